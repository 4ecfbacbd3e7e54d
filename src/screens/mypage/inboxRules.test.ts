import { MalformedAnswerError } from '../../api/paging';
import { categoryIcon, toNotificationPage } from './inboxRules';

it.each([
  ['review_comment', 'comment'],
  ['comment', 'comment'],
  ['kivitalk_clap', 'heart'],
  ['clap_comment', 'comment'],
  ['store_push', 'store_push'],
  ['general_push', 'general_push'],
  ['admin_pushtopic', 'admin_pushtopic'],
  ['somethingNew', null],
  ['constructor', null],
  ['', null],
])('the category %s draws %s', (category, icon) => {
  expect(categoryIcon(category)).toBe(icon);
});

it('reads a page with missing fields as empty ones, and refuses no body', () => {
  expect(
    toNotificationPage({ notifications: [{ id: 1, seenAt: '' }, { title: 'no id' }], next: '' }),
  ).toEqual({
    notifications: [
      { id: 1, category: '', title: '', message: '', createdAt: '', seenAt: null, deeplink: '' },
    ],
    next: null,
  });
  expect(() => toNotificationPage(undefined)).toThrow(MalformedAnswerError);
});

import * as v from 'valibot';

import { categoryIcon, notificationPageSchema } from './inboxRules';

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

it('reads a page with missing fields as empty ones, and refuses no body or a row without its id', () => {
  expect(v.parse(notificationPageSchema, { notifications: [{ id: 1, seenAt: '' }], next: '' })).toEqual({
    notifications: [
      { id: 1, category: '', title: '', message: '', createdAt: '', seenAt: null, deeplink: '' },
    ],
    next: null,
  });
  for (const body of [undefined, { notifications: [{ title: 'no id' }], next: null }]) {
    expect(v.safeParse(notificationPageSchema, body).success).toBe(false);
  }
});

import dayjs from 'dayjs';

import {
  type FirstPageState,
  firstPageState,
  keptNearList,
  nearPlaceImage,
  nextReviewPage,
  renderAgo,
  showsEmptyReviews,
  showsEmptySeparator,
} from './reviewRules';
import type { RecommendPlace } from '../types';

const NOW = dayjs('2026-12-30T15:00:00').valueOf();
const HOUR = 60 * 60 * 1000;
const before = (hours: number) => new Date(NOW - hours * HOUR).toISOString();

describe('renderAgo', () => {
  it.each([
    ['23 hours ago', before(23), '오늘'],
    ['30 hours ago', before(30), '1일 전'],
    ['three days ago', before(72), '3일 전'],
    ['six and a half days ago', before(6.5 * 24), '6일 전'],
    ['seven days ago', before(7 * 24), '2026-12-23'],
    ['an hour ahead', before(-1), '오늘'],
    ['two days ahead', before(-48), '오늘'],
  ])('%s reads %p', (_label, date, shown) => {
    expect(renderAgo(date, NOW)).toBe(shown);
  });

  it('writes nothing for a missing or broken date', () => {
    expect(renderAgo('', NOW)).toBe('');
    expect(renderAgo('not a date', NOW)).toBe('');
  });
});

describe('the next page number', () => {
  it.each([
    ['one page with a next', [{ next: 'p2' }], 2],
    ['two pages, the last with a next', [{ next: 'p2' }, { next: 'p3' }], 3],
    ['the last page without next', [{ next: 'p2' }, { next: null }], undefined],
    ['an empty first page', [{ next: null }], undefined],
  ])('%s', (_label, pages, expected) => {
    expect(nextReviewPage(pages.at(-1)!, pages)).toBe(expected);
  });
});

describe('the empty message and its band', () => {
  it.each<[FirstPageState, FirstPageState, boolean, boolean]>([
    ['entries', 'entries', false, false],
    ['entries', 'empty', false, false],
    ['entries', 'notLoaded', false, false],
    ['empty', 'entries', true, true],
    ['empty', 'empty', true, false],
    ['empty', 'notLoaded', true, false],
    ['notLoaded', 'entries', false, false],
    ['notLoaded', 'empty', true, false],
    ['notLoaded', 'notLoaded', true, false],
  ])('members %p, Google %p: message %p, band %p', (member, google, message, band) => {
    expect(showsEmptyReviews(member, google)).toBe(message);
    expect(showsEmptySeparator(member, google)).toBe(band);
  });

  it('reads a query’s first page, not the later ones', () => {
    expect(firstPageState(undefined)).toBe('notLoaded');
    expect(firstPageState({ pages: [] })).toBe('notLoaded');
    expect(firstPageState({ pages: [{ results: [] }, { results: [1] }] })).toBe('empty');
    expect(firstPageState({ pages: [{ results: [1] }] })).toBe('entries');
  });
});

describe('the nearby row', () => {
  it.each([
    ['https://cdn.test/a.png', 'https://cdn.test/a.png?w=250'],
    ['https://cdn.test/photo.tmp.jpg', 'https://cdn.test/photo.tmp.jpg'],
    ['https://cdn.test/upload.tmp', 'https://cdn.test/upload.tmp'],
    ['', '?w=250'],
  ])('%p loads as %p', (url, shown) => {
    expect(nearPlaceImage(url)).toBe(shown);
  });

  const place = (id: number, hasLiked = false): RecommendPlace => ({
    id,
    name: `장소 ${id}`,
    imageUrl: '',
    hasLiked,
    likersCount: 1,
    score: null,
    eventStartsAt: null,
    eventEndsAt: null,
  });

  it('keeps its copy when the list handed over is empty or absent, else takes the new list', () => {
    const copy = [place(1, true)];
    expect(keptNearList(copy, [])).toBe(copy);
    expect(keptNearList(copy, undefined)).toBe(copy);
    const fresh = [place(1), place(2)];
    expect(keptNearList(copy, fresh)).toBe(fresh);
  });
});

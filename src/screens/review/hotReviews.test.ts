import { hotReviewAddress, hotReviewIdsOf } from './hotReviews';

describe('the ids the list starts from', () => {
  it.each([
    ['numbers', [101, 102], [101, 102]],
    ['a link’s JSON text', '[101,102]', [101, 102]],
    ['text that is no list', '101,102', []],
    ['a list with text in it', '[101,"x"]', []],
    ['a list of texts', ['101'], []],
    ['nothing', undefined, []],
  ])('%s', (_case, param, ids) => {
    expect(hotReviewIdsOf(param)).toEqual(ids);
  });
});

describe('the first set’s address', () => {
  it('names the ids, the flag and the position in that order, each value encoded', () => {
    expect(hotReviewAddress([101, 102], false, { lat: 37.55, lng: 127.01 })).toBe(
      'v1/home/refresh/reviews?init_review_ids=%5B101%2C102%5D&without_me=false&lat=37.55&lng=127.01',
    );
    expect(hotReviewAddress([], true, { lat: 1, lng: 2 })).toBe(
      'v1/home/refresh/reviews?init_review_ids=%5B%5D&without_me=true&lat=1&lng=2',
    );
  });
});

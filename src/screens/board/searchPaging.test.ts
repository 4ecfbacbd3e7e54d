import { decodedCursor, kivitalkHashtagPath, kivitalkSearchParams } from './searchPaging';

describe('the search parameters', () => {
  it.each([
    [
      { page: 1, cursor: 'left%3D' },
      { cursor: '', content: '제주 바다' },
    ],
    [
      { page: 2, cursor: 'a3Y6NQ%3D%3D' },
      { cursor: 'a3Y6NQ==', content: '제주 바다', page: 2 },
    ],
    [
      { page: 3, cursor: 'bad%E0%A4%A' },
      { cursor: 'bad%E0%A4%A', content: '제주 바다', page: 3 },
    ],
  ])('page %j asks %j', (param, expected) => {
    expect(kivitalkSearchParams(param, '제주 바다')).toEqual(expected);
  });

  it.each([
    ['plain', 'plain'],
    ['%2B%26', '+&'],
    ['100%', '100%'],
  ])('decodes %s as %s', (cut, decoded) => expect(decodedCursor(cut)).toBe(decoded));
});

describe('the hashtag path', () => {
  it.each([
    [
      { page: 1, cursor: 'old' },
      '#picnic',
      'recent',
      'v1/kivitalks/hashtags?page=1&tag=picnic&sort_key=recent&cursor=',
    ],
    [
      { page: 1, cursor: '' },
      '#제주여행',
      'popularity',
      'v1/kivitalks/hashtags?page=1&tag=%EC%A0%9C%EC%A3%BC%EC%97%AC%ED%96%89&sort_key=popularity&cursor=',
    ],
    [
      { page: 3, cursor: 'a3Y6MTA%3D' },
      '#a&b',
      'recent',
      'v1/kivitalks/hashtags?page=3&tag=a%26b&sort_key=recent&cursor=a3Y6MTA%3D',
    ],
  ] as const)('page %j of %s by %s', (param, tag, sort, path) => {
    expect(kivitalkHashtagPath(param, tag, sort)).toBe(path);
  });
});

import { addressWords, bannerTapAction, foreignColumnCount, lastWord, visiblePlaces } from './foreignRules';

describe('words', () => {
  it.each([
    ['일본 규슈 후쿠오카', '후쿠오카'],
    ['다낭', '다낭'],
    ['  베트남  다낭 ', '다낭'],
    ['', ''],
  ])('the circle of "%s" reads "%s"', (name, expected) => {
    expect(lastWord(name)).toBe(expected);
  });

  it.each([
    ['서울 중구 장충단로 59', '서울 중구'],
    ['서울', '서울'],
    [null, ''],
  ])('the address %p shows as "%s"', (address, expected) => {
    expect(addressWords(address)).toBe(expected);
  });
});

describe('a banner tap', () => {
  it.each([
    ['a link, even with a push target', { link: 'https://a.test', siteUrl: 'PlaceDetail' }, 'webview'],
    ['only a push target', { link: '', siteUrl: 'PlaceDetail' }, 'pushRouter'],
    ['neither', { link: null, siteUrl: '' }, 'bannerRouting'],
    ['a script link', { link: 'javascript:alert(1)', siteUrl: 'PlaceDetail' }, 'none'],
  ])('with %s', (_case, banner, expected) => {
    expect(bannerTapAction(banner)).toBe(expected);
  });
});

describe('the abroad grid', () => {
  it.each([
    ['ios', 1024, 2],
    ['android', 680, 3],
    ['android', 679, 2],
    ['android', 390, 2],
  ] as const)('%s at %d points has %d columns', (os, width, columns) => {
    expect(foreignColumnCount(os, width)).toBe(columns);
  });

  const places = (count: number) => Array.from({ length: count }, (_, at) => at);
  it.each([
    [40, 3, true, 39],
    [40, 3, false, 40],
    [2, 3, false, 2],
    [2, 3, true, 0],
    [31, 2, true, 30],
    [30, 3, true, 30],
  ])('%d places in %d columns (more coming: %s) show %d', (count, columns, more, shown) => {
    expect(visiblePlaces(places(count), columns, more)).toHaveLength(shown);
  });
});

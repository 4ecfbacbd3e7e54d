import {
  fileRecentKeyword,
  isBlankKeyword,
  nextSearchPage,
  removeRecentKeyword,
  resultBadges,
  resultScore,
  searchFooter,
} from './searchRules';

const ten = Array.from({ length: 10 }, (_, i) => `w${i}`);

describe('filing a recent keyword', () => {
  it.each([
    ['a new word goes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['the word is trimmed', ['a'], '  키즈카페 ', ['키즈카페', 'a']],
    ['a third entry moves to the front', ['a', 'b', 'c', 'd'], 'c', ['c', 'a', 'b', 'd']],
    ['every equal entry goes', ['x', 'c', 'y', 'c'], 'c ', ['c', 'x', 'y']],
    ['an eleventh word pushes out the oldest', ten, 'new', ['new', ...ten.slice(0, 9)]],
    ['a stored word stays at ten', ten, 'w5', ['w5', ...ten.filter((w) => w !== 'w5')]],
  ])('%s', (_case, list, word, expected) => {
    expect(fileRecentKeyword(list, word)).toEqual(expected);
  });

  it('removing a chip drops every equal entry and keeps the order', () => {
    expect(removeRecentKeyword(['a', 'b', 'a', 'c'], 'a')).toEqual(['b', 'c']);
  });
});

describe('the blank test', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\t\n \u3000', true],
    [' 키 즈 ', false],
    ['a', false],
  ])('%j is blank: %s', (word, blank) => {
    expect(isBlankKeyword(word)).toBe(blank);
  });
});

describe('result paging', () => {
  const page = (size: number) => Array.from({ length: size }, (_, i) => i);
  it.each([
    ['10 places', page(10), [page(10)], 2],
    ['20 places on the second page', page(20), [page(10), page(20)], 3],
    ['9 places', page(9), [page(9)], undefined],
    ['an empty page', [], [page(10), []], undefined],
  ])('a last page of %s', (_case, last, all, next) => {
    expect(nextSearchPage(last, all)).toBe(next);
  });

  it.each([
    [{ hasNextPage: true, isLoading: false, isError: true }, 'spinner'],
    [{ hasNextPage: false, isLoading: true, isError: false }, 'spinner'],
    [{ hasNextPage: false, isLoading: false, isError: true }, 'error'],
    [{ hasNextPage: false, isLoading: false, isError: false }, 'addPlace'],
  ])('footer for %j is %s', (state, footer) => {
    expect(searchFooter(state)).toBe(footer);
  });
});

describe('a result row', () => {
  it.each([
    [{ productCategory: [3, 1, 2], hasKivipassBenefit: true }, ['티켓', '숙박', '상품', '키뷔패스']],
    [{ productCategory: [2] }, ['숙박']],
    [{ productCategory: null, hasKivipassBenefit: true }, ['키뷔패스']],
    [{}, []],
  ])('badges of %j', (place, labels) => {
    expect(resultBadges(place).map((badge) => badge.label)).toEqual(labels);
  });

  it.each([
    [null, '0'],
    [undefined, '0'],
    [4, '4.0'],
    [3.25, '3.3'],
    [0, '0.0'],
  ])('score %p shows %s', (star, shown) => {
    expect(resultScore(star)).toBe(shown);
  });
});

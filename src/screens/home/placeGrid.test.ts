import {
  buildMainPlacePath,
  gridCardSide,
  gridCardWidth,
  gridColumns,
  gridPlaces,
  nextMainPlacePage,
  type PlaceGridQuery,
} from './placeGrid';

const base: PlaceGridQuery = {
  lat: 37.5666103,
  lng: 126.9783882,
  ordering: 'distance',
  currentCategoryId: '',
  inout: '',
  topRegions: '',
  middleRegions: [],
  categoryFilters: [],
};

describe('the grid page path', () => {
  it('leaves out empty filters', () => {
    expect(buildMainPlacePath(1, base)).toBe(
      'api/v1/places?page=1&lat=37.5666103&lng=126.9783882&sort_key=distance',
    );
  });

  it('keeps the order and repeats list names once per entry, without "[]"', () => {
    const path = buildMainPlacePath(2, {
      ...base,
      ordering: 'score',
      currentCategoryId: 'c-1',
      inout: 'OUT',
      topRegions: '6',
      middleRegions: ['마포구', '중구'],
      categoryFilters: [{ id: 31, name: '물놀이' }, 32],
    });
    expect(path).toBe(
      'api/v1/places?page=2&lat=37.5666103&lng=126.9783882&sort_key=score&category=c-1&inout=OUT' +
        '&middle_regions=%EB%A7%88%ED%8F%AC%EA%B5%AC&middle_regions=%EC%A4%91%EA%B5%AC&top_region=6' +
        '&category_filters=31&category_filters=32',
    );
  });

  it('encodes every value, so a value cannot add a parameter or a path of its own', () => {
    const path = buildMainPlacePath(1, {
      ...base,
      currentCategoryId: 'a&page=9',
      middleRegions: ['x#y'],
      topRegions: '6/../admin',
    });
    const query = new URLSearchParams(path.split('?')[1]);
    expect(query.getAll('page')).toEqual(['1']);
    expect(query.get('category')).toBe('a&page=9');
    expect(query.getAll('middle_regions')).toEqual(['x#y']);
    expect(path).not.toContain('#');
    expect(path.split('?')[0]).toBe('api/v1/places');
  });
});

describe('paging', () => {
  const page = (size: number) => Array.from({ length: size }, (_, i) => i);
  it.each([
    ['a full page', [page(20)], 2],
    ['a second full page', [page(20), page(21)], 3],
    ['a short page', [page(20), page(7)], undefined],
    ['an empty page', [page(20), page(0)], undefined],
  ])('after %s the next page is %s', (_case, pages, next) => {
    expect(nextMainPlacePage(pages[pages.length - 1], pages)).toBe(next);
  });
});

describe('columns and cards', () => {
  it.each([
    ['ios', 1024, 2],
    ['android', 390, 2],
    ['android', 679, 2],
    ['android', 680, 3],
  ] as const)('%s at %s points: %s columns', (os, width, columns) => {
    expect(gridColumns(os, width)).toBe(columns);
  });

  it.each([
    [390, 2, 185],
    [640, 2, 310],
    [680, 3, 680 / 3 - 10],
  ])('at %s points with %s columns a card is %s wide', (width, columns, card) => {
    expect(gridCardWidth(width, columns)).toBeCloseTo(card, 9);
  });

  const places = (count: number) => Array.from({ length: count }, (_, i) => i);
  const pagesOf = (count: number) => (count > 20 ? [places(20), places(count - 20)] : [places(count)]);
  it.each([
    [3, 20, true, 18],
    [3, 26, true, 24],
    [3, 27, true, 27],
    [3, 26, false, 26],
    [3, 20, false, 20],
    [2, 27, true, 27],
  ])('%s columns, %s places, next page %s: %s shown', (columns, count, hasNext, shown) => {
    expect(gridPlaces(pagesOf(count), columns, hasNext)).toHaveLength(shown);
  });

  it.each([
    [2, [0, 1, 2, 3], ['start', 'end', 'start', 'end']],
    [3, [0, 1, 2, 3, 4, 5], ['start', 'center', 'end', 'start', 'center', 'end']],
  ])('with %s columns the cards of a row sit at its edges', (columns, indexes, sides) => {
    expect(indexes.map((index) => gridCardSide(index, columns))).toEqual(sides);
  });
});

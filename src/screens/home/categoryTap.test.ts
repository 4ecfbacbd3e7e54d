import { defaultMainState } from '../../state/homeAtoms';
import type { MainState } from '../../state/types';
import { categoryLink, selectCategory } from './categoryTap';
import type { MainCategory } from './types';

const category = (name: string, extra: Partial<MainCategory> = {}): MainCategory => ({
  id: `id-${name}`,
  name,
  icon: '',
  focusIcon: '',
  categoryFilterName: '실내 여부',
  categoryFilters: [],
  ...extra,
});

describe('a category link', () => {
  it.each([
    ['no link', undefined, null],
    ['blanks only', '   ', null],
    ['an https address', 'https://example.com/a?b=1', { kind: 'web', uri: 'https://example.com/a?b=1' }],
    ['a plain http address', 'http://example.com', { kind: 'none' }],
    [
      'a route with a snake_case key, kept as written',
      'kidvoy://NoticeMain?initial_tab_name=%EC%9D%B4',
      { kind: 'route', name: 'NoticeMain', params: { initial_tab_name: '%EC%9D%B4' } },
    ],
    ['a route without "?"', 'kidvoy://NoticeMain', { kind: 'route', name: 'NoticeMain', params: {} }],
    ['a route nobody registered', 'kidvoy://NoSuchPage?a=1', { kind: 'none' }],
    ['a route only the app may open', 'kidvoy://PaymentSuccessPage?order_id=1', { kind: 'none' }],
    ['no route name', 'kidvoy://?a=1', { kind: 'none' }],
    ['an id that is no digits', 'kidvoy://PlaceDetailPage?placeId=..%2Fme', { kind: 'none' }],
    [
      'a key that names an object property',
      'kidvoy://NoticeMain?__proto__=x&b',
      { kind: 'route', name: 'NoticeMain', params: { ['__proto__']: 'x', b: '' } },
    ],
  ])('%s', (_case, url, expected) => {
    const link = categoryLink(url);
    expect(link).toEqual(expected);
    if (link?.kind === 'route') expect(Object.getPrototypeOf(link.params)).toBe(Object.prototype);
  });
});

describe('selecting a category', () => {
  const filtered: MainState = {
    ...defaultMainState,
    currentCategory: '키즈카페',
    currentCategoryId: 'id-키즈카페',
    categoryFilterName: '키즈카페 유형',
    categoryFilters: [{ id: 41, name: '대형' }],
    filterParam: { ...defaultMainState.filterParam, ordering: 'score', inout: 'IN', categoryFilters: [41] },
  };

  it('a second tap on the selected category goes back to all, keeping a filter of the same group', () => {
    const next = selectCategory(filtered, category('키즈카페', { categoryFilterName: '키즈카페 유형' }));
    expect(next).toMatchObject({
      currentCategory: '전체',
      currentCategoryId: '',
      categoryFilterName: '실내 여부',
      categoryFilters: [],
    });
    expect(next.filterParam).toBe(filtered.filterParam);
  });

  it('another category of the same filter group keeps the chosen conditions and indoor choice', () => {
    const next = selectCategory(filtered, category('북카페', { categoryFilterName: '키즈카페 유형' }));
    expect(next.currentCategory).toBe('북카페');
    expect(next.filterParam).toEqual(filtered.filterParam);
  });

  it('a category of another group clears the conditions and the indoor choice, nothing else', () => {
    const filters = [{ id: 31, name: '물놀이' }];
    const next = selectCategory(
      filtered,
      category('이번주핫플', { categoryFilterName: '이번주 테마', categoryFilters: filters }),
    );
    expect(next).toMatchObject({
      currentCategory: '이번주핫플',
      currentCategoryId: 'id-이번주핫플',
      categoryFilterName: '이번주 테마',
      categoryFilters: filters,
    });
    expect(next.filterParam).toEqual({ ...filtered.filterParam, inout: '', categoryFilters: [] });
  });
});

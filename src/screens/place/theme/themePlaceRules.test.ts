import type { TopRegion } from '../../../state/types';
import { buildMarkers } from './themeMapViewController';
import {
  filterDraftReducer,
  type FilterAction,
  INITIAL_THEME_FILTER,
  initialDraft,
  nextThemePage,
  themeDistanceBadge,
} from './themePlaceRules';

describe('the card distance badge', () => {
  it.each([
    [999, '999m'],
    [999.2, '1.0km'],
    [1234, '1.2km'],
    [9999, '10.0km'],
    [10000, '10km'],
    [10500, '11km'],
    [0, '0m'],
    [null, null],
  ])('%p m reads %p', (distance, label) => {
    expect(themeDistanceBadge(distance)).toBe(label);
  });
});

describe('paging', () => {
  const pagesOf = (total: number) => {
    const pages: { places: unknown[] }[] = [];
    let next: number | undefined = 1;
    while (next !== undefined) {
      const start = (next - 1) * 20;
      pages.push({ places: Array.from({ length: Math.max(0, Math.min(20, total - start)) }) });
      next = nextThemePage(pages[pages.length - 1], pages);
    }
    return pages.map((page) => page.places.length);
  };

  it.each([
    [45, [20, 20, 5]],
    [20, [20, 0]],
    [0, [0]],
  ])('%s places load as pages %p', (total, pages) => {
    expect(pagesOf(total)).toEqual(pages);
  });
});

describe('markers for the sheet', () => {
  // A and C lie 1 km apart; B is 30 km away from both.
  const a = { id: 'A', lat: 37, lng: 127 };
  const b = { id: 'B', lat: 37.27, lng: 127 };
  const c = { id: 'C', lat: 37.009, lng: 127 };
  it.each([
    [9, ['A', 'C', 'B']],
    [10, ['A', 'B', 'C']],
  ])('at zoom %s the sheet lists %p', (zoom, order) => {
    expect(
      buildMarkers([a, b, c], zoom)
        .flat()
        .map((place) => place.id),
    ).toEqual(order);
  });
});

describe('the filter working copy', () => {
  const regionA: TopRegion = {
    id: 6,
    name: '서울',
    ordering: 1,
    middleRegion: [
      { id: 601, name: '강남구' },
      { id: 602, name: '마포구' },
    ],
  };
  const regionB: TopRegion = {
    id: 10,
    name: '경기',
    ordering: 2,
    middleRegion: [{ id: 1001, name: '수원시' }],
  };
  const run = (...actions: FilterAction[]) =>
    actions.reduce(filterDraftReducer, initialDraft(INITIAL_THEME_FILTER));

  it('A, a middle of A, "뒤로", B, apply → B as the top region with A\'s middle region', () => {
    const draft = run(
      { type: 'top', region: regionA },
      { type: 'middle', region: regionA.middleRegion[1] },
      { type: 'back' },
      { type: 'top', region: regionB },
      { type: 'applied' },
    );
    expect(draft.copy).toEqual({
      ordering: 'distance',
      topRegions: 10,
      regions: 602,
      isTopRegion: false,
      regionName: '경기',
    });
    expect(draft.view).toBe('top');
  });

  it('"뒤로" changes nothing in the copy and returns to the top view', () => {
    const before = run({ type: 'top', region: regionA }, { type: 'whole' });
    const after = filterDraftReducer(before, { type: 'back' });
    expect(after.copy).toBe(before.copy);
    expect(after.view).toBe('top');
  });

  it('the whole region sends the top id as the region; a middle pill after it clears the flag', () => {
    const whole = run({ type: 'top', region: regionA }, { type: 'whole' });
    expect(whole.copy).toMatchObject({
      topRegions: 6,
      regions: 6,
      isTopRegion: true,
      regionName: '서울 전체',
    });
    const middle = filterDraftReducer(whole, { type: 'middle', region: regionA.middleRegion[0] });
    expect(middle.copy).toMatchObject({ regions: 601, isTopRegion: false, regionName: '강남구' });
  });

  it('sort and indoor presses keep the region fields as the last region press set them', () => {
    const draft = run(
      { type: 'top', region: regionA },
      { type: 'whole' },
      { type: 'ordering', value: 'score' },
      { type: 'inout', value: 'OUT' },
    );
    expect(draft.copy).toEqual({
      ordering: 'score',
      inout: 'OUT',
      topRegions: 6,
      regions: 6,
      isTopRegion: true,
      regionName: '서울 전체',
    });
  });
});

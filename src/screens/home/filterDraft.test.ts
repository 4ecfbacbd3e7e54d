import { defaultMainState } from '../../state/homeAtoms';
import { type FilterAction, type FilterDraft, filterDraftReducer, startDraft } from './filterDraft';

const SEOUL = {
  name: '서울',
  middleRegion: [
    { id: 602, name: '마포구' },
    { id: 603, name: '송파구' },
  ],
};
const GYEONGGI = { name: '경기', middleRegion: [{ id: 1004, name: '용인시' }] };
const run = (actions: FilterAction[], from: FilterDraft = startDraft(defaultMainState.filterParam)) =>
  actions.reduce(filterDraftReducer, from);

describe('the filter working copy', () => {
  it('starts as a copy of the cell, at the region top level', () => {
    const draft = startDraft(defaultMainState.filterParam);
    expect(draft.filter).toEqual(defaultMainState.filterParam);
    expect(draft.filter.middleRegions).not.toBe(defaultMainState.filterParam.middleRegions);
    expect(draft.openRegion).toBeNull();
  });

  it.each<[string, FilterAction[], Partial<FilterDraft['filter']>]>([
    ['a top region alone', [{ type: 'topRegion', region: SEOUL }], { topRegions: '서울', middleRegions: [] }],
    [
      'the whole region, then one middle region',
      [
        { type: 'topRegion', region: SEOUL },
        { type: 'wholeRegion' },
        { type: 'middleRegion', name: '마포구' },
      ],
      { middleRegions: ['마포구'] },
    ],
    [
      'two middle regions, then the whole region',
      [
        { type: 'topRegion', region: SEOUL },
        { type: 'middleRegion', name: '마포구' },
        { type: 'middleRegion', name: '송파구' },
        { type: 'wholeRegion' },
      ],
      { middleRegions: ['전체'] },
    ],
    [
      'a middle region tapped twice',
      [
        { type: 'topRegion', region: SEOUL },
        { type: 'middleRegion', name: '마포구' },
        { type: 'middleRegion', name: '마포구' },
      ],
      { middleRegions: [] },
    ],
    [
      '"뒤로" and the chosen top region again: the middle regions stay',
      [
        { type: 'topRegion', region: SEOUL },
        { type: 'middleRegion', name: '마포구' },
        { type: 'back' },
        { type: 'topRegion', region: SEOUL },
      ],
      { topRegions: '서울', middleRegions: ['마포구'] },
    ],
    [
      'another top region: the middle regions go',
      [
        { type: 'topRegion', region: SEOUL },
        { type: 'middleRegion', name: '마포구' },
        { type: 'back' },
        { type: 'topRegion', region: GYEONGGI },
      ],
      { topRegions: '경기', middleRegions: [] },
    ],
    [
      '"전체" at the top level clears every region field',
      [
        { type: 'topRegion', region: SEOUL },
        { type: 'middleRegion', name: '마포구' },
        { type: 'back' },
        { type: 'allRegions' },
      ],
      { topRegions: '', middleRegions: [], regions: '', regionName: '', isTopRegion: false },
    ],
    [
      'category filters toggle, and the indoor choice stays',
      [
        { type: 'inout', value: 'OUT' },
        { type: 'categoryFilter', id: 31 },
        { type: 'categoryFilter', id: 32 },
        { type: 'categoryFilter', id: 31 },
      ],
      { inout: 'OUT', categoryFilters: [32] },
    ],
    [
      'a sort choice',
      [
        { type: 'ordering', value: 'score' },
        { type: 'ordering', value: 'score' },
      ],
      { ordering: 'score' },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions).filter).toMatchObject(expected);
  });

  it('"뒤로" closes the list without changing the copy; a top region opens its list', () => {
    const open = run([{ type: 'topRegion', region: SEOUL }]);
    expect(open.openRegion).toEqual(SEOUL);
    const back = filterDraftReducer(open, { type: 'back' });
    expect(back.openRegion).toBeNull();
    expect(back.filter).toBe(open.filter);
  });
});

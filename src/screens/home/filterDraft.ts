/** The filter sheet's working copy of the place filter and how each button changes it. */
import type { FilterParam, Id, TopRegion } from '../../state/types';

export const WHOLE_REGION = '전체';
export const BACK_ENTRY_ID = 1004;
export const WHOLE_REGION_ENTRY_ID = 1005;

export const SORT_OPTIONS = [
  { key: 'distance', name: '가까운 거리 순' },
  { key: 'recent_review', name: '최근 후기 업데이트 순' },
  { key: 'score', name: '엄빠별점 순' },
  { key: 'liking', name: '위시리스트 담긴 순' },
] as const;

export const INOUT_OPTIONS = [
  { key: 'IN', name: '실내' },
  { key: 'OUT', name: '실외' },
  { key: '', name: '상관없음' },
] as const;

export interface FilterDraft {
  filter: FilterParam;
  /** The top region whose list is open; null at the top level. */
  openRegion: Pick<TopRegion, 'name' | 'middleRegion'> | null;
}

export type FilterAction =
  | { type: 'ordering'; value: string }
  | { type: 'inout'; value: string }
  | { type: 'categoryFilter'; id: Id }
  | { type: 'allRegions' }
  | { type: 'topRegion'; region: Pick<TopRegion, 'name' | 'middleRegion'> }
  | { type: 'back' }
  | { type: 'wholeRegion' }
  | { type: 'middleRegion'; name: string };

export function startDraft(filter: FilterParam): FilterDraft {
  return {
    filter: {
      ...filter,
      middleRegions: [...filter.middleRegions],
      categoryFilters: [...filter.categoryFilters],
    },
    openRegion: null,
  };
}

export function filterDraftReducer(state: FilterDraft, action: FilterAction): FilterDraft {
  const { filter } = state;
  switch (action.type) {
    case 'ordering':
      return { ...state, filter: { ...filter, ordering: action.value } };
    case 'inout':
      return { ...state, filter: { ...filter, inout: action.value } };
    case 'categoryFilter': {
      const chosen = filter.categoryFilters;
      const next = chosen.includes(action.id)
        ? chosen.filter((id) => id !== action.id)
        : [...chosen, action.id];
      return { ...state, filter: { ...filter, categoryFilters: next } };
    }
    case 'allRegions':
      return {
        filter: {
          ...filter,
          topRegions: '',
          regions: '',
          regionName: '',
          middleRegions: [],
          isTopRegion: false,
        },
        openRegion: null,
      };
    case 'topRegion': {
      const same = action.region.name === filter.topRegions;
      return {
        filter: {
          ...filter,
          topRegions: action.region.name,
          middleRegions: same ? filter.middleRegions : [],
          regions: '',
        },
        openRegion: { name: action.region.name, middleRegion: action.region.middleRegion ?? [] },
      };
    }
    case 'back':
      return { ...state, openRegion: null };
    case 'wholeRegion':
      return { ...state, filter: { ...filter, middleRegions: [WHOLE_REGION] } };
    case 'middleRegion': {
      const chosen = filter.middleRegions;
      const next = chosen.includes(WHOLE_REGION)
        ? [action.name]
        : chosen.includes(action.name)
          ? chosen.filter((name) => name !== action.name)
          : [...chosen, action.name];
      return { ...state, filter: { ...filter, middleRegions: next } };
    }
  }
}

/** The theme places' pure rules: the list badge, page ends, the filter's wire form and its working copy. */
import type { Id, TopRegion } from '../../../state/types';

export const THEME_PAGE_SIZE = 20;

export type ThemeOrdering = 'distance' | 'recent_review' | 'score' | 'liking';
export type ThemeInout = 'IN' | 'OUT' | '';

/** The applied filter; a field is sent only when held. */
export interface ThemeFilterParams {
  ordering: ThemeOrdering;
  inout?: ThemeInout;
  topRegions?: Id;
  regions?: Id;
  isTopRegion?: boolean;
  regionName?: string;
}

export const INITIAL_THEME_FILTER: ThemeFilterParams = { ordering: 'distance' };

/** The card's distance: metres below 1000, one decimal below 10 km, whole km from there. */
export function themeDistanceBadge(distance: number | null | undefined): string | null {
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return null;
  const metres = Math.ceil(distance);
  if (metres < 1000) return `${metres}m`;
  if (metres < 10000) return `${(metres / 1000).toFixed(1)}km`;
  return `${(metres / 1000).toFixed(0)}km`;
}

/** The next page number, or undefined once a page came back short. */
export function nextThemePage(
  lastPage: { places: unknown[] },
  pages: readonly unknown[],
): number | undefined {
  return lastPage.places.length >= THEME_PAGE_SIZE ? pages.length + 1 : undefined;
}

export type RegionView = 'top' | 'middle';
export interface FilterDraft {
  copy: ThemeFilterParams;
  view: RegionView;
  /** The top region whose middle regions the middle view lists. */
  top: TopRegion | null;
}

export type FilterAction =
  | { type: 'ordering'; value: ThemeOrdering }
  | { type: 'inout'; value: ThemeInout }
  | { type: 'top'; region: TopRegion }
  | { type: 'whole' }
  | { type: 'middle'; region: { id: Id; name: string } }
  | { type: 'back' }
  | { type: 'applied' };

export const WHOLE_REGION_SUFFIX = ' 전체';

export const initialDraft = (filter: ThemeFilterParams): FilterDraft => ({
  copy: filter,
  view: 'top',
  top: null,
});

/** Sort and indoor presses leave the region fields as the last region press set them. */
export function filterDraftReducer(draft: FilterDraft, action: FilterAction): FilterDraft {
  const { copy } = draft;
  switch (action.type) {
    case 'ordering':
      return { ...draft, copy: { ...copy, ordering: action.value } };
    case 'inout':
      return { ...draft, copy: { ...copy, inout: action.value } };
    case 'top':
      return {
        view: 'middle',
        top: action.region,
        copy: { ...copy, topRegions: action.region.id, regionName: action.region.name, isTopRegion: false },
      };
    case 'whole':
      if (!draft.top) return draft;
      return {
        ...draft,
        copy: {
          ...copy,
          regions: copy.topRegions,
          isTopRegion: true,
          regionName: `${draft.top.name}${WHOLE_REGION_SUFFIX}`,
        },
      };
    case 'middle':
      return {
        ...draft,
        copy: { ...copy, regions: action.region.id, isTopRegion: false, regionName: action.region.name },
      };
    case 'back':
    case 'applied':
      return { ...draft, view: 'top' };
  }
}

/** What a tap on a home category does: follow its link, open the abroad page, or select it. */
import { ALL_CATEGORY } from '../../state/homeAtoms';
import { hasPlainIds, isOpenableFromOutside, type OutsideRoute } from '../../utils/outsideTargets';
import type { MainState } from '../../state/types';
import type { MainCategory } from './types';

export const FOREIGN_CATEGORY = '해외';
export const DEFAULT_CATEGORY_FILTER_NAME = '실내 여부';
const APP_SCHEME = 'kidvoy://';

export type CategoryLink =
  | { kind: 'web'; uri: string }
  | ({ kind: 'route' } & OutsideRoute)
  /** A link that leads nowhere the app may open. */
  | { kind: 'none' };

/**
 * The link a category carries, or null when it has none (blank counts as none). App-scheme
 * parameters keep their keys and values as written; the route must be one an outside link may open,
 * its ids plain digits.
 */
export function categoryLink(navigateUrl: string | null | undefined): CategoryLink | null {
  const url = typeof navigateUrl === 'string' ? navigateUrl : '';
  if (url.trim() === '') return null;
  if (url.startsWith('https://')) return { kind: 'web', uri: url };
  if (!url.startsWith(APP_SCHEME)) return { kind: 'none' };
  const rest = url.slice(APP_SCHEME.length);
  const mark = rest.indexOf('?');
  const name = mark === -1 ? rest : rest.slice(0, mark);
  if (name === '' || !isOpenableFromOutside(name)) return { kind: 'none' };
  // Built without prototype lookups, so no key can reach one.
  const pairs = new Map<string, string>();
  if (mark !== -1) {
    for (const piece of rest.slice(mark + 1).split('&')) {
      const [key, value] = piece.split('=');
      if (key !== '') pairs.set(key, value ?? '');
    }
  }
  const params: Record<string, string> = Object.fromEntries(pairs);
  return hasPlainIds(params) ? { kind: 'route', name, params } : { kind: 'none' };
}

/** The home state after selecting a category (a second tap on the selected one goes back to all). */
export function selectCategory(state: MainState, category: MainCategory): MainState {
  const keepFilter =
    category.categoryFilterName === state.categoryFilterName
      ? state.filterParam
      : { ...state.filterParam, categoryFilters: [], inout: '' };
  if (category.name === state.currentCategory) {
    return {
      ...state,
      currentCategory: ALL_CATEGORY,
      currentCategoryId: '',
      categoryFilterName: DEFAULT_CATEGORY_FILTER_NAME,
      categoryFilters: [],
      filterParam: keepFilter,
    };
  }
  return {
    ...state,
    currentCategory: category.name,
    currentCategoryId: category.id,
    categoryFilterName: category.categoryFilterName,
    categoryFilters: category.categoryFilters ?? [],
    filterParam: keepFilter,
  };
}

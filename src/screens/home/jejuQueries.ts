/** Server data of the Jeju home: its sections' data and the paged Jeju places. */
import { apiClient } from '../../api/apiClient';
import { apiOriginNext, getPage } from '../../api/paging';
import type { AnalyticsParams } from '../../platform';
import { JEJU_MAIN_PLACES_QUERY_PREFIX } from '../../state/placeCache';
import {
  type JejuFilter,
  type JejuMain,
  type JejuPlacesPage,
  toJejuMain,
  toJejuPlacesPage,
} from './jejuMain';

export const JEJU_MAIN_KEY = ['jeju', 'main'] as const;
export const JEJU_PLACES_PATH = 'api/v1/jeju/places';
export const JEJU_PLACES_SEARCH_ACTION = '제주_메인_장소_검색';

export const jejuPlacesKey = (lat: unknown, lng: unknown, filter: JejuFilter) =>
  [...JEJU_MAIN_PLACES_QUERY_PREFIX, lat ?? null, lng ?? null, filter] as const;

/** A failed answer carries no lists, so every section shows its placeholders; no answer fails. */
export async function fetchJejuMain(): Promise<JejuMain> {
  const answer = await apiClient.get<unknown>('api/v1/jeju/main');
  if (!answer.ok) throw new Error(answer.message || 'api/v1/jeju/main failed');
  return toJejuMain(answer.data);
}

export interface JejuPlacesQuery {
  /** Left out of the request while the position is not known. */
  lat?: number | string | null;
  lng?: number | string | null;
  filter: JejuFilter;
}

type ActionLog = (actionName: string, params?: AnalyticsParams) => void;

/**
 * One page: the first from the path, a later one from the previous page's `next` as sent. A failure
 * throws, so the pages held stay and the more button offers the same `next` again.
 */
export async function fetchJejuPlacesPage(
  pageParam: string | null,
  { lat, lng, filter }: JejuPlacesQuery,
  log: ActionLog,
): Promise<JejuPlacesPage> {
  log(JEJU_PLACES_SEARCH_ACTION, {
    regions: filter.regions.join('/'),
    page: pageParam ?? 1,
    sort: filter.sort,
    isIndoor: filter.isIndoor,
  });
  const answer = await getPage<unknown>(JEJU_PLACES_PATH, pageParam, {
    params: { lat, lng, regions: filter.regions, sort: filter.sort, isIndoor: filter.isIndoor, page: 1 },
  });
  if (!answer.ok) throw new Error(answer.message || `${JEJU_PLACES_PATH} failed`);
  const page = toJejuPlacesPage(answer.data);
  return { ...page, next: apiOriginNext(page.next) };
}

export const jejuNextPage = (page: JejuPlacesPage): string | undefined => page.next ?? undefined;

/** Server data of the Jeju home: its sections' data and the paged Jeju places. */
import { defineAnswer, readAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import { apiOriginNext, getPage } from '../../api/paging';
import type { AnalyticsParams } from '../../platform';
import {
  type JejuFilter,
  type JejuMain,
  type JejuPlacesPage,
  jejuMainRecord,
  jejuPlacesPageRecord,
} from './jejuMain';

export const JEJU_PLACES_PATH = 'api/v1/jeju/places';
export const JEJU_PLACES_SEARCH_ACTION = '제주_메인_장소_검색';

export const jejuMainAnswer = defineAnswer('GET api/v1/jeju/main', jejuMainRecord, {
  path: 'api/v1/jeju/main',
});

export const jejuPlacesAnswer = defineAnswer(`GET ${JEJU_PLACES_PATH}`, jejuPlacesPageRecord, {
  path: JEJU_PLACES_PATH,
  params: { page: 1 },
});

/**
 * A failed or malformed answer fails the query, so every section shows its placeholders; an ok
 * answer without a body carries no lists, with the same placeholders.
 */
export async function fetchJejuMain(): Promise<JejuMain> {
  const answer = await apiClient.get<unknown>('api/v1/jeju/main');
  if (answer.ok && answer.data === '') return {};
  return readAnswer(jejuMainAnswer, answer);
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
  const page = readAnswer(jejuPlacesAnswer, answer);
  return { ...page, next: apiOriginNext(page.next) };
}

export const jejuNextPage = (page: JejuPlacesPage): string | undefined => page.next ?? undefined;

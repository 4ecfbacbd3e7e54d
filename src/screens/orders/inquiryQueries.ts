/** The inquiry calls of either kind: the history pages, one inquiry, its writes, and the place search. */
import { type InfiniteData, type QueryClient, useInfiniteQuery } from '@tanstack/react-query';

import { checkAnswer, defineAnswer, readAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import { getPage, nextPageParam } from '../../api/paging';
import { readFailed } from '../../api/readError';
import type { ApiResponse } from '../../api/types';
import type { Id } from '../../state/types';
import { type InquiryKind, SERVICE_INQUIRY, STORE_INQUIRY, type StoreInquiryRequest } from './inquiryKinds';
import {
  type InquiryPage,
  inquiryPageSchema,
  type InquiryPlace,
  inquiryPlacesSchema,
  type InquiryRecord,
  inquiryRecordSchema,
  type InquiryRequest,
} from './inquiryRecords';

/** The service's history key; the store's is its kind's. */
export const INQUIRY_LIST_KEY = SERVICE_INQUIRY.listKey;

const inquiryPath = (kind: InquiryKind, id: Id) => `${kind.path}/${encodeURIComponent(String(id))}`;

const HISTORY_PARAMS = { order: '-created-at', page: 1 };

export const inquiryPageAnswer = defineAnswer(`GET ${SERVICE_INQUIRY.path}`, inquiryPageSchema, {
  path: SERVICE_INQUIRY.path,
  params: HISTORY_PARAMS,
  member: true,
});

export const storeInquiryPageAnswer = defineAnswer(`GET ${STORE_INQUIRY.path}`, inquiryPageSchema, {
  path: STORE_INQUIRY.path,
  params: HISTORY_PARAMS,
  member: true,
});

export const inquiryAnswer = defineAnswer(`GET ${SERVICE_INQUIRY.path}/{id}`, inquiryRecordSchema, {
  path: `${SERVICE_INQUIRY.path}/4${SERVICE_INQUIRY.editLoadQuery}`,
  member: true,
});

export const storeInquiryAnswer = defineAnswer(`GET ${STORE_INQUIRY.path}/{id}`, inquiryRecordSchema, {
  path: `${STORE_INQUIRY.path}/502${STORE_INQUIRY.editLoadQuery}`,
  member: true,
});

const answersOf = (kind: InquiryKind) =>
  kind === STORE_INQUIRY
    ? { page: storeInquiryPageAnswer, record: storeInquiryAnswer }
    : { page: inquiryPageAnswer, record: inquiryAnswer };

export async function fetchInquiryPage(
  kind: InquiryKind,
  next: string | null,
  signal?: AbortSignal,
): Promise<InquiryPage> {
  const answer = await getPage<unknown>(kind.path, next, { params: HISTORY_PARAMS, signal });
  return readAnswer(answersOf(kind).page, answer);
}

export function useInquiryListQuery(kind: InquiryKind) {
  return useInfiniteQuery<InquiryPage, Error, InfiniteData<InquiryPage>, readonly string[], string | null>({
    queryKey: kind.listKey,
    queryFn: ({ pageParam, signal }) => fetchInquiryPage(kind, pageParam, signal),
    initialPageParam: null,
    getNextPageParam: (lastPage) => nextPageParam(lastPage) ?? null,
  });
}

export const invalidateInquiryList = (client: QueryClient, kind: InquiryKind) =>
  client.invalidateQueries({ queryKey: kind.listKey });

type InquiryBody = InquiryRequest | StoreInquiryRequest;

export const createInquiry = (kind: InquiryKind, body: InquiryBody): Promise<ApiResponse<unknown>> =>
  apiClient.post(kind.path, body);

export const updateInquiry = (kind: InquiryKind, id: Id, body: InquiryBody): Promise<ApiResponse<unknown>> =>
  apiClient.patch(inquiryPath(kind, id), body);

export const deleteInquiry = (kind: InquiryKind, id: Id): Promise<ApiResponse<unknown>> =>
  apiClient.delete(inquiryPath(kind, id));

/** The inquiry to edit; anything but a 200 with its record is a failed read. */
export async function fetchInquiry(kind: InquiryKind, id: Id): Promise<InquiryRecord> {
  const contract = answersOf(kind).record;
  const answer = await apiClient.get<unknown>(`${inquiryPath(kind, id)}${kind.editLoadQuery}`);
  if (answer.ok && answer.status !== 200) throw readFailed(answer, contract.endpoint);
  return readAnswer(contract, answer);
}

export interface PlaceSearchQuery {
  /** As the position cells hold them; "null" goes out while none is known. */
  lat: number | string | null | undefined;
  lng: number | string | null | undefined;
  query: string;
  page: number;
}

/** The search words go as typed, each value encoded so a "&" or "#" stays part of its value. */
export function placeSearchPath({ lat, lng, query, page }: PlaceSearchQuery): string {
  const pairs: [string, string][] = [
    ['lat', String(lat ?? null)],
    ['lng', String(lng ?? null)],
    ['query', query],
    ['category', 'undefined'],
    ['page', String(page)],
  ];
  return `v1/search?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

export const inquiryPlacesAnswer = defineAnswer('GET v1/search (inquiry places)', inquiryPlacesSchema, {
  path: placeSearchPath({ lat: 37.5, lng: 127, query: '숲', page: 1 }),
});

/** The places of one search page, or null when the call failed or answered no such page. */
export async function searchInquiryPlaces(query: PlaceSearchQuery): Promise<InquiryPlace[] | null> {
  const answer = checkAnswer(inquiryPlacesAnswer, await apiClient.get<unknown>(placeSearchPath(query)));
  return answer.ok ? answer.data.places : null;
}

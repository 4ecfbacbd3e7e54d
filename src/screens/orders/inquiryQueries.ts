/** The inquiry calls of either kind: the history pages, one inquiry, its writes, and the place search. */
import { type InfiniteData, type QueryClient, useInfiniteQuery } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { getPage, nextPageParam } from '../../api/paging';
import type { ApiResponse } from '../../api/types';
import type { Id } from '../../state/types';
import { type InquiryKind, SERVICE_INQUIRY, type StoreInquiryRequest } from './inquiryKinds';
import {
  type InquiryPage,
  type InquiryPlace,
  type InquiryRecord,
  type InquiryRequest,
  toInquiryPage,
  toInquiryPlaces,
  toInquiryRecord,
} from './inquiryRecords';

/** The service's history key; the store's is its kind's. */
export const INQUIRY_LIST_KEY = SERVICE_INQUIRY.listKey;

const inquiryPath = (kind: InquiryKind, id: Id) => `${kind.path}/${encodeURIComponent(String(id))}`;

export class InquiryListError extends Error {
  constructor() {
    super('the inquiry history did not load');
  }
}

export async function fetchInquiryPage(
  kind: InquiryKind,
  next: string | null,
  signal?: AbortSignal,
): Promise<InquiryPage> {
  const answer = await getPage<unknown>(kind.path, next, {
    params: { order: '-created-at', page: 1 },
    signal,
  });
  if (!answer.ok) throw new InquiryListError();
  return toInquiryPage(answer.data);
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

/** The inquiry to edit; null unless the service answered exactly 200 with a record. */
export async function fetchInquiry(kind: InquiryKind, id: Id): Promise<InquiryRecord | null> {
  const answer = await apiClient.get<unknown>(`${inquiryPath(kind, id)}${kind.editLoadQuery}`);
  return answer.ok && answer.status === 200 ? toInquiryRecord(answer.data) : null;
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

/** The places of one search page, or null when the call failed. */
export async function searchInquiryPlaces(query: PlaceSearchQuery): Promise<InquiryPlace[] | null> {
  const answer = await apiClient.get<unknown>(placeSearchPath(query));
  return answer.ok ? toInquiryPlaces(answer.data) : null;
}

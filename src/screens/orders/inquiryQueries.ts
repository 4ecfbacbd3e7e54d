/** The service inquiry calls: the history pages, one inquiry, its writes, and the place search. */
import { type InfiniteData, type QueryClient, useInfiniteQuery } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { getPage, nextPageParam } from '../../api/paging';
import type { ApiResponse } from '../../api/types';
import type { Id } from '../../state/types';
import {
  type InquiryPage,
  type InquiryPlace,
  type InquiryRecord,
  type InquiryRequest,
  toInquiryPage,
  toInquiryPlaces,
  toInquiryRecord,
} from './inquiryRecords';

export const INQUIRIES_PATH = 'api/v1/me/inquiries';
export const INQUIRY_LIST_KEY = ['inquiry', 'list'] as const;

const inquiryPath = (id: Id) => `${INQUIRIES_PATH}/${encodeURIComponent(String(id))}`;

export class InquiryListError extends Error {
  constructor() {
    super('the inquiry history did not load');
  }
}

export async function fetchInquiryPage(next: string | null, signal?: AbortSignal): Promise<InquiryPage> {
  const answer = await getPage<unknown>(INQUIRIES_PATH, next, {
    params: { order: '-created-at', page: 1 },
    signal,
  });
  if (!answer.ok) throw new InquiryListError();
  return toInquiryPage(answer.data);
}

export function useInquiryListQuery() {
  return useInfiniteQuery<
    InquiryPage,
    Error,
    InfiniteData<InquiryPage>,
    typeof INQUIRY_LIST_KEY,
    string | null
  >({
    queryKey: INQUIRY_LIST_KEY,
    queryFn: ({ pageParam, signal }) => fetchInquiryPage(pageParam, signal),
    initialPageParam: null,
    getNextPageParam: (lastPage) => nextPageParam(lastPage) ?? null,
  });
}

export const invalidateInquiryList = (client: QueryClient) =>
  client.invalidateQueries({ queryKey: INQUIRY_LIST_KEY });

export const createInquiry = (body: InquiryRequest): Promise<ApiResponse<unknown>> =>
  apiClient.post(INQUIRIES_PATH, body);

export const updateInquiry = (id: Id, body: InquiryRequest): Promise<ApiResponse<unknown>> =>
  apiClient.patch(inquiryPath(id), body);

export const deleteInquiry = (id: Id): Promise<ApiResponse<unknown>> => apiClient.delete(inquiryPath(id));

/** The inquiry to edit; null unless the service answered exactly 200 with a record. */
export async function fetchInquiry(id: Id): Promise<InquiryRecord | null> {
  const answer = await apiClient.get<unknown>(`${inquiryPath(id)}?inquiry_type=service`);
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

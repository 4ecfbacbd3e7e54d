/** The order lists' paged queries: the member's orders of one category within a period. */
import {
  type InfiniteData,
  type QueryClient,
  type QueryKey,
  useInfiniteQuery,
  useQuery,
} from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { getPage, nextPageParam } from '../../api/paging';
import { toAccommodationOrderDetail, toRefundPreview, toTicketOrderDetail } from './orderDetailRecords';
import {
  type AccommodationOrder,
  type OrderPage,
  type TicketOrder,
  toAccommodationOrder,
  toOrderPage,
  toTicketOrder,
} from './orderRecords';

export const ORDERED_PRODUCTS_PATH = 'api/v1/store/me/ordered-products';
export const ORDER_PAGE_SIZE = 5;

export const TICKET_ORDER_LIST_ROOT = ['ticketOrder', 'list'] as const;
export const ACCOMMODATION_ORDER_LIST_ROOT = ['accommodationOrder', 'list'] as const;

export const ticketOrderListKey = (startDate: string) => [...TICKET_ORDER_LIST_ROOT, startDate] as const;
export const accommodationOrderListKey = (startDate: string) =>
  [...ACCOMMODATION_ORDER_LIST_ROOT, startDate] as const;

/** A first page that did not arrive: the list shows its error form, never an empty history. */
export class OrderListError extends Error {
  constructor(readonly status?: number) {
    super('the order list did not load');
  }
}

export interface Period {
  startDate: string;
  endDate: string;
}

type OrderCategory = 'TICKET' | 'ACCOMMODATION';

async function fetchOrderPage<T>(
  category: OrderCategory,
  { startDate, endDate }: Period,
  next: string | null,
  toItem: (item: unknown) => T | null,
  signal?: AbortSignal,
): Promise<OrderPage<T>> {
  const result = await getPage<unknown>(ORDERED_PRODUCTS_PATH, next, {
    params: { category, startDate, endDate, page: 1, pageSize: ORDER_PAGE_SIZE },
    signal,
  });
  const page = result.ok && result.status === 200 ? orderPageOrNull(result.data, toItem) : null;
  if (page) return page;
  if (next === null) throw new OrderListError(result.ok ? result.status : result.response?.status);
  // A later page that fails ends the list where it stands.
  return { results: [], next: null };
}

function orderPageOrNull<T>(data: unknown, toItem: (item: unknown) => T | null): OrderPage<T> | null {
  try {
    return toOrderPage(data, toItem);
  } catch {
    return null;
  }
}

export const getTicketOrderList = (period: Period, next: string | null = null, signal?: AbortSignal) =>
  fetchOrderPage('TICKET', period, next, toTicketOrder, signal);

export const getAccommodationOrderList = (period: Period, next: string | null = null, signal?: AbortSignal) =>
  fetchOrderPage('ACCOMMODATION', period, next, toAccommodationOrder, signal);

function useOrderListQuery<T>(
  queryKey: QueryKey,
  period: Period,
  fetchPage: (period: Period, next: string | null, signal?: AbortSignal) => Promise<OrderPage<T>>,
) {
  return useInfiniteQuery<OrderPage<T>, Error, InfiniteData<OrderPage<T>>, QueryKey, string | null>({
    queryKey,
    queryFn: ({ pageParam, signal }) => fetchPage(period, pageParam, signal),
    initialPageParam: null,
    getNextPageParam: (lastPage) => nextPageParam(lastPage) ?? null,
    staleTime: 30_000,
    gcTime: 60_000,
    // The error form has its own retry; a silent retry would hold the skeleton for seconds.
    retry: false,
  });
}

export const useTicketOrderListQuery = (period: Period) =>
  useOrderListQuery<TicketOrder>(ticketOrderListKey(period.startDate), period, getTicketOrderList);

export const useAccommodationOrderListQuery = (period: Period) =>
  useOrderListQuery<AccommodationOrder>(
    accommodationOrderListKey(period.startDate),
    period,
    getAccommodationOrderList,
  );

export const ticketOrderDetailKey = (orderId: unknown) => ['ticketOrder', 'detail', orderId] as const;
export const accommodationOrderDetailKey = (orderId: unknown) =>
  ['accommodationOrder', 'detail', orderId] as const;
export const refundPageKey = (orderedProductId: unknown) => ['refundPage', orderedProductId] as const;

const orderPath = (id: unknown) => `${ORDERED_PRODUCTS_PATH}/${encodeURIComponent(String(id))}`;
const refundPath = (id: unknown) => `${orderPath(id)}/refund-request`;

/** A detail that did not load: the screen shows its error form in place of the record. */
export class OrderDetailError extends Error {
  constructor() {
    super('the order did not load');
  }
}

export async function getTicketOrderDetail(orderId: unknown, signal?: AbortSignal) {
  const result = await apiClient.get<unknown>(orderPath(orderId), { params: { category: 'TICKET' }, signal });
  const record = result.ok ? toTicketOrderDetail(result.data) : null;
  if (!record) throw new OrderDetailError();
  return record;
}

export async function getAccommodationOrderDetail(orderId: unknown, signal?: AbortSignal) {
  const result = await apiClient.get<unknown>(orderPath(orderId), {
    params: { category: 'ACCOMMODATION' },
    signal,
  });
  const record = result.ok ? toAccommodationOrderDetail(result.data) : null;
  if (!record) throw new OrderDetailError();
  return record;
}

const DETAIL_OPTIONS = { staleTime: 30_000, gcTime: 60_000, retry: false } as const;

export const useTicketOrderDetailQuery = (orderId: unknown) =>
  useQuery({
    queryKey: ticketOrderDetailKey(orderId),
    queryFn: ({ signal }) => getTicketOrderDetail(orderId, signal),
    ...DETAIL_OPTIONS,
  });

export const useAccommodationOrderDetailQuery = (orderId: unknown) =>
  useQuery({
    queryKey: accommodationOrderDetailKey(orderId),
    queryFn: ({ signal }) => getAccommodationOrderDetail(orderId, signal),
    ...DETAIL_OPTIONS,
  });

/** The refund preview; a failed one throws, so the page offers a retry instead of a blind request. */
export async function getRefundPreview(orderedProductId: unknown, category: unknown, signal?: AbortSignal) {
  const result = await apiClient.get<unknown>(refundPath(orderedProductId), { params: { category }, signal });
  const record = result.ok && result.status === 200 ? toRefundPreview(result.data) : null;
  if (!record) throw new OrderDetailError();
  return record;
}

export const useRefundPreviewQuery = (orderedProductId: unknown, category: unknown) =>
  useQuery({
    queryKey: refundPageKey(orderedProductId),
    queryFn: ({ signal }) => getRefundPreview(orderedProductId, category, signal),
    ...DETAIL_OPTIONS,
  });

export const postRefundRequest = (orderedProductId: unknown) =>
  apiClient.post<unknown>(refundPath(orderedProductId), undefined);

export const deleteRefundRequest = (orderedProductId: unknown) =>
  apiClient.delete<unknown>(refundPath(orderedProductId));

/**
 * Withdraws a refund request under the detail key: running fetches stop, the shown record reads
 * the patched status, and the key is fetched again however the call ends. The saved record comes
 * back only when the step throws. Resolves with the call's `ok`.
 */
export async function withdrawRefundRequest<T>(
  client: QueryClient,
  queryKey: QueryKey,
  orderedProductId: unknown,
  patch: (record: T) => T,
): Promise<boolean> {
  await client.cancelQueries({ queryKey });
  const saved = client.getQueryData<T>(queryKey);
  if (saved !== undefined) client.setQueryData<T>(queryKey, patch(saved));
  try {
    const result = await deleteRefundRequest(orderedProductId);
    return result.ok;
  } catch (error) {
    client.setQueryData<T>(queryKey, saved);
    throw error;
  } finally {
    void client.invalidateQueries({ queryKey });
  }
}

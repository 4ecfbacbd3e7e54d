/** The order lists' paged queries: the member's orders of one category within a period. */
import { type InfiniteData, type QueryKey, useInfiniteQuery } from '@tanstack/react-query';

import { getPage, nextPageParam } from '../../api/paging';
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
  if (result.ok && result.status === 200) return toOrderPage(result.data, toItem);
  if (next === null) throw new OrderListError(result.ok ? result.status : result.response?.status);
  // A later page that fails ends the list where it stands.
  return { results: [], next: null };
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

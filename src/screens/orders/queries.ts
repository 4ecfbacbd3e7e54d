/** The order lists' paged queries: the member's orders of one category within a period. */
import {
  type InfiniteData,
  type QueryClient,
  type QueryKey,
  skipToken,
  useInfiniteQuery,
  useQuery,
} from '@tanstack/react-query';

import { type AnswerContract, defineAnswer, readAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import { getPage, nextPageParam } from '../../api/paging';
import { readFailed, ReadFailedError } from '../../api/readError';
import type { ApiResponse } from '../../api/types';
import {
  accommodationOrderDetailSchema,
  refundPreviewSchema,
  ticketOrderDetailSchema,
} from './orderDetailRecords';
import type { Id } from '../../state/types';
import {
  type AccommodationOrder,
  accommodationOrderPageSchema,
  type OrderPage,
  type TicketOrder,
  ticketOrderPageSchema,
} from './orderRecords';
import {
  accommodationOrderDetailKey,
  accommodationOrderListKey,
  refundPageKey,
  ticketOrderDetailKey,
  ticketOrderListKey,
} from '../../state/keys/orders';

export const ORDERED_PRODUCTS_PATH = 'api/v1/store/me/ordered-products';
export const ORDER_PAGE_SIZE = 5;

const SEEDED_PERIOD = { startDate: '2000-01-01', endDate: '2100-12-31', page: 1, pageSize: ORDER_PAGE_SIZE };

export const ticketOrderPageAnswer = defineAnswer(
  `GET ${ORDERED_PRODUCTS_PATH} (tickets)`,
  ticketOrderPageSchema,
  { path: ORDERED_PRODUCTS_PATH, params: { category: 'TICKET', ...SEEDED_PERIOD }, member: true },
);

export const accommodationOrderPageAnswer = defineAnswer(
  `GET ${ORDERED_PRODUCTS_PATH} (stays)`,
  accommodationOrderPageSchema,
  { path: ORDERED_PRODUCTS_PATH, params: { category: 'ACCOMMODATION', ...SEEDED_PERIOD }, member: true },
);

export interface Period {
  startDate: string;
  endDate: string;
}

type OrderCategory = 'TICKET' | 'ACCOMMODATION';

/** These reads count only a 200: any other success is no answer of theirs. */
function read200<T>(contract: AnswerContract<T>, answer: ApiResponse<unknown>): T {
  if (answer.ok && answer.status !== 200) throw readFailed(answer, contract.endpoint);
  return readAnswer(contract, answer);
}

/** A first page that did not arrive fails the list, which shows its error form, never an empty history. */
async function fetchOrderPage<T>(
  contract: AnswerContract<OrderPage<T>>,
  category: OrderCategory,
  { startDate, endDate }: Period,
  next: string | null,
  signal?: AbortSignal,
): Promise<OrderPage<T>> {
  const answer = await getPage<unknown>(ORDERED_PRODUCTS_PATH, next, {
    params: { category, startDate, endDate, page: 1, pageSize: ORDER_PAGE_SIZE },
    signal,
  });
  try {
    return read200(contract, answer);
  } catch (error) {
    // A later page that fails ends the list where it stands.
    if (next !== null && error instanceof ReadFailedError) return { results: [], next: null };
    throw error;
  }
}

export const getTicketOrderList = (
  period: Period,
  next: string | null = null,
  signal?: AbortSignal,
): Promise<OrderPage<TicketOrder>> => fetchOrderPage(ticketOrderPageAnswer, 'TICKET', period, next, signal);

export const getAccommodationOrderList = (
  period: Period,
  next: string | null = null,
  signal?: AbortSignal,
): Promise<OrderPage<AccommodationOrder>> =>
  fetchOrderPage(accommodationOrderPageAnswer, 'ACCOMMODATION', period, next, signal);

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

const orderPath = (id: unknown) => `${ORDERED_PRODUCTS_PATH}/${encodeURIComponent(String(id))}`;
const refundPath = (id: unknown) => `${orderPath(id)}/refund-request`;

const ORDER_DETAIL = `GET ${ORDERED_PRODUCTS_PATH}/{id}`;
const SEEDED_TICKET_ORDER = `${ORDERED_PRODUCTS_PATH}/3012`;

export const ticketOrderDetailAnswer = defineAnswer(`${ORDER_DETAIL} (ticket)`, ticketOrderDetailSchema, {
  path: SEEDED_TICKET_ORDER,
  params: { category: 'TICKET' },
  member: true,
});

export const accommodationOrderDetailAnswer = defineAnswer(
  `${ORDER_DETAIL} (stay)`,
  accommodationOrderDetailSchema,
  { path: `${ORDERED_PRODUCTS_PATH}/4004`, params: { category: 'ACCOMMODATION' }, member: true },
);

export const refundPreviewAnswer = defineAnswer(`${ORDER_DETAIL}/refund-request`, refundPreviewSchema, {
  path: `${SEEDED_TICKET_ORDER}/refund-request`,
  params: { category: 'TICKET' },
  member: true,
});

/** A detail that did not load throws: the screen shows its error form in place of the record. */
export async function getTicketOrderDetail(orderId: unknown, signal?: AbortSignal) {
  const result = await apiClient.get<unknown>(orderPath(orderId), { params: { category: 'TICKET' }, signal });
  return readAnswer(ticketOrderDetailAnswer, result);
}

export async function getAccommodationOrderDetail(orderId: unknown, signal?: AbortSignal) {
  const result = await apiClient.get<unknown>(orderPath(orderId), {
    params: { category: 'ACCOMMODATION' },
    signal,
  });
  return readAnswer(accommodationOrderDetailAnswer, result);
}

const DETAIL_OPTIONS = { staleTime: 30_000, gcTime: 60_000, retry: false } as const;

export const useTicketOrderDetailQuery = (orderId: Id | null) =>
  useQuery({
    queryKey: ticketOrderDetailKey(orderId),
    queryFn: orderId === null ? skipToken : ({ signal }) => getTicketOrderDetail(orderId, signal),
    ...DETAIL_OPTIONS,
  });

export const useAccommodationOrderDetailQuery = (orderId: Id | null) =>
  useQuery({
    queryKey: accommodationOrderDetailKey(orderId),
    queryFn: orderId === null ? skipToken : ({ signal }) => getAccommodationOrderDetail(orderId, signal),
    ...DETAIL_OPTIONS,
  });

/**
 * The refund preview; a failed or malformed one throws, so the page offers a retry instead of a
 * request made blind, with no amounts to show.
 */
export async function getRefundPreview(orderedProductId: unknown, category: unknown, signal?: AbortSignal) {
  const result = await apiClient.get<unknown>(refundPath(orderedProductId), { params: { category }, signal });
  return read200(refundPreviewAnswer, result);
}

export const useRefundPreviewQuery = (orderedProductId: Id | null, category: unknown) =>
  useQuery({
    queryKey: refundPageKey(orderedProductId),
    queryFn:
      orderedProductId === null
        ? skipToken
        : ({ signal }) => getRefundPreview(orderedProductId, category, signal),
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

/** The state of one order list: its period, the period buttons' flags and its paged query. */
import { useNavigation } from '@react-navigation/native';
import type { UseInfiniteQueryResult, InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  INITIAL_DURATION,
  type PeriodButton,
  periodStart,
  today,
  ACCOMMODATION_PERIODS,
  TICKET_PERIODS,
} from './orderPeriod';
import type { AccommodationOrder, OrderPage, TicketOrder } from './orderRecords';
import { type Period, useAccommodationOrderListQuery, useTicketOrderListQuery } from './queries';
import { type FillFrameHandlers, useFillFrame } from '../../state/useFillFrame';
import type { PATH_ACCOMMODATION_ORDER_DETAIL, PATH_TICKET_ORDER_DETAIL } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';

/** The lists' `onEndReachedThreshold`. */
export const ORDER_LIST_END_THRESHOLD = 0.5;

export type Navigate = AppNavigation['navigate'];

/** The detail page an order card opens. */
export type OrderDetailRoute = typeof PATH_ACCOMMODATION_ORDER_DETAIL | typeof PATH_TICKET_ORDER_DETAIL;

/** The inputs of an order card. */
export interface OrderListItemProps<T> {
  orderItem: T;
  navigate: Navigate;
  onPressOrder: (order: T) => void;
}

/** What an order tab's list area reads of its list. */
export interface OrderListState<T> {
  data: InfiniteData<OrderPage<T>> | undefined;
  orders: T[];
  navigate: Navigate;
  isLoading: boolean;
  isError: boolean;
  isFetching: boolean;
  refetch: () => unknown;
  onEndReached: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  fillFrame: Pick<FillFrameHandlers, 'onLayout' | 'onContentSizeChange'>;
}

function initialFlags(buttons: readonly PeriodButton[]): boolean[] {
  return buttons.map((button) => button.duration === INITIAL_DURATION);
}

function useOrderList<T>(
  buttons: readonly PeriodButton[],
  useQuery: (period: Period) => UseInfiniteQueryResult<InfiniteData<OrderPage<T>>, Error>,
) {
  const navigation = useNavigation<AppNavigation>();
  // Both ends are fixed when the list is created; only the start moves.
  const [period, setPeriod] = useState<Period>(() => ({
    startDate: periodStart(INITIAL_DURATION),
    endDate: today(),
  }));
  const [flags, setFlags] = useState(() => initialFlags(buttons));
  const query = useQuery(period);
  const { hasNextPage, isFetchingNextPage, fetchNextPage, isError } = query;

  // The list's first layout can reach its end at once; that is no request for more. The signal
  // it swallowed is taken up at the first scroll, as the list will not send it again there.
  const firstRender = useRef({ startDate: period.startDate, pending: true, swallowed: false });
  const { startDate } = period;
  // Each period's list starts over with its own first render.
  const firstRenderOf = useCallback(() => {
    if (firstRender.current.startDate !== startDate) {
      firstRender.current = { startDate, pending: true, swallowed: false };
    }
    return firstRender.current;
  }, [startDate]);

  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || isError) return;
    void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isError, fetchNextPage]);
  // The list's own measures are taken after it is drawn, so they ask at once: a page too short
  // to scroll would otherwise wait for a scroll that cannot come. Scroll events ask as well.
  const {
    onEndReached: askOnce,
    onLayout,
    onContentSizeChange,
    onScroll: askIfScrolledToEnd,
  } = useFillFrame(loadMore, ORDER_LIST_END_THRESHOLD);
  const fillFrame = useMemo(() => ({ onLayout, onContentSizeChange }), [onContentSizeChange, onLayout]);

  const onEndReached = useCallback(() => {
    const state = firstRenderOf();
    if (state.pending) {
      state.swallowed = true;
      return;
    }
    askOnce();
  }, [askOnce, firstRenderOf]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const state = firstRenderOf();
      if (state.pending) {
        state.pending = false;
        if (state.swallowed) {
          state.swallowed = false;
          askOnce();
        }
      }
      askIfScrolledToEnd(event);
    },
    [askIfScrolledToEnd, askOnce, firstRenderOf],
  );

  const setFilteredDate = useCallback((startDate: string) => {
    setPeriod((current) => ({ ...current, startDate }));
  }, []);

  const orders = useMemo(() => query.data?.pages.flatMap((page) => page.results) ?? [], [query.data]);

  return {
    data: query.data,
    orders,
    navigate: navigation.navigate,
    setFilteredDate,
    isLoading: query.isPending,
    isError,
    isFetching: query.isFetching,
    refetch: query.refetch,
    flags,
    setFlags,
    onEndReached,
    onScroll,
    fillFrame,
  };
}

export function useTicketOrderList() {
  const { flags, setFlags, ...rest } = useOrderList<TicketOrder>(TICKET_PERIODS, useTicketOrderListQuery);
  return { ...rest, isOn: flags, setIsOn: setFlags };
}

export function useAccommodationOrderList() {
  const { flags, setFlags, ...rest } = useOrderList<AccommodationOrder>(
    ACCOMMODATION_PERIODS,
    useAccommodationOrderListQuery,
  );
  return { ...rest, filterSwitch: flags, setFilterSwitch: setFlags };
}

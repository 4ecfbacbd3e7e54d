/**
 * The page frame of an order's detail: the header, then the order once loaded, its placeholder
 * while it first loads, or the retry. The hook loads the route's order, refreshes it on return and
 * logs the entry.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { UseQueryResult } from '@tanstack/react-query';
import { type ReactNode, useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import type { RootStackArrivals } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { Header } from '../../components/Header';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import type { Id } from '../../state/types';
import { useRefreshOnFocus } from '../../state/useRefreshOnFocus';
import type { OrderDetailRoute } from './useOrderList';
import { routeId } from '../../utils/outsideTargets';
import { detailStyles } from './orderCardStyles';
import { OrderDetailSkeleton } from './OrderDetailSkeleton';
import { useEntryAction } from './useEntryAction';

export const ORDER_DETAIL_TITLE = '구매 상세';

export function useOrderDetail<D>(
  useDetailQuery: (orderId: Id | null) => UseQueryResult<D>,
  entryAction: string,
) {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<RouteProp<RootStackArrivals, OrderDetailRoute>>().params;
  // Without an id made of digits there is no order to ask for: the page shows its failure at once.
  const orderId = routeId(params?.orderId);
  const query = useDetailQuery(orderId);
  const { refetch } = query;
  const retry = useCallback(async () => {
    if (orderId !== null) await refetch();
  }, [orderId, refetch]);
  useRefreshOnFocus(retry);
  useEntryAction(entryAction, { orderId: params?.orderId });
  return {
    navigation,
    data: query.data,
    isLoading: orderId !== null && query.isPending,
    isFetching: query.isFetching,
    refetch: retry,
    goBackHandler: () => navigation.goBack(),
  };
}

export interface OrderDetailFrameProps<D> {
  detail: Pick<
    ReturnType<typeof useOrderDetail<D>>,
    'data' | 'isLoading' | 'isFetching' | 'refetch' | 'goBackHandler'
  >;
  /** The rows of each placeholder block, shaped like the page's own blocks. */
  skeletonBlocks?: number[];
  testID: string;
  children: (data: D) => ReactNode;
}

export function OrderDetailFrame<D>({ detail, skeletonBlocks, testID, children }: OrderDetailFrameProps<D>) {
  const { data, isLoading, isFetching, refetch, goBackHandler } = detail;
  return (
    <WhiteSafeAreaView>
      <Header title={ORDER_DETAIL_TITLE} onBack={goBackHandler} />
      {data ? (
        <ScrollView showsVerticalScrollIndicator={false} style={detailStyles.scroll} testID={testID}>
          <View style={detailStyles.column}>
            <View style={detailStyles.gap} />
            {children(data)}
          </View>
        </ScrollView>
      ) : isLoading || isFetching ? (
        <OrderDetailSkeleton blocks={skeletonBlocks} />
      ) : (
        <NetworkErrorComp onPressRetry={() => void refetch()} />
      )}
    </WhiteSafeAreaView>
  );
}

/**
 * The page frame of an order's detail: the header, then the order once loaded, its placeholder
 * while it first loads, or the retry. The hook loads the route's order, refreshes it on return and
 * logs the entry.
 */
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import { Header } from '../../components/Header';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { useRefreshOnFocus } from '../../state/useRefreshOnFocus';
import { detailStyles } from './orderCardStyles';
import { OrderDetailSkeleton } from './OrderDetailSkeleton';
import { useEntryAction } from './useEntryAction';

export const ORDER_DETAIL_TITLE = '구매 상세';

export function useOrderDetail<D>(
  useDetailQuery: (orderId: unknown) => UseQueryResult<D>,
  entryAction: string,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { orderId } = (useRoute().params ?? {}) as { orderId?: unknown };
  const query = useDetailQuery(orderId);
  useRefreshOnFocus(query.refetch);
  useEntryAction(entryAction, { orderId });
  return {
    navigation,
    data: query.data,
    isLoading: query.isPending,
    isFetching: query.isFetching,
    refetch: query.refetch,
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

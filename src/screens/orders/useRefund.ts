/** The refund page's state: the preview, its two alerts and the request. */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { serverMessage } from '../../api/types';
import { systemAlert } from '../../platform';
import { useKidvoyAction } from '../../utils/actionLog';
import { routeId } from '../../utils/outsideTargets';
import { SERVER_ERROR_TEXT, SERVER_ERROR_TITLE } from './orderTexts';
import { postRefundRequest, useRefundPreviewQuery } from './queries';
import { useEntryAction } from './useEntryAction';
import { useOrderEvent } from './useOrderEvent';
import { EVENT_REFUND_APPLY } from './useWithdrawal';
import type { RootStackArrivals } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';

export function useRefund() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<RouteProp<RootStackArrivals, 'Refund'>>().params;
  const category = params?.category;
  // Without an id made of digits there is no order to ask about: the page shows its failure at once.
  const orderedProductId = routeId(params?.orderedProductId);
  const { kidvoyActionHook } = useKidvoyAction();
  const logEvent = useOrderEvent();
  const query = useRefundPreviewQuery(orderedProductId, category);
  const [visible, setVisible] = useState(false);
  const [confirmModalVisible, setConfirmModalVisible] = useState(false);
  // A second "확인" while the request runs is ignored.
  const sending = useRef(false);
  useEntryAction('내정보_환불_진입', { orderId: orderedProductId, category });

  const { refetch } = query;
  const retry = useCallback(async () => {
    if (orderedProductId !== null) await refetch();
  }, [orderedProductId, refetch]);

  const modalVisibleHandler = useCallback(() => setVisible((shown) => !shown), []);

  const confirmModalOnPressHandler = useCallback(() => {
    setConfirmModalVisible((shown) => !shown);
    navigation.goBack();
  }, [navigation]);

  const requestRefund = useCallback(async () => {
    if (sending.current || orderedProductId === null) return;
    sending.current = true;
    try {
      kidvoyActionHook('내정보_환불_환불클릭', { orderId: orderedProductId, category });
      const result = await postRefundRequest(orderedProductId);
      if (result.ok) {
        setVisible(false);
        setConfirmModalVisible(true);
        logEvent(EVENT_REFUND_APPLY);
        return;
      }
      const message = serverMessage(result);
      if (message) systemAlert.alert('', message);
      else systemAlert.alert(SERVER_ERROR_TITLE, SERVER_ERROR_TEXT);
    } finally {
      sending.current = false;
    }
  }, [kidvoyActionHook, orderedProductId, category, logEvent]);

  return {
    navigation,
    visible,
    setVisible,
    confirmModalVisible,
    setConfirmModalVisible,
    data: query.data,
    isLoading: orderedProductId !== null && query.isPending,
    isFetching: query.isFetching,
    refetch: retry,
    modalVisibleHandler,
    confirmModalOnPressHandler,
    requestRefund,
  };
}

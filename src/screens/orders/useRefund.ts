/** The refund page's state: the preview, its two alerts and the request. */
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { serverMessage } from '../../api/types';
import { systemAlert } from '../../platform';
import { useKidvoyAction } from '../../utils/actionLog';
import { postRefundRequest, useRefundPreviewQuery } from './queries';
import { useEntryAction } from './useEntryAction';
import { useOrderEvent } from './useOrderEvent';
import { EVENT_REFUND_APPLY } from './useWithdrawal';

export const SERVER_ERROR_TITLE = '서버 오류';
export const SERVER_ERROR_TEXT = '일시적으로 오류가 발생했습니다. 잠시후 다시 시도해주세요.';

export function useRefund() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { orderedProductId, category } = (useRoute().params ?? {}) as {
    orderedProductId?: unknown;
    category?: unknown;
  };
  const { kidvoyActionHook } = useKidvoyAction();
  const logEvent = useOrderEvent();
  const query = useRefundPreviewQuery(orderedProductId, category);
  const [visible, setVisible] = useState(false);
  const [confirmModalVisible, setConfirmModalVisible] = useState(false);
  // A second "확인" while the request runs is ignored.
  const sending = useRef(false);
  useEntryAction('내정보_환불_진입', { orderId: orderedProductId, category });

  const modalVisibleHandler = useCallback(() => setVisible((shown) => !shown), []);

  const confirmModalOnPressHandler = useCallback(() => {
    setConfirmModalVisible((shown) => !shown);
    navigation.goBack();
  }, [navigation]);

  const requestRefund = useCallback(async () => {
    if (sending.current) return;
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
    isLoading: query.isPending,
    isFetching: query.isFetching,
    refetch: query.refetch,
    modalVisibleHandler,
    confirmModalOnPressHandler,
    requestRefund,
  };
}

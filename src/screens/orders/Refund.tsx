/** The refund request: the order, what was paid and comes back, the rules, then the request. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import { CommonAlert } from '../../components/CommonAlert';
import { Header } from '../../components/Header';
import { SkeletonElement } from '../../components/SkeletonElement';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { CANCEL } from './DetailButtons';
import { CONFIRM } from './orderTexts';
import { RefundAction, RefundPaymentDetail, RefundPolicy, RefundPrice } from './RefundBlocks';
import { TicketOrderSummary } from './TicketOrderSummary';
import { useRefund } from './useRefund';

export const REFUND_TITLE = '취소 / 환불하기';
export const REFUND_CONFIRM =
  '해당정보로 환불요청 하시겠습니까? \n  \n요청 후 영업일 1~2일내에 환불정책에 따라 환불처리 됩니다.';
export const REFUND_DONE = '환불요청이 완료 되었습니다.';

function Skeleton() {
  return (
    <View style={styles.column} testID="refund-skeleton">
      {[110, 60, 90, 80, 80].map((height, at) => (
        <View key={at} style={styles.skeletonCard}>
          <SkeletonElement width="100%" height={height} borderRadius={8} />
        </View>
      ))}
    </View>
  );
}

/** Asks before the request; a tap outside leaves it open. */
export function RefundConfirmAlert({
  visible,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <CommonAlert
      visible={visible}
      text={REFUND_CONFIRM}
      isSelect
      backgroundPressOff
      buttonText={CANCEL}
      onPress={onCancel}
      buttonText2={CONFIRM}
      onPress2={onConfirm}
    />
  );
}

/** Tells that the request went in; its one button leads back. */
export function RefundRequestResultAlert({
  visible,
  onConfirm,
}: {
  visible: boolean;
  onConfirm: () => void;
}) {
  return (
    <CommonAlert
      visible={visible}
      text={REFUND_DONE}
      backgroundPressOff
      buttonText={CONFIRM}
      onPress={onConfirm}
    />
  );
}

export function Refund() {
  const refund = useRefund();
  const { navigation, data, visible, confirmModalVisible } = refund;
  return (
    <WhiteSafeAreaView>
      <Header title={REFUND_TITLE} onBack={() => navigation.goBack()} />
      {data ? (
        <ScrollView testID="refund-page">
          <View style={styles.column}>
            <TicketOrderSummary {...data} navigation={navigation} />
            <RefundPaymentDetail netPrice={data.netPrice} />
            <RefundPrice payMethod={data.payMethod} cancelableAmount={data.cancelableAmount} />
            <RefundPolicy refundPolicy={data.refundPolicy} />
          </View>
          <RefundAction onPress={refund.modalVisibleHandler} />
        </ScrollView>
      ) : refund.isLoading || refund.isFetching ? (
        <Skeleton />
      ) : (
        <NetworkErrorComp onPressRetry={() => void refund.refetch()} />
      )}
      <RefundConfirmAlert
        visible={visible}
        onCancel={refund.modalVisibleHandler}
        onConfirm={() => void refund.requestRefund()}
      />
      <RefundRequestResultAlert visible={confirmModalVisible} onConfirm={refund.confirmModalOnPressHandler} />
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center', paddingTop: 10 },
  skeletonCard: { marginTop: 12 },
});

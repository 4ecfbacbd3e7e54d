/** The payment did not go through: the page's reason, back to check-out or on to the store. */
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { fonts } from '../../app/constants';
import type { RootScreenProps } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { config } from '../../config';
import { user_atom } from '../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER } from '../../utils/actionLog';
import { navigateStoreFarm } from './PaymentSuccessPage';
import { PaymentResultFrame } from './paymentResultParts';

type Props = RootScreenProps<'PaymentFailPage'>;

export const PAYMENT_FAILED_PICTURE = `${config.imageBucketUrl}/media/store/payment_failed.png`;
export const FAILED_ENTER_EVENT = 'store_payment_failed_enter';
export const FAILED_BACK_EVENT = 'store_payment_failed_go_back_click';
export const FAILED_STORE_EVENT = 'store_payment_failed_store_main_click';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function PaymentFailPage({ navigation, route }: Props) {
  const failedReason = textOf(route.params?.failedReason);
  const code = route.params?.code;
  const member = useAtomValue(user_atom);
  const user = member?.id ?? GUEST_EVENT_USER;
  const entered = useRef(false);

  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    void firebaseLog(FAILED_ENTER_EVENT, { user, failed_reason: failedReason, code });
  }, [user, failedReason, code]);

  // Past the payment page, back to check-out.
  const navigateBackward = () => {
    navigation.pop(2);
    void firebaseLog(FAILED_BACK_EVENT, { user });
  };

  const toStore = () => {
    navigateStoreFarm(navigation);
    void firebaseLog(FAILED_STORE_EVENT, { user });
  };

  return (
    <PaymentResultFrame
      picture={PAYMENT_FAILED_PICTURE}
      title="결제 실패"
      greyText="뒤로가기"
      onGrey={navigateBackward}
      orangeText="스토어 메인으로"
      onOrange={toStore}
      testID="payment-fail-page"
    >
      <View style={styles.box} testID="payment-failed-reason">
        <ScalableText style={styles.reason} numberOfLines={10}>
          {failedReason}
        </ScalableText>
      </View>
    </PaymentResultFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    width: '100%',
    minHeight: 60,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#F4F4F4',
    justifyContent: 'center',
  },
  reason: { textAlign: 'center', fontFamily: fonts.NotoSansKRRegular, fontSize: 14, color: '#6F6F6F' },
});

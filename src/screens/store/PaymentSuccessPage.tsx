/** The payment went through: the order lists are stale, and the way on to the store or the orders. */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { fonts } from '../../app/constants';
import { resetNavigation } from '../../app/navigation';
import { PATH_BOTTOM_TABS, PATH_ORDER_LIST, PATH_STORE_PAGE } from '../../app/routes';
import type { AppNavigation, RootScreenProps } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { config } from '../../config';
import { PaymentResultFrame } from './paymentResultParts';
import { ACCOMMODATION_ORDER_LIST_ROOT, TICKET_ORDER_LIST_ROOT } from '../../state/keys/orders';

type Props = RootScreenProps<'PaymentSuccessPage'>;

export const PAYMENT_SUCCESS_PICTURE = `${config.imageBucketUrl}/media/store/payment_result_logo.png`;

/** Closes the screens above the tabs and shows the store tab. */
export function navigateStoreFarm(navigation: AppNavigation) {
  resetNavigation(navigation, PATH_BOTTOM_TABS, '', {}, { initialRouteName: PATH_STORE_PAGE });
}

/** Opens the order list on its default tab. */
export function navigateOrderList(navigation: AppNavigation) {
  navigation.navigate(PATH_ORDER_LIST);
}

export function PaymentSuccessPage({ navigation }: Props) {
  const queryClient = useQueryClient();
  // A list fetched a moment ago would still count as fresh and miss the new order.
  useEffect(() => {
    void queryClient.invalidateQueries({ queryKey: TICKET_ORDER_LIST_ROOT });
    void queryClient.invalidateQueries({ queryKey: ACCOMMODATION_ORDER_LIST_ROOT });
  }, [queryClient]);

  return (
    <PaymentResultFrame
      picture={PAYMENT_SUCCESS_PICTURE}
      title="주문이 완료 되었습니다."
      greyText="스토어 메인으로"
      onGrey={() => navigateStoreFarm(navigation)}
      orangeText="주문내역 보기"
      onOrange={() => navigateOrderList(navigation)}
      testID="payment-success-page"
    >
      <ScalableText lineNum={0} style={styles.text}>
        {'키드보이의 더 다양한\n상품을 구경해보세요.'}
      </ScalableText>
    </PaymentResultFrame>
  );
}

const styles = StyleSheet.create({
  text: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 15,
    lineHeight: 22,
    color: '#6F6F6F',
  },
});

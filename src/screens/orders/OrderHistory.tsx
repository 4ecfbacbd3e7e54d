/** The order picker of the store inquiry: a full-height sheet of the member's recent orders. */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';

import { appConstants, fonts } from '../../app/constants';
import { Header } from '../../components/Header';
import { Overlay } from '../../components/overlay';
import { ScalableText } from '../../components/ScalableText';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import type { SetInquiryForm } from './inquiryRecords';
import { ORDER_PICKER_NOTICE, ORDER_PICKER_TITLE } from './inquiryTexts';
import { type OrderForInquiry, useOrdersForInquiry } from './orderForInquiry';
import { OrderHistoryListItem } from './OrderHistoryListItem';

export interface OrderHistoryProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  setInquiryForm: SetInquiryForm;
}

const keyOfOrder = (order: OrderForInquiry) => String(order.orderId);

const Notice = memo(function Notice() {
  return (
    <View style={styles.notice}>
      <ScalableText lineNum={6} style={styles.noticeText}>
        {ORDER_PICKER_NOTICE}
      </ScalableText>
    </View>
  );
});

export function OrderHistory({ visible, setVisible, setInquiryForm }: OrderHistoryProps) {
  // Fetched as soon as the picker is mounted, open or not; a failure leaves the list empty.
  const { data } = useOrdersForInquiry();
  const close = useCallback(() => setVisible(false), [setVisible]);
  const renderItem = useCallback<ListRenderItem<OrderForInquiry>>(
    ({ item }) => (
      <OrderHistoryListItem
        listItem={item.products}
        orderId={item.orderId}
        setVisible={setVisible}
        setInquiryForm={setInquiryForm}
      />
    ),
    [setVisible, setInquiryForm],
  );
  return (
    <Overlay visible={visible} onBack={close}>
      <Animated.View entering={SlideInDown} style={styles.sheet} testID="inquiry-order-picker">
        <WhiteSafeAreaView>
          <Header title={ORDER_PICKER_TITLE} onBack={close} />
          <FlatList
            data={data ?? []}
            renderItem={renderItem}
            keyExtractor={keyOfOrder}
            ListHeaderComponent={Notice}
          />
        </WhiteSafeAreaView>
      </Animated.View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: appConstants.WHITE },
  notice: { margin: 20, padding: 16, borderRadius: 8, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  noticeText: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 13,
    lineHeight: 20,
    color: appConstants.BABY_COOL_GRAY,
  },
});

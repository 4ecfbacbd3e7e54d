/** One order of the picker: status and date, picture, place and product, and the total paid. */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import type { Id } from '../../state/types';
import { handleNumberToPrice } from '../../utils/format';
import type { SetInquiryForm } from './inquiryRecords';
import { type OrderedProductForInquiry, orderTotal } from './orderForInquiry';
import { orderDate } from './orderPeriod';

export interface OrderHistoryListItemProps {
  listItem: OrderedProductForInquiry[];
  orderId: Id;
  setVisible: (visible: boolean) => void;
  setInquiryForm: SetInquiryForm;
}

export const OrderHistoryListItem = memo(function OrderHistoryListItem({
  listItem,
  orderId,
  setVisible,
  setInquiryForm,
}: OrderHistoryListItemProps) {
  const first = listItem[0];
  if (!first) return null;
  const image = first.productImage || first.placeImages[0] || '';
  const choose = () => {
    setInquiryForm((form) => ({
      ...form,
      orderId,
      orderName: first.productName,
      orderedAt: first.createdAt,
    }));
    setVisible(false);
  };
  return (
    <Pressable
      style={styles.card}
      onPress={choose}
      accessibilityRole="button"
      testID={`inquiry-order-${orderId}`}
    >
      <View style={styles.top}>
        <ScalableText style={styles.status}>{first.status}</ScalableText>
        <ScalableText style={styles.date}>{orderDate(first.createdAt)}</ScalableText>
      </View>
      <View style={styles.body}>
        {image ? (
          <Image source={{ uri: image }} style={styles.image} contentFit="cover" />
        ) : (
          <View style={styles.image} />
        )}
        <View style={styles.texts}>
          <ScalableText style={styles.place}>{first.placeName}</ScalableText>
          <ScalableText lineNum={2} style={styles.product}>
            {first.productName}
          </ScalableText>
          <ScalableText
            style={styles.price}
          >{`${handleNumberToPrice(orderTotal(listItem), true)}`}</ScalableText>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 8,
    borderBottomColor: appConstants.BABY_LIGHT_GRAY,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  status: { fontFamily: fonts.NotoSansKRBold, fontSize: 14, color: appConstants.BABY_WARM_GRAY },
  date: { fontFamily: fonts.NotoSansKRRegular, fontSize: 12, color: appConstants.BABY_GRAY },
  body: { flexDirection: 'row' },
  image: { width: 100, height: 100, borderRadius: 8, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  texts: { flex: 1, marginLeft: 12 },
  place: { fontFamily: fonts.NotoSansKRRegular, fontSize: 12, color: appConstants.BABY_COOL_GRAY },
  product: {
    fontFamily: fonts.NotoSansKRBold,
    fontSize: 14,
    color: appConstants.BABY_WARM_GRAY,
    marginVertical: 4,
  },
  price: { fontFamily: fonts.NotoSansKRBold, fontSize: 14, color: appConstants.BABY_LIGHT_ORANGE },
});

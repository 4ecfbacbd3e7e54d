/** The price of the place's one ticket: the regular price struck through and the rate when discounted. */
import { StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { ScalableText } from '../../../components/ScalableText';
import { priceLine } from './placeRules';
import type { StoreProduct } from '../types';

export function PriceComponent({ storeProduct }: { storeProduct: StoreProduct }) {
  const { regular, price, rate } = priceLine(storeProduct);
  return (
    <View style={styles.box} testID="place-price-line">
      {regular ? <ScalableText style={styles.regular}>{regular}</ScalableText> : null}
      <View style={styles.row}>
        <ScalableText style={styles.price}>{price}</ScalableText>
        {rate ? <ScalableText style={styles.rate}>{rate}</ScalableText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12 },
  regular: { fontSize: 13, color: appConstants.BABY_GRAY, textDecorationLine: 'line-through' },
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 21, lineHeight: 28, fontFamily: fonts.NotoSansKRBold },
  rate: { marginLeft: 8, fontSize: 21, lineHeight: 28, color: appConstants.BABY_LIGHT_ORANGE },
});

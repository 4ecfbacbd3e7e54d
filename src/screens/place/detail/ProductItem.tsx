/** One row of the products sheet: picture with the vendor badge, kind pill, name and prices. */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, type PressableStateCallbackType, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { ScalableText } from '../../../components/ScalableText';
import { productPicture, productPrices, showsVendorBadge } from './productRules';
import type { StoreProduct } from '../types';

/** The product's kind on an orange pill whose bottom-left corner stays square. */
export function CategoryBox({ category }: { category: string }) {
  return (
    <View style={styles.pill}>
      <ScalableText style={styles.pillText}>{category}</ScalableText>
    </View>
  );
}

/** The vendor's badge on the picture's top-left corner. */
export function ProductVendorHandler({ badgeIcon }: { badgeIcon: string }) {
  return (
    <Image
      source={{ uri: badgeIcon }}
      style={styles.badge}
      contentFit="contain"
      testID="product-vendor-badge"
    />
  );
}

export interface ProductItemProps {
  item: StoreProduct;
  defaultOptionImage: string;
  onPressProduct: (item: StoreProduct) => void;
}

const dimmed = ({ pressed }: PressableStateCallbackType) => [styles.row, pressed ? styles.pressed : null];

export const ProductItem = memo(function ProductItem({
  item,
  defaultOptionImage,
  onPressProduct,
}: ProductItemProps) {
  const picture = productPicture(item.thumbnail, defaultOptionImage);
  const prices = productPrices(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => onPressProduct(item)}
      style={dimmed}
      testID="product-item"
    >
      <View style={styles.pictureBox}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
            testID="product-picture"
          />
        ) : null}
        {showsVendorBadge(item) ? <ProductVendorHandler badgeIcon={item.badgeIcon} /> : null}
      </View>
      <View style={styles.column}>
        <CategoryBox category={item.category} />
        <ScalableText lineNum={2} style={styles.name}>
          {item.name}
        </ScalableText>
        {prices ? (
          <View style={styles.prices} testID="product-prices">
            {prices.struck ? <ScalableText style={styles.struck}>{prices.struck}</ScalableText> : null}
            <View style={styles.priceRow}>
              <ScalableText style={styles.price}>{prices.price}</ScalableText>
              {prices.rate ? <ScalableText style={styles.rate}>{prices.rate}</ScalableText> : null}
            </View>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

const PICTURE = 120;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pressed: { opacity: 0.8 },
  pictureBox: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: appConstants.SILVER,
  },
  picture: { width: PICTURE, height: PICTURE },
  badge: { position: 'absolute', top: 0, left: 0, width: 32, height: 32 },
  column: { flex: 1, marginLeft: 16, justifyContent: 'flex-end', alignItems: 'flex-start' },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    borderBottomLeftRadius: 0,
  },
  pillText: { fontSize: 11, lineHeight: 15, fontFamily: fonts.GmarketSansMedium, color: 'white' },
  name: {
    marginTop: 5,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: fonts.GmarketSansMedium,
    color: appConstants.BABY_WARM_GRAY,
  },
  prices: { marginTop: 5 },
  struck: { fontSize: 10, color: appConstants.BABY_GRAY, textDecorationLine: 'line-through' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 14, color: 'black' },
  rate: { marginLeft: 5, fontSize: 14, color: appConstants.BABY_LIGHT_ORANGE },
});

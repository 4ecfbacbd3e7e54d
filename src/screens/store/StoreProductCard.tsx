/** One cell of the store grid: picture with badges, counts, name, place and the price block. */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { handleNumberToPrice } from '../../utils/format';
import { cardAddress, cardPrice, cardRating } from './storeMainRules';
import type { StoreProductSummary } from './types';

export const storeCardWidth = () => appConstants.screenWidth / 2 - 10;

export function PlatformIcon({ badgeIcon }: { badgeIcon: string }) {
  if (!badgeIcon) return null;
  return (
    <Image source={{ uri: badgeIcon }} style={styles.badge} contentFit="contain" testID="store-card-badge" />
  );
}

export interface StoreProductCardProps {
  item: StoreProductSummary;
  onPressHandler: (category: string) => (item: StoreProductSummary) => void;
}

function PriceBlock({ item }: { item: StoreProductSummary }) {
  const price = cardPrice(item.originalPrice, item.discountedPrice);
  if (price.kind === 'none') return null;
  if (price.kind === 'plain')
    return <ScalableText style={styles.price}>{handleNumberToPrice(price.price, true)}</ScalableText>;
  return (
    <View>
      <ScalableText style={styles.struck} testID="store-card-list-price">
        {handleNumberToPrice(price.original, true)}
      </ScalableText>
      <View style={styles.priceRow}>
        <ScalableText style={styles.price}>{handleNumberToPrice(price.price, true)}</ScalableText>
        <ScalableText style={styles.rate}>{` ${price.rate}%`}</ScalableText>
      </View>
    </View>
  );
}

function StoreProductCardView({ item, onPressHandler }: StoreProductCardProps) {
  const side = storeCardWidth();
  const iconColor = item.isAdvertising ? appConstants.BABY_LIGHT_GRAY : appConstants.BABY_LIGHT_ORANGE;
  const place = cardAddress(item.address);
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, { width: side }]}
      onPress={() => onPressHandler(item.category)(item)}
      testID="store-card"
    >
      <View>
        <Image
          source={item.thumbnail ? { uri: item.thumbnail } : null}
          style={[styles.picture, { width: side, height: side }]}
        />
        {item.isShowIcon ? (
          <View style={styles.badgeSpot}>
            <PlatformIcon badgeIcon={item.badgeIcon} />
          </View>
        ) : null}
        {item.isAdvertising ? (
          <View style={styles.ad}>
            <ScalableText style={styles.adText}>A D</ScalableText>
          </View>
        ) : null}
      </View>
      <View style={styles.counts}>
        <SvgIcon type="reviewStar" width={13} height={11} color={iconColor} />
        <ScalableText style={styles.count}>{cardRating(item.star)}</ScalableText>
        <SvgIcon type="찜수하트" width={12} height={10} color={iconColor} />
        <ScalableText style={styles.count}>{String(item.numLiked)}</ScalableText>
      </View>
      <ScalableText lineNum={2} style={styles.name}>
        {item.name}
      </ScalableText>
      <View style={styles.place}>
        <SvgIcon type="gray_gps_icon" width={13} height={13} />
        {place ? <ScalableText style={styles.address}>{place}</ScalableText> : null}
      </View>
      <PriceBlock item={item} />
    </Pressable>
  );
}

export const StoreProductCard = memo(StoreProductCardView);

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  picture: { borderRadius: 6, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  badgeSpot: { position: 'absolute', top: 6, left: 6 },
  badge: { width: 32, height: 32 },
  ad: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
  },
  adText: { fontFamily: fonts.GmarketSansMedium, fontSize: 9, color: 'white' },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  count: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 11,
    color: appConstants.BABY_WARM_GRAY,
    marginLeft: 3,
    marginRight: 8,
  },
  name: { fontFamily: fonts.GmarketSansMedium, fontSize: 13, color: 'black', marginTop: 4 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  address: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 11,
    color: appConstants.BABY_COOL_GRAY,
    marginLeft: 3,
  },
  struck: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 11,
    color: appConstants.BABY_GRAY,
    textDecorationLine: 'line-through',
    marginTop: 6,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontFamily: fonts.GmarketSansBold, fontSize: 14, color: 'black', marginTop: 2 },
  rate: { fontFamily: fonts.GmarketSansBold, fontSize: 14, color: appConstants.ORANGE, marginTop: 2 },
});

/** The cards of the category grids: picture with vendor and advertising marks, counts, name, place, price. */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { handleNumberToPrice } from '../../utils/format';
import { cardListPrice, STAY_CATEGORY } from './productListRules';
import type { CategoryProduct } from './productListTypes';
import { cardAddress, cardRating } from './storeMainRules';

const ADVERTISING_ICON = '#F6F6F6';

export function PlatformIcon({ platform }: { platform: CategoryProduct['platform'] }) {
  if (!platform || !platform.badgeImage) return null;
  return (
    <Image
      source={{ uri: platform.badgeImage }}
      style={styles.badge}
      contentFit="contain"
      testID="category-card-badge"
    />
  );
}

export interface ListItemRenderProps {
  item: CategoryProduct;
  onPressHandler: (item: CategoryProduct) => void;
  storecategory: number;
}

function CardPrice({ item, storecategory }: { item: CategoryProduct; storecategory: number }) {
  const price = cardListPrice(item, storecategory === STAY_CATEGORY);
  if (price.kind === 'none') return null;
  if (price.kind === 'from')
    return <ScalableText style={styles.price}>{`${handleNumberToPrice(price.price, true)}~`}</ScalableText>;
  if (price.kind === 'plain')
    return <ScalableText style={styles.price}>{handleNumberToPrice(price.price, true)}</ScalableText>;
  return (
    <View>
      <ScalableText style={styles.struck} testID="category-card-list-price">
        {handleNumberToPrice(price.original, true)}
      </ScalableText>
      <View style={styles.priceRow}>
        <ScalableText style={styles.price}>{handleNumberToPrice(price.price, true)}</ScalableText>
        <ScalableText style={styles.rate}>{` ${price.rate ?? 0}%`}</ScalableText>
      </View>
    </View>
  );
}

function ListItemView({ item, onPressHandler, storecategory }: ListItemRenderProps) {
  const side = appConstants.screenWidth / 2 - 10;
  const iconColor = item.isAdvertising ? ADVERTISING_ICON : appConstants.BABY_LIGHT_ORANGE;
  const place = cardAddress(item.place.address);
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, { width: side }]}
      onPress={() => onPressHandler(item)}
      testID="category-card"
    >
      <View>
        <Image
          source={item.thumbnailImage ? { uri: item.thumbnailImage } : null}
          style={[styles.picture, { width: side, height: side }]}
        />
        {item.isShowIcon ? (
          <View style={styles.badgeSpot}>
            <PlatformIcon platform={item.platform} />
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
        <ScalableText style={styles.count}>{String(item.likerCount)}</ScalableText>
      </View>
      <ScalableText lineNum={2} style={styles.name}>
        {item.name}
      </ScalableText>
      <View style={styles.place}>
        <SvgIcon type="gpssearchicon" width={13} height={13} />
        {place ? <ScalableText style={styles.address}>{place}</ScalableText> : null}
      </View>
      <CardPrice item={item} storecategory={storecategory} />
    </Pressable>
  );
}

export const TicketListItemRender = memo(ListItemView);
export const AccommodationListItemRender = memo(ListItemView);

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
  rate: {
    fontFamily: fonts.GmarketSansBold,
    fontSize: 14,
    color: appConstants.BABY_LIGHT_ORANGE,
    marginTop: 2,
  },
});

/** The result rows of the product search, one kind for tickets and one for stays, with their badges. */
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { handleNumberToPrice } from '../../utils/format';
import { searchRowPrice, showsRatingLine } from './productListRules';
import type { SearchProduct } from './productListTypes';
import { cardAddress } from './storeMainRules';

function Badge({ icon, text, colour }: { icon: string; text: string; colour: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: colour }]} testID="search-row-badge">
      <SvgIcon type={icon} width={10} height={10} color="white" />
      <ScalableText style={styles.badgeText}>{text}</ScalableText>
    </View>
  );
}

export function productTypeHandler(productCategory: string): ReactNode {
  if (productCategory === 'TICKET')
    return <Badge icon="스토어검색티켓아이콘" text="티켓" colour={appConstants.BABY_LIGHT_ORANGE} />;
  if (productCategory === 'ACCOMMODATION')
    return <Badge icon="스토어검색숙박아이콘" text="숙박" colour={appConstants.BABY_LIGHT_ORANGE} />;
  return null;
}

export function kivipassHandler(hasKivipasssBenefit: boolean): ReactNode {
  return hasKivipasssBenefit ? (
    <Badge icon="스토어검색키뷔패스아이콘" text="키뷔패스" colour={appConstants.KIDVOY_PASS_RED} />
  ) : null;
}

export interface RenderItemProps {
  item: SearchProduct;
  productTypeHandler: (productCategory: string) => ReactNode;
  kivipassHandler: (hasKivipasssBenefit: boolean) => ReactNode;
  onPressPlace: (row: SearchProduct) => void;
}

function RowPrice({ item }: { item: SearchProduct }) {
  const price = searchRowPrice(item);
  if (price.kind === 'none') return null;
  if (price.kind === 'from')
    return <ScalableText style={styles.price}>{`${handleNumberToPrice(price.price, true)}~`}</ScalableText>;
  if (price.kind === 'plain')
    return <ScalableText style={styles.price}>{handleNumberToPrice(price.price, true)}</ScalableText>;
  return (
    <View>
      <ScalableText style={styles.struck} testID="search-row-list-price">
        {handleNumberToPrice(price.original, true)}
      </ScalableText>
      <View style={styles.priceRow}>
        <ScalableText style={styles.price}>{handleNumberToPrice(price.price, true)}</ScalableText>
        {price.rate !== null ? <ScalableText style={styles.rate}>{` ${price.rate}%`}</ScalableText> : null}
      </View>
    </View>
  );
}

function RowView({
  item,
  productTypeHandler: typeBadge,
  kivipassHandler: passBadge,
  onPressPlace,
}: RenderItemProps) {
  const side = appConstants.screenWidth / 3;
  const place = cardAddress(item.placeAddress);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPressPlace(item)}
      testID="search-row"
    >
      <View>
        <Image
          source={item.thumbnailImage ? { uri: item.thumbnailImage } : null}
          style={[styles.picture, { width: side, height: side }]}
        />
        {item.isShowIcon && item.badgeImage ? (
          <Image
            source={{ uri: item.badgeImage }}
            style={styles.vendor}
            contentFit="contain"
            testID="search-row-vendor"
          />
        ) : null}
      </View>
      <View style={[styles.column, { minHeight: side }]}>
        <View style={styles.badges}>
          {typeBadge(item.productCategory)}
          {passBadge(item.hasKivipasssBenefit)}
        </View>
        <ScalableText lineNum={2} style={styles.name}>
          {item.name}
        </ScalableText>
        <View style={styles.line}>
          <SvgIcon type="gray_gps_icon" width={12} height={12} />
          {place ? <ScalableText style={styles.address}>{place}</ScalableText> : null}
        </View>
        {showsRatingLine(item) ? (
          <View style={styles.line} testID="search-row-rating">
            <SvgIcon type="reviewStar" width={13} height={11} color={appConstants.BABY_LIGHT_ORANGE} />
            <ScalableText style={styles.count}>{item.star.toFixed(1)}</ScalableText>
            <SvgIcon type="찜수하트" width={12} height={10} color={appConstants.BABY_LIGHT_ORANGE} />
            <ScalableText style={styles.count}>{String(item.like)}</ScalableText>
          </View>
        ) : null}
        <RowPrice item={item} />
      </View>
    </Pressable>
  );
}

export const TicketRenderItem = memo(RowView);
export const AccommodationRenderItem = memo(RowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: '5%', paddingVertical: 10 },
  picture: { borderRadius: 6, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  vendor: { position: 'absolute', top: 4, left: 4, width: 28, height: 28 },
  column: { flex: 1, marginLeft: 12, justifyContent: 'flex-end' },
  badges: { flexDirection: 'row', marginBottom: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 2,
    marginRight: 4,
  },
  badgeText: { fontFamily: fonts.NotoSansKRMedium, fontSize: 10, color: 'white', marginLeft: 3 },
  name: { fontFamily: fonts.GmarketSansMedium, fontSize: 14, color: 'black' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  address: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 11,
    color: appConstants.BABY_COOL_GRAY,
    marginLeft: 3,
  },
  count: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 11,
    color: appConstants.BABY_WARM_GRAY,
    marginLeft: 3,
    marginRight: 8,
  },
  struck: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 11,
    color: appConstants.BABY_GRAY,
    textDecorationLine: 'line-through',
    marginTop: 4,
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

/**
 * The one frame of the store's product cards: picture with vendor and advertising marks, counts,
 * name, place and price. The grid cells stack it; the search rows set the picture beside a column.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { handleNumberToPrice } from '../../utils/format';
import type { ListPrice } from './productListRules';
import { cardRating } from './storeMainRules';

/** The marks of an advertised card are drawn pale, so the "A D" pill stands out. */
const ADVERTISING_ICON = appConstants.BABY_LIGHT_GRAY;

const storeCardWidth = () => appConstants.screenWidth / 2 - 10;

/** The vendor badge in the picture's top-left corner; nothing without a picture of it. */
export function PlatformIcon({
  badgeIcon,
  size = 32,
  testID,
}: {
  badgeIcon: string;
  size?: number;
  testID?: string;
}) {
  if (!badgeIcon) return null;
  return (
    <Image
      source={{ uri: badgeIcon }}
      style={{ width: size, height: size }}
      contentFit="contain"
      testID={testID}
    />
  );
}

export interface CardCounts {
  rating: string;
  likes: number;
  color: string;
}

/** A grid cell's star and heart line. */
export const gridCounts = (
  star: number | null | undefined,
  likes: number,
  isAdvertising: boolean,
): CardCounts => ({
  rating: cardRating(star),
  likes,
  color: isAdvertising ? ADVERTISING_ICON : appConstants.BABY_LIGHT_ORANGE,
});

export interface ProductCardFrameProps {
  /** "grid": a half-width cell, everything stacked; "row": a third-width picture beside the text. */
  layout: 'grid' | 'row';
  testID: string;
  onPress: () => void;
  thumbnail: string;
  /** The vendor badge's picture; empty when the card shows none. */
  badgeIcon: string;
  isAdvertising?: boolean;
  /** The star and heart line; null where the card leaves it out. */
  counts: CardCounts | null;
  name: string;
  gpsIcon: 'gpssearchicon' | 'gray_gps_icon';
  /** The shortened place, empty for the icon alone. */
  place: string;
  price: ListPrice;
  rateColor: string;
  /** Badges above the name (search rows). */
  badges?: ReactNode;
}

function CountsLine({ counts, style, testID }: { counts: CardCounts; style: object; testID?: string }) {
  return (
    <View style={style} testID={testID}>
      <SvgIcon type="reviewStar" width={13} height={11} color={counts.color} />
      <ScalableText style={styles.count}>{counts.rating}</ScalableText>
      <SvgIcon type="찜수하트" width={12} height={10} color={counts.color} />
      <ScalableText style={styles.count}>{String(counts.likes)}</ScalableText>
    </View>
  );
}

interface PriceBlockProps {
  price: ListPrice;
  rateColor: string;
  testID: string;
  struckStyle: object;
}

function PriceBlock({ price, rateColor, testID, struckStyle }: PriceBlockProps) {
  if (price.kind === 'none') return null;
  if (price.kind === 'from')
    return <ScalableText style={styles.price}>{`${handleNumberToPrice(price.price, true)}~`}</ScalableText>;
  if (price.kind === 'plain')
    return <ScalableText style={styles.price}>{handleNumberToPrice(price.price, true)}</ScalableText>;
  return (
    <View>
      <ScalableText style={[styles.struck, struckStyle]} testID={`${testID}-list-price`}>
        {handleNumberToPrice(price.original, true)}
      </ScalableText>
      <View style={styles.priceRow}>
        <ScalableText style={styles.price}>{handleNumberToPrice(price.price, true)}</ScalableText>
        {price.rate !== null ? (
          <ScalableText style={[styles.price, { color: rateColor }]}>{` ${price.rate}%`}</ScalableText>
        ) : null}
      </View>
    </View>
  );
}

export function ProductCardFrame(props: ProductCardFrameProps) {
  const { layout, testID, counts, gpsIcon, place } = props;
  const grid = layout === 'grid';
  const side = grid ? storeCardWidth() : appConstants.screenWidth / 3;
  const picture = (
    <View>
      <Image
        source={props.thumbnail ? { uri: props.thumbnail } : null}
        style={[styles.picture, { width: side, height: side }]}
      />
      {props.badgeIcon ? (
        <View style={grid ? styles.badgeSpot : styles.rowBadgeSpot}>
          <PlatformIcon
            badgeIcon={props.badgeIcon}
            size={grid ? 32 : 28}
            testID={`${testID}-${grid ? 'badge' : 'vendor'}`}
          />
        </View>
      ) : null}
      {props.isAdvertising ? (
        <View style={styles.ad}>
          <ScalableText style={styles.adText}>A D</ScalableText>
        </View>
      ) : null}
    </View>
  );
  const placeLine = (
    <View style={styles.line}>
      <SvgIcon type={gpsIcon} width={grid ? 13 : 12} height={grid ? 13 : 12} />
      {place ? <ScalableText style={styles.address}>{place}</ScalableText> : null}
    </View>
  );
  const name = (
    <ScalableText lineNum={2} style={grid ? styles.name : styles.rowName}>
      {props.name}
    </ScalableText>
  );
  const price = (
    <PriceBlock
      price={props.price}
      rateColor={props.rateColor}
      testID={testID}
      struckStyle={grid ? styles.struckCard : styles.struckRow}
    />
  );

  if (grid) {
    return (
      <Pressable
        accessibilityRole="button"
        style={[styles.card, { width: side }]}
        onPress={props.onPress}
        testID={testID}
      >
        {picture}
        {counts ? <CountsLine counts={counts} style={styles.counts} /> : null}
        {name}
        {placeLine}
        {price}
      </Pressable>
    );
  }
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={props.onPress} testID={testID}>
      {picture}
      <View style={[styles.column, { minHeight: side }]}>
        <View style={styles.badges}>{props.badges}</View>
        {name}
        {placeLine}
        {counts ? <CountsLine counts={counts} style={styles.line} testID={`${testID}-rating`} /> : null}
        {price}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  row: { flexDirection: 'row', paddingHorizontal: '5%', paddingVertical: 10 },
  column: { flex: 1, marginLeft: 12, justifyContent: 'flex-end' },
  badges: { flexDirection: 'row', marginBottom: 4 },
  picture: { borderRadius: 6, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  badgeSpot: { position: 'absolute', top: 6, left: 6 },
  rowBadgeSpot: { position: 'absolute', top: 4, left: 4 },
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
  rowName: { fontFamily: fonts.GmarketSansMedium, fontSize: 14, color: 'black' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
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
  },
  struckCard: { marginTop: 6 },
  struckRow: { marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontFamily: fonts.GmarketSansBold, fontSize: 14, color: 'black', marginTop: 2 },
});

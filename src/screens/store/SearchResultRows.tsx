/** The result rows of the product search, one kind for tickets and one for stays, with their badges. */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { ProductCardFrame } from './ProductCardFrame';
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

function RowView({
  item,
  productTypeHandler: typeBadge,
  kivipassHandler: passBadge,
  onPressPlace,
}: RenderItemProps) {
  return (
    <ProductCardFrame
      layout="row"
      testID="search-row"
      onPress={() => onPressPlace(item)}
      thumbnail={item.thumbnailImage}
      badgeIcon={item.isShowIcon ? item.badgeImage : ''}
      badges={
        <>
          {typeBadge(item.productCategory)}
          {passBadge(item.hasKivipasssBenefit)}
        </>
      }
      name={item.name}
      gpsIcon="gray_gps_icon"
      place={cardAddress(item.placeAddress)}
      counts={
        showsRatingLine(item)
          ? { rating: item.star.toFixed(1), likes: item.like, color: appConstants.BABY_LIGHT_ORANGE }
          : null
      }
      price={searchRowPrice(item)}
      rateColor={appConstants.BABY_LIGHT_ORANGE}
    />
  );
}

export const TicketRenderItem = memo(RowView);
export const AccommodationRenderItem = memo(RowView);

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 2,
    marginRight: 4,
  },
  badgeText: { fontFamily: fonts.NotoSansKRMedium, fontSize: 10, color: 'white', marginLeft: 3 },
});

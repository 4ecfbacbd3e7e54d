import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../app/constants';
import { type OutsideParams, PATH_POPUP_WEBVIEW_PAGE, PATH_STORE_PAGE } from '../app/routes';
import type { AppNavigation } from '../app/screenProps';
import { firebaseLog, useKidvoyAction } from '../utils/actionLog';
import { handleNumberToPrice } from '../utils/format';
import {
  hasPlainIds,
  isOpenableFromOutside,
  isWebAddress,
  openOutsideRoute,
  type OutsideRoute,
  toOutsideParams,
} from '../utils/outsideTargets';
import { isAppSchemeLink, openAppSchemeLink } from './appSchemeLink';
import { ScalableText } from './ScalableText';
import { SectionTitle } from './SectionTitle';
import { HotDealSectionSkeleton } from './sectionSkeletons';

/** One hot deal as the service sends it (camelCase). */
export interface HotDeal {
  id: number;
  name: string;
  /** The tile picture of this strip. */
  image?: string | null;
  /** The tile picture of the store tab's strip. */
  thumbnail?: string | null;
  categories: { name: string }[];
  option?: string | null;
  /** Shown in orange before the price on this strip. */
  priceName?: string | null;
  /** Shown in orange before the price on the store tab's strip. */
  productType?: string | null;
  price?: number | null;
  /** A web address: opened in the in-app browser. */
  url?: string | null;
  /** A route name, opened when there is no `url`. */
  navigatePage?: string | null;
  navigateParameter?: Record<string, unknown> | null;
  /** Read by the store tab's strip only. */
  path?: string | null;
}

export interface MainHotDealSwiperProps {
  data?: HotDeal[];
  /** The action logged on a tap. */
  eventName: string;
  /** Shows the home's heading row. */
  isMain?: boolean;
}

export const HOT_DEAL_CLICK_EVENT = 'hotdeal_click';

export type HotDealTarget =
  { kind: 'scheme'; url: string } | { kind: 'web'; uri: string } | ({ kind: 'route' } & OutsideRoute);

/**
 * Where a tap on a deal leads: its `url` (an app-scheme link, else a web page), else its
 * `navigatePage`. Both come from the service, so they pass the checks of an outside link: a web
 * address only, a route outsiders may open, ids as digits. null: the tap opens nothing.
 */
export function mainHotDealTarget(
  item: Pick<HotDeal, 'url' | 'navigatePage' | 'navigateParameter'>,
): HotDealTarget | null {
  if (item.url) {
    if (isAppSchemeLink(item.url)) return { kind: 'scheme', url: item.url };
    return isWebAddress(item.url) ? { kind: 'web', uri: item.url } : null;
  }
  if (!item.navigatePage) return null;
  if (!isOpenableFromOutside(item.navigatePage)) return null;
  const params = hotDealRouteParams(item.navigateParameter);
  if (params && !hasPlainIds(params)) return null;
  return { kind: 'route', name: item.navigatePage, params };
}

/** The route parameters of a deal; a place id is also passed as `place_id`, on a copy. */
export function hotDealRouteParams(
  navigateParameter: Record<string, unknown> | null | undefined,
): OutsideParams | undefined {
  if (!navigateParameter) return undefined;
  const params = toOutsideParams(navigateParameter);
  if (!Object.prototype.hasOwnProperty.call(params, 'placeId')) return params;
  return { ...params, place_id: params.placeId };
}

function HotDealItemTile({ item, onPressItem }: { item: HotDeal; onPressItem: (item: HotDeal) => void }) {
  const label = `${item.categories?.[0]?.name ?? ''}${item.option ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPressItem(item)}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
      testID="hot-deal-tile"
    >
      <Image source={item.image ? { uri: item.image } : null} style={styles.picture} />
      <View style={styles.gap4} />
      <ScalableText style={styles.label} testID="hot-deal-label">
        {label}
      </ScalableText>
      <View style={styles.gap3} />
      <ScalableText lineNum={2} style={styles.name}>
        {item.name}
      </ScalableText>
      <View style={styles.gap7} />
      <View style={styles.priceRow}>
        <ScalableText style={styles.priceName}>{item.priceName ?? ''}</ScalableText>
        <View style={styles.gap4} />
        <ScalableText style={styles.price}>{String(handleNumberToPrice(item.price, true))}</ScalableText>
      </View>
    </Pressable>
  );
}

export const HotDealItem = memo(HotDealItemTile);

/** The hot-deal strip of the home, the place search and the product search. */
export function MainHotDealSwiper({ data, eventName, isMain = false }: MainHotDealSwiperProps) {
  const navigation = useNavigation<AppNavigation>();
  const { kidvoyActionHook } = useKidvoyAction();

  const onPressItem = useCallback(
    (item: HotDeal) => {
      kidvoyActionHook(eventName, { hotDealId: item.id });
      void firebaseLog(HOT_DEAL_CLICK_EVENT, { item_name: item.name });
      const target = mainHotDealTarget(item);
      if (target?.kind === 'scheme') openAppSchemeLink(navigation, target.url);
      else if (target?.kind === 'web') navigation.navigate(PATH_POPUP_WEBVIEW_PAGE, { uri: target.uri });
      else if (target?.kind === 'route') openOutsideRoute(navigation, target);
    },
    [eventName, kidvoyActionHook, navigation],
  );

  const renderItem = useCallback<ListRenderItem<HotDeal>>(
    ({ item }) => <HotDealItem item={item} onPressItem={onPressItem} />,
    [onPressItem],
  );

  if (data && data.length === 0) return <HotDealSectionSkeleton />;

  return (
    <View style={styles.strip}>
      {isMain ? (
        <>
          <View style={styles.heading}>
            <SectionTitle title="핫딜" desc="키뷔에서 준비했어요" />
            <Pressable accessibilityRole="link" onPress={() => navigation.navigate(PATH_STORE_PAGE)}>
              <ScalableText style={styles.seeAll}>전체보기</ScalableText>
            </Pressable>
          </View>
          <View style={styles.gap10} />
        </>
      ) : null}
      <FlatList
        horizontal
        data={data ?? []}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

function keyByPosition(_item: HotDeal, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  seeAll: { fontFamily: fonts.GmarketSansMedium, fontSize: 12, color: appConstants.BABY_LIGHT_ORANGE },
  list: { paddingLeft: 15 },
  tile: { marginRight: 10, width: 150 },
  pressed: { opacity: 0.9 },
  picture: { width: 150, height: 150, borderRadius: 4, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  label: { fontFamily: fonts.GmarketSansMedium, fontSize: 7, color: appConstants.BABY_COOL_GRAY },
  name: { fontFamily: fonts.GmarketSansMedium, fontSize: 11, color: 'black', width: 140 },
  priceRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  priceName: { fontFamily: fonts.GmarketSansMedium, fontSize: 13, color: appConstants.ORANGE },
  price: { fontFamily: fonts.GmarketSansMedium, fontSize: 13, color: 'black' },
  gap3: { height: 3 },
  gap4: { width: 4, height: 4 },
  gap7: { height: 7 },
  gap10: { height: 10 },
});

/** The store's hot-deal strip; an empty list spins for a while, then leaves the space blank. */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import type { HotDeal } from '../../components/MainHotDealSwiper';
import { ScalableText } from '../../components/ScalableText';
import { SectionTitle } from '../../components/SectionTitle';
import { useUserFromAtom } from '../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER, useKidvoyAction } from '../../utils/actionLog';
import { handleNumberToPrice } from '../../utils/format';
import { hotDealTarget } from './storeMainRules';
import { useOpenStoreTarget } from './useOpenStoreTarget';

export const EMPTY_HOT_DEAL_SPIN_MS = 3000;

/** True for the first 3000 ms that `empty` holds; the timer stops when the strip goes away. */
export function useEmptySpinner(empty: boolean): boolean {
  const [shownEmpty, setShownEmpty] = useState(empty);
  const [expired, setExpired] = useState(false);
  // A list that turns empty again spins afresh.
  if (empty !== shownEmpty) {
    setShownEmpty(empty);
    setExpired(false);
  }
  useEffect(() => {
    if (!empty) return;
    const timer = setTimeout(() => setExpired(true), EMPTY_HOT_DEAL_SPIN_MS);
    return () => clearTimeout(timer);
  }, [empty]);
  return empty && !expired;
}

const TILE_WIDTH = appConstants.screenWidth / 2.4;

const StoreHotDealTile = memo(function StoreHotDealTile({
  item,
  onPress,
}: {
  item: HotDeal;
  onPress: (item: HotDeal) => void;
}) {
  const [first, second] = item.categories ?? [];
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => onPress(item)}
      testID="store-hot-deal"
    >
      <Image source={item.thumbnail ? { uri: item.thumbnail } : null} style={styles.picture} />
      {item.categories ? (
        <View style={styles.categories}>
          <ScalableText style={styles.category}>{second?.name ?? ''}</ScalableText>
          <ScalableText style={styles.category}>{first?.name ?? ''}</ScalableText>
        </View>
      ) : null}
      <ScalableText lineNum={2} style={styles.name}>
        {item.name}
      </ScalableText>
      <View style={styles.priceRow}>
        <ScalableText style={styles.type}>{item.productType ?? ''}</ScalableText>
        <ScalableText style={styles.price}>{` ${handleNumberToPrice(item.price, true)}`}</ScalableText>
      </View>
    </Pressable>
  );
});

const keyById = (item: HotDeal, index: number) => `${item.id}_${index}`;

export function StoreHotDeal({ data }: { data: HotDeal[] }) {
  const { kidvoyActionHook } = useKidvoyAction();
  const { userFromAtom } = useUserFromAtom();
  const openTarget = useOpenStoreTarget();
  const spinning = useEmptySpinner(data.length === 0);
  const memberId = userFromAtom.id;

  const onPressHotDealItem = useCallback(
    (item: HotDeal) => {
      kidvoyActionHook('스토어_메인_핫딜_클릭', { hotDealId: item.id });
      void firebaseLog('hotdeal_click', {
        item_name: item.name,
        user: memberId ? memberId : GUEST_EVENT_USER,
      });
      openTarget(hotDealTarget(item));
    },
    [kidvoyActionHook, memberId, openTarget],
  );

  const renderItem = useCallback<ListRenderItem<HotDeal>>(
    ({ item }) => <StoreHotDealTile item={item} onPress={onPressHotDealItem} />,
    [onPressHotDealItem],
  );

  return (
    <View style={styles.strip} testID="store-hot-deals">
      <View style={styles.heading}>
        <SectionTitle title="핫딜" desc="키뷔에서 준비했어요" />
      </View>
      <View style={styles.gap} />
      {data.length === 0 ? (
        spinning ? (
          <ActivityIndicator size="large" style={styles.spinner} testID="store-hot-deal-spinner" />
        ) : null
      ) : (
        <FlatList
          horizontal
          data={data}
          renderItem={renderItem}
          keyExtractor={keyById}
          initialNumToRender={3}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 16 },
  heading: { paddingHorizontal: 15 },
  gap: { height: 10 },
  list: { paddingLeft: 15 },
  spinner: { height: TILE_WIDTH },
  tile: { width: TILE_WIDTH, marginRight: 10 },
  picture: {
    width: TILE_WIDTH,
    height: TILE_WIDTH,
    borderRadius: 4,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
  },
  categories: { flexDirection: 'row', marginTop: 6 },
  category: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 10,
    color: appConstants.BABY_GRAY,
    marginRight: 4,
  },
  name: { fontFamily: fonts.GmarketSansMedium, fontSize: 12, color: 'black', marginTop: 4 },
  priceRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 6 },
  type: { fontFamily: fonts.GmarketSansMedium, fontSize: 13, color: appConstants.ORANGE },
  price: { fontFamily: fonts.GmarketSansMedium, fontSize: 13, color: 'black' },
});

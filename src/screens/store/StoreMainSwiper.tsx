/** The store's banner carousel: turns by itself, and a tap opens the banner's link. */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { Pagination } from '../../components/Pagination';
import type { DeeplinkBanner } from '../home/types';
import { useKidvoyAction } from '../../utils/actionLog';
import { bannerTarget } from './storeMainRules';
import { useOpenStoreTarget } from './useOpenStoreTarget';

export const BANNER_TURN_MS = 4800;

export interface StoreMainSwiperProps {
  storeAdsData: DeeplinkBanner[];
  width: number;
  bannerHeight: number;
}

const keyByPosition = (_banner: DeeplinkBanner, index: number) => String(index);

const BannerPage = memo(function BannerPage({
  banner,
  width,
  height,
  onPress,
}: {
  banner: DeeplinkBanner;
  width: number;
  height: number;
  onPress: (banner: DeeplinkBanner) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={banner.title ?? ''}
      style={[styles.page, { width, height }]}
      onPress={() => onPress(banner)}
      testID="store-banner"
    >
      <Image
        source={{ uri: banner.image }}
        style={{ width, height: (width * 77) / 180 }}
        contentFit="cover"
      />
    </Pressable>
  );
});

export function StoreMainSwiper({ storeAdsData, width, bannerHeight }: StoreMainSwiperProps) {
  const { kidvoyActionHook } = useKidvoyAction();
  const openTarget = useOpenStoreTarget();
  const listRef = useRef<FlatList<DeeplinkBanner>>(null);
  const [current, setCurrent] = useState(0);
  const count = storeAdsData.length;

  const onPress = useCallback(
    (banner: DeeplinkBanner) => {
      const link = banner.deeplinkUrl ?? '';
      if (link === '') return;
      kidvoyActionHook('스토어메인_배너_클릭', { name: banner.title });
      openTarget(bannerTarget(link));
    },
    [kidvoyActionHook, openTarget],
  );

  // Restarts after every turn, so a swipe by hand gets a full period too.
  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => {
      const next = (current + 1) % count;
      listRef.current?.scrollToOffset({ offset: next * width, animated: next !== 0 });
      setCurrent(next);
    }, BANNER_TURN_MS);
    return () => clearTimeout(timer);
  }, [count, current, width]);

  const onSnap = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const at = Math.round(event.nativeEvent.contentOffset.x / width);
      setCurrent(Math.min(Math.max(at, 0), Math.max(count - 1, 0)));
    },
    [count, width],
  );

  const renderItem = useCallback<ListRenderItem<DeeplinkBanner>>(
    ({ item }) => <BannerPage banner={item} width={width} height={bannerHeight} onPress={onPress} />,
    [bannerHeight, onPress, width],
  );

  if (count === 0) return <View style={{ width, height: bannerHeight }} />;

  return (
    <View style={{ width, height: bannerHeight }} testID="store-banners">
      <FlatList
        ref={listRef}
        horizontal
        pagingEnabled
        data={storeAdsData}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSnap}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      />
      <Pagination current={current + 1} total={count} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});

/** The store's banner carousel: turns by itself, and a tap opens the banner's link. */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AutoCarousel } from '../../components/AutoCarousel';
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

  const renderBanner = useCallback(
    (banner: DeeplinkBanner) => (
      <BannerPage banner={banner} width={width} height={bannerHeight} onPress={onPress} />
    ),
    [bannerHeight, onPress, width],
  );

  if (count === 0) return <View style={{ width, height: bannerHeight }} />;

  return (
    <AutoCarousel
      data={storeAdsData}
      width={width}
      height={bannerHeight}
      intervalMs={BANNER_TURN_MS}
      renderPage={renderBanner}
      keyOf={keyByPosition}
      indicator="label"
      testID="store-banners"
    />
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});

/** The abroad page's advert carousel: neighbours peek in smaller, and it moves on by itself every 2.5 s. */
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, type FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { ScalableText } from '../../../components/ScalableText';
import { useCarousel } from '../../../components/useCarousel';
import type { AbroadBanner } from './foreignQueries';

export const AD_BANNER_HEADING = '누구보다 빠르게 여행 준비하기';
export const BANNER_AUTOPLAY_MS = 2500;
const NEIGHBOUR_SCALE = 0.88;

interface BannerItemProps {
  banner: AbroadBanner;
  index: number;
  slot: number;
  height: number;
  scrollX: Animated.Value;
  onPress: (banner: AbroadBanner) => void;
}

const BannerItem = memo(function BannerItem({
  banner,
  index,
  slot,
  height,
  scrollX,
  onPress,
}: BannerItemProps) {
  const scale = scrollX.interpolate({
    inputRange: [(index - 1) * slot, index * slot, (index + 1) * slot],
    outputRange: [NEIGHBOUR_SCALE, 1, NEIGHBOUR_SCALE],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={{ width: slot, height, transform: [{ scale }] }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={banner.title ?? ''}
        onPress={() => onPress(banner)}
        style={[styles.banner, { width: slot, height }]}
        testID="ad-banner"
      >
        {banner.image ? (
          <Image source={{ uri: banner.image }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
        <ScalableText style={styles.bannerTitle}>{banner.title ?? ''}</ScalableText>
      </Pressable>
    </Animated.View>
  );
});

const keyExtractor = (banner: AbroadBanner, at: number) => `${String(banner.id)}-${at}`;

export function AdBannerSection({
  banners,
  onPressBanner,
}: {
  banners: AbroadBanner[];
  onPressBanner: (banner: AbroadBanner) => void;
}) {
  const width = appConstants.screenWidth;
  const height = (width / 1.1) * 0.4375;
  const slot = width / 1.12;
  const side = (width - slot) / 2;
  const [scrollX] = useState(() => new Animated.Value(0));
  // Plays on, back to the first after the last, for as long as the page is shown.
  const { listRef, handlers } = useCarousel<FlatList<AbroadBanner>>({
    count: banners.length,
    pageWidth: slot,
    intervalMs: BANNER_AUTOPLAY_MS,
  });
  const { onScroll: settleOnScroll } = handlers;
  // The neighbours' scale follows the offset; the kit reads the same events for the page at rest.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: settleOnScroll,
      }),
    [scrollX, settleOnScroll],
  );

  const renderItem: ListRenderItem<AbroadBanner> = useCallback(
    ({ item, index: at }) => (
      <BannerItem
        banner={item}
        index={at}
        slot={slot}
        height={height}
        scrollX={scrollX}
        onPress={onPressBanner}
      />
    ),
    [height, onPressBanner, scrollX, slot],
  );

  return (
    <View>
      <ScalableText style={styles.heading} accessibilityRole="header">
        {AD_BANNER_HEADING}
      </ScalableText>
      <View style={styles.gap16} />
      <Animated.FlatList
        ref={listRef}
        horizontal
        data={banners}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        style={{ width, height }}
        contentContainerStyle={{ paddingHorizontal: side }}
        snapToInterval={slot}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        {...handlers}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="ad-banner-carousel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: 'black', paddingHorizontal: 20 },
  gap16: { height: 16 },
  banner: { borderRadius: 4, overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: '#EEE' },
  bannerTitle: { fontSize: 12, color: appConstants.BABY_LIGHT_GRAY, marginLeft: 10, marginBottom: 10 },
});

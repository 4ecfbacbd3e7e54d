/** The Jeju banners: a screen-wide carousel that turns by itself and opens the app's own links. */
import { type NavigationProp, type ParamListBase, useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  View,
} from 'react-native';

import { appConstants } from '../../app/constants';
import { isAppSchemeLink, openAppSchemeLink } from '../../components/appSchemeLink';
import { Pagination } from '../../components/Pagination';
import { SkeletonElement } from '../../components/SkeletonElement';
import { useUserFromAtom } from '../../state/userAtoms';
import { kidvoyAction, useKidvoyAction } from '../../utils/actionLog';
import type { JejuBanner } from './jejuMain';

export const JEJU_BANNER_TURN_MS = 4800;

export interface JejuMainBannerProps {
  navigation: NavigationProp<ParamListBase>;
  banners?: JejuBanner[];
}

/** The page an offset rests on, or null while between pages. */
export function restingPage(offset: number, width: number, count: number): number | null {
  if (width <= 0 || count <= 0) return null;
  const at = offset / width;
  const page = Math.round(at);
  if (Math.abs(at - page) > 0.01) return null;
  return Math.min(Math.max(page, 0), count - 1);
}

const BannerPage = memo(function BannerPage({
  banner,
  width,
  height,
  onPress,
}: {
  banner: JejuBanner;
  width: number;
  height: number;
  onPress: (banner: JejuBanner) => void;
}) {
  return (
    <Pressable accessibilityRole="imagebutton" onPress={() => onPress(banner)} testID="jeju-banner">
      <Image source={{ uri: banner.image }} style={{ width, height }} contentFit="cover" />
    </Pressable>
  );
});

const keyOf = (banner: JejuBanner, index: number) => `${index}:${String(banner.id)}`;

export function JejuMainBanner({ navigation, banners }: JejuMainBannerProps) {
  const width = appConstants.screenWidth;
  const height = width / 2.33;
  const { kidvoyActionHook } = useKidvoyAction();
  const { userFromAtom } = useUserFromAtom();
  const focused = useIsFocused();
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<JejuBanner>>(null);
  // While the carousel turns by itself, the pages it passes do not count as settled.
  const target = useRef<number | null>(null);
  const count = banners?.length ?? 0;

  const latest = useRef({ banners, focused, user: userFromAtom.id, index });
  useEffect(() => {
    latest.current = { banners, focused, user: userFromAtom.id, index };
  });

  const settle = useCallback((page: number) => {
    const { banners: shown, focused: isFocused, user, index: current } = latest.current;
    if (page === current) return;
    latest.current.index = page;
    setIndex(page);
    if (isFocused) kidvoyAction('제주_배너_노출', user || undefined, { title: shown?.[page]?.title ?? '' });
  }, []);

  useEffect(() => {
    if (count <= 1) return;
    const timer = setInterval(() => {
      const next = (latest.current.index + 1) % count;
      target.current = next;
      listRef.current?.scrollToOffset({ offset: next * width, animated: true });
      settle(next);
    }, JEJU_BANNER_TURN_MS);
    return () => clearInterval(timer);
  }, [count, settle, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = restingPage(event.nativeEvent.contentOffset.x, width, count);
      if (page === null) return;
      if (target.current !== null) {
        if (page === target.current) target.current = null;
        return;
      }
      settle(page);
    },
    [count, settle, width],
  );
  // A finger on the carousel takes over from a turn still under way.
  const onDrag = useCallback(() => {
    target.current = null;
  }, []);

  const onPress = useCallback(
    (banner: JejuBanner) => {
      kidvoyActionHook('제주_메인_배너_클릭', { bannerId: banner.id });
      const link = banner.deeplinkUrl ?? '';
      if (isAppSchemeLink(link)) openAppSchemeLink(navigation, link);
    },
    [kidvoyActionHook, navigation],
  );

  const renderItem = useCallback<ListRenderItem<JejuBanner>>(
    ({ item }) => <BannerPage banner={item} width={width} height={height} onPress={onPress} />,
    [height, onPress, width],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<JejuBanner> | null | undefined, at: number) => ({
      length: width,
      offset: width * at,
      index: at,
    }),
    [width],
  );

  if (!banners?.length) {
    return (
      <View testID="jeju-banner-skeleton">
        <SkeletonElement width={width} height={height} borderRadius={0} />
      </View>
    );
  }
  return (
    <View style={{ width, height }} testID="jeju-banners">
      <FlatList
        ref={listRef}
        horizontal
        pagingEnabled
        data={banners}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        onScrollBeginDrag={onDrag}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        testID="jeju-banner-list"
      />
      <Pagination current={index + 1} total={count} />
    </View>
  );
}

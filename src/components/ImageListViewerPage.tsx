import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isPlainRecord } from '../api/keyCase';
import type { RootStackArrivals } from '../app/routes';
import type { AppNavigation } from '../app/screenProps';
import { SvgIcon } from '../icons';
import { PageDots } from './PageDots';
import { type PhotoItem, photoUrl, withoutQuery } from './photoItem';
import { ZoomablePhoto } from './ZoomablePhoto';

export interface ImageListViewerPageProps {
  navigation: Pick<AppNavigation, 'goBack'>;
  route: { params?: RootStackArrivals['ImageListViewerPage'] };
}

const isTextOrNone = (value: unknown) => value === undefined || value === null || typeof value === 'string';
const isPhotoItem = (value: unknown): value is PhotoItem =>
  typeof value === 'string' || (isPlainRecord(value) && isTextOrNone(value.image) && isTextOrNone(value.uri));

/** The photos as they arrived (the very list, when every entry is a photo); anything else shows none. */
const photosOf = (value: unknown): readonly PhotoItem[] => {
  if (!Array.isArray(value)) return [];
  return value.every(isPhotoItem) ? value : value.filter(isPhotoItem);
};

const FIRST_JUMP_MS = 100;
const RETRY_JUMP_MS = 50;

const keyOf = (item: PhotoItem, index: number) => `${index}:${photoUrl(item)}`;

/** The full-screen black photo viewer, opened on the photo that was tapped. */
export function ImageListViewerPage({ navigation, route }: ImageListViewerPageProps) {
  const [photos] = useState(() => photosOf(route.params?.photos));
  // An index outside the list would make the jump fail and retry for ever.
  const [startIndex] = useState(() => {
    const wanted = Math.trunc(Number(route.params?.photoIndex) || 0);
    return Math.min(Math.max(wanted, 0), Math.max(photos.length - 1, 0));
  });
  const [index, setIndex] = useState(startIndex);
  const [zoomed, setZoomed] = useState(false);
  // Pages must be exactly as wide as the list, which fills the window (the screen on a phone).
  const { width, height } = useWindowDimensions();
  const boxHeight = height * 0.9;
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<PhotoItem>>(null);
  const retryRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const jump = useCallback(() => {
    listRef.current?.scrollToIndex({ index: startIndex, animated: false });
  }, [startIndex]);

  useEffect(() => {
    if (photos.length === 0) return undefined;
    const timer = setTimeout(jump, FIRST_JUMP_MS);
    return () => {
      clearTimeout(timer);
      if (retryRef.current) clearTimeout(retryRef.current);
    };
  }, [jump, photos.length]);

  // The target page may not be laid out yet: try again shortly, until it is.
  const onScrollToIndexFailed = useCallback(() => {
    if (retryRef.current) clearTimeout(retryRef.current);
    retryRef.current = setTimeout(jump, RETRY_JUMP_MS);
  }, [jump]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0 || photos.length === 0) return;
      const at = Math.round(event.nativeEvent.contentOffset.x / width);
      setIndex(Math.min(Math.max(at, 0), photos.length - 1));
    },
    [width, photos.length],
  );

  const renderItem = useCallback<ListRenderItem<PhotoItem>>(
    ({ item, index: at }) => (
      <View style={[styles.page, { width }]}>
        <ZoomablePhoto
          uri={withoutQuery(photoUrl(item))}
          width={width}
          boxHeight={boxHeight}
          index={at}
          onZoomChange={setZoomed}
        />
      </View>
    ),
    [width, boxHeight],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<PhotoItem> | null | undefined, at: number) => ({
      length: width,
      offset: width * at,
      index: at,
    }),
    [width],
  );

  const close = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={styles.screen} testID="image-list-viewer">
      <StatusBar style="light" />
      <FlatList
        ref={listRef}
        data={photos}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={photos.length ? startIndex : undefined}
        onScrollToIndexFailed={onScrollToIndexFailed}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <View style={styles.dots} pointerEvents="none" testID="viewer-dots">
        <PageDots length={photos.length} current={index} fullSize={8} />
      </View>
      <Pressable
        onPress={close}
        style={[styles.back, { top: insets.top }]}
        accessibilityRole="button"
        accessibilityLabel="닫기"
        testID="viewer-back"
      >
        <SvgIcon type="orangeBackButton" width={16} height={16} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  page: { flex: 1, justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  back: { position: 'absolute', left: 0, paddingHorizontal: 15, paddingVertical: 20 },
});

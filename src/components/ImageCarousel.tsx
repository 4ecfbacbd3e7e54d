import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { appConstants } from '../app/constants';
import { PATH_IMAGE_LIST_VIEWER_PAGE } from '../app/routes';
import { useKidvoyAction } from '../utils/actionLog';
import { CommonPaginationDots } from './CommonPaginationDots';
import { type PhotoItem, photoUrl } from './photoItem';
import { Spacing } from './Spacing';

export { CommonPaginationDots, type CommonPaginationDotsProps } from './CommonPaginationDots';

export type CarouselNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export interface ImageCarouselProps {
  images?: PhotoItem[] | null;
  navigation: CarouselNavigation;
  /** Names the section in the logged action ("리뷰" logs "리뷰_이미지_클릭"). */
  type?: string;
}

const CarouselPage = memo(function CarouselPage({
  item,
  index,
  size,
  onPress,
}: {
  item: PhotoItem;
  index: number;
  size: number;
  onPress: (index: number) => void;
}) {
  const press = useCallback(() => onPress(index), [onPress, index]);
  return (
    <Pressable onPress={press} accessibilityRole="imagebutton" testID={`carousel-photo-${index}`}>
      <Image
        source={{ uri: photoUrl(item) }}
        priority="high"
        cachePolicy="memory-disk"
        contentFit="cover"
        style={[styles.photo, { width: size, height: size }]}
      />
    </Pressable>
  );
});

const keyOf = (item: PhotoItem, index: number) => `${index}:${photoUrl(item)}`;

/** A square strip of photos, one page per swipe; a tap opens them full-screen. */
export function ImageCarousel({ images, navigation, type = '' }: ImageCarouselProps) {
  const { kidvoyActionHook } = useKidvoyAction();
  const [size, setSize] = useState(0);
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<PhotoItem>>(null);
  // Other photos mean another record in a recycled card (two may share a cover): start from its
  // first page. The same photos refetched keep the page.
  const photosKey = images?.map(photoUrl).join('\n') ?? '';
  const [shownPhotos, setShownPhotos] = useState(photosKey);
  if (shownPhotos !== photosKey) {
    setShownPhotos(photosKey);
    setIndex(0);
  }
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [photosKey]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setSize(Math.round(event.nativeEvent.layout.width));
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (size <= 0 || !images?.length) return;
      const at = Math.round(event.nativeEvent.contentOffset.x / size);
      // Overscroll past either end must not point the dots outside the list.
      setIndex(Math.min(Math.max(at, 0), images.length - 1));
    },
    [size, images],
  );

  const openViewer = useCallback(
    (photoIndex: number) => {
      kidvoyActionHook(`${type}_이미지_클릭`);
      navigation.navigate(PATH_IMAGE_LIST_VIEWER_PAGE, { photos: images, photoIndex });
    },
    [kidvoyActionHook, navigation, images, type],
  );

  const renderItem = useCallback<ListRenderItem<PhotoItem>>(
    ({ item, index: at }) => <CarouselPage item={item} index={at} size={size} onPress={openViewer} />,
    [size, openViewer],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<PhotoItem> | null | undefined, at: number) => ({
      length: size,
      offset: size * at,
      index: at,
    }),
    [size],
  );

  if (!images?.length) return <Spacing height={24} />;

  return (
    <View style={styles.box} onLayout={onLayout} testID="image-carousel">
      {size > 0 ? (
        <FlatList
          ref={listRef}
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={1}
          windowSize={1}
          onScroll={onScroll}
          scrollEventThrottle={36}
          testID="image-carousel-list"
        />
      ) : null}
      <CommonPaginationDots length={images.length} currentVisibleIndex={index} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1, marginVertical: 13 },
  photo: { backgroundColor: appConstants.BABY_LIGHT_GRAY, borderRadius: 1 },
});

import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../app/constants';
import { PATH_IMAGE_LIST_VIEWER_PAGE } from '../app/routes';
import type { AppNavigation } from '../app/screenProps';
import { useKidvoyAction } from '../utils/actionLog';
import { AutoCarousel } from './AutoCarousel';
import { type PhotoItem, photoUrl } from './photoItem';
import { Spacing } from './Spacing';

export { CommonPaginationDots, type CommonPaginationDotsProps } from './CommonPaginationDots';

export type CarouselNavigation = Pick<AppNavigation, 'navigate'>;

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
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={photoLabel(index)}
      testID={`carousel-photo-${index}`}
    >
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

/** The name a screen reader gives a photo that opens full-screen. */
export const photoLabel = (index: number) => `사진 ${index + 1} 크게 보기`;

const keyOf = (item: PhotoItem, index: number) => `${index}:${photoUrl(item)}`;
// Only the page in view is drawn.
const WINDOWING = { initialNumToRender: 1, windowSize: 1 };

/** A square strip of photos, one page per swipe; a tap opens them full-screen. */
export function ImageCarousel({ images, navigation, type = '' }: ImageCarouselProps) {
  const { kidvoyActionHook } = useKidvoyAction();
  const [size, setSize] = useState(0);
  // Other photos mean another record in a recycled card (two may share a cover): a strip of their
  // own, from its first page. The same photos refetched keep the page.
  const photosKey = images?.map(photoUrl).join('\n') ?? '';

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setSize(Math.round(event.nativeEvent.layout.width));
  }, []);

  const openViewer = useCallback(
    (photoIndex: number) => {
      kidvoyActionHook(`${type}_이미지_클릭`);
      navigation.navigate(PATH_IMAGE_LIST_VIEWER_PAGE, { photos: images, photoIndex });
    },
    [kidvoyActionHook, navigation, images, type],
  );

  const renderPhoto = useCallback(
    (item: PhotoItem, at: number) => <CarouselPage item={item} index={at} size={size} onPress={openViewer} />,
    [size, openViewer],
  );

  if (!images?.length) return <Spacing height={24} />;

  return (
    <View style={styles.box} onLayout={onLayout} testID="image-carousel">
      {size > 0 ? (
        <AutoCarousel
          key={photosKey}
          data={images}
          width={size}
          height={size}
          renderPage={renderPhoto}
          keyOf={keyOf}
          settleOn="scroll"
          indicator="dots"
          windowing={WINDOWING}
          scrollEventThrottle={36}
          listTestID="image-carousel-list"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1, marginVertical: 13 },
  photo: { backgroundColor: appConstants.BABY_LIGHT_GRAY, borderRadius: 1 },
});

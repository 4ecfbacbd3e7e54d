/** A room's photos, one page at a time with a "1 / 3" badge; a tap opens the viewer at that photo. */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PATH_IMAGE_LIST_VIEWER_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { AutoCarousel } from '../../components/AutoCarousel';

export interface RoomImageSwiperProps {
  images?: readonly string[];
  aspectratio?: number;
  borderRadius?: number;
}

const NO_IMAGES: readonly string[] = [];
const keyOf = (image: string, index: number) => `${index}:${image}`;

export function RoomImageSwiper({
  images = NO_IMAGES,
  aspectratio = 1,
  borderRadius = 5,
}: RoomImageSwiperProps) {
  const navigation = useNavigation<AppNavigation>();
  const window = useWindowDimensions();
  // The box the swiper sits in is narrower than the window inside a sheet.
  const [width, setWidth] = useState(window.width);
  const height = width * aspectratio;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0) setWidth(next);
  }, []);
  const open = useCallback(
    (photoIndex: number) =>
      navigation.navigate(PATH_IMAGE_LIST_VIEWER_PAGE, {
        photos: images.map((image) => ({ image })),
        photoIndex,
      }),
    [images, navigation],
  );
  const renderPhoto = useCallback(
    (image: string, index: number) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`객실 사진 ${index + 1}`}
        onPress={() => open(index)}
      >
        <Image source={{ uri: image }} style={{ width, height }} contentFit="cover" />
      </Pressable>
    ),
    [height, open, width],
  );

  return (
    <View style={[styles.frame, { height, borderRadius }]} onLayout={onLayout} testID="room-image-swiper">
      <AutoCarousel
        data={images}
        width={width}
        height={height}
        renderPage={renderPhoto}
        keyOf={keyOf}
        indicator="label"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: '#EEEEEE' },
});

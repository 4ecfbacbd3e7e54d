/** A room's photos, one page at a time with a "1 / 3" badge; a tap opens the viewer at that photo. */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { PATH_IMAGE_LIST_VIEWER_PAGE } from '../../app/routes';
import { Pagination } from '../../components/Pagination';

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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const window = useWindowDimensions();
  // The box the swiper sits in is narrower than the window inside a sheet.
  const [width, setWidth] = useState(window.width);
  const [current, setCurrent] = useState(0);
  const height = width * aspectratio;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0) setWidth(next);
  }, []);
  const onSettle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );
  const open = useCallback(
    (photoIndex: number) =>
      navigation.navigate(PATH_IMAGE_LIST_VIEWER_PAGE, {
        photos: images.map((image) => ({ image })),
        photoIndex,
      }),
    [images, navigation],
  );

  return (
    <View style={[styles.frame, { height, borderRadius }]} onLayout={onLayout} testID="room-image-swiper">
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        onMomentumScrollEnd={onSettle}
        onScrollEndDrag={onSettle}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`객실 사진 ${index + 1}`}
            onPress={() => open(index)}
          >
            <Image source={{ uri: item }} style={{ width, height }} contentFit="cover" />
          </Pressable>
        )}
      />
      {images.length ? <Pagination current={current + 1} total={images.length} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: '#EEEEEE' },
});

/** The square photo pager at the top of the place page, with credits, the pass badge and dots. */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { appConstants } from '../../app/constants';
import { PATH_IMAGE_LIST_VIEWER_PAGE } from '../../app/routes';
import { CommonPaginationDots } from '../../components/CommonPaginationDots';
import { ScalableText } from '../../components/ScalableText';
import { deviceInfo } from '../../platform';
import { pagerPages, photoCredit } from './placeRules';
import type { PlaceDetail, PlaceImage } from './types';
import { useAutoAdvance } from './useAutoAdvance';

export interface PlaceDetailImageSwiperProps {
  data: PlaceDetail;
  thumbnail?: string | null;
  kivipassImage?: string | null;
}

interface PageProps {
  item: PlaceImage;
  index: number;
  size: number;
  kivipassImage?: string | null;
  onPress: (index: number) => void;
}

const PhotoPage = memo(function PhotoPage({ item, index, size, kivipassImage, onPress }: PageProps) {
  const press = useCallback(() => onPress(index), [index, onPress]);
  const credit = photoCredit(item);
  return (
    <Pressable onPress={press} accessibilityRole="imagebutton" testID={`place-photo-${index}`}>
      <Image
        source={{ uri: item.image }}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={[styles.photo, { width: size, height: size }]}
      />
      {credit ? (
        <View style={styles.credit}>
          <ScalableText style={styles.creditText}>{credit}</ScalableText>
        </View>
      ) : null}
      {index === 0 && kivipassImage ? (
        <Image
          source={{ uri: kivipassImage }}
          style={styles.badge}
          contentFit="contain"
          testID="place-pass-badge"
        />
      ) : null}
    </Pressable>
  );
});

const keyOf = (item: PlaceImage, index: number) => `${index}:${item.image}`;

export function PlaceDetailImageSwiper({ data, thumbnail, kivipassImage }: PlaceDetailImageSwiperProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const size = appConstants.screenWidth;
  const pages = useMemo(() => pagerPages(data.images, thumbnail), [data.images, thumbnail]);
  const count = pages.length;
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<PlaceImage>>(null);

  const scrollToPage = useCallback(
    (page: number) => {
      // A page not laid out yet cannot be reached: the request is dropped.
      if (page < 0 || page >= count) return;
      listRef.current?.scrollToOffset({ offset: page * size, animated: true });
    },
    [count, size],
  );
  useAutoAdvance({ enabled: deviceInfo.os === 'android', index, count, scrollToPage, setIndex });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (size > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / size));
    },
    [size],
  );

  const openViewer = useCallback(
    (photoIndex: number) => navigation.navigate(PATH_IMAGE_LIST_VIEWER_PAGE, { photos: pages, photoIndex }),
    [navigation, pages],
  );

  const renderItem = useCallback<ListRenderItem<PlaceImage>>(
    ({ item, index: at }) => (
      <PhotoPage item={item} index={at} size={size} kivipassImage={kivipassImage} onPress={openViewer} />
    ),
    [kivipassImage, openViewer, size],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<PlaceImage> | null | undefined, at: number) => ({
      length: size,
      offset: size * at,
      index: at,
    }),
    [size],
  );

  return (
    <View style={{ width: size, height: size }} testID="place-image-pager">
      <FlatList
        ref={listRef}
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={3}
        maxToRenderPerBatch={4}
        windowSize={4}
        onScroll={onScroll}
        scrollEventThrottle={36}
      />
      {count >= 2 ? <CommonPaginationDots length={count} currentVisibleIndex={index} bottom={30} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { backgroundColor: appConstants.BABY_LIGHT_GRAY },
  credit: {
    position: 'absolute',
    bottom: 25,
    right: 13,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  creditText: { fontSize: 12 },
  badge: { position: 'absolute', bottom: 35, left: 20, width: 80, height: 51 },
});

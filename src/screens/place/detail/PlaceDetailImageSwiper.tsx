/** The square photo pager at the top of the place page, with credits, the pass badge and dots. */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../../app/constants';
import { PATH_IMAGE_LIST_VIEWER_PAGE } from '../../../app/routes';
import type { AppNavigation } from '../../../app/screenProps';
import { AutoCarousel } from '../../../components/AutoCarousel';
import { stepAhead } from '../../../components/carouselSteps';
import { photoLabel } from '../../../components/ImageCarousel';
import { ScalableText } from '../../../components/ScalableText';
import { deviceInfo } from '../../../platform';
import { pagerPages, photoCredit } from './placeRules';
import type { PlaceDetail, PlaceImage } from '../types';

/** The pager's own pace on Android; iOS pages only when swiped. */
export const AUTO_ADVANCE_MS = 3500;
const WINDOWING = { initialNumToRender: 3, maxToRenderPerBatch: 4, windowSize: 4 };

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
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={photoLabel(index)}
      testID={`place-photo-${index}`}
    >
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
  const navigation = useNavigation<AppNavigation>();
  const size = appConstants.screenWidth;
  const pages = useMemo(() => pagerPages(data.images, thumbnail), [data.images, thumbnail]);

  const openViewer = useCallback(
    (photoIndex: number) => navigation.navigate(PATH_IMAGE_LIST_VIEWER_PAGE, { photos: pages, photoIndex }),
    [navigation, pages],
  );

  const renderPhoto = useCallback(
    (item: PlaceImage, at: number) => (
      <PhotoPage item={item} index={at} size={size} kivipassImage={kivipassImage} onPress={openViewer} />
    ),
    [kivipassImage, openViewer, size],
  );

  // Every scroll, the pager's own too, sets the dots to the photo in view; the timer runs them ahead.
  return (
    <AutoCarousel
      data={pages}
      width={size}
      height={size}
      intervalMs={deviceInfo.os === 'android' ? AUTO_ADVANCE_MS : undefined}
      step={stepAhead}
      settleOn="scroll"
      renderPage={renderPhoto}
      keyOf={keyOf}
      indicator="dots"
      dotsBottom={30}
      windowing={WINDOWING}
      scrollEventThrottle={36}
      testID="place-image-pager"
    />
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

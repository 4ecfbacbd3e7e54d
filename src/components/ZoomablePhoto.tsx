import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { appConstants } from '../app/constants';

const MAX_SCALE = 4;

export interface ZoomablePhotoProps {
  uri: string;
  width: number;
  /** Height of the box the photo is centred in. */
  boxHeight: number;
  index: number;
  /** Told when the photo leaves or returns to its normal size, so the list can hold still. */
  onZoomChange: (zoomed: boolean) => void;
}

/** One photo of the viewer: as wide as the window, pinch to zoom, two fingers to move it. */
export const ZoomablePhoto = memo(function ZoomablePhoto({
  uri,
  width,
  boxHeight,
  index,
  onZoomChange,
}: ZoomablePhotoProps) {
  const [aspect, setAspect] = useState(1);
  const [loading, setLoading] = useState(true);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  const photoHeight = width * aspect;

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId(`viewer-pinch-${index}`)
      .onUpdate((event) => {
        scale.set(Math.min(Math.max(savedScale.get() * event.scale, 1), MAX_SCALE));
      })
      .onEnd(() => {
        savedScale.set(scale.get());
        if (scale.get() <= 1) {
          x.set(withTiming(0));
          y.set(withTiming(0));
          savedX.set(0);
          savedY.set(0);
        }
        scheduleOnRN(onZoomChange, scale.get() > 1);
      });

    const pan = Gesture.Pan()
      .minPointers(2)
      .onUpdate((event) => {
        const limitX = ((scale.get() - 1) * width) / 2;
        const limitY = ((scale.get() - 1) * photoHeight) / 2;
        x.set(Math.min(Math.max(savedX.get() + event.translationX, -limitX), limitX));
        y.set(Math.min(Math.max(savedY.get() + event.translationY, -limitY), limitY));
      })
      .onEnd(() => {
        savedX.set(x.get());
        savedY.set(y.get());
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [index, onZoomChange, width, photoHeight, scale, savedScale, x, y, savedX, savedY]);

  const zoom = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  const onLoad = useCallback((event: ImageLoadEventData) => {
    const { width: w, height: h } = event.source;
    if (w > 0 && h > 0) setAspect(h / w);
    setLoading(false);
  }, []);
  const onError = useCallback(() => setLoading(false), []);

  return (
    <View style={[styles.box, { width, height: boxHeight }]} testID={`viewer-photo-${index}`}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={zoom}>
          <Image
            source={{ uri }}
            style={{ width, height: photoHeight }}
            contentFit="contain"
            cachePolicy="memory-disk"
            onLoad={onLoad}
            onError={onError}
          />
        </Animated.View>
      </GestureDetector>
      {loading ? (
        <ActivityIndicator
          size="large"
          color={appConstants.BABY_LIGHT_ORANGE}
          style={StyleSheet.absoluteFill}
          testID="viewer-photo-loading"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
});

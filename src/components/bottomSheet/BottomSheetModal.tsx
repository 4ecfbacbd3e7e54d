import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Overlay } from '../overlay';
import { indexAtOffset, type SnapPoint, snapHeight } from './snapPoints';

export interface BottomSheetModalHandle {
  /** Opens the sheet at its starting stop (or moves an open one there). */
  present(): void;
  dismiss(): void;
  snapToIndex(index: number): void;
}

/** What the sheet hands its backdrop: where the sheet stands and how to close it. */
export interface BottomSheetBackdropRenderProps {
  /** -1 closed, 0 at the first stop, fractional while moving. */
  animatedIndex: SharedValue<number>;
  close: () => void;
}

export interface BottomSheetModalProps {
  ref?: Ref<BottomSheetModalHandle>;
  /** Stop heights, lowest first. */
  snapPoints: readonly SnapPoint[];
  /** The stop the sheet opens at. */
  index?: number;
  backdropComponent?: (props: BottomSheetBackdropRenderProps) => ReactNode;
  /** The stop the sheet came to rest at; -1 once closed. */
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  /** Dragging the handle down past the lowest stop closes the sheet. */
  enablePanDownToClose?: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Kept open but not drawn, as while its screen lies under another one. */
  hidden?: boolean;
  children?: ReactNode;
}

/** Points per millisecond downwards that close the sheet from its lowest stop. */
const FLING_VELOCITY = 1.2;
const claim = () => true;
const keep = () => false;

function BackdropSlot({
  render,
  ...props
}: BottomSheetBackdropRenderProps & { render: (props: BottomSheetBackdropRenderProps) => ReactNode }) {
  return render(props);
}

/**
 * The app's bottom sheet: a layer of the root overlay host whose panel slides up from the bottom
 * and rests at the given heights; the back key closes it. Its content is mounted only while it is
 * open, so each opening starts afresh.
 */
export function BottomSheetModal({
  ref,
  snapPoints,
  index: startIndex = 0,
  backdropComponent,
  onChange,
  onDismiss,
  enablePanDownToClose = true,
  backgroundStyle,
  hidden = false,
  children,
}: BottomSheetModalProps) {
  const { height: containerHeight } = useWindowDimensions();
  // Callers may rebuild the list on every draw: only its contents count.
  const snapKey = JSON.stringify(snapPoints);
  const heights = useMemo(
    () =>
      (JSON.parse(snapKey) as SnapPoint[]).map((point) => Math.max(0, snapHeight(point, containerHeight))),
    [snapKey, containerHeight],
  );
  const sheetHeight = heights.length ? Math.max(...heights) : 0;
  // Offsets below the panel's top at full height, one per stop, lowest stop first.
  const offsets = useMemo(() => heights.map((height) => sheetHeight - height), [heights, sheetHeight]);

  const [visible, setVisible] = useState(false);
  const [, setRestIndex] = useState(-1);
  const offset = useSharedValue(sheetHeight);
  const pendingIndex = useRef(startIndex);
  const visibleRef = useRef(false);
  const callbacks = useRef({ onChange, onDismiss });
  useEffect(() => {
    callbacks.current = { onChange, onDismiss };
  });

  const animatedIndex = useDerivedValue(() => indexAtOffset(offset.get(), sheetHeight, offsets));

  const settle = useCallback((at: number) => {
    setRestIndex(at);
    callbacks.current.onChange?.(at);
  }, []);

  const closed = useCallback(() => {
    visibleRef.current = false;
    setVisible(false);
    setRestIndex(-1);
    callbacks.current.onChange?.(-1);
    callbacks.current.onDismiss?.();
  }, []);

  const clampIndex = useCallback(
    (at: number) => Math.min(Math.max(Math.trunc(at), 0), Math.max(offsets.length - 1, 0)),
    [offsets.length],
  );

  const animateTo = useCallback(
    (at: number) => {
      const target = clampIndex(at);
      offset.set(
        withTiming(offsets[target] ?? 0, undefined, (finished) => {
          'worklet';
          if (finished) scheduleOnRN(settle, target);
        }),
      );
    },
    [clampIndex, offset, offsets, settle],
  );

  const dismiss = useCallback(() => {
    if (!visibleRef.current) return;
    offset.set(
      withTiming(sheetHeight, undefined, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(closed);
      }),
    );
  }, [closed, offset, sheetHeight]);

  const present = useCallback(() => {
    if (visibleRef.current) {
      animateTo(startIndex);
      return;
    }
    pendingIndex.current = startIndex;
    visibleRef.current = true;
    offset.set(sheetHeight);
    setVisible(true);
  }, [animateTo, offset, sheetHeight, startIndex]);

  const snapToIndex = useCallback(
    (at: number) => {
      if (visibleRef.current) animateTo(at);
    },
    [animateTo],
  );

  useImperativeHandle(ref, () => ({ present, dismiss, snapToIndex }), [present, dismiss, snapToIndex]);

  // Slide in once the layer is on screen.
  const slideIn = useRef(animateTo);
  useEffect(() => {
    slideIn.current = animateTo;
  });
  useEffect(() => {
    if (visible) slideIn.current(pendingIndex.current);
  }, [visible]);

  // Dragging the handle: follow the finger, then rest at the nearest stop or close when pulled down.
  const dragRef = useRef({ from: 0, startY: 0, lastY: 0, lastTime: 0, velocity: 0 });
  const onGrant = useCallback(
    (event: GestureResponderEvent) => {
      cancelAnimation(offset);
      const { pageY, timestamp } = event.nativeEvent;
      dragRef.current = { from: offset.get(), startY: pageY, lastY: pageY, lastTime: timestamp, velocity: 0 };
    },
    [offset],
  );
  const onMove = useCallback(
    (event: GestureResponderEvent) => {
      const drag = dragRef.current;
      const { pageY, timestamp } = event.nativeEvent;
      if (timestamp > drag.lastTime) drag.velocity = (pageY - drag.lastY) / (timestamp - drag.lastTime);
      drag.lastY = pageY;
      drag.lastTime = timestamp;
      const highest = offsets.length ? Math.min(...offsets) : 0;
      offset.set(Math.min(Math.max(drag.from + pageY - drag.startY, highest), sheetHeight));
    },
    [offset, offsets, sheetHeight],
  );
  const onRelease = useCallback(() => {
    const now = offset.get();
    const lowest = offsets.length ? Math.max(...offsets) : 0;
    const pastLowest = now > lowest + (sheetHeight - lowest) / 2;
    const flung = dragRef.current.velocity > FLING_VELOCITY && now >= lowest;
    if (enablePanDownToClose && (pastLowest || flung)) {
      dismiss();
      return;
    }
    let nearest = 0;
    offsets.forEach((candidate, at) => {
      if (Math.abs(candidate - now) < Math.abs(offsets[nearest] - now)) nearest = at;
    });
    animateTo(nearest);
  }, [animateTo, dismiss, enablePanDownToClose, offset, offsets, sheetHeight]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <Overlay visible={visible && !hidden} onBack={dismiss}>
      <View style={styles.layer}>
        {backdropComponent ? (
          <BackdropSlot render={backdropComponent} animatedIndex={animatedIndex} close={dismiss} />
        ) : null}
        <Animated.View
          style={[styles.sheet, { height: sheetHeight }, backgroundStyle, slide]}
          testID="bottom-sheet"
        >
          <View
            style={styles.handle}
            onStartShouldSetResponder={claim}
            onMoveShouldSetResponder={claim}
            onResponderTerminationRequest={keep}
            onResponderGrant={onGrant}
            onResponderMove={onMove}
            onResponderRelease={onRelease}
            onResponderTerminate={onRelease}
            testID="bottom-sheet-handle"
          >
            <View style={styles.indicator} />
          </View>
          <View style={styles.content}>{children}</View>
        </Animated.View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: 'white',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  handle: { paddingVertical: 10, alignItems: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  content: { flex: 1 },
});

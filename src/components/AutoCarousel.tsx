/**
 * A full-width strip of pages that moves on by itself and starts over after the last, and follows
 * the finger in between. It reports each page it comes to rest on.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';

export interface AutoCarouselProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  intervalMs: number;
  renderPage: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** The page the strip came to rest on, by itself or under the finger. */
  onSettle?: (index: number) => void;
  testID?: string;
}

export function AutoCarousel<T>({
  data,
  width,
  height,
  intervalMs,
  renderPage,
  keyOf,
  onSettle,
  testID,
}: AutoCarouselProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);
  const count = data.length;
  const settleRef = useRef(onSettle);
  useEffect(() => {
    settleRef.current = onSettle;
  });

  const settle = useCallback((at: number) => {
    setIndex(at);
    settleRef.current?.(at);
  }, []);

  // Each rest restarts the wait, so a page the finger brought stays its full time too.
  useEffect(() => {
    if (count < 2 || width <= 0) return;
    const timer = setTimeout(() => {
      const next = (index + 1) % count;
      listRef.current?.scrollToOffset({ offset: next * width, animated: next !== 0 });
      settle(next);
    }, intervalMs);
    return () => clearTimeout(timer);
  }, [count, index, intervalMs, settle, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0 || count === 0) return;
      const x = event.nativeEvent.contentOffset.x;
      const at = Math.min(Math.max(Math.round(x / width), 0), count - 1);
      // Only a page at rest counts; the offsets in between are the strip moving.
      if (Math.abs(x - at * width) < 1 && at !== index) settle(at);
    },
    [count, index, settle, width],
  );

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index: at }) => <View style={{ width, height }}>{renderPage(item, at)}</View>,
    [height, renderPage, width],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, at: number) => ({ length: width, offset: width * at, index: at }),
    [width],
  );

  return (
    <FlatList
      ref={listRef}
      data={data}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      onScroll={onScroll}
      scrollEventThrottle={32}
      style={{ width, height }}
      testID={testID}
    />
  );
}

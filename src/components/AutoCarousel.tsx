/**
 * A strip of full-width pages that follows the finger and, given an interval, moves on by itself
 * and starts over after the last, with the "n / total" badge or the page dots over it. It reports each page it
 * comes to rest on.
 */
import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import type { AdvanceStep } from './carouselSteps';
import { CommonPaginationDots } from './CommonPaginationDots';
import { Pagination } from './Pagination';
import { useCarousel } from './useCarousel';

export interface AutoCarouselProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  /** How long a page stays before the strip moves on by itself; absent: it moves only under the finger. */
  intervalMs?: number;
  renderPage: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** The page the strip came to rest on, by itself or under the finger. */
  onSettle?: (index: number) => void;
  /** "label": the "n / total" badge at the lower right; "dots": the page dots, from two pages on. */
  indicator?: 'label' | 'dots';
  /** The dots' distance from the bottom. */
  dotsBottom?: number;
  step?: AdvanceStep;
  settleOn?: 'rest' | 'scroll';
  /** Pages drawn at first, per batch and kept around the one in view (screens' worth). */
  windowing?: { initialNumToRender?: number; maxToRenderPerBatch?: number; windowSize?: number };
  /** At most one scroll report per this many ms. */
  scrollEventThrottle?: number;
  testID?: string;
  listTestID?: string;
}

export function AutoCarousel<T>({
  data,
  width,
  height,
  intervalMs,
  renderPage,
  keyOf,
  onSettle,
  indicator,
  dotsBottom,
  step,
  settleOn,
  windowing,
  scrollEventThrottle = 32,
  testID,
  listTestID,
}: AutoCarouselProps<T>) {
  const count = data.length;
  const { index, listRef, handlers, getItemLayout } = useCarousel<FlatList<T>>({
    count,
    pageWidth: width,
    intervalMs,
    step,
    settleOn,
    onSettle,
  });

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index: at }) => <View style={{ width, height }}>{renderPage(item, at)}</View>,
    [height, renderPage, width],
  );

  return (
    <View style={{ width, height }} testID={testID}>
      <FlatList
        ref={listRef}
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        scrollEventThrottle={scrollEventThrottle}
        style={{ width, height }}
        {...windowing}
        {...handlers}
        testID={listTestID}
      />
      {indicator === 'label' && count > 0 ? <Pagination current={index + 1} total={count} /> : null}
      {indicator === 'dots' && count > 1 ? (
        <CommonPaginationDots length={count} currentVisibleIndex={index} bottom={dotsBottom} />
      ) : null}
    </View>
  );
}

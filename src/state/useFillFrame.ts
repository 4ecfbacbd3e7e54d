/**
 * Paging for a vertical list that must ask again while its end is in sight. The list checks its
 * end only on its own layout, size and scroll events, and skips the check while its render window
 * lags behind rows already drawn; once the window catches up nothing checks again, so a list too
 * short to scroll keeps its one page, and a list scrolled to its end during the lag stays there.
 * Here every frame, content or scroll measure asks as well.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface FillFrameHandlers {
  onEndReached: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * `loadMore` asks for the next page unless the paging refuses (no next page, one in flight);
 * `threshold` is the list's `onEndReachedThreshold`, in frame heights; `listKey` is the list's
 * `key` where the screen mounts a new list: the new one starts at its top, unmeasured, and the old
 * list's scroll offset must not read as its end.
 */
export function useFillFrame(
  loadMore: () => void,
  threshold: number,
  listKey?: string | number,
): FillFrameHandlers {
  const latest = useRef(loadMore);
  useLayoutEffect(() => {
    latest.current = loadMore;
  });
  const frame = useRef(0);
  const content = useRef(0);
  const offset = useRef(0);
  // A measure and the list's own end call come in one event: one ask for both.
  const asking = useRef(false);
  // Scroll events come faster than the paging redraws: one ask per content height while the
  // end stays in sight, again once the paging has changed or the end was left.
  const askedByScrollAt = useRef<number | null>(null);
  useEffect(() => {
    askedByScrollAt.current = null;
  }, [loadMore]);
  // Before the new list's first measure arrives.
  useLayoutEffect(() => {
    frame.current = 0;
    content.current = 0;
    offset.current = 0;
    askedByScrollAt.current = null;
  }, [listKey]);

  const onEndReached = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    queueMicrotask(() => {
      asking.current = false;
    });
    latest.current();
  }, []);

  const endInSight = useCallback(
    () =>
      frame.current > 0 &&
      content.current > 0 &&
      content.current - offset.current - frame.current <= threshold * frame.current,
    [threshold],
  );
  const askIfInSight = useCallback(() => {
    if (endInSight()) onEndReached();
  }, [endInSight, onEndReached]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      frame.current = event.nativeEvent.layout.height;
      askIfInSight();
    },
    [askIfInSight],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      content.current = height;
      askIfInSight();
    },
    [askIfInSight],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      offset.current = contentOffset.y;
      frame.current = layoutMeasurement.height;
      content.current = contentSize.height;
      if (!endInSight()) {
        askedByScrollAt.current = null;
        return;
      }
      if (askedByScrollAt.current === content.current) return;
      askedByScrollAt.current = content.current;
      onEndReached();
    },
    [endInSight, onEndReached],
  );

  return { onEndReached, onLayout, onContentSizeChange, onScroll };
}

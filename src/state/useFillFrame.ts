/**
 * Paging for a vertical list that must ask again while it does not fill its frame. The list checks
 * its end only on its own layout, size and scroll events, and skips the check while its render
 * window lags behind rows already drawn; once the window catches up nothing checks again, so a
 * list too short to scroll keeps its one page. Here every frame or content measure asks as well.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface FillFrameHandlers {
  onEndReached: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * `loadMore` asks for the next page unless the paging refuses (no next page, one in flight);
 * `threshold` is the list's `onEndReachedThreshold`, in frame heights.
 */
export function useFillFrame(loadMore: () => void, threshold: number): FillFrameHandlers {
  const latest = useRef(loadMore);
  useLayoutEffect(() => {
    latest.current = loadMore;
  });
  const frame = useRef(0);
  const content = useRef(0);
  // A measure and the list's own end call come in one event: one ask for both.
  const asking = useRef(false);

  const onEndReached = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    queueMicrotask(() => {
      asking.current = false;
    });
    latest.current();
  }, []);

  const askIfShort = useCallback(() => {
    if (frame.current <= 0 || content.current <= 0) return;
    if (content.current - frame.current <= threshold * frame.current) onEndReached();
  }, [onEndReached, threshold]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      frame.current = event.nativeEvent.layout.height;
      askIfShort();
    },
    [askIfShort],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      content.current = height;
      askIfShort();
    },
    [askIfShort],
  );

  return { onEndReached, onLayout, onContentSizeChange };
}

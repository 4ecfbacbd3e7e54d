/**
 * The carousel kit's engine: the page in view, the one timer that moves the strip on, and the
 * handlers a horizontal list spreads on to feed them. `AutoCarousel` is the usual face of it; a
 * carousel with a look of its own (a peeking strip) drives its own list with this hook.
 */
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { type AdvanceStep, loopStep, nearestPage, restingPage } from './carouselSteps';

export interface ScrollsToOffset {
  scrollToOffset(params: { offset: number; animated?: boolean | null }): void;
}

export interface CarouselOptions {
  count: number;
  /** From one page's start to the next: the page width, or the slot of a peeking strip. */
  pageWidth: number;
  /** How long a page stays before the strip moves on by itself; absent: it moves only under the finger. */
  intervalMs?: number;
  step?: AdvanceStep;
  /**
   * "rest": a page counts once the strip comes to rest on it; "scroll": the page nearest to every
   * scroll position counts, also while the strip is moving.
   */
  settleOn?: 'rest' | 'scroll';
  /** The page the carousel came to, by itself or under the finger; called once per change. */
  onSettle?: (index: number) => void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface CarouselHandlers {
  onScroll: (event: ScrollEvent) => void;
  onScrollBeginDrag: () => void;
  onScrollEndDrag: () => void;
  onTouchStart: () => void;
  onTouchEnd: () => void;
  onTouchCancel: () => void;
}

export function useCarousel<L extends ScrollsToOffset>({
  count,
  pageWidth,
  intervalMs,
  step = loopStep,
  settleOn = 'rest',
  onSettle,
}: CarouselOptions) {
  const listRef = useRef<L>(null) as RefObject<L | null>;
  const [index, setIndex] = useState(0);
  const shown = useRef(0);
  // A finger on the strip holds the timer; letting go gives the page a full wait again.
  const [held, setHeld] = useState(false);
  // While the timer's own turn runs, a rest still reported at the page it left is no swipe back.
  const leaving = useRef<number | null>(null);
  const settleRef = useRef(onSettle);
  useEffect(() => {
    settleRef.current = onSettle;
  });

  const settle = useCallback((at: number) => {
    if (at === shown.current) return;
    shown.current = at;
    setIndex(at);
    settleRef.current?.(at);
  }, []);

  // One timer at most: every new page, count or hold replaces it.
  useEffect(() => {
    if (!intervalMs || held || count < 2 || pageWidth <= 0) return;
    const timer = setTimeout(() => {
      const next = step(shown.current, count);
      // A page outside the strip cannot be reached: only the index moves.
      if (next.scrollTo >= 0 && next.scrollTo < count) {
        leaving.current = settleOn === 'rest' ? shown.current : null;
        listRef.current?.scrollToOffset({ offset: next.scrollTo * pageWidth, animated: next.animated });
      }
      settle(next.index);
    }, intervalMs);
    return () => clearTimeout(timer);
  }, [count, held, index, intervalMs, pageWidth, settle, settleOn, step]);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const x = event.nativeEvent.contentOffset.x;
      if (settleOn === 'scroll') {
        const page = nearestPage(x, pageWidth, count);
        if (page !== null) settle(page);
        return;
      }
      const page = restingPage(x, pageWidth, count);
      if (page === null) return;
      if (page === leaving.current) return;
      leaving.current = null;
      settle(page);
    },
    [count, pageWidth, settle, settleOn],
  );

  const hold = useCallback(() => setHeld(true), []);
  const release = useCallback(() => setHeld(false), []);
  const onScrollBeginDrag = useCallback(() => {
    // The finger takes over from a turn still under way.
    leaving.current = null;
    setHeld(true);
  }, []);

  const handlers = useMemo<CarouselHandlers>(
    () => ({
      onScroll,
      onScrollBeginDrag,
      onScrollEndDrag: release,
      onTouchStart: hold,
      onTouchEnd: release,
      onTouchCancel: release,
    }),
    [hold, onScroll, onScrollBeginDrag, release],
  );

  const getItemLayout = useCallback(
    (_: unknown, at: number) => ({ length: pageWidth, offset: pageWidth * at, index: at }),
    [pageWidth],
  );

  return { index, listRef, handlers, getItemLayout };
}

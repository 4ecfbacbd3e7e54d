/** The photo pager's own pace on Android: every 3.5 s the dots step on, and the next firing follows them. */
import { useEffect, useRef } from 'react';

export const AUTO_ADVANCE_MS = 3500;

export interface AutoAdvanceOptions {
  enabled: boolean;
  index: number;
  count: number;
  /** Scrolls, animated, to a page; the scroll's own events then set the index to the page in view. */
  scrollToPage: (page: number) => void;
  setIndex: (index: number) => void;
}

/** One timer at most: each change of the index or the count replaces it. */
export function useAutoAdvance({ enabled, index, count, scrollToPage, setIndex }: AutoAdvanceOptions) {
  const latest = useRef({ scrollToPage, setIndex });
  useEffect(() => {
    latest.current = { scrollToPage, setIndex };
  });

  useEffect(() => {
    // A single photo has nowhere to go.
    if (!enabled || count < 2) return;
    const timer = setTimeout(() => {
      const pastLast = index > count - 1;
      latest.current.scrollToPage(pastLast ? 0 : index);
      latest.current.setIndex(pastLast ? 1 : index + 1);
    }, AUTO_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [enabled, index, count]);
}

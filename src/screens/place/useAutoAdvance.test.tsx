import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { AUTO_ADVANCE_MS, useAutoAdvance } from './useAutoAdvance';

/** The pager as the hook sees it: a scroll lands on a page and its event sets the index to it. */
function usePager(enabled: boolean, count: number, scrolled: number[]) {
  const [index, setIndex] = useState(0);
  useAutoAdvance({
    enabled,
    index,
    count,
    setIndex,
    scrollToPage: (page) => {
      scrolled.push(page);
      setTimeout(() => setIndex(page), 300);
    },
  });
  return index;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the pager on Android', () => {
  it('steps the dots on first and follows with the page at the next firing', () => {
    const scrolled: number[] = [];
    const { result } = renderHook(() => usePager(true, 5, scrolled));
    advance(AUTO_ADVANCE_MS - 1);
    expect(result.current).toBe(0);
    advance(1);
    expect(result.current).toBe(1);
    // The scroll to the page in view lands on it again: the index stays ahead.
    advance(300);
    expect(result.current).toBe(0);
  });

  it('moves through every page and back to the first after the last', () => {
    const scrolled: number[] = [];
    renderHook(() => usePager(true, 3, scrolled));
    // Without a scroll event between firings, the index runs ahead and the scrolls follow it.
    for (let step = 0; step < 8; step += 1) advance(AUTO_ADVANCE_MS);
    expect(scrolled).toContain(2);
    expect(scrolled).toContain(0);
    const last = scrolled.lastIndexOf(2);
    expect(scrolled.slice(last + 1)).toContain(0);
  });

  it('keeps one photo still, and iOS pages only when swiped', () => {
    const single: number[] = [];
    renderHook(() => usePager(true, 1, single));
    const ios: number[] = [];
    const { result } = renderHook(() => usePager(false, 5, ios));
    advance(AUTO_ADVANCE_MS * 4);
    expect(single).toEqual([]);
    expect(ios).toEqual([]);
    expect(result.current).toBe(0);
  });

  it('leaves no timer behind once the pager is gone', () => {
    const scrolled: number[] = [];
    const { unmount } = renderHook(() => usePager(true, 5, scrolled));
    unmount();
    advance(AUTO_ADVANCE_MS * 2);
    expect(scrolled).toEqual([]);
  });
});

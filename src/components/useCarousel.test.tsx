import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { stepAhead } from './carouselSteps';
import { type CarouselOptions, type ScrollsToOffset, useCarousel } from './useCarousel';

const WIDTH = 390;
const INTERVAL = 4800;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const scrollEvent = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/** The hook on a strip that records where it was sent; a test lands the strip by sending its scroll events. */
function renderCarousel(options: Partial<CarouselOptions> = {}) {
  const sent: { offset: number; animated?: boolean | null }[] = [];
  const settled: number[] = [];
  const strip: ScrollsToOffset = { scrollToOffset: (params) => sent.push(params) };
  const view = renderHook(() => {
    const carousel = useCarousel<ScrollsToOffset>({
      count: 3,
      pageWidth: WIDTH,
      intervalMs: INTERVAL,
      onSettle: (at) => settled.push(at),
      ...options,
    });
    carousel.listRef.current = strip;
    return carousel;
  });
  const scrollTo = (x: number) => act(() => view.result.current.handlers.onScroll(scrollEvent(x)));
  const handler = (name: 'onTouchStart' | 'onTouchEnd' | 'onScrollBeginDrag' | 'onScrollEndDrag') =>
    act(() => view.result.current.handlers[name]());
  return { ...view, sent, settled, scrollTo, handler };
}

describe('the carousel timer', () => {
  it('moves on after the interval, not before, and from the last straight back to the first', () => {
    const { result, sent, settled } = renderCarousel();
    advance(INTERVAL - 1);
    expect(result.current.index).toBe(0);
    advance(1);
    expect(result.current.index).toBe(1);
    advance(INTERVAL);
    advance(INTERVAL);
    expect(result.current.index).toBe(0);
    expect(sent).toEqual([
      { offset: 390, animated: true },
      { offset: 780, animated: true },
      { offset: 0, animated: false },
    ]);
    expect(settled).toEqual([1, 2, 0]);
  });

  it.each([
    ['one page', { count: 1 }],
    ['no page', { count: 0 }],
    ['no interval', { intervalMs: undefined }],
    ['a strip not measured yet', { pageWidth: 0 }],
  ])('keeps still with %s', (_case, options) => {
    const { result, sent } = renderCarousel(options);
    advance(INTERVAL * 4);
    expect(sent).toEqual([]);
    expect(result.current.index).toBe(0);
  });

  it('holds while a finger is on the strip, and gives the page a full wait once it lets go', () => {
    const { result, handler } = renderCarousel();
    advance(INTERVAL - 100);
    handler('onTouchStart');
    advance(INTERVAL * 3);
    expect(result.current.index).toBe(0);
    handler('onTouchEnd');
    advance(INTERVAL - 1);
    expect(result.current.index).toBe(0);
    advance(1);
    expect(result.current.index).toBe(1);
  });

  it('a drag holds it as well, up to the end of the drag', () => {
    const { result, handler } = renderCarousel();
    handler('onScrollBeginDrag');
    advance(INTERVAL * 2);
    expect(result.current.index).toBe(0);
    handler('onScrollEndDrag');
    advance(INTERVAL);
    expect(result.current.index).toBe(1);
  });

  it('a swipe counts the page it rests on, not the offsets on the way, and restarts the wait', () => {
    const { result, settled, scrollTo } = renderCarousel();
    advance(INTERVAL - 100);
    scrollTo(WIDTH * 0.6);
    expect(settled).toEqual([]);
    scrollTo(WIDTH);
    expect(settled).toEqual([1]);
    // The same rest reported again is no new page.
    scrollTo(WIDTH);
    expect(settled).toEqual([1]);
    advance(INTERVAL - 1);
    expect(result.current.index).toBe(1);
    advance(1);
    expect(result.current.index).toBe(2);
  });

  it('a rest at the page a turn of its own left is no swipe back; a finger takes over from the turn', () => {
    const { settled, scrollTo, handler } = renderCarousel();
    advance(INTERVAL);
    expect(settled).toEqual([1]);
    // A rest reported before the turn lands is the old page, not a swipe back.
    scrollTo(0);
    scrollTo(WIDTH);
    expect(settled).toEqual([1]);
    advance(INTERVAL);
    expect(settled).toEqual([1, 2]);
    handler('onScrollBeginDrag');
    scrollTo(WIDTH);
    expect(settled).toEqual([1, 2, 1]);
  });

  it('leaves no timer behind once gone', () => {
    const { sent, unmount } = renderCarousel();
    unmount();
    advance(INTERVAL * 2);
    expect(sent).toEqual([]);
  });
});

describe('the place photos’ pace', () => {
  const PACE = 3500;
  const options = { count: 5, intervalMs: PACE, step: stepAhead, settleOn: 'scroll' as const };

  it('steps the dots on 3.5 s before each page, and after the fifth glides back to the first', () => {
    const { result, sent, scrollTo } = renderCarousel(options);
    const seen: number[] = [];
    // A scroll to where the strip already stands reports nothing; any other lands on its offset.
    let at = 0;
    for (let firing = 0; firing < 12; firing += 1) {
      const before = sent.length;
      advance(PACE);
      seen.push(result.current.index);
      const request = sent[before];
      if (request && request.offset !== at) {
        at = request.offset;
        scrollTo(at);
        seen.push(result.current.index);
      }
    }
    expect(sent.map((request) => request.offset / WIDTH)).toEqual([0, 1, 1, 2, 2, 3, 3, 4, 4, 0, 0, 1]);
    expect(sent.every((request) => request.animated)).toBe(true);
    // Index after each firing, and after each landing: one ahead, then back to the photo in view.
    expect(seen).toEqual([1, 2, 1, 2, 3, 2, 3, 4, 3, 4, 5, 4, 5, 1, 0, 1, 2, 1]);
  });

  it('counts every scroll position, also between pages', () => {
    const { settled, scrollTo } = renderCarousel(options);
    scrollTo(WIDTH * 0.6);
    expect(settled).toEqual([1]);
  });
});

import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useFillFrame } from './useFillFrame';

const FRAME = 800;

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;
const scroll = (offset: number, content: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: FRAME },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

function setUp(listKey = 0) {
  const loadMore = jest.fn();
  const hook = renderHook(({ key }: { key: number }) => useFillFrame(loadMore, 0.1, key), {
    initialProps: { key: listKey },
  });
  return { loadMore, hook };
}

describe('useFillFrame', () => {
  it('asks once while the end stays in sight, and again after the end was left', async () => {
    const { loadMore, hook } = setUp();
    await act(async () => {
      hook.result.current.onScroll(scroll(15 * FRAME, 16 * FRAME));
      hook.result.current.onScroll(scroll(15 * FRAME, 16 * FRAME));
    });
    expect(loadMore).toHaveBeenCalledTimes(1);
    await act(async () => {
      hook.result.current.onScroll(scroll(10 * FRAME, 16 * FRAME));
      hook.result.current.onScroll(scroll(15 * FRAME, 16 * FRAME));
    });
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('asks when a list too short to scroll is measured', async () => {
    const { loadMore, hook } = setUp();
    await act(async () => {
      hook.result.current.onLayout(layout(FRAME));
      hook.result.current.onContentSizeChange(390, FRAME / 2);
    });
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('does not read the old list’s end into a new list that starts at its top', async () => {
    const { loadMore, hook } = setUp();
    // The old list stood on its last page (the end panel after fifteen entries).
    await act(async () => hook.result.current.onScroll(scroll(15 * FRAME, 16 * FRAME)));
    expect(loadMore).toHaveBeenCalledTimes(1);
    // A new list of the first five pages is mounted and measured before it scrolls.
    hook.rerender({ key: 1 });
    await act(async () => {
      hook.result.current.onLayout(layout(FRAME));
      hook.result.current.onContentSizeChange(390, 5 * FRAME);
    });
    expect(loadMore).toHaveBeenCalledTimes(1);
    // Its own end still asks.
    await act(async () => hook.result.current.onScroll(scroll(4 * FRAME, 5 * FRAME)));
    expect(loadMore).toHaveBeenCalledTimes(2);
  });
});

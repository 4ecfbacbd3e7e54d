import { act, renderHook } from '@testing-library/react-native';

import { useLoadingVeil, VEIL_SAFETY_MS } from './useLoadingVeil';

describe('useLoadingVeil', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the veil while a request runs, drops a second one, and hides it 2000 ms after the end', async () => {
    const { result } = renderHook(() => useLoadingVeil());
    let finish: (value: string) => void = () => {};
    const request = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const settle = jest.fn();
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.run(request, settle);
      void result.current.run(request, settle);
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(true);
    await act(async () => {
      finish('answer');
      await first;
    });
    expect(settle).toHaveBeenCalledWith('answer');
    expect(result.current.loading).toBe(true);
    act(() => jest.advanceTimersByTime(VEIL_SAFETY_MS - 1));
    expect(result.current.loading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.loading).toBe(false);
  });
});

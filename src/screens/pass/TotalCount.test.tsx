import { act, render, screen } from '@testing-library/react-native';

import { TotalCount } from './TotalCount';

describe('the participant count-up', () => {
  let start = 0;
  beforeEach(() => {
    jest.useFakeTimers();
    start = Date.now();
  });
  afterEach(() => jest.useRealTimers());

  const shown = () => screen.getByTestId('tendency-total-count').props.children;

  const ticks = (count: number) => act(() => jest.advanceTimersToNextTimer(count));

  it('counts up over 35 ticks within a second, shows the target at the last and then stops', () => {
    const { rerender } = render(<TotalCount target={1000} />);
    expect(shown()).toBe('0 명');
    ticks(1);
    expect(shown()).toBe('180 명');
    ticks(9);
    expect(shown()).toBe('862 명');
    ticks(24);
    expect(shown()).toBe('999 명');
    ticks(1);
    expect(shown()).toBe('1,000 명');
    expect(Date.now() - start).toBeLessThanOrEqual(1000);
    expect(jest.getTimerCount()).toBe(0);
    rerender(<TotalCount target={2000} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('1,000 명');
  });
});

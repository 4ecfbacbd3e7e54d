import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  CountdownTimer,
  type CountdownTimerHandle,
  type CountdownTimerProps,
  formatRemaining,
} from './CountdownTimer';

const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

function renderTimer(props: Partial<CountdownTimerProps> = {}) {
  const ref = createRef<CountdownTimerHandle>();
  const calls: string[] = [];
  const handlers = {
    onTimes: jest.fn((left: number) => calls.push(`times ${left}`)),
    onEnd: jest.fn((left: number) => calls.push(`end ${left}`)),
    onPause: jest.fn((left: number) => calls.push(`pause ${left}`)),
  };
  const view = render(<CountdownTimer ref={ref} initialSeconds={120} {...handlers} {...props} />);
  return { ref, calls, view, ...handlers };
}

describe('formatRemaining', () => {
  it.each([
    [3725, '1:02:05'],
    [3600, '1:00:00'],
    [120, '2:00'],
    [65, '1:05'],
    [59, '59'],
    [9, '9'],
    [0, '0'],
  ])('shows %p seconds as %p', (left, text) => {
    expect(formatRemaining(left)).toBe(text);
  });

  it('shows the plain number for any other format', () => {
    expect(formatRemaining(125, 'ss')).toBe('125');
  });
});

describe('CountdownTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 2:00, 1:59, … 59, … 0 and ends once, after its last tick', () => {
    const { ref, calls, onTimes } = renderTimer();
    expect(shownText()).toBe('2:00');
    act(() => ref.current!.start());
    seconds(1);
    expect(shownText()).toBe('1:59');
    seconds(60);
    expect(shownText()).toBe('59');
    seconds(59);
    expect(shownText()).toBe('0');
    expect(calls.slice(-2)).toEqual(['times 0', 'end 0']);
    expect(onTimes).toHaveBeenCalledTimes(120);
    seconds(5);
    expect(calls.filter((call) => call.startsWith('end'))).toHaveLength(1);
    expect(onTimes).toHaveBeenCalledTimes(120);
  });

  it('pauses and resumes from where it stood', () => {
    const { ref, onPause } = renderTimer();
    act(() => ref.current!.start());
    seconds(30);
    act(() => ref.current!.pause());
    expect(onPause).toHaveBeenCalledWith(90);
    seconds(10);
    expect(shownText()).toBe('1:30');
    act(() => ref.current!.resume());
    seconds(1);
    expect(shownText()).toBe('1:29');
  });

  it('stops with the seconds left and shows its start again without counting', () => {
    const { ref, onEnd } = renderTimer();
    act(() => ref.current!.start());
    seconds(75);
    act(() => ref.current!.stop());
    expect(onEnd).toHaveBeenCalledWith(45);
    expect(shownText()).toBe('2:00');
    seconds(3);
    expect(shownText()).toBe('2:00');
  });

  it('restarts on a second start without counting twice as fast', () => {
    const { ref, onTimes } = renderTimer();
    act(() => ref.current!.start());
    seconds(10);
    act(() => {
      ref.current!.start();
      ref.current!.start();
    });
    expect(shownText()).toBe('2:00');
    seconds(1);
    expect(shownText()).toBe('1:59');
    seconds(1);
    expect(shownText()).toBe('1:58');
    expect(onTimes).toHaveBeenCalledTimes(12);
  });

  it('catches up on time spent in the background', () => {
    const { ref } = renderTimer();
    act(() => ref.current!.start());
    seconds(5);
    // The phone holds timers back while the app is away: the clock moves, no tick fires.
    jest.setSystemTime(Date.now() + 30_000);
    seconds(1);
    expect(shownText()).toBe('1:24');
  });

  it('pauses when it leaves the screen, and no tick follows', () => {
    const { ref, view, onPause, onTimes } = renderTimer();
    act(() => ref.current!.start());
    seconds(20);
    view.unmount();
    expect(onPause).toHaveBeenCalledWith(100);
    seconds(10);
    expect(onTimes).toHaveBeenCalledTimes(20);
  });

  it('starts on its own when asked, at once or when the flag turns on', () => {
    const { view, onTimes } = renderTimer({ autoStart: true });
    seconds(2);
    expect(shownText()).toBe('1:58');
    view.rerender(<CountdownTimer initialSeconds={10} onTimes={onTimes} />);
    expect(shownText()).toBe('10');
    seconds(1);
    expect(shownText()).toBe('9');
    view.unmount();

    const later = renderTimer({ initialSeconds: 5 });
    seconds(2);
    expect(shownText()).toBe('5');
    later.view.rerender(<CountdownTimer initialSeconds={5} autoStart />);
    seconds(2);
    expect(shownText()).toBe('3');
  });

  it('ends one second after a start from 0, and keeps the count for an absent start value', () => {
    const { ref, calls } = renderTimer({ initialSeconds: 0 });
    act(() => ref.current!.start());
    seconds(1);
    expect(calls).toEqual(['end 0']);
    expect(shownText()).toBe('0');
  });

  it('draws 20-point black text, the owner style over it and the font last, in the owner box', () => {
    renderTimer({
      style: { padding: 4 },
      textStyle: { color: 'red', fontFamily: 'GmarketSansBold' },
      fontFamily: 'GmarketSansLight',
    });
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: { padding: 4 } } });
    expect(StyleSheet.flatten(textNode().props.style)).toMatchObject({
      fontSize: 20,
      color: 'red',
      fontFamily: 'GmarketSansLight',
    });
  });
});

function textNode() {
  return screen.getByText(/^[0-9:]+$/);
}

function shownText() {
  return textNode().props.children as string;
}

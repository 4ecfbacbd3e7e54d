import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { ScalableText } from './ScalableText';

export interface CountdownTimerHandle {
  start(): void;
  pause(): void;
  resume(): void;
  stop(): void;
}

export interface CountdownTimerProps {
  ref?: Ref<CountdownTimerHandle>;
  initialSeconds?: number;
  autoStart?: boolean;
  /** "hh:mm:ss" draws a clock; anything else the plain number of seconds. */
  formatTime?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  fontFamily?: string;
  onTimes?: (remaining: number) => void;
  onEnd?: (remaining: number) => void;
  onPause?: (remaining: number) => void;
}

const TICK_MS = 1000;

export function formatRemaining(remaining: number, formatTime = 'hh:mm:ss'): string {
  if (formatTime !== 'hh:mm:ss') return String(remaining);
  const hours = Math.floor(remaining / 3600);
  const minutes = Math.floor((remaining % 3600) / 60);
  const seconds = remaining % 60;
  const two = (value: number) => String(value).padStart(2, '0');
  if (hours > 0) return `${hours}:${two(minutes)}:${two(seconds)}`;
  if (minutes > 0) return `${minutes}:${two(seconds)}`;
  return String(seconds);
}

/** The seconds a reset counts from; null (keep the count) for 0 or no number. */
function startingSeconds(initial: number | undefined): number | null {
  if (typeof initial !== 'number' || !Number.isFinite(initial) || initial === 0) return null;
  return Math.trunc(initial);
}

/**
 * Seconds counting down once a second. It counts towards a deadline on the clock, so time spent
 * in the background (when the phone holds back timers) is caught up on the next tick.
 */
export function CountdownTimer({
  ref,
  initialSeconds,
  autoStart = false,
  formatTime = 'hh:mm:ss',
  style,
  textStyle,
  fontFamily,
  onTimes,
  onEnd,
  onPause,
}: CountdownTimerProps) {
  // Drawn from the first frame on, so the text never flashes 0 before the reset.
  const [remaining, setRemaining] = useState(() => startingSeconds(initialSeconds) ?? 0);
  const remainingRef = useRef(remaining);
  const deadlineRef = useRef(0);
  const timerRef = useRef<ReturnType<typeof setInterval> | 0>(0);
  const callbacks = useRef({ onTimes, onEnd, onPause });
  const initialRef = useRef(initialSeconds);
  useEffect(() => {
    callbacks.current = { onTimes, onEnd, onPause };
    initialRef.current = initialSeconds;
  });

  const setLeft = useCallback((value: number) => {
    remainingRef.current = value;
    deadlineRef.current = Date.now() + value * TICK_MS;
    setRemaining(value);
  }, []);

  const reset = useCallback(() => {
    const initial = startingSeconds(initialRef.current);
    if (initial !== null) setLeft(initial);
  }, [setLeft]);

  const cancel = useCallback(() => {
    if (timerRef.current) clearInterval(timerRef.current);
    timerRef.current = 0;
  }, []);

  const tick = useCallback(() => {
    if (remainingRef.current > 0) {
      const left = Math.max(0, Math.round((deadlineRef.current - Date.now()) / TICK_MS));
      if (left < remainingRef.current) {
        remainingRef.current = left;
        setRemaining(left);
        callbacks.current.onTimes?.(left);
      }
    }
    if (remainingRef.current <= 0) {
      callbacks.current.onEnd?.(remainingRef.current);
      cancel();
    }
  }, [cancel]);

  const begin = useCallback(() => {
    if (timerRef.current) return;
    deadlineRef.current = Date.now() + remainingRef.current * TICK_MS;
    timerRef.current = setInterval(tick, TICK_MS);
  }, [tick]);

  const start = useCallback(() => {
    reset();
    begin();
  }, [reset, begin]);

  const pause = useCallback(() => {
    callbacks.current.onPause?.(remainingRef.current);
    cancel();
  }, [cancel]);

  const stop = useCallback(() => {
    callbacks.current.onEnd?.(remainingRef.current);
    reset();
    cancel();
  }, [reset, cancel]);

  useImperativeHandle(ref, () => ({ start, pause, resume: begin, stop }), [start, pause, begin, stop]);

  // A new starting value resets the count; a running timer goes on from it.
  useEffect(() => {
    reset();
  }, [initialSeconds, reset]);

  useEffect(() => {
    if (autoStart) start();
  }, [autoStart, start]);

  useEffect(() => pause, [pause]);

  return (
    <View style={style}>
      <ScalableText style={[{ fontSize: 20, color: 'black' }, textStyle, fontFamily ? { fontFamily } : null]}>
        {formatRemaining(remaining, formatTime)}
      </ScalableText>
    </View>
  );
}

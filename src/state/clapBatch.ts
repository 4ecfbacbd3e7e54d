/**
 * The open burst of taps of one clap button, held for the record it was tapped on: a recycled card
 * that shows another record, or one that leaves the screen, lets it run out and send for its own.
 */
import { useCallback, useRef } from 'react';

import type { Id } from './types';

interface Batch {
  targetId: Id;
  taps: number;
  timer: ReturnType<typeof setTimeout> | null;
  send: (taps: number) => void;
}

/**
 * `tap(targetId, send)` counts one tap into the open burst of `targetId` (a new burst when none is
 * open for it) and answers its taps so far. `quietMs` after the burst's last tap, the last `send`
 * given runs with the burst's taps. The timer is never cleared on unmount.
 */
export function useClapBatch(quietMs: number) {
  const running = useRef<Batch | null>(null);
  return useCallback(
    (targetId: Id, send: (taps: number) => void): number => {
      let batch = running.current;
      if (!batch || batch.targetId !== targetId || batch.timer === null) {
        batch = { targetId, taps: 0, timer: null, send };
        running.current = batch;
      }
      batch.send = send;
      batch.taps += 1;
      if (batch.timer) clearTimeout(batch.timer);
      const current = batch;
      current.timer = setTimeout(() => {
        if (running.current === current) running.current = null;
        const taps = current.taps;
        current.taps = 0;
        current.timer = null;
        current.send(taps);
      }, quietMs);
      return current.taps;
    },
    [quietMs],
  );
}

/** Lets at most one call through per interval; the rest are dropped. */
import { useCallback, useEffect, useRef } from 'react';

export function useThrottle<A extends unknown[]>(fn: (...args: A) => void, intervalMs: number) {
  const last = useRef<number | null>(null);
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  }, [fn]);
  return useCallback(
    (...args: A) => {
      if (last.current !== null && Date.now() - last.current <= intervalMs) return;
      latest.current(...args);
      // Counted from when the call has returned.
      last.current = Date.now();
    },
    [intervalMs],
  );
}

/** The busy veil of the account forms: one request at a time, and never left up past 2000 ms. */
import { useCallback, useEffect, useRef, useState } from 'react';

export const VEIL_SAFETY_MS = 2000;

export function useLoadingVeil() {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const hide = useCallback(() => {
    if (alive.current) setLoading(false);
  }, []);

  /**
   * Runs `request` under the veil unless one is running; `settle` reads the answer (and may hide the
   * veil itself). Whatever happens, the veil goes 2000 ms after the request ended.
   */
  const run = useCallback(
    async <T>(request: () => Promise<T>, settle: (answer: T) => void): Promise<void> => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        const answer = await request();
        if (alive.current) settle(answer);
      } finally {
        busy.current = false;
        timers.current.push(setTimeout(hide, VEIL_SAFETY_MS));
      }
    },
    [hide],
  );

  return { loading, hide, run };
}

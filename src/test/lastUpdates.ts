/**
 * Registered before the testing library's own clean-up, so it runs first: what a test's screens
 * still had on the way when its last line ran (an answer, a stored value, a finished animation)
 * lands in an act before they are unmounted, instead of in the library's bare wait.
 */
import { act } from 'react';

// Taken before any test fakes the timers.
const { setImmediate: nextTurn } = globalThis;

afterEach(async () => {
  await act(async () => {
    await new Promise<void>((resolve) => nextTurn(() => resolve()));
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager } from '@tanstack/react-query';
import { act, cleanupAsync, configure } from '@testing-library/react-native';

import { resetScriptedPlatform } from '../platform/scripted';
import { landInAct } from './actScope';
import {
  clearStartedTimers,
  holdPrints,
  restoreRealTimers,
  takeUnexpectedPrints,
  watchStartedTimers,
} from './cleanRun';

// Query results reach components in a microtask rather than a zero timer, so a test's act() sees
// them however loaded the machine is; one that arrives while no act runs lands in its own, as a
// device's answer would.
notifyManager.setScheduler(queueMicrotask);
notifyManager.setNotifyFunction((deliver) => landInAct(deliver));

// findBy…/waitFor give a loaded machine five seconds before they call a screen wrong.
configure({ asyncUtilTimeout: 5000 });

// The testing library's own clean-up is off (src/test/setup.ts): it would wait a turn outside
// any act before unmounting. Its act environment is set here instead.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// Taken before any test fakes the timers; a jsdom file has no setImmediate.
const nextTurn: (callback: () => void) => unknown =
  globalThis.setImmediate ?? ((callback: () => void) => globalThis.setTimeout(callback, 0));

holdPrints();

// Every platform layer runs its scriptable variant under Jest: start each test from a clean device.
beforeEach(async () => {
  holdPrints();
  watchStartedTimers();
  resetScriptedPlatform();
  await AsyncStorage.clear();
});

afterEach(async () => {
  // What the screens still had on the way when the test's last line ran (an answer, a stored
  // value, a finished animation) lands in an act, then they are unmounted. A timeout here: the
  // screens never come to rest (a list paging without end, say).
  try {
    await act(() => new Promise<void>((resolve) => nextTurn(() => resolve())));
    await cleanupAsync();
  } finally {
    restoreRealTimers();
    clearStartedTimers();
  }
  const unexpected = takeUnexpectedPrints(expect.getState().currentTestName ?? 'A test');
  if (unexpected) throw new Error(unexpected);
});

afterAll(() => {
  const unexpected = takeUnexpectedPrints('The file, after its last test,');
  if (unexpected) throw new Error(unexpected);
});

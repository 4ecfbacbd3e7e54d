import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';

import { resetScriptedPlatform } from '../platform/scripted';
import { landInAct } from './actScope';
import { clearQueryTimers, holdPrints, restoreRealTimers, takeUnexpectedPrints } from './cleanRun';

// Query results reach components in a microtask rather than a zero timer, so a test's act() sees
// them however loaded the machine is; one that arrives while no act runs lands in its own, as a
// device's answer would.
notifyManager.setScheduler(queueMicrotask);
notifyManager.setNotifyFunction((deliver) => landInAct(deliver));

// findBy…/waitFor give a loaded machine five seconds before they call a screen wrong.
configure({ asyncUtilTimeout: 5000 });

holdPrints();

// Every platform layer runs its scriptable variant under Jest: start each test from a clean device.
beforeEach(async () => {
  holdPrints();
  resetScriptedPlatform();
  await AsyncStorage.clear();
});

// Runs after the testing library has unmounted the test's screens, so what they print on the way out counts.
afterEach(() => {
  clearQueryTimers();
  restoreRealTimers();
  const unexpected = takeUnexpectedPrints(expect.getState().currentTestName ?? 'A test');
  if (unexpected) throw new Error(unexpected);
});

afterAll(() => {
  const unexpected = takeUnexpectedPrints('The file, after its last test,');
  if (unexpected) throw new Error(unexpected);
});

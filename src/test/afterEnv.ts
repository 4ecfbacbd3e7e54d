import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';

import { resetScriptedPlatform } from '../platform/scripted';

// Query results reach components in a microtask rather than a zero timer, so a test's act() sees
// them however loaded the machine is.
notifyManager.setScheduler(queueMicrotask);

// findBy…/waitFor give a loaded machine five seconds before they call a screen wrong.
configure({ asyncUtilTimeout: 5000 });

// Every platform layer runs its scriptable variant under Jest: start each test from a clean device.
beforeEach(async () => {
  resetScriptedPlatform();
  await AsyncStorage.clear();
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetScriptedPlatform } from '../platform/scripted';

// Every platform layer runs its scriptable variant under Jest: start each test from a clean device.
beforeEach(async () => {
  resetScriptedPlatform();
  await AsyncStorage.clear();
});

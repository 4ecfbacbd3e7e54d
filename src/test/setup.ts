/* Jest-wide mocks: native modules that tests read get real in-memory stand-ins. */
import { EMPTY_SDK_PACKAGES } from './emptySdkModules';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The platform layer hands over to its scriptable variants under Jest, so the device SDKs it
// imports are never called: empty modules keep them from starting their native listeners.
for (const name of [...EMPTY_SDK_PACKAGES, 'react-native-maps', 'react-native-webview']) {
  jest.doMock(name, () => ({ __esModule: true }));
}
require('react-native-gesture-handler/jestSetup');

// The app's code behind the first screen comes at once, so a screen opened in a test draws in the
// same render (src/app/deferred.tsx takes a load that returns the code itself).
jest.mock('../app/loadAppCode', () => ({ loadAppCode: () => require('../app/appCode') }));

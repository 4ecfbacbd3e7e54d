/* Jest-wide mocks: native modules that tests read get real in-memory stand-ins. */
import { EMPTY_SDK_PACKAGES } from './emptySdkModules';

// afterEnv.ts unmounts each test's screens itself, once their last updates have landed.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// A finished animation hands its callback to the JS thread as a device does, after the frame, and
// what it changes lands in an act.
jest.mock('react-native-worklets', () => {
  const mock = jest.requireActual('react-native-worklets/src/mock');
  const { landInAct } = jest.requireActual('./actScope');
  const onJs =
    (fun: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) =>
      queueMicrotask(() => landInAct(() => void fun(...args)));
  return {
    ...mock,
    runOnJS: onJs,
    scheduleOnRN: (fun: (...args: unknown[]) => unknown, ...args: unknown[]) => onJs(fun)(...args),
  };
});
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
// The native UUID source stands in as Node's own.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

// The app's code behind the first screen comes with the root's modules, as static imports would
// bring it: every deferred component is its target itself, so a screen opened in a test draws in the
// same render and the tree is the app's own. src/app/deferred.test.tsx tests the real helper.
jest.mock('../app/deferred', () => {
  const actual: typeof import('../app/deferred') = jest.requireActual('../app/deferred');
  const code = (): import('../app/loadAppCode').AppCode => require('../app/appCode');
  const appCode: typeof actual.appCode = {
    preload: () => Promise.resolve(code()),
    component: (pick) => pick(code()),
  };
  return { ...actual, appCode };
});

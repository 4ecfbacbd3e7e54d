/** The small native device services against their Expo modules' own JavaScript, modules faked. */
import { loadNativeLayer, nativeModule } from '../test/nativeModules';

type Services = typeof import('./services');

/**
 * Keys of `modules` are native module names, and values are their fake methods. `services` picks
 * its scripted or native layers while it loads, so it is required inside the callback and not
 * imported at the top.
 */
function nativeServices(modules: Record<string, Record<string, unknown>>) {
  return loadNativeLayer(modules, () => require('./services') as Services);
}

// Undoes the spies on `Date.now` and `Linking`, so a frozen clock or a rejected call can't leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the clipboard', () => {
  it('writes and reads plain text through the clipboard module', async () => {
    let held = '';
    const ExpoClipboard = {
      setStringAsync: jest.fn(async (text: string) => {
        held = text;
        return true;
      }),
      getStringAsync: jest.fn(async () => held),
    };
    const { clipboard } = nativeServices({ ExpoClipboard });
    await clipboard.setString('서울 성동구 왕십리로 83-21');
    expect(await clipboard.getString()).toBe('서울 성동구 왕십리로 83-21');
    // The empty object is the options argument that expo-clipboard passes on when the caller gives
    // none.
    expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('서울 성동구 왕십리로 83-21', {});
  });
});

describe('haptics', () => {
  // Each row holds the app's kind, the native method expected for it and the style string that
  // method must receive.
  it.each([
    ['light', 'impactAsync', 'light'],
    ['heavy', 'impactAsync', 'heavy'],
    ['success', 'notificationAsync', 'success'],
    ['error', 'notificationAsync', 'error'],
  ] as const)('%s asks the haptics module for %s("%s")', async (kind, method, style) => {
    const ExpoHaptics = { impactAsync: jest.fn(async () => {}), notificationAsync: jest.fn(async () => {}) };
    const { haptics } = nativeServices({ ExpoHaptics });
    haptics.trigger(kind);
    expect(ExpoHaptics[method]).toHaveBeenCalledWith(style);
  });

  it('never throws when the device has no haptics engine', async () => {
    // Two failures are covered: `selectionAsync` exists but rejects, while `impactAsync`, needed
    // for "medium", is absent from the fake.
    const { haptics } = nativeServices({
      ExpoHaptics: { selectionAsync: jest.fn(async () => Promise.reject(new Error('no engine'))) },
    });
    expect(() => haptics.trigger('selection')).not.toThrow();
    expect(() => haptics.trigger('medium')).not.toThrow();
    // Gives pending promise callbacks a turn before the test ends.
    await Promise.resolve();
  });
});

describe('the store review', () => {
  it('asks the review module whether it can show the review sheet, and shows it', async () => {
    const ExpoStoreReview = {
      isAvailableAsync: jest.fn(async () => true),
      requestReview: jest.fn(async () => {}),
    };
    const { storeReview } = nativeServices({ ExpoStoreReview });
    expect(await storeReview.isAvailable()).toBe(true);
    await storeReview.requestReview();
    expect(ExpoStoreReview.requestReview).toHaveBeenCalledTimes(1);
  });
});

describe('opening addresses', () => {
  // Both spies reject once, and each method turns its own rejection into false, so callers need no
  // error handling.
  it('answers false, not an error, when the system cannot open or check an address', async () => {
    const { openUrl } = nativeServices({});
    const { Linking } = require('react-native') as typeof import('react-native');
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('not declared'));
    expect(await openUrl.openURL('http://127.0.0.1:8080/pages/event/spring.html')).toBe(false);
    expect(await openUrl.canOpenURL('http://127.0.0.1:8080/')).toBe(false);
  });
});

describe('shaking the phone', () => {
  // The whole force lies on one axis, so the computed magnitude equals `g`: the root of 2.5 * 2.5
  // is 2.5.
  const sample = (g: number) => ({ x: g, y: 0, z: 0, timestamp: 0 });

  it('reports a jolt above 1.8 g once a second, and stops the sensor when nobody listens', () => {
    // The last shake starts at time 0, so a clock at 10,000 ms already lies more than a second
    // past it and the first jolt can count.
    jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const setUpdateInterval = jest.fn();
    const { shake } = nativeServices({ ExponentAccelerometer: { setUpdateInterval } });
    const sensor = nativeModule<{ listenerCount(event: string): number }>('ExponentAccelerometer');
    const listener = jest.fn();
    const off = shake.onShake(listener);
    expect(setUpdateInterval).toHaveBeenCalledWith(100);

    // A force of 1.0 stays under the threshold, so only the 2.5 sample that follows is reported.
    sensor.emit('accelerometerDidUpdate', sample(1.0));
    sensor.emit('accelerometerDidUpdate', sample(2.5));
    jest.spyOn(Date, 'now').mockReturnValue(10_900);
    // Only 900 ms after the counted jolt, so this one is dropped.
    sensor.emit('accelerometerDidUpdate', sample(2.5));
    expect(listener).toHaveBeenCalledTimes(1);
    jest.spyOn(Date, 'now').mockReturnValue(11_100);
    // The dropped jolt did not restart the wait: the gap is 11,100 - 10,000 = 1,100 ms. Measured
    // from the dropped one it would be 200 ms and nothing would be reported.
    sensor.emit('accelerometerDidUpdate', sample(2.5));
    expect(listener).toHaveBeenCalledTimes(2);

    off();
    // The only listener has left, so the sensor subscription itself must be gone, not just the
    // app's callback.
    expect(sensor.listenerCount('accelerometerDidUpdate')).toBe(0);
  });
});

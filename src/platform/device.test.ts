/** The native device-information layer against expo-device and expo-application, their modules faked. */
import { loadNativeLayer } from '../test/nativeModules';
import type { DeviceInfoLayer } from './types';

/**
 * Requires both modules at call time, so it changes whichever module registry is current then.
 */
const setOS = (os: 'ios' | 'android') => {
  (require('react-native') as typeof import('react-native')).Platform.OS = os;
  // Expo's SDKs read their own copy of it.
  (require('expo-modules-core') as { Platform: { OS: string } }).Platform.OS = os;
};

/** React Native reads its platform lazily: this file's registry and the layer's both say `os`. */
function nativeDevice(os: 'ios' | 'android', application: Record<string, unknown>) {
  setOS(os);
  return loadNativeLayer(
    {
      ExpoDevice: {
        osVersion: os === 'ios' ? '18.2' : '14',
        modelName: 'Kidvoy Phone',
        platformApiLevel: os === 'android' ? 34 : null,
      },
      ExpoApplication: { nativeApplicationVersion: '3.5.0', ...application },
    },
    () => {
      // Has to come before the require: ./device reads Platform.OS while it loads, and a later
      // change would not reach its `os` field.
      setOS(os);
      return (require('./device') as { deviceInfo: DeviceInfoLayer }).deviceInfo;
    },
  );
}

// The platform is shared state in this file's registry, so an Android case must not leak into the
// next test.
afterEach(() => setOS('ios'));

describe('device information', () => {
  it('reads an iPhone: its version, model and vendor id (asked once)', async () => {
    const getIosIdForVendorAsync = jest.fn(async () => 'IDFV-1');
    const device = nativeDevice('ios', { getIosIdForVendorAsync });
    // The fake reports a null API level on iOS, which the layer turns into 0.
    expect(device).toMatchObject({
      os: 'ios',
      osVersion: '18.2',
      apiLevel: 0,
      appVersion: '3.5.0',
      model: 'Kidvoy Phone',
    });
    expect(await device.getUniqueId()).toBe('IDFV-1');
    expect(await device.getUniqueId()).toBe('IDFV-1');
    // Two reads, one native call: the layer keeps the first promise.
    expect(getIosIdForVendorAsync).toHaveBeenCalledTimes(1);
  });

  it('reads an Android phone: its API level and Android id', async () => {
    // No vendor-id function is given here, so the test would fail if the layer took the iOS
    // branch.
    const device = nativeDevice('android', { androidId: 'a1b2c3' });
    expect(device).toMatchObject({ os: 'android', osVersion: '14', apiLevel: 34 });
    expect(await device.getUniqueId()).toBe('a1b2c3');
  });

  it('says "unknown" when the system gives no vendor id', async () => {
    // The native call succeeds with null; this is not the case of a failing call.
    const device = nativeDevice('ios', { getIosIdForVendorAsync: async () => null });
    expect(await device.getUniqueId()).toBe('unknown');
  });
});

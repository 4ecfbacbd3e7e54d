/** The native secure store against expo-secure-store's own key rules, its native module faked. */
import { loadNativeLayer } from '../test/nativeModules';
import type { SecureStoreLayer } from './types';

/** The key rule expo-secure-store applies before it reaches the keychain / keystore. */
const SECURE_STORE_KEY = /^[\w.-]+$/;

/**
 * Loads the real `secureStore` module over a fake native module that keeps its values in a map.
 * The map is handed back as `saved`, so a test can see the raw keys that reach the device, which
 * the layer itself never shows. The native setter takes the value first and the key second, the
 * reverse of `setItem`.
 */
function nativeStore() {
  const saved = new Map<string, string>();
  const ExpoSecureStore = {
    getValueWithKeyAsync: jest.fn(async (key: string) => saved.get(key) ?? null),
    setValueWithKeyAsync: jest.fn(async (value: string, key: string) => void saved.set(key, value)),
    deleteValueWithKeyAsync: jest.fn(async (key: string) => void saved.delete(key)),
  };
  const layer = loadNativeLayer({ ExpoSecureStore }, () => {
    const module: {
      secureStore: SecureStoreLayer;
      secureStoreKey(key: string): string;
    } = require('./secureStore');
    return module;
  });
  return { ...layer, saved };
}

describe('the native secure store', () => {
  it('keeps the app key "@user_login_token" under a key the secure store accepts', async () => {
    const { secureStore, saved } = nativeStore();
    await secureStore.setItem('@user_login_token', '{"accessToken":"a"}');
    expect(await secureStore.getItem('@user_login_token')).toBe('{"accessToken":"a"}');
    // One write leaves one entry, so the first key is the mapped form of the app key,
    // "-40-user_login_token".
    const [key] = [...saved.keys()];
    expect(key).toMatch(SECURE_STORE_KEY);
    await secureStore.deleteItem('@user_login_token');
    // Deleting has to map the key just as writing did; with any difference the entry would stay in
    // the map.
    expect(saved.size).toBe(0);
    expect(await secureStore.getItem('@user_login_token')).toBeNull();
  });

  it('maps every key to a valid and distinct secure-store key', () => {
    const { secureStoreKey } = nativeStore();
    // The third key is the very text that the first one maps to. The two stay apart because "-" is
    // escaped as well: "-40-user_login_token" becomes "-2d-40-2d-user_login_token". The last key
    // covers characters outside ASCII and a space, giving "-d0a4--20--ac12-".
    const keys = ['@user_login_token', 'user_login_token', '-40-user_login_token', '@a-b', '@a_b', '키 값'];
    const mapped = keys.map(secureStoreKey);
    for (const key of mapped) expect(key).toMatch(SECURE_STORE_KEY);
    // A set drops duplicates, so its size falls below the number of keys as soon as two of them
    // map to the same text.
    expect(new Set(mapped).size).toBe(keys.length);
    expect(secureStoreKey('user_login_token')).toBe('user_login_token');
  });
});

/**
 * A plain `require` returns the module object, so the default export is unwrapped by hand; a
 * module without one is used as it is.
 */
const interopDefault = (module: { default?: unknown }) => module.default ?? module;

describe('the token pair on a device', () => {
  it('moves a pair from the plain store into the secure store at the first start', async () => {
    const saved = new Map<string, string>();
    const ExpoSecureStore = {
      getValueWithKeyAsync: async (key: string) => saved.get(key) ?? null,
      setValueWithKeyAsync: async (value: string, key: string) => void saved.set(key, value),
      deleteValueWithKeyAsync: async (key: string) => void saved.delete(key),
    };
    // The test fills and inspects the plain store through the same `AsyncStorage` that `persist`
    // has to read, so both are required within one load.
    const { AsyncStorage, persist } = loadNativeLayer({ ExpoSecureStore }, () => {
      // The store's persistence sees the native secure store and nothing else of the device.
      jest.doMock('./index', () => ({
        secureStore: require('./secureStore').secureStore,
        crashReporting: require('./scripted/reporting').scriptedCrashReporting,
      }));
      return {
        AsyncStorage: interopDefault(require('@react-native-async-storage/async-storage')) as {
          getItem(key: string): Promise<string | null>;
          setItem(key: string, value: string): Promise<void>;
        },
        persist: require('../state/persist') as typeof import('../state/persist'),
      };
    });
    const pair = JSON.stringify({ accessToken: 'kept', refreshToken: 'r' });
    await AsyncStorage.setItem('@user_login_token', pair);
    // This read is what triggers the move: the secure store is still empty, and the pair exists
    // only in the plain store.
    expect(await persist.secureStorage.getItem('@user_login_token')).toBe(pair);
    expect(await AsyncStorage.getItem('@user_login_token')).toBeNull();
    expect([...saved.values()]).toEqual([pair]);
    // The plain copy is gone by now, so the second read shows that the pair stays readable after
    // the move.
    expect(await persist.secureStorage.getItem('@user_login_token')).toBe(pair);
  });
});

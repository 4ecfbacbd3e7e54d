/**
 * Loads a platform layer's native variant in Jest: the runtime reports "not Jest", the device SDKs
 * run their own JavaScript, and only the native modules below them (what `requireNativeModule`
 * hands out) are fakes. A method a fake does not define answers undefined.
 */
type NativeFake = Record<string, unknown>;

/** A fake per native module name; null stands for a module the build lacks. */
export interface NativeModuleTable {
  [moduleName: string]: NativeFake | null;
}

/** The SDK packages that the Jest setup replaces with empty modules; these tests need the real ones. */
const SDK_PACKAGES = [
  'expo-notifications',
  'expo-updates',
  'expo-location',
  'expo-tracking-transparency',
  'expo-image-picker',
  'expo-file-system',
  'expo-sensors',
  'expo-store-review',
  'expo-haptics',
  'expo-clipboard',
  'expo-apple-authentication',
];

function withDefaults(fake: NativeFake): NativeFake {
  const { EventEmitter } = (globalThis as unknown as { expo: { EventEmitter: new () => object } }).expo;
  const target = Object.assign(new EventEmitter(), fake);
  return new Proxy(target, {
    get(object, property, receiver) {
      if (property in object) return Reflect.get(object, property, receiver);
      if (typeof property === 'symbol' || property === 'then' || property === '__esModule') return undefined;
      // Constants the SDK reads at import time fall back to undefined; calls answer undefined.
      const stub = jest.fn(() => undefined);
      Reflect.set(object, property, stub);
      return stub;
    },
    has: () => true,
    ownKeys: (object) => Reflect.ownKeys(object),
    getOwnPropertyDescriptor: (object, property) => Reflect.getOwnPropertyDescriptor(object, property),
  });
}

/**
 * Requires `load()` in a fresh module registry in which the layer takes its native branch and
 * `requireNativeModule(name)` answers `modules[name]` (throwing for a null entry, as a build
 * without that module would).
 */
export function loadNativeLayer<T>(modules: NativeModuleTable, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    for (const name of SDK_PACKAGES) jest.dontMock(name);
    jest.doMock('../platform/runtime', () => ({ isJest: false }));
    jest.doMock('expo-modules-core', () => {
      const core = jest.requireActual<typeof import('expo-modules-core')>('expo-modules-core');
      const fakes = new Map<string, NativeFake>();
      const lookup = (name: string) => {
        // Modules the test does not name (Expo's own runtime ones) stay as the Jest preset has them.
        if (!(name in modules)) return core.requireOptionalNativeModule(name);
        const fake = modules[name];
        if (!fake) return null;
        if (!fakes.has(name)) fakes.set(name, withDefaults(fake));
        return fakes.get(name)!;
      };
      return {
        ...core,
        requireOptionalNativeModule: lookup,
        requireNativeModule(name: string) {
          const found = lookup(name);
          if (!found) throw new Error(`Cannot find native module '${name}'`);
          return found;
        },
      };
    });
    loaded = load();
  });
  return loaded as T;
}

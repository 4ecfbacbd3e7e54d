/**
 * Loads a platform layer's native variant in Jest: the runtime reports "not Jest", the device SDKs
 * run their own JavaScript, and only the native modules below them (what `requireNativeModule`
 * hands out) are fakes: event emitters with the fields and methods a test gives them.
 */
import { EMPTY_SDK_PACKAGES } from './emptySdkModules';

type NativeFake = Record<string, unknown>;

/** A fake per native module name; null stands for a module the build lacks. */
export interface NativeModuleTable {
  [moduleName: string]: NativeFake | null;
}

function withDefaults(name: string, fake: NativeFake): NativeFake {
  // Expo modules are event emitters; their name tells the legacy emitter to use them directly.
  const { EventEmitter } = (globalThis as unknown as { expo: { EventEmitter: new () => object } }).expo;
  return Object.assign(new EventEmitter(), { __expo_module_name__: name }, fake);
}

interface CoreLookups {
  requireNativeModule(name: string): unknown;
  requireOptionalNativeModule(name: string): unknown;
}
const patchedCores = new WeakMap<object, CoreLookups>();

/** The table of the latest load, and its fakes; Jest may keep one mocked expo-modules-core. */
let currentTable: NativeModuleTable = {};
const fakes = new Map<string, NativeFake>();

/** The fake that the latest load hands out under `name` (to emit its events, say). */
export function nativeModule<T extends object = NativeFake>(name: string): T & EmitterOf {
  const found = lookupFake(name);
  if (!found) throw new Error(`no fake native module '${name}'`);
  return found as T & EmitterOf;
}

type EmitterOf = { emit(event: string, payload: unknown): void };

function lookupFake(name: string): NativeFake | null | undefined {
  if (!(name in currentTable)) return undefined;
  const fake = currentTable[name];
  if (!fake) return null;
  if (!fakes.has(name)) fakes.set(name, withDefaults(name, fake));
  return fakes.get(name)!;
}

/**
 * Requires `load()` in a fresh module registry in which the layer takes its native branch and
 * `requireNativeModule(name)` answers `table[name]` (throwing for a null entry, as a build
 * without that module would).
 */
export function loadNativeLayer<T>(table: NativeModuleTable, load: () => T): T {
  // A release build, not Expo Go.
  currentTable = { ExpoGo: null, ...table };
  fakes.clear();
  let loaded: T | undefined;
  jest.isolateModules(() => {
    for (const name of EMPTY_SDK_PACKAGES) jest.dontMock(name);
    jest.doMock('../platform/runtime', () => ({ isJest: false }));
    // Jest may hand this registry an expo-modules-core instance another registry made, so the
    // instance itself is patched: the SDKs look their native modules up through it.
    const core = require('expo-modules-core') as Record<string, unknown> & CoreLookups;
    const original: CoreLookups = patchedCores.get(core) ?? {
      requireNativeModule: core.requireNativeModule,
      requireOptionalNativeModule: core.requireOptionalNativeModule,
    };
    patchedCores.set(core, original);
    // Modules the test does not name (Expo's own runtime ones) stay as the Jest preset has them.
    const lookup = (name: string) => {
      const found = lookupFake(name);
      return found === undefined ? original.requireOptionalNativeModule(name) : found;
    };
    core.requireOptionalNativeModule = lookup;
    core.requireNativeModule = (name: string) => {
      const found = lookupFake(name);
      if (found === undefined) return original.requireNativeModule(name);
      if (!found) throw new Error(`Cannot find native module '${name}'`);
      return found;
    };
    loaded = load();
  });
  return loaded as T;
}

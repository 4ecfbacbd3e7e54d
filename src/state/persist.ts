/**
 * The one persistence of state cells: a cell mirrors itself as JSON under a storage key. It loads
 * on its first read; a change made before the load has finished is kept (a scalar change wins over
 * the stored value, a list change is merged into the stored entries) and written once the load is
 * done; after that every change is written at once, and a reset removes the key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { atom, type SetStateAction, type WritableAtom } from 'jotai';
import { RESET } from 'jotai/utils';

import { crashReporting, secureStore } from '../platform';
import { onFirstRead } from './cells';
import type { AppStore } from './store';
import type { FromStored } from './storedShapes';

export { RESET };

export type CellUpdate<T> = SetStateAction<T> | typeof RESET;
export type PersistedAtom<T> = WritableAtom<T, [CellUpdate<T>], void>;

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface PersistOptions<T = unknown> {
  storageKey: string;
  storage: KeyValueStorage;
  /** Words written to the developer console beside an unreadable stored value. */
  consoleLabel?: string;
  /** The value every run starts with after the load, whatever was stored; not written back. */
  start?: { value: unknown };
  /**
   * The cell's value from the parsed stored JSON, or undefined when it has the wrong shape: the
   * default is kept and the key is reported, so a screen never meets a value it cannot read.
   * Every cell gives one: stored text is outside data.
   */
  fromStored: FromStored<T>;
  /** The value a run starts with when nothing is stored; a stored choice is kept. */
  whenEmpty?: { value: unknown };
}

export const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/**
 * The secure credential store. A value found only in the plain device store (where earlier versions
 * kept it) is moved over once; when the secure store refuses it, it stays in the plain store for
 * the next start and this run goes on with it.
 */
export const secureStorage: KeyValueStorage = {
  async getItem(key) {
    const secure = await secureStore.getItem(key);
    if (secure !== null) return secure;
    const plain = await AsyncStorage.getItem(key);
    if (plain === null) return null;
    try {
      await secureStore.setItem(key, plain);
    } catch (error) {
      reportFailedWrite(key, error);
      return plain;
    }
    await AsyncStorage.removeItem(key);
    return plain;
  },
  setItem: (key, value) => secureStore.setItem(key, value),
  removeItem: (key) => secureStore.deleteItem(key),
};

/** Persistence in the device key-value store. */
export function asyncStorageEffect<T>(storageKey: string, fromStored: FromStored<T>): PersistOptions<T> {
  return { storageKey, storage: deviceStorage, fromStored };
}

/** Every run starts with these, whatever the settings screens stored in an earlier run. */
const SETTING_START_VALUES: Record<string, unknown> = {
  hasAgreedPush: true,
};

/** A device that never chose starts with these; the member's own choice outlasts a restart. */
const SETTING_EMPTY_VALUES: Record<string, unknown> = {
  '@shakeActions': 'babyCard',
  '@ShakeSetting': true,
};

const own = (table: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? { value: table[key] } : undefined;

/** Persistence of a settings cell, with the start value its storage key forces. */
export function onSetEffectFromAsyncStorage<T>(
  storageKey: string,
  fromStored: FromStored<T>,
): PersistOptions<T> {
  return {
    storageKey,
    storage: deviceStorage,
    fromStored,
    consoleLabel: 'onSetEffectFromAsyncStorage error',
    start: own(SETTING_START_VALUES, storageKey),
    whenEmpty: own(SETTING_EMPTY_VALUES, storageKey),
  };
}

/** Valid JSON of a shape the cell cannot hold; its name is the reported error kind. */
class WrongShapeError extends Error {
  constructor(stored: unknown) {
    super(stored === null ? 'null' : Array.isArray(stored) ? 'list' : typeof stored);
    this.name = 'WrongShapeError';
  }
}

class StoredValueError extends Error {
  constructor(storageKey: string, errorKind: string) {
    super(`The value stored under "${storageKey}" could not be read (${errorKind}).`);
    this.name = 'StoredValueError';
  }
}

class StoreWriteError extends Error {
  constructor(storageKey: string, errorKind: string) {
    super(`The value for "${storageKey}" could not be written (${errorKind}).`);
    this.name = 'StoreWriteError';
  }
}

const errorKindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** Key and error kind only: the error's own message may quote the value. */
function reportFailedWrite(storageKey: string, error: unknown) {
  const errorKind = errorKindOf(error);
  crashReporting.captureException(new StoreWriteError(storageKey, errorKind), { storageKey, errorKind });
}

/** Reports by key and error kind only: the stored text (a token, perhaps) never leaves. */
function reportUnreadable(options: PersistOptions<unknown>, error: unknown) {
  const errorKind = error instanceof WrongShapeError ? `${error.name}: ${error.message}` : errorKindOf(error);
  const details = { storageKey: options.storageKey, errorKind };
  if (options.consoleLabel) console.error(options.consoleLabel, details);
  crashReporting.captureException(new StoredValueError(options.storageKey, errorKind), details);
}

function sameEntry(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/** The stored entries, then those of `added` that are not among them. */
function mergeLists(stored: unknown[], added: unknown[]): unknown[] {
  return [...stored, ...added.filter((entry) => !stored.some((kept) => sameEntry(kept, entry)))];
}

interface LoadState<T> {
  loaded: boolean;
  /** Changes made before the stored value arrived, in order. */
  pending: CellUpdate<T>[];
}

export function persistedAtom<T>(key: string, defaultValue: T, options: PersistOptions<T>): PersistedAtom<T> {
  const valueAtom = atom(defaultValue);
  const loadAtom = atom<LoadState<T> | null>(null);
  valueAtom.debugPrivate = true;
  loadAtom.debugPrivate = true;
  const isList = Array.isArray(defaultValue);

  const write = (update: CellUpdate<T> | T) => {
    const done =
      update === RESET
        ? options.storage.removeItem(options.storageKey)
        : options.storage.setItem(options.storageKey, JSON.stringify(update));
    // The cell still holds the value for this run; the failure is reported, never the value.
    done.catch((error: unknown) => reportFailedWrite(options.storageKey, error));
  };

  const cell: PersistedAtom<T> = atom(
    (get) => get(valueAtom),
    (get, set, update: CellUpdate<T>) => {
      get(cell); // registers the cell, which starts its load
      const state = get(loadAtom);
      const previous = get(valueAtom);
      const next =
        update === RESET
          ? defaultValue
          : typeof update === 'function'
            ? (update as (prev: T) => T)(previous)
            : update;
      set(valueAtom, next);
      if (state && !state.loaded) {
        state.pending.push(update);
        return;
      }
      write(update === RESET ? RESET : next);
    },
  );
  cell.debugLabel = key;

  async function load(store: AppStore, state: LoadState<T>) {
    let stored: { value: T } | null = null;
    try {
      const text = await options.storage.getItem(options.storageKey);
      if (text !== null) {
        try {
          const parsed: unknown = JSON.parse(text);
          const value = options.fromStored(parsed);
          if (value === undefined) throw new WrongShapeError(parsed);
          stored = { value };
        } catch (error) {
          reportUnreadable(options, error);
        }
      }
    } catch {
      // An unreadable store leaves the default.
    }
    state.loaded = true;
    const pending = state.pending.splice(0);
    if (pending.length === 0) {
      if (stored) store.set(valueAtom, stored.value);
      else if (options.whenEmpty) store.set(valueAtom, options.whenEmpty.value as T);
      if (options.start) store.set(valueAtom, options.start.value as T);
      return;
    }
    if (pending[pending.length - 1] === RESET) {
      store.set(valueAtom, defaultValue);
      write(RESET);
      return;
    }
    let value = store.get(valueAtom);
    if (isList && stored && Array.isArray(stored.value)) {
      let merged: T = stored.value;
      for (const update of pending) {
        if (update === RESET) merged = defaultValue;
        else if (typeof update === 'function') merged = (update as (prev: T) => T)(merged);
        else merged = mergeLists(merged as unknown[], update as unknown[]) as T;
      }
      value = merged;
      store.set(valueAtom, value);
    }
    write(value);
  }

  return onFirstRead(cell, (store) => {
    const state: LoadState<T> = { loaded: false, pending: [] };
    store.set(loadAtom, state);
    return load(store, state);
  });
}

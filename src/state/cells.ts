/**
 * Named state cells and the work a cell does the first time a store touches it (loading a stored
 * value, asking the server or the device). One run per store, so every test store starts afresh.
 */
import { atom, type Atom, type PrimitiveAtom } from 'jotai';

import { type AppStore, appStore } from './store';

type FirstRead = (store: AppStore) => Promise<void>;

const firstReads = new WeakMap<Atom<unknown>, { work: FirstRead; runs: WeakMap<AppStore, Promise<void>> }>();

/** A cell with its fixed key as its label. */
export function namedAtom<T>(key: string, defaultValue: T): PrimitiveAtom<T> {
  const cell = atom(defaultValue);
  cell.debugLabel = key;
  return cell;
}

/**
 * Runs `work` once per store when the store first touches `cell`. `work` starts synchronously but
 * must not set `cell` before its first await (the store is still registering it).
 */
export function onFirstRead<A extends Atom<unknown>>(cell: A, work: FirstRead): A {
  const runs = new WeakMap<AppStore, Promise<void>>();
  firstReads.set(cell, { work, runs });
  // The store's per-cell init hook: the one place that knows which store touched the cell.
  cell.INTERNAL_onInit = (store) => {
    if (runs.has(store)) return;
    runs.set(
      store,
      work(store).catch(() => {}),
    );
  };
  return cell;
}

/**
 * Settles when the cell's first-read work in `store` is done, starting it when nothing has read the
 * cell yet. Cells without such work settle at once. Never rejects.
 */
export function whenCellLoaded(cell: Atom<unknown>, store: AppStore = appStore): Promise<void> {
  const entry = firstReads.get(cell);
  if (!entry) return Promise.resolve();
  if (!entry.runs.has(store)) store.get(cell);
  return entry.runs.get(store) ?? Promise.resolve();
}

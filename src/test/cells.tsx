/** Helpers for tests of state cells: a fresh store per test, hooks rendered inside it. */
import { renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

export type TestStore = ReturnType<typeof createStore>;

export function freshStore(): TestStore {
  return createStore();
}

export function renderCellHook<T>(hook: () => T, store: TestStore = createStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(hook, { wrapper }) };
}

/** Lets pending promise chains (storage reads and writes) run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

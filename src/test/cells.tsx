/** Helpers for tests of state cells: a fresh store per test, hooks rendered inside it. */
import { act, renderHook } from '@testing-library/react-native';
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

// Taken before any test fakes the timers: a settle never waits on a faked clock.
const { setImmediate: nextTurn } = globalThis;

/** Lets pending promise chains (storage reads and writes) run, and what they draw land in an act. */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => nextTurn(() => resolve())));
}

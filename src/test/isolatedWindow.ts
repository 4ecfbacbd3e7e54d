/**
 * Loads modules in a fresh registry while the window has a given size, for code that measures the
 * window once when it loads. Use the returned `/pure` testing library: its renders are cleaned up by
 * `cleanup()`, not by the shared after-each hook.
 */
type Size = { width: number; height: number };

export interface IsolatedWindow<T> {
  modules: T;
  /** Changes what the window reports from now on (a later rotation or resize). */
  resize(size: Size): void;
}

export function loadWithWindow<T>(size: Size, load: () => T): IsolatedWindow<T> {
  let modules!: T;
  let current = size;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...current, scale: 2, fontScale: 1 }));
    modules = load();
  });
  return {
    modules,
    resize(next) {
      current = next;
    },
  };
}

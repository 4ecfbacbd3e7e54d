/**
 * Reanimated's Jest mock makes a new shared value on every draw, so a component's animated
 * style always shows the starting value. This variant keeps each shared value for the life of
 * the component: once an animation has ended and the component redraws, its style shows where
 * the animation went. Use it as the factory of `jest.mock('react-native-reanimated', ...)`.
 */
export function reanimatedWithKeptValues() {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  function useSharedValue<T>(initial: T) {
    const kept = useRef(null);
    if (kept.current === null) kept.current = mock.useSharedValue(initial);
    return kept.current;
  }
  return { ...mock, useSharedValue, default: { ...mock.default, useSharedValue } };
}

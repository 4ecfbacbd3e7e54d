import type { RouterNavigation } from '../utils/pushRouter';

/** A navigation object that records what it is asked to do, on a stack of the given routes. */
export function stubNavigation(routes: string[] = ['BottomTabs']) {
  return {
    dispatch: jest.fn(),
    getState: () => ({ routes: routes.map((name) => ({ name })) }),
    canGoBack: () => routes.length > 1,
    goBack: jest.fn(),
  } satisfies RouterNavigation;
}

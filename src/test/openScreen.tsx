/** Opens one root-stack screen above a plain base screen, as a screen of the app would. */
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation';
import { renderRoot, type RenderRootOptions } from './renderRoot';
import { TEST_BASE_ROUTE } from './TestBaseScreen';

/** The screen below: a plain test-only route that fetches nothing. */
export const BASE_ROUTE = TEST_BASE_ROUTE;

/**
 * Opens a route by name with parameters the compiler does not check, as a link or a server field
 * may: tests give screens what may arrive, not only what the app's own screens pass.
 */
export function navigateUnchecked(route: string, params?: object) {
  navigationRef.dispatch(CommonActions.navigate(route, params));
}

export async function openScreen(route: string, params?: object, options: RenderRootOptions = {}) {
  const view = renderRoot({ initialRouteName: BASE_ROUTE, ...options });
  await act(async () => {
    navigateUnchecked(route, params);
  });
  return view;
}

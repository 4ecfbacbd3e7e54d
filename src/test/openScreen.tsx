/** Opens one root-stack screen above a plain base screen, as a screen of the app would. */
import { act } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation';
import { renderRoot, type RenderRootOptions } from './renderRoot';
import { TEST_BASE_ROUTE } from './TestBaseScreen';

/** The screen below: a plain test-only route that fetches nothing. */
export const BASE_ROUTE = TEST_BASE_ROUTE;

export async function openScreen(route: string, params?: object, options: RenderRootOptions = {}) {
  const view = renderRoot({ initialRouteName: BASE_ROUTE, ...options });
  await act(async () => {
    navigationRef.navigate(route, params);
  });
  return view;
}

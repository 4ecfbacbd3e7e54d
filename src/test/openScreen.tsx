/** Opens one root-stack screen above a plain base screen, as a screen of the app would. */
import { act } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation';
import { PATH_STORE_INQUIRY } from '../app/routes';
import { renderRoot, type RenderRootOptions } from './renderRoot';

/** The screen below: a placeholder route that fetches nothing. */
export const BASE_ROUTE = PATH_STORE_INQUIRY;

export async function openScreen(route: string, params?: object, options: RenderRootOptions = {}) {
  const view = renderRoot({ initialRouteName: BASE_ROUTE, ...options });
  await act(async () => {
    navigationRef.navigate(route, params);
  });
  return view;
}

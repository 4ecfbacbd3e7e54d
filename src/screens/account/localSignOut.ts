/** The local steps every way out of the account ends with: forget the member on this device. */
import type { QueryClient } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { apiClient } from '../../api/apiClient';
import { type AnyNavigation, resetNavigation } from '../../app/navigation';
import { SPLASH_IMAGE_QUERY_KEY } from '../../app/queries';
import { PATH_SPLASH_PAGE } from '../../app/routes';
import { RESET } from '../../state/persist';
import type { AppStore } from '../../state/store';
import { user_atom, userModel, userToken_atom } from '../../state/userAtoms';

export interface LocalSignOutOptions {
  /** Sign-out keeps the splash pictures cached; the blocked page, deletion and re-login clear all. */
  keepSplashImage?: boolean;
}

const SPLASH_KEY_ELEMENT = SPLASH_IMAGE_QUERY_KEY[0];

export function localSignOut(
  deps: { store: AppStore; queryClient: QueryClient; navigation: AnyNavigation },
  { keepSplashImage = false }: LocalSignOutOptions = {},
): void {
  const { store, queryClient, navigation } = deps;
  store.set(user_atom, userModel);
  // Back to the empty pair, which removes the stored one.
  store.set(userToken_atom, RESET);
  apiClient.setAuthorization('');
  if (keepSplashImage) {
    queryClient.removeQueries({ predicate: (query) => !query.queryKey.includes(SPLASH_KEY_ELEMENT) });
  } else {
    queryClient.clear();
  }
  resetNavigation(navigation, PATH_SPLASH_PAGE);
}

/** `localSignOut` bound to the screen's store, cache and navigation. */
export function useLocalSignOut(navigation: AnyNavigation) {
  const store = useStore();
  const queryClient = useQueryClient();
  return useCallback(
    (options?: LocalSignOutOptions) => localSignOut({ store, queryClient, navigation }, options),
    [navigation, queryClient, store],
  );
}

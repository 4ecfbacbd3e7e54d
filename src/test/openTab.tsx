/** Opens one bottom tab, with the store prepared first (a member signed in, stored lists), as the app would. */
import { act } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation';
import { PATH_BOTTOM_TABS, type TabRoute } from '../app/routes';
import type { AppStore } from '../state/store';
import { user_atom, userModel } from '../state/userAtoms';
import { settle } from './cells';
import { BASE_ROUTE } from './openScreen';
import { renderRoot } from './renderRoot';

export const TEST_MEMBER = { ...userModel, id: 1, nickname: '튼튼맘' };

export interface OpenTabOptions {
  /** Signed in as `TEST_MEMBER` unless false. */
  member?: boolean;
  /** Runs on the store before the tab mounts. */
  prepare?: (store: AppStore) => void;
}

export async function openTab(tab: TabRoute, { member = true, prepare }: OpenTabOptions = {}) {
  const view = renderRoot({ initialRouteName: BASE_ROUTE });
  act(() => {
    if (member) view.store.set(user_atom, TEST_MEMBER);
    prepare?.(view.store);
  });
  await act(async () => {
    navigationRef.navigate(PATH_BOTTOM_TABS, { initialRouteName: tab });
    await settle();
  });
  return view;
}

/** Renders the root stack as the app does, on a fresh query cache and store, from any route. */
import { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AppNavigator, AppProviders } from '../app/App';
import { navigationRef } from '../app/navigation';
import { TEST_SCREENS } from './TestBaseScreen';

export interface RenderRootOptions {
  initialRouteName?: string;
  initialParams?: object;
  /** Failed queries are not retried unless a test asks for the cache's default. */
  retry?: boolean;
  client?: QueryClient;
  /** A store set up before the first draw (a signed-in member, say). */
  store?: ReturnType<typeof createStore>;
}

export function renderRoot(options: RenderRootOptions = {}) {
  const client =
    options.client ??
    new QueryClient({
      defaultOptions: {
        queries: { staleTime: 30_000, gcTime: 60_000, ...(options.retry ? {} : { retry: false }) },
      },
    });
  const store = options.store ?? createStore();
  const view = render(
    <AppProviders client={client} store={store}>
      <AppNavigator
        initialRouteName={options.initialRouteName}
        initialParams={options.initialParams}
        extraScreens={TEST_SCREENS}
      />
    </AppProviders>,
  );
  return { ...view, client, store };
}

/** The root stack's routes, bottom first, with their parameters. */
export function rootRoutes(): { name: string; params?: object }[] {
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map(({ name, params }) => ({ name, ...(params ? { params } : {}) }));
}

/** The route shown now, innermost. */
export function shownRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

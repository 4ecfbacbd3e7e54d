/**
 * The root: the query cache, the state store and one navigation container holding the root stack
 * and the five app-wide overlays.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider as JotaiProvider } from 'jotai';
import type { ReactNode } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { retryRead } from '../api/readError';
import { OverlayHost } from '../components/overlay';
import { config } from '../config';
import { crashReporting } from '../platform';
import { type AppStore, appStore } from '../state/store';
import { getActiveRouteName } from './activeRoute';
import { useAppStateLog } from './appStateLog';
import { appCode } from './deferred';
import { navigationRef } from './navigation';
import { type ExtraScreens, RootStack } from './RootStack';
import { useAppFonts } from './useAppFonts';

/**
 * Fresh for 30 s, dropped 60 s after its last screen goes; a failed read is tried again as by the
 * cache's default, except one the service refused (4xx) or answered in another shape.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { staleTime: 30_000, gcTime: 60_000, retry: retryRead } },
  });
}

LogBox.ignoreAllLogs();
crashReporting.init(config.sentryDsn);

/** The one query cache of the app, shared by every screen until the process ends. */
export const queryClient = createAppQueryClient();

/** The five app-wide overlays: they come with the app's code after the first screen. */
const AppOverlays = appCode.component((code) => code.AppOverlays, null);

export function AppProviders({
  client,
  store,
  children,
}: {
  client: QueryClient;
  store: AppStore;
  children: ReactNode;
}) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <QueryClientProvider client={client}>
          <JotaiProvider store={store}>{children}</JotaiProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The navigation container: no link configuration of its own, one state-change handler. The
 * overlay host lies inside it, so every overlay can open screens.
 */
export function AppNavigator({
  initialRouteName,
  initialParams,
  extraScreens,
}: {
  /** Tests open the stack elsewhere; the app always starts on the decider. */
  initialRouteName?: string;
  initialParams?: object;
  extraScreens?: ExtraScreens;
}) {
  const appStateLog = useAppStateLog();
  const onStateChange = (state: NavigationState | undefined) => {
    if (state) appStateLog.recordRoute(getActiveRouteName(state));
  };
  const initialState =
    initialRouteName === undefined
      ? undefined
      : { routes: [{ name: initialRouteName, params: initialParams }] };
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange} initialState={initialState}>
      <OverlayHost>
        <RootStack extraScreens={extraScreens} />
        <AppOverlays />
      </OverlayHost>
    </NavigationContainer>
  );
}

export function App() {
  // Phones wait for the bundled faces (local files); in the browser this is true from the first
  // render and the faces swap in after the first screen (useAppFonts.web.ts).
  const fontsReady = useAppFonts();
  return (
    <AppProviders client={queryClient} store={appStore}>
      {fontsReady ? <AppNavigator /> : null}
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

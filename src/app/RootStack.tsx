/** The one root stack: every route that is not a bottom tab, headers hidden, the decider first. */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { appCode, BLANK_PAGE } from './deferred';
import { Decider } from './Decider';
import { ForceUpdatePage } from './ForceUpdatePage';
import { NetworkErrorPage } from './NetworkErrorPage';
import {
  PATH_BOTTOM_TABS,
  PATH_DECIDER_PAGE,
  PATH_EVENT_POPUP_PAGE,
  PATH_FORCE_UPDATE_PAGE,
  PATH_LIKE_FOLDER_MODAL_PAGE,
  PATH_LOGIN_INDUCTION_PAGE,
  PATH_LOGIN_PAGE,
  PATH_NETWORK_ERROR_PAGE,
  PATH_ONBOARDING_PAGE,
  PATH_PLACE_FILTER_MODAL_PAGE,
  PATH_PLACE_RECOMMEND_MODAL_PAGE,
  PATH_POPUP_WEBVIEW_PAGE,
  PATH_SIGNUP_PAGE,
  PATH_SIGNUP_SUCCESS_PAGE,
  PATH_SPLASH_PAGE,
  ROOT_ROUTES,
  type RootRoute,
  type RootStackArrivals,
} from './routes';
import { screenLayout } from './ScreenErrorBoundary';
import type { RootScreen } from './screenProps';
import { SplashPage } from './SplashPage';

const Stack = createNativeStackNavigator<RootStackArrivals>();
// Test-only routes are no app routes: they register through an unchecked screen element.
const ExtraStack = createNativeStackNavigator();

const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };
const transparentModal: NativeStackNavigationOptions = { presentation: 'transparentModal' };

/** Routes whose options differ from the navigator's defaults. */
export const ROUTE_OPTIONS: Readonly<Partial<Record<RootRoute, NativeStackNavigationOptions>>> = {
  [PATH_ONBOARDING_PAGE]: { gestureEnabled: false, animation: 'none' },
  [PATH_LOGIN_PAGE]: noSwipeBack,
  [PATH_SPLASH_PAGE]: noSwipeBack,
  [PATH_SIGNUP_PAGE]: noSwipeBack,
  [PATH_SIGNUP_SUCCESS_PAGE]: noSwipeBack,
  [PATH_POPUP_WEBVIEW_PAGE]: { presentation: 'modal' },
  [PATH_LIKE_FOLDER_MODAL_PAGE]: transparentModal,
  [PATH_PLACE_RECOMMEND_MODAL_PAGE]: transparentModal,
  // No gesture either: the page is not to be left.
  [PATH_FORCE_UPDATE_PAGE]: { presentation: 'transparentModal', gestureEnabled: false },
  [PATH_EVENT_POPUP_PAGE]: transparentModal,
  [PATH_LOGIN_INDUCTION_PAGE]: transparentModal,
  [PATH_PLACE_FILTER_MODAL_PAGE]: transparentModal,
};

const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

/**
 * The start-up pages come with the first screen; every other route, the tabs too, draws from the
 * app's code that loads right after it (src/app/appCode.ts).
 */
type AllScreens = { [R in RootRoute]: RootScreen<R> };
const START_UP_SCREENS: { [R in RootRoute]?: RootScreen<R> } = {
  [PATH_DECIDER_PAGE]: Decider,
  [PATH_SPLASH_PAGE]: SplashPage,
  [PATH_FORCE_UPDATE_PAGE]: ForceUpdatePage,
  [PATH_NETWORK_ERROR_PAGE]: NetworkErrorPage,
};

const deferredScreen = <R extends RootRoute>(route: R): RootScreen<R> =>
  appCode.component((code): RootScreen<R> => {
    const screens: AllScreens = { ...code.ROOT_SCREENS, [PATH_BOTTOM_TABS]: code.BottomTabsRouter };
    return screens[route];
  }, BLANK_PAGE);

function screenEntry<R extends RootRoute>(route: R) {
  const screen: RootScreen<R> = START_UP_SCREENS[route] ?? deferredScreen(route);
  return <Stack.Screen key={route} name={route} component={screen} options={ROUTE_OPTIONS[route]} />;
}

/** Routes only tests register, such as a plain screen to open others above. */
export type ExtraScreens = Readonly<Record<string, () => ReactNode>>;

export function RootStack({ extraScreens = {} }: { extraScreens?: ExtraScreens }) {
  return (
    <Stack.Navigator
      initialRouteName={PATH_DECIDER_PAGE}
      screenOptions={SCREEN_OPTIONS}
      screenLayout={screenLayout}
    >
      {ROOT_ROUTES.map(({ route }) => screenEntry(route))}
      {Object.entries(extraScreens).map(([route, screen]) => (
        <ExtraStack.Screen key={route} name={route} component={screen} />
      ))}
    </Stack.Navigator>
  );
}

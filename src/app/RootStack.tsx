/** The one root stack: every route that is not a bottom tab, headers hidden, the decider first. */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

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
} from './routes';
import { screenLayout } from './ScreenErrorBoundary';
import type { RootScreen } from './screenProps';
import { SplashPage } from './SplashPage';

const Stack = createNativeStackNavigator();

const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };
const transparentModal: NativeStackNavigationOptions = { presentation: 'transparentModal' };

/** Routes whose options differ from the navigator's defaults. */
export const ROUTE_OPTIONS: Readonly<Record<string, NativeStackNavigationOptions>> = {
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
const START_UP_SCREENS: Readonly<Record<string, RootScreen>> = {
  [PATH_DECIDER_PAGE]: Decider,
  [PATH_SPLASH_PAGE]: SplashPage,
  [PATH_FORCE_UPDATE_PAGE]: ForceUpdatePage,
  [PATH_NETWORK_ERROR_PAGE]: NetworkErrorPage,
};

const SCREEN_OF: Readonly<Record<string, RootScreen>> = Object.fromEntries(
  ROOT_ROUTES.map(({ route }) => [
    route,
    START_UP_SCREENS[route] ??
      appCode.component(
        (code): RootScreen => (route === PATH_BOTTOM_TABS ? code.BottomTabsRouter : code.ROOT_SCREENS[route]),
        BLANK_PAGE,
      ),
  ]),
);

export function RootStack({
  initialRouteName = PATH_DECIDER_PAGE,
  initialParams,
  extraScreens = {},
}: {
  /** Tests open the stack elsewhere; the app always starts on the decider. */
  initialRouteName?: string;
  initialParams?: object;
  /** Routes only tests register, such as a plain screen to open others above. */
  extraScreens?: Readonly<Record<string, RootScreen>>;
}) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={SCREEN_OPTIONS}
      screenLayout={screenLayout}
    >
      {ROOT_ROUTES.map(({ route }) => (
        <Stack.Screen
          key={route}
          name={route}
          component={SCREEN_OF[route]}
          options={ROUTE_OPTIONS[route]}
          initialParams={route === initialRouteName ? initialParams : undefined}
        />
      ))}
      {Object.entries(extraScreens).map(([route, screen]) => (
        <Stack.Screen
          key={route}
          name={route}
          component={screen}
          initialParams={route === initialRouteName ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

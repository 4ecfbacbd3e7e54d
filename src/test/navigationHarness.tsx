/**
 * A real navigation tree for router tests: the root stack with every registered route, the six
 * tabs under "BottomTabs" (the home tab with its own small stack), each screen a probe that shows
 * its route and keeps its navigation object for the test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  MAIN_INSIDE,
  PATH_BOTTOM_TABS,
  PATH_KIVITALK_PAGE,
  PATH_MAIN_PAGE,
  PATH_MYPAGE_PAGE,
  PATH_REVIEW_MAIN_PAGE,
  PATH_SEARCH_MAIN_PAGE,
  PATH_STORE_PAGE,
  PATH_THEME_PAGE,
  ROOT_ROUTES,
} from '../app/routes';

export type Navigation = NavigationProp<ParamListBase>;

/** A route as the tests compare it: its name, and its parameters when it has any. */
export interface RouteShape {
  name: string;
  params?: object;
  state?: NavigationState | PartialState<NavigationState>;
}

const RootStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();

const TAB_ROUTES: readonly string[] = [
  PATH_MAIN_PAGE,
  PATH_REVIEW_MAIN_PAGE,
  PATH_THEME_PAGE,
  PATH_KIVITALK_PAGE,
  PATH_STORE_PAGE,
  PATH_MYPAGE_PAGE,
];

export function renderNavigation(options: {
  routes: RouteShape[];
  /** Screens to draw instead of probes, by route name. */
  screens?: Record<string, ComponentType<never>>;
}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  /** The navigation object of the latest screen drawn under each route name. */
  const navigations = new Map<string, Navigation>();

  function probe(name: string) {
    function Probe({ navigation, route }: { navigation: Navigation; route: { params?: object } }) {
      navigations.set(name, navigation);
      return <Text testID={`screen-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
    }
    return Probe;
  }
  const probes = new Map<string, ComponentType<never>>();
  const screenFor = (name: string) => {
    const custom = options.screens?.[name];
    if (custom) return custom as ComponentType;
    if (!probes.has(name)) probes.set(name, probe(name) as ComponentType<never>);
    return probes.get(name) as ComponentType;
  };

  function Home({ route }: { route: { params?: object } }) {
    return (
      <HomeStack.Navigator screenOptions={{ headerShown: false }}>
        <HomeStack.Screen
          name={MAIN_INSIDE}
          component={screenFor(MAIN_INSIDE)}
          initialParams={route.params}
        />
        <HomeStack.Screen
          name={PATH_SEARCH_MAIN_PAGE}
          component={screenFor(`home:${PATH_SEARCH_MAIN_PAGE}`)}
        />
      </HomeStack.Navigator>
    );
  }

  function BottomTabs({ navigation, route }: { navigation: Navigation; route: RouteProp<ParamListBase> }) {
    navigations.set(PATH_BOTTOM_TABS, navigation);
    const params = route.params as Record<string, unknown> | undefined;
    const requested = params?.initialRouteName;
    const initial =
      typeof requested === 'string' && TAB_ROUTES.includes(requested) ? requested : PATH_MAIN_PAGE;
    return (
      <Tabs.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {TAB_ROUTES.map((tab) =>
          tab === PATH_MAIN_PAGE ? (
            <Tabs.Screen
              key={tab}
              name={tab}
              component={Home}
              initialParams={{ hidePopup: params?.hidePopup }}
            />
          ) : (
            <Tabs.Screen key={tab} name={tab} component={screenFor(tab)} initialParams={params} />
          ),
        )}
      </Tabs.Navigator>
    );
  }

  const initialState = {
    index: options.routes.length - 1,
    routes: options.routes,
  } as InitialState;

  const view = render(
    <NavigationContainer ref={ref} initialState={initialState}>
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROOT_ROUTES.map(({ route }) => (
          <RootStack.Screen
            key={route}
            name={route}
            component={route === PATH_BOTTOM_TABS ? BottomTabs : screenFor(route)}
          />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>,
  );

  return {
    ...view,
    ref,
    /** The navigation object of the screen last drawn under `name` ("Maininside" for the home page). */
    navigationOf(name: string): Navigation {
      const navigation = navigations.get(name);
      if (!navigation) throw new Error(`no screen drawn for ${name}`);
      return navigation;
    },
    /** The root stack as route names with their parameters. */
    rootRoutes(): { name: string; params: object | undefined }[] {
      return (ref.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
    },
    /** The tab shown in the tabs, when they are on top. */
    shownTab(): string | undefined {
      const root = ref.getRootState();
      const top = root?.routes[root.index];
      const tabs = top?.state;
      return tabs && tabs.index !== undefined ? tabs.routes[tabs.index]?.name : undefined;
    },
    async settle() {
      await act(async () => {
        await Promise.resolve();
      });
    },
  };
}

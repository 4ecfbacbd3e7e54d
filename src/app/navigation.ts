import { CommonActions, createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';

import type {
  AppParamList,
  OutsideParams,
  RootRoute,
  RootStackParamList,
  RouteTarget,
  RouteWithoutParams,
} from './routes';

/** What a reset needs of a navigation object: a root-stack screen's, a nested one's, or the ref. */
export interface AnyNavigation {
  dispatch(action: NavigationAction): void;
}

/** The one navigation container's handle, for code that runs outside screens (routers, pushes). */
export const navigationRef = createNavigationContainerRef<AppParamList>();

function resetTo(
  navigation: AnyNavigation,
  firstRoute: RootRoute,
  secondRoute: RootRoute | '',
  secondParams: object,
  firstParams: object,
): void {
  const routes = [{ name: firstRoute, params: firstParams }];
  if (secondRoute !== '') routes.push({ name: secondRoute, params: secondParams });
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/**
 * Replaces the whole stack: the first route, and above it the second when one is named. The first
 * route's parameters come last, after the second route's.
 */
export function resetNavigation<F extends RootRoute>(
  navigation: AnyNavigation,
  firstRoute: F,
  secondRoute?: '',
  secondParams?: Record<string, never>,
  firstParams?: RootStackParamList[F],
): void;
export function resetNavigation<F extends RootRoute, S extends RootRoute>(
  navigation: AnyNavigation,
  firstRoute: F,
  secondRoute: S,
  secondParams: RootStackParamList[S],
  firstParams?: RootStackParamList[F],
): void;
export function resetNavigation(
  navigation: AnyNavigation,
  firstRoute: RootRoute,
  secondRoute: RootRoute | '' = '',
  secondParams: object = {},
  firstParams: object = {},
): void {
  resetTo(navigation, firstRoute, secondRoute, secondParams, firstParams);
}

/**
 * `resetNavigation` for the routers of outside entries: the routes are ones the outside checks let
 * through (src/utils/outsideTargets.ts), the parameters as the entry brought them.
 */
export function resetWithOutsideParams(
  navigation: AnyNavigation,
  firstRoute: RootRoute,
  secondRoute: RootRoute | '',
  secondParams: OutsideParams,
  firstParams: OutsideParams,
): void {
  resetTo(navigation, firstRoute, secondRoute, secondParams, firstParams);
}

/** Opens a route the caller picked as it ran; the pair of name and parameters was checked when it was built. */
export function openRoute(
  navigation: AnyNavigation,
  target: RouteTarget | { name: RouteWithoutParams },
): void {
  navigation.dispatch(CommonActions.navigate(target.name, 'params' in target ? target.params : undefined));
}

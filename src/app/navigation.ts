import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

export type RouteParams = Record<string, unknown>;
export type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** The one navigation container's handle, for code that runs outside screens (routers, pushes). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Replaces the whole stack: the first route, and above it the second when one is named. The first
 * route's parameters come last, after the second route's.
 */
export function resetNavigation(
  navigation: AnyNavigation,
  firstRoute: string,
  secondRoute = '',
  secondParams: RouteParams = {},
  firstParams: RouteParams = {},
): void {
  const routes = [{ name: firstRoute, params: firstParams }];
  if (secondRoute !== '') routes.push({ name: secondRoute, params: secondParams });
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

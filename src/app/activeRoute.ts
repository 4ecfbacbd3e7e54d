/** A navigation state as far as the shown route goes: nested states down to the innermost screen. */
export interface RouteTree {
  index?: number;
  routes: readonly { name: string; state?: RouteTree }[];
}

/** The name of the innermost shown screen. */
export function getActiveRouteName(state: RouteTree): string | undefined {
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  return route.state ? getActiveRouteName(route.state) : route.name;
}

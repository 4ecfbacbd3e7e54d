import { PATH_BOTTOM_TABS, ROOT_ROUTES } from './routes';
import { ROOT_SCREENS } from './screens';

describe('the root screens', () => {
  it('give every root route but the tabs a screen, and no screen to a route the stack lacks', () => {
    const routes = ROOT_ROUTES.map(({ route }) => route).filter((route) => route !== PATH_BOTTOM_TABS);
    expect(routes.filter((route) => typeof ROOT_SCREENS[route] !== 'function')).toEqual([]);
    const names: readonly string[] = routes;
    expect(Object.keys(ROOT_SCREENS).filter((route) => !names.includes(route))).toEqual([]);
  });
});

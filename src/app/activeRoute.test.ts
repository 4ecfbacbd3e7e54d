import { getActiveRouteName } from './activeRoute';

describe('getActiveRouteName', () => {
  const tabs = (tabIndex: number, homeStack?: { index: number; routes: { name: string }[] }) => ({
    name: 'BottomTabs',
    state: {
      index: tabIndex,
      routes: [{ name: 'Main', ...(homeStack ? { state: homeStack } : {}) }, { name: 'ReviewMainPage' }],
    },
  });

  it.each([
    [
      'the home tab on its main page',
      { routes: [tabs(0, { index: 0, routes: [{ name: 'Maininside' }] })] },
      'Maininside',
    ],
    [
      'the search page inside the home tab',
      {
        index: 0,
        routes: [tabs(0, { index: 1, routes: [{ name: 'Maininside' }, { name: 'SearchMainPage' }] })],
      },
      'SearchMainPage',
    ],
    ['another tab', { index: 0, routes: [tabs(1)] }, 'ReviewMainPage'],
    [
      'a place page pushed above the tabs',
      {
        index: 1,
        routes: [tabs(0, { index: 0, routes: [{ name: 'Maininside' }] }), { name: 'PlaceDetailPage' }],
      },
      'PlaceDetailPage',
    ],
    [
      'a stack without an index',
      { routes: [{ name: 'DeciderPage' }, { name: 'splashPage' }] },
      'DeciderPage',
    ],
  ])('names %s', (_case, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigation, type RouteShape } from '../test/navigationHarness';
import { NetworkErrorPage } from './NetworkErrorPage';

/** The failing screens are up first; the page then opens above them, as a failed query opens it. */
function openOn(routes: RouteShape[]) {
  if (routes.length === 0)
    return renderNavigation({ routes: [{ name: 'NetworkErrorPage' }], screens: { NetworkErrorPage } });
  const harness = renderNavigation({ routes, screens: { NetworkErrorPage } });
  act(() => harness.ref.navigate('NetworkErrorPage'));
  return harness;
}

const back = () => fireEvent.press(screen.getByLabelText('뒤로 가기'));
const retry = () => fireEvent.press(screen.getByText('다시 불러오기'));

const PLACE: RouteShape = { name: 'PlaceDetailPage', params: { placeId: 12 } };

describe('NetworkErrorPage', () => {
  it('shows the title and the error body', () => {
    openOn([{ name: 'BottomTabs' }]);
    expect(screen.getByText('네트워크 오류')).toBeOnTheScreen();
    expect(screen.getByText('네트워크 오류가 발생하여\n화면을 불러오지 못했어요!')).toBeOnTheScreen();
  });

  describe('above a failing screen on the tabs', () => {
    it('back closes this page and the failing screen', () => {
      const harness = openOn([{ name: 'BottomTabs' }, PLACE]);
      back();
      expect(harness.rootRoutes().map((route) => route.name)).toEqual(['BottomTabs']);
    });

    it('retry opens the failing screen again with its parameters', () => {
      const harness = openOn([{ name: 'BottomTabs' }, PLACE]);
      const failedKey = harness.ref.getRootState()?.routes[1].key;
      retry();
      const routes = harness.ref.getRootState()?.routes ?? [];
      expect(routes.map((route) => [route.name, route.params])).toEqual([
        ['BottomTabs', undefined],
        ['PlaceDetailPage', { placeId: 12 }],
      ]);
      expect(routes[1].key).not.toBe(failedKey);
    });

    it('takes one way out for two quick taps', () => {
      const harness = openOn([{ name: 'BottomTabs' }, { name: 'Settings' }, PLACE]);
      act(() => {
        back();
        back();
      });
      expect(harness.rootRoutes().map((route) => route.name)).toEqual(['BottomTabs', 'Settings']);
    });
  });

  describe('right above the tabs', () => {
    it('back only closes the page', () => {
      const harness = openOn([{ name: 'BottomTabs', params: { initialRouteName: 'ThemePage' } }]);
      back();
      expect(harness.rootRoutes().map((route) => route.name)).toEqual(['BottomTabs']);
      expect(harness.shownTab()).toBe('ThemePage');
    });

    it('retry rebuilds the tabs on the tab they were showing', () => {
      const harness = openOn([{ name: 'BottomTabs', params: { initialRouteName: 'ThemePage' } }]);
      const tabsKey = harness.ref.getRootState()?.routes[0].key;
      retry();
      const routes = harness.ref.getRootState()?.routes ?? [];
      expect(routes.map((route) => [route.name, route.params])).toEqual([
        ['BottomTabs', { initialRouteName: 'ThemePage' }],
      ]);
      expect(routes[0].key).not.toBe(tabsKey);
      expect(harness.shownTab()).toBe('ThemePage');
    });

    it('retry opens the home tab when the tabs hold no state yet', () => {
      const harness = renderNavigation({
        routes: [{ name: 'BottomTabs' }, { name: 'NetworkErrorPage' }],
        screens: { NetworkErrorPage },
      });
      retry();
      expect(harness.rootRoutes()).toEqual([{ name: 'BottomTabs', params: { initialRouteName: 'Main' } }]);
    });
  });

  it.each<[string, RouteShape[]]>([
    ['the splash page', [{ name: 'splashPage' }]],
    ['alone', []],
  ])('above %s, retry restarts at the splash page', (_name, routes) => {
    const harness = openOn(routes);
    retry();
    expect(harness.rootRoutes()).toEqual([{ name: 'splashPage', params: {} }]);
  });
});

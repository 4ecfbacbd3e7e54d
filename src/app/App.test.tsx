import { act, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { scripted } from '../platform/scripted';
import { renderRoot, rootRoutes, shownRoute } from '../test/renderRoot';
import { mockApi } from '../test/mockApi';
import { settle } from '../test/cells';
import { navigationRef, resetNavigation } from './navigation';
import { ROOT_ROUTES } from './routes';
import { TEST_SCREENS } from '../test/TestBaseScreen';

describe('the root', () => {
  const http = mockApi();
  afterEach(() => http.reset());

  it('registers every root route and opens on the decider', async () => {
    http.onGet(/\/api\/splash$/).reply(200, { splash_images: [] });
    renderRoot();
    expect(await screen.findByLabelText('키드보이')).toBeTruthy();
    // Tests alone add their plain base screen after the app's routes.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      ...ROOT_ROUTES.map(({ route }) => route),
      ...Object.keys(TEST_SCREENS),
    ]);
    expect(rootRoutes()[0].name).toBe('DeciderPage');
  });

  it.each(['BabyIdCardAdd', 'KivipassWrite'])('opens %s on the baby ID card form', async (route) => {
    renderRoot({ initialRouteName: route });
    expect(await screen.findByText('아기주민증 등록')).toBeTruthy();
  });

  it.each(['PlaceDetailPage', 'foreignPlaceDetailPage'])('opens %s on the place page', async (route) => {
    http.onGet(/\/api\/v1\/places\/7$/).reply(200, { id: 7, name: '해외 숲놀이터' });
    http.onGet(/\/api\/v1\/places\/7\/async-data$/).reply(200, { recommend_places: [] });
    renderRoot({ initialRouteName: route, initialParams: { placeId: 7 } });
    expect(await screen.findByTestId('place-title-section')).toHaveTextContent('해외 숲놀이터');
  });

  describe('coming back and leaving', () => {
    let changeListener: ((state: string) => void) | undefined;
    beforeEach(() => {
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        changeListener = listener as (state: string) => void;
        return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
      });
    });

    it.each([
      [
        'a place page pushed above the tabs',
        () => resetNavigation(navigationRef, 'BottomTabs', 'PlaceDetailPage', { placeId: 7 }),
        'PlaceDetailPage',
      ],
      ['the home tab on its main page', () => resetNavigation(navigationRef, 'BottomTabs'), 'Maininside'],
    ])('names %s in "app_return"', async (_case, reset, expected) => {
      // The place page reads a whole place; a route without its id would show the failure page.
      http.onGet(/\/api\/v1\/places\/7$/).reply(200, { id: 7, name: '해외 숲놀이터' });
      http.onGet(/\/api\/v1\/places\/7\/async-data$/).reply(200, { recommend_places: [] });
      http.onGet(/.*/).reply(200, {});
      renderRoot({ initialRouteName: 'Settings' });
      await act(settle);
      act(reset);
      await act(settle);
      expect(shownRoute()).toBe(expected);
      act(() => {
        changeListener?.('background');
        changeListener?.('active');
      });
      await act(settle);
      expect(scripted.analytics.named('app_return')).toEqual([
        { name: 'app_return', params: { name: expected } },
      ]);
    });
  });
});

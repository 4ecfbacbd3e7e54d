import { CommonActions } from '@react-navigation/native';

import { resetNavigation } from './navigation';
import * as routes from './routes';

const named: Record<string, unknown> = { ...routes };

describe('route names', () => {
  it('are all distinct and the root stack registers every non-tab route once, plus BabyIdCardAdd', () => {
    const texts = routes.ROOT_ROUTES.map((entry) => entry.route);
    expect(new Set(texts).size).toBe(texts.length);
    expect(texts).toContain('BabyIdCardAdd');
    expect(texts).not.toContain(routes.PATH_STORE_PAGE);
  });

  it.each([
    ['PATH_MYPAGE_PAGE', 'MypagePage'],
    ['PATH_KIVITALK_PAGE', 'KiviTalkPage'],
    ['PATH_KIVITALK_DETAIL_PAGE', 'KivitalkDetailPage'],
    ['PATH_PAYMENT_WEBVIEW_PAGE', 'PaymentWebViewPage'],
    ['PATH_SPLASH_PAGE', 'splashPage'],
    ['PATH_FOREIGN_PLACE_DETAIL_PAGE', 'foreignPlaceDetailPage'],
    ['PATH_LOGIN_INDUCTION_PAGE', 'LoginInductionModal'],
    ['PATH_PLACE_FILTER_MODAL_PAGE', 'MainFilterBottomSheetModal'],
  ] as const)('%s is "%s"', (name, text) => {
    expect(named[name]).toBe(text);
  });

  it('names the home stack first route Maininside', () => {
    expect(routes.MAIN_INSIDE).toBe('Maininside');
  });
});

describe('resetNavigation', () => {
  const navigation = { dispatch: jest.fn() };

  it('leaves one route with empty parameters when given a name alone', () => {
    resetNavigation(navigation, 'splashPage');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'splashPage', params: {} }] }),
    );
  });

  it('puts the second route on top and takes the first route parameters last', () => {
    resetNavigation(
      navigation,
      'BottomTabs',
      'PlaceDetailPage',
      { placeId: 3 },
      { initialRouteName: 'StorePage' },
    );
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'BottomTabs', params: { initialRouteName: 'StorePage' } },
          { name: 'PlaceDetailPage', params: { placeId: 3 } },
        ],
      }),
    );
  });
});

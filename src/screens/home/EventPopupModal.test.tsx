import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { scripted } from '../../platform/scripted';
import { mainPopupAtom } from '../../state/homeAtoms';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

const NOW = 1_900_000_000_000;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const POPUPS = [
  {
    id: 71,
    name: '봄맞이 가족 나들이 이벤트',
    image: 'popup.svg',
    deeplinkUrl: 'kidvoy://PlaceDetailPage?place_id=3',
  },
  { id: 72, name: '두 번째', image: 'second.svg', deeplinkUrl: 'kidvoy://NoticeMain' },
];

async function openPopup(popupData = POPUPS, exceptedUrls = ['naver.com']) {
  const view = await openScreen('EventPopupPage', { popupData, exceptedUrls });
  fireEvent(screen.getByTestId('event-popup-picture'), 'load', {
    nativeEvent: { source: {}, cacheType: 'none' },
  });
  return view;
}
const routeNames = () => rootRoutes().map((route) => route.name);
const closeEvents = () =>
  scripted.analytics.events().filter((event) => event.name.startsWith('popup_event_modal_close'));

// The place page a popup link opens stays on its placeholder: only where it opens counts here.
let http: ReturnType<typeof mockApi>;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  http = mockApi();
  http.onGet(/\/api\/v1\/places\/\d+(\/async-data)?$/).reply(() => new Promise(() => {}));
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('closing the popup', () => {
  it('"3일간 보지않기" stores a time 48 hours on under the first popup and leaves 200 ms later', async () => {
    const view = await openPopup();
    fireEvent.press(screen.getByText('3일간 보지않기'));
    await advance(0);
    expect(await AsyncStorage.getItem('@popup_id_71')).toBe(String(NOW + 172_800_000));
    expect(closeEvents()).toEqual([
      { name: 'popup_event_modal_close_three_days', params: { user: 'not_logged_in' } },
    ]);
    expect(view.store.get(mainPopupAtom)).toBe(true);
    await advance(199);
    expect(routeNames()).toContain('EventPopupPage');
    await advance(1);
    expect(routeNames()).not.toContain('EventPopupPage');
  });

  it.each([
    ['"닫기"', () => fireEvent.press(screen.getByText('닫기'))],
    ['a tap on the background', () => fireEvent.press(screen.getByTestId('event-popup-backdrop'))],
  ])('%s lowers the run flag and stores nothing', async (_case, tap) => {
    const view = await openPopup();
    tap();
    await advance(200);
    expect(view.store.get(mainPopupAtom)).toBe(false);
    expect(await AsyncStorage.getItem('@popup_id_71')).toBeNull();
    expect(closeEvents()).toEqual([{ name: 'popup_event_modal_close', params: { user: 'not_logged_in' } }]);
    expect(routeNames()).not.toContain('EventPopupPage');
  });
});

describe('a tap on the picture', () => {
  it('leaves at once and opens the app link 200 ms later, with no close event', async () => {
    await openPopup();
    fireEvent.press(screen.getByLabelText('봄맞이 가족 나들이 이벤트'));
    await advance(0);
    expect(routeNames()).not.toContain('EventPopupPage');
    await advance(199);
    expect(routeNames()).not.toContain('PlaceDetailPage');
    await advance(1);
    expect(rootRoutes().at(-1)).toEqual({ name: 'PlaceDetailPage', params: { placeId: 3 } });
    expect(closeEvents()).toEqual([]);
    // The popup's own actions; the opened place logs its entry besides.
    const popupActions = scripted.analytics
      .named('kidvoyAction')
      .map((event) => event.params)
      .filter((params) => String(params?.actionName).startsWith('메인_팝업'));
    expect(popupActions).toEqual([
      { actionName: '메인_팝업_노출', user: 'not Login', name: '봄맞이 가족 나들이 이벤트' },
      {
        actionName: '메인_팝업_클릭',
        user: 'not Login',
        url: 'kidvoy://PlaceDetailPage?place_id=3',
        name: '봄맞이 가족 나들이 이벤트',
      },
    ]);
  });

  it('hands an excepted link to the system, the part after "?uri="', async () => {
    const link = 'kidvoy://PopupWebViewPage?uri=https://smartstore.naver.com/kidvoy';
    await openPopup([{ ...POPUPS[0], deeplinkUrl: link }]);
    fireEvent.press(screen.getByLabelText('봄맞이 가족 나들이 이벤트'));
    await advance(300);
    expect(scripted.services.opened()).toEqual(['https://smartstore.naver.com/kidvoy']);
    expect(routeNames()).not.toContain('PopupWebViewPage');
  });
});

it('a picture that fails to load closes the popup with nothing stored or logged', async () => {
  const view = await openScreen('EventPopupPage', { popupData: POPUPS, exceptedUrls: [] });
  fireEvent(screen.getByTestId('event-popup-picture'), 'error', { nativeEvent: { error: 'broken' } });
  await advance(300);
  expect(routeNames()).not.toContain('EventPopupPage');
  expect(closeEvents()).toEqual([]);
  expect(view.store.get(mainPopupAtom)).toBe(true);
  expect(await AsyncStorage.getItem('@popup_id_71')).toBeNull();
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { ScrollView } from 'react-native';

import { apiClient, transportOf } from '../../api/apiClient';
import { appConstants } from '../../app/constants';
import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { positionList_atom, user_atom, userModel } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { renderRoot, rootRoutes } from '../../test/renderRoot';

const http = mockApi();
const BASE = 'http://127.0.0.1:8080';
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const category = (id: string, name: string) => ({
  id,
  name,
  icon: 'i.svg',
  focus_icon: 'f.svg',
  navigate_url: '',
  category_filter_name: '',
  category_filters: [],
});

const MAIN = {
  notices: [{ date: '2026-03-15', category: '공지', content: '제주 가족여행 주차 안내' }],
  reviews: [{ id: 131, image: 'r.png', place: { name: '제주 애월 어린이 숲', address: '애월읍' } }],
  kivitalks: [{ id: 301, category: '숙소', content: '숙소 추천해주세요', num_comments: 4 }],
  banners: [
    { id: 41, image: 'b1.svg', deeplink_url: 'kidvoy://PlaceDetailPage?place_id=2001', title: '숲 체험' },
    { id: 42, image: 'b2.svg', deeplink_url: 'https://www.example.com/jeju', title: '사진전' },
  ],
};

const jejuPlace = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `제주 장소 ${id}`,
  address: '제주특별자치도 제주시',
  thumbnail: `p${id}.svg`,
  star: 4.5,
  num_liked: id,
  has_liked: false,
  is_advertising: false,
  ...extra,
});

const NEXT = `${BASE}/api/v1/jeju/places?page=2&sort=distance`;

function answerHome() {
  http.onGet(/\/v1\/get-address/).reply(200, { documents: [{ address_name: '서울특별시 중구 장충동2가' }] });
  http.onGet(/\/v1\/home\/init\?/).reply(200, {
    ads: [],
    categories: [category('', '전체'), category('c-jeju', '제주도')],
    popup: [],
    excepted_urls: [],
  });
  http
    .onGet(/\/v1\/home\/refresh\?/)
    .reply(200, { hot_deal: [], reviews: [], theme: null, theme_group: null });
  http.onGet(/\/v1\/places\/rank/).reply(200, { places: [] });
  http.onGet(/\/api\/v1\/places\?/).reply(200, { places: [] });
  http.onPost(/\/v1\/users\/post_fcm$/).reply(200, {});
}

const mainCalls = () => http.history.get.filter((call) => call.url === `${BASE}/api/v1/jeju/main`);
const placeCalls = () =>
  http.history.get.filter((call) => call.url?.startsWith(`${BASE}/api/v1/jeju/places`));
/** The query of a Jeju places call as the transport writes it onto the wire. */
const wireQuery = (index: number) => {
  const call = placeCalls()[index];
  return new URL(transportOf(apiClient).getUri({ url: call.url, params: call.params })).searchParams;
};

async function openHome(member = false) {
  const store = createStore();
  if (member) store.set(user_atom, { ...userModel, id: 1, nickname: '튼튼맘' });
  const view = renderRoot({ initialRouteName: 'BottomTabs', store });
  await advance(300);
  await advance(300);
  return view;
}

async function chooseJeju() {
  fireEvent.press(within(screen.getByTestId('category-bar')).getByText('제주도'));
  await advance(0);
}

/** Opens another screen over the home and comes back. */
async function leaveAndReturn() {
  act(() => navigationRef.navigate('NoticeMain'));
  await advance(0);
  act(() => navigationRef.goBack());
  await advance(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  answerHome();
});
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

describe('the Jeju data', () => {
  it('loads when the category is chosen, not again within the stale time, and again on coming back', async () => {
    http.onGet(`${BASE}/api/v1/jeju/main`).reply(200, MAIN);
    http.onGet(`${BASE}/api/v1/jeju/places`).reply(200, { places: [jejuPlace(1)], next: NEXT });
    http.onGet(NEXT).reply(200, { places: [jejuPlace(2)], next: null });
    await openHome();
    expect(mainCalls()).toHaveLength(0);
    await chooseJeju();
    expect(mainCalls()).toHaveLength(1);
    expect([...wireQuery(0).entries()]).toEqual([
      ['lat', '37.5560273'],
      ['lng', '127.0099494'],
      ['sort', 'distance'],
      ['page', '1'],
    ]);
    fireEvent.press(await screen.findByText('장소 더 보기'));
    await advance(0);
    expect(await screen.findAllByTestId('place-card')).toHaveLength(2);

    await chooseJeju();
    await chooseJeju();
    expect([mainCalls().length, placeCalls().length]).toEqual([1, 2]);

    // Coming back fetches both again, every held page too.
    await leaveAndReturn();
    expect(mainCalls()).toHaveLength(2);
    expect(
      placeCalls()
        .slice(2)
        .map((call) => call.url),
    ).toEqual([`${BASE}/api/v1/jeju/places`, NEXT]);
  });

  it('a later position change alone fetches nothing until the screen comes back, in any category', async () => {
    http.onGet(`${BASE}/api/v1/jeju/main`).reply(200, MAIN);
    http.onGet(`${BASE}/api/v1/jeju/places`).reply(200, { places: [jejuPlace(1)] });
    const view = await openHome();
    await chooseJeju();
    await screen.findAllByTestId('place-card');
    act(() =>
      view.store.set(positionList_atom, {
        myPosition: {},
        positionList: [
          { addressName: { loadAddress: '제주특별자치도 제주시 첨단로 242' }, x: 126.57, y: 33.45 },
        ],
        selectedIndex: 0,
      }),
    );
    await advance(300);
    expect(placeCalls()).toHaveLength(1);
    // The new position's series is not held yet: the grid shows the home's empty state.
    expect(screen.queryAllByTestId('place-card')).toHaveLength(0);

    await chooseJeju();
    await leaveAndReturn();
    expect([wireQuery(1).get('lat'), wireQuery(1).get('lng')]).toEqual(['33.45', '126.57']);
    expect(mainCalls()).toHaveLength(2);
  });

  it('a failed main answer leaves every section to its placeholders; the grid still shows', async () => {
    http.onGet(`${BASE}/api/v1/jeju/main`).reply(500, { message: '오류' });
    http.onGet(`${BASE}/api/v1/jeju/places`).reply(200, { places: [jejuPlace(1)] });
    await openHome();
    await chooseJeju();
    expect(await screen.findAllByTestId('place-card')).toHaveLength(1);
    expect(screen.getAllByTestId('jeju-notice-skeleton')).toHaveLength(3);
    expect(screen.getAllByTestId('jeju-review-skeleton')).toHaveLength(3);
    expect(screen.getAllByTestId('jeju-kivitalk-skeleton')).toHaveLength(3);
    expect(screen.getByTestId('jeju-banner-skeleton')).toBeTruthy();
  });
});

describe('the Jeju grid', () => {
  it('shows every place uncut with the Jeju score and likes, and a tap logs its own action', async () => {
    http.onGet(`${BASE}/api/v1/jeju/main`).reply(200, MAIN);
    http.onGet(`${BASE}/api/v1/jeju/places`).reply(200, {
      places: [1, 2, 3, 4, 5, 6, 7].map((id) => jejuPlace(id, id === 7 ? { star: 3.8, num_liked: 12 } : {})),
    });
    await openHome();
    await chooseJeju();
    // Three columns on this 750-point screen, and still all seven.
    const cards = await screen.findAllByTestId('place-card');
    expect(cards).toHaveLength(7);
    expect(within(cards[6]).getByText('3.8')).toBeTruthy();
    expect(within(cards[6]).getByText('12')).toBeTruthy();
    expect(screen.getByText('게스트님 이 장소는 어때요?')).toBeTruthy();
    fireEvent.press(cards[6]);
    expect(scripted.analytics.named('kidvoyAction').map((event) => event.params)).toContainEqual({
      actionName: '제주도_메인_장소_클릭',
      user: 'not Login',
      placeId: 7,
    });
    expect(rootRoutes().at(-1)).toEqual({
      name: 'PlaceDetailPage',
      params: { placeId: 7, thumbnail: 'p7.svg' },
    });
  });

  it('a failed first page shows the network error, whose retry asks for the Jeju places again', async () => {
    http.onGet(`${BASE}/api/v1/jeju/main`).reply(200, MAIN);
    http.onGet(`${BASE}/api/v1/jeju/places`).replyOnce(500, {});
    http.onGet(`${BASE}/api/v1/jeju/places`).reply(200, { places: [jejuPlace(1)] });
    await openHome(true);
    await chooseJeju();
    expect(await screen.findByText(/네트워크 오류가 발생하여/)).toBeTruthy();
    expect(screen.getByText('튼튼맘님 이 장소는 어때요?')).toBeTruthy();
    const homePages = http.history.get.filter((call) => call.url?.includes('/api/v1/places?')).length;
    fireEvent.press(screen.getByText('다시 불러오기'));
    await advance(0);
    expect(await screen.findAllByTestId('place-card')).toHaveLength(1);
    expect(http.history.get.filter((call) => call.url?.includes('/api/v1/places?'))).toHaveLength(homePages);
  });
});

describe('the Jeju filter sheet', () => {
  const sheet = () => within(screen.getByTestId('jeju-filter-sheet'));
  const pill = (label: string) => sheet().getByRole('button', { name: label });
  const openSheet = async () => {
    fireEvent.press(screen.getByText('제주도 놀러 갈만한 곳 지도로 찾아보기'));
    await advance(400);
  };

  beforeEach(() => {
    http.onGet(`${BASE}/api/v1/jeju/main`).reply(200, MAIN);
    http.onGet(`${BASE}/api/v1/jeju/places`).reply(200, { places: [jejuPlace(1)] });
  });

  it('confirming applies the choices, scrolls to the grid at once and closes, before the places come', async () => {
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openHome();
    await chooseJeju();
    await screen.findAllByTestId('place-card');
    await openSheet();
    fireEvent.press(screen.getByTestId('jeju-region-성산'));
    fireEvent.press(screen.getByTestId('jeju-label-애월'));
    fireEvent.press(sheet().getByText('찜하기 많은 순'));
    fireEvent.press(sheet().getByText('실외'));
    http.onGet(`${BASE}/api/v1/jeju/places`).reply(() => new Promise(() => {}));
    scrolls.mockClear();
    fireEvent.press(sheet().getByText('확인'));
    expect(scrolls).toHaveBeenCalledWith({ x: 0, y: expect.any(Number), animated: true });
    await advance(0);
    expect(wireQuery(1).getAll('regions[]')).toEqual(['애월', '성산']);
    expect([wireQuery(1).get('sort'), wireQuery(1).get('is_indoor')]).toEqual(['like', 'false']);
    expect(
      scripted.analytics
        .named('kidvoyAction')
        .map((event) => event.params)
        .at(-1),
    ).toMatchObject({
      actionName: '제주_메인_장소_검색',
      regions: '애월/성산',
      page: 1,
      sort: 'like',
      isIndoor: false,
    });
    await advance(400);
    expect(screen.queryByTestId('jeju-filter-sheet')).toBeNull();
  });

  it('keeps the pending choices across a close by the backdrop, and applies nothing then', async () => {
    await openHome();
    await chooseJeju();
    await screen.findAllByTestId('place-card');
    await openSheet();
    expect(pill('상관없음')).toBeSelected();
    fireEvent.press(screen.getByTestId('jeju-region-대정-islet'));
    fireEvent.press(sheet().getByText('최신순'));
    fireEvent.press(screen.getByLabelText('닫기'));
    await advance(400);
    expect(screen.queryByTestId('jeju-filter-sheet')).toBeNull();
    expect(placeCalls()).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('필터'));
    await advance(400);
    expect(pill('최신순')).toBeSelected();
    expect(screen.getByTestId('jeju-region-대정').props.fill).toEqual(
      screen.getByTestId('jeju-region-대정-islet').props.fill,
    );
  });
});

describe('the Jeju banners', () => {
  const exposures = () =>
    scripted.analytics.named('kidvoyAction').filter((e) => e.params?.actionName === '제주_배너_노출');

  it('turn every 4800 ms and log each page they settle on while the home is focused', async () => {
    http.onGet(`${BASE}/api/v1/jeju/main`).reply(200, MAIN);
    http.onGet(`${BASE}/api/v1/jeju/places`).reply(200, { places: [] });
    await openHome(true);
    await chooseJeju();
    expect(await screen.findByText('1 / 2')).toBeTruthy();
    await advance(4799);
    expect(exposures()).toHaveLength(0);
    await advance(1);
    expect(screen.getByText('2 / 2')).toBeTruthy();
    expect(exposures().map((event) => event.params)).toEqual([
      { actionName: '제주_배너_노출', user: 1, title: '사진전' },
    ]);

    act(() => navigationRef.navigate('NoticeMain'));
    await advance(4800);
    expect(exposures()).toHaveLength(1);
  });

  it('a swipe logs the page it comes to rest on, not the pages it passes', async () => {
    http.onGet(`${BASE}/api/v1/jeju/main`).reply(200, MAIN);
    http.onGet(`${BASE}/api/v1/jeju/places`).reply(200, { places: [] });
    await openHome();
    await chooseJeju();
    const list = await screen.findByTestId('jeju-banner-list');
    const width = appConstants.screenWidth;
    const scrollTo = (x: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width, height: 300 },
          contentSize: { width: width * 2, height: 300 },
        },
      });
    scrollTo(width * 0.6);
    expect(exposures()).toHaveLength(0);
    scrollTo(width);
    expect(screen.getByText('2 / 2')).toBeTruthy();
    expect(exposures().map((event) => event.params)).toEqual([
      { actionName: '제주_배너_노출', user: 'not Login', title: '사진전' },
    ]);
  });

  it('a tap opens an app link through the router; a web address or an unknown route only logs the tap', async () => {
    const unknown = { id: 43, image: 'b3.svg', deeplink_url: 'kidvoy://NoSuchPage?id=1', title: '없는 곳' };
    http.onGet(`${BASE}/api/v1/jeju/main`).reply(200, { ...MAIN, banners: [...MAIN.banners, unknown] });
    http.onGet(`${BASE}/api/v1/jeju/places`).reply(200, { places: [] });
    await openHome();
    await chooseJeju();
    const [first, second, third] = await screen.findAllByTestId('jeju-banner');
    const before = rootRoutes();
    fireEvent.press(second);
    fireEvent.press(third);
    expect(rootRoutes()).toEqual(before);
    fireEvent.press(first);
    expect(rootRoutes().at(-1)).toEqual({ name: 'PlaceDetailPage', params: { placeId: 2001 } });
    expect(
      scripted.analytics
        .named('kidvoyAction')
        .filter((event) => event.params?.actionName === '제주_메인_배너_클릭')
        .map((event) => event.params?.bannerId),
    ).toEqual([42, 43, 41]);
  });
});

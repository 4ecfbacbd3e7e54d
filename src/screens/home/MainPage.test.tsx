import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { RefreshControl } from 'react-native';

import { scripted } from '../../platform/scripted';
import { mainPopupAtom, mainstate_atom } from '../../state/homeAtoms';
import { positionList_atom, user_atom, userModel } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { navigationRef } from '../../app/navigation';
import { renderRoot, rootRoutes } from '../../test/renderRoot';

const http = mockApi();
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const CATEGORIES = [
  {
    id: '',
    name: '전체',
    icon: 'a.svg',
    focus_icon: 'a_on.svg',
    navigate_url: '',
    category_filter_name: '실내 여부',
    category_filters: [],
  },
  {
    id: 'c-cafe',
    name: '키즈카페',
    icon: 'c.svg',
    focus_icon: 'c_on.svg',
    navigate_url: '',
    category_filter_name: '실내 여부',
    category_filters: [],
  },
  {
    id: 'c-abroad',
    name: '해외',
    icon: 'f.svg',
    focus_icon: 'f_on.svg',
    navigate_url: '',
    category_filter_name: '실내 여부',
    category_filters: [],
  },
  {
    id: 'c-notice',
    name: '공지사항',
    icon: 'n.svg',
    focus_icon: 'n_on.svg',
    navigate_url: 'kidvoy://NoticeMain?initial_tab_name=x',
    category_filter_name: '',
    category_filters: [],
  },
  {
    id: 'c-web',
    name: '봄나들이',
    icon: 's.svg',
    focus_icon: 's_on.svg',
    navigate_url: 'https://example.com/spring',
    category_filter_name: '',
    category_filters: [],
  },
  {
    id: 'c-gone',
    name: '없는곳',
    icon: 'g.svg',
    focus_icon: 'g_on.svg',
    navigate_url: 'kidvoy://NoSuchPage',
    category_filter_name: '',
    category_filters: [],
  },
];
const POPUP = [{ id: 71, image: 'popup.svg', deeplink_url: 'kidvoy://NoticeMain' }];

const place = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `장소 ${id}`,
  address: '서울 마포구 월드컵로 212',
  thumbnail: `place_${id}.svg`,
  score: 4.5,
  likers_count: 3,
  has_liked: false,
  is_advertising: false,
  ...extra,
});
const placesFrom = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => place(first + i));

const placeCalls = () =>
  http.history.get
    .filter((call) => call.url?.includes('/api/v1/places?'))
    .map((call) => new URL(call.url ?? '').searchParams);

function answerHome({ popup = [] as unknown[], categories = CATEGORIES } = {}) {
  http.onGet(/\/v1\/get-address/).reply(200, { documents: [{ address_name: '서울특별시 중구 장충동2가' }] });
  http.onGet(/\/v1\/home\/init\?/).reply(200, { ads: [], categories, popup, excepted_urls: ['naver.com'] });
  http
    .onGet(/\/v1\/home\/refresh\?/)
    .reply(200, { hot_deal: [], reviews: [], theme: null, theme_group: null });
  http.onGet(/\/v1\/places\/rank/).reply(200, { places: [] });
  http.onPost(/\/v1\/users\/post_fcm$/).reply(200, {});
}

function storeOf(member: boolean) {
  const store = createStore();
  if (member) store.set(user_atom, { ...userModel, id: 1, nickname: '튼튼맘' });
  return store;
}

async function openHome(options: { member?: boolean; params?: object } = {}) {
  const view = renderRoot({
    initialRouteName: 'BottomTabs',
    initialParams: options.params,
    store: storeOf(options.member ?? false),
  });
  // The fallback position first, then the device's once its address lookup has answered.
  await advance(300);
  await advance(300);
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

describe('the query position', () => {
  it('waits 300 ms after the last change, and a device without a position gives the city-hall one', async () => {
    scripted.permissions.setPosition(null);
    answerHome();
    http.onGet(/\/api\/v1\/places\?/).reply(200, { places: [] });
    renderRoot({ initialRouteName: 'BottomTabs' });
    await advance(299);
    expect(placeCalls()).toHaveLength(0);
    await advance(1);
    expect(placeCalls().map((query) => [query.get('lat'), query.get('lng')])).toEqual([
      ['37.5666103', '126.9783882'],
    ]);
  });

  it('two changes less than 300 ms apart lead to one request, for the last position', async () => {
    answerHome();
    http.onGet(/\/api\/v1\/places\?/).reply(200, { places: [] });
    const view = await openHome();
    const before = placeCalls().length;
    const entry = (x: number, y: number) => ({
      addressName: { loadAddress: '서울 송파구 올림픽로 240' },
      x,
      y,
    });
    act(() =>
      view.store.set(positionList_atom, {
        myPosition: {},
        positionList: [entry(127.1, 37.51)],
        selectedIndex: 0,
      }),
    );
    await advance(100);
    act(() =>
      view.store.set(positionList_atom, {
        myPosition: {},
        positionList: [entry(127.2, 37.52)],
        selectedIndex: 0,
      }),
    );
    await advance(299);
    expect(placeCalls()).toHaveLength(before);
    await advance(1);
    expect(
      placeCalls()
        .slice(before)
        .map((query) => query.get('lat')),
    ).toEqual(['37.52']);
    expect(screen.getByTestId('main-position-label')).toHaveTextContent('올림픽로 240');
  });
});

describe('the place grid', () => {
  it('reports each place it receives, pages with the more button and ends on a short page', async () => {
    scripted.permissions.setPosition(null);
    answerHome();
    http
      .onGet(/\/api\/v1\/places\?page=1&/)
      .reply(200, { places: placesFrom(1, 20) })
      .onGet(/\/api\/v1\/places\?page=2&/)
      .reply(200, { places: placesFrom(21, 7) });
    await openHome();
    // Three columns on this 750-point screen: the last two wait for the next page.
    expect(await screen.findAllByTestId('place-card')).toHaveLength(18);
    expect(scripted.analytics.named('place_exposure')).toEqual(
      placesFrom(1, 20).map(({ id, name }) => ({ name: 'place_exposure', params: { name, id } })),
    );
    expect(placeCalls()[0].get('sort_key')).toBe('distance');

    fireEvent.press(screen.getByText('장소 더 보기'));
    await advance(0);
    expect(await screen.findAllByTestId('place-card')).toHaveLength(27);
    expect(placeCalls().map((query) => query.get('page'))).toEqual(['1', '2']);
    expect(screen.queryByText('장소 더 보기')).toBeNull();
    expect(screen.getByText('(주)키드보이')).toBeTruthy();
  });

  it('a failed first page shows the network error, and its retry loads the grid again', async () => {
    answerHome();
    http.onGet(/\/api\/v1\/places\?/).reply(500, { message: '서버 오류' });
    await openHome();
    expect(await screen.findByText(/네트워크 오류가 발생하여/)).toBeTruthy();
    http.resetHandlers();
    answerHome();
    http.onGet(/\/api\/v1\/places\?/).reply(200, { places: placesFrom(1, 3) });
    fireEvent.press(screen.getByText('다시 불러오기'));
    await advance(0);
    expect(await screen.findAllByTestId('place-card')).toHaveLength(3);
    expect(screen.queryByText('다시 불러오기')).toBeNull();
  });

  it.each([
    ['a bare list', []],
    ['a page whose list is null', { places: null }],
    ['an HTML page', '<!doctype html><html><body>점검 중</body></html>'],
  ])('a first page that comes as %s shows the network error, not the empty grid', async (_name, body) => {
    answerHome();
    http.onGet(/\/api\/v1\/places\?/).reply(200, body);
    await openHome();
    expect(await screen.findByText(/네트워크 오류가 발생하여/)).toBeTruthy();
    expect(screen.queryByText(/원하는 결과가 없으신가요\?/)).toBeNull();
  });

  it('a failed later page keeps the places and offers the page again', async () => {
    answerHome();
    http.onGet(/\/api\/v1\/places\?page=1&/).reply(200, { places: placesFrom(1, 20) });
    http.onGet(/\/api\/v1\/places\?page=2&/).replyOnce(500, {});
    http.onGet(/\/api\/v1\/places\?page=2&/).reply(200, { places: placesFrom(21, 2) });
    await openHome();
    await screen.findAllByTestId('place-card');
    fireEvent.press(screen.getByText('장소 더 보기'));
    await advance(0);
    expect(screen.getAllByTestId('place-card')).toHaveLength(18);
    fireEvent.press(await screen.findByText('장소 더 보기'));
    await advance(0);
    expect(await screen.findAllByTestId('place-card')).toHaveLength(22);
  });

  it.each([
    ['a guest', false, { name: 'LoginInductionModal' }],
    ['a member', true, { name: 'MyInquiry', params: { category: '장소추가문의', content: '' } }],
  ])('an empty grid asks for a place; %s goes on from its button', async (_case, member, route) => {
    answerHome();
    http.onGet(/\/api\/v1\/places\?/).reply(200, { places: [] });
    await openHome({ member });
    expect(await screen.findByText(/원하는 결과가 없으신가요\?/)).toBeTruthy();
    fireEvent.press(screen.getByText('장소 추가해달라고 요청하기'));
    expect(rootRoutes().at(-1)).toEqual(route);
  });
});

describe('hearts', () => {
  it("a guest's heart asks to sign in; a member's opens the folder sheet or unlikes", async () => {
    answerHome();
    http.onGet(/\/api\/v1\/places\?/).reply(200, {
      places: [
        place(7, { has_liked: true }),
        place(8, { event_starts_at: '2026-12-01', event_ends_at: '2027-01-31' }),
      ],
    });
    http.onPost(/\/v1\/places\/7\/unlike$/).reply(200, {});
    const view = await openHome();
    const hearts = await screen.findAllByTestId('place-card-heart');
    fireEvent.press(hearts[1]);
    expect(rootRoutes().at(-1)).toEqual({
      name: 'LoginInductionModal',
      params: { text: '로그인이 필요한 서비스입니다.\n로그인 하시고 다양한 혜택을 누려보세요!' },
    });
    act(() => navigationRef.goBack());
    act(() => view.store.set(user_atom, { ...userModel, id: 1 }));
    fireEvent.press(screen.getAllByTestId('place-card-heart')[1]);
    expect(rootRoutes().at(-1)).toEqual({
      name: 'LikeFolderModalPage',
      params: { placeId: 8, placeName: '장소 8', eventStartsAt: '2026-12-01', eventEndsAt: '2027-01-31' },
    });
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getAllByTestId('place-card-heart')[0]);
    await advance(0);
    expect(http.history.post.map((call) => call.url)).toContain('http://127.0.0.1:8080/v1/places/7/unlike');
    const [, data] = view.client.getQueriesData<{ pages: { id: number; hasLiked: boolean }[][] }>({
      queryKey: ['mainPlace'],
    })[0];
    expect(data?.pages[0].map((entry) => entry.hasLiked)).toEqual([false, false]);
  });
});

describe('categories', () => {
  beforeEach(() => {
    answerHome();
    http.onGet(/\/api\/v1\/places\?/).reply(200, { places: [] });
  });

  it('a tap selects a category for the grid, a second one goes back to all', async () => {
    const view = await openHome();
    fireEvent.press(await screen.findByText('키즈카페'));
    await advance(0);
    expect(placeCalls().at(-1)?.get('category')).toBe('c-cafe');
    expect(scripted.analytics.named('kidvoyAction').map((event) => event.params)).toContainEqual({
      actionName: '메인_카테고리_클릭',
      user: 'not Login',
      categoryId: 'c-cafe',
      categoryName: '키즈카페',
    });
    expect(within(screen.getByTestId('main-category-title')).getByText('키즈카페')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('category-bar')).getByText('키즈카페'));
    await advance(0);
    expect(view.store.get(mainstate_atom)).toMatchObject({ currentCategory: '전체', currentCategoryId: '' });
    expect(placeCalls().at(-1)?.has('category')).toBe(false);
  });

  it.each([
    ['해외', { name: 'ForeignMainPage' }],
    ['공지사항', { name: 'NoticeMain', params: { initial_tab_name: 'x' } }],
    ['봄나들이', { name: 'PopupWebViewPage', params: { uri: 'https://example.com/spring' } }],
  ])('"%s" opens %j and keeps the selection', async (name, route) => {
    const view = await openHome();
    fireEvent.press(await screen.findByText(name));
    expect(rootRoutes().at(-1)).toEqual(route);
    expect(view.store.get(mainstate_atom).currentCategory).toBe('전체');
    // The opened screen finishes its first draw.
    await advance(0);
  });

  it('the home tab pressed while the feed shows goes back to all places, filters untouched', async () => {
    const view = await openHome();
    fireEvent.press(await screen.findByText('키즈카페'));
    act(() =>
      view.store.set(mainstate_atom, (state) => ({
        ...state,
        filterParam: { ...state.filterParam, inout: 'IN' },
      })),
    );
    fireEvent.press(screen.getByLabelText('홈'));
    await advance(0);
    expect(view.store.get(mainstate_atom)).toMatchObject({
      currentCategory: '전체',
      currentCategoryId: '',
      filterParam: { inout: 'IN' },
    });
  });

  it('a link to a route nobody registered opens nothing, and the tap is still logged', async () => {
    await openHome();
    const before = rootRoutes();
    fireEvent.press(await screen.findByText('없는곳'));
    expect(rootRoutes()).toEqual(before);
    expect(scripted.analytics.named('kidvoyAction').map((event) => event.params?.categoryName)).toContain(
      '없는곳',
    );
  });

  it('no categories: nine skeletons, gone 2500 ms after the empty answer, and for good', async () => {
    scripted.permissions.setPosition(null);
    http.reset();
    answerHome({ categories: [] });
    http.onGet(/\/api\/v1\/places\?/).reply(200, { places: [] });
    const view = await openHome();
    expect(within(screen.getByTestId('category-skeletons')).getAllByTestId('skeleton')).toHaveLength(18);
    // The empty answer came when the position settled, 300 ms after the mount.
    await advance(300 + 2500 - 600 - 1);
    expect(screen.queryByTestId('category-skeletons')).not.toBeNull();
    await advance(1);
    expect(screen.queryByTestId('category-skeletons')).toBeNull();

    http.resetHandlers();
    answerHome();
    await act(() => view.client.invalidateQueries({ queryKey: ['mainInit'] }));
    await advance(0);
    expect(http.history.get.filter((call) => call.url?.includes('/v1/home/init?'))).toHaveLength(2);
    expect(screen.queryByTestId('category-bar')).toBeNull();
    expect(screen.queryByText('키즈카페')).toBeNull();
  });
});

describe('the event popup', () => {
  const popupRoutes = () => rootRoutes().filter((route) => route.name === 'EventPopupPage');
  const NOW = Date.now();

  it.each([
    ['nothing stored', null, 1],
    ['a time earlier than now', String(NOW - 1000), 1],
    ['a value that is no number', 'later', 1],
    ['a time later than now', String(NOW + 86_400_000), 0],
  ])('%s: the popup opens as the stored time says', async (_case, stored, times) => {
    if (stored !== null) await AsyncStorage.setItem('@popup_id_71', stored);
    answerHome({ popup: POPUP });
    http.onGet(/\/api\/v1\/places\?/).reply(200, { places: [] });
    await openHome();
    await advance(0);
    expect(popupRoutes()).toHaveLength(times);
    if (times) {
      expect(popupRoutes()[0].params).toEqual({
        popupData: [{ id: 71, image: 'popup.svg', deeplinkUrl: 'kidvoy://NoticeMain' }],
        exceptedUrls: ['naver.com'],
      });
    }
  });

  it.each([
    ['hidePopup', true],
    ['a popup closed earlier in this run', false],
  ])('%s keeps it shut without reading the stored time', async (_case, hidePopup) => {
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    answerHome({ popup: POPUP });
    http.onGet(/\/api\/v1\/places\?/).reply(200, { places: [] });
    const view = renderRoot({ initialRouteName: 'BottomTabs', initialParams: { hidePopup } });
    if (!hidePopup) act(() => view.store.set(mainPopupAtom, false));
    await advance(300);
    await advance(0);
    expect(popupRoutes()).toHaveLength(0);
    expect(reads.mock.calls.map(([key]) => key)).not.toContain('@popup_id_71');
  });
});

describe('once per mount', () => {
  it.each([
    ['a guest', false, null],
    ['a member', true, 1],
  ])('%s posts the push token with its id', async (_case, member, id) => {
    answerHome();
    http.onGet(/\/api\/v1\/places\?/).reply(200, { places: [] });
    await openHome({ member });
    const posts = http.history.post.filter((call) => call.url?.endsWith('/v1/users/post_fcm'));
    expect(posts.map((call) => JSON.parse(call.data))).toEqual([{ fcm_token: 'preview-push-token', id }]);
  });
});

describe('pull to refresh', () => {
  it('asks for the refresh data again and hides the spinner after 1000 ms, answered or not', async () => {
    answerHome();
    http.onGet(/\/api\/v1\/places\?/).reply(200, { places: [] });
    await openHome();
    await advance(0);
    const refreshCalls = () =>
      http.history.get.filter((call) => call.url?.includes('/v1/home/refresh?')).length;
    const before = refreshCalls();
    const placesBefore = placeCalls().length;
    http.onGet(/\/v1\/home\/refresh\?/).timeoutOnce();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await advance(999);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await advance(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(refreshCalls()).toBe(before + 1);
    expect(placeCalls()).toHaveLength(placesBefore);
  });
});

describe('the floating menu', () => {
  const entries = ['아기주민증', '내가 찜한 곳', '공지사항 & 이벤트', '내 알림보기', '최근 본 장소'];
  it.each([
    [
      'a guest',
      false,
      [
        'LoginInductionModal',
        'LoginInductionModal',
        'NoticeMain',
        'LoginInductionModal',
        'LoginInductionModal',
      ],
    ],
    [
      'a member',
      true,
      ['KivipassList', 'LikedFolderListPage', 'NoticeMain', 'PushNotification', 'CurrentLookPlaces'],
    ],
  ])('%s', async (_case, member, routes) => {
    answerHome();
    http.onGet(/\/api\/v1\/places\?/).reply(200, { places: [] });
    renderRoot({ initialRouteName: 'BottomTabs', store: storeOf(member) });
    await advance(300);
    const opened: string[] = [];
    for (const name of entries) {
      fireEvent.press(screen.getByTestId('floating-button'));
      fireEvent.press(screen.getByText(name));
      opened.push(rootRoutes().at(-1)?.name ?? '');
      await act(async () => navigationRef.goBack());
    }
    expect(opened).toEqual(routes);
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { scripted } from '../../platform/scripted';
import { mockApi } from '../../test/mockApi';
import { renderRoot, rootRoutes } from '../../test/renderRoot';
import { BANNER_ADVANCE_MS } from './MainBannerSwiper';

const http = mockApi();
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const ADS = [
  {
    id: 501,
    title: '실내놀이',
    image: 'b1.svg',
    ordering: 1,
    link: 'https://event.test/a',
    site_url: 'NoticeMain',
  },
  { id: 502, title: '추천여행', image: 'b2.svg', ordering: 2, travel_recommendation: { id: 7 }, place: 1001 },
  { id: 503, title: '테마', image: 'b3.svg', ordering: 3, theme: { id: 11 } },
];
const ranked = (id: number) => ({
  id,
  name: `장소 ${id}`,
  address: '서울 마포구 월드컵로 212',
  images: [`p${id}.svg`],
  score: id === 1003 ? 0 : undefined,
  likers_count: 3,
});
const REFRESH = {
  hot_deal: [],
  reviews: [
    { id: '101', image: 'r1.svg', user_nickname: '카카오아빠', place_name: '숲체험원', user_id: 3 },
    { id: '102', image: 'r2.svg', user_nickname: '튼튼맘', place_name: '놀이터', user_id: 1 },
  ],
  theme: { title: '주말 어디 갈까?', places: [{ ...ranked(1009), image: ['t.svg'] }] },
  theme_group: {
    title: '이번 주 테마 추천',
    themes: [{ id: 11, name: '비 오는 날', image_for_main: 'm.svg' }],
  },
};

function answerHome({ refresh = REFRESH as unknown, refreshStatus = 200 } = {}) {
  http.onGet(/\/v1\/get-address/).reply(200, { documents: [] });
  http.onGet(/\/v1\/home\/init\?/).reply(200, { ads: ADS, categories: [], popup: [], excepted_urls: [] });
  http.onGet(/\/v1\/home\/refresh\?/).reply(refreshStatus, refresh);
  http.onGet(/\/v1\/places\/rank/).reply(200, { places: [ranked(1001), ranked(1002), ranked(1003)] });
  http.onGet(/\/api\/v1\/places\?/).reply(200, { places: [] });
  http.onPost(/\/v1\/users\/post_fcm$/).reply(200, {});
}

async function openHome() {
  renderRoot({ initialRouteName: 'BottomTabs' });
  await advance(300);
  await advance(300);
}

beforeEach(() => {
  jest.useFakeTimers();
  // A Wednesday.
  jest.setSystemTime(new Date('2026-12-30T10:00:00+09:00'));
});
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

describe('the banner carousel', () => {
  it('counts "1 / 3" and moves on by itself 4800 ms after it shows', async () => {
    answerHome();
    renderRoot({ initialRouteName: 'BottomTabs' });
    // Shown within the last 10 ms of this wait.
    while (!screen.queryByTestId('main-banner')) await advance(10);
    const banner = screen.getByTestId('main-banner');
    expect(within(banner).getByText('1 / 3')).toBeTruthy();
    await advance(BANNER_ADVANCE_MS - 20);
    expect(within(banner).getByText('1 / 3')).toBeTruthy();
    await advance(20);
    expect(within(banner).getByText('2 / 3')).toBeTruthy();
  });

  it('a link opens the in-app browser only, logged for a guest as "not Login"', async () => {
    answerHome();
    await openHome();
    fireEvent.press((await screen.findAllByTestId('main-banner-slide'))[0]);
    expect(rootRoutes().at(-1)).toEqual({
      name: 'PopupWebViewPage',
      params: { uri: 'https://event.test/a' },
    });
    expect(rootRoutes()).toHaveLength(2);
    expect(scripted.analytics.named('banner_click').map((event) => event.params)).toEqual([
      { banner_name: '실내놀이', order: 1, user: 'not Login' },
    ]);
    // The in-app browser draws its page.
    await screen.findByTestId('popup-webview');
  });

  it('a travel recommendation opens and the tap goes on to the banner’s place', async () => {
    answerHome();
    await openHome();
    fireEvent.press((await screen.findAllByTestId('main-banner-slide'))[1]);
    expect(rootRoutes().slice(1)).toEqual([
      { name: 'ThemeRecommendRegion', params: { id: 7 } },
      { name: 'PlaceDetailPage', params: { placeId: 1001 } },
    ]);
    expect(scripted.analytics.named('banner_click').map((event) => event.params?.user)).toEqual([
      'not_logged_in',
    ]);
  });
});

describe('TOP10, themes and reviews', () => {
  it('TOP10 carries the weekday slogan, numbered tiles and their scores', async () => {
    answerHome();
    await openHome();
    const top10 = await screen.findByTestId('main-top10');
    expect(within(top10).getByText('뜨거운 햇빛! 에너지가 넘치는 수요일')).toBeTruthy();
    expect(
      within(top10)
        .getAllByTestId('section-place-rank')
        .map((badge) => within(badge).getByText(/\d/).props.children),
    ).toEqual(['1', '2', '3']);
    expect(
      within(top10)
        .getAllByTestId('section-place-score')
        .map((score) => score.props.children),
    ).toEqual(['0', '0', '0.0']);
    fireEvent.press(within(top10).getAllByTestId('section-place-tile')[2]);
    expect(rootRoutes().at(-1)).toEqual({ name: 'PlaceDetailPage', params: { placeId: 1003 } });
  });

  it('theme cards come first and open the theme; the theme places follow', async () => {
    answerHome();
    await openHome();
    const themes = await screen.findByTestId('main-themes');
    expect(within(themes).getByText('이번 주 테마 추천')).toBeTruthy();
    expect(within(themes).getAllByTestId('section-place-tile')).toHaveLength(1);
    fireEvent.press(within(themes).getByTestId('main-theme-card'));
    expect(rootRoutes().at(-1)).toEqual({ name: 'ThemePlaceTab', params: { id: 11 } });
  });

  it('a group without themes and a theme with places: the theme’s title and the place row only', async () => {
    answerHome({ refresh: { ...REFRESH, theme_group: { title: '', themes: [] } } });
    await openHome();
    const themes = await screen.findByTestId('main-themes');
    expect(within(themes).getByText('주말 어디 갈까?')).toBeTruthy();
    expect(within(themes).queryByTestId('main-theme-card')).toBeNull();
    expect(within(themes).getAllByTestId('section-place-tile')).toHaveLength(1);
  });

  it('"더보기" passes the reviews’ ids as numbers', async () => {
    answerHome();
    await openHome();
    fireEvent.press(await screen.findByTestId('hot-review-more'));
    // A guest's list raises its sign-in prompt above itself, so look for it in the stack.
    expect(rootRoutes()).toContainEqual({
      name: 'HotReviewListPage',
      params: { hotReviewIDArray: [101, 102] },
    });
    // The list finishes loading.
    await advance(0);
  });

  it('a failed refresh leaves the theme and review skeletons', async () => {
    answerHome({ refreshStatus: 500, refresh: { message: 'x' } });
    await openHome();
    await screen.findByTestId('main-top10');
    expect(screen.queryByTestId('main-themes')).toBeNull();
    expect(screen.queryByTestId('main-hot-reviews')).toBeNull();
  });
});

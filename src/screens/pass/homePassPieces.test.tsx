import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { mainstate_atom, shakeActionsAtom, shakeSettingAtom } from '../../state/homeAtoms';
import { PASS_CATEGORY, withPassCategory } from '../../state/kivipass';
import { user_atom, userModel } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { renderRoot, rootRoutes } from '../../test/renderRoot';
import { BANNER_LOOP_MS } from './KivipassBannerSwiper';

const http = mockApi();
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const BANNERS = [
  { id: 301, index: 1, title: '제휴 매장', image: 'b1.png', navigate_link: 'kidvoy://KivipassUserGuide' },
  { id: 302, index: 2, title: '키즈카페', image: 'b2.png', navigate_link: '' },
];

const bannerCalls = () => http.history.get.filter((call) => call.url?.endsWith('/v1/kivipass/banners'));
const impressions = () =>
  scripted.analytics
    .named('kidvoyAction')
    .filter((event) => event.params?.actionName === '키뷔패스_배너_노출')
    .map((event) => event.params?.bannerId);

function answerHome() {
  http.onGet(/\/v1\/get-address/).reply(200, { documents: [{ address_name: '서울특별시 중구 장충동2가' }] });
  http.onGet(/\/v1\/home\/init\?/).reply(200, { ads: [], categories: [], popup: [], excepted_urls: [] });
  http
    .onGet(/\/v1\/home\/refresh\?/)
    .reply(200, { hot_deal: [], reviews: [], theme: null, theme_group: null });
  http.onGet(/\/v1\/places\/rank/).reply(200, { places: [] });
  http.onGet(/\/api\/v1\/places\?/).reply(200, { places: [] });
  http.onPost(/\/v1\/users\/post_fcm$/).reply(200, {});
}

async function openHome({ member = true, pass = true } = {}) {
  const store = createStore();
  if (member) store.set(user_atom, { ...userModel, id: 1 });
  if (pass) store.set(mainstate_atom, withPassCategory);
  store.set(shakeSettingAtom, true);
  store.set(shakeActionsAtom, 'babyCard');
  const view = renderRoot({ initialRouteName: 'BottomTabs', store });
  await advance(300);
  await advance(300);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  answerHome();
});
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

describe('the pass banners', () => {
  it('read and log only while the home has focus, and move on every 4800 ms, starting over after the last', async () => {
    http.onGet(/\/v1\/kivipass\/banners$/).reply(200, { banners: BANNERS });
    // Chosen once the home is up, so the carousel's clock starts now.
    const view = await openHome({ pass: false });
    act(() => view.store.set(mainstate_atom, withPassCategory));
    await advance(0);
    expect(screen.getAllByTestId('kivipass-banner')).toHaveLength(2);
    expect(screen.getByTestId('pagination-dots')).toBeTruthy();
    expect(bannerCalls()).toHaveLength(1);
    // The banner shown first counts as seen at once.
    expect(impressions()).toEqual([301]);
    await advance(BANNER_LOOP_MS - 1);
    expect(impressions()).toEqual([301]);
    await advance(1);
    expect(impressions()).toEqual([301, 302]);
    await advance(BANNER_LOOP_MS);
    expect(impressions()).toEqual([301, 302, 301]);

    // Covered by another screen: the carousel still moves, but logs nothing, and nothing is read.
    act(() => navigationRef.navigate('NoticeMain'));
    await advance(BANNER_LOOP_MS * 2);
    expect(impressions()).toEqual([301, 302, 301]);
    await advance(60_000);
    expect(bannerCalls()).toHaveLength(1);
    act(() => navigationRef.goBack());
    await advance(0);
    // Stale by now: the focus reads again.
    expect(bannerCalls()).toHaveLength(2);
  });

  it('a tap logs the click; a linked banner opens its route and sends "banner_click", one without does not', async () => {
    http.onGet(/\/v1\/kivipass\/banners$/).reply(200, { banners: BANNERS });
    await openHome();
    const [linked, plain] = await screen.findAllByTestId('kivipass-banner');
    fireEvent.press(plain);
    expect(scripted.analytics.named('banner_click')).toHaveLength(0);
    expect(rootRoutes().at(-1)?.name).toBe('BottomTabs');
    fireEvent.press(linked);
    await advance(0);
    expect(rootRoutes().at(-1)?.name).toBe('KivipassUserGuide');
    expect(scripted.analytics.named('banner_click').map((event) => event.params)).toEqual([
      { user: 1, banner_name: '제휴 매장', order: 1 },
    ]);
    const clicks = scripted.analytics
      .named('kidvoyAction')
      .filter((event) => event.params?.actionName === '키뷔패스_배너_클릭');
    expect(clicks.map((event) => event.params?.bannerId)).toEqual([302, 301]);
  });

  it('a failed read draws nothing, and the next focus reads again at once', async () => {
    http
      .onGet(/\/v1\/kivipass\/banners$/)
      .replyOnce(500, {})
      .onGet(/\/v1\/kivipass\/banners$/)
      .reply(200, {
        banners: BANNERS.slice(0, 1),
      });
    await openHome();
    expect(screen.queryByTestId('kivipass-banner-swiper')).toBeNull();
    act(() => navigationRef.navigate('NoticeMain'));
    act(() => navigationRef.goBack());
    expect(await screen.findAllByTestId('kivipass-banner')).toHaveLength(1);
    expect(bannerCalls()).toHaveLength(2);
    // One banner: no dots.
    expect(screen.queryByTestId('pagination-dots')).toBeNull();
  });

  it('another category removes the carousel', async () => {
    http.onGet(/\/v1\/kivipass\/banners$/).reply(200, { banners: BANNERS });
    const view = await openHome();
    await screen.findAllByTestId('kivipass-banner');
    act(() => view.store.set(mainstate_atom, (state) => ({ ...state, currentCategory: '전체' })));
    expect(screen.queryByTestId('kivipass-banner-swiper')).toBeNull();
    expect(view.store.get(mainstate_atom).currentCategory).not.toBe(PASS_CATEGORY);
  });
});

describe('the shake sheet on the home', () => {
  const CARD = { id: 11, name: '김하준', birth: '210310', gender_number: '3', type: 1, tendancy: null };

  it('opens with the cards on a shake, also one under another screen; the pass button picks the category and closes it', async () => {
    http.onGet(/\/v1\/kivipass\/banners$/).reply(200, { banners: [] });
    http.onGet(/api\/v1\/kivipass$/).reply(200, { kivipasses: [CARD] });
    const view = await openHome({ pass: false });
    act(() => navigationRef.navigate('NoticeMain'));
    act(() => scripted.services.shake());
    await advance(500);
    // It waits beneath the covering screen, and shows on the return to the home.
    expect(screen.queryByTestId('shake-sheet')).toBeNull();
    act(() => navigationRef.goBack());
    const sheet = await screen.findByTestId('shake-sheet');
    expect(within(sheet).getByTestId('shake-card-11')).toBeTruthy();
    expect(within(sheet).queryByTestId('shake-no-card')).toBeNull();
    fireEvent.press(within(sheet).getByText('키뷔패스 바로가기'));
    await advance(500);
    expect(screen.queryByTestId('shake-sheet')).toBeNull();
    expect(view.store.get(mainstate_atom).currentCategory).toBe(PASS_CATEGORY);
  });

  it('shows a guest the no-card text and the create button, which opens an empty form', async () => {
    await openHome({ member: false, pass: false });
    act(() => scripted.services.shake());
    const sheet = await screen.findByTestId('shake-sheet');
    expect(within(sheet).getByText(/^아직 아기주민증을 만들지 않았어요!/)).toBeTruthy();
    fireEvent.press(within(sheet).getByText('아기주민증 만들러가기'));
    expect(rootRoutes().at(-1)).toEqual({ name: 'KivipassWrite' });
    expect(scripted.analytics.named('add_child_id_click')[0].params).toEqual({ user: 'not Login' });
    expect(http.history.get.some((call) => call.url?.endsWith('api/v1/kivipass'))).toBe(false);
  });
});

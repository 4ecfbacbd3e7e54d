import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { contentBlockedAtom, kivitalkBlockedAtom } from '../../state/blockAtoms';
import { settle } from '../../test/cells';
import { mockApi } from '../../test/mockApi';
import { navigateUnchecked } from '../../test/openScreen';
import { openTab } from '../../test/openTab';
import { rootRoutes } from '../../test/renderRoot';
import { GUEST_INDUCTION_TEXT, LOGIN_REQUIRED_TEXT } from './texts';
import { isAtTop, sceneOfParams, toggledScene } from './useReviewMainPage';

const http = mockApi();
afterEach(() => http.reset());
// The magazine's first-visit tutorial would cover the switch.
beforeEach(() => AsyncStorage.setItem('@hasSeenMagazine', 'true'));

const LIST = /api\/v1\/reviews/;
const NEXT = 'http://127.0.0.1:8080/api/v1/reviews?page=2';
const wireReview = (id: number, authorId = id + 1000) => ({
  id,
  user: { id: authorId, nickname: `작성자${id}`, profile_image: '' },
  content: `리뷰 ${id}`,
  place: { id: 1003, name: '남산 어린이 숲체험원', address: '서울 중구 삼일대로 231' },
  tour_tip: { name: '', reason: '' },
  star: 4,
  num_views: 1,
  num_comments: 0,
  num_liked: 2,
  has_liked: false,
  images: [],
  visited_date: '2026년 3월 1일',
  created_at: '2026-12-28T10:30:00+09:00',
});
const wirePage = (ids: number[], next: string | null) => ({ reviews: ids.map((id) => wireReview(id)), next });
const listCalls = () => http.history.get.map((call) => call.url ?? '').filter((url) => LIST.test(url));
const actions = () => scripted.analytics.named('kidvoyAction').map((event) => event.params?.actionName);
const HIDDEN = { includeHiddenElements: true };
const openFeed = (member = true) => openTab('ReviewMainPage', { member });

describe('the feed', () => {
  it('asks page 1, then the next address as given, and logs every first-page review once', async () => {
    http
      .onGet(LIST)
      .replyOnce(200, wirePage([1, 2], NEXT))
      .onGet(LIST)
      .replyOnce(200, wirePage([3], null));
    await openFeed();
    expect(await screen.findByTestId('review-card-3')).toBeTruthy();
    expect(http.history.get[0]).toMatchObject({ params: { page: 1 } });
    expect(listCalls()[1]).toBe(NEXT);
    expect(scripted.analytics.named('reviewCheck').map((event) => event.params)).toEqual([
      { user: 1, review_id: 1 },
      { user: 1, review_id: 2 },
    ]);
    // The paging never runs before the feed's first effect.
    const logged = actions();
    expect(logged.indexOf('리뷰_진입')).toBeLessThan(logged.indexOf('리뷰_더불러오기'));
    expect(screen.getByTestId('review-feed-footer')).toBeTruthy();
  });

  it.each([
    ['no body', ''],
    ['a text', 'ok'],
    ['a list', []],
    ['reviews that are no list', { reviews: 'x', next: null }],
  ])('an answer with %s is a failed read: the error body, not an empty feed', async (_case, body) => {
    http.onGet(LIST).reply(200, body);
    await openFeed();
    expect(await screen.findByText('다시 불러오기')).toBeTruthy();
    expect(screen.queryByTestId('review-feed-footer')).toBeNull();
  });

  it('hides blocked authors and blocked reviews as the lists change', async () => {
    http
      .onGet(LIST)
      .reply(200, { reviews: [wireReview(1, 50), wireReview(2, 51), wireReview(3, 50)], next: null });
    const view = await openFeed();
    expect(await screen.findByTestId('review-card-2')).toBeTruthy();
    await act(async () => view.store.set(kivitalkBlockedAtom, [50]));
    expect(screen.queryByTestId('review-card-1')).toBeNull();
    expect(screen.queryByTestId('review-card-3')).toBeNull();
    await act(async () => view.store.set(contentBlockedAtom, [2]));
    expect(screen.queryByTestId('review-card-2')).toBeNull();
  });

  it('a failed later page replaces the feed with the error body; retry loads from page 1', async () => {
    http
      .onGet(LIST)
      .replyOnce(200, wirePage([1, 2], NEXT))
      .onGet(LIST)
      .replyOnce(500, { message: '서버 오류' })
      .onGet(LIST)
      .reply(200, wirePage([1, 2], null));
    await openFeed();
    expect(await screen.findByText('다시 불러오기')).toBeTruthy();
    expect(screen.queryByTestId('review-card-1')).toBeNull();
    fireEvent.press(screen.getByText('다시 불러오기'));
    expect(await screen.findByTestId('review-card-1')).toBeTruthy();
    expect(actions()).toContain('리뷰_새로고침');
  });
});

describe('a guest', () => {
  it('meets the mandatory prompt on every focus of the tab', async () => {
    http.onGet(LIST).reply(200, wirePage([1], null));
    await openFeed(false);
    const prompt = { name: 'LoginInductionModal', params: { text: GUEST_INDUCTION_TEXT, isMandatory: true } };
    expect(rootRoutes().at(-1)).toEqual(prompt);
    await act(async () => navigationRef.goBack());
    // The store tab loads its grid; answer it, so no error page covers the tabs.
    http.onGet(/api\/v1\/store\/main/).reply(200, {});
    await act(async () => navigateUnchecked('BottomTabs', { screen: 'StorePage' }));
    await act(async () => navigateUnchecked('BottomTabs', { screen: 'ReviewMainPage' }));
    await act(settle);
    expect(rootRoutes().at(-1)).toEqual(prompt);
    expect(actions().filter((name) => name === '키뷔톡_비로그인_진입').length).toBeGreaterThanOrEqual(2);
    expect(scripted.analytics.named('reviewCheck')[0]?.params).toEqual({
      user: 'not_logged_in',
      review_id: 1,
    });
  });

  it('the write button alerts and stays on the feed', async () => {
    http.onGet(LIST).reply(200, wirePage([1], null));
    await openFeed(false);
    // The feed lies under the prompt, which every focus brings back.
    fireEvent.press(await screen.findByLabelText('리뷰 쓰기', { includeHiddenElements: true }));
    expect(scripted.alert.last()).toMatchObject({ title: '', message: LOGIN_REQUIRED_TEXT });
    expect(rootRoutes().map((route) => route.name)).not.toContain('ReviewPlaceSearch');
  });
});

describe('a member', () => {
  it('writes from the place search, and goes up by the to-top button', async () => {
    http.onGet(LIST).reply(200, wirePage([1], null));
    await openFeed();
    await screen.findByTestId('review-card-1');
    fireEvent.press(screen.getByLabelText('맨 위로'));
    fireEvent.press(screen.getByLabelText('리뷰 쓰기'));
    expect(rootRoutes().at(-1)).toEqual({ name: 'ReviewPlaceSearch' });
    expect(actions()).toEqual(
      expect.arrayContaining(['리뷰_위로가기플로팅_클릭', '리뷰_리뷰쓰기플로팅_클릭']),
    );
    // The place search finishes locating the device.
    await settle();
  });
});

describe('the scene switch', () => {
  it.each([
    [{ initialTabName: 'magazine' }, 1],
    [{ initialTabName: 'review' }, 0],
    [undefined, 0],
  ])('params %j open scene %i', (params, scene) => expect(sceneOfParams(params)).toBe(scene));

  it.each([
    [0, true],
    [-12, true],
    [1, false],
  ])('offset %i is at the top: %s', (offset, top) => expect(isAtTop(offset)).toBe(top));

  it('a label toggles the scene; a tab re-press switches only once the feed reported its top', async () => {
    http.onGet(LIST).reply(200, wirePage([1], null));
    await openFeed();
    await screen.findByTestId('review-card-1');
    expect(toggledScene(1)).toBe(0);
    fireEvent.press(screen.getByTestId('review-switch-review'));
    await waitFor(() => expect(screen.getByTestId('review-scene-magazine', HIDDEN)).toBeTruthy());
    expect(screen.getByTestId('review-scene-review', HIDDEN)).toHaveStyle({ display: 'none' });
    fireEvent.press(screen.getByTestId('review-switch-magazine'));
    await waitFor(() =>
      expect(screen.getByTestId('review-scene-magazine', HIDDEN)).toHaveStyle({ display: 'none' }),
    );

    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.6 });
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 300 } } }));
    fireEvent.press(screen.getByLabelText('리뷰', { exact: true }));
    await act(settle);
    expect(screen.getByTestId('review-scene-magazine', HIDDEN)).toHaveStyle({ display: 'none' });
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
    fireEvent.press(screen.getByLabelText('리뷰', { exact: true }));
    await act(settle);
    expect(screen.getByTestId('review-scene-review', HIDDEN)).toHaveStyle({ display: 'none' });
  });
});

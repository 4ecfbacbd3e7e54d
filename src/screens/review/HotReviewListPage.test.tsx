import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scripted } from '../../platform/scripted';
import { myPosition_atom, user_atom } from '../../state/userAtoms';
import { HOT_REVIEW_QUERY_KEY, REVIEW_QUERY_KEY } from '../../state/keys/review';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE, navigateUnchecked } from '../../test/openScreen';
import { TEST_MEMBER } from '../../test/openTab';
import { renderRoot, rootRoutes } from '../../test/renderRoot';
import type { ReviewPage } from './types';

const http = mockApi();
afterEach(() => http.reset());

const HOT = /v1\/home\/refresh\/reviews/;
const NEXT = 'http://127.0.0.1:8080/v1/home/refresh/reviews?set=2';
const wireReview = (id: number) => ({
  id,
  user: { id: id + 1000, nickname: `작성자${id}`, profile_image: '' },
  content: `리뷰 ${id}`,
  place: { id: 1003, name: '남산 어린이 숲체험원', address: '서울 중구 삼일대로 231' },
  star: 4,
  images: [],
  visited_date: '2026년 3월 1일',
  created_at: '2026-12-28T10:30:00+09:00',
});
const set = (ids: number[], next: string | null = null) => ({ reviews: ids.map(wireReview), next });
const hotCalls = () => http.history.get.map((call) => call.url ?? '').filter((url) => HOT.test(url));

async function openHot(params: object = { hotReviewIDArray: [101, 102] }) {
  http.onGet(/api\/v1\/reviews/).reply(200, { reviews: [], next: null });
  const view = renderRoot({ initialRouteName: BASE_ROUTE });
  act(() => view.store.set(user_atom, TEST_MEMBER));
  await act(async () => navigateUnchecked('HotReviewListPage', params));
  return view;
}

it('"랜덤으로 더보기" replaces the cards by the next set; without `next` it only says all were seen', async () => {
  http
    .onGet(HOT)
    .replyOnce(200, set([101, 102], NEXT))
    .onGet(NEXT)
    .replyOnce(200, set([103]));
  await openHot();
  await screen.findByTestId('review-card-102');
  expect(new URL(hotCalls()[0]).searchParams.get('init_review_ids')).toBe('[101,102]');
  fireEvent.press(screen.getByText('랜덤으로 더보기'));
  await screen.findByTestId('review-card-103');
  expect(screen.queryByTestId('review-card-101')).toBeNull();
  fireEvent.press(screen.getByText('랜덤으로 더보기'));
  expect(scripted.alert.last()?.message).toBe(
    '내 주변 따끈리뷰를 모두 보셨어요!\n\n더 많은 리뷰는 리뷰 페이지에 준비되어 있어요.',
  );
  expect(hotCalls()).toHaveLength(2);
});

it('the filter reloads from the route’s ids, and only the latest answer is shown', async () => {
  let first: (value: [number, object]) => void = () => {};
  http
    .onGet(HOT)
    .replyOnce(() => new Promise((resolve) => (first = resolve)))
    .onGet(HOT)
    .replyOnce(200, set([104]));
  await openHot();
  fireEvent.press(screen.getByText('내 리뷰 제외하기'));
  await screen.findByTestId('review-card-104');
  await act(async () => first([200, set([101])]));
  expect(screen.queryByTestId('review-card-101')).toBeNull();
  expect(hotCalls().map((url) => new URL(url).searchParams.get('without_me'))).toEqual(['false', 'true']);
});

it('an answer with no reviews shows an empty list, not the spinner', async () => {
  http.onGet(HOT).replyOnce(200, { reviews: [], next: null });
  await openHot({ hotReviewIDArray: '[101]' });
  await waitFor(() => expect(screen.queryByTestId('hot-review-loading')).toBeNull());
  expect(screen.queryByTestId(/^review-card-/)).toBeNull();
});

it.each([
  ['a 500', 500, {}],
  ['a page without its list', 200, {}],
  ['a list', 200, []],
])('a failed load (%s) says so and goes back', async (_name, status, body) => {
  http.onGet(HOT).replyOnce(status, body);
  await openHot();
  await waitFor(() => expect(scripted.alert.last()?.message).toBe('리뷰를 불러오는데 실패했습니다.'));
  expect(rootRoutes().map((route) => route.name)).toEqual([BASE_ROUTE]);
});

it('without a device position the first set goes with the fallback one, and again once a position comes', async () => {
  scripted.permissions.setPosition(null);
  http.onGet(HOT).reply(200, set([101]));
  const view = await openHot();
  await screen.findByTestId('review-card-101');
  const at = (url: string) => {
    const query = new URL(url).searchParams;
    return [query.get('lat'), query.get('lng')];
  };
  expect(hotCalls().map(at)).toEqual([['37.5560273', '127.0099494']]);
  act(() => view.store.set(myPosition_atom, { addressName: '제주시', x: 126.53, y: 33.5, myAddress: true }));
  await waitFor(() => expect(hotCalls()).toHaveLength(2));
  expect(at(hotCalls()[1])).toEqual(['33.5', '126.53']);
});

it('the set sits in the review cache: a reread brings its new counts, a failed reread keeps it shown', async () => {
  const liked = { reviews: [{ ...wireReview(101), num_liked: 7 }], next: null };
  http
    .onGet(HOT)
    .replyOnce(200, set([101]))
    .onGet(HOT)
    .replyOnce(200, liked)
    .onGet(HOT)
    .replyOnce(500, {});
  const view = await openHot();
  await screen.findByTestId('review-card-101');
  const cachedLikes = () =>
    view.client
      .getQueriesData<ReviewPage>({ queryKey: HOT_REVIEW_QUERY_KEY })
      .map(([, page]) => page?.reviews.map((review) => review.numLiked));
  expect(cachedLikes()).toEqual([[0]]);
  await act(() => view.client.invalidateQueries({ queryKey: REVIEW_QUERY_KEY }));
  await waitFor(() => expect(cachedLikes()).toEqual([[7]]));
  await act(() => view.client.invalidateQueries({ queryKey: REVIEW_QUERY_KEY }));
  await waitFor(() => expect(hotCalls()).toHaveLength(3));
  expect(screen.getByTestId('review-card-101')).toBeTruthy();
  expect(rootRoutes().map((route) => route.name)).toEqual([BASE_ROUTE, 'HotReviewListPage']);
});

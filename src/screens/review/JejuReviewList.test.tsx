import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { kivitalkBlockedAtom } from '../../state/blockAtoms';
import { user_atom } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE } from '../../test/openScreen';
import { TEST_MEMBER } from '../../test/openTab';
import { renderRoot, rootRoutes } from '../../test/renderRoot';

const http = mockApi();
afterEach(() => http.reset());

const JEJU = /api\/v1\/jeju\/reviews/;
const NEXT = 'http://127.0.0.1:8080/api/v1/jeju/reviews?page=2';
const wireReview = (id: number) => ({
  id,
  user: { id: id + 1000, nickname: `작성자${id}`, profile_image: '' },
  content: `리뷰 ${id}`,
  place: { id: 3101, name: '제주 돌하르방 키즈카페', address: '제주 제주시 노형로 120' },
  star: 4,
  images: [],
  visited_date: '2026년 3월 1일',
  created_at: '2026-12-28T10:30:00+09:00',
});
const page = (ids: number[], next: string | null) => ({ reviews: ids.map(wireReview), next });
const jejuCalls = () => http.history.get.map((call) => call.url ?? '').filter((url) => JEJU.test(url));
const listClicks = () => scripted.analytics.named('review_list_click').map((event) => event.params);

async function openJeju(member: boolean) {
  const view = renderRoot({ initialRouteName: BASE_ROUTE });
  act(() => {
    if (member) view.store.set(user_atom, TEST_MEMBER);
  });
  await act(async () => navigationRef.navigate('JejuReviewList'));
  return view;
}

it('a member pages by `next`, sees no alert, and "review_list_click" is logged on every focus', async () => {
  http
    .onGet(JEJU)
    .replyOnce(200, page([1, 2], NEXT))
    .onGet(NEXT)
    .replyOnce(200, page([3], null));
  const view = await openJeju(true);
  expect(await screen.findByTestId('review-card-3')).toBeTruthy();
  expect(screen.getByText('제주도 리뷰 모아보기')).toBeTruthy();
  expect(jejuCalls()).toEqual(['http://127.0.0.1:8080/api/v1/jeju/reviews', NEXT]);
  expect(screen.queryByText('로그인 하러가기')).toBeNull();
  act(() => view.store.set(kivitalkBlockedAtom, [1002]));
  expect(screen.queryByTestId('review-card-2')).toBeNull();

  http.onGet(JEJU).reply(200, page([1], null));
  await act(async () => navigationRef.navigate('NoticeMain'));
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(jejuCalls().length).toBeGreaterThan(2));
  expect(listClicks()).toEqual([{ user: 1 }, { user: 1 }]);
});

it('a guest sees the reviews behind the alert, which ignores its backdrop and leads to the splash page', async () => {
  http.onGet(JEJU).reply(200, page([1], null));
  await openJeju(false);
  expect(await screen.findByTestId('review-card-1')).toBeTruthy();
  expect(screen.getByText(/다른 리뷰도 궁금하신가요\?/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('alert-backdrop'));
  expect(screen.getByText('로그인 하러가기')).toBeTruthy();
  expect(listClicks()).toEqual([{ user: 'not_logged_in' }]);
  fireEvent.press(screen.getByText('로그인 하러가기'));
  await waitFor(() => expect(rootRoutes().map((route) => route.name)).toEqual(['splashPage']));
});

it('a refused first page is told under the header, and the retry brings the reviews', async () => {
  http
    .onGet(JEJU)
    .replyOnce(500, {})
    .onGet(JEJU)
    .reply(200, page([1], null));
  await openJeju(true);
  fireEvent.press(await screen.findByText('다시 불러오기'));
  expect(await screen.findByTestId('review-card-1')).toBeTruthy();
  expect(screen.getByText('제주도 리뷰 모아보기')).toBeTruthy();
  expect(screen.queryByText('다시 불러오기')).toBeNull();
  expect(jejuCalls()).toHaveLength(2);
});

it('a refused later page ends the paging and keeps the reviews shown', async () => {
  http
    .onGet(JEJU)
    .replyOnce(200, page([1], NEXT))
    .onGet(NEXT)
    .reply(500, {});
  await openJeju(true);
  expect(await screen.findByTestId('review-card-1')).toBeTruthy();
  await waitFor(() => expect(jejuCalls()).toEqual(['http://127.0.0.1:8080/api/v1/jeju/reviews', NEXT]));
  expect(screen.queryByText('다시 불러오기')).toBeNull();
});

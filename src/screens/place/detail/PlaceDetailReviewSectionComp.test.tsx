import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import {
  PATH_LOGIN_INDUCTION_PAGE,
  PATH_PLACE_DETAIL_PAGE,
  PATH_REVIEW_WRITE_PAGE,
} from '../../../app/routes';
import { scripted } from '../../../platform/scripted';
import { contentBlockedAtom, kivitalkBlockedAtom } from '../../../state/blockAtoms';
import { user_atom } from '../../../state/userAtoms';
import { settle } from '../../../test/cells';
import { mockApi } from '../../../test/mockApi';
import { openScreen } from '../../../test/openScreen';
import { rootRoutes } from '../../../test/renderRoot';

const PLACE = { id: 1031, name: '동대입구 숲놀이터', address: '서울 중구 장충단로 59', images: [] };
const MEMBER = { id: 1, email: 'parent@kidvoy.test', nickname: '튼튼맘', phoneNumber: '', isSocial: '' };

const review = (id: number, authorId = 3) => ({
  id,
  user: { id: authorId, nickname: `작성자${id}`, profile_image: null },
  content: `리뷰 본문 ${id}`,
  place: { id: 1031, name: PLACE.name, address: PLACE.address },
  star: 4,
  images: [],
  visited_date: '2026년 3월 1일',
  created_at: '2026-12-01T10:00:00+09:00',
});
const google = (nickname: string, star: number, hoursAgo: number) => ({
  user: { nickname, profile_image: '' },
  star,
  content: `${nickname}의 구글 리뷰`,
  created_at: new Date(Date.now() - hoursAgo * 3_600_000).toISOString(),
});

const reviewsUrl = (google: boolean) =>
  new RegExp(`v1/places/1031/reviews\\?page=(\\d+)&google_review=${google}$`);

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onGet(/api\/v1\/places\/1031$/).reply(200, PLACE);
  api.onGet(/api\/v1\/places\/1031\/async-data$/).reply(200, { recommend_places: [] });
});
afterEach(() => api.restore());

function answerPages(google: boolean, pages: Record<string, { results: unknown[]; next: string }>) {
  api.onGet(reviewsUrl(google)).reply((request) => {
    const page = reviewsUrl(google).exec(request.url ?? '')![1];
    return pages[page] ? [200, pages[page]] : [404, {}];
  });
}

async function openPlace(store = createStore()) {
  const view = await openScreen(PATH_PLACE_DETAIL_PAGE, { placeId: 1031 }, { store });
  await screen.findByTestId('place-reviews');
  return view;
}

const reviewGets = (google: boolean) =>
  api.history.get.map((request) => request.url ?? '').filter((url) => reviewsUrl(google).test(url));

describe('member reviews', () => {
  it('leaves out blocked contents and authors yet counts their page, and pages until next is empty', async () => {
    answerPages(false, {
      1: { results: [review(201), review(202), review(203, 77)], next: 'http://x/?page=2' },
      2: { results: [review(204)], next: '' },
    });
    answerPages(true, { 1: { results: [], next: '' } });
    const store = createStore();
    store.set(contentBlockedAtom, [202]);
    store.set(kivitalkBlockedAtom, [77]);
    await openPlace(store);

    await screen.findByTestId('review-card-201');
    expect(screen.queryByTestId('review-card-202')).toBeNull();
    expect(screen.queryByTestId('review-card-203')).toBeNull();
    expect(screen.queryByText('현재 작성된 리뷰가 없어요.', { exact: false })).toBeNull();
    expect(screen.queryByText('구글 리뷰')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '키드보이 리뷰 더보기' }));
    await screen.findByTestId('review-card-204');
    expect(reviewGets(false).map((url) => url.replace(/^.*reviews/, ''))).toEqual([
      '?page=1&google_review=false',
      '?page=2&google_review=false',
    ]);
    expect(screen.queryByRole('button', { name: '키드보이 리뷰 더보기' })).toBeNull();
  });

  it('a blocked review disappears at once when the menu blocks it', async () => {
    answerPages(false, { 1: { results: [review(201), review(202)], next: '' } });
    answerPages(true, { 1: { results: [], next: '' } });
    const view = await openPlace();
    await screen.findByTestId('review-card-202');
    act(() => view.store.set(contentBlockedAtom, [202]));
    expect(screen.queryByTestId('review-card-202')).toBeNull();
    expect(screen.getByTestId('review-card-201')).toBeTruthy();
  });
});

describe('Google reviews and the empty message', () => {
  it('with Google reviews only: the band, the message, then the title, stars and ages', async () => {
    answerPages(false, { 1: { results: [], next: '' } });
    answerPages(true, {
      1: { results: [google('하은', 4, 2), google('서준', 0, 75)], next: 'http://x/?page=2' },
      2: { results: [google('도윤', 3.7, 24 * 40)], next: '' },
    });
    await openPlace();

    await screen.findByText('구글 리뷰');
    expect(screen.getByTestId('empty-reviews-separator')).toBeTruthy();
    expect(screen.getByText('현재 작성된 리뷰가 없어요.', { exact: false })).toBeTruthy();
    expect(screen.getByText('사진을 등록한 포토리뷰에 한해 스탬프를 적립해드립니다.')).toBeTruthy();
    const first = within(screen.getByTestId('google-review-0'));
    expect(first.getByText('오늘')).toBeTruthy();
    expect(first.getByLabelText('별점 4')).toBeTruthy();
    expect(within(screen.getByTestId('google-review-1')).getByText('3일 전')).toBeTruthy();
    expect(within(screen.getByTestId('google-review-1')).getByLabelText('별점 0')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '구글 리뷰 더보기' }));
    const third = within(await screen.findByTestId('google-review-2'));
    expect(third.getByLabelText('별점 3')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '구글 리뷰 더보기' })).toBeNull();
  });

  it('a failed member fetch shows no alert and no error page; the message follows the Google part', async () => {
    api.onGet(reviewsUrl(false)).reply(500, { message: '오류' });
    answerPages(true, { 1: { results: [google('하은', 5, 2)], next: '' } });
    await openPlace();
    await screen.findByText('구글 리뷰');
    expect(screen.queryByText('현재 작성된 리뷰가 없어요.', { exact: false })).toBeNull();
    expect(screen.queryByTestId('empty-reviews-separator')).toBeNull();
    expect(scripted.alert.last()).toBeUndefined();
    expect(rootRoutes().at(-1)?.name).toBe(PATH_PLACE_DETAIL_PAGE);
  });

  it('a place without reviews of either kind shows the message and its picture only', async () => {
    answerPages(false, { 1: { results: [], next: '' } });
    answerPages(true, { 1: { results: [], next: '' } });
    await openPlace();
    await waitFor(() => expect(reviewGets(true)).toHaveLength(1));
    expect(screen.getByTestId('empty-reviews-picture').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/\/media\/induce_write_first_review\.png$/) }),
    ]);
    expect(screen.queryByTestId('empty-reviews-separator')).toBeNull();
    expect(screen.queryByText('구글 리뷰')).toBeNull();
  });
});

describe('the write button', () => {
  beforeEach(() => {
    answerPages(false, { 1: { results: [], next: '' } });
    answerPages(true, { 1: { results: [], next: '' } });
  });

  it('takes a member to the write screen with the place, and logs the tap', async () => {
    const store = createStore();
    store.set(user_atom, MEMBER);
    await openPlace(store);
    fireEvent.press(screen.getByRole('button', { name: '리뷰작성' }));
    expect(rootRoutes().at(-1)).toEqual({
      name: PATH_REVIEW_WRITE_PAGE,
      params: { placeId: 1031, placeName: PLACE.name },
    });
    expect(scripted.analytics.named('kidvoyAction').map((event) => event.params?.actionName)).toContain(
      '장소상세_리뷰작성_클릭',
    );
    // The write screen finishes reading its stored draft.
    await settle();
  });

  it('sends a guest to the login induction with its two lines', async () => {
    await openPlace();
    fireEvent.press(screen.getByRole('button', { name: '리뷰작성' }));
    expect(rootRoutes().at(-1)).toEqual({
      name: PATH_LOGIN_INDUCTION_PAGE,
      params: { text: '로그인이 필요한 서비스입니다.\n로그인 하시고 다양한 혜택을 누려보세요!' },
    });
  });
});

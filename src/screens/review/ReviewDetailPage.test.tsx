import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { contentBlockedAtom, kivitalkBlockedAtom } from '../../state/blockAtoms';
import { user_atom } from '../../state/userAtoms';
import { reviewDetailKey } from '../../state/keys/review';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE } from '../../test/openScreen';
import { TEST_MEMBER } from '../../test/openTab';
import { renderRoot, rootRoutes } from '../../test/renderRoot';

// The menus' sheets close for real, so the page takes taps again.
jest.mock('react-native-reanimated', () => require('../../test/reanimated').reanimatedWithKeptValues());

const http = mockApi();
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

const author = (id: number, nickname = `회원${id}`) => ({ id, nickname, profile_image: '' });
const wireDetail = (extra: object = {}) => ({
  review: {
    id: 7,
    user: author(3, '카카오아빠'),
    content: '좋았어요',
    place: { id: 1003, name: '남산 어린이 숲체험원', address: '서울 중구 삼일대로 231' },
    star: 4,
    num_views: 1,
    num_comments: 2,
    num_liked: 0,
    has_liked: false,
    images: [],
    visited_date: '2026년 3월 1일',
    created_at: '2026-12-28T10:30:00+09:00',
    is_external_review: false,
    comments: [
      {
        id: 11,
        user: author(4, '사과맘'),
        content: '남의 댓글',
        replies: [
          { id: 21, user: author(5, '답글맘'), content: '남의 답글' },
          { id: 22, user: author(1, '튼튼맘'), content: '내 답글' },
        ],
      },
      { id: 12, user: author(1, '튼튼맘'), content: '내 댓글', replies: [] },
    ],
    ...extra,
  },
});
const DETAIL = /api\/v1\/reviews\/7$/;
const detailGets = () => http.history.get.filter((call) => DETAIL.test(call.url ?? '')).length;
const sent = () =>
  (['post', 'patch', 'delete'] as const).flatMap((method) =>
    http.history[method].map((call) => ({
      method,
      path: (call.url ?? '').split('8080/')[1],
      body: typeof call.data === 'string' ? JSON.parse(call.data) : call.data,
    })),
  );

async function openReview({ member = true, id = 7 as number | string, detail = wireDetail() } = {}) {
  http.onGet(DETAIL).reply(200, detail);
  const view = renderRoot({ initialRouteName: BASE_ROUTE });
  act(() => {
    if (member) view.store.set(user_atom, TEST_MEMBER);
  });
  await act(async () => navigationRef.navigate('ReviewDetailPage', { id }));
  await screen.findByText('좋았어요');
  return view;
}
const field = () => screen.getByLabelText('댓글 입력');
const send = () => fireEvent.press(screen.getByLabelText('댓글 게시'));
const menuOf = (id: number) => fireEvent.press(within(id, '댓글 메뉴'));
const within = (id: number, label: string) =>
  screen.getByTestId(`review-comment-${id}`).findAll((node) => node.props.accessibilityLabel === label)[0];
const replyTo = (id: number) =>
  fireEvent.press(screen.getByTestId(`review-comment-${id}`).findByProps({ children: '댓글달기' }));
const lastAlert = () => scripted.alert.last();
/** A menu row, then the sheets closed, so that the page takes taps again. */
async function pick(row: string) {
  fireEvent.press(screen.getByText(row));
  await act(async () => {});
  await act(async () => {});
  expect(screen.queryByText(row)).toBeNull();
}

describe('the page', () => {
  it('shows the review under "리뷰", comments with their replies and the input; a link id is the same entry', async () => {
    const view = await openReview({ id: '7' });
    expect(screen.getByText('리뷰')).toBeTruthy();
    expect(screen.getByTestId('review-comment-rule')).toBeTruthy();
    for (const text of ['남의 댓글', '남의 답글', '내 답글', '내 댓글'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(field()).toBeTruthy();
    expect(view.client.getQueryData(reviewDetailKey(7))).toMatchObject({ id: 7 });
    expect(detailGets()).toBe(1);
  });

  it.each([
    ['an outside review shows its body alone', { is_external_review: true }, false],
    ['a review without comments shows the input only', { comments: [] }, true],
  ])('%s', async (_case, extra, hasInput) => {
    await openReview({ detail: wireDetail(extra) });
    expect(screen.queryByTestId('review-comment-rule')).toBeNull();
    expect(screen.queryByText('남의 댓글')).toBeNull();
    expect(screen.queryByLabelText('댓글 입력') !== null).toBe(hasInput);
  });

  it('a failed load opens the network-error page once', async () => {
    http.onGet(DETAIL).reply(500, { message: 'x' });
    renderRoot({ initialRouteName: BASE_ROUTE });
    await act(async () => navigationRef.navigate('ReviewDetailPage', { id: 7 }));
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
    expect(rootRoutes().map((route) => route.name)).toEqual([
      BASE_ROUTE,
      'ReviewDetailPage',
      'NetworkErrorPage',
    ]);
  });

  it('the member’s own nickname is orange', async () => {
    await openReview();
    const color = (text: string) =>
      [screen.getAllByText(text)[0].props.style].flat(9).reduce((c, style) => style?.color ?? c, undefined);
    expect(color('튼튼맘')).toBe('#FBAF17');
    expect(color('사과맘')).toBe('black');
  });
});

describe('posting', () => {
  it('an empty text is refused; a double tap posts once; the alert follows 500 ms after the refetch', async () => {
    let answer: (value: [number, object]) => void = () => {};
    http.onPost(/comments$/).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await openReview();
    send();
    expect(lastAlert()).toMatchObject({ title: '', message: '내용을 입력해주세요!' });
    fireEvent.changeText(field(), '  ');
    jest.useFakeTimers();
    send();
    send();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sent()).toEqual([{ method: 'post', path: 'api/v1/reviews/7/comments', body: { content: '  ' } }]);
    await act(async () => answer([201, {}]));
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(detailGets()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(498));
    expect(lastAlert()?.message).toBe('내용을 입력해주세요!');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(lastAlert()).toMatchObject({ title: '등록 완료', message: '댓글이 등록되었습니다.' });
    expect(field().props.value).toBe('');
    expect(scripted.analytics.named('kidvoyAction').map((event) => event.params)).toContainEqual(
      expect.objectContaining({ actionName: '리뷰자세히보기_댓글_작성', reviewId: 7 }),
    );
  });

  it.each([
    ['a refusal says so', (h: typeof http) => h.onPost(/comments$/).replyOnce(500, {}), '등록 실패'],
    ['no answer says nothing', (h: typeof http) => h.onPost(/comments$/).networkErrorOnce(), undefined],
  ])('%s, keeps the text and lets the next send go', async (_case, fail, title) => {
    await openReview();
    fail(http);
    http.onPost(/comments$/).reply(201, {});
    fireEvent.changeText(field(), '남길 글');
    send();
    await waitFor(() => expect(detailGets()).toBe(2));
    expect(lastAlert()?.title).toBe(title);
    expect(field().props.value).toBe('남길 글');
    send();
    await waitFor(() => expect(sent()).toHaveLength(2));
  });

  it('"댓글달기" under a reply files it under its comment; "X" drops the target and keeps the text', async () => {
    http.onPost(/replies$/).reply(201, {});
    http.onPost(/comments$/).reply(201, {});
    await openReview();
    replyTo(21);
    expect(screen.getByText('답글맘 님에게 댓글 적는 중...')).toBeTruthy();
    fireEvent.changeText(field(), '반가워요');
    send();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toEqual({
      method: 'post',
      path: 'api/v1/reviews/7/comments/11/replies',
      body: { user: 1, content: '반가워요', reply_id: 21 },
    });

    replyTo(11);
    fireEvent.changeText(field(), '남길 글');
    fireEvent.press(screen.getByLabelText('댓글 대상 취소'));
    expect(screen.queryByText(/님에게 댓글 적는 중/)).toBeNull();
    expect(field().props.value).toBe('남길 글');
  });

  it('a guest’s send opens the login prompt and keeps the text', async () => {
    await openReview({ member: false });
    fireEvent.changeText(field(), '손님 글');
    send();
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('LoginInductionModal'));
    expect(rootRoutes().at(-1)?.params ?? {}).toEqual({});
    expect(sent()).toEqual([]);
  });
});

describe('menus', () => {
  it('an own comment: "수정하기" fills the field, a refused PATCH keeps banner and text, then it edits', async () => {
    http
      .onPatch(/comments\/12$/)
      .replyOnce(500, {})
      .onPatch(/comments\/12$/)
      .reply(200, {});
    await openReview();
    menuOf(12);
    await pick('수정하기');
    expect(screen.getByText('댓글 수정 중...')).toBeTruthy();
    expect(field().props.value).toBe('내 댓글');
    fireEvent.changeText(field(), '고친 댓글');
    send();
    await waitFor(() => expect(lastAlert()?.title).toBe('수정 실패'));
    expect(screen.getByText('댓글 수정 중...')).toBeTruthy();
    expect(field().props.value).toBe('고친 댓글');
    send();
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: '수정 완료', message: '댓글 수정이 완료 되었습니다.' }),
    );
    expect(field().props.value).toBe('');
    const [edit] = sent();
    expect(edit.path).toBe('api/v1/reviews/7/comments/12');
    expect(edit.body).toBeInstanceOf(FormData);
    expect((edit.body as FormData).getAll('content')).toEqual(['고친 댓글']);
  });

  it('an edit without any answer says "에러"', async () => {
    http.onPatch(/replies\/22$/).networkError();
    await openReview();
    menuOf(22);
    await pick('수정하기');
    send();
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: '에러', message: '잠시 후에 다시 시도해주세요' }),
    );
    expect(sent()[0].path).toBe('api/v1/reviews/7/comments/11/replies/22');
  });

  it('deleting an own reply asks first and names its comment and itself', async () => {
    http.onDelete(/replies\/22$/).reply(204);
    await openReview();
    menuOf(22);
    fireEvent.press(screen.getByText('삭제하기'));
    expect(lastAlert()).toMatchObject({ title: '댓글 삭제', message: '선택한 댓글을 삭제하시겠습니까?' });
    act(() => scripted.alert.press('삭제'));
    await waitFor(() => expect(lastAlert()?.title).toBe('삭제 성공'));
    expect(sent()).toEqual([
      { method: 'delete', path: 'api/v1/reviews/7/comments/11/replies/22', body: undefined },
    ]);
  });

  it('another’s comment offers "차단하기" only; blocking hides it with its replies', async () => {
    const view = await openReview();
    menuOf(11);
    expect(screen.queryByText('수정하기')).toBeNull();
    fireEvent.press(screen.getByText('차단하기'));
    expect(lastAlert()).toMatchObject({
      title: '차단 완료',
      message: '해당 컨텐츠의 차단이 완료되었습니다!',
    });
    expect(screen.queryByText('남의 댓글')).toBeNull();
    expect(screen.queryByText('내 답글')).toBeNull();
    expect(view.store.get(contentBlockedAtom)).toEqual([11]);
    expect(scripted.analytics.named('block_review').map((event) => event.params)).toEqual([
      { user: 1, id: 11 },
    ]);
  });

  it('a guest gets "차단하기" even on the member’s comment; board-blocked authors are hidden', async () => {
    const view = await openReview({ member: false });
    act(() => view.store.set(kivitalkBlockedAtom, [5]));
    expect(screen.queryByText('남의 답글')).toBeNull();
    menuOf(12);
    expect(screen.queryByText('수정하기')).toBeNull();
    expect(screen.getByText('차단하기')).toBeTruthy();
  });
});

describe('emoji', () => {
  it.each(['ios', 'android'] as const)('on %s go in at the remembered cursor, two in a row', async (os) => {
    scripted.device.set({ os });
    await openReview();
    fireEvent.changeText(field(), '가나다');
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 2 } } });
    fireEvent.press(screen.getByLabelText('🔥'));
    fireEvent.press(screen.getByLabelText('😂'));
    expect(field().props.value).toBe('가🔥😂다');
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scripted } from '../../platform/scripted';
import { user_atom } from '../../state/userAtoms';
import { wirePost } from '../../test/kivitalkWire';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE, navigateUnchecked } from '../../test/openScreen';
import { TEST_MEMBER } from '../../test/openTab';
import { renderRoot, rootRoutes } from '../../test/renderRoot';
import { COMMENT_EMPTY_TEXT, COMMENT_FAILED_TEXT, COMMENT_SENT_TEXT, COMMENT_TOO_LONG_TEXT } from './texts';

const http = mockApi();
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

const POST = wirePost(201, {
  authorId: 3,
  content: '#제주여행 후기',
  comments: [
    { authorId: 5, content: '첫 댓글', replies: [{ authorId: 1, content: '내 답글' }] },
    { authorId: 1, content: '내 댓글' },
  ],
});
const [FIRST, MINE] = POST.post_comments;
const MY_REPLY = FIRST.post_comment_replies[0];
const DETAIL = /\/v1\/kivitalks\/201$/;
const detailGets = () => http.history.get.filter((call) => DETAIL.test(call.url ?? '')).length;
const sent = () =>
  [...http.history.post, ...http.history.patch].map((call) => ({
    path: (call.url ?? '').split('8080/')[1],
    body: JSON.parse(call.data),
  }));

async function openPost(params: object = { id: 201 }) {
  const view = renderRoot({ initialRouteName: BASE_ROUTE });
  act(() => view.store.set(user_atom, TEST_MEMBER));
  await act(async () => navigateUnchecked('KivitalkDetailPage', params));
  return view;
}
const field = () => screen.getByLabelText('댓글 입력');
const send = () => fireEvent.press(screen.getByLabelText('댓글 게시'));

describe('the thread', () => {
  it('every comment and reply has its menu and "답글달기"', async () => {
    http.onGet(DETAIL).reply(200, POST);
    await openPost();
    expect(await screen.findByText('내 답글')).toBeTruthy();
    expect(screen.getAllByText('답글달기')).toHaveLength(3);
    expect(screen.getAllByLabelText('댓글 메뉴')).toHaveLength(3);
  });

  it('refetches the post once, 1000 ms after opening', async () => {
    jest.useFakeTimers();
    http.onGet(DETAIL).reply(200, POST);
    await openPost();
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(detailGets()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(detailGets()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(detailGets()).toBe(2);
  });

  it('a sent comment refetches the post 1000 ms after the answer', async () => {
    jest.useFakeTimers();
    http.onGet(DETAIL).reply(200, POST);
    http.onPost(/comments$/).reply(201, {});
    await openPost();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(detailGets()).toBe(2);
    fireEvent.changeText(field(), '안녕');
    send();
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(detailGets()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(detailGets()).toBe(3);
  });

  it.each([
    ['a refused load', 500, { message: 'x' }],
    ['a post it cannot draw', 200, { id: 201 }],
  ])('%s opens the network-error page once', async (_case, status, body) => {
    http.onGet(DETAIL).reply(status, body);
    await openPost();
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
    expect(rootRoutes().filter((route) => route.name === 'NetworkErrorPage')).toHaveLength(1);
  });

  it('draws the comment input only with its post: none while it loads or after it failed', async () => {
    let release = () => {};
    http
      .onGet(DETAIL)
      .replyOnce(() => new Promise((resolve) => (release = () => resolve([500, {}]))))
      .onGet(DETAIL)
      .reply(200, POST);
    await openPost();
    await waitFor(() => expect(detailGets()).toBe(1));
    expect(screen.queryByLabelText('댓글 입력')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
    expect(screen.queryByLabelText('댓글 입력')).toBeNull();
    fireEvent.press(screen.getByText('다시 불러오기'));
    expect(await screen.findByLabelText('댓글 입력')).toBeTruthy();
  });
});

describe('sending', () => {
  it('a comment posts its hashtags, says so and empties the field; a second tap while busy sends nothing', async () => {
    http.onGet(DETAIL).reply(200, POST);
    let answer: (value: [number, object]) => void = () => {};
    http.onPost(/comments$/).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await openPost();
    await screen.findByText('첫 댓글');
    fireEvent.changeText(field(), '#봄나들이 좋아요');
    send();
    await waitFor(() => expect(sent()).toHaveLength(1));
    send();
    await act(async () => answer([201, {}]));
    await waitFor(() => expect(scripted.alert.last()?.message).toBe(COMMENT_SENT_TEXT));
    expect(sent()).toEqual([
      { path: 'v1/kivitalks/201/comments', body: { content: '#봄나들이 좋아요', hashtags: ['봄나들이'] } },
    ]);
    expect(scripted.alert.last()?.message).toBe(COMMENT_SENT_TEXT);
    expect(field().props.value).toBe('');
  });

  it('"답글달기" on a reply posts under its comment; the banner’s "x" keeps the text', async () => {
    http.onGet(DETAIL).reply(200, POST);
    http.onPost(/replies$/).reply(201, {});
    http.onPost(/comments$/).reply(201, {});
    await openPost();
    await screen.findByText('내 답글');
    fireEvent.press(screen.getAllByText('답글달기')[1]);
    expect(screen.getByText('회원1님에게 댓글 적는 중...')).toBeTruthy();
    fireEvent.changeText(field(), '반가워요');
    send();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toEqual({
      path: `v1/kivitalks/201/comments/${FIRST.id}/replies`,
      body: { content: '반가워요' },
    });

    fireEvent.press(screen.getAllByText('답글달기')[0]);
    fireEvent.changeText(field(), '남길 글');
    fireEvent.press(screen.getByLabelText('답글 취소'));
    expect(field().props.value).toBe('남길 글');
    expect(screen.queryByText(/님에게 댓글 적는 중/)).toBeNull();
  });

  it('opened with an own reply: "수정 중...", its text, and the send PATCHes it with hashtags', async () => {
    http.onGet(DETAIL).reply(200, POST);
    http.onPatch(/replies\/\d+$/).reply(200, {});
    const reply = {
      id: MY_REPLY.id,
      user: { id: 1, nickname: '튼튼맘' },
      content: '내 답글',
      commentId: FIRST.id,
    };
    await openPost({ id: 201, targetComment: reply });
    expect(screen.getByText('수정 중...')).toBeTruthy();
    expect(field().props.value).toBe('내 답글');
    fireEvent.changeText(field(), '고친 답글 #수정');
    send();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toEqual({
      path: `v1/kivitalks/201/comments/${FIRST.id}/replies/${MY_REPLY.id}`,
      body: { content: '고친 답글 #수정', hashtags: ['수정'] },
    });
    expect(scripted.alert.last()?.message).toBe('댓글이 수정되었습니다.');
  });

  it('the 150 rule, an empty send, emoji and a refused send', async () => {
    http.onGet(DETAIL).reply(200, POST);
    http.onPost(/comments$/).reply(500, {});
    await openPost({
      id: 201,
      targetComment: { ...MINE, user: { id: 1, nickname: '튼튼맘' }, postCommentReplies: [] },
    });
    fireEvent.changeText(field(), '');
    send();
    expect(scripted.alert.last()?.message).toBe(COMMENT_EMPTY_TEXT);
    fireEvent.changeText(field(), '가'.repeat(150));
    fireEvent.changeText(field(), '가'.repeat(151));
    expect(scripted.alert.last()?.message).toBe(COMMENT_TOO_LONG_TEXT);
    expect(field().props.value).toHaveLength(150);
    // The emoji may pass the limit.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 150, end: 150 } } });
    fireEvent.press(screen.getByLabelText('🔥'));
    expect(field().props.value).toBe(`${'가'.repeat(150)}🔥`);

    fireEvent.press(screen.getByLabelText('답글 취소'));
    send();
    await waitFor(() => expect(scripted.alert.last()?.message).toBe(COMMENT_FAILED_TEXT));
    expect(field().props.value).toBe(`${'가'.repeat(150)}🔥`);
  });
});

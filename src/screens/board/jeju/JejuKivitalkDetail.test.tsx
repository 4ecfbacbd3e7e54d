import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { navigationRef } from '../../../app/navigation';
import { scripted } from '../../../platform/scripted';
import { contentBlockedAtom, kivitalkBlockedAtom, kivitalkReport_atom } from '../../../state/blockAtoms';
import { user_atom } from '../../../state/userAtoms';
import { jejuKivitalkDetailKey } from '../../../state/keys/board';
import { mockApi } from '../../../test/mockApi';
import { BASE_ROUTE } from '../../../test/openScreen';
import { TEST_MEMBER } from '../../../test/openTab';
import { renderRoot, rootRoutes } from '../../../test/renderRoot';

// The menus' sheets close for real, so the page takes taps again.
jest.mock('react-native-reanimated', () => require('../../../test/reanimated').reanimatedWithKeptValues());

const http = mockApi();
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

const author = (id: number, nickname: string, verified = false) => ({
  id,
  nickname,
  profile_image: '',
  is_jeju_verified: verified,
});
const at = '2026-12-28T10:30:00+09:00';
const wirePost = (extra: object = {}) => ({
  post: {
    id: 401,
    user: author(6, '제주토박이맘', true),
    category: '맛집',
    content: '아이랑 갈 식당 있을까요?',
    images: [],
    place: { id: 1401, name: '제주신화월드' },
    unregistered_place: { name: '협재 해변 앞 카페', address: '', lat: 33.39, lng: 126.23 },
    created_at: at,
    num_comments: 4,
    num_liked: 0,
    comments: [
      {
        id: 11,
        user: author(4, '사과맘'),
        content: '남의 댓글',
        created_at: at,
        replies: [
          { id: 21, user: author(5, '답글맘'), content: '남의 답글', created_at: at },
          { id: 22, user: author(1, '튼튼맘'), content: '내 답글', created_at: at },
        ],
      },
      { id: 12, user: author(1, '튼튼맘'), content: '내 댓글', created_at: at, replies: [] },
    ],
    ...extra,
  },
});
const DETAIL = /api\/v1\/jeju\/posts\/401$/;
const detailGets = () => http.history.get.filter((call) => DETAIL.test(call.url ?? '')).length;
const sent = () =>
  (['post', 'patch', 'delete'] as const).flatMap((method) =>
    http.history[method].map((call) => ({
      method,
      path: (call.url ?? '').split('8080/')[1],
      ...(call.data ? { body: JSON.parse(call.data) } : {}),
    })),
  );

async function openPost({ member = true, detail = wirePost() as object } = {}) {
  http.onGet(DETAIL).reply(200, detail);
  const view = renderRoot({ initialRouteName: BASE_ROUTE });
  act(() => {
    if (member) view.store.set(user_atom, TEST_MEMBER);
  });
  await act(async () => navigationRef.navigate('JejuKivitalkDetail', { id: '401' }));
  await screen.findByText('아이랑 갈 식당 있을까요?');
  return view;
}
const field = () => screen.getByLabelText('댓글 입력');
const send = () => fireEvent.press(screen.getByLabelText('댓글 게시'));
const rowOf = (id: number) => screen.getByTestId(`jeju-comment-${id}`);
const menuOf = (id: number) =>
  fireEvent.press(rowOf(id).findAll((node) => node.props.accessibilityLabel === '댓글 메뉴')[0]);
const replyTo = (id: number) => fireEvent.press(rowOf(id).findByProps({ children: '댓글달기' }));
const lastAlert = () => scripted.alert.last();
/** A menu row, then the sheets closed, so that the page takes taps again. */
async function pick(row: string) {
  fireEvent.press(screen.getByText(row));
  await act(async () => {});
  await act(async () => {});
}
const actions = () => scripted.analytics.named('kidvoyAction').map((event) => event.params?.actionName);

describe('the page', () => {
  it('shows only the header while loading, then the post, its places and its thread', async () => {
    let answer: (value: [number, object]) => void = () => {};
    http.onGet(DETAIL).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const view = renderRoot({ initialRouteName: BASE_ROUTE });
    await act(async () => navigationRef.navigate('JejuKivitalkDetail', { id: 401 }));
    expect(screen.getByText('제주도 궁금해요!')).toBeTruthy();
    expect(screen.queryByLabelText('댓글 입력')).toBeNull();
    await act(async () => answer([200, wirePost()]));
    await screen.findByText('#맛집');
    for (const text of ['#맛집', '제주토박이맘', '제주신화월드', '협재 해변 앞 카페', '남의 답글', '내 댓글'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The post page shows no Jeju badge on its author.
    expect(screen.queryByTestId('jeju-verified')).toBeNull();
    expect(view.client.getQueryData(jejuKivitalkDetailKey(401))).toMatchObject({ id: 401 });

    fireEvent.press(screen.getByText('제주신화월드'));
    expect(rootRoutes().at(-1)).toEqual({ name: 'PlaceDetailPage', params: { placeId: 1401 } });
  });

  it('a post without comments says so', async () => {
    await openPost({ detail: wirePost({ comments: [] }) });
    expect(screen.getByText('댓글이 아직 없습니다 😭')).toBeTruthy();
    expect(screen.getByText('첫 댓글의 주인공이 되어주세요!')).toBeTruthy();
  });

  it.each([
    ['a 500', 500, {}],
    ['a 200 without a post', 200, {}],
    ['a 200 whose post has no author', 200, { post: { ...wirePost({}).post, user: null } }],
  ])('%s is a failed load: the error page opens once, over no comment input', async (_case, status, body) => {
    http.onGet(DETAIL).reply(status, body);
    renderRoot({ initialRouteName: BASE_ROUTE });
    await act(async () => navigationRef.navigate('JejuKivitalkDetail', { id: 401 }));
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
    expect(rootRoutes().map((route) => route.name)).toEqual([
      BASE_ROUTE,
      'JejuKivitalkDetail',
      'NetworkErrorPage',
    ]);
    expect(screen.queryByLabelText('댓글 입력')).toBeNull();
  });
});

describe('hidden comments', () => {
  it.each([
    ['a reply by a blocked author', kivitalkBlockedAtom, 5, ['남의 답글']],
    ['a blocked reply', contentBlockedAtom, 21, ['남의 답글']],
    ['a reply by a reported author', kivitalkReport_atom, 5, ['남의 답글']],
    [
      'a comment by a blocked author, with its replies',
      kivitalkBlockedAtom,
      4,
      ['남의 댓글', '남의 답글', '내 답글'],
    ],
    ['a blocked comment, with its replies', contentBlockedAtom, 11, ['남의 댓글', '남의 답글', '내 답글']],
    [
      'a comment by a reported author, with its replies',
      kivitalkReport_atom,
      4,
      ['남의 댓글', '남의 답글', '내 답글'],
    ],
  ])('%s is left out, the rest stays', async (_case, atom, id, hidden) => {
    const view = await openPost();
    act(() => view.store.set(atom, [id]));
    for (const text of ['남의 댓글', '남의 답글', '내 답글', '내 댓글'])
      expect(screen.queryByText(text) === null).toBe(hidden.includes(text));
  });
});

describe('sending', () => {
  it('routes a submit by the selection: comment, reply under the parent, edit of a reply, edit of a comment', async () => {
    http.onPost(/comments$/).reply(201, {});
    http.onPost(/replies$/).reply(201, {});
    http.onPatch(/comments\//).reply(200, {});
    await openPost();
    // Each send waits for the one before to show its result.
    const settle = async (calls: number, title: string) => {
      await waitFor(() => expect(sent()).toHaveLength(calls));
      await waitFor(() => expect(lastAlert()?.title).toBe(title), { timeout: 2000 });
      scripted.alert.reset();
    };

    fireEvent.changeText(field(), '새 댓글');
    send();
    await settle(1, '등록 완료');
    replyTo(21);
    expect(screen.getByText('답글맘 님에게 댓글 적는 중...')).toBeTruthy();
    fireEvent.changeText(field(), '답글');
    send();
    await settle(2, '등록 완료');
    menuOf(22);
    await pick('수정하기');
    expect(screen.getByText('댓글 수정 중...')).toBeTruthy();
    expect(field().props.value).toBe('내 답글');
    fireEvent.changeText(field(), '고친 답글');
    send();
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: '수정 완료', message: '댓글 수정이 완료 되었습니다.' }),
    );
    await settle(3, '수정 완료');
    menuOf(12);
    await pick('수정하기');
    fireEvent.changeText(field(), '고친 댓글');
    send();
    await settle(4, '수정 완료');

    expect(sent()).toEqual([
      { method: 'post', path: 'v1/kivitalks/401/comments', body: { content: '새 댓글' } },
      { method: 'post', path: 'v1/kivitalks/401/comments/11/replies', body: { content: '답글' } },
      { method: 'patch', path: 'v1/kivitalks/401/comments/11/replies/22', body: { content: '고친 답글' } },
      { method: 'patch', path: 'v1/kivitalks/401/comments/12', body: { content: '고친 댓글' } },
    ]);
    expect(actions()).toEqual(expect.arrayContaining(['리뷰자세히보기_댓글', '리뷰자세히보기_대댓글']));
    expect(scripted.analytics.named('kidvoyAction').map((event) => event.params)).toContainEqual(
      expect.objectContaining({ actionName: '리뷰자세히보기_댓글', user: 1, id: 401 }),
    );
    expect(field().props.value).toBe('');
  });

  it('is busy from the send to the alert 500 ms after the answer; the post is fetched again at once', async () => {
    let answer: (value: [number, object]) => void = () => {};
    http.onPost(/comments$/).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await openPost();
    jest.useFakeTimers();
    fireEvent.changeText(field(), '  ');
    send();
    send();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sent()).toEqual([{ method: 'post', path: 'v1/kivitalks/401/comments', body: { content: '  ' } }]);
    await act(async () => answer([201, {}]));
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(detailGets()).toBe(2);
    send();
    await act(() => jest.advanceTimersByTimeAsync(498));
    expect(sent()).toHaveLength(1);
    expect(lastAlert()).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(lastAlert()).toMatchObject({ title: '등록 완료', message: '댓글이 등록되었습니다.' });
    expect(field().props.value).toBe('');
  });

  it.each([
    [
      'a refusal',
      (h: typeof http) => h.onPost(/comments$/).replyOnce(500, {}),
      ['등록 실패', '댓글 등록에 실패하였습니다.'],
    ],
    [
      'no answer',
      (h: typeof http) => h.onPost(/comments$/).networkErrorOnce(),
      ['에러', '잠시 후에 다시 시도해주세요'],
    ],
  ])('%s keeps the text and frees the next send', async (_case, fail, [title, message]) => {
    fail(http);
    http.onPost(/comments$/).reply(201, {});
    await openPost();
    fireEvent.changeText(field(), '남길 글');
    send();
    await waitFor(() => expect(lastAlert()).toMatchObject({ title, message }));
    expect(field().props.value).toBe('남길 글');
    send();
    await waitFor(() => expect(sent()).toHaveLength(2));
  });

  it.each([
    ['a guest', false, '글', { title: '로그인 후에 가능합니다.' }],
    ['an empty field', true, '', { title: '', message: '내용을 입력해주세요!' }],
  ])('%s is stopped before anything is sent', async (_case, member, text, alert) => {
    await openPost({ member });
    fireEvent.changeText(field(), text);
    send();
    expect(lastAlert()).toMatchObject(alert);
    replyTo(11);
    send();
    expect(sent()).toEqual([]);
  });

  it('a repeated edit or delete is ignored while the first runs', async () => {
    const answers: ((value: [number, object]) => void)[] = [];
    const held = () => new Promise<[number, object]>((resolve) => answers.push(resolve));
    http.onPatch(/comments\/12$/).reply(held);
    http.onDelete(/comments\/12$/).reply(held);
    await openPost();
    menuOf(12);
    await pick('수정하기');
    send();
    send();
    await act(async () => {});
    expect(sent()).toHaveLength(1);
    await act(async () => answers[0]([200, {}]));

    menuOf(12);
    await pick('삭제하기');
    const confirm = lastAlert();
    act(() => confirm?.buttons?.[1].onPress?.());
    act(() => confirm?.buttons?.[1].onPress?.());
    await act(async () => {});
    expect(sent().map(({ method }) => method)).toEqual(['patch', 'delete']);
    await act(async () => answers[1]([204, {}]));
    expect(lastAlert()?.title).toBe('삭제 성공');
    expect(actions()).toContain('제주_키뷔톡_댓글_삭제');
  });
});

describe('the comment menus', () => {
  it('"취소" keeps the delete sheet; a reply delete names its comment; a failure says "삭제 실패"', async () => {
    http.onDelete(/replies\/22$/).reply(500, {});
    await openPost();
    menuOf(22);
    await pick('삭제하기');
    expect(lastAlert()).toMatchObject({ title: '댓글 삭제', message: '선택한 댓글을 삭제하시겠습니까?' });
    act(() => lastAlert()?.buttons?.[0].onPress?.());
    expect(screen.getByText('수정하기')).toBeTruthy();
    await pick('삭제하기');
    await act(async () => lastAlert()?.buttons?.[1].onPress?.());
    await waitFor(() => expect(lastAlert()?.title).toBe('삭제 실패'));
    expect(sent()).toEqual([{ method: 'delete', path: 'v1/kivitalks/401/comments/11/replies/22' }]);
    expect(actions()).toContain('제주_키뷔톡_대댓글_삭제');
  });

  it.each([
    ['a member', true, 1],
    ['a guest', false, 'not_logged_in'],
  ])('%s blocks another’s reply alone, and the event names them', async (_case, member, user) => {
    const view = await openPost({ member });
    menuOf(21);
    expect(screen.queryByText('수정하기')).toBeNull();
    await pick('차단하기');
    expect(lastAlert()).toMatchObject({
      title: '차단 완료',
      message: '해당 컨텐츠의 차단이 완료되었습니다!',
    });
    expect(view.store.get(contentBlockedAtom)).toEqual([21]);
    expect(screen.queryByText('남의 답글')).toBeNull();
    expect(screen.getByText('남의 댓글')).toBeTruthy();
    expect(actions()).toContain('제주_키뷔톡_댓글_차단');
    expect(scripted.analytics.named('block_review').map((event) => event.params)).toEqual([{ user, id: 21 }]);
  });

  it.each([
    ['ios', 22, 0.16],
    ['android', 22, 0.2],
    ['ios', 21, 0.1],
    ['android', 21, 0.1],
  ] as const)('on %s the sheet opened on comment %d stops at %d of the screen', async (os, id, share) => {
    scripted.device.set({ os });
    await openPost();
    menuOf(id);
    const heights = screen
      .getAllByTestId('bottom-sheet')
      .map(
        (sheet) =>
          Math.round((StyleSheet.flatten(sheet.props.style).height / Dimensions.get('window').height) * 100) /
          100,
      );
    expect(heights).toEqual([share]);
  });
});

describe('emoji', () => {
  it.each(['ios', 'android'] as const)(
    'on %s go in at the remembered selection and move it past',
    async (os) => {
      scripted.device.set({ os });
      await openPost();
      fireEvent.changeText(field(), 'ab');
      fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
      fireEvent.press(screen.getByLabelText('❤\uFE0F'));
      expect(field().props.value).toBe('a❤️b');
      // The remembered selection now stands at 3.
      fireEvent.press(screen.getByLabelText('😂'));
      expect(field().props.value).toBe('a❤️😂b');
    },
  );
});

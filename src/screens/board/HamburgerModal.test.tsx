import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { contentBlockedAtom, kivitalkReport_atom } from '../../state/blockAtoms';
import { hamburgerState_atom } from '../../state/overlayAtoms';
import type { HamburgerState } from '../../state/types';
import { user_atom } from '../../state/userAtoms';
import { settle } from '../../test/cells';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE } from '../../test/openScreen';
import { TEST_MEMBER } from '../../test/openTab';
import { renderRoot, rootRoutes } from '../../test/renderRoot';
import { menuSnapPoint } from './postMenu';

const http = mockApi();
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

const POST = { id: 201, content: '글' };
const COMMENT = { id: 11, content: '댓글' };
const REPLY = { id: 12, content: '답글', commentId: 11 };
const REVIEW = { id: 101 };
const PLACE = { id: 7, name: '키즈카페' };

const TARGETS: Record<string, Omit<HamburgerState, 'isMine' | 'isDetail'>> = {
  kivitalk: { type: 'kivitalk', userId: 3, item: POST },
  kivitalkComment: { type: 'kivitalkComment', userId: 3, item: POST, comment: COMMENT },
  kivitalkReply: { type: 'kivitalkReply', userId: 3, item: POST, comment: REPLY, motherId: 11 },
  review: { type: 'review', userId: 3, item: REVIEW, place: PLACE },
  jejuKivitalk: { type: 'jejuKivitalk', userId: 3, item: { id: 301 } },
};

/** The menu over a screen two deep, so that going back shows. */
async function openMenu(kind: string, { isMine = false, isDetail = false } = {}) {
  const view = renderRoot({ initialRouteName: BASE_ROUTE });
  act(() => view.store.set(user_atom, TEST_MEMBER));
  // The same blank screen again, two deep, so that going back shows.
  await act(async () => navigationRef.dispatch(StackActions.push(BASE_ROUTE)));
  act(() => view.store.set(hamburgerState_atom, { ...TARGETS[kind], isMine, isDetail } as HamburgerState));
  return view;
}
const calls = () =>
  (['delete', 'post'] as const).flatMap((method) =>
    http.history[method].map((call) => ({
      method,
      path: (call.url ?? '').split('8080/')[1],
      ...(call.data ? { body: JSON.parse(call.data) } : {}),
    })),
  );
const top = () => rootRoutes().at(-1);
/** The menu opens two screens deep; going back leaves one. */
const screensOpen = () => rootRoutes().length;

it.each([
  ['ios', '16%'],
  ['android', '20%'],
])('the sheet stops at one height on %s: %s', (os, point) => {
  expect(menuSnapPoint(os)).toBe(point);
});

describe('rows', () => {
  it.each([
    [true, ['수정하기', '삭제하기']],
    [false, ['신고하기', '차단하기']],
  ])('isMine %s offers %j, again for the same target', async (isMine, rows) => {
    const view = await openMenu('kivitalk', { isMine });
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    fireEvent.press(screen.getByText(rows[0] === '수정하기' ? '수정하기' : '차단하기'));
    act(() => view.store.set(hamburgerState_atom, { ...TARGETS.kivitalk, isMine } as HamburgerState));
    expect(screen.getByText(rows[1])).toBeTruthy();
  });
});

describe('edit', () => {
  it.each([
    ['kivitalk', { name: 'KivitalkWritePage', params: { editParams: POST } }],
    ['kivitalkComment', { name: 'KivitalkDetailPage', params: { id: 201, targetComment: COMMENT } }],
    ['kivitalkReply', { name: 'KivitalkDetailPage', params: { id: 201, targetComment: REPLY } }],
    ['review', { name: 'ReviewWritePage', params: { placeId: 7, placeName: '키즈카페', id: 101 } }],
    ['jejuKivitalk', { name: 'JejuKivitalkWrite', params: { id: 301 } }],
  ])('%s opens its owner’s screen', async (kind, route) => {
    http.onGet().reply(200, {});
    await openMenu(kind, { isMine: true });
    fireEvent.press(screen.getByText('수정하기'));
    expect(top()).toEqual(route);
    if (kind === 'review') {
      expect(scripted.analytics.named('kidvoyAction').at(-1)?.params).toMatchObject({
        actionName: '리뷰_글_수정_클릭',
        reviewId: 101,
      });
    }
    // The opened screen finishes loading.
    await settle();
  });
});

describe('delete', () => {
  it.each([
    ['kivitalk', '게시물 삭제', 'v1/kivitalks/201', ['삭제 완료', '게시글이 삭제되었습니다.']],
    ['kivitalkComment', '댓글 삭제', 'v1/kivitalks/201/comments/11', ['삭제 완료', '댓글이 삭제되었습니다.']],
    [
      'kivitalkReply',
      '댓글 삭제',
      'v1/kivitalks/201/comments/11/replies/12',
      ['삭제 완료', '대댓글이 삭제되었습니다.'],
    ],
    ['review', '게시물 삭제', 'api/v1/reviews/101', ['삭제 완료', '삭제가 완료되었습니다.']],
    ['jejuKivitalk', '게시물 삭제', 'api/v1/jeju/posts/301', ['삭제완료', undefined]],
  ])('%s asks "%s", then DELETEs %s', async (kind, title, path, [doneTitle, doneText]) => {
    http.onDelete().reply(200, {});
    await openMenu(kind, { isMine: true });
    fireEvent.press(screen.getByText('삭제하기'));
    expect(scripted.alert.last()).toMatchObject({ title });
    await act(async () => scripted.alert.press('삭제'));
    await waitFor(() => expect(scripted.alert.last()?.title).toBe(doneTitle));
    expect(scripted.alert.last()?.message).toBe(doneText);
    expect(calls()).toEqual([{ method: 'delete', path }]);
  });

  it.each([
    ['kivitalk', true, 1],
    ['kivitalk', false, 2],
    ['review', true, 1],
    ['jejuKivitalk', true, 1],
  ])('%s with isDetail %s ends with %i screens open', async (kind, isDetail, shown) => {
    http.onDelete().reply(200, {});
    await openMenu(kind, { isMine: true, isDetail });
    fireEvent.press(screen.getByText('삭제하기'));
    await act(async () => scripted.alert.press('삭제'));
    await waitFor(() => expect(screensOpen()).toBe(shown));
  });

  it('a comment delete refreshes its post 800 ms later', async () => {
    jest.useFakeTimers();
    http.onDelete().reply(204);
    const view = await openMenu('kivitalkComment', { isMine: true });
    const invalidate = jest.spyOn(view.client, 'invalidateQueries');
    fireEvent.press(screen.getByText('삭제하기'));
    await act(async () => scripted.alert.press('삭제'));
    await act(() => jest.advanceTimersByTimeAsync(799));
    expect(invalidate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['kivitalkDetail', 201] });
  });

  it('the review chain waits for ["review"] before refetching ["fetchAsyncData"], after a failure too', async () => {
    http.onDelete().reply(500, {});
    const view = await openMenu('review', { isMine: true });
    const order: string[] = [];
    jest.spyOn(view.client, 'invalidateQueries').mockImplementation(async (filters) => {
      await Promise.resolve();
      order.push(`invalidate ${JSON.stringify(filters?.queryKey)}`);
    });
    jest.spyOn(view.client, 'refetchQueries').mockImplementation(async (filters) => {
      order.push(`refetch ${JSON.stringify(filters?.queryKey)}`);
    });
    fireEvent.press(screen.getByText('삭제하기'));
    await act(async () => scripted.alert.press('삭제'));
    await waitFor(() => expect(order).toEqual(['invalidate ["review"]', 'refetch ["fetchAsyncData"]']));
    expect(scripted.alert.shown().map((alert) => alert.title)).toContain('서버 에러');
    expect(scripted.analytics.named('kidvoyAction').at(-1)?.params).toMatchObject({
      actionName: '리뷰_글_삭제_클릭',
    });
  });

  it.each([
    ['kivitalk', 500, '서버 에러'],
    ['jejuKivitalk', 204, '삭제실패'],
  ])('%s answered %i shows "%s" and stays', async (kind, status, title) => {
    http.onDelete().reply(status, {});
    await openMenu(kind, { isMine: true, isDetail: true });
    fireEvent.press(screen.getByText('삭제하기'));
    await act(async () => scripted.alert.press('삭제'));
    await waitFor(() => expect(scripted.alert.last()?.title).toBe(title));
    expect(screensOpen()).toBe(2);
  });
});

describe('report', () => {
  it.each([
    ['kivitalk', 'v1/kivitalks/201/report', { report_reason: 2 }, 'author'],
    ['kivitalkComment', 'v1/kivitalks/comment-reply/report', { comment: 11, report_reason: 2 }, 'author'],
    ['kivitalkReply', 'v1/kivitalks/comment-reply/report', { reply: 12, report_reason: 2 }, 'author'],
    ['review', 'api/v1/reviews/101/report', { report_reason: 2 }, 'content'],
    ['jejuKivitalk', 'v1/kivitalks/301/report', { report_reason: 2 }, 'author'],
  ])('%s posts %s with the chosen reason and hides by %s', async (kind, path, body, list) => {
    http.onPost().reply(201, {});
    const view = await openMenu(kind);
    fireEvent.press(screen.getByText('신고하기'));
    fireEvent.press(screen.getByText('광고 및 스팸'));
    fireEvent.press(screen.getByText('신고'));
    await waitFor(() => expect(scripted.alert.last()?.title).toBe('신고 완료'));
    expect(calls()).toEqual([{ method: 'post', path, body }]);
    expect(view.store.get(kivitalkReport_atom)).toEqual(list === 'author' ? [3] : []);
    expect(view.store.get(contentBlockedAtom)).toEqual(list === 'content' ? [101] : []);
  });

  it('the next dialog opens on the last reason; a refused report says so and hides nothing', async () => {
    http.onPost().replyOnce(201, {}).onPost().reply(500, {});
    const view = await openMenu('kivitalk');
    fireEvent.press(screen.getByText('신고하기'));
    fireEvent.press(screen.getByText('희롱 또는 괴롭힘'));
    fireEvent.press(screen.getByText('신고'));
    await waitFor(() => expect(scripted.alert.last()?.title).toBe('신고 완료'));
    act(() =>
      view.store.set(hamburgerState_atom, {
        ...TARGETS.kivitalk,
        userId: 4,
        isMine: false,
      } as HamburgerState),
    );
    fireEvent.press(screen.getByText('신고하기'));
    expect(screen.getByRole('radio', { name: '희롱 또는 괴롭힘', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByText('신고'));
    await waitFor(() => expect(scripted.alert.last()?.title).toBe('서버 에러'));
    expect(view.store.get(kivitalkReport_atom)).toEqual([3]);
    expect(calls()[1].body).toEqual({ report_reason: 3 });
  });
});

describe('block', () => {
  it.each([
    ['kivitalkComment', false, [3], [], 2],
    ['kivitalk', true, [3], [], 1],
    ['review', false, [], [101], 2],
    ['jejuKivitalk', true, [], [301], 1],
  ])(
    '%s (isDetail %s) writes the lists locally and ends on its screen',
    async (kind, isDetail, authors, contents, shown) => {
      const view = await openMenu(kind, { isDetail });
      fireEvent.press(screen.getByText('차단하기'));
      expect(scripted.alert.last()).toMatchObject({
        title: '차단하기',
        message: '해당 컨텐츠를 정말 차단하시겠습니까?',
      });
      act(() => scripted.alert.press('차단'));
      expect(view.store.get(kivitalkReport_atom)).toEqual(authors);
      expect(view.store.get(contentBlockedAtom)).toEqual(contents);
      expect(screensOpen()).toBe(shown);
      expect(calls()).toEqual([]);
    },
  );
});

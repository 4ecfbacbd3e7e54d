import { StackActions } from '@react-navigation/native';
import * as v from 'valibot';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { camelKeys } from '../../api/keyCase';
import { scripted } from '../../platform/scripted';
import { kivitalkReport_atom } from '../../state/blockAtoms';
import { user_atom } from '../../state/userAtoms';
import { wirePost } from '../../test/kivitalkWire';
import { mockApi } from '../../test/mockApi';
import { TEST_MEMBER } from '../../test/openTab';
import { HARNESS_HOME, renderInStack } from '../../test/stackHarness';
import { KivitalkPopUpMenuModal, NO_REASON_TEXT } from './KivitalkPopUpMenuModal';
import type { PopUpMenuKind, PopUpMenuState } from './popUpMenu';
import { type KivitalkPost, kivitalkPostSchema } from './types';

const http = mockApi();
afterEach(() => http.reset());

const wire = wirePost(201, {
  authorId: 1,
  comments: [{ authorId: 5, content: '댓글', replies: [{ authorId: 1, content: '답글' }] }],
});
const POST = v.parse(kivitalkPostSchema, camelKeys({ ...wire, user: { id: 1, nickname: '튼튼맘' } }));
const [COMMENT] = POST.postComments;
const REPLY = COMMENT.postCommentReplies?.[0];
const OTHERS_POST = { ...POST, user: { ...POST.user, id: 7 } };

const target = (type: PopUpMenuKind, item: KivitalkPost = POST): PopUpMenuState => ({
  x: 200,
  y: 300,
  item,
  targetComment: type === 'comment' ? COMMENT : type === 'recomment' ? REPLY : null,
  type,
});

function open(initial: PopUpMenuState, isDetail = false) {
  const store = createStore();
  store.set(user_atom, TEST_MEMBER);
  const listRefetch = jest.fn();
  function Home() {
    const [state, setState] = useState<PopUpMenuState | null>(initial);
    return (
      <Provider store={store}>
        <KivitalkPopUpMenuModal
          popUpMenuState={state}
          setPopUpMenuState={setState}
          listRefetch={listRefetch}
          isDetail={isDetail}
        />
      </Provider>
    );
  }
  const view = renderInStack(Home, ['KivitalkWritePage', 'KivitalkDetailPage']);
  return { ...view, store, listRefetch };
}
const sent = () =>
  (['delete', 'post'] as const).flatMap((method) =>
    http.history[method].map((call) => ({
      method,
      path: (call.url ?? '').split('8080/')[1],
      ...(call.data ? { body: JSON.parse(call.data) } : {}),
    })),
  );
const actions = () => scripted.analytics.named('kidvoyAction').map((event) => event.params);

describe('the rows', () => {
  it.each([
    ['the own post', target('kivitalk'), ['수정하기', '삭제하기']],
    ["another's comment on the own post", target('comment'), ['신고하기', '차단하기']],
    ['the own reply', target('recomment'), ['수정하기', '삭제하기']],
    ["another's post", target('kivitalk', OTHERS_POST), ['신고하기', '차단하기']],
  ])('%s: its two rows, in a box by the touch', (_case, state, expected) => {
    open(state);
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expected.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByTestId('popup-box')).toHaveStyle({ top: 305, left: 115, width: 90 });
  });

  it('a tap beside the box closes it', async () => {
    open(target('kivitalk'));
    fireEvent.press(screen.getByLabelText('메뉴 닫기'));
    await waitFor(() => expect(screen.queryByTestId('popup-box')).toBeNull());
  });
});

describe('edit', () => {
  it.each([
    ['a post', target('kivitalk'), { name: 'KivitalkWritePage', params: { editParams: POST } }],
    [
      'a reply',
      target('recomment'),
      { name: 'KivitalkDetailPage', params: { id: 201, targetComment: REPLY } },
    ],
  ])('of %s opens its form', async (_case, state, expected) => {
    const view = open(state);
    fireEvent.press(screen.getByText('수정하기'));
    await waitFor(() => expect(view.current()).toEqual(expected));
  });
});

describe('delete', () => {
  const OWN_COMMENT = {
    ...target('comment'),
    targetComment: { ...COMMENT, user: { ...COMMENT.user, id: 1 } },
  };
  it.each([
    [
      'a post',
      target('kivitalk'),
      { method: 'delete', path: 'v1/message-board/201/' },
      '게시글이 삭제되었습니다.',
    ],
    [
      'a comment',
      OWN_COMMENT,
      { method: 'post', path: 'v1/message-board/201/delete_comment/', body: { comment_id: COMMENT.id } },
      '댓글이 삭제되었습니다.',
    ],
    [
      'a reply',
      target('recomment'),
      { method: 'delete', path: `v1/message-board-post/comment-reply?id=${REPLY?.id}` },
      '댓글이 삭제되었습니다.',
    ],
  ])('of %s asks first, sends, says so and refreshes the list', async (_case, state, request, text) => {
    http.onAny().reply(200, {});
    const view = open(state);
    fireEvent.press(screen.getByText('삭제하기'));
    expect(scripted.alert.last()?.buttons.map((button) => button.text)).toEqual(['취소', '삭제']);
    scripted.alert.press('삭제');
    await waitFor(() => expect(scripted.alert.last()).toMatchObject({ title: '삭제 완료', message: text }));
    expect(sent()).toEqual([request]);
    expect(view.listRefetch).toHaveBeenCalledTimes(1);
  });

  it('a refused delete says so and refreshes nothing', async () => {
    http.onDelete().reply(500, {});
    const view = open(target('kivitalk'));
    fireEvent.press(screen.getByText('삭제하기'));
    scripted.alert.press('삭제');
    await waitFor(() =>
      expect(scripted.alert.last()).toMatchObject({
        title: '서버 에러',
        message: '잠시 후 다시 시도해주세요',
      }),
    );
    expect(view.listRefetch).not.toHaveBeenCalled();
  });

  it('of a post on the search page also goes back', async () => {
    http.onDelete().reply(200, {});
    const view = open(target('kivitalk'), true);
    act(() => view.navigation.dispatch(StackActions.push(HARNESS_HOME)));
    await waitFor(() => expect(view.navigation.getRootState()?.routes).toHaveLength(2));
    fireEvent.press(screen.getAllByText('삭제하기').at(-1) as ReactTestInstance);
    scripted.alert.press('삭제');
    await waitFor(() => expect(view.navigation.getRootState()?.routes).toHaveLength(1));
  });
});

describe('report and block', () => {
  it('"신고" without a reason is refused and sends nothing; with one it logs, sends and hides the author', async () => {
    http.onPost().reply(200, {});
    const view = open(target('comment'));
    fireEvent.press(screen.getByText('신고하기'));
    fireEvent.press(await screen.findByText('신고'));
    expect(scripted.alert.last()).toMatchObject({ title: '신고하기', message: NO_REASON_TEXT });
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('report-modal')).toBeTruthy();

    fireEvent.press(screen.getByText('광고 및 스팸'));
    fireEvent.press(screen.getByText('신고'));
    await waitFor(() => expect(view.store.get(kivitalkReport_atom)).toEqual([5]));
    expect(scripted.alert.last()).toMatchObject({ title: '신고 완료', message: '신고가 완료되었습니다.' });
    expect(sent()).toEqual([
      {
        method: 'post',
        path: 'v1/message-board-post/comment-reply/report',
        body: { comment: COMMENT.id, report_reason: 2 },
      },
    ]);
    expect(actions()).toContainEqual({ actionName: 'report_kivitalk', user: 1, kivitalkId: COMMENT.id });
  });

  it('a refused report says so and hides nobody', async () => {
    http.onPost().reply(500, {});
    const view = open(target('kivitalk', OTHERS_POST));
    fireEvent.press(screen.getByText('신고하기'));
    fireEvent.press(await screen.findByText('거짓정보'));
    fireEvent.press(screen.getByText('신고'));
    await waitFor(() => expect(scripted.alert.last()).toMatchObject({ title: '서버 에러' }));
    expect(sent()).toEqual([
      { method: 'post', path: 'v1/message-board/201/report/', body: { report_reason: 0 } },
    ]);
    expect(view.store.get(kivitalkReport_atom)).toEqual([]);
  });

  it('block asks, logs, says so and hides the author without a call', async () => {
    const view = open(target('kivitalk', OTHERS_POST));
    fireEvent.press(screen.getByText('차단하기'));
    expect(scripted.alert.last()).toMatchObject({ title: '유저 차단', message: '정말로 차단하시겠습니까?' });
    act(() => scripted.alert.press('차단'));
    expect(scripted.alert.last()).toMatchObject({ title: '차단 완료', message: '유저가 차단되었습니다.' });
    await waitFor(() => expect(view.store.get(kivitalkReport_atom)).toEqual([7]));
    expect(actions()).toContainEqual({ actionName: 'block_user_kivitalk', user: 1, userId: 7 });
    expect(sent()).toEqual([]);
  });
});

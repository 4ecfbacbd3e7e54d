import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { kivitalkReport_atom } from '../../state/blockAtoms';
import type { Id } from '../../state/types';
import { kivitalkListKey } from '../../state/keys/board';
import { settle } from '../../test/cells';
import { wirePage, wirePost } from '../../test/kivitalkWire';
import { mockApi } from '../../test/mockApi';
import { navigateUnchecked } from '../../test/openScreen';
import { openTab } from '../../test/openTab';
import { rootRoutes } from '../../test/renderRoot';
import { EMPTY_BOARD_BUTTON, GUEST_INDUCTION_TEXT, LOGIN_REQUIRED_TEXT } from './texts';

const http = mockApi();
afterEach(() => http.reset());

const LIST = /\/v1\/kivitalks\?/;
const listCalls = () =>
  http.history.get
    .map((call) => call.url ?? '')
    .filter((url) => LIST.test(url))
    .map((url) => url.split('8080/')[1]);
const actions = () => scripted.analytics.named('kidvoyAction').map((event) => event.params);
const page1 = (mine = false) => `v1/kivitalks?page=1&is_mine=${mine}&cursor=`;

const openBoard = ({ member = true, reported = [] as Id[] } = {}) =>
  openTab('KiviTalkPage', { member, prepare: (store) => store.set(kivitalkReport_atom, reported) });

describe('a guest', () => {
  it('meets the mandatory prompt once per mount, and the list still loads', async () => {
    http.onGet(LIST).reply(200, wirePage([201, 202], null));
    // The store tab visited on the way answers empty pages, so no network-error page opens over the tabs.
    http.onGet().reply(200, { products: [], next: null });
    await openBoard({ member: false });
    expect(rootRoutes().at(-1)).toEqual({
      name: 'LoginInductionModal',
      params: { text: GUEST_INDUCTION_TEXT, isMandatory: true },
    });
    expect(actions()).toContainEqual({ actionName: '키뷔톡_비로그인_진입', user: 'not Login' });
    expect(listCalls()).toEqual([page1()]);

    await act(async () => navigationRef.goBack());
    await act(async () => navigateUnchecked('BottomTabs', { screen: 'StorePage' }));
    await act(async () => navigateUnchecked('BottomTabs', { screen: 'KiviTalkPage' }));
    expect(rootRoutes().map((route) => route.name)).not.toContain('LoginInductionModal');
  });

  it('the write button alerts and goes nowhere', async () => {
    http.onGet(LIST).reply(200, wirePage([201], null));
    await openBoard({ member: false });
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByLabelText('키뷔톡 글쓰기'));
    expect(scripted.alert.last()).toMatchObject({ title: '', message: LOGIN_REQUIRED_TEXT });
    expect(rootRoutes().at(-1)?.name).toBe('BottomTabs');
  });
});

describe('the floating buttons', () => {
  it('write opens the write page for a member; to-top is logged', async () => {
    http.onGet(LIST).reply(200, wirePage([201], null));
    await openBoard();
    await screen.findByTestId('kivitalk-card-201');
    fireEvent.press(screen.getByLabelText('맨 위로'));
    fireEvent.press(screen.getByLabelText('키뷔톡 글쓰기'));
    expect(rootRoutes().at(-1)).toEqual({ name: 'KivitalkWritePage' });
    expect(actions()).toEqual(
      expect.arrayContaining([
        { actionName: '키뷔톡_스크롤_탑_버튼_클릭', user: 1 },
        { actionName: '키뷔톡_글쓰기_버튼_클릭', user: 1 },
      ]),
    );
  });
});

describe('paging', () => {
  it('page 2 carries the cursor exactly as cut, and a page of 4 ends paging', async () => {
    http
      .onGet(LIST)
      .replyOnce(200, wirePage([201, 202, 203, 204, 205], 'a3Y6NQ%3D%3D'))
      .onGet(LIST)
      .replyOnce(200, wirePage([206, 207, 208, 209], 'a3Y6MTA%3D'));
    const view = await openBoard();
    expect(await screen.findByTestId('kivitalk-card-209')).toBeTruthy();
    expect(listCalls()).toEqual([page1(), 'v1/kivitalks?page=2&is_mine=false&cursor=a3Y6NQ%3D%3D']);
    expect(view.client.getQueryData(kivitalkListKey(false))).toMatchObject({
      pageParams: [
        { page: 1, cursor: '' },
        { page: 2, cursor: 'a3Y6NQ%3D%3D' },
      ],
    });
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.1 });
    await act(async () => list.props.onEndReached());
    expect(listCalls()).toHaveLength(2);
  });

  it('a page repeated by the service shows each post once', async () => {
    http
      .onGet(LIST)
      .replyOnce(200, wirePage([201, 202, 203, 204, 205], 'c1'))
      .onGet(LIST)
      .replyOnce(200, wirePage([205, 206], null));
    await openBoard();
    expect(await screen.findByTestId('kivitalk-card-206')).toBeTruthy();
    expect(screen.getAllByTestId('kivitalk-card-205')).toHaveLength(1);
  });

  it('"내가 쓴 글 보기" reloads from page 1 with is_mine, the old cards shown meanwhile', async () => {
    let answerMine: (value: [number, unknown]) => void = () => {};
    http
      .onGet(LIST)
      .replyOnce(200, wirePage([201, 202], null))
      .onGet(LIST)
      .replyOnce(() => new Promise((resolve) => (answerMine = resolve)))
      .onGet(LIST)
      .reply(200, wirePage([201, 202], null));
    await openBoard();
    await screen.findByTestId('kivitalk-card-201');
    fireEvent.press(screen.getByRole('checkbox'));
    await waitFor(() => expect(listCalls()).toEqual([page1(), page1(true)]));
    expect(screen.getByTestId('kivitalk-card-201')).toBeTruthy();
    await act(async () => {
      answerMine([200, wirePage([203], null, () => ({ authorId: 1 }))]);
      await settle();
    });
    expect(await screen.findByTestId('kivitalk-card-203')).toBeTruthy();
    expect(screen.queryByTestId('kivitalk-card-201')).toBeNull();

    fireEvent.press(screen.getByRole('checkbox'));
    await waitFor(() => expect(listCalls().at(-1)).toBe(page1()));
    expect(actions().map((params) => params?.actionName)).toEqual(
      expect.arrayContaining(['키뷔톡_내가쓴글보기_선택', '키뷔톡_내가쓴글보기_해제']),
    );
  });
});

describe('failures and empty lists', () => {
  it('a failed page 2 turns the tab into the error body; retry reloads from page 1', async () => {
    http
      .onGet(LIST)
      .replyOnce(200, wirePage([201, 202, 203, 204, 205], 'c1'))
      .onGet(LIST)
      .replyOnce(500, { message: '서버 오류' })
      .onGet(LIST)
      .replyOnce(200, wirePage([201, 202, 203, 204, 205], 'c2'))
      .onGet(LIST)
      .reply(200, wirePage([206], null));
    await openBoard();
    expect(await screen.findByText('다시 불러오기')).toBeTruthy();
    expect(screen.queryByTestId('kivitalk-card-201')).toBeNull();

    fireEvent.press(screen.getByText('다시 불러오기'));
    expect(await screen.findByTestId('kivitalk-card-201')).toBeTruthy();
    expect(listCalls().slice(0, 3)).toEqual([
      page1(),
      'v1/kivitalks?page=2&is_mine=false&cursor=c1',
      page1(),
    ]);
  });

  it('an empty board invites the first post', async () => {
    http.onGet(LIST).reply(200, { next: null, reviews: [] });
    await openBoard();
    expect(await screen.findByText('작성된 키뷔톡 글이 없습니다.')).toBeTruthy();
    expect(screen.getByText('첫 번째 글을 작성해보세요!')).toBeTruthy();
    fireEvent.press(screen.getByText(EMPTY_BOARD_BUTTON));
    expect(rootRoutes().at(-1)).toEqual({ name: 'KivitalkWritePage' });
  });

  const withHollow = (hollow: (post: ReturnType<typeof wirePost>) => object) => {
    const page = wirePage([201, 202], null);
    return { ...page, reviews: [page.reviews[0], hollow(page.reviews[1])] };
  };

  // A card the page cannot draw is no post: its page is malformed, never a hollow card or a short page.
  it.each([
    ['a record without posts', { message: 'oops' }],
    ['posts that are no list', { next: null, reviews: 'none' }],
    ['a list', []],
    ['a text', 'ok'],
    ['a post without its fields', { reviews: [{ id: 'x' }], next: null }],
    ['a post without its author', withHollow(({ user: _user, ...post }) => post)],
    ['a post without its text', withHollow(({ content: _content, ...post }) => post)],
    ['a post without its clap count', withHollow(({ clap_count: _count, ...post }) => post)],
  ])(
    'an answer with %s shows the error body under the header, never the empty state',
    async (_case, body) => {
      http.onGet(LIST).reply(200, body);
      await openBoard();
      expect(await screen.findByText('다시 불러오기')).toBeTruthy();
      expect(screen.getByLabelText('키뷔톡 검색')).toBeTruthy();
      expect(screen.queryByText('작성된 키뷔톡 글이 없습니다.')).toBeNull();
      expect(screen.queryByTestId('kivitalk-card-201')).toBeNull();
      expect(screen.queryByTestId('kivitalk-card-x')).toBeNull();
    },
  );

  it('posts of reported authors are hidden, and a list of only those shows no empty state', async () => {
    http.onGet(LIST).reply(
      200,
      wirePage([201, 202], null, (id) => ({ authorId: id === 201 ? 3 : 4 })),
    );
    await openBoard({ reported: [3] });
    expect(await screen.findByTestId('kivitalk-card-202')).toBeTruthy();
    expect(screen.queryByTestId('kivitalk-card-201')).toBeNull();
    http.reset();
    http.onGet(LIST).reply(200, wirePage([201], null));
    await openBoard({ reported: [3] });
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    await act(settle);
    expect(screen.queryByTestId('kivitalk-loading')).toBeNull();
    expect(screen.queryByTestId('kivitalk-card-201')).toBeNull();
    expect(screen.queryByText('작성된 키뷔톡 글이 없습니다.')).toBeNull();
  });
});

import { FlashList } from '@shopify/flash-list';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation';
import { scripted } from '../../../platform/scripted';
import { contentBlockedAtom, kivitalkReport_atom } from '../../../state/blockAtoms';
import { user_atom } from '../../../state/userAtoms';
import { JEJU_KIVITALK_QUERY_KEY } from '../../../state/keys/board';
import { mockApi } from '../../../test/mockApi';
import { BASE_ROUTE } from '../../../test/openScreen';
import { TEST_MEMBER } from '../../../test/openTab';
import { renderInScreen } from '../../../test/renderInScreen';
import { renderRoot, rootRoutes } from '../../../test/renderRoot';
import { FIRST_JEJU_PAGE } from './queries';
import { useJejuKivitalkList } from './useJejuKivitalkList';

const http = mockApi();
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

const author = (id: number, nickname: string, verified = false) => ({
  id,
  nickname,
  profile_image: verified ? 'http://127.0.0.1:8080/bucket/a.png' : '',
  is_jeju_verified: verified,
});
const at = '2026-12-28T10:30:00+09:00';
const wirePost = (id: number, extra: object = {}) => ({
  id,
  user: author(6, '제주토박이맘', true),
  category: '맛집',
  content: `질문 ${id}`,
  images: [],
  place: null,
  unregistered_place: null,
  created_at: at,
  num_comments: 0,
  num_liked: 0,
  latest_comment: null,
  ...extra,
});
const NEXT = 'http://127.0.0.1:8080/api/v1/jeju/posts?page=2&cursor=a%3D%3D';
const FIRST = /api\/v1\/jeju\/posts$/;
const listGets = () => http.history.get.map((call) => call.url);

async function openList(pages: object[] = [{ posts: [wirePost(401)], next: null }], member = true) {
  http.onGet(FIRST).reply(200, pages[0]);
  pages
    .slice(1)
    .forEach((page, index) => http.onGet(index === 0 ? NEXT : `${NEXT}${index}`).reply(200, page));
  const view = renderRoot({ initialRouteName: BASE_ROUTE });
  act(() => {
    if (member) view.store.set(user_atom, TEST_MEMBER);
  });
  await act(async () => navigationRef.navigate('JejuKivitalkList'));
  return view;
}
const endReached = () => act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());

describe('the list', () => {
  it('draws a card with its tag, badge, both places, counters and latest comment; the rows lead where they should', async () => {
    await openList([
      {
        posts: [
          wirePost(401, {
            place: { id: 1401, name: '제주신화월드' },
            unregistered_place: { name: '협재 해변 앞 카페' },
            num_comments: 2,
            latest_comment: { user: author(4, '사과맘'), content: '푸드코트 좋아요', created_at: at },
          }),
        ],
        next: null,
      },
    ]);
    await screen.findByText('질문 401');
    expect(screen.getByText('제주도 궁금해요!')).toBeTruthy();
    for (const text of [
      '#맛집',
      '제주토박이맘',
      '제주신화월드',
      '협재 해변 앞 카페',
      '사과맘',
      '푸드코트 좋아요',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('jeju-verified')).toBeTruthy();
    expect(screen.getByTestId('jeju-comment-icon-#FBAF17')).toBeTruthy();
    expect(screen.getByTestId('jeju-clap-icon-black')).toBeTruthy();

    fireEvent.press(screen.getByText('협재 해변 앞 카페'));
    expect(rootRoutes().at(-1)).toEqual({ name: 'JejuKivitalkDetail', params: { id: 401 } });
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByText('제주신화월드'));
    expect(rootRoutes().at(-1)).toEqual({ name: 'PlaceDetailPage', params: { placeId: 1401 } });
  });

  it('asks for each absolute next unchanged and stops at null', async () => {
    await openList([
      { posts: [wirePost(401)], next: NEXT },
      { posts: [wirePost(406)], next: null },
    ]);
    await screen.findByText('질문 401');
    await endReached();
    await screen.findByText('질문 406');
    await endReached();
    expect(listGets()).toEqual(['http://127.0.0.1:8080/api/v1/jeju/posts', NEXT]);
  });

  it('ignores an end event of the first render, even over cached pages that go on', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: 30_000 } } });
    client.setQueryData(JEJU_KIVITALK_QUERY_KEY, {
      pages: [{ posts: [], next: NEXT }],
      pageParams: [FIRST_JEJU_PAGE],
    });
    http.onGet(NEXT).reply(200, { posts: [], next: null });
    let firstRender = true;
    const view = renderInScreen(
      () => {
        const list = useJejuKivitalkList();
        if (firstRender) list.onEndReached();
        firstRender = false;
        return list;
      },
      { initialProps: undefined, client },
    );
    await act(async () => {});
    expect(listGets()).toEqual([]);
    await act(async () => view.result.current.onEndReached());
    expect(listGets()).toEqual([NEXT]);
  });

  it.each([
    ['a reported author', kivitalkReport_atom, 7],
    ['a blocked post', contentBlockedAtom, 402],
  ])('leaves out %s on any page, and shows the empty text once nothing is left', async (_case, atom, id) => {
    const view = await openList([
      { posts: [wirePost(401), wirePost(402, { user: author(7, '서귀포아빠') })], next: NEXT },
      { posts: [wirePost(406, { user: author(7, '서귀포아빠') })], next: null },
    ]);
    await screen.findByText('질문 401');
    act(() => view.store.set(atom, [id]));
    await endReached();
    await waitFor(() => expect(listGets()).toHaveLength(2));
    expect(screen.queryByText('질문 402')).toBeNull();
    expect(screen.queryByText('질문 406') === null).toBe(atom === kivitalkReport_atom);
    expect(screen.queryByText('아직 작성된 글이 없습니다 😭')).toBeNull();
    act(() => view.store.set(kivitalkReport_atom, [6, 7]));
    expect(screen.getByText('아직 작성된 글이 없습니다 😭')).toBeTruthy();
    expect(screen.getByText('첫글의 주인공이 되어주세요!')).toBeTruthy();
  });

  it('a failed load opens the network-error page once', async () => {
    http.onGet(FIRST).reply(500, {});
    renderRoot({ initialRouteName: BASE_ROUTE });
    await act(async () => navigationRef.navigate('JejuKivitalkList'));
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
    expect(rootRoutes().map((route) => route.name)).toEqual([
      BASE_ROUTE,
      'JejuKivitalkList',
      'NetworkErrorPage',
    ]);
  });

  it('the write button opens the write page without a sign-in check', async () => {
    await openList(undefined, false);
    await screen.findByText('질문 401');
    fireEvent.press(screen.getByLabelText('질문 쓰기'));
    expect(rootRoutes().at(-1)?.name).toBe('JejuKivitalkWrite');
  });
});

describe('claps', () => {
  it('sends a burst once, 500 ms after the last tap, then loads the list again', async () => {
    http.onPost(/clap$/).reply(200, { id: 401, num_liked: 3 });
    await openList();
    await screen.findByText('질문 401');
    jest.useFakeTimers();
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('jeju-clap'));
    expect(screen.getByLabelText('박수 3')).toBeTruthy();
    expect(screen.getByTestId('jeju-clap-icon-#FBAF17')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(http.history.post).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(http.history.post.map((call) => [call.url?.split('8080/')[1], JSON.parse(call.data)])).toEqual([
      ['v1/kivitalks/401/clap', { count: 3 }],
    ]);
    expect(listGets()).toHaveLength(2);
  });

  it('an own post’s claps are refused after the burst', async () => {
    await openList([{ posts: [wirePost(402, { user: author(1, '튼튼맘') })], next: null }]);
    await screen.findByText('질문 402');
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('jeju-clap'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(scripted.alert.last()).toMatchObject({ message: '자신의 게시물에는 박수를 칠 수 없어요' });
    expect(screen.getByLabelText('박수 0')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });
});

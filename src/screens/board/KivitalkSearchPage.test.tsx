import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { kivitalkReport_atom } from '../../state/blockAtoms';
import { user_atom } from '../../state/userAtoms';
import { wirePage } from '../../test/kivitalkWire';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE } from '../../test/openScreen';
import { TEST_MEMBER } from '../../test/openTab';
import { renderRoot } from '../../test/renderRoot';
import { REFRESH_HIDE_MS } from './useKivitalkResultList';

const http = mockApi();
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

const SEARCH = /\/api\/v1\/kivitalks$/;
const searches = () =>
  http.history.get.filter((call) => SEARCH.test(call.url ?? '')).map((call) => call.params);
const actions = () =>
  scripted.analytics
    .named('kidvoyAction')
    .map((event) => event.params)
    .filter((params) => String(params?.actionName).startsWith('키뷔톡_검색'));

async function openSearch() {
  const view = renderRoot({ initialRouteName: BASE_ROUTE });
  act(() => view.store.set(user_atom, TEST_MEMBER));
  await act(async () => navigationRef.navigate('KivitalkSearchPage'));
  return view;
}
const submit = (text: string) => {
  fireEvent.changeText(screen.getByLabelText('검색어를 입력해주세요'), text);
  fireEvent(screen.getByLabelText('검색어를 입력해주세요'), 'submitEditing');
};
const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });

describe('searching', () => {
  it('an empty submit sends nothing; a word pages with the decoded cursor, each page logged', async () => {
    http
      .onGet(SEARCH)
      .replyOnce(200, wirePage([201, 204, 205, 209, 210], 'a3Y6NQ%3D%3D'))
      .onGet(SEARCH)
      .replyOnce(200, wirePage([213], 'a3Y6MTA%3D'));
    await openSearch();
    expect(screen.getByText('키뷔톡 검색')).toBeTruthy();
    submit('');
    await act(async () => {});
    expect(searches()).toEqual([]);
    expect(screen.queryByText('검색 결과가 없습니다.')).toBeNull();

    submit('제주 여행');
    expect(await screen.findByTestId('kivitalk-card-213')).toBeTruthy();
    expect(searches()).toEqual([
      { cursor: '', content: '제주 여행' },
      { cursor: 'a3Y6NQ==', content: '제주 여행', page: 2 },
    ]);
    // A page of one ended paging.
    await act(async () => list().props.onEndReached());
    expect(searches()).toHaveLength(2);
    expect(actions()).toEqual([
      { actionName: '키뷔톡_검색_페이지_진입', user: 1 },
      { actionName: '키뷔톡_검색_검색어', user: 1, search_word: '제주 여행' },
      { actionName: '키뷔톡_검색_검색어', user: 1, search_word: '제주 여행' },
    ]);
  });

  it('a new word restarts from the first page; the same word again asks nothing', async () => {
    http
      .onGet(SEARCH)
      .replyOnce(200, wirePage([201, 202, 203, 204, 205], 'c1'))
      .onGet(SEARCH)
      .replyOnce(200, wirePage([206], null))
      .onGet(SEARCH)
      .reply(200, wirePage([207], null));
    await openSearch();
    submit('아이');
    await screen.findByTestId('kivitalk-card-206');
    submit('아이');
    await act(async () => {});
    expect(searches()).toHaveLength(2);
    submit('바다');
    expect(await screen.findByTestId('kivitalk-card-207')).toBeTruthy();
    expect(searches()[2]).toEqual({ cursor: '', content: '바다' });
    expect(screen.queryByTestId('kivitalk-card-201')).toBeNull();
  });

  it('posts of reported authors leave at once, and a list of only those says there is nothing', async () => {
    http.onGet(SEARCH).reply(
      200,
      wirePage([201, 202], null, (id) => ({ authorId: id === 201 ? 3 : 4 })),
    );
    const view = await openSearch();
    submit('글');
    await screen.findByTestId('kivitalk-card-202');
    act(() => view.store.set(kivitalkReport_atom, [4]));
    await waitFor(() => expect(screen.queryByTestId('kivitalk-card-202')).toBeNull());
    expect(screen.getByTestId('kivitalk-card-201')).toBeTruthy();
    act(() => view.store.set(kivitalkReport_atom, [4, 3]));
    expect(await screen.findByText('검색 결과가 없습니다.')).toBeTruthy();
  });
});

describe('failures and the refresh', () => {
  it('a failed first page shows the error body; retry loads again', async () => {
    http
      .onGet(SEARCH)
      .replyOnce(500, {})
      .onGet(SEARCH)
      .reply(200, wirePage([201], null));
    await openSearch();
    submit('제주');
    fireEvent.press(await screen.findByText('다시 불러오기'));
    expect(await screen.findByTestId('kivitalk-card-201')).toBeTruthy();
    expect(searches()).toHaveLength(2);
  });

  it('a failed later page keeps the shown posts and asks no further', async () => {
    http
      .onGet(SEARCH)
      .replyOnce(200, wirePage([201, 202, 203, 204, 205], 'c1'))
      .onGet(SEARCH)
      .reply(500, {});
    await openSearch();
    submit('제주');
    await waitFor(() => expect(searches()).toHaveLength(2));
    await act(async () => list().props.onEndReached());
    expect(searches()).toHaveLength(2);
    expect(screen.getByTestId('kivitalk-card-201')).toBeTruthy();
    expect(screen.queryByText('다시 불러오기')).toBeNull();
  });

  it('pull to refresh reloads from the first page and hides its indicator 500 ms after the answer', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    http
      .onGet(SEARCH)
      .replyOnce(200, wirePage([201], null))
      .onGet(SEARCH)
      .replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await openSearch();
    submit('제주');
    await screen.findByTestId('kivitalk-card-201');
    jest.useFakeTimers();
    const refresh = () => list().props.refreshControl.props;
    act(() => refresh().onRefresh());
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toEqual({ cursor: '', content: '제주' });
    expect(refresh().refreshing).toBe(true);
    await act(async () => {
      answer([200, wirePage([202], null)]);
      await jest.advanceTimersByTimeAsync(0);
    });
    await act(() => jest.advanceTimersByTimeAsync(REFRESH_HIDE_MS - 1));
    expect(refresh().refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(refresh().refreshing).toBe(false);
    expect(await screen.findByTestId('kivitalk-card-202')).toBeTruthy();
  });
});

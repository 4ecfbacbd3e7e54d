import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { kivitalkReport_atom } from '../../state/blockAtoms';
import { user_atom } from '../../state/userAtoms';
import { kivitalkHashListKey } from '../../state/keys/board';
import { wirePage } from '../../test/kivitalkWire';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE } from '../../test/openScreen';
import { TEST_MEMBER } from '../../test/openTab';
import { renderRoot, rootRoutes } from '../../test/renderRoot';
import { LOGIN_REQUIRED_TEXT } from './texts';

const http = mockApi();
afterEach(() => http.reset());

const HASH = /\/v1\/kivitalks\/hashtags\?/;
const hashCalls = () =>
  http.history.get
    .map((call) => call.url ?? '')
    .filter((url) => HASH.test(url))
    .map((url) => url.split('8080/')[1]);
const TAG = '%EC%A0%9C%EC%A3%BC%EC%97%AC%ED%96%89';
const first = (sort: string) => `v1/kivitalks/hashtags?page=1&tag=${TAG}&sort_key=${sort}&cursor=`;

async function openHashtag({ member = true } = {}) {
  const view = renderRoot({ initialRouteName: BASE_ROUTE });
  if (member) act(() => view.store.set(user_atom, TEST_MEMBER));
  await act(async () => navigationRef.navigate('KivitalkHashtagPage', { hashTag: '#제주여행' }));
  return view;
}

describe('the list', () => {
  it('pages "최신순" with the cursor as cut; a page of four ends it', async () => {
    http
      .onGet(HASH)
      .replyOnce(200, wirePage([201, 202, 203, 204, 205], 'a3Y6NQ%3D%3D'))
      .onGet(HASH)
      .replyOnce(200, wirePage([206, 207, 208, 209], 'a3Y6MTA%3D'));
    const view = await openHashtag();
    expect(await screen.findByTestId('kivitalk-card-209')).toBeTruthy();
    expect(screen.getByTestId('hash-header-tag')).toHaveTextContent('#제주여행');
    expect(screen.getByRole('radio', { name: '최신순' })).toBeChecked();
    expect(hashCalls()).toEqual([
      first('recent'),
      `v1/kivitalks/hashtags?page=2&tag=${TAG}&sort_key=recent&cursor=a3Y6NQ%3D%3D`,
    ]);
    expect(view.client.getQueryData(kivitalkHashListKey('#제주여행', 'recent'))).toBeDefined();
    await act(async () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 }).props.onEndReached());
    expect(hashCalls()).toHaveLength(2);
  });

  it('"인기순" loads its page 1 while the old posts stay; the chosen sort again does nothing', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    http
      .onGet(HASH)
      .replyOnce(200, wirePage([201, 202], null))
      .onGet(HASH)
      .replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await openHashtag();
    await screen.findByTestId('kivitalk-card-201');
    fireEvent.press(screen.getByRole('radio', { name: '최신순' }));
    fireEvent.press(screen.getByRole('radio', { name: '인기순' }));
    await waitFor(() => expect(hashCalls()).toEqual([first('recent'), first('popularity')]));
    expect(screen.getByTestId('kivitalk-card-201')).toBeTruthy();
    await act(async () => answer([200, wirePage([205], null)]));
    expect(await screen.findByTestId('kivitalk-card-205')).toBeTruthy();
    expect(screen.queryByTestId('kivitalk-card-201')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: '인기순' }));
    await act(async () => {});
    expect(hashCalls()).toHaveLength(2);
  });

  it('hides reported authors, a list of only those being empty without a sentence', async () => {
    http.onGet(HASH).reply(
      200,
      wirePage([201], null, () => ({ authorId: 3 })),
    );
    const view = await openHashtag();
    await screen.findByTestId('kivitalk-card-201');
    act(() => view.store.set(kivitalkReport_atom, [3]));
    await waitFor(() => expect(screen.queryByTestId('kivitalk-card-201')).toBeNull());
    expect(screen.queryByText('검색 결과가 없습니다.')).toBeNull();
  });
});

describe('failures', () => {
  it('a failed first load offers the retry, which loads the page', async () => {
    http
      .onGet(HASH)
      .replyOnce(500, {})
      .onGet(HASH)
      .reply(200, wirePage([201], null));
    await openHashtag();
    fireEvent.press(await screen.findByText('다시 불러오기'));
    expect(await screen.findByTestId('kivitalk-card-201')).toBeTruthy();
  });

  it('a page holding a post it cannot draw fails like a refused one: no hollow card, the retry instead', async () => {
    http
      .onGet(HASH)
      .replyOnce(200, { reviews: [{ id: 'x' }], next: null })
      .onGet(HASH)
      .reply(200, wirePage([201], null));
    await openHashtag();
    fireEvent.press(await screen.findByText('다시 불러오기'));
    expect(screen.queryByTestId('kivitalk-card-x')).toBeNull();
    expect(await screen.findByTestId('kivitalk-card-201')).toBeTruthy();
  });

  it('a failed sort switch keeps the posts shown', async () => {
    http
      .onGet(HASH)
      .replyOnce(200, wirePage([201], null))
      .onGet(HASH)
      .reply(500, {});
    await openHashtag();
    await screen.findByTestId('kivitalk-card-201');
    fireEvent.press(screen.getByRole('radio', { name: '인기순' }));
    await waitFor(() => expect(hashCalls()).toHaveLength(2));
    await act(async () => {});
    expect(screen.getByTestId('kivitalk-card-201')).toBeTruthy();
    expect(screen.queryByText('다시 불러오기')).toBeNull();
  });
});

describe('the header and floating buttons', () => {
  it.each([
    [true, 'KivitalkWritePage', null],
    [false, 'KivitalkHashtagPage', LOGIN_REQUIRED_TEXT],
  ])('signed in %s: write leads to %s', async (member, route, alert) => {
    http.onGet(HASH).reply(200, wirePage([201], null));
    await openHashtag({ member });
    await screen.findByTestId('kivitalk-card-201');
    fireEvent.press(screen.getByLabelText('키뷔톡 글쓰기'));
    expect(rootRoutes().at(-1)?.name).toBe(route);
    if (alert) expect(scripted.alert.last()).toMatchObject({ title: '', message: alert });
  });

  it('the search icon opens the board search', async () => {
    http.onGet(HASH).reply(200, wirePage([201], null));
    await openHashtag();
    fireEvent.press(screen.getByTestId('kivitalk-search'));
    expect(rootRoutes().at(-1)?.name).toBe('KivitalkSearchPage');
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { scripted } from '../../platform/scripted';
import { inAppReviewTriggerCount_atom } from '../../state/overlayAtoms';
import { MAGAZINE_PAGE_QUERY_KEY } from '../../state/keys/review';
import { mockApi } from '../../test/mockApi';
import { openTab } from '../../test/openTab';
import { rootRoutes } from '../../test/renderRoot';

const http = mockApi();
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

const MAGAZINES = /api\/v1\/magazines/;
const PAGE_2 = 'http://127.0.0.1:8080/api/v1/magazines?page=2';
const entry = (id: number) => ({
  id,
  user_id: 3,
  user_nickname: `작성자${id}`,
  profile_character: '',
  place_id: 1003,
  place_name: `장소${id}`,
  place_address: '서울 중구 삼일대로 231',
  content: `본문${id}`,
  images: [{ image_url: 'https://cdn/1.png' }],
  clap_count: 5,
  recommended_restaurant: '',
  recommend_reason: '',
  formatted_visited_date: '2026년 3월',
});
const page = (ids: number[], next: string | null) => ({ results: ids.map(entry), next });
const magazineCalls = () =>
  http.history.get
    .map((call) => call.url ?? '')
    .filter((url) => MAGAZINES.test(url) && !url.includes('recommend'));
const actions = () => scripted.analytics.named('kidvoyAction').map((event) => event.params?.actionName);

async function openMagazine() {
  http.onGet(/api\/v1\/reviews/).reply(200, { reviews: [], next: null });
  const view = await openTab('ReviewMainPage');
  fireEvent.press(screen.getByTestId('review-switch-magazine'));
  fireEvent(screen.getByTestId('magazine-page'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 700 } },
  });
  return view;
}
const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
/** The first-visit step has run once the entry is logged. */
const entered = () => waitFor(() => expect(actions()).toContain('매거진_진입'));

describe('the first visit', () => {
  it('shows the tutorial once, with the flag stored while it is open', async () => {
    http.onGet(MAGAZINES).reply(200, page([1], null));
    await openMagazine();
    expect(await screen.findByText('포인트 1')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('@hasSeenMagazine')).toBe('true'));
    expect(actions()).toEqual(expect.arrayContaining(['매거진_진입', '매거진_튜토리얼']));
    fireEvent.press(screen.getByLabelText('튜토리얼 닫기'));
    expect(screen.queryByText('포인트 1')).toBeNull();
  });

  it('with the flag stored shows none', async () => {
    await AsyncStorage.setItem('@hasSeenMagazine', 'true');
    http.onGet(MAGAZINES).reply(200, page([1], null));
    await openMagazine();
    await screen.findByText('본문1');
    expect(screen.queryByText('포인트 1')).toBeNull();
    expect(actions()).toContain('매거진_진입');
    expect(actions()).not.toContain('매거진_튜토리얼');
  });
});

describe('paging and replay', () => {
  it('the end panel follows the last page; replay keeps page 1 only and asks for it alone', async () => {
    await AsyncStorage.setItem('@hasSeenMagazine', 'true');
    http
      .onGet(MAGAZINES)
      .replyOnce(200, page([1], PAGE_2))
      .onGet(PAGE_2)
      .replyOnce(200, page([2], null))
      .onGet(MAGAZINES)
      .replyOnce(200, page([1], PAGE_2));
    const view = await openMagazine();
    await screen.findByText('본문1');
    expect(screen.queryByTestId('magazine-end')).toBeNull();
    await entered();
    endReached();
    await screen.findByText('본문2');
    expect(await screen.findByTestId('magazine-end')).toBeTruthy();
    fireEvent.press(screen.getByText('매거진 다시보기'));
    await waitFor(() => expect(magazineCalls()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('magazine-end')).toBeNull());
    expect(magazineCalls()[2]).not.toBe(PAGE_2);
    expect(view.client.getQueryData<{ pages: unknown[] }>(MAGAZINE_PAGE_QUERY_KEY)?.pages).toHaveLength(1);
    expect(screen.queryByText('본문2')).toBeNull();
  });

  it('a failed first page shows the network-error body, whose retry shows the pages', async () => {
    await AsyncStorage.setItem('@hasSeenMagazine', 'true');
    http
      .onGet(MAGAZINES)
      .replyOnce(500, {})
      .onGet(MAGAZINES)
      .reply(200, page([1], null));
    await openMagazine();
    fireEvent.press(await screen.findByText('다시 불러오기'));
    expect(await screen.findByText('본문1')).toBeTruthy();
  });
});

describe('a page', () => {
  it('150 claps show "+99" and go as one count of 150', async () => {
    await AsyncStorage.setItem('@hasSeenMagazine', 'true');
    http.onGet(MAGAZINES).reply(200, page([1], null));
    http.onPost(/v1\/reviews\/1\/clap$/).reply(200, { id: 1, num_liked: 155 });
    const view = await openMagazine();
    await screen.findByText('본문1');
    // The app-wide review prompt, which a long burst would raise, is answered already.
    act(() => view.store.set(inAppReviewTriggerCount_atom, { count: 0, isShow: false }));
    jest.useFakeTimers();
    for (let i = 0; i < 150; i += 1) fireEvent.press(screen.getByLabelText('박수'));
    expect(screen.getByText('+99')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(http.history.post.map((call) => JSON.parse(call.data))).toEqual([{ count: 150 }]);
  });

  it('the place name opens the place; the text opens the sheet, and only then are recommendations asked', async () => {
    await AsyncStorage.setItem('@hasSeenMagazine', 'true');
    http.onGet(MAGAZINES).reply(200, page([1], null));
    http.onGet(/recommend-places$/).reply(200, { places: [{ id: 1040, name: '추천 장소', images: [] }] });
    await openMagazine();
    await screen.findByText('본문1');
    const recommendations = () => http.history.get.filter((call) => /recommend-places$/.test(call.url ?? ''));
    fireEvent.press(screen.getByText('장소1'));
    expect(rootRoutes().at(-1)).toMatchObject({ name: 'PlaceDetailPage', params: { placeId: 1003 } });
    expect(recommendations()).toHaveLength(0);
    await act(async () => rootRoutes().length > 0 && require('../../app/navigation').navigationRef.goBack());
    fireEvent.press(screen.getByText('본문1'));
    expect(await screen.findByText('추천 장소')).toBeTruthy();
    expect(recommendations()[0].url).toMatch(/v1\/magazines\/1\/recommend-places$/);
  });
});

describe('before the first render', () => {
  it('an end event before the flag is read asks for nothing; the next one pages on', async () => {
    let release: (value: string | null) => void = () => {};
    const getItem = AsyncStorage.getItem;
    const spy = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key: string) =>
        key === '@hasSeenMagazine' ? new Promise((resolve) => (release = resolve)) : getItem(key),
      );
    http
      .onGet(MAGAZINES)
      .replyOnce(200, page([1], PAGE_2))
      .onGet(PAGE_2)
      .replyOnce(200, page([2], null));
    await openMagazine();
    await screen.findByText('본문1');
    endReached();
    await act(async () => {});
    expect(magazineCalls()).toHaveLength(1);
    await act(async () => release('true'));
    endReached();
    await screen.findByText('본문2');
    expect(magazineCalls()[1]).toBe(PAGE_2);
    spy.mockRestore();
  });
});

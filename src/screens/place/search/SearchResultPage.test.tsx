import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { scripted } from '../../../platform/scripted';
import { recentKeywords_atom } from '../../../state/homeAtoms';
import { positionList_atom, user_atom } from '../../../state/userAtoms';
import { settle } from '../../../test/cells';
import { mockApi } from '../../../test/mockApi';
import { openScreen } from '../../../test/openScreen';
import { TEST_MEMBER } from '../../../test/openTab';
import { rootRoutes } from '../../../test/renderRoot';

const http = mockApi();
afterEach(() => http.reset());

const SEARCH = /\/v1\/search/;
const wirePlaces = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `장소${from + i}`,
    address: '서울 중구 퇴계로 100',
    images: [`https://cdn/p${from + i}.png`],
    star: 4,
    likers_count: 2,
    product_category: [],
    has_kivipass_benefit: false,
  }));
const searchCalls = () =>
  http.history.get.filter((call) => SEARCH.test(call.url ?? '')).map((call) => call.params);

async function openResults(query?: string, { member = false, recent = [] as string[] } = {}) {
  const store = createStore();
  if (member) store.set(user_atom, TEST_MEMBER);
  store.set(recentKeywords_atom, recent);
  // A saved position keeps the coordinates fixed while the device position arrives.
  store.set(positionList_atom, {
    myPosition: {},
    positionList: [{ addressName: { loadAddress: '서울 중구 퇴계로 100' }, x: 126.99, y: 37.56 }],
    selectedIndex: 0,
  });
  const view = await openScreen('SearchResultPage', query === undefined ? undefined : { query }, { store });
  await act(settle);
  return view;
}

const reachEnd = () => act(async () => screen.getByTestId('search-result-list').props.onEndReached());

describe('paging', () => {
  it('a page of 10 asks for page 2 near the end; an empty page 2 ends with the add-place button', async () => {
    http.onGet(SEARCH).replyOnce(200, { places: wirePlaces(1, 10) });
    http.onGet(SEARCH).replyOnce(200, { places: [] });
    await openResults(' 키즈카페 ');
    await screen.findByTestId('search-result-10');
    expect(screen.queryByTestId('add-place-request')).toBeNull();
    await reachEnd();
    await screen.findByTestId('add-place-request');
    expect(searchCalls()).toEqual([
      { lat: 37.56, lng: 126.99, query: '키즈카페', is_product_category: false, page: 1 },
      { lat: 37.56, lng: 126.99, query: '키즈카페', is_product_category: false, page: 2 },
    ]);
    // One "search" event per ok page, with that page's size.
    expect(scripted.analytics.named('search').map((event) => event.params)).toEqual([
      { query: '키즈카페', doesResultExists: 10, category: '', regions: null, user: 'not_logged_in' },
      { query: '키즈카페', doesResultExists: 0, category: '', regions: null, user: 'not_logged_in' },
    ]);
  });

  it('a page of 9 shows the button after the ninth row and asks for nothing more', async () => {
    http.onGet(SEARCH).reply(200, { places: wirePlaces(1, 9) });
    await openResults('숲');
    await screen.findByTestId('add-place-request');
    await reachEnd();
    expect(searchCalls()).toHaveLength(1);
  });

  it('without a query it searches for the empty text', async () => {
    http.onGet(SEARCH).reply(200, { places: [] });
    await openResults();
    await screen.findByTestId('add-place-request');
    expect(searchCalls()[0]).toMatchObject({ query: '', page: 1 });
  });

  it('the store toggle restarts from page 1 with the flag, and back again', async () => {
    http.onGet(SEARCH).reply(200, { places: wirePlaces(1, 3) });
    await openResults('키즈카페');
    await screen.findByTestId('search-result-1');
    fireEvent.press(screen.getByTestId('store-toggle'));
    await waitFor(() => expect(searchCalls()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('store-toggle'));
    await waitFor(() => expect(searchCalls()).toHaveLength(3));
    expect(searchCalls().map((call) => [call.is_product_category, call.page])).toEqual([
      [false, 1],
      [true, 1],
      [false, 1],
    ]);
  });
});

describe('rows', () => {
  it('carry their badges and a score, "0" without one, and open the place with its thumbnail', async () => {
    http.onGet(SEARCH).reply(200, {
      places: [
        { ...wirePlaces(7, 1)[0], star: null, product_category: [1, 2, 3], has_kivipass_benefit: true },
      ],
    });
    await openResults('키즈카페');
    const row = await screen.findByTestId('search-result-7');
    expect(screen.getAllByTestId('search-result-badge')).toHaveLength(4);
    for (const label of ['티켓', '숙박', '상품', '키뷔패스']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('search-result-score')).toHaveTextContent('0');
    fireEvent.press(row);
    expect(rootRoutes().at(-1)).toEqual({
      name: 'PlaceDetailPage',
      params: { placeId: 7, thumbnail: 'https://cdn/p7.png' },
    });
  });
});

describe('failures', () => {
  it('a failed first page shows the error block, whose retry recovers', async () => {
    http.onGet(SEARCH).replyOnce(500, { message: 'x' });
    http.onGet(SEARCH).reply(200, { places: wirePlaces(1, 2) });
    await openResults('키즈카페');
    fireEvent.press(await screen.findByText('다시 불러오기'));
    await screen.findByTestId('search-result-2');
    expect(screen.queryByText('다시 불러오기')).toBeNull();
  });

  it.each([
    ['a bare list', []],
    ['null', null],
    ['a page whose list is null', { places: null }],
    ['an HTML page', '<!doctype html><html><body>점검 중</body></html>'],
    ['rows without ids', { places: [{ name: '이름뿐' }] }],
  ])(
    '%s is a failed page: the error block, no "no results" text and no search event',
    async (_name, body) => {
      http.onGet(SEARCH).reply(200, body);
      await openResults('키즈카페');
      await screen.findByText('다시 불러오기');
      expect(screen.queryByText(/원하는 검색 결과가 없으신가요/)).toBeNull();
      expect(scripted.analytics.named('search')).toEqual([]);
    },
  );
});

describe('a new search here', () => {
  it('files the word, logs it as typed, keeps the input and restarts the list', async () => {
    http.onGet(SEARCH).reply(200, { places: [] });
    const view = await openResults('숲', { member: true, recent: ['a', '키즈카페', '숲'] });
    fireEvent.changeText(screen.getByTestId('place-search-input'), ' 키즈카페  ');
    fireEvent(screen.getByTestId('place-search-input'), 'submitEditing');
    await waitFor(() => expect(searchCalls()).toHaveLength(2));
    expect(searchCalls()[1]).toMatchObject({ query: '키즈카페', page: 1 });
    expect(view.store.get(recentKeywords_atom)).toEqual(['키즈카페', 'a', '숲']);
    expect(screen.getByTestId('place-search-input').props.value).toBe(' 키즈카페  ');
    expect(scripted.analytics.named('placeSearch').map((event) => event.params)).toEqual([
      { user: 1, value: ' 키즈카페  ' },
    ]);
  });

  it('spaces only open the alert and change nothing', async () => {
    http.onGet(SEARCH).reply(200, { places: [] });
    const view = await openResults('숲', { recent: ['숲'] });
    fireEvent.changeText(screen.getByTestId('place-search-input'), '   ');
    fireEvent.press(screen.getByTestId('place-search-button'));
    expect(await screen.findByText('검색어를 입력해주세요!')).toBeTruthy();
    expect(searchCalls()).toHaveLength(1);
    expect(view.store.get(recentKeywords_atom)).toEqual(['숲']);
  });
});

describe('the add-place request', () => {
  it.each([
    [true, { name: 'MyInquiry', params: { category: '장소추가문의', content: '키즈카페추가해주세요!' } }],
    [false, { name: 'LoginInductionModal' }],
  ])('member %s opens %j', async (member, route) => {
    http.onGet(SEARCH).reply(200, { places: [] });
    await openResults(' 키즈카페 ', { member });
    fireEvent.press(await screen.findByTestId('add-place-request'));
    expect(rootRoutes().at(-1)).toEqual(route);
  });
});

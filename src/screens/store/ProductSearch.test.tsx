import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { recentStoreSearchKeywords_atom } from '../../state/storeAtoms';
import { myPosition_atom } from '../../state/userAtoms';
import { settle } from '../../test/cells';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

const http = mockApi();
afterEach(() => http.reset());

const SEARCH = /api\/v1\/products\/search/;
const DEALS = /v1\/naver-products/;
const deal = { id: 301, name: '키즈카페 이용권', image: '', categories: [{ name: '키즈카페' }], price: 1000 };

const row = (id: number, fields: object = {}) => ({
  id,
  product_category: 'TICKET',
  name: `검색 상품 ${id}`,
  place_id: 1000 + id,
  place_address: '서울 마포구 월드컵로 212',
  thumbnail_image: `https://cdn.test/${id}.png`,
  is_show_icon: false,
  badge_image: '',
  has_kivipasss_benefit: false,
  original_price: 10000,
  discounted_price: 8000,
  discount_percentage: 20,
  min_price: 0,
  star: 4.5,
  like: 3,
  vendor_name: '키뷔',
  ...fields,
});
const rows = (from: number, count: number) => Array.from({ length: count }, (_, at) => row(from + at));
const searchCalls = () =>
  http.history.get
    .filter((call) => SEARCH.test(call.url ?? ''))
    .map((call) => call.params as Record<string, unknown>);

async function openStart(recent: string[] | null = null) {
  const store = createStore();
  if (recent) store.set(recentStoreSearchKeywords_atom, recent);
  const view = await openScreen('ProductSearchPage', undefined, { store });
  await act(settle);
  return view;
}

/** The device position the scripted layer reports, known from the start so the key holds still. */
async function openResults(queryText: string) {
  const store = createStore();
  store.set(myPosition_atom, { addressName: '', x: 127.0099494, y: 37.5560273, myAddress: true });
  const view = await openScreen('ProductSearchResultPage', { queryText }, { store });
  await act(settle);
  return view;
}

describe('the start page', () => {
  it('refuses a blank word, and searches a word untrimmed, first in the list', async () => {
    http.onGet(DEALS).reply(200, [deal]);
    const view = await openStart(['a']);
    fireEvent.changeText(screen.getByTestId('product-search-input'), '   ');
    fireEvent.press(screen.getByTestId('product-search-button'));
    expect(await screen.findByText('검색어를 입력해주세요!')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    expect(rootRoutes().at(-1)?.name).toBe('ProductSearchPage');

    fireEvent.changeText(screen.getByTestId('product-search-input'), ' 키즈카페 ');
    fireEvent(screen.getByTestId('product-search-input'), 'submitEditing');
    expect(rootRoutes().at(-1)).toEqual({
      name: 'ProductSearchResultPage',
      params: { queryText: ' 키즈카페 ' },
    });
    expect(view.store.get(recentStoreSearchKeywords_atom)).toEqual([' 키즈카페 ', 'a']);
    // The result page finishes locating the device.
    await settle();
  });

  it.each([
    ['a word already listed keeps its place', ['a', 'b', 'c'], 'c', ['a', 'b', 'c']],
    ['a new word goes first', ['a'], 'b', ['b', 'a']],
    ['the first word makes the list', null, 'a', ['a']],
  ])('%s', async (_case, start, word, expected) => {
    http.onGet(DEALS).reply(200, []);
    const view = await openStart(start);
    fireEvent.changeText(screen.getByTestId('product-search-input'), word);
    fireEvent.press(screen.getByTestId('product-search-button'));
    expect(view.store.get(recentStoreSearchKeywords_atom)).toEqual(expected);
    // The result page finishes locating the device.
    await settle();
  });

  it('a chip searches its word and leaves typed text; its cross and the reset empty the row', async () => {
    http.onGet(DEALS).reply(200, []);
    const view = await openStart(['a', 'b']);
    fireEvent.changeText(screen.getByTestId('product-search-input'), '입력 중');
    fireEvent.press(screen.getByText('b'));
    expect(rootRoutes().at(-1)).toEqual({ name: 'ProductSearchResultPage', params: { queryText: 'b' } });
    expect(
      screen.getAllByTestId('product-search-input', { includeHiddenElements: true })[0].props.value,
    ).toBe('입력 중');
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByLabelText('b 삭제'));
    expect(view.store.get(recentStoreSearchKeywords_atom)).toEqual(['a']);
    await act(settle);
    expect(await AsyncStorage.getItem('recentStoreKeywords')).toBe('["a"]');
    fireEvent.press(screen.getByText('최근 검색어 초기화'));
    await act(settle);
    expect(screen.queryByTestId('store-recent-keywords')).toBeNull();
    expect(screen.queryByText('최근 검색어 초기화')).toBeNull();
    expect(await AsyncStorage.getItem('recentStoreKeywords')).toBeNull();
  });

  it('hot deals come from the deal list and log their tap', async () => {
    http.onGet(DEALS).reply(200, [deal]);
    await openStart();
    fireEvent.press(await screen.findByTestId('hot-deal-tile'));
    expect(scripted.analytics.named('kidvoyAction').map((event) => event.params)).toContainEqual(
      expect.objectContaining({ actionName: '상품_검색_핫딜_클릭', hotDealId: 301 }),
    );
    expect(scripted.analytics.named('hotdeal_click').map((event) => event.params)).toEqual([
      expect.objectContaining({ item_name: '키즈카페 이용권' }),
    ]);
  });

  it('a failed deal list leaves the strip loading', async () => {
    http.onGet(DEALS).reply(500, {});
    await openStart();
    expect(screen.getByText('키드보이 핫딜')).toBeTruthy();
    expect(screen.queryByTestId('hot-deal-tile')).toBeNull();
    expect(
      within(screen.getByTestId('product-search-hot-deals')).getAllByTestId('skeleton').length,
    ).toBeGreaterThan(0);
  });
});

describe('the result page', () => {
  it('draws ticket and stay rows with badges and skips goods, then pages after 10 rows', async () => {
    http
      .onGet(SEARCH)
      .replyOnce(200, {
        results: [
          row(1, { has_kivipasss_benefit: true, discount_percentage: 7.9 }),
          row(2, { product_category: 'ACCOMMODATION', min_price: 80000 }),
          row(3, { product_category: 'PRODUCT' }),
          row(4, { discounted_price: 0, original_price: 5000, place_address: '서울 마포구' }),
          ...rows(5, 6),
        ],
      })
      .onGet(SEARCH)
      .replyOnce(200, { results: [] });
    await openResults('키즈');
    const drawn = await screen.findAllByTestId('search-row');
    expect(drawn).toHaveLength(9);
    expect(within(drawn[0]).getByText('티켓')).toBeTruthy();
    expect(within(drawn[0]).getByText('키뷔패스')).toBeTruthy();
    expect(within(drawn[0]).getByText(' 7%')).toBeTruthy();
    expect(within(drawn[0]).queryByTestId('search-row-rating')).toBeNull();
    expect(within(drawn[1]).getByText('숙박')).toBeTruthy();
    expect(within(drawn[1]).getByText('80,000원~')).toBeTruthy();
    expect(screen.queryByText('검색 상품 3')).toBeNull();
    expect(within(drawn[2]).getByText('5,000원')).toBeTruthy();
    expect(within(drawn[2]).getByText('4.5')).toBeTruthy();
    expect(within(drawn[2]).queryByText('서울, 마포구')).toBeNull();

    await act(async () => fireEvent(screen.getByTestId('product-search-list'), 'onEndReached'));
    await act(settle);
    await waitFor(() => expect(searchCalls()).toHaveLength(2));
    expect(searchCalls().map((params) => [params.keyword, params.page, params.page_size])).toEqual([
      ['키즈', 1, 10],
      ['키즈', 2, 10],
    ]);
    await act(async () => fireEvent(screen.getByTestId('product-search-list'), 'onEndReached'));
    expect(searchCalls()).toHaveLength(2);
  });

  it('a partner vendor row opens the place; others the product', async () => {
    http.onGet(SEARCH).reply(200, {
      results: [row(1, { vendor_name: '네이버스마트스토어' }), row(2, { product_category: 'ACCOMMODATION' })],
    });
    await openResults('숲');
    const [partner, own] = await screen.findAllByTestId('search-row');
    fireEvent.press(partner);
    expect(rootRoutes().at(-1)).toEqual({
      name: 'foreignPlaceDetailPage',
      params: { placeId: 1001, thumbnail: 'https://cdn.test/1.png' },
    });
    act(() => navigationRef.goBack());
    fireEvent.press(own);
    expect(rootRoutes().at(-1)).toEqual({
      name: 'ProductDetailPage',
      params: { productId: 2, category: 'ACCOMMODATION' },
    });
  });

  it('searches again from its bar, ignores an empty bar, and says when nothing matched', async () => {
    http
      .onGet(SEARCH, { params: expect.objectContaining({ keyword: '키즈' }) })
      .reply(200, { results: rows(1, 2) })
      .onGet(SEARCH)
      .reply(200, { results: [] });
    const view = await openResults('키즈');
    expect(await screen.findAllByTestId('search-row')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('product-search-input'), '');
    fireEvent.press(screen.getByTestId('product-search-button'));
    expect(searchCalls()).toHaveLength(1);
    // The same word again searches anew.
    fireEvent.changeText(screen.getByTestId('product-search-input'), '키즈');
    fireEvent.press(screen.getByTestId('product-search-button'));
    await act(settle);
    await waitFor(() => expect(searchCalls()).toHaveLength(2));
    expect(searchCalls()[1]).toMatchObject({ keyword: '키즈', page: 1 });
    fireEvent.changeText(screen.getByTestId('product-search-input'), '없는 말');
    fireEvent(screen.getByTestId('product-search-input'), 'submitEditing');
    expect(await screen.findByText('검색 결과가 없습니다.')).toBeTruthy();
    expect(searchCalls().at(-1)?.keyword).toBe('없는 말');
    expect(view.store.get(recentStoreSearchKeywords_atom)).toEqual(['없는 말', '키즈']);
    expect(rootRoutes().at(-1)?.name).toBe('ProductSearchResultPage');
  });

  it.each([
    ['a 500', 500, {}],
    ['a 200 that is no page', 200, { message: 'ok' }],
  ])(
    'a search failing with %s opens the network-error page; an empty keyword never asks',
    async (_name, status, body) => {
      http.onGet(SEARCH).reply(status, body);
      await openResults('키즈');
      await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
      http.resetHistory();
      await openResults('');
      expect(searchCalls()).toHaveLength(0);
      expect(screen.queryByTestId('product-search-loading')).toBeNull();
    },
  );
});

import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { settle } from '../../test/cells';
import { mockApi } from '../../test/mockApi';
import { openTab } from '../../test/openTab';
import { rootRoutes } from '../../test/renderRoot';
import { EMPTY_HOT_DEAL_SPIN_MS, useEmptySpinner } from './StoreHotDeal';
import {
  EMPTY_STORE_RETRY_TEXT,
  EMPTY_STORE_TEXT,
  STORE_REFRESH_SPINNER_MS,
  useStoreRefresh,
} from './StoreMainList';

const http = mockApi();
afterEach(() => http.reset());

const MAIN = /api\/v1\/store\/main$/;
const PRODUCTS = /api\/v1\/store\/main\/products\?/;
const NEXT = 'https://api.test/api/v1/store/main/products?cursor=a%2Bb%2F%3D&page=2';

const card = (id: number, fields: object = {}) => ({
  id,
  category: 'TICKET',
  name: `상품 ${id}`,
  thumbnail: '',
  address: '서울 마포구 월드컵로 212',
  star: 4,
  num_liked: 3,
  original_price: 1000,
  discounted_price: 995,
  is_advertising: false,
  is_show_icon: false,
  badge_icon: '',
  extra_purchase_url: '',
  place: { id: 1001 },
  ...fields,
});
const cards = (from: number, count: number) => Array.from({ length: count }, (_, at) => card(from + at));
const MAIN_DATA = {
  banners: [
    { image: 'https://cdn.test/b.png', deeplink_url: 'kidvoy://PlaceDetailPage?id=7', title: '배너' },
  ],
  menus: [{ id: 1, title: '티켓', image: '', path: 'kidvoy://StoreTicketPage' }],
  hotdeals: [
    {
      id: 9,
      name: '핫딜 하나',
      thumbnail: '',
      categories: [{ name: '티켓' }],
      product_type: '특가',
      price: 9900,
      navigate_page: 'PlaceDetailPage',
      navigate_parameter: { place_id: 1031 },
    },
  ],
};

const productCalls = () =>
  http.history.get
    .map((call) => (call.url ?? '').split(/:\/\/[^/]+\//)[1] ?? call.url)
    .filter((url) => PRODUCTS.test(url));
const actions = () => scripted.analytics.named('kidvoyAction').map((event) => event.params);

async function openStore(member = false) {
  const view = await openTab('StorePage', { member });
  await act(settle);
  return view;
}

describe('loading and paging', () => {
  it('pages with the cut cursor, ends at a short page, and restarts an order from page 1', async () => {
    http.onGet(MAIN).reply(200, MAIN_DATA);
    http
      .onGet(PRODUCTS)
      .replyOnce(200, { products: cards(1, 10), next: NEXT })
      .onGet(PRODUCTS)
      .replyOnce(200, { products: cards(11, 9), next: NEXT })
      .onGet(PRODUCTS)
      .reply(200, { products: cards(30, 2), next: '' });
    await openStore();
    expect(await screen.findAllByTestId('store-card')).toHaveLength(10);
    expect(screen.getByText('1 / 1')).toBeTruthy();
    expect(screen.getByText('최신 등록순')).toBeTruthy();

    await act(async () => fireEvent(screen.getByTestId('store-list'), 'onEndReached'));
    await waitFor(() => expect(screen.getAllByTestId('store-card')).toHaveLength(19));
    // Nine products end the list even with a `next`.
    await act(async () => fireEvent(screen.getByTestId('store-list'), 'onEndReached'));
    expect(screen.queryByTestId('store-more')).toBeNull();

    fireEvent.press(screen.getByTestId('list-sort-button'));
    fireEvent.press(await screen.findByText('낮은 가격순'));
    await act(settle);
    await waitFor(() => expect(screen.getAllByTestId('store-card')).toHaveLength(2));
    expect(screen.getAllByText('낮은 가격순').length).toBeGreaterThan(0);
    expect(productCalls()).toEqual([
      'api/v1/store/main/products?page=1&sort_key=-created_at&cursor=',
      'api/v1/store/main/products?page=2&sort_key=-created_at&cursor=a%2Bb%2F%3D',
      'api/v1/store/main/products?page=1&sort_key=price_asc&cursor=',
    ]);
    expect(actions()).toContainEqual(
      expect.objectContaining({ actionName: '키뷔_스토어_메인_정렬_버튼_기준설정', name: 'price_asc' }),
    );

    // Pull to refresh drops the order's pages and asks for page 1 with an empty cursor again.
    const { refreshControl } = screen.getByTestId('store-list').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    await act(async () => refreshControl.props.onRefresh());
    await act(settle);
    expect(productCalls().at(-1)).toBe('api/v1/store/main/products?page=1&sort_key=price_asc&cursor=');
    expect(productCalls()).toHaveLength(4);
  });

  it('shows prices by the rule: struck list price and rate, or the list price alone', async () => {
    http.onGet(MAIN).reply(200, MAIN_DATA);
    http.onGet(PRODUCTS).reply(200, {
      products: [card(1), card(2, { discounted_price: 0, original_price: 5000, is_advertising: true })],
      next: '',
    });
    await openStore();
    await screen.findAllByTestId('store-card');
    expect(screen.getByText('1,000원')).toBeTruthy();
    expect(screen.getByText('995원')).toBeTruthy();
    expect(screen.getByText(' 1%')).toBeTruthy();
    expect(screen.getByText('5,000원')).toBeTruthy();
    expect(screen.getAllByTestId('store-card-list-price')).toHaveLength(1);
    expect(screen.getAllByText('A D')).toHaveLength(1);
    expect(screen.getAllByText('서울, 마포구')).toHaveLength(2);
  });
});

describe('failures', () => {
  it('a failed page opens the error page, and the empty grid retries inline', async () => {
    http.onGet(MAIN).reply(200, MAIN_DATA);
    http
      .onGet(PRODUCTS)
      .replyOnce(500, {})
      .onGet(PRODUCTS)
      .reply(200, { products: cards(1, 3), next: '' });
    await openStore();
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
    expect(rootRoutes().filter((route) => route.name === 'NetworkErrorPage')).toHaveLength(1);
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('다시 불러오기'));
    expect(await screen.findAllByTestId('store-card')).toHaveLength(3);
  });

  it.each([
    ['a 500', 500, {}],
    ['a list', 200, []],
  ])(
    'a failed main call (%s) puts the error form in the header while the grid works on; its retry brings the header',
    async (_name, status, body) => {
      http.onGet(MAIN).replyOnce(status, body).onGet(MAIN).reply(200, MAIN_DATA);
      http.onGet(PRODUCTS).reply(200, { products: [], next: '' });
      await openStore();
      expect(await screen.findByText(EMPTY_STORE_TEXT)).toBeTruthy();
      expect(screen.getByText(EMPTY_STORE_RETRY_TEXT)).toBeTruthy();
      expect(screen.queryByTestId('store-header-skeleton')).toBeNull();
      fireEvent.press(screen.getByText('다시 불러오기'));
      await waitFor(() => expect(screen.queryByText('다시 불러오기')).toBeNull());
      expect(screen.queryByTestId('store-header-skeleton')).toBeNull();
    },
  );
});

describe('entries', () => {
  beforeEach(() => {
    http.onGet(MAIN).reply(200, MAIN_DATA);
    http.onGet(PRODUCTS).reply(200, {
      products: [
        card(1),
        card(2, { category: 'ACCOMMODATION', extra_purchase_url: 'https://x.test', place: { id: 1043 } }),
      ],
      next: '',
    });
  });

  it('cards open the product page or, sold outside, the place page', async () => {
    await openStore();
    const [ticket, outside] = await screen.findAllByTestId('store-card');
    fireEvent.press(ticket);
    expect(rootRoutes().at(-1)).toEqual({
      name: 'ProductDetailPage',
      params: { productId: 1, category: 'TICKET' },
    });
    fireEvent.press(outside);
    expect(rootRoutes().at(-1)).toEqual({ name: 'foreignPlaceDetailPage', params: { placeId: 1043 } });
    expect(actions().map((params) => params?.actionName)).toEqual(
      expect.arrayContaining(['키뷔_스토어_티켓_상품_클릭', '키뷔_스토어_숙박_상품_클릭']),
    );
  });

  it.each([
    [false, 'not_logged_in'],
    [true, 1],
  ])(
    'a hot deal logs its action and "hotdeal_click" (member %s) and opens the place',
    async (member, user) => {
      await openStore(member);
      fireEvent.press(await screen.findByTestId('store-hot-deal'));
      expect(actions()).toContainEqual(
        expect.objectContaining({ actionName: '스토어_메인_핫딜_클릭', hotDealId: 9 }),
      );
      expect(scripted.analytics.named('hotdeal_click').map((event) => event.params)).toEqual([
        { item_name: '핫딜 하나', user },
      ]);
      expect(rootRoutes().at(-1)).toEqual({
        name: 'PlaceDetailPage',
        params: { placeId: 1031, place_id: 1031 },
      });
    },
  );

  it('the banner, the category, search and the menu rows open their routes', async () => {
    await openStore();
    const back = () => act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('store-banner'));
    expect(rootRoutes().at(-1)).toEqual({ name: 'PlaceDetailPage', params: { id: '7', placeId: '7' } });
    expect(actions()).toContainEqual(
      expect.objectContaining({ actionName: '스토어메인_배너_클릭', name: '배너' }),
    );
    back();
    fireEvent.press(within(screen.getByTestId('store-categories')).getByRole('button', { name: '티켓' }));
    expect(rootRoutes().at(-1)?.name).toBe('StoreTicketPage');
    back();
    fireEvent.press(screen.getByRole('button', { name: '상품 검색' }));
    expect(rootRoutes().at(-1)?.name).toBe('ProductSearchPage');
    back();
    fireEvent.press(screen.getByRole('button', { name: '스토어 메뉴' }));
    fireEvent.press(await screen.findByText('내 문의'));
    expect(rootRoutes().at(-1)?.name).toBe('StoreInquiry');
    expect(actions().map((params) => params?.actionName)).toEqual(
      expect.arrayContaining(['스토어_메인_페이지_장소_검색_클릭', '스토어_메인_페이지_햄버거_클릭']),
    );
  });
});

describe('timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('an empty hot-deal strip spins for 3000 ms, and again when it turns empty anew', () => {
    const hook = renderHook(({ empty }: { empty: boolean }) => useEmptySpinner(empty), {
      initialProps: { empty: true },
    });
    expect(hook.result.current).toBe(true);
    act(() => jest.advanceTimersByTime(EMPTY_HOT_DEAL_SPIN_MS - 1));
    expect(hook.result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current).toBe(false);
    hook.rerender({ empty: false });
    hook.rerender({ empty: true });
    expect(hook.result.current).toBe(true);
  });

  it('the refresh indicator goes off 500 ms after the fetch settles, failed or not', async () => {
    let finish: (value?: unknown) => void = () => {};
    const fetch = jest.fn(() => new Promise((resolve, reject) => (finish = reject)));
    const hook = renderHook(() => useStoreRefresh(fetch));
    act(() => hook.result.current.onRefresh());
    expect(hook.result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    expect(hook.result.current.refreshing).toBe(true);
    await act(async () => finish(new Error('500')));
    act(() => jest.advanceTimersByTime(STORE_REFRESH_SPINNER_MS - 1));
    expect(hook.result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current.refreshing).toBe(false);
  });
});

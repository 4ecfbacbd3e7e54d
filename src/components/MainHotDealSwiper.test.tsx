import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PATH_POPUP_WEBVIEW_PAGE, PATH_STORE_PAGE } from '../app/routes';
import { scripted } from '../platform/scripted';
import { HARNESS_HOME, renderInStack } from '../test/stackHarness';
import { type HotDeal, MainHotDealSwiper } from './MainHotDealSwiper';

const DEALS: HotDeal[] = [
  {
    id: 31,
    name: '에버랜드 자유이용권 어린이 특가',
    image: 'http://127.0.0.1/cdn/hotdeal/everland.jpg',
    categories: [{ name: '테마파크' }, { name: '경기' }],
    option: ' · 종일권',
    priceName: '특가',
    price: 1234567,
    url: 'https://smartstore.example.com/kidvoy/products/31',
    navigatePage: 'ProductDetailPage',
    navigateParameter: { productId: 9 },
  },
  {
    id: 32,
    name: '아쿠아플라넷 제주 가족 패키지',
    image: 'http://127.0.0.1/cdn/hotdeal/aqua.jpg',
    categories: [],
    priceName: '단독',
    price: 0,
    navigatePage: 'PlaceDetailPage',
    navigateParameter: { placeId: 12 },
  },
  {
    id: 33,
    name: '키즈카페 2시간 이용권',
    image: 'http://127.0.0.1/cdn/hotdeal/kidscafe.jpg',
    categories: [{ name: '키즈카페' }],
    priceName: '',
    price: null,
    navigatePage: 'ProductDetailPage',
    navigateParameter: { productId: '77', category: 'TICKET' },
  },
  {
    id: 34,
    name: '주말 체험 클래스 (준비 중)',
    image: null,
    categories: [{ name: '체험' }],
    priceName: '오픈예정',
    price: 15000,
  },
  {
    id: 35,
    name: '키드보이 스토어 기획전',
    categories: [{ name: '기획전' }],
    priceName: '',
    price: 9900,
    navigatePage: 'StoreTicketPage',
  },
];

const ROUTES = [
  PATH_POPUP_WEBVIEW_PAGE,
  PATH_STORE_PAGE,
  'ProductDetailPage',
  'PlaceDetailPage',
  'StoreTicketPage',
];

function renderStrip(props: Partial<Parameters<typeof MainHotDealSwiper>[0]> = {}) {
  return renderInStack(
    () => <MainHotDealSwiper data={DEALS} eventName="메인_핫딜_클릭" {...props} />,
    ROUTES,
  );
}

function tapTile(name: string) {
  fireEvent.press(screen.getByText(name));
}

describe('hot-deal tiles', () => {
  it('show the first category and the option, the name on two lines and the price with the won sign', () => {
    renderStrip();
    expect(screen.getByText('테마파크 · 종일권')).toBeTruthy();
    expect(screen.getByText('에버랜드 자유이용권 어린이 특가').props.numberOfLines).toBe(2);
    expect(screen.getByText('1,234,567원')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('특가').props.style)).toMatchObject({
      fontFamily: 'GmarketSansMedium',
      fontSize: 13,
      color: '#F99B20',
    });
  });

  it('show "0" for a price of 0 or none, and an empty label line without categories', () => {
    renderStrip();
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.queryByText(/^0원$/)).toBeNull();
    const labels = screen.getAllByTestId('hot-deal-label').map((label) => label.props.children);
    expect(labels).toEqual(['테마파크 · 종일권', '', '키즈카페', '체험', '기획전']);
  });

  it('draw one tile per deal in list order', () => {
    renderStrip();
    expect(screen.getAllByTestId('hot-deal-tile')).toHaveLength(DEALS.length);
  });
});

describe('the heading and the skeleton', () => {
  it('shows only the skeleton for an empty list, also on the home', () => {
    renderStrip({ data: [], isMain: true });
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
    expect(screen.queryByText('핫딜')).toBeNull();
    expect(screen.queryByText('전체보기')).toBeNull();
  });

  it('shows the heading over an empty strip when the home passes no list at all', () => {
    renderStrip({ data: undefined, isMain: true });
    expect(screen.getByText('핫딜')).toBeTruthy();
    expect(screen.getByText('키뷔에서 준비했어요')).toBeTruthy();
    expect(screen.queryAllByTestId('hot-deal-tile')).toHaveLength(0);
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
  });

  it('leaves the heading out on the search pages', () => {
    renderStrip();
    expect(screen.queryByText('전체보기')).toBeNull();
  });

  it('opens the store tab from "전체보기"', () => {
    const harness = renderStrip({ isMain: true });
    fireEvent.press(screen.getByText('전체보기'));
    expect(harness.current()).toEqual({ name: PATH_STORE_PAGE, params: undefined });
  });
});

describe('a tap on a tile', () => {
  it('logs the action, then "hotdeal_click" without the member, then opens a web address in the in-app browser', async () => {
    const harness = renderStrip({ eventName: '장소_검색_핫딜_클릭' });
    tapTile('에버랜드 자유이용권 어린이 특가');
    await act(async () => {});
    expect(scripted.analytics.events()).toEqual([
      {
        name: 'kidvoyAction',
        params: { actionName: '장소_검색_핫딜_클릭', user: 'not Login', hotDealId: 31 },
      },
      { name: 'hotdeal_click', params: { item_name: '에버랜드 자유이용권 어린이 특가' } },
    ]);
    // The web address wins over the route the deal also names.
    expect(harness.current()).toEqual({
      name: PATH_POPUP_WEBVIEW_PAGE,
      params: { uri: 'https://smartstore.example.com/kidvoy/products/31' },
    });
  });

  it.each([
    [
      'a route with parameters',
      '키즈카페 2시간 이용권',
      'ProductDetailPage',
      { productId: '77', category: 'TICKET' },
    ],
    ['a route without parameters', '키드보이 스토어 기획전', 'StoreTicketPage', undefined],
  ])('opens %s', (_, name, route, params) => {
    const harness = renderStrip();
    tapTile(name);
    expect(harness.current()).toEqual({ name: route, params });
  });

  it('adds place_id beside placeId on a copy, the same on every tap', () => {
    const harness = renderStrip();
    tapTile('아쿠아플라넷 제주 가족 패키지');
    expect(harness.current()).toEqual({ name: 'PlaceDetailPage', params: { placeId: 12, place_id: 12 } });
    act(() => harness.navigation.goBack());
    tapTile('아쿠아플라넷 제주 가족 패키지');
    expect(harness.current()).toEqual({ name: 'PlaceDetailPage', params: { placeId: 12, place_id: 12 } });
    expect(DEALS[1].navigateParameter).toEqual({ placeId: 12 });
  });

  it('only logs a deal that names neither a web address nor a route', async () => {
    const harness = renderStrip();
    tapTile('주말 체험 클래스 (준비 중)');
    await act(async () => {});
    expect(scripted.analytics.events().map((event) => event.name)).toEqual(['kidvoyAction', 'hotdeal_click']);
    expect(harness.current().name).toBe(HARNESS_HOME);
  });

  it('hands an app-scheme link to the link router instead of opening it as a web page', () => {
    const harness = renderInStack(
      () => (
        <MainHotDealSwiper
          data={[{ ...DEALS[0], url: 'kidvoy://PlaceDetailPage?place_id=12' }]}
          eventName="메인_핫딜_클릭"
        />
      ),
      [...ROUTES, 'BottomTabs'],
    );
    tapTile('에버랜드 자유이용권 어린이 특가');
    expect(harness.current()).toMatchObject({ name: 'PlaceDetailPage', params: { placeId: 12 } });
  });

  it.each<[string, Partial<HotDeal>]>([
    ['the success page of a payment', { navigatePage: 'PaymentSuccessPage' }],
    ['the payment web view', { navigatePage: 'PaymentWebViewPage' }],
    ['the blocked-account page', { navigatePage: 'JailPage' }],
    ['a route registered nowhere', { navigatePage: 'NoSuchPage' }],
    [
      'a place id that climbs a path',
      { navigatePage: 'PlaceDetailPage', navigateParameter: { placeId: '../me' } },
    ],
    [
      'a place id with a statement',
      { navigatePage: 'PlaceDetailPage', navigateParameter: { placeId: '1;DROP' } },
    ],
    ['a script address', { url: 'javascript:alert(document.cookie)' }],
    ['a data address', { url: 'data:text/html,<script>alert(1)</script>' }],
  ])('opens nothing for a deal naming %s', (_case, target) => {
    const deal: HotDeal = { id: 40, name: '서버가 고른 특가', categories: [], ...target };
    const harness = renderInStack(
      () => <MainHotDealSwiper data={[deal]} eventName="메인_핫딜_클릭" />,
      [...ROUTES, 'PaymentSuccessPage', 'PaymentWebViewPage', 'JailPage'],
    );
    tapTile('서버가 고른 특가');
    expect(harness.current().name).toBe(HARNESS_HOME);
  });
});

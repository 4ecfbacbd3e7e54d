import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import {
  PATH_LIKE_FOLDER_MODAL_PAGE,
  PATH_LOGIN_INDUCTION_PAGE,
  PATH_NETWORK_ERROR_PAGE,
  PATH_PRODUCT_DETAIL_INFORMATION_PAGE,
  PATH_PRODUCT_DETAIL_PAGE,
} from '../../app/routes';
import { scripted } from '../../platform/scripted';
import { defaultAcoFilterValue_atom } from '../../state/storeAtoms';
import { user_atom } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

const PRODUCT = {
  id: 101,
  name: '키즈카페 플레이타임 자유이용권',
  category: 'TICKET',
  images: ['https://cdn.test/1.png', 'https://cdn.test/2.png'],
  original_price: 20000,
  discounted_price: 12000,
  discount_percentage: 40,
  guide: '매일 10시부터',
  detail_description: '<p>A</p>',
  detail_images: [],
  refund_policy: '<p>환불</p>',
  seller_description: { name: '김민수', company_phone: '0212345678' },
  event_starts_at: null,
  event_ends_at: null,
  place: { id: 1001, name: '상상나라 키즈카페', address: '서울 마포구 월드컵로 212', lat: 37.5, lng: 126.9 },
  accommodation: { address: '숙소 주소' },
};
const MEMBER = { id: 1, email: 'parent@kidvoy.test', nickname: '튼튼맘', phoneNumber: '', isSocial: '' };

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onGet(/api\/v1\/products\/101\?/).reply(200, PRODUCT);
  api.onGet(/\/reviews\?/).reply(200, { results: [], next: '' });
});
afterEach(() => api.restore());

async function openProduct(params: object, member = false) {
  const store = createStore();
  if (member) store.set(user_atom, MEMBER);
  const view = await openScreen(PATH_PRODUCT_DETAIL_PAGE, params, { store });
  return view;
}
const productGets = () =>
  api.history.get
    .map((request) => (request.url ?? '').replace(/^https?:\/\/[^/]+\//, ''))
    .filter((url) => url.startsWith('api/v1/products/'));
const named = (name: string) => scripted.analytics.named(name).map((event) => event.params);

describe('the product call', () => {
  it('shows the skeleton, then the product, and logs the entry once with the flow id', async () => {
    let answer: (value: [number, object]) => void = () => {};
    api.onGet(/api\/v1\/products\/101\?/).reply(() => new Promise((resolve) => (answer = resolve)));
    await openProduct({ productId: 101, category: 'TICKET' });
    expect(screen.getByTestId('product-skeleton')).toBeTruthy();
    answer([200, PRODUCT]);
    await screen.findByTestId('product-info');
    expect(productGets()).toEqual(['api/v1/products/101?category=TICKET']);
    expect(screen.getByText('20,000원')).toBeTruthy();
    expect(screen.getByText('12,000원')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    const entries = named('kidvoyAction').filter((event) => event?.actionName === '상품상세페이지_진입');
    expect(entries).toEqual([
      expect.objectContaining({
        productId: 101,
        productName: PRODUCT.name,
        orderFlowId: expect.stringMatching(/^[A-Za-z0-9]{10}$/),
      }),
    ]);
  });

  it('a stay asks with the filter’s dates and guest total and shows the stay’s address', async () => {
    api
      .onGet(/api\/v1\/products\/103\?/)
      .reply(200, { ...PRODUCT, id: 103, category: 'ACCOMMODATION', min_price: 250000 });
    const store = createStore();
    store.set(defaultAcoFilterValue_atom, {
      start_date: '2026-12-30',
      end_date: '2026-12-31',
      topRegion: '전체',
      adult: 2,
      child: 1,
      baby: 0,
    });
    await openScreen(PATH_PRODUCT_DETAIL_PAGE, { productId: '103', category: 'ACCOMMODATION' }, { store });
    await screen.findByTestId('product-info');
    expect(productGets()).toEqual([
      'api/v1/products/103?category=ACCOMMODATION&start_date=2026-12-30&end_date=2026-12-31&guests=3',
    ]);
    expect(screen.getByText('250,000원~')).toBeTruthy();
    expect(screen.getByText('숙박')).toBeTruthy();
    expect(screen.getByTestId('product-map-address').props.children).toBe('숙소 주소');
  });

  it.each([['12abc'], ['../101'], [undefined]])(
    'an id %p makes no call and opens the error page',
    async (productId) => {
      await openProduct({ productId, category: 'TICKET' });
      await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe(PATH_NETWORK_ERROR_PAGE));
      expect(productGets()).toEqual([]);
    },
  );

  it('a failed call opens the error page once', async () => {
    api.onGet(/api\/v1\/products\/101\?/).reply(500, {});
    await openProduct({ productId: 101, category: 'TICKET' });
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe(PATH_NETWORK_ERROR_PAGE));
    expect(rootRoutes().filter((route) => route.name === PATH_NETWORK_ERROR_PAGE)).toHaveLength(1);
  });
});

describe('the page’s taps', () => {
  it('copies the address with the hook’s user, and a guest’s share names the place', async () => {
    scripted.device.set({ os: 'android' });
    await openProduct({ productId: 101, category: 'TICKET' });
    await screen.findByTestId('product-info');
    fireEvent.press(screen.getByRole('button', { name: '주소 복사' }));
    await waitFor(() => expect(scripted.services.clipboard()).toBe(PRODUCT.place.address));
    expect(scripted.alert.last()).toMatchObject({
      title: '주소 복사',
      message: '주소 복사가 완료되었습니다!',
    });
    expect(named('main_place_detail_copy_address_click')).toEqual([
      { place_name: PRODUCT.place.address, user: 'not Login' },
    ]);

    fireEvent.press(screen.getByRole('button', { name: '공유하기' }));
    expect(named('share_click')).toEqual([{ Share_place: PRODUCT.place.name, user: 'not_logged_in' }]);
    await waitFor(() =>
      expect(scripted.services.shared()).toEqual([
        {
          message: '어떠신가요? 우리 함께 볼래요?',
          url: expect.stringMatching(/\/placedetail\/\?id=1001$/),
          title: PRODUCT.place.name,
        },
      ]),
    );
  });

  it('shares on iOS as one text with the link', async () => {
    scripted.device.set({ os: 'ios' });
    await openProduct({ productId: 101, category: 'TICKET' }, true);
    await screen.findByTestId('product-info');
    fireEvent.press(screen.getByRole('button', { name: '공유하기' }));
    expect(named('share_click')).toEqual([{ Share_place: PRODUCT.place.name, user: 1 }]);
    await waitFor(() => expect(scripted.services.shared()).toHaveLength(1));
    const [content] = scripted.services.shared();
    expect(content.message).toMatch(
      /^상상나라 키즈카페 어떠신가요\? 우리 함께 볼래요\? \S+\/placedetail\/\?id=1001$/,
    );
    expect(content.title).toBe('상상나라 키즈카페 | 키드보이');
  });

  it.each([['찜하기'], ['리뷰작성']])('a guest’s %p lands on the login induction', async (button) => {
    await openProduct({ productId: 101, category: 'TICKET' });
    await screen.findByTestId('product-info');
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(rootRoutes().at(-1)).toEqual({
      name: PATH_LOGIN_INDUCTION_PAGE,
      params: { text: '로그인이 필요한 서비스입니다.\n로그인 하시고 다양한 혜택을 누려보세요!' },
    });
  });

  it('a member’s heart opens the like folder sheet for the place, with the event window', async () => {
    await openProduct({ productId: 101, category: 'TICKET' }, true);
    await screen.findByTestId('product-info');
    fireEvent.press(screen.getByRole('button', { name: '찜하기' }));
    expect(rootRoutes().at(-1)).toMatchObject({
      name: PATH_LIKE_FOLDER_MODAL_PAGE,
      params: { placeId: 1001, placeName: PRODUCT.place.name, eventStartsAt: null, eventEndsAt: null },
    });
  });

  it('"상품정보" opens the information page with the policy and the seller', async () => {
    await openProduct({ productId: 101, category: 'TICKET' });
    await screen.findByTestId('product-info');
    fireEvent.press(screen.getByRole('tab', { name: '상품정보' }));
    expect(rootRoutes().at(-1)).toEqual({
      name: PATH_PRODUCT_DETAIL_INFORMATION_PAGE,
      params: {
        refundPolicy: '<p>환불</p>',
        sellerDescription: { name: '김민수', companyPhone: '0212345678' },
      },
    });
  });

  it('the buy bar logs with the flow id and opens the option sheet', async () => {
    await openProduct({ productId: 101, category: 'TICKET' });
    await screen.findByTestId('product-info');
    fireEvent.press(screen.getByRole('button', { name: '구매하기' }));
    await screen.findByTestId('option-select-sheet');
    const opened = named('kidvoyAction').filter(
      (event) => event?.actionName === '상품상세페이지_구매하기_모달_열기',
    );
    expect(opened).toEqual([expect.objectContaining({ productId: 101, productName: PRODUCT.name })]);
  });
});

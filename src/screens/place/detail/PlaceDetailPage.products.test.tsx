import { act, fireEvent, screen } from '@testing-library/react-native';

import { PATH_PLACE_DETAIL_PAGE, PATH_PRODUCT_DETAIL_PAGE } from '../../../app/routes';
import { mockApi } from '../../../test/mockApi';
import { openScreen } from '../../../test/openScreen';
import { rootRoutes } from '../../../test/renderRoot';

jest.mock('react-native-reanimated', () => require('../../../test/reanimated').reanimatedWithKeptValues());

const product = (id: number, vendor: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `상품 ${id}`,
  category: '티켓',
  vendor_name: vendor,
  extra_purchase_url: vendor === '키드보이' ? '' : `https://vendor.test/${id}`,
  thumbnail: '',
  original_price: 30000,
  discounted_price: 20000,
  ...extra,
});

const PLACE = {
  id: 1024,
  name: '코엑스 아기상어 수족관',
  address: '서울 강남구 영동대로 513',
  lat: 37.5131,
  lng: 127.059,
  images: [{ image: 'https://cdn.test/aquarium.png' }],
  kivipass_benefit: '키뷔패스 소지 시 동반 1인 10% 할인',
  business_hours: [{ name: '매일', start_at: '10:00:00', end_at: '20:00:00' }],
  store_products: [product(511, '트립닷컴'), product(512, '네이버스마트스토어'), product(513, '키드보이')],
};

let api: ReturnType<typeof mockApi>;
const answer = (place: object) => {
  api.onGet(/api\/v1\/places\/1024$/).reply(200, place);
  api.onGet(/api\/v1\/places\/1024\/async-data$/).reply(200, { recommend_places: [] });
};
beforeEach(() => {
  api = mockApi();
});
afterEach(() => api.restore());

const open = async () => {
  await openScreen(PATH_PLACE_DETAIL_PAGE, { placeId: 1024 });
  await screen.findByTestId('place-title-section');
};
const buy = async () => {
  fireEvent.press(screen.getByRole('button', { name: '구매하기' }));
  await act(async () => {});
};

describe('the place page with several store products', () => {
  it('draws the pass benefit and the information sections under their keys', async () => {
    answer(PLACE);
    await open();
    expect(screen.getByText('키뷔패스 혜택')).toBeTruthy();
    expect(screen.getByText('운영시간')).toBeTruthy();
    expect(screen.getByText('위치')).toBeTruthy();
    expect(screen.queryByText('가격')).toBeNull();
  });

  it('presents the products sheet from its buy button, showing the place photo where a product has none', async () => {
    answer(PLACE);
    await open();
    expect(screen.queryByText('총 3개의 상품')).toBeNull();
    await buy();
    expect(screen.getByText('총 3개의 상품')).toBeTruthy();
    expect(screen.getAllByTestId('product-picture')[0].props.source).toEqual([
      { uri: 'https://cdn.test/aquarium.png' },
    ]);

    fireEvent.press(screen.getByRole('button', { name: '상품 511' }));
    expect(screen.getByTestId('outbound-confirmation')).toHaveTextContent(/트립닷컴페이지로 이동합니다/);
    // The confirmation lies over the sheet: the sheet is reached again once it is closed.
    fireEvent.press(screen.getByText('돌아가기'));

    fireEvent.press(screen.getByRole('button', { name: '상품 513' }));
    await act(async () => {});
    // The product page above it fetches on its own; only the route and its parameters matter here.
    expect(rootRoutes().find((route) => route.name === PATH_PRODUCT_DETAIL_PAGE)).toMatchObject({
      params: { productId: 513 },
    });
  });

  it('mounts no products sheet for a single product', async () => {
    answer({ ...PLACE, store_products: [product(513, '키드보이', { category: '숙박' })] });
    await open();
    await buy();
    expect(screen.queryByText('총 1개의 상품')).toBeNull();
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import * as v from 'valibot';

import { PATH_POPUP_WEBVIEW_PAGE, PATH_PRODUCT_DETAIL_PAGE } from '../../../app/routes';
import { useCustomBottomSheetModal } from '../../../components/bottomSheet';
import { renderInStack } from '../../../test/stackHarness';
import { MultipleProductBottomModal } from './MultipleProductBottomModal';
import { type StoreProduct, storeProductRecord } from '../types';

jest.mock('react-native-reanimated', () => require('../../../test/reanimated').reanimatedWithKeptValues());

const PLACE_PICTURE = 'https://cdn.test/place_1.svg';
const PRODUCTS = [
  {
    id: 511,
    name: '가족 패키지 호텔 1박',
    category: '숙박',
    vendorName: '트립닷컴',
    extraPurchaseUrl: 'https://vendor.test/trip/511',
    thumbnail: 'https://cdn.test/511.svg',
    originalPrice: 20000,
    discountedPrice: 15000,
    badgeIcon: 'https://cdn.test/trip.svg',
    isShow: true,
  },
  {
    id: 512,
    name: '봉제인형 세트',
    category: '굿즈',
    vendorName: '네이버스마트스토어',
    extraPurchaseUrl: 'https://vendor.test/smartstore/512',
    thumbnail: '',
    originalPrice: 10000,
    badgeIcon: 'https://cdn.test/smartstore.svg',
    isShow: false,
  },
  {
    id: 513,
    name: '어린이 입장권',
    category: '티켓',
    vendorName: '키드보이',
    thumbnail: 'https://cdn.test/513.svg',
    discountedPrice: 9000,
    badgeIcon: '',
    isShow: true,
  },
].map((fields) => v.parse(storeProductRecord, fields));

const flush = () => act(async () => {});
// Jest's window is 1334 high.
const WINDOW = 1334;

function open(onOutbound = jest.fn(), products: StoreProduct[] = PRODUCTS) {
  function Page() {
    const sheet = useCustomBottomSheetModal({ snapPointsParam: ['40%', '80%'], backdropOpacity: 0.5 });
    return (
      <>
        <Pressable testID="buy" onPress={sheet.handlePresentModalPress} />
        <MultipleProductBottomModal
          products={products}
          defaultOptionImage={PLACE_PICTURE}
          multipleProductBottomModal={sheet}
          setOutboundHotelWebviewModal={onOutbound}
        />
      </>
    );
  }
  const view = renderInStack(Page, [PATH_POPUP_WEBVIEW_PAGE, PATH_PRODUCT_DETAIL_PAGE]);
  return { ...view, onOutbound };
}

const present = async () => {
  fireEvent.press(screen.getByTestId('buy'));
  await flush();
};
const rows = () => screen.getAllByTestId('product-item');
const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);

describe('the products sheet', () => {
  it('opens at its higher stop over a half-dark backdrop with the count and one row per product', async () => {
    open();
    await present();
    expect(sheetStyle().height).toBeCloseTo(WINDOW * 0.8);
    expect(sheetStyle().transform).toEqual([{ translateY: 0 }]);
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-backdrop').props.style).opacity).toBe(0.5);
    expect(screen.getByText('총 3개의 상품')).toBeTruthy();
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      '가족 패키지 호텔 1박',
      '봉제인형 세트',
      '어린이 입장권',
    ]);
  });

  it('writes each row with its pill, prices, picture and badge', async () => {
    open();
    await present();
    const [trip, store, own] = rows();
    expect(within(trip).getByText('숙박')).toBeTruthy();
    const struck = within(trip).getByText('20,000원');
    expect(StyleSheet.flatten(struck.props.style).textDecorationLine).toBe('line-through');
    expect(within(trip).getByText('15,000원')).toBeTruthy();
    expect(within(trip).getByText('25%')).toBeTruthy();
    expect(within(trip).getByTestId('product-vendor-badge').props.source).toEqual([
      { uri: 'https://cdn.test/trip.svg' },
    ]);

    expect(within(store).getByText('10,000원')).toBeTruthy();
    expect(within(store).queryByText('%', { exact: false })).toBeNull();
    expect(within(store).getByTestId('product-picture').props.source).toEqual([{ uri: PLACE_PICTURE }]);
    expect(within(store).queryByTestId('product-vendor-badge')).toBeNull();

    expect(within(own).getByText('어린이 입장권')).toBeTruthy();
    expect(within(own).queryByTestId('product-prices')).toBeNull();
    expect(within(own).queryByTestId('product-vendor-badge')).toBeNull();
  });

  it('shows the grey ground alone when neither the product nor the place has a picture', async () => {
    function Page() {
      const sheet = useCustomBottomSheetModal({ snapPointsParam: ['40%', '80%'] });
      return (
        <>
          <Pressable testID="buy" onPress={sheet.handlePresentModalPress} />
          <MultipleProductBottomModal
            products={[PRODUCTS[1], PRODUCTS[2]]}
            multipleProductBottomModal={sheet}
            setOutboundHotelWebviewModal={jest.fn()}
          />
        </>
      );
    }
    renderInStack(Page, []);
    await present();
    expect(screen.getAllByTestId('product-picture')).toHaveLength(1);
  });
});

describe('a tap on a product', () => {
  it('asks the page for its outbound confirmation for an outside hotel vendor', async () => {
    const view = open();
    await present();
    fireEvent.press(rows()[0]);
    expect(view.onOutbound).toHaveBeenCalledWith(PRODUCTS[0]);
    expect(view.current().name).not.toBe(PATH_POPUP_WEBVIEW_PAGE);
  });

  it.each([
    [1, PATH_POPUP_WEBVIEW_PAGE, { uri: 'https://vendor.test/smartstore/512' }],
    [2, PATH_PRODUCT_DETAIL_PAGE, { productId: 513 }],
  ])('row %i opens %s without the sheet over it; back, the sheet shows again', async (at, route, params) => {
    const view = open();
    await present();
    fireEvent.press(rows()[at]);
    await flush();
    expect(view.current()).toEqual({ name: route, params });
    expect(view.onOutbound).not.toHaveBeenCalled();
    expect(screen.queryByText('총 3개의 상품', { includeHiddenElements: true })).toBeNull();

    act(() => view.navigation.goBack());
    await flush();
    expect(screen.getByText('총 3개의 상품')).toBeTruthy();
    expect(rows()).toHaveLength(3);
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as v from 'valibot';

import { PATH_POPUP_WEBVIEW_PAGE } from '../../../app/routes';
import { scripted } from '../../../platform/scripted';
import { renderInStack } from '../../../test/stackHarness';
import { PlaceDetailConvertSectionComp } from './PlaceDetailConvertSectionComp';
import { PlaceDetailKivipass } from './PlaceDetailKivipass';
import { PlaceDetailMapSectionComp } from './PlaceDetailMapSectionComp';
import { PlaceDetailPriceSectionComp } from './PlaceDetailPriceSectionComp';
import { PlaceDetailRuntimeComp } from './PlaceDetailRuntimeComp';
import { PlaceDetailYouNeedSectionComp } from './PlaceDetailYouNeedSectionComp';
import { type PlaceDetail, placeDetailRecord } from '../types';

const place = (fields: Record<string, unknown> = {}): PlaceDetail =>
  v.parse(placeDetailRecord, {
    id: 1004,
    name: '서울상상 어린이박물관',
    address: '서울 종로구 세종대로 1',
    ...fields,
  });

const FULL = place({
  lat: 37.5725,
  lng: 126.9769,
  kivipassBenefit: '키뷔패스 소지 시 동반 1인 10% 할인\n생일 달 기념품 증정',
  businessHours: [
    { name: '평일', startAt: '10:00:00', endAt: '18:00:00' },
    { name: '토', startAt: '09:00:00', endAt: '18:30:00' },
    { name: '공휴일', startAt: '휴무', endAt: '휴무' },
  ],
  products: [
    { name: '성인 입장권', price: 15000 },
    { name: '소인 입장권', price: 12000 },
    { name: '36개월 미만' },
    { name: '연간 회원권', price: 180000 },
  ],
  amenities: [
    { name: '수유실', iconActive: 'https://cdn.test/nursing.svg' },
    { name: '주차장', iconActive: 'https://cdn.test/parking.svg' },
  ],
  productLink: [
    {
      name: '아기 물티슈',
      price: 12900,
      productUrl: 'https://shop.test/wipes',
      imageUrl: 'https://img.test/wipes.jpg',
      category: 'coupang',
    },
    {
      name: '유모차',
      price: 0,
      productUrl: 'https://shop.test/stroller',
      imageUrl: 'https://img.test/stroller.jpg',
      category: 'partner',
    },
  ],
});

function Sections({ data }: { data: PlaceDetail }) {
  return (
    <>
      <PlaceDetailKivipass kivipassBenefits={data.kivipassBenefit} />
      <PlaceDetailRuntimeComp placeData={data} />
      <PlaceDetailPriceSectionComp placeData={data} />
      <PlaceDetailConvertSectionComp placeData={data} />
      <PlaceDetailYouNeedSectionComp placeData={data} />
      <PlaceDetailMapSectionComp placeData={data} />
    </>
  );
}

const show = (data: PlaceDetail) => renderInStack(() => <Sections data={data} />, [PATH_POPUP_WEBVIEW_PAGE]);

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

afterEach(() => jest.useRealTimers());

describe('a place with every section', () => {
  it('marks the rows of today in orange with "오늘"', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 26, 10, 0) }); // a Saturday
    show(FULL);
    const today = screen.getAllByTestId('place-hours-today');
    expect(today).toHaveLength(1);
    expect(within(today[0]).getByText('토')).toBeTruthy();
    expect(within(today[0]).getByText('오늘')).toBeTruthy();
    expect(colourOf('09:00 ~18:30')).toBe('#FBAF17');
    expect(colourOf('10:00 ~18:00')).toBe('#404040');
    expect(screen.getByText('휴무 ~휴무')).toBeTruthy();
  });

  it('folds four prices to three under a down arrow, and the arrow opens and closes them', () => {
    show(FULL);
    expect(screen.getAllByTestId('place-price-row')).toHaveLength(3);
    expect(screen.getByText('15,000')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('연간 회원권')).toBeNull();

    fireEvent.press(screen.getByTestId('place-price-underArrow'));
    expect(screen.getAllByTestId('place-price-row')).toHaveLength(4);
    expect(screen.getByText('180,000')).toBeTruthy();
    expect(screen.getByText('연간 회원권').props.numberOfLines).toBe(3);

    fireEvent.press(screen.getByTestId('place-price-upperArrow'));
    expect(screen.getAllByTestId('place-price-row')).toHaveLength(3);
  });

  it('shows three prices without an arrow', () => {
    show(place({ products: FULL.products.slice(0, 3) }));
    expect(screen.getAllByTestId('place-price-row')).toHaveLength(3);
    expect(screen.queryByTestId('place-price-underArrow')).toBeNull();
  });

  it('draws the amenities, the pass benefit on every line and the things-to-bring cards', () => {
    show(FULL);
    expect(screen.getAllByTestId('place-amenity')).toHaveLength(2);
    expect(screen.getByText('수유실')).toBeTruthy();
    expect(screen.getByTestId('place-kivipass-benefit').props.children).toBe(FULL.kivipassBenefit);
    expect(screen.getByText('서울상상 어린이박물관 갈때 필요할걸?')).toBeTruthy();
    const [priced, plain] = screen.getAllByTestId('place-link-picture');
    expect(priced.props.source).toEqual([{ uri: 'https://img.test/wipes.jpg?w=300' }]);
    expect(plain.props.source).toEqual([{ uri: 'https://img.test/stroller.jpg' }]);
    expect(within(screen.getByTestId('place-link-priced')).getByText('12,900')).toBeTruthy();
    expect(within(screen.getByTestId('place-link-plain')).queryByText('유모차')).toBeNull();
  });
});

describe('things-to-bring taps', () => {
  it('opens a priced card in the in-app browser', () => {
    const view = show(FULL);
    fireEvent.press(screen.getByTestId('place-link-priced'));
    expect(view.current()).toEqual({
      name: PATH_POPUP_WEBVIEW_PAGE,
      params: { uri: 'https://shop.test/wipes' },
    });
    expect(scripted.services.opened()).toEqual([]);
  });

  it('hands an unpriced card to the system', async () => {
    const view = show(FULL);
    await act(async () => fireEvent.press(screen.getByTestId('place-link-plain')));
    expect(scripted.services.opened()).toEqual(['https://shop.test/stroller']);
    expect(view.current().name).not.toBe(PATH_POPUP_WEBVIEW_PAGE);
  });
});

describe('the location', () => {
  it('puts the map, centred on the place with its name marker, where the button was', () => {
    show(FULL);
    expect(screen.queryByTestId('place-map')).toBeNull();
    fireEvent.press(screen.getByText('지도보기'));
    expect(screen.queryByText('지도보기')).toBeNull();
    expect(scripted.mapView.region()).toEqual({
      latitude: 37.5725,
      longitude: 126.9769,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
    expect(within(screen.getByTestId('place-map-marker')).getByText('서울상상 어린이박물관')).toBeTruthy();
    expect(screen.getByTestId('place-map-address').props.children).toBe('서울 종로구 세종대로 1');
  });

  it('stands in the default latitude alone when only that is missing', () => {
    show(place({ lng: 127.05 }));
    fireEvent.press(screen.getByText('지도보기'));
    expect(scripted.mapView.region()).toMatchObject({ latitude: 36.7639828728872, longitude: 127.05 });
  });
});

describe('a place without section data', () => {
  it.each([
    ['absent', {}],
    ['empty', { businessHours: [], products: [], amenities: [], productLink: [], kivipassBenefit: '' }],
    [
      'null',
      { businessHours: null, products: null, amenities: null, productLink: null, kivipassBenefit: null },
    ],
  ])('shows only the location when the lists are %s', (_case, fields) => {
    show(place(fields));
    for (const title of ['운영시간', '가격', '편의시설', '키뷔패스 혜택']) {
      expect(screen.queryByText(title)).toBeNull();
    }
    expect(screen.queryByTestId('place-you-need-section')).toBeNull();
    expect(screen.getByText('위치')).toBeTruthy();
  });
});

/**
 * The section data of the fixture's place records, through the app's client and record reader.
 *
 * @jest-environment node
 */
import { readAnswer } from '../../../api/answer';
import { type ApiClient, createApiClient } from '../../../api/apiClient';
import { withFixtureService } from '../../../test/fixtureServer';
import { placeAnswer } from './queries';

const fixture = withFixtureService();
let client: ApiClient;

beforeEach(() => {
  client = createApiClient({ baseUrl: fixture.origin });
});

const placeRecord = async (id: number) => {
  const answer = await client.get<unknown>(`api/v1/places/${id}`);
  const place = readAnswer(placeAnswer, answer);
  return { raw: answer.data as Record<string, unknown>, place };
};

describe('fixture place sections', () => {
  it('gives the museum every section', async () => {
    const { place } = await placeRecord(1004);
    expect(place.businessHours.map((row) => row.name)).toEqual([
      '매일',
      '평일',
      '주말',
      '월~목',
      '금~일',
      '토',
      '공휴일',
    ]);
    expect(place.products.slice(0, 2)).toEqual([
      { name: '성인 입장권', price: 15000 },
      { name: '소인 입장권 (24개월 이상 초등학생까지)', price: 12000 },
    ]);
    expect(place.products).toHaveLength(4);
    expect(place.amenities.map((row) => row.name)).toEqual([
      '수유실',
      '유모차 대여',
      '주차장',
      '가족 화장실',
    ]);
    expect(place.amenities[0].iconActive).toBe(`${fixture.origin}/cdn/media/amenity/nursing.svg`);
    expect(place.productLink.map((link) => [link.category, link.price])).toEqual([
      ['coupang', 12900],
      ['coupang', null],
      ['partner', 18500],
    ]);
    expect(place.kivipassBenefit.split('\n')).toHaveLength(3);
    expect(place.kivipassBenefit).toContain('키뷔패스 소지 시 동반 1인 10% 할인');
  });

  it('gives the aquarium three store products of three vendors, each with the whole summary', async () => {
    const { place } = await placeRecord(1024);
    expect(place.storeProducts.map((product) => [product.vendorName, product.isShow])).toEqual([
      ['트립닷컴', true],
      ['네이버스마트스토어', false],
      ['키드보이', true],
    ]);
    expect(place.storeProducts[0].badgeIcon).toBe(`${fixture.origin}/cdn/media/badge/trip.svg`);
    expect(place.storeProducts[1].extraPurchaseUrl).toBe(`${fixture.origin}/pages/vendor/smartstore/512`);
    expect(place.storeProducts[2]).toMatchObject({ detailImages: [], maximumPurchaseLimit: 10 });
  });

  it('leaves the toy library without section data and without coordinates', async () => {
    const { raw, place } = await placeRecord(1040);
    expect('lat' in raw || 'lng' in raw).toBe(false);
    expect(place).toMatchObject({
      lat: null,
      lng: null,
      businessHours: [],
      products: [],
      amenities: [],
      productLink: [],
      kivipassBenefit: '',
    });
  });

  it.each(['trip.svg', 'smartstore.svg', 'kidvoy.svg'])('serves the badge picture %s', async (file) => {
    const answer = await client.get<string>(`/cdn/media/badge/${file}`);
    expect(answer.ok && answer.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });
});

import * as v from 'valibot';

import { productPicture, productPrices, productRoad, showsVendorBadge } from './productRules';
import { storeProductRecord } from '../types';

const toStoreProduct = (fields: Record<string, unknown>) => v.parse(storeProductRecord, fields);

describe('product row prices', () => {
  it.each([
    [20000, 15000, { struck: '20,000원', price: '15,000원', rate: '25%' }],
    [30000, 20000, { struck: '30,000원', price: '20,000원', rate: '33%' }],
    [100, 71, { struck: '100원', price: '71원', rate: '29%' }],
    [10000, 10000, { struck: null, price: '10,000원', rate: null }],
    [10000, 0, { struck: null, price: '10,000원', rate: null }],
    [10000, undefined, { struck: null, price: '10,000원', rate: null }],
    [0, 15000, null],
    [undefined, 15000, null],
  ])('original %p, discounted %p', (originalPrice, discountedPrice, prices) => {
    const product = toStoreProduct({ id: 1, originalPrice, discountedPrice });
    expect(productPrices(product)).toEqual(prices);
  });
});

describe('the road a tap takes', () => {
  const product = (vendorName: unknown, extraPurchaseUrl = 'https://vendor.test/p/1') =>
    toStoreProduct({ id: 7, vendorName, extraPurchaseUrl });

  it.each([
    ['트립닷컴', 'outbound'],
    ['호텔스컴바인', 'outbound'],
    ['네이버스마트스토어', 'webview'],
    ['키드보이', 'productDetail'],
    ['', 'productDetail'],
    [undefined, 'productDetail'],
  ])('%p goes %p', (vendorName, kind) => {
    expect(productRoad(product(vendorName)).kind).toBe(kind);
  });

  it('hands each road what it opens', () => {
    expect(productRoad(product('네이버스마트스토어'))).toEqual({
      kind: 'webview',
      uri: 'https://vendor.test/p/1',
    });
    expect(productRoad(product('키드보이'))).toEqual({ kind: 'productDetail', productId: 7 });
    const trip = product('트립닷컴');
    expect(productRoad(trip)).toEqual({ kind: 'outbound', product: trip });
  });

  it('sends a smart-store item without its page to the product page rather than an empty browser', () => {
    expect(productRoad(product('네이버스마트스토어', ''))).toEqual({ kind: 'productDetail', productId: 7 });
  });
});

describe('picture and badge', () => {
  it.each([
    ['https://cdn.test/t.jpg', 'https://cdn.test/place.jpg', 'https://cdn.test/t.jpg'],
    ['', 'https://cdn.test/place.jpg', 'https://cdn.test/place.jpg'],
    ['', '', null],
  ])('thumbnail %p over %p shows %p', (thumbnail, fallback, shown) => {
    expect(productPicture(thumbnail, fallback)).toBe(shown);
  });

  it.each([
    [true, 'https://cdn.test/badge.svg', true],
    [true, '', false],
    [false, 'https://cdn.test/badge.svg', false],
    [undefined, 'https://cdn.test/badge.svg', false],
  ])('isShow %p with badge %p shows it: %p', (isShow, badgeIcon, shown) => {
    expect(showsVendorBadge(toStoreProduct({ id: 1, isShow, badgeIcon }))).toBe(shown);
  });
});

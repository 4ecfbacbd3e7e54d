import dayjs from 'dayjs';

import { defaultAcoFilterValue } from '../../state/storeAtoms';
import { productSearchKey } from '../../state/keys/store';
import {
  cardListPrice,
  getCategoryText,
  nextPageNumber,
  optionRowScrollOffset,
  productsKey,
  productsPath,
  searchRowPrice,
  showsRatingLine,
} from './productListRules';

const NOW = dayjs('2026-03-09T10:00:00');
const stays = (fields: object = {}) => ({ ...defaultAcoFilterValue(NOW), ...fields });

describe('the list query text', () => {
  it.each([
    [
      'a ticket page with a position',
      productsPath(2, 'TICKET', 'price_asc', { lat: 37.5, lng: 127.01 }),
      'api/v1/products?page=2&category=TICKET&sort=price_asc&lng=127.01&lat=37.5&page_size=10',
    ],
    [
      'no position yet',
      productsPath(1, 'TICKET', '-created_at', { lat: undefined, lng: null }),
      'api/v1/products?page=1&category=TICKET&sort=-created_at&lng=null&lat=null&page_size=10',
    ],
    [
      'stays by default: today, tomorrow, two guests, every region',
      productsPath(1, 'ACCOMMODATION', '-created_at', {}, stays(), NOW),
      'api/v1/products?page=1&category=ACCOMMODATION&sort=-created_at&lng=null&lat=null&page_size=10' +
        '&start_date=2026-03-09&end_date=2026-03-10&guests=2&top_region=',
    ],
    [
      'unparsed dates fall back, the party is summed, the region encoded',
      productsPath(
        1,
        'ACCOMMODATION',
        'accumulative_order',
        { lat: '37.1', lng: '127.2' },
        stays({
          start_date: 'Invalid Date',
          end_date: 'Invalid Date',
          topRegion: '세종&guests=9',
          adult: 1,
          child: 2,
          baby: 3,
        }),
        NOW,
      ),
      'api/v1/products?page=1&category=ACCOMMODATION&sort=accumulative_order&lng=127.2&lat=37.1' +
        '&page_size=10&start_date=2026-03-09&end_date=2026-03-10&guests=6' +
        `&top_region=${encodeURIComponent('세종&guests=9')}`,
    ],
  ])('%s', (_case, path, expected) => expect(path).toBe(expected));

  it('keys hold the stay options and the guest total, and only the search key holds the position', () => {
    expect(productsKey('TICKET', '-created_at')).toEqual(['products', 'TICKET', '-created_at', 10]);
    expect(
      productsKey('ACCOMMODATION', 'price_asc', stays({ topRegion: '서울', child: 1, baby: 1 })),
    ).toEqual(['products', 'ACCOMMODATION', 'price_asc', 10, '서울', '2026-03-09', '2026-03-10', 4]);
    expect(productSearchKey('키즈', 37.5, 127)).toEqual(['productSearch', '키즈', 37.5, 127]);
  });

  it.each([
    [10, 1, 2],
    [12, 3, 4],
    [9, 1, undefined],
    [0, 2, undefined],
  ])('a last page of %i rows after %i pages gives next page %p', (size, loaded, next) =>
    expect(nextPageNumber(size, loaded)).toBe(next),
  );

  it.each([
    [1, 'TICKET'],
    [2, 'ACCOMMODATION'],
    [3, 'PRODUCT'],
    [7, 'TICKET'],
    [undefined, 'TICKET'],
  ])('category %p is %s', (number, text) => expect(getCategoryText(number)).toBe(text));
});

const ticket = (fields: object) => ({
  originalPrice: 5000,
  discountedPrice: 5000,
  discountPercentage: 0,
  minPrice: 0,
  platform: { name: '키뷔', badgeImage: '' } as { name: string; badgeImage: string } | null,
  ...fields,
});

describe('card prices', () => {
  it.each([
    ['equal prices', {}, { kind: 'plain', price: 5000 }],
    [
      'equal prices of a partner vendor',
      { platform: { name: '호텔스컴바인', badgeImage: '' } },
      { kind: 'none' },
    ],
    [
      'equal prices of the other partner',
      { platform: { name: '네이버스마트스토어', badgeImage: '' } },
      { kind: 'none' },
    ],
    ['equal prices without a vendor', { platform: null }, { kind: 'none' }],
    ['no selling price is no discount', { discountedPrice: 0 }, { kind: 'plain', price: 5000 }],
    ['no selling price and no vendor', { discountedPrice: 0, platform: null }, { kind: 'none' }],
    [
      'a discount shows the whole part of the rate',
      { discountedPrice: 4605, discountPercentage: 7.9 },
      { kind: 'discounted', original: 5000, price: 4605, rate: 7 },
    ],
  ])('%s', (_case, fields, expected) => expect(cardListPrice(ticket(fields), false)).toEqual(expected));

  it.each([
    [0, { kind: 'none' }],
    [50000, { kind: 'from', price: 50000 }],
  ])('a stay from %i', (minPrice, expected) =>
    expect(cardListPrice(ticket({ minPrice }), true)).toEqual(expected),
  );
});

const row = (fields: object) => ({
  productCategory: 'TICKET',
  originalPrice: 5000,
  discountedPrice: 4000,
  discountPercentage: 20,
  minPrice: 0,
  star: 4.5,
  like: 3,
  ...fields,
});

describe('search row prices and the rating line', () => {
  it.each([
    ['a discount', {}, { kind: 'discounted', original: 5000, price: 4000, rate: 20 }],
    [
      'a rate of 7.9',
      { discountPercentage: 7.9 },
      { kind: 'discounted', original: 5000, price: 4000, rate: 7 },
    ],
    [
      'no rate sent',
      { discountPercentage: 0 },
      { kind: 'discounted', original: 5000, price: 4000, rate: null },
    ],
    ['0 and 5000: the list price plainly', { discountedPrice: 0 }, { kind: 'plain', price: 5000 }],
    ['equal prices', { discountedPrice: 5000 }, { kind: 'plain', price: 5000 }],
    ['both 0', { discountedPrice: 0, originalPrice: 0 }, { kind: 'none' }],
    ['a stay without a lowest price', { productCategory: 'ACCOMMODATION' }, { kind: 'none' }],
    [
      'a stay from 80000',
      { productCategory: 'ACCOMMODATION', minPrice: 80000 },
      { kind: 'from', price: 80000 },
    ],
  ])('%s', (_case, fields, expected) => expect(searchRowPrice(row(fields))).toEqual(expected));

  it.each([
    ['both prices', {}, false],
    ['no selling price', { discountedPrice: 0 }, true],
    ['no prices at all', { discountedPrice: 0, originalPrice: 0 }, true],
    ['no score', { discountedPrice: 0, star: 0 }, false],
    ['no likes', { discountedPrice: 0, like: 0 }, false],
  ])('%s', (_case, fields, shown) => expect(showsRatingLine(row(fields))).toBe(shown));
});

it.each([
  [true, 0],
  [false, 195],
])('before the options sheet, iOS %p scrolls the grid to %i', (isIOS, offset) =>
  expect(optionRowScrollOffset(isIOS, 390)).toBe(offset),
);

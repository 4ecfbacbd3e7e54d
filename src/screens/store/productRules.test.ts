import { formatPhoneNumber } from '../../utils/format';
import {
  descriptionNavigation,
  fetchProductKey,
  focusIndex,
  footerLabel,
  makeHtml,
  mapAddress,
  priceBlock,
  productPath,
  readPostedHeight,
  sectionHeight,
  toProductId,
} from './productRules';
import { sellerRows } from './sellerRows';
import type { ProductDetail } from './types';

const img = (n: number) => `https://cdn.test/${n}.png`;
const tag = (n: number) => `<img id="detail_img" src="${img(n)}"/>`;

describe('makeHtml', () => {
  it.each([
    ['one image: B follows it, C follows B', [img(1)], `A${tag(1)}BC`],
    ['two images at the two marks', [img(1), img(2)], `A${tag(1)}B${tag(2)}C`],
    ['a third image follows C', [img(1), img(2), img(3)], `A${tag(1)}B${tag(2)}C${tag(3)}`],
  ])('three pieces, %s', (_label, images, body) => {
    expect(makeHtml('AimageAreaBimageAreaC', images)).toBe(`<div class='html_wrap'>${body}</div>`);
  });

  it('a description without marks is one piece followed by the first image; none gives an empty wrapper', () => {
    expect(makeHtml('<p>설명</p>', [img(1), img(2)])).toBe(
      `<div class='html_wrap'><p>설명</p>${tag(1)}</div>`,
    );
    expect(makeHtml(undefined, [img(1)])).toBe("<div class='html_wrap'></div>");
  });

  it('keeps an image address from closing its attribute', () => {
    expect(makeHtml('A', ['https://x.test/a".png'])).toContain('src="https://x.test/a&quot;.png"');
  });
});

describe('the description fold', () => {
  it.each([
    ['600 is not tall', 600, false, false, 600],
    ['601 folds to 400', 601, true, false, 400],
    ['601 unfolded', 601, true, true, 601],
  ])('%s', (_label, measured, tall, unfolded, height) => {
    expect(sectionHeight(measured, tall, unfolded)).toBe(height);
  });

  it.each([
    ['812', 812],
    ['812.7', 812],
    [' 300 ', 300],
    ['0', null],
    ['-5', null],
    ['NaN', null],
    ['Infinity', null],
    ['', null],
    ['{"openLink":"x"}', null],
  ])('the posted %p reads %p', (data, height) => {
    expect(readPostedHeight(data)).toBe(height);
  });
});

describe('the buy bar label', () => {
  it.each([
    [0, '구매하기 '],
    [undefined, '구매하기 '],
    [null, '구매하기 '],
    [1234567, '구매하기  | 1,234,567원'],
  ])('%p reads %p', (total, label) => {
    expect(footerLabel(total)).toBe(label);
  });
});

const product = (fields: Partial<ProductDetail>) =>
  ({
    category: 'TICKET',
    minPrice: 0,
    originalPrice: 20000,
    discountedPrice: 12000,
    discountPercentage: 40,
    ...fields,
  }) as ProductDetail;

describe('the price block', () => {
  it.each([
    ['a discount', {}, { struck: '20,000원', main: '12,000원', percent: '40%' }],
    [
      'equal prices',
      { discountedPrice: 20000, discountPercentage: 0 },
      { struck: null, main: '20,000원', percent: null },
    ],
    ['no discount', { discountedPrice: 0 }, { struck: null, main: '20,000원', percent: null }],
    [
      'no price at all',
      { originalPrice: 0, discountedPrice: 0 },
      { struck: null, main: '0원', percent: null },
    ],
    [
      'a stay from its lowest room',
      { category: 'ACCOMMODATION', minPrice: 250000 },
      { struck: null, main: '250,000원~', percent: null },
    ],
    [
      'a stay without a room price',
      { category: 'ACCOMMODATION', minPrice: 0 },
      { struck: null, main: null, percent: null },
    ],
  ])('%s', (_label, fields, block) => {
    expect(priceBlock(product(fields))).toEqual(block);
  });
});

it.each([
  [1000, 899, 3],
  [1000, 900, 4],
  [1000, 1500, 4],
  [0, 0, 4],
])('the guide at %p with the scroll at %p lights tab %p', (guideY, scrollY, tab) => {
  expect(focusIndex(guideY, scrollY)).toBe(tab);
});

describe('the product call', () => {
  const filter = { start_date: '2026-12-30', end_date: '2026-12-31', adult: 2, child: 1, baby: 0 };

  it.each([
    [41, 41],
    ['41', 41],
    [' 7 ', 7],
    ['12abc', null],
    ['../1', null],
    [-1, null],
    [1.5, null],
    [undefined, null],
  ])('the id %p enters the path as %p', (value, id) => {
    expect(toProductId(value)).toBe(id);
  });

  it('a stay carries the dates and the guest total, in the key as in the address', () => {
    expect(productPath(103, 'ACCOMMODATION', filter)).toBe(
      'api/v1/products/103?category=ACCOMMODATION&start_date=2026-12-30&end_date=2026-12-31&guests=3',
    );
    expect(fetchProductKey(103, 'ACCOMMODATION', filter)).toEqual([
      'fetchProduct',
      103,
      'ACCOMMODATION',
      '2026-12-30',
      '2026-12-31',
      3,
    ]);
  });

  it.each([
    ['TICKET', 'api/v1/products/101?category=TICKET'],
    ['', 'api/v1/products/101?category='],
    ['a&b=c', 'api/v1/products/101?category=a%26b%3Dc'],
  ])('any other category %p goes as written, encoded, and ignores the filter', (category, path) => {
    expect(productPath(101, category, filter)).toBe(path);
    expect(fetchProductKey(101, category, filter)).toEqual(['fetchProduct', 101, category]);
  });
});

it.each([
  ['TICKET', '장소 주소'],
  ['티켓', '장소 주소'],
  ['ACCOMMODATION', '숙소 주소'],
  ['PRODUCT', '장소 주소'],
])('the map of a %p shows %p', (category, address) => {
  expect(
    mapAddress({
      category,
      place: { address: '장소 주소' } as ProductDetail['place'],
      accommodation: { address: '숙소 주소' },
    }),
  ).toBe(address);
});

it.each([
  ['about:srcdoc', 'load'],
  ['about:blank', 'load'],
  ['https://example.com/a', 'browser'],
  ['http://example.com/a', 'browser'],
  ['intent://x', 'refuse'],
  ['file:///etc/passwd', 'refuse'],
  ['javascript:alert(1)', 'refuse'],
])('the description may go to %p: %p', (url, decision) => {
  expect(descriptionNavigation(url)).toBe(decision);
});

it('the seller table shows "-" for what is missing and the phone with dashes', () => {
  expect(sellerRows(null, formatPhoneNumber).map((row) => row.value)).toEqual(['-', '-', '-', '-', '-', '-']);
  expect(
    sellerRows({ name: '김민수', companyAddress: '', companyPhone: '0212345678' }, formatPhoneNumber),
  ).toEqual([
    { label: '대표자명', value: '김민수' },
    { label: '상호명', value: '-' },
    { label: '사업자주소', value: '-' },
    { label: '사업자등록번호', value: '-' },
    { label: '이메일주소', value: '-' },
    { label: '연락처', value: '02-1234-5678' },
  ]);
});

import type { HotDeal } from '../../components/MainHotDealSwiper';
import {
  bannerTarget,
  cardAddress,
  cardPrice,
  cardRating,
  categoryTarget,
  cursorFromNext,
  cursorParam,
  getKidvoyUrl,
  hasNextStorePage,
  hotDealTarget,
  storeProductsPath,
} from './storeMainRules';

describe('getKidvoyUrl', () => {
  it.each([
    ['kidvoy://StoreTicketPage', 'StoreTicketPage', {}],
    [
      'kidvoy://ProductDetailPage?product_id=5&category=TICKET',
      'ProductDetailPage',
      { productId: '5', category: 'TICKET' },
    ],
    ['kidvoy://PlaceDetailPage?id=7&id=8', 'PlaceDetailPage', { id: '8' }],
    ['kidvoy://A?q=a=b', 'A', { q: 'a' }],
    ['kidvoy://A?name=%EB%B0%94', 'A', { name: '%EB%B0%94' }],
    ['kidvoy://A?flag&x=1&', 'A', { flag: undefined, x: '1', '': undefined }],
    ['kidvoy://A?top_region_id=3&a_1=2&b_C=4&c_=5', 'A', { topRegionId: '3', a_1: '2', b_C: '4', c_: '5' }],
    ['kidvoy://A?', 'A', {}],
    ['https://kidvoy.test/page?x=1', undefined, { x: '1' }],
    ['kidvoy://AkidvoyB', 'AkidvoyB', {}],
    ['kidvoy://Akidvoy://B?x=1?y=2', 'A', { x: '1' }],
  ])('%s', (link, pageName, paramsObject) => {
    expect(getKidvoyUrl(link)).toEqual({ pageName, paramsObject });
  });
});

describe('where an entry leads', () => {
  it.each([
    ['kidvoy://PlaceDetailPage?id=7', { route: 'PlaceDetailPage', params: { id: '7', placeId: '7' } }],
    [
      'kidvoy://PlaceDetailPage?id=12&from_banner=y',
      { route: 'PlaceDetailPage', params: { id: '12', fromBanner: 'y', placeId: '12' } },
    ],
    [
      'kidvoy://foreignPlaceDetailPage?id=8&id=9',
      { route: 'foreignPlaceDetailPage', params: { id: '9', placeId: '9' } },
    ],
    ['kidvoy://StoreTicketPage', { route: 'StoreTicketPage', params: {} }],
    ['https://kidvoy.test/event', { web: 'https://kidvoy.test/event' }],
    // Off limits for links: in-app-only, unregistered and tab routes, and ids that are not digits.
    ['kidvoy://PaymentWebViewPage?uri=https://pay.test', null],
    ['kidvoy://CartConfirm', null],
    ['kidvoy://NoSuchPage', null],
    ['kidvoy://StorePage', null],
    ['kidvoy://PlaceDetailPage?id=../1', null],
    ['kidvoy://ProductDetailPage?product_id=5%2F..', null],
    ['', null],
    ['javascript:alert(1)', null],
    ['http-evil:alert(1)', null],
  ])('banner %s', (link, target) => {
    expect(bannerTarget(link)).toEqual(target);
  });

  it.each([
    ['kidvoy://StoreTicketPage', { route: 'StoreTicketPage' }],
    ['https://kidvoy.test/special', { web: 'https://kidvoy.test/special' }],
    // A query is not parsed: the route name then holds it, and nothing opens.
    ['kidvoy://StoreTicketPage?id=1', null],
    ['StoreTicketPage', null],
  ])('category %s', (path, target) => {
    expect(categoryTarget(path)).toEqual(target);
  });

  const deal = (fields: Partial<HotDeal>): HotDeal => ({ id: 1, name: '딜', categories: [], ...fields });
  it.each<[string, Partial<HotDeal>, unknown]>([
    ['url first', { url: 'https://a.test', navigatePage: 'StoreTicketPage' }, { web: 'https://a.test' }],
    [
      'then a bare page',
      { navigatePage: 'StoreTicketPage', path: 'https://b.test' },
      { route: 'StoreTicketPage' },
    ],
    [
      'page with parameters',
      { navigatePage: 'ProductDetailPage', navigateParameter: { productId: 101, category: 'TICKET' } },
      { route: 'ProductDetailPage', params: { productId: 101, category: 'TICKET' } },
    ],
    ['then a web path', { path: 'https://b.test' }, { web: 'https://b.test' }],
    [
      'then a parsed path',
      { path: 'kidvoy://ProductDetailPage?product_id=103&category=ACCOMMODATION' },
      { route: 'ProductDetailPage', params: { productId: '103', category: 'ACCOMMODATION' } },
    ],
    ['else nothing', {}, null],
    ['an in-app-only page', { navigatePage: 'PaymentSuccessPage' }, null],
    ['a script address', { url: 'javascript:alert(1)', navigatePage: 'StoreTicketPage' }, null],
    [
      'a place id that is no digits',
      { navigatePage: 'PlaceDetailPage', navigateParameter: { placeId: '../me' } },
      null,
    ],
  ])('hot deal: %s', (_name, fields, target) => {
    expect(hotDealTarget(deal(fields))).toEqual(target);
  });

  it('adds place_id beside placeId, on the deal record itself', () => {
    const item = deal({ navigatePage: 'PlaceDetailPage', navigateParameter: { placeId: 3 } });
    expect(hotDealTarget(item)).toEqual({ route: 'PlaceDetailPage', params: { placeId: 3, place_id: 3 } });
    expect(item.navigateParameter).toEqual({ placeId: 3, place_id: 3 });
  });
});

describe('cursor paging', () => {
  const next = (query: string) => `https://api.kidvoy.test/api/v1/store/main/products?${query}`;
  it.each([
    [next('page=2&cursor=abc%3D'), 'abc%3D', 'abc%3D'],
    [next('cursor=a%2Bb'), 'a%2Bb', 'a%2Bb'],
    [next('cursor=a%2Bb%2F%3D&page=2'), 'a%2Bb%2F%3D', 'a%2Bb%2F%3D'],
    // A raw "+" or "&" inside the decoded text is sent escaped, never as a blank or a new key.
    [next('cursor=x+y'), 'x+y', 'x%2By'],
    [next('cursor=x%26y#top'), 'x%26y', 'x%26y'],
    [next('cursor=%E0%A4'), '%E0%A4', '%E0%A4'],
    [next('page=2'), '', ''],
    ['', '', ''],
  ])('%s', (address, cut, sent) => {
    expect(cursorFromNext(address)).toBe(cut);
    expect(cursorParam(cut)).toBe(sent);
  });

  it('writes the query in its fixed order', () => {
    expect(storeProductsPath(1, '-created_at', '')).toBe(
      'api/v1/store/main/products?page=1&sort_key=-created_at&cursor=',
    );
    expect(storeProductsPath(2, 'price_asc', 'abc%3D')).toBe(
      'api/v1/store/main/products?page=2&sort_key=price_asc&cursor=abc%3D',
    );
  });

  it.each([
    [10, '', false],
    [9, 'abc', false],
    [10, 'abc', true],
    [12, 'abc', true],
  ])('%i products with cursor "%s": next page %s', (count, cursor, expected) => {
    expect(hasNextStorePage(count, cursor)).toBe(expected);
  });
});

describe('card texts', () => {
  it.each([
    [1000, 995, { kind: 'discounted', original: 1000, price: 995, rate: 1 }],
    [1000, 1200, { kind: 'discounted', original: 1000, price: 1200, rate: -20 }],
    [20000, 12000, { kind: 'discounted', original: 20000, price: 12000, rate: 40 }],
    [0, 0, { kind: 'none' }],
    [5000, 0, { kind: 'plain', price: 5000 }],
    [5000, 5000, { kind: 'plain', price: 5000 }],
    [0, 3000, { kind: 'plain', price: 3000 }],
  ])('list %i, selling %i', (original, discounted, price) => {
    expect(cardPrice(original, discounted)).toEqual(price);
  });

  it.each([
    ['서울 마포구 월드컵로 212', '서울, 마포구'],
    ['서울 마포구 월드컵로', '서울, 마포구'],
    ['서울 마포구', ''],
    ['', ''],
  ])('address %s', (address, shown) => {
    expect(cardAddress(address)).toBe(shown);
  });

  it.each([
    [undefined, '0'],
    [null, '0'],
    [4, '4.0'],
    [4.56, '4.6'],
  ])('rating %s', (star, shown) => {
    expect(cardRating(star)).toBe(shown);
  });
});

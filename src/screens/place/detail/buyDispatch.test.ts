import * as v from 'valibot';

import { buyAction, isSingleTicket, MEMBER_ONLY_PURCHASE_TEXT } from './buyDispatch';
import { type StoreProduct, storeProductRecord } from '../types';

const product = (category: string, vendorName: string, extraPurchaseUrl = '', id = 1): StoreProduct =>
  v.parse(storeProductRecord, { id, category, vendorName, extraPurchaseUrl });

describe('the buy press', () => {
  it('does nothing without products and opens the products sheet for more than one', () => {
    expect(buyAction([], true)).toEqual({ kind: 'none' });
    expect(buyAction(undefined, true)).toEqual({ kind: 'none' });
    expect(buyAction([product('티켓', '트립닷컴'), product('숙박', '호텔스컴바인')], false)).toEqual({
      kind: 'productsSheet',
    });
  });

  it.each([
    ['a 트립닷컴 ticket asks first', product('티켓', '트립닷컴', 'https://trip'), 'outbound'],
    [
      'a 호텔스컴바인 ticket with a page opens it at once',
      product('티켓', '호텔스컴바인', 'https://hc'),
      'webview',
    ],
    ['an own ticket with a page opens it', product('티켓', '키드보이', 'https://own'), 'webview'],
    ['an own ticket without one opens the option sheet', product('티켓', '키드보이'), 'optionSheet'],
    [
      '"TICKET" is not the single ticket: 트립닷컴 asks',
      product('TICKET', '트립닷컴', 'https://t'),
      'outbound',
    ],
    ['a 호텔스컴바인 stay asks first', product('숙박', '호텔스컴바인', 'https://hc'), 'outbound'],
    ['a 트립닷컴 stay asks first', product('ACCOMMODATION', '트립닷컴', 'https://trip'), 'outbound'],
    ['a smart-store item opens its page', product('ITEM', '네이버스마트스토어', 'https://naver'), 'webview'],
    [
      'a smart-store item without a page goes the store’s way',
      product('ITEM', '네이버스마트스토어'),
      'productDetail',
    ],
    ['an own stay opens the product', product('숙박', '키드보이'), 'productDetail'],
    ['an own "TICKET" opens the product', product('TICKET', '키드보이', '', 9), 'productDetail'],
  ])('for a member, %s', (_case, one, kind) => {
    expect(buyAction([one], true).kind).toBe(kind);
  });

  it('hands over what the action needs', () => {
    const trip = product('티켓', '트립닷컴', 'https://trip');
    expect(buyAction([trip], false)).toEqual({ kind: 'outbound', product: trip });
    expect(buyAction([product('티켓', '호텔스컴바인', 'https://hc')], false)).toEqual({
      kind: 'webview',
      uri: 'https://hc',
    });
    expect(buyAction([product('숙박', '키드보이', '', 41)], true)).toEqual({
      kind: 'productDetail',
      productId: 41,
    });
  });

  it('sends a guest to sign in for the store’s own products that are not single tickets, and only those', () => {
    expect(buyAction([product('숙박', '키드보이')], false)).toEqual({
      kind: 'login',
      text: MEMBER_ONLY_PURCHASE_TEXT,
    });
    expect(buyAction([product('티켓', '키드보이')], false).kind).toBe('optionSheet');
    expect(buyAction([product('숙박', '호텔스컴바인', 'https://hc')], false).kind).toBe('outbound');
  });

  it('counts only one "티켓" product as the single ticket', () => {
    expect(isSingleTicket([product('티켓', '')])).toBe(true);
    expect(isSingleTicket([product('TICKET', '')])).toBe(false);
    expect(isSingleTicket([product('티켓', ''), product('티켓', '')])).toBe(false);
  });
});

/** What the buy bar opens, decided from the place's store products alone (and the member, for the store's own). */
import type { StoreProduct } from '../types';

export const MEMBER_ONLY_PURCHASE_TEXT = '회원만 구매할 수 있습니다!';

export const VENDOR_TRIP = '트립닷컴';
export const VENDOR_HOTELS_COMBINED = '호텔스컴바인';
export const VENDOR_SMART_STORE = '네이버스마트스토어';
/** Vendors whose page opens only after the outbound confirmation. */
export const OUTBOUND_VENDORS: readonly string[] = [VENDOR_HOTELS_COMBINED, VENDOR_TRIP];

export type BuyAction =
  | { kind: 'none' }
  | { kind: 'productsSheet' }
  | { kind: 'outbound'; product: StoreProduct }
  | { kind: 'webview'; uri: string }
  | { kind: 'optionSheet'; product: StoreProduct }
  | { kind: 'productDetail'; productId: StoreProduct['id'] }
  | { kind: 'login'; text: string };

/** Exactly one product, of the category "티켓" (the form "TICKET" does not count). */
export function isSingleTicket(products: readonly StoreProduct[] | null | undefined): boolean {
  return products?.length === 1 && products[0].category === '티켓';
}

export function buyAction(
  products: readonly StoreProduct[] | null | undefined,
  hasLogin: boolean,
): BuyAction {
  const list = products ?? [];
  if (list.length === 0) return { kind: 'none' };
  if (list.length > 1) return { kind: 'productsSheet' };
  const [product] = list;
  if (isSingleTicket(list)) {
    if (product.vendorName === VENDOR_TRIP) return { kind: 'outbound', product };
    if (product.extraPurchaseUrl) return { kind: 'webview', uri: product.extraPurchaseUrl };
    return { kind: 'optionSheet', product };
  }
  if (OUTBOUND_VENDORS.includes(product.vendorName)) return { kind: 'outbound', product };
  // A smart-store item without its page address would open an empty browser: it goes the store's way.
  if (product.vendorName === VENDOR_SMART_STORE && product.extraPurchaseUrl) {
    return { kind: 'webview', uri: product.extraPurchaseUrl };
  }
  if (!hasLogin) return { kind: 'login', text: MEMBER_ONLY_PURCHASE_TEXT };
  return { kind: 'productDetail', productId: product.id };
}

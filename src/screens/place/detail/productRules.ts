/** Rules of a store product row: its price lines, its picture and badge, and the road a tap takes. */
import { discountRate, handleNumberToPrice } from '../../../utils/format';
import { OUTBOUND_VENDORS, VENDOR_SMART_STORE } from './buyDispatch';
import type { StoreProduct } from '../types';

export interface ProductPrices {
  /** The undiscounted price, struck through; only with a discount. */
  struck: string | null;
  price: string;
  rate: string | null;
}

const won = (value: number) => `${handleNumberToPrice(value)}원`;

/** Null when the product has no original price: the row then shows no price at all. */
export function productPrices({
  originalPrice,
  discountedPrice,
}: Pick<StoreProduct, 'originalPrice' | 'discountedPrice'>): ProductPrices | null {
  if (!originalPrice) return null;
  if (discountedPrice && discountedPrice !== originalPrice) {
    return {
      struck: won(originalPrice),
      price: won(discountedPrice),
      rate: `${discountRate(originalPrice, discountedPrice)}%`,
    };
  }
  return { struck: null, price: won(discountedPrice || originalPrice), rate: null };
}

export function productPicture(thumbnail: string, defaultOptionImage: string): string | null {
  return thumbnail || defaultOptionImage || null;
}

export function showsVendorBadge({ isShow, badgeIcon }: Pick<StoreProduct, 'isShow' | 'badgeIcon'>): boolean {
  return isShow && typeof badgeIcon === 'string' && badgeIcon !== '';
}

export type ProductRoad =
  | { kind: 'outbound'; product: StoreProduct }
  | { kind: 'webview'; uri: string }
  | { kind: 'productDetail'; productId: StoreProduct['id'] };

/** Chosen by the vendor; no login is asked on any road. */
export function productRoad(product: StoreProduct): ProductRoad {
  if (OUTBOUND_VENDORS.includes(product.vendorName)) return { kind: 'outbound', product };
  // As on the buy button: a smart-store item without its page address would open an empty browser.
  if (product.vendorName === VENDOR_SMART_STORE && product.extraPurchaseUrl) {
    return { kind: 'webview', uri: product.extraPurchaseUrl };
  }
  return { kind: 'productDetail', productId: product.id };
}

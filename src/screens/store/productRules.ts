/** Rules of the product page: its request, price block, focus tab, fold, buy label and the description page. */
import { handleNumberToPrice } from '../../utils/format';
import { type AcoFilterValue, guestTotal } from '../../state/storeAtoms';
import { FETCH_PRODUCT_KEY_ROOT } from '../../state/keys/store';
import type { ProductDetail } from './types';

export const ACCOMMODATION = 'ACCOMMODATION';

/** Only a whole number enters the path; anything else is no product. */
export function toProductId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return null;
}

export const routeCategory = (value: unknown) => (typeof value === 'string' ? value : '');

type StayFilter = Pick<AcoFilterValue, 'start_date' | 'end_date' | 'adult' | 'child' | 'baby'>;

export function fetchProductKey(productId: number | null, category: string, filter: StayFilter) {
  return category === ACCOMMODATION
    ? ([
        FETCH_PRODUCT_KEY_ROOT,
        productId,
        category,
        filter.start_date,
        filter.end_date,
        guestTotal(filter),
      ] as const)
    : ([FETCH_PRODUCT_KEY_ROOT, productId, category] as const);
}

export function productPath(productId: number, category: string, filter: StayFilter): string {
  const path = `api/v1/products/${productId}?category=${encodeURIComponent(category)}`;
  if (category !== ACCOMMODATION) return path;
  return (
    `${path}&start_date=${encodeURIComponent(filter.start_date)}` +
    `&end_date=${encodeURIComponent(filter.end_date)}&guests=${guestTotal(filter)}`
  );
}

export const isTicket = (category: string) => category === 'TICKET' || category === '티켓';
export const isStay = (category: string) => category === ACCOMMODATION || category === '숙박';

/** The map's address: the place's for a ticket, the stay's own for a stay, else the place's. */
export function mapAddress(product: Pick<ProductDetail, 'category' | 'place' | 'accommodation'>): string {
  if (isTicket(product.category)) return product.place.address;
  if (isStay(product.category)) return product.accommodation?.address ?? '';
  return product.place.address;
}

export interface PriceBlock {
  /** Struck-through list price, when a discount applies. */
  struck: string | null;
  main: string | null;
  percent: string | null;
}

const won = (amount: number) => `${handleNumberToPrice(amount)}원`;

export function priceBlock(
  product: Pick<
    ProductDetail,
    'category' | 'minPrice' | 'originalPrice' | 'discountedPrice' | 'discountPercentage'
  >,
): PriceBlock {
  if (product.category === ACCOMMODATION) {
    return { struck: null, main: product.minPrice > 0 ? `${won(product.minPrice)}~` : null, percent: null };
  }
  const { originalPrice, discountedPrice, discountPercentage } = product;
  const discounted = discountedPrice !== 0 && discountedPrice !== originalPrice;
  return {
    struck: discounted ? won(originalPrice) : null,
    main: won(discountedPrice !== 0 ? discountedPrice : originalPrice),
    percent: discountedPrice !== 0 && discountPercentage > 0 ? `${discountPercentage}%` : null,
  };
}

export const DETAIL_TAB = 3;
export const GUIDE_TAB = 4;
export const INFO_TAB = 5;

/** "이용안내" lights once the guide's top comes within 100 of the scroll offset. */
export const focusIndex = (productUsageY: number, scrollY: number) =>
  productUsageY > scrollY + 100 ? DETAIL_TAB : GUIDE_TAB;

export const BUY_LABEL = '구매하기';

/** "구매하기 " and, with a non-zero total, " | 1,234,567원". */
export function footerLabel(totalPrice?: number | null): string {
  const amount = Number(totalPrice);
  return Number.isFinite(amount) && amount !== 0 ? `${BUY_LABEL}  | ${won(amount)}` : `${BUY_LABEL} `;
}

export const IMAGE_MARK = 'imageArea';

/** The k-th mark becomes the k-th detail image; images beyond the pieces are left out. */
export function makeHtml(detailDescription?: string | null, detailImages?: readonly string[] | null): string {
  const pieces = detailDescription ? detailDescription.split(IMAGE_MARK) : [];
  const images = detailImages ?? [];
  const body = pieces
    .map((piece, at) =>
      images[at] ? `${piece}<img id="detail_img" src="${escapeAttribute(images[at])}"/>` : piece,
    )
    .join('');
  return `<div class='html_wrap'>${body}</div>`;
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export const FOLDED_HEIGHT = 400;
export const TALL_ABOVE = 600;

/** The height the page posted: a finite number above 0, as a whole number; anything else is ignored. */
export function readPostedHeight(data: string): number | null {
  const value = Number(data.trim());
  return data.trim() !== '' && Number.isFinite(value) && value > 0 ? Math.trunc(value) : null;
}

export const sectionHeight = (measured: number, tall: boolean, unfolded: boolean) =>
  tall && !unfolded ? FOLDED_HEIGHT : measured;

/** The seller's page may load only its own document; web links go to the in-app browser. */
export function descriptionNavigation(url: string): 'load' | 'browser' | 'refuse' {
  if (url === 'about:srcdoc' || url === 'about:blank' || url === '') return 'load';
  return /^https?:\/\//i.test(url) ? 'browser' : 'refuse';
}

const FLOW_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Ten letters and digits tying one visit's purchase road together in the action log. */
export function generateRandomString(length = 10, random: () => number = Math.random): string {
  let out = '';
  for (let at = 0; at < length; at += 1)
    out += FLOW_CHARACTERS[Math.floor(random() * FLOW_CHARACTERS.length)];
  return out;
}

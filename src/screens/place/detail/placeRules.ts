/** The small rules of the place page: labels, credits, thresholds, links and the recently viewed list. */
import type { OS, ShareContent } from '../../../platform';
import { discountRate, handleNumberToPrice } from '../../../utils/format';
import type { PlaceDetail, PlaceImage, StoreProduct } from '../types';

/** "4.0" for 4; "0.0" when the place has no score. */
export function scoreText(score: number | null | undefined): string {
  return typeof score === 'number' && Number.isFinite(score) ? score.toFixed(1) : '0.0';
}

/** "12,000원"; 0 reads "0원". */
export function wonText(value: number): string {
  return handleNumberToPrice(value, true) || '0원';
}

export interface PriceLine {
  regular: string | null;
  price: string;
  rate: string | null;
}

/** The struck-through regular price and the rate only when there is a discount. */
export function priceLine({
  originalPrice,
  discountedPrice,
}: Pick<StoreProduct, 'originalPrice' | 'discountedPrice'>): PriceLine {
  if (originalPrice > discountedPrice) {
    const rate = discountRate(originalPrice, discountedPrice);
    return { regular: wonText(originalPrice), price: wonText(discountedPrice), rate: `${rate}%` };
  }
  return { regular: null, price: wonText(discountedPrice), rate: null };
}

/** One badge per category, in the order the categories first appear. */
export function productBadges(
  products: readonly Pick<StoreProduct, 'category'>[] | null | undefined,
): string[] {
  return [...new Set((products ?? []).map((product) => product.category))];
}

/** "출처 - " and the photographer, else the author; null when neither is given. */
export function photoCredit(photo: Partial<PlaceImage>): string | null {
  const who = photo.photographer || photo.authorName;
  return who ? `출처 - ${who}` : null;
}

/** The pager's pages: the record's photos, or the opening card's picture while it has none. */
export function pagerPages(
  images: readonly PlaceImage[] | null | undefined,
  thumbnail?: string | null,
): PlaceImage[] {
  if (images?.length) return [...images];
  return [{ image: thumbnail ?? '', photographer: '', authorName: '' }];
}

/** The safety number first: it relays to the place without showing its own number. */
export function numberToDial(place: Pick<PlaceDetail, 'safetyNumber' | 'phoneNumber'>): string | null {
  return place.safetyNumber || place.phoneNumber || null;
}

export function lastModifyText(modifiedAt: string | null | undefined): string {
  return `마지막 수정 일자 - ${(modifiedAt ?? '').slice(0, 10).replace(/-/g, '.')} 마지막으로 수정됨`;
}

/** The header and the status bar switch once the photo has scrolled away. */
export function isPastPhoto(scrollY: number, windowWidth: number): boolean {
  'worklet';
  return scrollY > windowWidth - 50;
}

export const BUY_BAR_HIDDEN_OFFSET = 100;

/** The buy bar slides in once the list has moved a little. */
export function buyBarOffset(scrollY: number): number {
  'worklet';
  return scrollY > 30 ? 0 : BUY_BAR_HIDDEN_OFFSET;
}

/** iOS opens the service's directions page; Android hands a geo address to a map app. */
export function directionsUrl(
  os: OS,
  baseUrl: string,
  place: Pick<PlaceDetail, 'name' | 'lat' | 'lng'>,
): string {
  const name = encodeURIComponent(place.name);
  const lat = encodeURIComponent(String(place.lat ?? ''));
  const lng = encodeURIComponent(String(place.lng ?? ''));
  if (os === 'ios') return `${baseUrl}/v1/kakaonavi?place-name=${name}&x=${lng}&y=${lat}`;
  return `geo:0,0?q=${lat},${lng}(${name})`;
}

export function placeShareUrl(webFrontHost: string, id: PlaceDetail['id']): string {
  return `${webFrontHost}/placedetail/?id=${encodeURIComponent(String(id))}`;
}

export const SHARE_LINE = '어떠신가요? 우리 함께 볼래요?';

export function placeShareContent(os: OS, name: string, url: string): ShareContent {
  if (os === 'ios')
    return { message: `${name} ${SHARE_LINE} ${url}`, title: `${name} | 키드보이`, subject: url };
  return { message: SHARE_LINE, url, title: name };
}

export const RECENTLY_VIEWED_LIMIT = 50;

/** The record as loaded, with the picture the recently viewed cards show. */
export function recentlyViewedEntry(place: PlaceDetail, thumbnail?: string | null): Record<string, unknown> {
  const picture = place.images[0]?.image || thumbnail || undefined;
  return { ...place, thumbnail: picture };
}

/** The entry goes in front; an earlier entry of the same place goes, and the list keeps 50. */
export function addRecentlyViewed(
  list: readonly Record<string, unknown>[] | null | undefined,
  entry: Record<string, unknown>,
): Record<string, unknown>[] {
  const rest = (Array.isArray(list) ? list : []).filter((item) => item?.id !== entry.id);
  return [entry, ...rest].slice(0, RECENTLY_VIEWED_LIMIT);
}

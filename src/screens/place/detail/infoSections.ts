/** Rules of the information sections: today's hours, the price fold, link pictures and the map's centre. */
import type { BusinessHour, PlaceDetail, PriceRow, ProductLink } from '../types';

/** Korean short weekday names in the order of `Date.getDay()`. */
export const WEEKDAY_NAMES = ['일', '월', '화', '수', '목', '금', '토'] as const;

/** Which weekdays (0 Sunday … 6 Saturday) each row name covers; a name not listed covers none. */
const DAYS_OF_ROW: ReadonlyMap<string, readonly number[]> = new Map<string, readonly number[]>([
  ...WEEKDAY_NAMES.map((name, day) => [name, [day]] as const),
  ['매일', [0, 1, 2, 3, 4, 5, 6]],
  ['평일', [1, 2, 3, 4, 5]],
  ['주말', [0, 6]],
  ['월~목', [1, 2, 3, 4]],
  ['금~일', [5, 6, 0]],
]);

export function isTodayRow(rowName: string, weekday: number): boolean {
  return DAYS_OF_ROW.get(rowName)?.includes(weekday) ?? false;
}

/** The device's local weekday. */
export function localWeekday(now: Date = new Date()): number {
  return now.getDay();
}

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/** "09:00:00" reads "09:00"; a text that is not a time of day ("휴무") is shown as sent. */
export function timeOfDayText(value: string): string {
  const match = TIME_OF_DAY.exec(value.trim());
  if (!match || Number(match[1]) > 24 || Number(match[2]) > 59) return value;
  return `${match[1].padStart(2, '0')}:${match[2]}`;
}

/** "09:00 ~18:30": a space before the tilde and none after. */
export function hoursText({ startAt, endAt }: Pick<BusinessHour, 'startAt' | 'endAt'>): string {
  return `${timeOfDayText(startAt)} ~${timeOfDayText(endAt)}`;
}

export const FOLDED_PRICE_ROWS = 3;

export interface PriceFold {
  rows: PriceRow[];
  /** The arrow under the rows: down while folded, up while open, none for three rows or fewer. */
  toggle: 'underArrow' | 'upperArrow' | null;
}

export function priceFold(products: readonly PriceRow[], expanded: boolean): PriceFold {
  if (products.length <= FOLDED_PRICE_ROWS) return { rows: [...products], toggle: null };
  return expanded
    ? { rows: [...products], toggle: 'upperArrow' }
    : { rows: products.slice(0, FOLDED_PRICE_ROWS), toggle: 'underArrow' };
}

/** A price that is present and not 0. */
export function linkHasPrice(link: Pick<ProductLink, 'price'>): boolean {
  return typeof link.price === 'number' && link.price !== 0;
}

/** Marketplace pictures are asked for at 300 wide; the query joins any query the address has. */
export function linkPictureUrl({ imageUrl, category }: Pick<ProductLink, 'imageUrl' | 'category'>): string {
  if (category !== 'coupang' || !imageUrl) return imageUrl;
  return `${imageUrl}${imageUrl.includes('?') ? '&' : '?'}w=300`;
}

export const DEFAULT_LATITUDE = 36.7639828728872;
export const DEFAULT_LONGITUDE = 126.590122778474;
export const MAP_SPAN = 0.005;

/** Each missing coordinate falls back on its own. */
export function placeRegion({ lat, lng }: Pick<PlaceDetail, 'lat' | 'lng'>) {
  return {
    latitude: typeof lat === 'number' ? lat : DEFAULT_LATITUDE,
    longitude: typeof lng === 'number' ? lng : DEFAULT_LONGITUDE,
    latitudeDelta: MAP_SPAN,
    longitudeDelta: MAP_SPAN,
  };
}

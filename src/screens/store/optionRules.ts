/** Rules of the purchase option sheet: ticket counts and their limits, the order body, room order and price. */
import dayjs from 'dayjs';
import 'dayjs/locale/ko';

import { type AcoFilterValue, guestTotal, type PartyCounts, STORE_DATE_FORMAT } from '../../state/storeAtoms';
import { handleNumberToPrice } from '../../utils/format';
import { isStay, isTicket } from './productRules';
import type { ProductDetail, ProductRoom, TicketOption } from './types';

export const STOCK_SHORT_TEXT = '재고가 부족합니다!';
export const limitText = (limit: number) => `해당 상품은\nID당 최대 ${limit}장 구매 가능합니다.`;
export const MEMBERS_ONLY_TEXT = '회원만 구매할 수 있습니다!';
export const PICK_OPTION_TEXT = '옵션을 선택해주세요!';
export const PICK_DATES_TEXT = '날짜를 선택해주세요';
export const PICK_ROOM_TEXT = '룸타입을 선택해주세요';
export const OVER_CAPACITY_TITLE = '인원초과';
export const overCapacityText = (maximum: number) =>
  `최대 인원을 초과했습니다.\n해당 룸타입의 최대 인원은 ${maximum}명 입니다.\n선택 인원과 최대 인원을 다시 확인해주세요.`;
export const SOLD_OUT_TEXT = '선택하신 방은 이미 예약이 마감되었습니다.';
export const UNAVAILABLE_TEXT = '현재 날짜는 예약이 불가능합니다.';

export interface SelectedOption extends TicketOption {
  count: number;
  productStockCount: number | null;
  optionName: 'option1';
  dateOption: null;
}

export type CountDirection = 'plus' | 'minus';

/** Every option of a ticket product at count 0, in the service's order; a stay has none. */
export function buildSelection(product: Pick<ProductDetail, 'category' | 'options'>): SelectedOption[] {
  if (!isTicket(product.category)) return [];
  return product.options.map((option) => ({
    ...option,
    count: 0,
    productStockCount: option.stock,
    optionName: 'option1',
    dateOption: null,
    isOpen: option.isOpen,
  }));
}

export type PlusCheck = { ok: true } | { ok: false; text: string };

/** Stock first, then one budget for the whole product less what the member already paid for. */
export function checkAvailablePlus(
  selection: readonly SelectedOption[],
  index: number,
  limits: Pick<ProductDetail, 'maximumPurchaseLimit' | 'paidTicketCount'>,
): PlusCheck {
  const option = selection[index];
  if (option.productStockCount !== null && option.count === option.productStockCount)
    return { ok: false, text: STOCK_SHORT_TEXT };
  const { maximumPurchaseLimit, paidTicketCount } = limits;
  const counted = selection.reduce((sum, entry) => sum + entry.count, 0);
  if (maximumPurchaseLimit !== 0 && counted + 1 > maximumPurchaseLimit - paidTicketCount)
    return { ok: false, text: limitText(maximumPurchaseLimit) };
  return { ok: true };
}

export function countedSelection(
  selection: readonly SelectedOption[],
  index: number,
  direction: CountDirection,
): SelectedOption[] {
  return selection.map((option, at) => {
    if (at !== index) return option;
    if (direction === 'minus') return option.count > 0 ? { ...option, count: option.count - 1 } : option;
    return { ...option, count: option.count + 1 };
  });
}

export const optionData = (selection: readonly SelectedOption[]) =>
  selection.filter((option) => option.count > 0);

export const totalPrice = (selection: readonly SelectedOption[]) =>
  selection.reduce((sum, option) => sum + Number(option.price) * Number(option.count), 0);

export interface TicketPostData {
  ticket_options: { id: ProductDetail['id']; count: number }[];
}

export interface StayPostData {
  start_date: string;
  end_date: string;
  family: PartyCounts;
  room_id: ProductRoom['id'];
}

export type CartPostData = TicketPostData | StayPostData;

export const ticketPostData = (selection: readonly SelectedOption[]): TicketPostData => ({
  ticket_options: optionData(selection).map((option) => ({ id: option.id, count: option.count })),
});

export const stayPostData = (filter: AcoFilterValue, room: Pick<ProductRoom, 'id'>): StayPostData => ({
  start_date: filter.start_date,
  end_date: filter.end_date,
  family: { adult: filter.adult, child: filter.child, baby: filter.baby },
  room_id: room.id,
});

/** 1 ticket, 2 stay, 3 anything else: the order summary's kind. */
export const orderCategory = (category: string) => (isTicket(category) ? 1 : isStay(category) ? 2 : 3);

type RoomTest = Pick<ProductRoom, 'isAvailable' | 'isOpen' | 'isSoldOut' | 'maximumNumOfPeople'>;

export const isBookable = (room: RoomTest, guests: number) =>
  room.isAvailable && room.isOpen && !room.isSoldOut && room.maximumNumOfPeople >= guests;

/** Bookable rooms first, then the rest, each group in the service's order. */
export function roomsDataFunc<T extends RoomTest>(rooms: readonly T[], party: PartyCounts): T[] {
  const guests = guestTotal(party);
  return [
    ...rooms.filter((room) => isBookable(room, guests)),
    ...rooms.filter((room) => !isBookable(room, guests)),
  ];
}

/** A text or number that is not finite counts 0, so no price reads "NaN원". */
const amount = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Guests beyond the standard number pay their kind's extra, adults first, then children, then babies. */
export function roomPrice(
  room: Pick<ProductRoom, 'price' | 'standardNumOfPeople' | 'maximumNumOfPeople'> & {
    additionalPersonPrice?: Partial<Record<keyof PartyCounts, unknown>> | null;
  },
  party: PartyCounts,
): number {
  const guests = guestTotal(party);
  if (guests > room.maximumNumOfPeople) return 0;
  if (guests <= room.standardNumOfPeople) return amount(room.price);
  const extra = room.additionalPersonPrice ?? {};
  const kinds: (keyof PartyCounts)[] = [
    ...Array<keyof PartyCounts>(party.adult).fill('adult'),
    ...Array<keyof PartyCounts>(party.child).fill('child'),
    ...Array<keyof PartyCounts>(party.baby).fill('baby'),
  ];
  return kinds
    .slice(room.standardNumOfPeople)
    .reduce((sum, kind) => sum + amount(extra[kind]), amount(room.price));
}

/** How a refused room press is told, or null when it goes on to buying. */
export function roomRefusal(
  room: Pick<ProductRoom, 'maximumNumOfPeople' | 'isSoldOut' | 'isAvailable'>,
  party: PartyCounts,
): { title: string; text: string } | null {
  if (guestTotal(party) > room.maximumNumOfPeople)
    return { title: OVER_CAPACITY_TITLE, text: overCapacityText(room.maximumNumOfPeople) };
  if (room.isSoldOut) return { title: '', text: SOLD_OUT_TEXT };
  if (!room.isAvailable) return { title: '', text: UNAVAILABLE_TEXT };
  return null;
}

export const won = (value: unknown) => `${handleNumberToPrice(amount(value))}원`;

/** "MM.DD (ddd) ~ MM.DD (ddd)", or the ask when either day is missing. */
export function dateRangeLabel(start: string, end: string): string {
  if (!start || !end) return PICK_DATES_TEXT;
  const day = (value: string) => dayjs(value).locale('ko').format('MM.DD (ddd)');
  return `${day(start)} ~ ${day(end)}`;
}

export const partyLabel = ({ adult, child, baby }: PartyCounts) => `성인 ${adult} 소인 ${child} 유아 ${baby}`;

/** "HH:mm" of a time of day sent as "HH:mm:ss". */
export const timeOfDay = (value: string) =>
  /^\d{1,2}:\d{2}/.test(value) ? value.slice(0, value.indexOf(':') + 3) : value;

/** Today and today plus five months, "YYYY-MM-DD". */
export function stayDateBounds(now = dayjs()) {
  return { minDate: now.format(STORE_DATE_FORMAT), maxDate: now.add(5, 'month').format(STORE_DATE_FORMAT) };
}

/** "※ ID당 최대 4장 구매 가능 (현재 1장 구매)"; nothing without a limit. */
export function limitNote(limits: Pick<ProductDetail, 'maximumPurchaseLimit' | 'paidTicketCount'>) {
  if (!(limits.maximumPurchaseLimit > 0)) return null;
  const paid = limits.paidTicketCount > 0 ? ` (현재 ${limits.paidTicketCount}장 구매)` : '';
  return `※ ID당 최대 ${limits.maximumPurchaseLimit}장 구매 가능${paid}`;
}

export type OptionSheetProduct = Pick<ProductDetail, 'id' | 'name' | 'category'> &
  Partial<
    Pick<
      ProductDetail,
      | 'options'
      | 'rooms'
      | 'originalPrice'
      | 'refundPolicy'
      | 'purchasePolicy'
      | 'maximumPurchaseLimit'
      | 'paidTicketCount'
    >
  >;

/** The order summary the buy checks log. */
export function orderObject(
  product: OptionSheetProduct,
  placeName: string,
  placeImage: string,
  selection: readonly SelectedOption[],
) {
  return {
    category: orderCategory(product.category),
    productId: product.id,
    productName: product.name,
    placeName,
    placeImage: { image: placeImage, imageLink: '', photographer: '' },
    refundReturnGuide: product.refundPolicy ?? '',
    termsConditionsBody: product.purchasePolicy ?? '',
    refundDate: '',
    originalPrice: product.originalPrice ?? 0,
    productPrice: 0,
    discountedPrice: 0,
    optionData: optionData(selection),
    totalPrice: totalPrice(selection),
    ...(isStay(product.category) ? { check_in_at: '15:00:00', check_out_at: '11:00:00' } : {}),
  };
}

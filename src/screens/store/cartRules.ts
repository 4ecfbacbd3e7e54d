/** Check-out's rules: the receipt off the wire, the buyer's fields and their keeping, consents, prices and alerts. */
import dayjs from 'dayjs';

import { isPlainRecord } from '../../api/keyCase';
import type { ApiErrorBody } from '../../api/types';
import type { PartyCounts, UserStoreInformation } from '../../state/storeAtoms';
import type { Id } from '../../state/types';
import { handleNumberToPrice } from '../../utils/format';
import type { SellerDescription } from './types';

export type BuyerInfo = UserStoreInformation;
export type BuyerField = keyof BuyerInfo;

export interface ReceiptTicketOption {
  name: string;
  count: number;
  totalPrice: number;
  /** Empty when the option has no end of validity. */
  expiredAt: string;
}

export interface ReceiptStayOption {
  family: PartyCounts;
  checkInAt: string;
  checkOutAt: string;
}

export interface Receipt {
  id: Id;
  category: string;
  name: string;
  thumbnail: string;
  place: { name: string; [field: string]: unknown };
  totalPrice: number;
  additionalPrice: number;
  refundPolicy: string;
  sellerDescription: SellerDescription | null;
  options: ReceiptTicketOption[];
  option: ReceiptStayOption | null;
  [field: string]: unknown;
}

export const CART_CONFIRM_KEY = 'cartConfirmProductData';
export const cartConfirmKey = (productId: unknown, postData: unknown) =>
  [CART_CONFIRM_KEY, productId, postData] as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const whole = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : 0;
};
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

function toSeller(value: unknown): SellerDescription | null {
  if (!isPlainRecord(value)) return null;
  const seller: SellerDescription = {};
  for (const key of [
    'name',
    'companyName',
    'companyAddress',
    'companyNumber',
    'companyEmail',
    'companyPhone',
  ] as const) {
    if (typeof value[key] === 'string') seller[key] = value[key];
  }
  return seller;
}

/** The receipt of an ok answer; null when the body is not one (the page then counts the call failed). */
export function toReceipt(data: unknown): Receipt | null {
  if (!isPlainRecord(data) || !isId(data.id)) return null;
  const place = isPlainRecord(data.place) ? data.place : {};
  const option = isPlainRecord(data.option) ? data.option : null;
  const family = option && isPlainRecord(option.family) ? option.family : {};
  return {
    ...data,
    id: data.id,
    category: text(data.category),
    name: text(data.name),
    thumbnail: text(data.thumbnail),
    place: { ...place, name: text(place.name) },
    totalPrice: whole(data.totalPrice),
    additionalPrice: whole(data.additionalPrice),
    refundPolicy: text(data.refundPolicy),
    sellerDescription: toSeller(data.sellerDescription),
    options: (Array.isArray(data.options) ? data.options : []).filter(isPlainRecord).map((entry) => ({
      name: text(entry.name),
      count: whole(entry.count),
      totalPrice: whole(entry.totalPrice),
      expiredAt: text(entry.expiredAt),
    })),
    option: option
      ? {
          family: { adult: whole(family.adult), child: whole(family.child), baby: whole(family.baby) },
          checkInAt: text(option.checkInAt),
          checkOutAt: text(option.checkOutAt),
        }
      : null,
  };
}

export const isTicketReceipt = (category: string) => category === 'TICKET';
export const isStayReceipt = (category: string) => category === 'ACCOMMODATION';
/** Tickets and stays take the buyer's details; anything else is goods, with the delivery stub. */
export const takesBuyer = (category: string) => isTicketReceipt(category) || isStayReceipt(category);

// ---- buyer fields

export const MESSAGE_LIMIT = 50;
export const MESSAGE_LIMIT_TEXT = '한 줄 메세지는 공백, 특수문자 포함 최대 50자까지만 작성 가능합니다.';

const EMPTY_BUYER: BuyerInfo = {
  buyerName: '',
  buyerPhone: '',
  name: '',
  phoneNumber: '',
  messageToSender: '',
};

export interface PhoneMember {
  hasVerifiedPhoneNumber?: boolean;
  phoneNumber?: string;
}

const verifiedPhone = (member: PhoneMember) =>
  member.hasVerifiedPhoneNumber === true && typeof member.phoneNumber === 'string' ? member.phoneNumber : '';

/** The record the page starts with, and the one the keep action resets to. */
export const resetBuyerInfo = (member: PhoneMember): BuyerInfo => ({
  ...EMPTY_BUYER,
  buyerPhone: verifiedPhone(member),
});

/** Once the kept cells have loaded: the kept record when the keep box is ticked, the verified phone winning. */
export function prefilledBuyerInfo(member: PhoneMember, keep: boolean, kept: BuyerInfo | null): BuyerInfo {
  const start = resetBuyerInfo(member);
  if (!keep || !kept) return start;
  return {
    ...EMPTY_BUYER,
    ...pickTexts(kept),
    buyerPhone: start.buyerPhone !== '' ? start.buyerPhone : text(kept.buyerPhone),
  };
}

/** Only the five text fields of a kept record; a stored record of another shape gives empty fields. */
function pickTexts(record: unknown): BuyerInfo {
  const source = isPlainRecord(record) ? record : {};
  return {
    buyerName: text(source.buyerName),
    buyerPhone: text(source.buyerPhone),
    name: text(source.name),
    phoneNumber: text(source.phoneNumber),
    messageToSender: text(source.messageToSender),
  };
}

export type FieldChange = { ok: true; value: string } | { ok: false; alert: string };

/** Phone fields keep digits only; a message past 50 characters is refused whole. */
export function changedField(key: BuyerField, value: string): FieldChange {
  if (key === 'buyerPhone' || key === 'phoneNumber') return { ok: true, value: value.replace(/[^0-9]/g, '') };
  if (key === 'messageToSender' && value.length > MESSAGE_LIMIT)
    return { ok: false, alert: MESSAGE_LIMIT_TEXT };
  return { ok: true, value };
}

export const buyerInvalid = (buyer: BuyerInfo) =>
  buyer.buyerPhone.length !== 11 || buyer.buyerName.length < 2;

// ---- consents

/** Slot 0 is the stay's waiting-list consent; slots 1 to 3 the three shown to everyone. */
export type ConsentSlots = readonly [boolean, boolean, boolean, boolean];

export const initialSlots = (category: string): ConsentSlots => [
  !isStayReceipt(category),
  false,
  false,
  false,
];
export const allSlots = (slots: ConsentSlots) => slots.every(Boolean);
const threeTicked = (slots: ConsentSlots) => slots[1] && slots[2] && slots[3];

/** The all-consent box sets slots 1 to 3 (never slot 0) to the opposite of its mark. */
export function allCheckBoxHandler(
  slots: ConsentSlots,
  mark: boolean,
): { slots: ConsentSlots; mark: boolean } {
  const next = !mark;
  return { slots: [slots[0], next, next, next], mark: next };
}

export function checkBoxHandler(
  slots: ConsentSlots,
  slot: 0 | 1 | 2 | 3,
): { slots: ConsentSlots; mark: boolean } {
  const next = slots.map((value, index) => (index === slot ? !value : value)) as unknown as ConsentSlots;
  return { slots: next, mark: threeTicked(next) };
}

// ---- prices and dates

export interface PriceRow {
  label: string;
  amount: string;
}

const wonText = (value: number) => `${handleNumberToPrice(value)}원`;

/** With an additional amount, "상품 금액" shows the price before it, so the three rows add up. */
export function priceRows(receipt: Pick<Receipt, 'totalPrice' | 'additionalPrice'>): PriceRow[] {
  const extra = receipt.additionalPrice > 0 ? receipt.additionalPrice : 0;
  return [
    { label: '상품 금액', amount: wonText(receipt.totalPrice - extra) },
    ...(receipt.additionalPrice
      ? [{ label: '추가 인원 금액', amount: wonText(receipt.additionalPrice) }]
      : []),
    { label: '총 결제 금액', amount: wonText(receipt.totalPrice) },
  ];
}

export const validUntil = (expiredAt: string) =>
  expiredAt && dayjs(expiredAt).isValid() ? `유효기간 : ${dayjs(expiredAt).format('YYYY.MM.DD')}` : null;

/** Date and time of a stay's check-in or check-out, in the device's time zone. */
export function stayMoment(value: string): { date: string; time: string } {
  const moment = dayjs(value);
  if (!value || !moment.isValid()) return { date: '', time: '' };
  return { date: moment.format('YYYY-MM-DD'), time: moment.format('HH:mm:ss') };
}

export const familyRows = (family: PartyCounts) => [
  `성인 ${family.adult}명`,
  `아동 ${family.child}명`,
  `유아 ${family.baby}명`,
];

// ---- pay alerts

export const INPUT_ERROR_TITLE = '입력 오류';
export const INPUT_ERROR_TEXT = '구매자 성함과 구매자 전화번호\n11자리를 적어주세요!';
export const CONSENT_MISSING_TITLE = '필수 동의사항 확인 후 모두 체크해 주세요!';
export const PAY_FAILED_TITLE = '결제실패';
export const TEMPORARY_ERROR_TITLE = '일시적 오류';
export const ORDER_FAILED_TEXT = '주문 생성에 실패했습니다. 잠시 후 다시 시도해주세요.';
export const ORDER_EXCEPTION_TEXT = '주문 생성에 실패했습니다. 잠시 후 다시 시도해주세요 :)';

/** The alert of a refused call: the server's sentence under "결제실패", else the general one. */
export function refusedAlert(body: ApiErrorBody | undefined): { title: string; content: string } {
  const message = isPlainRecord(body) && typeof body.message === 'string' ? body.message : '';
  return message !== ''
    ? { title: PAY_FAILED_TITLE, content: message }
    : { title: TEMPORARY_ERROR_TITLE, content: ORDER_FAILED_TEXT };
}

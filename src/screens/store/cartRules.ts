/** Check-out's rules: the receipt off the wire, the buyer's fields and their keeping, consents, prices and alerts. */
import dayjs from 'dayjs';

import * as v from 'valibot';

import { isPlainRecord } from '../../api/keyCase';
import type { ApiErrorBody } from '../../api/types';
import { listOr, numberOr, numeric, textOr, wireId } from '../../api/wire';
import type { PartyCounts, UserStoreInformation } from '../../state/storeAtoms';
import { handleNumberToPrice } from '../../utils/format';
import { sellerDescriptionSchema } from './types';

export type BuyerInfo = UserStoreInformation;
export type BuyerField = keyof BuyerInfo;

export const receiptTicketOptionSchema = v.object({
  name: textOr(),
  count: numberOr(0),
  totalPrice: numberOr(0),
  /** Empty when the option has no end of validity. */
  expiredAt: textOr(),
});
export type ReceiptTicketOption = v.InferOutput<typeof receiptTicketOptionSchema>;

const partyCountsSchema = v.object({ adult: numberOr(0), child: numberOr(0), baby: numberOr(0) });

export const receiptStayOptionSchema = v.object({
  family: v.nullish(partyCountsSchema, {}),
  checkInAt: textOr(),
  checkOutAt: textOr(),
});
export type ReceiptStayOption = v.InferOutput<typeof receiptStayOptionSchema>;

/**
 * The receipt of a `CartPostData`. Its category decides the page's sections and its total is what
 * is paid: a receipt without either is none. Every field passes along to the pay log.
 */
export const receiptSchema = v.looseObject({
  id: wireId,
  category: v.string(),
  name: textOr(),
  thumbnail: textOr(),
  place: v.nullish(v.looseObject({ name: textOr() }), {}),
  totalPrice: numeric,
  additionalPrice: numberOr(0),
  refundPolicy: textOr(),
  sellerDescription: v.nullish(sellerDescriptionSchema, null),
  options: listOr(receiptTicketOptionSchema),
  option: v.nullish(receiptStayOptionSchema, null),
});
export type Receipt = v.InferOutput<typeof receiptSchema>;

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

const keptText = v.optional(v.fallback(v.string(), ''), '');

/** Only the five text fields of a kept record; a field, or a stored record, of another shape reads empty. */
const keptBuyerSchema = v.fallback(
  v.object({
    buyerName: keptText,
    buyerPhone: keptText,
    name: keptText,
    phoneNumber: keptText,
    messageToSender: keptText,
  }),
  () => ({ ...EMPTY_BUYER }),
);

/** Once the kept cells have loaded: the kept record when the keep box is ticked, the verified phone winning. */
export function prefilledBuyerInfo(member: PhoneMember, keep: boolean, kept: BuyerInfo | null): BuyerInfo {
  const start = resetBuyerInfo(member);
  if (!keep || !kept) return start;
  const keptRecord = v.parse(keptBuyerSchema, kept);
  return {
    ...keptRecord,
    buyerPhone: start.buyerPhone !== '' ? start.buyerPhone : keptRecord.buyerPhone,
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

/** What the order details' buttons do in each status, and the texts built from a record. */
import dayjs from 'dayjs';

import type { PartyCounts } from './orderDetailRecords';

export const TICKET_PAID = '결제완료';
export const TICKET_REFUND_ASKED = '환불접수';
export const TICKET_USED = '사용완료';
export const WITHDRAWING = '환불요청 취소 중';

export const REFUND_LABEL = '취소/환불하기';
export const WITHDRAW_LABEL = '환불 요청 취소하기';

/** `refund` opens the refund page, `withdraw` the withdrawal, `refused` answers with an alert. */
export type RefundAction = 'refund' | 'withdraw' | 'refused' | 'none';

export interface DetailButtons {
  refundLabel: string;
  /** Drawn orange. */
  refundActive: boolean;
  refundAction: RefundAction;
  reviewActive: boolean;
}

export function ticketDetailButtons(status: string): DetailButtons {
  switch (status) {
    case TICKET_REFUND_ASKED:
      return {
        refundLabel: WITHDRAW_LABEL,
        refundActive: true,
        refundAction: 'withdraw',
        reviewActive: false,
      };
    case TICKET_PAID:
      return { refundLabel: REFUND_LABEL, refundActive: true, refundAction: 'refund', reviewActive: false };
    case TICKET_USED:
      return { refundLabel: REFUND_LABEL, refundActive: false, refundAction: 'none', reviewActive: true };
    default:
      return { refundLabel: REFUND_LABEL, refundActive: false, refundAction: 'none', reviewActive: false };
  }
}

export const REFUNDABLE_STAY_STATUSES = ['COMPLETED_PAYMENT', 'PENDING_RESERVATION', 'COMPLETED_RESERVATION'];

export function stayDetailButtons(status: string): DetailButtons {
  if (REFUNDABLE_STAY_STATUSES.includes(status)) {
    return { refundLabel: REFUND_LABEL, refundActive: true, refundAction: 'refund', reviewActive: false };
  }
  if (status === 'REQUEST_REFUND') {
    return { refundLabel: WITHDRAW_LABEL, refundActive: true, refundAction: 'withdraw', reviewActive: false };
  }
  if (status === 'COMPLETED_ACCOMMODATION') {
    return { refundLabel: REFUND_LABEL, refundActive: false, refundAction: 'none', reviewActive: true };
  }
  // Grey, yet it answers why no refund can be asked.
  return { refundLabel: REFUND_LABEL, refundActive: false, refundAction: 'refused', reviewActive: false };
}

const PARTY_LABELS: [keyof PartyCounts, string][] = [
  ['adult', '성인'],
  ['child', '소인'],
  ['baby', '유아'],
];

/** "성인 2명, 유아 1명"; "" when nobody is counted. */
export function personConverter(counts: PartyCounts | null | undefined): string {
  if (!counts) return '';
  return PARTY_LABELS.filter(([key]) => Number(counts[key]) > 0)
    .map(([key, label]) => `${label} ${counts[key]}명`)
    .join(', ');
}

/** The time of day of a date-time text as "HH:mm"; "" when it cannot be read. */
export function timeOf(value: string): string {
  const moment = dayjs(value);
  return value && moment.isValid() ? moment.format('HH:mm') : '';
}

export const PAY_METHOD_LABELS: Readonly<Record<string, string>> = {
  rovazov: '삼성페이',
  card: '신용카드',
  trans: '계좌이체',
  vbank: '가상계좌',
  phone: '휴대폰',
  cultureland: '문화상품권',
  smartculture: '스마트문상',
  booknlife: '도서문화상품권',
  happymoney: '해피머니',
  point: '포인트',
  ssgpay: 'SSGPAY',
  lpay: 'LPAY',
  payco: '페이코',
  kakaopay: '카카오페이',
  tosspay: '토스',
  naverpay: '네이버페이',
};

export function payMethodLabel(payMethod: string | null | undefined): string {
  return payMethod && Object.hasOwn(PAY_METHOD_LABELS, payMethod) ? PAY_METHOD_LABELS[payMethod] : '';
}

/** The discount with the device's digit grouping. */
export function localeAmount(value: number): string {
  return value.toLocaleString();
}

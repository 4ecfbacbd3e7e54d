/** The stamp event's rules: the event and stamp answers, the S pages, the draw count and the entry decision. */
import * as v from 'valibot';

import { maybeText, numberOr, textOr } from '../../api/wire';

export const STAMPS_PER_PAGE = 10;
export const DEFAULT_TAX_PERCENT = 22;

export const stampEventSchema = v.object({
  productImage: textOr(),
  /** Absent: the event counts as ended. */
  endAt: v.nullish(v.string(), null),
  standbyImage: maybeText,
  taxPercent: numberOr(DEFAULT_TAX_PERCENT),
});
export type StampEvent = v.InferOutput<typeof stampEventSchema>;

/** The events' answer is a list; the screen reads its first, and an empty list is an event of no fields. */
export const stampEventsSchema = v.array(stampEventSchema);
export const firstStampEvent = (events: StampEvent[]): StampEvent =>
  events[0] ?? v.parse(stampEventSchema, {});

export interface StampEventView {
  picture: string;
  ended: boolean;
  taxPercent: number;
}

export const stampHoldingSchema = v.object({ stampCount: numberOr(0), participation: numberOr(0) });
export type StampHolding = v.InferOutput<typeof stampHoldingSchema>;

/** The member's stamps: the first of `result`; none held when it is empty. */
export const stampHoldingsSchema = v.object({ result: v.array(stampHoldingSchema) });
export const firstStampHolding = (holdings: StampHolding[]): StampHolding =>
  holdings[0] ?? { stampCount: 0, participation: 0 };

/** Open only while `endAt` lies strictly ahead; no or an unreadable end counts as ended. */
export function stampEventView(event: StampEvent, now: number = Date.now()): StampEventView {
  const end = event.endAt ? Date.parse(event.endAt) : Number.NaN;
  if (Number.isFinite(end) && end > now) {
    return { picture: event.productImage, ended: false, taxPercent: event.taxPercent };
  }
  return { picture: event.standbyImage ?? event.productImage, ended: true, taxPercent: event.taxPercent };
}

/** Pages of ten slots, true where a stamp lies; 0 stamps still give one empty page. */
export function stampPages(stamps: number): boolean[][] {
  const n = Math.max(0, Math.floor(stamps));
  const pages = n <= STAMPS_PER_PAGE ? 1 : Math.ceil(n / STAMPS_PER_PAGE);
  return Array.from({ length: pages }, (_, index) => {
    const filled = index < pages - 1 ? STAMPS_PER_PAGE : n === 0 ? 0 : n % STAMPS_PER_PAGE || STAMPS_PER_PAGE;
    return Array.from({ length: STAMPS_PER_PAGE }, (__, slot) => slot < filled);
  });
}

/** Entries that "all stamps" sends: one per ten. */
export const drawCount = (stamps: number) => Math.floor(stamps / STAMPS_PER_PAGE);

/** The notice under the stamps, with the tax percent in both of its places. */
export function informationText(taxPercent: number): string {
  return [
    '',
    '- 포토리뷰 1개 작성 시 스탬프 1개가 적립됩니다.',
    '- 스탬프 10개를 모으면 경품 응모가 가능합니다.',
    '- 스탬프 10개를 모은 후 아래 응모하기 버튼을 눌러주세요.',
    '- 응모하신 분들 중 추첨을 통해 이달의 경품을 드립니다.',
    '- 당첨자는 매월 1일 이 페이지 또는 공지사항에서 확인할 수 있어요.',
    '- 경품은 매월 바뀌며, 2번 응모하면 당첨 확률이 2배가 됩니다.',
    '- 응모 후 스탬프 10개를 새로 모으면 다시 응모할 수 있어요.',
    '',
    `* 경품의 제세공과금 ${taxPercent}%는 당첨자 부담입니다.`,
    `(5만원 이상의 경품은 당첨자가 경품 가액의 ${taxPercent}%를 먼저 납부한 후`,
    '경품이 전달됩니다.)',
    '',
  ].join('\n');
}

export type EntryDecision = 'ended' | 'notEnough' | 'confirmAll' | 'confirmOne' | 'phoneModal';

/** What an entry press leads to; the first match wins. */
export function entryDecision(input: {
  ended: boolean;
  stampCount: number;
  verified: boolean;
  all: boolean;
}): EntryDecision {
  if (input.ended) return 'ended';
  if (input.stampCount < STAMPS_PER_PAGE) return 'notEnough';
  if (input.verified) return input.all ? 'confirmAll' : 'confirmOne';
  return 'phoneModal';
}

/** The stamp event's rules: the event and stamp answers, the S pages, the draw count and the entry decision. */
import { isPlainRecord } from '../../api/keyCase';

export const STAMPS_PER_PAGE = 10;
export const DEFAULT_TAX_PERCENT = 22;

export interface StampEvent {
  productImage: string;
  endAt: string | null;
  standbyImage: string | null;
  taxPercent: number;
}

export interface StampEventView {
  picture: string;
  ended: boolean;
  taxPercent: number;
}

export interface StampHolding {
  stampCount: number;
  participation: number;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The first event of the answer; an empty list is an event with no fields. */
export function toStampEvent(data: unknown): StampEvent {
  const first = Array.isArray(data) && isPlainRecord(data[0]) ? data[0] : {};
  return {
    productImage: typeof first.productImage === 'string' ? first.productImage : '',
    endAt: typeof first.endAt === 'string' ? first.endAt : null,
    standbyImage:
      typeof first.standbyImage === 'string' && first.standbyImage !== '' ? first.standbyImage : null,
    taxPercent: typeof first.taxPercent === 'number' ? first.taxPercent : DEFAULT_TAX_PERCENT,
  };
}

/** Open only while `endAt` lies strictly ahead; no or an unreadable end counts as ended. */
export function stampEventView(event: StampEvent, now: number = Date.now()): StampEventView {
  const end = event.endAt ? Date.parse(event.endAt) : Number.NaN;
  if (Number.isFinite(end) && end > now) {
    return { picture: event.productImage, ended: false, taxPercent: event.taxPercent };
  }
  return { picture: event.standbyImage ?? event.productImage, ended: true, taxPercent: event.taxPercent };
}

export function toStampHolding(data: unknown): StampHolding {
  const result = isPlainRecord(data) && Array.isArray(data.result) ? data.result : [];
  const first = isPlainRecord(result[0]) ? result[0] : {};
  return { stampCount: count(first.stampCount), participation: count(first.participation) };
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

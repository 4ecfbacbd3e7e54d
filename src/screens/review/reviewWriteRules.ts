/** Rules of the review form: emoji removal, the rating phrase, visit dates, the body and the submit checks. */
import { includesCoupangPartnerURL } from '../../utils/format';

const SINGLE_SYMBOLS = [
  0x00a9, 0x00ae, 0x203c, 0x2049, 0x2122, 0x2139, 0x231a, 0x231b, 0x2328, 0x23cf, 0x24c2, 0x25b6, 0x25c0,
  0x2934, 0x2935, 0x2b05, 0x2b06, 0x2b07, 0x2b1b, 0x2b1c, 0x2b50, 0x2b55, 0x3030, 0x303d, 0x3297, 0x3299,
]
  .map((code) => `\\u${code.toString(16).padStart(4, '0')}`)
  .join('');

// Works on UTF-16 code units (no "u" flag): a surrogate pair is any character outside the first plane.
const EMOJI = new RegExp(
  [
    '[\\uD800-\\uDBFF][\\uDC00-\\uDFFF]',
    '[#-9]\\uFE0F?\\u20E3',
    `[\\u2190-\\u21FF\\u2600-\\u26FF\\u2700-\\u27BF\\u23E9-\\u23F3\\u23F8-\\u23FA\\u25AA-\\u25AB\\u25FB-\\u25FE${SINGLE_SYMBOLS}]`,
  ].join('|'),
  'g',
);

export function removeEmoji(text: string): string {
  return text.replace(EMOJI, '');
}

export interface ReviewStars {
  cleanStar: number;
  safeStar: number;
  accessStar: number;
  satisfyStar: number;
}

/** The phrase under the ratings, by their average. */
export function starPhrase({ cleanStar, safeStar, accessStar, satisfyStar }: ReviewStars): string {
  const average = (cleanStar + safeStar + accessStar + satisfyStar) / 4;
  if (average > 4) return '최고예요!';
  if (average > 3) return '만족스러워요!';
  if (average > 2) return '보통이예요.';
  if (average > 1) return '아쉬워요.';
  return '별로에요.';
}

/**
 * The visit date: `selectedDate` is "YYYY-MM-DD", or "YYYY-MM" for a visit known by its month only
 * (no day marked); `markedDates` names the marked day.
 */
export interface VisitedDate {
  selectedDate: string;
  markedDates?: Record<string, { selected: boolean }>;
}

export const pad2 = (value: number) => String(value).padStart(2, '0');

export function dayVisit(date: string): VisitedDate {
  return { selectedDate: date, markedDates: { [date]: { selected: true } } };
}

export function todayText(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

/** True when the visit names a day, not only a month. */
export function hasVisitDay(visit: VisitedDate): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(visit.selectedDate);
}

/** "2026년 4월 4일" is that day, marked; "2026년 5월 중" is that month without a day; anything else null. */
export function parseVisitedDate(text: unknown): VisitedDate | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})년 (\d{1,2})월 (?:(\d{1,2})일|중)$/.exec(text.trim());
  if (!match) return null;
  const month = `${match[1]}-${pad2(Number(match[2]))}`;
  if (match[3] === undefined) return { selectedDate: month, markedDates: {} };
  return dayVisit(`${month}-${pad2(Number(match[3]))}`);
}

/** The date box: "2026년 03월 09일", or year and month alone for a month-only visit. */
export function visitBoxText(visit: VisitedDate): string {
  const [year, month, day] = visit.selectedDate.split('-');
  return day ? `${year}년 ${month}월 ${day}일` : `${year}년 ${month}월`;
}

export interface ReviewForm extends ReviewStars {
  content: string;
  visitedDate: VisitedDate;
  recommendedRestaurant: string;
  recommendReason: string;
  hasAgreedUniversalUsage: boolean;
  isInformationUseAgreed: boolean;
}

export function defaultReviewForm(now: Date = new Date()): ReviewForm {
  return {
    cleanStar: 5,
    safeStar: 5,
    accessStar: 5,
    satisfyStar: 5,
    content: '',
    visitedDate: dayVisit(todayText(now)),
    recommendedRestaurant: '',
    recommendReason: '',
    hasAgreedUniversalUsage: true,
    isInformationUseAgreed: true,
  };
}

/** The request body in the wire's order; the client snake-cases its keys. */
export function reviewBody(form: ReviewForm, images: string[], placeId: unknown) {
  return {
    cleanStar: form.cleanStar,
    safeStar: form.safeStar,
    accessStar: form.accessStar,
    satisfyStar: form.satisfyStar,
    content: form.content,
    visitedDate: form.visitedDate.selectedDate.replace(/-/g, '/'),
    recommendedRestaurant: form.recommendedRestaurant.trim(),
    recommendReason: form.recommendReason.trim(),
    hasAgreedUniversalUsage: true,
    isInformationUseAgreed: form.isInformationUseAgreed,
    placeId,
    images,
  };
}

export const MIN_REVIEW_LENGTH = 20;

export type SubmitCheck =
  'tooShort' | 'noDay' | 'noRestaurant' | 'noReason' | 'affiliateLink' | 'noPhoto' | 'ok';

/** The first check that stops a submit, in the screen's order. */
export function submitCheck(form: ReviewForm, images: readonly string[]): SubmitCheck {
  if (form.content.length < MIN_REVIEW_LENGTH) return 'tooShort';
  if (!hasVisitDay(form.visitedDate)) return 'noDay';
  const restaurant = form.recommendedRestaurant.trim();
  const reason = form.recommendReason.trim();
  if (reason !== '' && restaurant === '') return 'noRestaurant';
  if (restaurant !== '' && reason === '') return 'noReason';
  if (includesCoupangPartnerURL(form.content)) return 'affiliateLink';
  if (images.length === 0) return 'noPhoto';
  return 'ok';
}

/** Formatting and checking of addresses, prices, phone numbers, e-mail addresses and affiliate links. */
import { config } from '../config';

/** The place rankings' top regions, each under two names, looked up in this order. */
const REGIONS: readonly (readonly [string, string, string])[] = [
  ['강원도', '강원', '9'],
  ['경기도', '경기', '10'],
  ['경상남도', '경남', '15'],
  ['경상북도', '경북', '16'],
  ['광주', '광주광역시', '2'],
  ['대구', '대구광역시', '3'],
  ['대전', '대전광역시', '4'],
  ['부산', '부산광역시', '5'],
  ['서울', '서울특별시', '6'],
  ['세종', '세종특별자치시', '18'],
  ['울산', '울산광역시', '7'],
  ['인천', '인천광역시', '8'],
  ['전라남도', '전남', '14'],
  ['전라북도', '전북', '13'],
  ['제주', '제주특별자치도', '17'],
  ['충청남도', '충남', '12'],
  ['충청북도', '충북', '11'],
];
export const DEFAULT_REGION_ID = '10';

/** The region id (text) of the address's first word: the first name that contains it, else "10". */
export function addressFinder(address: string | null = ''): string {
  const firstWord = (address ?? '').split(' ')[0];
  for (const [fullName, shortName, id] of REGIONS) {
    if (fullName.includes(firstWord) || shortName.includes(firstWord)) return id;
  }
  return DEFAULT_REGION_ID;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** 1234567 → "1,234,567" ("1,234,567원" with the flag); 0 or no value gives the number 0. */
export function handleNumberToPrice(value?: number | string | null, won = false): string | 0 {
  if (value === null || value === undefined || value === '' || Number(value) === 0) return 0;
  const text = String(value);
  // Only the whole part is grouped; a fraction keeps its digits as they are.
  const [whole, ...fraction] = text.split('.');
  const grouped = [groupThousands(whole), ...fraction].join('.');
  return won ? `${grouped}원` : grouped;
}

function joinGroups(...groups: string[]): string {
  return groups.filter((group) => group !== '').join('-');
}

/** Puts "-" between the groups of a phone number; a value that is not text gives "". */
export function formatPhoneNumber(value: unknown): string {
  if (typeof value !== 'string') return '';
  const digits = value.replace(/\D/g, '');
  const international = /^82(2|\d{2})(\d*)(\d{4})$/.exec(digits);
  if (international) return `+82-${joinGroups(international[1], international[2], international[3])}`;
  const nationwide = /^(1\d{3})(\d{4})$/.exec(digits);
  if (nationwide) return `${nationwide[1]}-${nationwide[2]}`;
  const local = /^(02|0504|0505|0\d{2})(\d*)(\d{4})$/.exec(digits);
  if (local) return joinGroups(local[1], local[2], local[3]);
  return digits;
}

const ATOM = "[A-Za-z0-9!#$%&'*+\\-/=?^_`{|}~]";
const EMAIL = new RegExp(`${ATOM}@(?:${ATOM}|[\\t -[^-~]*\\])`);

/** True when an "@" stands between an atom character and an atom character or a bracketed literal. */
export function emailVerify(text: string): boolean {
  return EMAIL.test(text);
}

/** True for a text with an affiliate marketplace link but without the required disclosure words. */
export function includesCoupangPartnerURL(text: string): boolean {
  return text.includes(config.affiliateDomain) && !text.includes('수수료') && !text.includes('쿠팡');
}

/**
 * The discount as a whole percentage, ⌊(original − discounted) × 100 ÷ original⌋. Multiplying before
 * dividing keeps exact cents: (100 − 71) ÷ 100 × 100 in floating point is 28.999… and would read 28.
 */
export function discountRate(originalPrice: number, discountedPrice: number): number {
  if (!originalPrice) return 0;
  return Math.floor(((originalPrice - discountedPrice) * 100) / originalPrice);
}

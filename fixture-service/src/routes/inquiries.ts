/** The member's inquiries to the service: write, list, read, edit and delete their own. */
import type { FastifyInstance } from 'fastify';

import { inquiryBook, registerInquiryBook, type StoredInquiry } from '../inquiryBook';
import { readSeed } from '../state';
import { acceptBodilessJson } from '../wire';

interface SeedInquiry {
  id: number;
  member_id: number;
  category: string;
  content: string;
  image: string;
  place_id: number | null;
  status: 'pending' | 'answered';
  answer: string | null;
  created_at: string;
}

const seed = readSeed<{ answerer_name: string; inquiries: SeedInquiry[] }>('inquiries');
/**
 * Read once at load: place id to name, so placeOf can turn a stored id into the place sent out.
 */
const placeNames = new Map(
  readSeed<{ places: { id: number; name: string }[] }>('homeFeed').places.map((place) => [
    place.id,
    place.name,
  ]),
);

/** The categories the service takes; callers may send a few beyond the app's own sheet. */
const INQUIRY_CATEGORIES = [
  '장소정보문의',
  '장소추가문의',
  '장소등록문의',
  '이벤트문의',
  '회원 및 자녀정보문의',
  '계정문의',
  '아기주민증문의',
  '광고문의',
  '불편문의',
  '기타문의',
  '입점문의',
  '서비스문의',
];

/**
 * Moves the four written fields under body, so that wire reads a seeded inquiry and a posted one
 * in the same way.
 */
const fromSeed = (row: SeedInquiry): StoredInquiry => ({
  id: row.id,
  member: row.member_id,
  body: { category: row.category, content: row.content, image: row.image, place_id: row.place_id },
  status: row.status,
  answer: row.answer,
  created_at: row.created_at,
});

/**
 * Given as a function, so each call builds new rows and the seed rows themselves are not handed
 * over.
 */
const book = inquiryBook(() => seed.inquiries.map(fromSeed));

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Takes an id as a number or as numeric text: 12 and "12" find the same place. Text such as "abc"
 * becomes NaN and skips the lookup, and an id with no known name also gives null.
 */
function placeOf(value: unknown) {
  const id = typeof value === 'number' ? value : Number(value);
  const name = Number.isInteger(id) ? placeNames.get(id) : undefined;
  return name ? { id, name } : null;
}

/**
 * refusalOf checks only category and content, so image and place_id may hold anything here; text()
 * and placeOf() turn unusable values into '' and null. The answerer's name is sent only along with
 * an answer.
 */
function wire(inquiry: StoredInquiry) {
  return {
    id: inquiry.id,
    category: text(inquiry.body.category),
    content: text(inquiry.body.content),
    image: text(inquiry.body.image),
    place: placeOf(inquiry.body.place_id),
    order: null,
    status: inquiry.status,
    answer: inquiry.answer ? { content: inquiry.answer, answerer_name: seed.answerer_name } : null,
    created_at: inquiry.created_at,
  };
}

/** A refusal message, or null when the body can be stored. */
function refusalOf(body: Record<string, unknown>): string | null {
  // The type test comes first because includes needs a string; the match is exact, spaces
  // included.
  if (typeof body.category !== 'string' || !INQUIRY_CATEGORIES.includes(body.category)) {
    return '문의 유형을 선택해주세요.';
  }
  if (typeof body.content !== 'string' || body.content === '') return '문의 내용을 입력해주세요.';
  return null;
}

export default async function inquiryRoutes(app: FastifyInstance) {
  acceptBodilessJson(app);
  registerInquiryBook(app, book, {
    path: '/api/v1/me/inquiries',
    controlPath: '/__control/inquiries',
    wire,
    refusalOf,
    lastNext: null,
  });
}

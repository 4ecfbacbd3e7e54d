/**
 * The baby ID card records and their shared queries: the card list and the style catalogue are
 * read by the card screens, my page and the coupon event, all from the same cache entries.
 */
import type { QueryClient } from '@tanstack/react-query';
import * as v from 'valibot';

import { checkAnswer, defineAnswer, readAnswer } from '../api/answer';
import { apiClient } from '../api/apiClient';
import { listOr, numberOr, numeric, textOr, wireNumber } from '../api/wire';
import type { MainState } from './types';
import { KIVIPASS_QUERY_ROOT } from './keys/pass';

export const KIVIPASS_PATH = 'api/v1/kivipass';
export const KIVIPASS_CARD_STYLES_PATH = 'api/v1/kivipass/card-styles';

export interface KivipassTendency {
  id: number;
  name: string;
}

/** One card as the screens read it (camelCase); texts are "" where the server sent none. */
export interface BabyIdCard {
  id: number;
  name: string;
  /** YYMMDD */
  birth: string;
  /** "M" or "F" */
  gender: string;
  /** "1" to "4" */
  genderNumber: string;
  address: string;
  detailAddress: string;
  zipCode: string;
  createdAt: string;
  image: string;
  /** 1 draws the first layout, any other value the second. */
  type: number | string;
  textColor: string;
  symbolColor: string;
  profileImage: string;
  /** Path of the proof-document photo on the phone that saved it, or "". */
  docImage: string;
  tendancy: KivipassTendency | null;
}

/** The list answer: `kivipasses` is absent when the body carried none. */
export interface KivipassListAnswer {
  kivipasses?: BabyIdCard[];
}

export interface CardStyleCard {
  type: number;
  imageUrl: string;
  textColor: string;
  symbolColor: string;
}

export interface CardStyle {
  icon: string;
  cards: CardStyleCard[];
}

/** Design name to its style, in the server's order. */
export type CardStyles = Record<string, CardStyle>;

/** A card's text as the picture draws it; digits the service sent as a number read as their text. */
const cardText = v.nullish(v.union([v.string(), v.pipe(wireNumber, v.transform(String))]), '');

const tendencySchema = v.object({ id: numeric, name: textOr() });

/** The card needs its id (paths, list keys, the tendency test's child); every text may be missing. */
const babyIdCardSchema = v.object({
  id: numeric,
  name: cardText,
  birth: cardText,
  gender: cardText,
  genderNumber: cardText,
  address: cardText,
  detailAddress: cardText,
  zipCode: cardText,
  createdAt: cardText,
  image: cardText,
  type: v.nullish(v.union([wireNumber, v.string()]), ''),
  textColor: cardText,
  symbolColor: cardText,
  profileImage: cardText,
  docImage: cardText,
  tendancy: v.nullish(tendencySchema, null),
}) satisfies v.GenericSchema<unknown, BabyIdCard>;

export const kivipassListAnswer = defineAnswer(
  'GET api/v1/kivipass',
  v.object({ kivipasses: v.array(babyIdCardSchema) }),
  { path: 'api/v1/kivipass', member: true },
);

export const kivipassAnswer = defineAnswer(
  'GET api/v1/kivipass/{id}',
  v.object({ kivipass: babyIdCardSchema }),
  { path: 'api/v1/kivipass/11', member: true },
);

const cardStyleSchema = v.object({
  icon: textOr(),
  cards: listOr(
    v.object({ type: numberOr(0), imageUrl: textOr(), textColor: textOr(), symbolColor: textOr() }),
  ),
}) satisfies v.GenericSchema<unknown, CardStyle>;

export const cardStylesAnswer = defineAnswer(
  'GET api/v1/kivipass/card-styles',
  v.object({ cardStyles: v.record(v.string(), cardStyleSchema) }),
  { path: 'api/v1/kivipass/card-styles' },
);

/** The member's cards; a failed or malformed answer fails the query, and each reader says what then. */
export async function fetchKivipassList(): Promise<KivipassListAnswer> {
  return readAnswer(kivipassListAnswer, await apiClient.get(KIVIPASS_PATH));
}

/** The card-style catalogue; a failed or malformed answer leaves it without a value. */
export async function getCardStyles(): Promise<CardStyles> {
  return readAnswer(cardStylesAnswer, await apiClient.get(KIVIPASS_CARD_STYLES_PATH)).cardStyles;
}

/** A card id from outside (a route or a link) counts only as plain digits. */
export function kivipassRouteId(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  return typeof value === 'string' && /^\d+$/.test(value) ? value : undefined;
}

export function kivipassCardPath(id: string | number): string {
  return `${KIVIPASS_PATH}/${encodeURIComponent(String(id))}`;
}

/** One card; a refused read (a card that is gone answers 404) fails at once, without retries. */
export async function fetchKivipass(id: string | number): Promise<BabyIdCard> {
  return readAnswer(kivipassAnswer, await apiClient.get(kivipassCardPath(id))).kivipass;
}

/** One card, or null when the answer is not `ok` or holds no card. */
export async function getKivipass(id: string | number): Promise<BabyIdCard | null> {
  const answer = checkAnswer(kivipassAnswer, await apiClient.get(kivipassCardPath(id)));
  return answer.ok ? answer.data.kivipass : null;
}

/** After a card is saved or deleted, or a tendency test is finished. */
export function invalidateKivipassQueries(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: [KIVIPASS_QUERY_ROOT] });
}

export const PASS_CATEGORY = '키뷔 PASS';
/** The pass category's id on the service. */
export const PASS_CATEGORY_ID = 'a78312ef-865e-4e87-ae2c-d761131f4ae5';

/** The home's state with the pass category chosen, every other field kept. */
export function withPassCategory(state: MainState): MainState {
  return { ...state, currentCategory: PASS_CATEGORY, currentCategoryId: PASS_CATEGORY_ID };
}

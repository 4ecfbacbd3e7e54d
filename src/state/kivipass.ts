/**
 * The baby ID card records and their shared queries: the card list and the style catalogue are
 * read by the card screens, my page and the coupon event, all from the same cache entries.
 */
import type { QueryClient } from '@tanstack/react-query';

import { apiClient } from '../api/apiClient';
import { isPlainRecord, type PlainRecord } from '../api/keyCase';
import type { ApiResponse } from '../api/types';
import type { MainState } from './types';
import { pageBody } from '../api/paging';

export const KIVIPASS_QUERY_ROOT = 'kivipass';
export const KIVIPASS_LIST_QUERY_KEY = [KIVIPASS_QUERY_ROOT, 'list'] as const;
export const KIVIPASS_CARD_STYLE_QUERY_KEY = [KIVIPASS_QUERY_ROOT, 'card'] as const;
export const kivipassDetailKey = (id: string | number) => [KIVIPASS_QUERY_ROOT, 'detail', id] as const;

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

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function toTendency(value: unknown): KivipassTendency | null {
  if (!isPlainRecord(value)) return null;
  return { id: typeof value.id === 'number' ? value.id : Number(value.id), name: text(value.name) };
}

export function toBabyIdCard(record: PlainRecord): BabyIdCard {
  return {
    id: typeof record.id === 'number' ? record.id : Number(record.id),
    name: text(record.name),
    birth: text(record.birth),
    gender: text(record.gender),
    genderNumber: text(record.genderNumber),
    address: text(record.address),
    detailAddress: text(record.detailAddress),
    zipCode: text(record.zipCode),
    createdAt: text(record.createdAt),
    image: text(record.image),
    type: typeof record.type === 'number' || typeof record.type === 'string' ? record.type : '',
    textColor: text(record.textColor),
    symbolColor: text(record.symbolColor),
    profileImage: text(record.profileImage),
    docImage: text(record.docImage),
    tendancy: toTendency(record.tendancy),
  };
}

export function toKivipassList(data: unknown): KivipassListAnswer {
  const { list } = pageBody(data, 'kivipasses');
  return { kivipasses: list.filter(isPlainRecord).map(toBabyIdCard) };
}

function toCardStyleCard(record: PlainRecord): CardStyleCard {
  return {
    type: typeof record.type === 'number' ? record.type : Number(record.type),
    imageUrl: text(record.imageUrl),
    textColor: text(record.textColor),
    symbolColor: text(record.symbolColor),
  };
}

export function toCardStyles(value: unknown): CardStyles {
  if (!isPlainRecord(value)) return {};
  const styles: CardStyles = {};
  for (const [design, style] of Object.entries(value)) {
    if (!isPlainRecord(style)) continue;
    const cards = Array.isArray(style.cards) ? style.cards.filter(isPlainRecord).map(toCardStyleCard) : [];
    styles[design] = { icon: text(style.icon), cards };
  }
  return styles;
}

function failed(answer: ApiResponse<unknown>, path: string): Error {
  return new Error(`${path} failed${answer.ok ? '' : `: ${answer.message}`}`);
}

/** The member's cards; any answer that is not `ok` fails the query, and each reader says what then. */
export async function fetchKivipassList(): Promise<KivipassListAnswer> {
  const answer = await apiClient.get(KIVIPASS_PATH);
  if (!answer.ok) throw failed(answer, KIVIPASS_PATH);
  return toKivipassList(answer.data);
}

/** The card-style catalogue; an `ok` answer without a body gives an empty catalogue. */
export async function getCardStyles(): Promise<CardStyles> {
  const answer = await apiClient.get(KIVIPASS_CARD_STYLES_PATH);
  if (!answer.ok) throw failed(answer, KIVIPASS_CARD_STYLES_PATH);
  return isPlainRecord(answer.data) ? toCardStyles(answer.data.cardStyles) : {};
}

/** A card id from outside (a route or a link) counts only as plain digits. */
export function kivipassRouteId(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  return typeof value === 'string' && /^\d+$/.test(value) ? value : undefined;
}

export function kivipassCardPath(id: string | number): string {
  return `${KIVIPASS_PATH}/${encodeURIComponent(String(id))}`;
}

/** One card, or null when the answer is not `ok` or holds no card. */
export async function getKivipass(id: string | number): Promise<BabyIdCard | null> {
  const answer = await apiClient.get(kivipassCardPath(id));
  if (!answer.ok || !isPlainRecord(answer.data) || !isPlainRecord(answer.data.kivipass)) return null;
  return toBabyIdCard(answer.data.kivipass);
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

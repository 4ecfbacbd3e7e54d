/**
 * Whether the place-recommend modal may open after a like, and the member's two ways of switching it
 * off, kept in one device key that the recommend modal writes and the like road reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import { PATH_PLACE_RECOMMEND_MODAL_PAGE, type RouteTarget } from '../app/routes';
import { firebaseLog } from '../utils/actionLog';
import type { Id } from './types';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

export const RECOMMENDED_MODAL_NOT_SHOWING_KEY = '@RecommendedModalNotShowing';
/** Written for "다음부터 추천받지 않을게요!": never again. */
export const RECOMMEND_NOT_SHOW = 'notShow';
export const RECOMMEND_MODAL_OPEN_EVENT = 'recommend_modal_open';
/** From the storage read to the modal. */
export const RECOMMEND_MODAL_OPEN_DELAY_MS = 100;

/** "다음부터 추천받지 않을게요!" */
export function saveRecommendModalNotShow(): Promise<void> {
  return AsyncStorage.setItem(RECOMMENDED_MODAL_NOT_SHOWING_KEY, RECOMMEND_NOT_SHOW);
}

/** "오늘만 추천 끌게요!": the time of the choice as an HTTP date ("Wed, 05 Mar 2025 01:02:03 GMT"). */
export function saveRecommendModalOffForToday(now: Date = new Date()): Promise<void> {
  return AsyncStorage.setItem(RECOMMENDED_MODAL_NOT_SHOWING_KEY, now.toUTCString());
}

/** An option switched off again: without this, "notShow" would stand for good behind two empty circles. */
export function clearRecommendModalChoice(): Promise<void> {
  return AsyncStorage.removeItem(RECOMMENDED_MODAL_NOT_SHOWING_KEY);
}

/**
 * No choice: open. A time: open once at least one whole day has passed since it. Anything that does
 * not read as a time ("notShow") never opens; a time less than a day ago, or ahead, does not.
 */
export function mayOpenRecommendModal(stored: string | null | undefined, now: Date = new Date()): boolean {
  if (!stored) return true;
  const chosen = readTime(stored);
  if (!chosen.isValid()) return false;
  return dayjs(now).diff(chosen, 'day') >= 1;
}

/** "Wed, 05 Mar 2025 01:02:03 GMT": the weekday is left unread, the rest read strictly in UTC. */
const HTTP_DATE = /^[A-Z][a-z]{2}, (.+)$/;
const HTTP_DATE_FORMAT = 'DD MMM YYYY HH:mm:ss [GMT]';

/** By format, not by `Date`: not every phone's engine parses the HTTP form. */
function readTime(stored: string): Dayjs {
  const http = HTTP_DATE.exec(stored);
  return http ? dayjs.utc(http[1], HTTP_DATE_FORMAT, true) : dayjs(stored);
}

async function readChoice(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(RECOMMENDED_MODAL_NOT_SHOWING_KEY);
  } catch {
    // A store that cannot be read is taken as switched off: better no modal than one too many.
    return RECOMMEND_NOT_SHOW;
  }
}

export type Navigate = (target: RouteTarget) => void;

/** Opens the recommend modal for the place just liked, 100 ms after reading the member's choice. */
export async function checkRecommendModalNotShowing(placeId: Id, navigate: Navigate): Promise<void> {
  const stored = await readChoice();
  if (!mayOpenRecommendModal(stored)) return;
  void firebaseLog(RECOMMEND_MODAL_OPEN_EVENT);
  setTimeout(
    () => navigate({ name: PATH_PLACE_RECOMMEND_MODAL_PAGE, params: { id: placeId } }),
    RECOMMEND_MODAL_OPEN_DELAY_MS,
  );
}

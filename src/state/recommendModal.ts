/**
 * Whether the place-recommend modal may open after a like, and the member's two ways of switching it
 * off, kept in one device key that the recommend modal writes and the like road reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { PATH_PLACE_RECOMMEND_MODAL_PAGE } from '../app/routes';
import { firebaseLog } from '../utils/actionLog';
import type { Id } from './types';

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
  const chosen = dayjs(parseHttpDate(stored) ?? stored);
  if (!chosen.isValid()) return false;
  return dayjs(now).diff(chosen, 'day') >= 1;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const HTTP_DATE = /^[A-Z][a-z]{2}, (\d{2}) ([A-Z][a-z]{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/;

/** Read by hand: not every phone's engine parses this form with `Date`. */
function parseHttpDate(text: string): Date | null {
  const match = HTTP_DATE.exec(text);
  if (!match) return null;
  const month = MONTHS.indexOf(match[2]);
  if (month < 0) return null;
  const [, day, , year, hours, minutes, seconds] = match;
  return new Date(
    Date.UTC(Number(year), month, Number(day), Number(hours), Number(minutes), Number(seconds)),
  );
}

async function readChoice(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(RECOMMENDED_MODAL_NOT_SHOWING_KEY);
  } catch {
    // A store that cannot be read is taken as switched off: better no modal than one too many.
    return RECOMMEND_NOT_SHOW;
  }
}

export type Navigate = (route: string, params: Record<string, unknown>) => void;

/** Opens the recommend modal for the place just liked, 100 ms after reading the member's choice. */
export async function checkRecommendModalNotShowing(placeId: Id, navigate: Navigate): Promise<void> {
  const stored = await readChoice();
  if (!mayOpenRecommendModal(stored)) return;
  void firebaseLog(RECOMMEND_MODAL_OPEN_EVENT);
  setTimeout(() => navigate(PATH_PLACE_RECOMMEND_MODAL_PAGE, { id: placeId }), RECOMMEND_MODAL_OPEN_DELAY_MS);
}

/** Rules of the place's nearby and review sections: ages, page numbers, the empty message, pictures. */
import dayjs from 'dayjs';

import type { RecommendPlace } from '../types';

const DAY_MS = 24 * 60 * 60 * 1000;

/** "오늘" under a day (and for a future time), "n일 전" up to six days, else the local date. */
export function renderAgo(date: string, now: number = Date.now()): string {
  const at = dayjs(date);
  if (!date || !at.isValid()) return '';
  const days = Math.trunc((now - at.valueOf()) / DAY_MS);
  if (days < 1) return '오늘';
  if (days <= 6) return `${days}일 전`;
  return at.format('YYYY-MM-DD');
}

/** The next page is counted, not followed: pages loaded plus one, while the last page had a `next`. */
export function nextReviewPage(lastPage: { next: string | null }, allPages: readonly unknown[]) {
  return lastPage.next ? allPages.length + 1 : undefined;
}

/** A first page that has not arrived (loading or failed), or arrived with or without entries. */
export type FirstPageState = 'notLoaded' | 'empty' | 'entries';

export function firstPageState(
  data: { pages: readonly { results: readonly unknown[] }[] } | undefined,
): FirstPageState {
  const first = data?.pages[0];
  if (!first) return 'notLoaded';
  return first.results.length > 0 ? 'entries' : 'empty';
}

export function showsEmptyReviews(member: FirstPageState, google: FirstPageState): boolean {
  if (member === 'entries') return false;
  if (member === 'empty') return true;
  return google !== 'entries';
}

/** The band between the header and the message when only Google has something to show. */
export const showsEmptySeparator = (member: FirstPageState, google: FirstPageState) =>
  member === 'empty' && google === 'entries';

/** Pictures still being processed (".tmp") load as they are; others in the small size. */
export const nearPlaceImage = (imageUrl: string) =>
  imageUrl.includes('.tmp') ? imageUrl : `${imageUrl}?w=250`;

/** The section's copy follows a list handed over only when that list has places. */
export const keptNearList = (copy: RecommendPlace[], handed: RecommendPlace[] | undefined) =>
  handed && handed.length > 0 ? handed : copy;

/** Stars drawn for a Google review: the whole part, none below one. */
export const googleStarCount = (star: number) => (Number.isFinite(star) && star > 0 ? Math.floor(star) : 0);

/** The board list's cursor paging: the request path, the cursor cut from `next`, and the shown posts. */
import type { Id } from '../../state/types';
import type { KivitalkPage, KivitalkPost } from './types';

/** A page of this many posts is full; a shorter one is the last. */
export const KIVITALK_PAGE_SIZE = 5;

export interface KivitalkPageParam {
  page: number;
  /** Empty for the first page. */
  cursor: string;
}

export const FIRST_KIVITALK_PAGE: KivitalkPageParam = { page: 1, cursor: '' };

/** The query goes written into the path, the cursor exactly as it was cut. */
export function kivitalkListPath({ page, cursor }: KivitalkPageParam, mine: boolean): string {
  return `v1/kivitalks?page=${page}&is_mine=${mine ? 'true' : 'false'}&cursor=${page === 1 ? '' : cursor}`;
}

/** The text after the first "cursor=" up to the next "&" or the end, not decoded; null without one. */
export function cutCursor(next: string | null | undefined): string | null {
  if (typeof next !== 'string') return null;
  const at = next.indexOf('cursor=');
  if (at < 0) return null;
  const rest = next.slice(at + 'cursor='.length);
  const end = rest.indexOf('&');
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * The following page, or none: a short page ends the list, and so does an answer without a cursor
 * to go on from (asking again with the spent one only repeats the last page).
 */
export function nextKivitalkPageParam(
  lastPage: KivitalkPage,
  allPages: readonly KivitalkPage[],
): KivitalkPageParam | undefined {
  if (lastPage.reviews.length < KIVITALK_PAGE_SIZE) return undefined;
  const cursor = cutCursor(lastPage.next);
  if (cursor === null || cursor === '') return undefined;
  return { page: allPages.length + 1, cursor };
}

/** The loaded posts in order, each id once, without those of reported authors. */
export function shownKivitalkPosts(
  pages: readonly KivitalkPage[] | undefined,
  reported: readonly Id[] | null | undefined,
): KivitalkPost[] {
  const seen = new Set<Id>();
  const hidden = reported ?? [];
  const out: KivitalkPost[] = [];
  for (const page of pages ?? []) {
    for (const post of page.reviews) {
      if (seen.has(post.id)) continue;
      seen.add(post.id);
      if (post.user.id !== null && hidden.includes(post.user.id)) continue;
      out.push(post);
    }
  }
  return out;
}

/** How many posts the loaded pages hold, before any is hidden. */
export function loadedPostCount(pages: readonly KivitalkPage[] | undefined): number {
  return (pages ?? []).reduce((sum, page) => sum + page.reviews.length, 0);
}

/** Requests of the board search and the hashtag lists, on the board's cursor paging. */
import type { KivitalkPageParam } from './listPaging';

/** A cursor as cut from `next`, decoded; a malformed escape stays as written. */
export function decodedCursor(cursor: string): string {
  try {
    return decodeURIComponent(cursor);
  } catch {
    return cursor;
  }
}

export interface KivitalkSearchParams {
  cursor: string;
  content: string;
  page?: number;
}

/** The first page goes without `page`; later ones carry it and the decoded cursor (the client encodes it). */
export function kivitalkSearchParams(
  { page, cursor }: KivitalkPageParam,
  content: string,
): KivitalkSearchParams {
  if (page === 1) return { cursor: '', content };
  return { cursor: decodedCursor(cursor), content, page };
}

export type HashSort = 'recent' | 'popularity';

/** The query written into the path: the tag without its "#" encoded, the cursor exactly as cut. */
export function kivitalkHashtagPath(
  { page, cursor }: KivitalkPageParam,
  hashTag: string,
  sort: HashSort,
): string {
  const tag = hashTag.startsWith('#') ? hashTag.slice(1) : hashTag;
  return `v1/kivitalks/hashtags?page=${page}&tag=${encodeURIComponent(tag)}&sort_key=${sort}&cursor=${page === 1 ? '' : cursor}`;
}

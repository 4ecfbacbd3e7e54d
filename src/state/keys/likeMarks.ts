/**
 * The pieces the features' keys modules build their like-mark patches of: where a cached query holds
 * a place's `hasLiked`, and how to set it. Each piece returns the same data when no place in it
 * changes, so a patch writes only what changed and never undoes an invalidation.
 */
import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

import type { Id } from '../types';

/** What a patch reads and writes of a place record; the record's other fields pass through. */
export interface LikeMarked {
  readonly hasLiked?: boolean | null;
}
export interface LikeMarkedPlace extends LikeMarked {
  readonly id: Id;
}

/** The data of one paged list: its pages and how they were asked for. */
export type Pages<Page> = InfiniteData<Page, unknown>;

/** A page record that holds its places under `places`. */
export interface PlacesPage<P extends LikeMarked = LikeMarkedPlace> {
  readonly places: readonly P[];
}

/** A record with its mark set; the same record when it already held that mark. */
export function markRecord<T extends LikeMarked>(record: T, liked: boolean): T {
  if (record === null || typeof record !== 'object' || Array.isArray(record) || record.hasLiked === liked) {
    return record;
  }
  return { ...record, hasLiked: liked };
}

/**
 * The list with the matching places marked, the same list when none changes. `idOf` names the
 * place of an entry (most lists carry it as `id`).
 */
export function markList<P extends LikeMarked>(
  list: readonly P[],
  placeId: Id,
  liked: boolean,
  idOf: (entry: P) => unknown,
): readonly P[] {
  if (!Array.isArray(list)) return list;
  let changed = false;
  const next = list.map((entry) => {
    if (entry === null || typeof entry !== 'object' || idOf(entry) !== placeId) return entry;
    const marked = markRecord(entry, liked);
    if (marked !== entry) changed = true;
    return marked;
  });
  return changed ? next : list;
}

export const placeIdOf = (place: LikeMarkedPlace) => place.id;

/** Each page patched; pages that did not change, and the paging fields, stay as they were. */
export function markPages<Page>(data: Pages<Page>, markPage: (page: Page) => Page): Pages<Page> {
  if (!Array.isArray(data.pages)) return data;
  let changed = false;
  const pages = data.pages.map((page) => {
    const next = markPage(page);
    if (next !== page) changed = true;
    return next;
  });
  return changed ? { ...data, pages } : data;
}

/** A page record whose `places` list holds the place. */
export function markPlacesPage<T extends PlacesPage>(page: T, placeId: Id, liked: boolean): T {
  if (page === null || typeof page !== 'object' || !Array.isArray(page.places)) return page;
  const places = markList(page.places, placeId, liked, placeIdOf);
  return places === page.places ? page : { ...page, places };
}

/** One cache a feature owns where a place's mark is kept: every query under `prefix`. */
export interface LikeMarks {
  set(client: QueryClient, placeId: Id, liked: boolean): void;
}

/**
 * The like marks of every query under `prefix`, whose data the feature's own reads put there as
 * `T`. A query without data yet (loading, or failed) is left as it is; nothing is ever created.
 */
export function likeMarks<T>(
  prefix: QueryKey | ((placeId: Id) => QueryKey),
  mark: (data: T, placeId: Id, liked: boolean) => T,
): LikeMarks {
  return {
    set(client, placeId, liked) {
      const queryKey = typeof prefix === 'function' ? prefix(placeId) : prefix;
      for (const [key, data] of client.getQueriesData<T>({ queryKey })) {
        if (data === undefined || data === null) continue;
        const next = mark(data, placeId, liked);
        if (next !== data) client.setQueryData<T>(key, next);
      }
    },
  };
}

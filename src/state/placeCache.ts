/** Patches of a place's `hasLiked` in the cached place lists of every feature that holds them. */
import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import type { Id } from './types';

/** The home grid: pages that are plain lists of places. */
export const MAIN_PLACE_QUERY_ROOT = 'mainPlace';
/** The place detail record, keyed by place id. */
export const FETCH_PLACE_QUERY_ROOT = 'fetchPlace';

type LikedRecord = { id?: unknown; hasLiked?: unknown };

function patchList<T extends LikedRecord>(list: readonly T[], id: Id, value: boolean): readonly T[] {
  let changed = false;
  const next = list.map((place) => {
    if (place === null || typeof place !== 'object' || place.id !== id || place.hasLiked === value)
      return place;
    changed = true;
    return { ...place, hasLiked: value };
  });
  return changed ? next : list;
}

/** Sets `hasLiked` of place `id` wherever it is cached; entries without it stay the same objects. */
export function setPlaceHasLiked(client: QueryClient, id: Id, value: boolean): void {
  client.setQueryData<LikedRecord>([FETCH_PLACE_QUERY_ROOT, id], (place) =>
    place && typeof place === 'object' && place.hasLiked !== value ? { ...place, hasLiked: value } : place,
  );
  client.setQueriesData<InfiniteData<LikedRecord[]>>({ queryKey: [MAIN_PLACE_QUERY_ROOT] }, (data) => {
    if (!data || !Array.isArray(data.pages)) return data;
    let changed = false;
    const pages = data.pages.map((page) => {
      if (!Array.isArray(page)) return page;
      const next = patchList(page, id, value);
      if (next !== page) changed = true;
      return next as LikedRecord[];
    });
    return changed ? { ...data, pages } : data;
  });
}

/** Patches of a place's `hasLiked` in the cached place lists of every feature, and the refreshes after a like or an unlike. */
import type { QueryClient } from '@tanstack/react-query';

import type { Id } from './types';

/** The home grid: pages that are plain lists of places. */
export const MAIN_PLACE_QUERY_ROOT = 'mainPlace';
/** The place detail record, keyed by place id. */
export const FETCH_PLACE_QUERY_ROOT = 'fetchPlace';
/** The abroad list: pages that hold `places` (plain lists are read too). */
export const FOREIGN_PLACE_LIST_QUERY_ROOT = 'foreignPlaceList';
/** The Jeju place list: pages that are records holding `places`. */
export const JEJU_MAIN_PLACES_QUERY_PREFIX = ['jeju', 'main', 'places'] as const;
/** The store's product record, whose `place` carries the like mark. */
export const FETCH_PRODUCT_QUERY_ROOT = 'fetchProduct';

/** The home's refresh record, whose `theme.places` is the theme section. */
export const MAIN_REFRESH_QUERY_ROOT = 'mainRefresh';
/** The theme place list: pages that are records holding `places`. */
export const THEME_PLACE_LIST_QUERY_ROOT = 'themePlaceList';
/** A travel recommendation's places: a plain list whose records name the place `placeId`. */
export const PLACE_RECOMMEND_PLACES_QUERY_ROOT = 'placeRecommendPlaceListPlaces';
/** A magazine entry's nearby places: a plain list. */
export const MAGAZINE_NEAR_PLACE_QUERY_PREFIX = ['magazine', 'near', 'place'] as const;
/** The place search of review writing and of a folder's add-place search: pages holding `places`. */
export const REVIEW_PLACE_SEARCH_QUERY_PREFIX = ['review', 'write', 'place'] as const;
/** Another member's shared folder, shaped as one of the member's own folders. */
export const SHARED_FOLDER_QUERY_ROOT = 'fetchLikingPlacesInFolderShare';

export const CURRENT_LOOK_PLACE_QUERY_ROOT = 'currentLookPlace';
export const FETCH_ASYNC_DATA_QUERY_ROOT = 'fetchAsyncData';
export const FETCH_MY_FAVORITE_FOLDERS_QUERY_ROOT = 'fetchMyFavoriteFolders';
export const FETCH_LIKING_PLACES_IN_FOLDER_QUERY_ROOT = 'fetchLikingPlacesInFolder';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The same list when no place in it changes; else a copy with only the matching places replaced. */
function patchList(list: unknown, id: Id, value: boolean, idField = 'id'): unknown {
  if (!Array.isArray(list)) return list;
  let changed = false;
  const next = list.map((place: unknown) => {
    if (!isRecord(place) || place[idField] !== id || place.hasLiked === value) return place;
    changed = true;
    return { ...place, hasLiked: value };
  });
  return changed ? next : list;
}

/** Patches each page of paged data; data without `pages`, and pages it cannot read, stay as they are. */
function patchPages(data: unknown, patchPage: (page: unknown) => unknown): unknown {
  if (!isRecord(data) || !Array.isArray(data.pages)) return data;
  let changed = false;
  const pages = data.pages.map((page: unknown) => {
    const next = patchPage(page);
    if (next !== page) changed = true;
    return next;
  });
  return changed ? { ...data, pages } : data;
}

function patchRecord(record: unknown, value: boolean): unknown {
  if (!isRecord(record) || record.hasLiked === value) return record;
  return { ...record, hasLiked: value };
}

/** A page record holding `places` (the Jeju and abroad lists). */
function patchPlacesPage(page: unknown, id: Id, value: boolean): unknown {
  if (!isRecord(page) || !Array.isArray(page.places)) return page;
  const places = patchList(page.places, id, value);
  return places === page.places ? page : { ...page, places };
}

/** A record whose `field` holds a list of places (the nearby places of a place page). */
function patchListField(record: unknown, field: string, id: Id, value: boolean): unknown {
  if (!isRecord(record) || !Array.isArray(record[field])) return record;
  const list = patchList(record[field], id, value);
  return list === record[field] ? record : { ...record, [field]: list };
}

/** The home refresh: only its theme section holds places. */
function patchMainRefresh(data: unknown, id: Id, value: boolean): unknown {
  if (!isRecord(data) || !isRecord(data.theme)) return data;
  const theme = patchPlacesPage(data.theme, id, value);
  return theme === data.theme ? data : { ...data, theme };
}

/** A folder record: each entry carries the mark beside its `place`. */
function patchFolder(folder: unknown, id: Id, value: boolean): unknown {
  if (!isRecord(folder) || !Array.isArray(folder.liveFavoritePlaces)) return folder;
  let changed = false;
  const entries = folder.liveFavoritePlaces.map((entry: unknown) => {
    if (!isRecord(entry) || !isRecord(entry.place) || entry.place.id !== id || entry.hasLiked === value) {
      return entry;
    }
    changed = true;
    return { ...entry, hasLiked: value };
  });
  return changed ? { ...folder, liveFavoritePlaces: entries } : folder;
}

function patchProduct(product: unknown, id: Id, value: boolean): unknown {
  if (!isRecord(product) || !isRecord(product.place) || product.place.id !== id) return product;
  const place = patchRecord(product.place, value);
  return place === product.place ? product : { ...product, place };
}

/**
 * Sets `hasLiked` of place `id` to `value` wherever a place list or record holds it. A query without
 * data, and data not of the shape its key promises, are returned unchanged; nothing is ever created.
 */
export function patchLikedPlaceCaches(client: QueryClient, id: Id, value: boolean): void {
  // Only a changed entry is written: writing the same data back would undo an invalidation.
  const patch = (queryKey: readonly unknown[], update: (data: unknown) => unknown) => {
    for (const [key, data] of client.getQueriesData<unknown>({ queryKey })) {
      if (data === undefined) continue;
      const next = update(data);
      if (next !== data) client.setQueryData(key, next);
    }
  };

  patch([FETCH_PLACE_QUERY_ROOT, id], (data) => patchRecord(data, value));
  patch([MAIN_PLACE_QUERY_ROOT], (data) => patchPages(data, (page) => patchList(page, id, value)));
  patch([FOREIGN_PLACE_LIST_QUERY_ROOT], (data) =>
    patchPages(data, (page) =>
      Array.isArray(page) ? patchList(page, id, value) : patchPlacesPage(page, id, value),
    ),
  );
  patch(JEJU_MAIN_PLACES_QUERY_PREFIX, (data) =>
    patchPages(data, (page) => patchPlacesPage(page, id, value)),
  );
  patch([FETCH_PRODUCT_QUERY_ROOT], (data) => patchProduct(data, id, value));
  patch([MAIN_REFRESH_QUERY_ROOT], (data) => patchMainRefresh(data, id, value));
  patch([FETCH_ASYNC_DATA_QUERY_ROOT], (data) => patchListField(data, 'recommendPlaces', id, value));
  patch([THEME_PLACE_LIST_QUERY_ROOT], (data) =>
    patchPages(data, (page) => patchPlacesPage(page, id, value)),
  );
  patch([PLACE_RECOMMEND_PLACES_QUERY_ROOT], (data) => patchList(data, id, value, 'placeId'));
  patch(MAGAZINE_NEAR_PLACE_QUERY_PREFIX, (data) => patchList(data, id, value));
  patch(REVIEW_PLACE_SEARCH_QUERY_PREFIX, (data) =>
    patchPages(data, (page) => patchPlacesPage(page, id, value)),
  );
  patch([FETCH_LIKING_PLACES_IN_FOLDER_QUERY_ROOT], (data) => patchFolder(data, id, value));
  patch([SHARED_FOLDER_QUERY_ROOT], (data) => patchFolder(data, id, value));
}

/** The name the home feed's first form calls it by. */
export const setPlaceHasLiked = patchLikedPlaceCaches;

/** After a like into folder `folderId`: the lists that show it fetch again, then the like marks are set. */
export function refreshAfterLike(client: QueryClient, placeId: Id, folderId: Id): void {
  void client.invalidateQueries({ queryKey: [CURRENT_LOOK_PLACE_QUERY_ROOT] });
  void client.invalidateQueries({ queryKey: [FETCH_ASYNC_DATA_QUERY_ROOT] });
  void client.invalidateQueries({ queryKey: [FETCH_MY_FAVORITE_FOLDERS_QUERY_ROOT] });
  void client.invalidateQueries({ queryKey: [FETCH_LIKING_PLACES_IN_FOLDER_QUERY_ROOT, folderId] });
  patchLikedPlaceCaches(client, placeId, true);
}

/** After an unlike: the like marks are cleared and the folder list and every folder's places fetch again. */
export function refreshAfterUnlike(client: QueryClient, placeId: Id): void {
  patchLikedPlaceCaches(client, placeId, false);
  void client.invalidateQueries({ queryKey: [FETCH_MY_FAVORITE_FOLDERS_QUERY_ROOT] });
  void client.invalidateQueries({ queryKey: [FETCH_LIKING_PLACES_IN_FOLDER_QUERY_ROOT] });
}

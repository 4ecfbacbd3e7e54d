/**
 * A place's like mark in every cached list that shows it, and the refreshes after a like or an
 * unlike. Each feature's keys module knows the shapes of its own caches; this module only asks them.
 */
import type { QueryClient } from '@tanstack/react-query';

import { HOME_LIKE_MARKS } from './keys/home';
import type { LikeMarks } from './keys/likeMarks';
import {
  FETCH_LIKING_PLACES_IN_FOLDER_KEY_ROOT,
  fetchLikingPlacesInFolderKey,
  fetchMyFavoriteFoldersKey,
  LIKES_LIKE_MARKS,
} from './keys/likes';
import {
  CURRENT_LOOK_PLACE_KEY,
  FETCH_ASYNC_DATA_KEY,
  FETCH_PLACE_KEY_ROOT,
  PLACE_LIKE_MARKS,
} from './keys/place';
import { REVIEW_LIKE_MARKS } from './keys/review';
import { STORE_LIKE_MARKS } from './keys/store';
import type { Id } from './types';

const LIKE_MARKS: readonly LikeMarks[] = [
  ...PLACE_LIKE_MARKS,
  ...HOME_LIKE_MARKS,
  ...STORE_LIKE_MARKS,
  ...REVIEW_LIKE_MARKS,
  ...LIKES_LIKE_MARKS,
];

/**
 * Sets `hasLiked` of place `placeId` to `liked` wherever a cached list or record holds it. A query
 * without data is left as it is, and nothing is ever created.
 */
export function patchLikedPlaceCaches(client: QueryClient, placeId: Id, liked: boolean): void {
  for (const marks of LIKE_MARKS) marks.set(client, placeId, liked);
}

/** After a like into folder `folderId`: the lists that show it fetch again, then the like marks are set. */
export function refreshAfterLike(client: QueryClient, placeId: Id, folderId: Id): void {
  void client.invalidateQueries({ queryKey: CURRENT_LOOK_PLACE_KEY });
  void client.invalidateQueries({ queryKey: FETCH_ASYNC_DATA_KEY });
  void client.invalidateQueries({ queryKey: fetchMyFavoriteFoldersKey() });
  void client.invalidateQueries({ queryKey: [FETCH_LIKING_PLACES_IN_FOLDER_KEY_ROOT, folderId] });
  patchLikedPlaceCaches(client, placeId, true);
}

/** After an unlike: the like marks are cleared and the folder list and every folder's places fetch again. */
export function refreshAfterUnlike(client: QueryClient, placeId: Id): void {
  patchLikedPlaceCaches(client, placeId, false);
  void client.invalidateQueries({ queryKey: fetchMyFavoriteFoldersKey() });
  void client.invalidateQueries({ queryKey: [FETCH_LIKING_PLACES_IN_FOLDER_KEY_ROOT] });
}

/** After places were unliked inside folder `folderId`: the folder, the folder grid and every place page fetch again. */
export function refreshAfterFolderUnlike(client: QueryClient, folderId: number): void {
  void client.invalidateQueries({ queryKey: fetchLikingPlacesInFolderKey(folderId) });
  void client.invalidateQueries({ queryKey: fetchMyFavoriteFoldersKey() });
  void client.invalidateQueries({ queryKey: [FETCH_PLACE_KEY_ROOT] });
}

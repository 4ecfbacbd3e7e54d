/** Server data of one folder's page: the folder, its memo write, trip info and move calls. */
import { type QueryClient, skipToken, useQuery } from '@tanstack/react-query';

import { defineAnswer, readAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import { serverMessage, type ApiResponse } from '../../api/types';
import { systemAlert } from '../../platform';
import type { Id } from '../../state/types';
import {
  FETCH_LIKING_PLACES_IN_FOLDER_KEY_ROOT,
  FETCH_MY_FAVORITE_FOLDERS_KEY_ROOT,
  fetchLikingPlacesInFolderKey,
} from '../../state/keys/likes';
import { type FolderInfoBody, type LikedFolderDetail, likedFolderDetailSchema } from './folderDetail';

const FOLDERS_PATH = 'api/v1/me/favorite-place-folders';
const segment = (value: Id) => encodeURIComponent(String(value));
const folderPath = (folderId: number) => `${FOLDERS_PATH}/${segment(folderId)}`;

export const MEMO_SERVER_ERROR_TEXT = '서버 에러';
export const MEMO_REWRITE_DELAY_MS = 500;

export const likedFolderDetailAnswer = defineAnswer(
  'GET api/v1/me/favorite-place-folders/{folderId}',
  likedFolderDetailSchema,
  { path: 'api/v1/me/favorite-place-folders/304', member: true },
);

/** A refused, unanswered or malformed fetch fails the query, so a failed refetch keeps the last good folder. */
export async function fetchLikingPlacesInFolder(folderId: number): Promise<LikedFolderDetail> {
  return readAnswer(likedFolderDetailAnswer, await apiClient.get(folderPath(folderId)));
}

/** Stale at once and dropped with its page. */
export function useLikingPlacesInFolder(folderId: number | null) {
  return useQuery({
    queryKey: fetchLikingPlacesInFolderKey(folderId),
    queryFn: folderId === null ? skipToken : () => fetchLikingPlacesInFolder(folderId),
    staleTime: 0,
    gcTime: 0,
  });
}

export interface MemoEdit {
  likedPlaceId: Id;
  placeId: Id;
  memo: string;
}

/**
 * The memo shown before the service answers: an older fetch is stopped, the new memo written into
 * the cache, and the folders fetched again once the call ended and once more half a second later.
 */
export async function updateMemo(client: QueryClient, folderId: number, edit: MemoEdit): Promise<void> {
  const queryKey = fetchLikingPlacesInFolderKey(folderId);
  const invalidate = () =>
    void client.invalidateQueries({ queryKey: [FETCH_LIKING_PLACES_IN_FOLDER_KEY_ROOT] });
  await client.cancelQueries({ queryKey });
  const kept = client.getQueryData<LikedFolderDetail>(queryKey);
  try {
    if (kept) {
      client.setQueryData<LikedFolderDetail>(queryKey, {
        ...kept,
        liveFavoritePlaces: kept.liveFavoritePlaces.map((entry) =>
          entry.id === edit.likedPlaceId ? { ...entry, memo: edit.memo } : entry,
        ),
      });
    }
    const answer = await apiClient.post(`${folderPath(folderId)}/places/${segment(edit.placeId)}/memo`, {
      memo: edit.memo,
    });
    if (!answer.ok) systemAlert.alert('', serverMessage(answer) ?? MEMO_SERVER_ERROR_TEXT);
    invalidate();
  } catch {
    if (kept) client.setQueryData<LikedFolderDetail>(queryKey, kept);
  } finally {
    setTimeout(invalidate, MEMO_REWRITE_DELAY_MS);
  }
}

export function patchFolderInfo(folderId: number, body: FolderInfoBody): Promise<ApiResponse<unknown>> {
  return apiClient.patch(folderPath(folderId), body);
}

export function movePlaces(
  folderId: number,
  receivingFolderId: Id,
  placeIds: Id[],
): Promise<ApiResponse<unknown>> {
  return apiClient.post(`${folderPath(folderId)}/places/move`, {
    receiving_folder_id: receivingFolderId,
    moved_place_ids: placeIds,
  });
}

/** After a move: the grid, then this folder, each refetch awaited before the next. */
export async function refreshAfterMove(client: QueryClient, folderId: number): Promise<void> {
  await client.invalidateQueries({ queryKey: [FETCH_MY_FAVORITE_FOLDERS_KEY_ROOT] });
  await client.invalidateQueries({ queryKey: fetchLikingPlacesInFolderKey(folderId) });
}

/** Server data of one folder's page: the folder, its memo write, trip info, unlike, move and add-place calls. */
import { type QueryClient, useQuery } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { serverMessage, type ApiResponse } from '../../api/types';
import { systemAlert } from '../../platform';
import {
  CURRENT_LOOK_PLACE_QUERY_ROOT,
  FETCH_ASYNC_DATA_QUERY_ROOT,
  FETCH_LIKING_PLACES_IN_FOLDER_QUERY_ROOT,
  FETCH_MY_FAVORITE_FOLDERS_QUERY_ROOT,
  FETCH_PLACE_QUERY_ROOT,
} from '../../state/placeCache';
import type { Id } from '../../state/types';
import { type FolderInfoBody, type LikedFolderDetail, toLikedFolderDetail } from './folderDetail';

export const fetchLikingPlacesInFolderKey = (folderId: number) =>
  [FETCH_LIKING_PLACES_IN_FOLDER_QUERY_ROOT, folderId] as const;

const FOLDERS_PATH = 'api/v1/me/favorite-place-folders';
const segment = (value: Id) => encodeURIComponent(String(value));
const folderPath = (folderId: number) => `${FOLDERS_PATH}/${segment(folderId)}`;

export const MEMO_SERVER_ERROR_TEXT = '서버 에러';
export const MEMO_REWRITE_DELAY_MS = 500;

/** A refused or unanswered fetch fails the query, so a failed refetch keeps the last good folder. */
export async function fetchLikingPlacesInFolder(folderId: number): Promise<LikedFolderDetail> {
  const answer = await apiClient.get<unknown>(folderPath(folderId));
  if (!answer.ok) throw new Error(answer.message || 'folder fetch failed');
  return toLikedFolderDetail(answer.data);
}

/** Stale at once and dropped with its page. */
export function useLikingPlacesInFolder(folderId: number) {
  return useQuery({
    queryKey: fetchLikingPlacesInFolderKey(folderId),
    queryFn: () => fetchLikingPlacesInFolder(folderId),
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
    void client.invalidateQueries({ queryKey: [FETCH_LIKING_PLACES_IN_FOLDER_QUERY_ROOT] });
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

export function unlikePlacesInFolder(folderId: number, placeIds: Id[]): Promise<ApiResponse<unknown>> {
  return apiClient.post(`${folderPath(folderId)}/places/unlike`, { place_ids: placeIds });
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

/** After an unlike in the folder: the folder, the folder grid and every place page fetch again. */
export function refreshAfterFolderUnlike(client: QueryClient, folderId: number): void {
  void client.invalidateQueries({ queryKey: fetchLikingPlacesInFolderKey(folderId) });
  void client.invalidateQueries({ queryKey: [FETCH_MY_FAVORITE_FOLDERS_QUERY_ROOT] });
  void client.invalidateQueries({ queryKey: [FETCH_PLACE_QUERY_ROOT] });
}

/** After a move: the grid, then this folder, each refetch awaited before the next. */
export async function refreshAfterMove(client: QueryClient, folderId: number): Promise<void> {
  await client.invalidateQueries({ queryKey: [FETCH_MY_FAVORITE_FOLDERS_QUERY_ROOT] });
  await client.invalidateQueries({ queryKey: fetchLikingPlacesInFolderKey(folderId) });
}

export function likeIntoFolder(folderId: number, placeId: Id): Promise<ApiResponse<unknown>> {
  return apiClient.post(`${folderPath(folderId)}/places/${segment(placeId)}/like`, { memo: '' });
}

export function unlikePlace(placeId: Id): Promise<ApiResponse<unknown>> {
  return apiClient.post(`v1/places/${segment(placeId)}/unlike`);
}

/** After a like or unlike from the add-place search: the same four queries the like road refreshes. */
export function refreshAfterAddPlace(client: QueryClient, folderId: number): void {
  void client.invalidateQueries({ queryKey: [CURRENT_LOOK_PLACE_QUERY_ROOT] });
  void client.invalidateQueries({ queryKey: [FETCH_ASYNC_DATA_QUERY_ROOT] });
  void client.invalidateQueries({ queryKey: [FETCH_MY_FAVORITE_FOLDERS_QUERY_ROOT] });
  void client.invalidateQueries({ queryKey: fetchLikingPlacesInFolderKey(folderId) });
}

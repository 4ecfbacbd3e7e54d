/**
 * Server data of the liked folders: the member's folders for the sheets and for the grid, creating,
 * renaming, deleting and sharing a folder, the like itself and the event subscription.
 */
import { type QueryClient, useQuery } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import type { ApiResponse } from '../../api/types';
import { FETCH_MY_FAVORITE_FOLDERS_QUERY_ROOT } from '../../state/placeCache';
import type { Id } from '../../state/types';
import { type FolderGridEntry, withFiller } from './folderGrid';
import { type LikedFolder, toLikedFolderList } from './types';

export const GET_FAVORITE_PLACE_FOLDERS_KEY_ROOT = 'getFavoritePlaceFolders';
export const getFavoritePlaceFoldersKey = () => [GET_FAVORITE_PLACE_FOLDERS_KEY_ROOT] as const;

const FOLDERS_PATH = 'api/v1/me/favorite-place-folders';
const segment = (value: Id | string) => encodeURIComponent(String(value));

export async function fetchFavoritePlaceFolders(): Promise<LikedFolder[]> {
  const answer = await apiClient.get<unknown>(`/${FOLDERS_PATH}`);
  if (!answer.ok) throw new Error(answer.message || `${FOLDERS_PATH} failed`);
  return toLikedFolderList(answer.data);
}

/** Shared with the board's folder picker and the move sheet: fresh a minute, kept a day. */
export function useFavoritePlaceFolders(enabled = true) {
  return useQuery({
    queryKey: getFavoritePlaceFoldersKey(),
    queryFn: fetchFavoritePlaceFolders,
    staleTime: 60_000,
    gcTime: 86_400_000,
    enabled,
  });
}

export const fetchMyFavoriteFoldersKey = () => [FETCH_MY_FAVORITE_FOLDERS_QUERY_ROOT] as const;

/** The grid's list: the answer's folders in order, with the filler after an odd number. */
export async function fetchMyFavoritePlaceFolders(): Promise<FolderGridEntry[]> {
  const answer = await apiClient.get<unknown>(FOLDERS_PATH);
  if (!answer.ok) throw new Error(answer.message || `${FOLDERS_PATH} failed`);
  return withFiller(toLikedFolderList(answer.data));
}

/** The folder grid: fresh a minute, kept ten days. */
export function useMyFavoriteFolders() {
  return useQuery({
    queryKey: fetchMyFavoriteFoldersKey(),
    queryFn: fetchMyFavoritePlaceFolders,
    staleTime: 60_000,
    gcTime: 864_000_000,
  });
}

/**
 * One change of the grid shown before the service answers: stops a fetch in flight, keeps the
 * cached list, writes the changed one, and puts the kept list back when no answer came. Once the
 * call has settled the list is fetched again, so a refused change leaves the grid with that fetch.
 */
export async function changeFoldersAtOnce(
  client: QueryClient,
  change: (list: FolderGridEntry[] | undefined) => FolderGridEntry[],
  call: () => Promise<ApiResponse<unknown>>,
): Promise<ApiResponse<unknown> | null> {
  const queryKey = fetchMyFavoriteFoldersKey();
  await client.cancelQueries({ queryKey });
  const kept = client.getQueryData<FolderGridEntry[]>(queryKey);
  client.setQueryData<FolderGridEntry[]>(queryKey, change(kept));
  const putBack = () => client.setQueryData<FolderGridEntry[]>(queryKey, kept ?? []);
  try {
    const answer = await call();
    if (!answer.ok && answer.response === undefined) putBack();
    return answer;
  } catch {
    putBack();
    return null;
  } finally {
    void client.invalidateQueries({ queryKey });
  }
}

export function createFolder(name: string): Promise<ApiResponse<unknown>> {
  return apiClient.post(FOLDERS_PATH, { name });
}

export function updateFolderName(folderId: Id, name: string): Promise<ApiResponse<unknown>> {
  return apiClient.post(`${FOLDERS_PATH}/${segment(folderId)}/name`, { name });
}

export function deleteFolder(folderId: Id): Promise<ApiResponse<unknown>> {
  return apiClient.delete(`${FOLDERS_PATH}/${segment(folderId)}`);
}

export function shareFolder(folderId: Id): Promise<ApiResponse<unknown>> {
  return apiClient.post(`/${FOLDERS_PATH}/${segment(folderId)}/share`);
}

/** The link the service made for a shared folder, or null when its answer holds none. */
export function shareLinkOf(answer: ApiResponse<unknown>): string | null {
  if (!answer.ok || answer.data === null || typeof answer.data !== 'object') return null;
  const { deeplinkUrl } = answer.data as { deeplinkUrl?: unknown };
  return typeof deeplinkUrl === 'string' && deeplinkUrl.trim() !== '' ? deeplinkUrl : null;
}

export function likePlaceIntoFolder(folderId: Id, placeId: Id, memo: string): Promise<ApiResponse<unknown>> {
  return apiClient.post(`${FOLDERS_PATH}/${segment(folderId)}/places/${segment(placeId)}/like`, { memo });
}

export function subscribeEventNotifications(eventName: string): Promise<ApiResponse<unknown>> {
  return apiClient.post(`api/v1/kvevents/${segment(eventName)}/notifications`);
}

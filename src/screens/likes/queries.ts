/**
 * Server data of the liked folders: the member's folders for the sheets and for the grid, creating,
 * renaming, deleting and sharing a folder and the event subscription.
 */
import { type QueryClient, useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { checkAnswer, defineAnswer, readAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import type { ApiResponse } from '../../api/types';
import type { Id } from '../../state/types';
import { fetchMyFavoriteFoldersKey, getFavoritePlaceFoldersKey } from '../../state/keys/likes';
import { type FolderGridEntry, withFiller } from './folderGrid';
import { type LikedFolder, likedFolderListAnswer } from './types';

const FOLDERS_PATH = 'api/v1/me/favorite-place-folders';
const segment = (value: Id | string) => encodeURIComponent(String(value));

export async function fetchFavoritePlaceFolders(): Promise<LikedFolder[]> {
  return readAnswer(likedFolderListAnswer, await apiClient.get(`/${FOLDERS_PATH}`));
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

/** The grid's list: the answer's folders in order, with the filler after an odd number. */
export async function fetchMyFavoritePlaceFolders(): Promise<FolderGridEntry[]> {
  return withFiller(readAnswer(likedFolderListAnswer, await apiClient.get(FOLDERS_PATH)));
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

/** The share answers the link it made; a blank link is none. */
export const folderShareAnswer = defineAnswer(
  'POST api/v1/me/favorite-place-folders/{folderId}/share',
  v.object({
    deeplinkUrl: v.pipe(
      v.string(),
      v.check((link) => link.trim() !== ''),
    ),
  }),
  { method: 'POST', path: 'api/v1/me/favorite-place-folders/301/share', member: true },
);

/** The link the service made for a shared folder, or null when its answer holds none. */
export function shareLinkOf(answer: ApiResponse<unknown>): string | null {
  const shared = checkAnswer(folderShareAnswer, answer);
  return shared.ok ? shared.data.deeplinkUrl : null;
}

export function subscribeEventNotifications(eventName: string): Promise<ApiResponse<unknown>> {
  return apiClient.post(`api/v1/kvevents/${segment(eventName)}/notifications`);
}

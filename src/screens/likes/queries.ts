/** Server data of the like sheet: the member's folders, creating one, the like itself and the event subscription. */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import type { ApiResponse } from '../../api/types';
import type { Id } from '../../state/types';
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
export function useFavoritePlaceFolders() {
  return useQuery({
    queryKey: getFavoritePlaceFoldersKey(),
    queryFn: fetchFavoritePlaceFolders,
    staleTime: 60_000,
    gcTime: 86_400_000,
  });
}

export function createFolder(name: string): Promise<ApiResponse<unknown>> {
  return apiClient.post(FOLDERS_PATH, { name });
}

export function likePlaceIntoFolder(folderId: Id, placeId: Id, memo: string): Promise<ApiResponse<unknown>> {
  return apiClient.post(`${FOLDERS_PATH}/${segment(folderId)}/places/${segment(placeId)}/like`, { memo });
}

export function subscribeEventNotifications(eventName: string): Promise<ApiResponse<unknown>> {
  return apiClient.post(`api/v1/kvevents/${segment(eventName)}/notifications`);
}

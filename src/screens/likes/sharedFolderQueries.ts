/** Another member's shared folder: its record and copying it into the viewer's folders. */
import { type QueryClient, useQuery } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { systemAlert } from '../../platform';
import { FETCH_MY_FAVORITE_FOLDERS_QUERY_ROOT, SHARED_FOLDER_QUERY_ROOT } from '../../state/placeCache';
import { type LikedFolderDetail, toLikedFolderDetail } from './folderDetail';

export { SHARED_FOLDER_QUERY_ROOT };
export const sharedFolderKey = (folderId: number) => [SHARED_FOLDER_QUERY_ROOT, folderId] as const;

const DAY_MS = 86_400_000;
export const COPY_DONE_TEXT = '폴더 복사가 완료되었습니다!';
export const COPY_FAILED_TEXT = '폴더 복사에 실패했습니다. 잠시 후 다시 시도해주세요.';

const sharePath = (folderId: number) =>
  `api/v1/me/favorite-place-folders/${encodeURIComponent(String(folderId))}/share`;

export async function fetchSharedFolder(folderId: number): Promise<LikedFolderDetail> {
  const answer = await apiClient.get<unknown>(sharePath(folderId));
  if (!answer.ok) throw new Error(answer.message || 'shared folder fetch failed');
  return toLikedFolderDetail(answer.data);
}

export function useSharedFolder(folderId: number) {
  return useQuery({
    queryKey: sharedFolderKey(folderId),
    queryFn: () => fetchSharedFolder(folderId),
    staleTime: DAY_MS,
    gcTime: 10 * DAY_MS,
  });
}

/** Whatever the answer, the viewer's folder list is fetched again; the alert says how it went. */
export async function copySharedFolder(client: QueryClient, folderId: number): Promise<boolean> {
  let ok = false;
  try {
    const answer = await apiClient.post(`/${sharePath(folderId)}/copy`);
    ok = answer.ok;
  } catch {
    ok = false;
  }
  void client.invalidateQueries({ queryKey: [FETCH_MY_FAVORITE_FOLDERS_QUERY_ROOT] });
  systemAlert.alert('', ok ? COPY_DONE_TEXT : COPY_FAILED_TEXT);
  return ok;
}

/** Another member's shared folder: its record and copying it into the viewer's folders. */
import { type QueryClient, skipToken, useQuery } from '@tanstack/react-query';

import { defineAnswer, readAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import { systemAlert } from '../../platform';
import { type LikedFolderDetail, likedFolderDetailSchema } from './folderDetail';
import { FETCH_MY_FAVORITE_FOLDERS_KEY_ROOT, sharedFolderKey } from '../../state/keys/likes';

const DAY_MS = 86_400_000;
export const COPY_DONE_TEXT = '폴더 복사가 완료되었습니다!';
export const COPY_FAILED_TEXT = '폴더 복사에 실패했습니다. 잠시 후 다시 시도해주세요.';

const sharePath = (folderId: number) =>
  `api/v1/me/favorite-place-folders/${encodeURIComponent(String(folderId))}/share`;

/** Another member's folder reads as one of the member's own, with `hasLiked` on each place. */
export const sharedFolderAnswer = defineAnswer(
  'GET api/v1/me/favorite-place-folders/{folderId}/share',
  likedFolderDetailSchema,
  { path: 'api/v1/me/favorite-place-folders/308/share' },
);

export async function fetchSharedFolder(folderId: number): Promise<LikedFolderDetail> {
  return readAnswer(sharedFolderAnswer, await apiClient.get(sharePath(folderId)));
}

export function useSharedFolder(folderId: number | null) {
  return useQuery({
    queryKey: sharedFolderKey(folderId),
    queryFn: folderId === null ? skipToken : () => fetchSharedFolder(folderId),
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
  void client.invalidateQueries({ queryKey: [FETCH_MY_FAVORITE_FOLDERS_KEY_ROOT] });
  systemAlert.alert('', ok ? COPY_DONE_TEXT : COPY_FAILED_TEXT);
  return ok;
}

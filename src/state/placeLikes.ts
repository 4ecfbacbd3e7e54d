/**
 * Liking and unliking a place, from whichever screen: the one module that posts the calls and, once
 * the service accepts one, brings every cached list that shows the place in line.
 */
import { useNavigation } from '@react-navigation/native';
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useMemo } from 'react';
import * as v from 'valibot';

import { checkAnswer, defineAnswer } from '../api/answer';
import { apiClient } from '../api/apiClient';
import type { ApiResponse } from '../api/types';
import { maybeText, wireId } from '../api/wire';
import { PATH_LIKE_FOLDER_MODAL_PAGE, PATH_LOGIN_INDUCTION_PAGE } from '../app/routes';
import type { AppNavigation } from '../app/screenProps';
import { isLikeInFlight } from './likeInFlight';
import {
  patchLikedPlaceCaches,
  refreshAfterFolderUnlike,
  refreshAfterLike,
  refreshAfterUnlike,
} from './placeCache';
import type { Id } from './types';
import { useUserFromAtom } from './userAtoms';

export const LIKE_LOGIN_TEXT = '로그인이 필요한 서비스입니다.\n로그인 하시고 다양한 혜택을 누려보세요!';

const FOLDERS_PATH = 'api/v1/me/favorite-place-folders';
const segment = (value: Id) => encodeURIComponent(String(value));

/** What a saved like answers; `eventName` names the event the place takes part in. */
export interface LikeAnswer {
  eventName?: string;
}

/** A saved like answers the like; an `eventName` ("" counts as none) starts the event's follow-ups. */
export const likeAnswer = defineAnswer(
  'POST api/v1/me/favorite-place-folders/{folderId}/places/{placeId}/like',
  v.pipe(
    v.object({ id: wireId, eventName: maybeText }),
    v.transform(({ eventName }): LikeAnswer => (eventName ? { eventName } : {})),
  ),
  {
    method: 'POST',
    path: 'api/v1/me/favorite-place-folders/303/places/1005/like',
    body: { memo: '' },
    member: true,
  },
);

/**
 * Saves the place into folder `folderId` with its memo; once accepted, every list marks it liked.
 * A body that is not the like's comes back as a failed answer.
 */
export async function likeIntoFolder(
  client: QueryClient,
  folderId: Id,
  placeId: Id,
  memo = '',
): Promise<ApiResponse<LikeAnswer>> {
  const path = `${FOLDERS_PATH}/${segment(folderId)}/places/${segment(placeId)}/like`;
  const answer = checkAnswer(likeAnswer, await apiClient.post(path, { memo }));
  if (answer.ok) refreshAfterLike(client, placeId, folderId);
  return answer;
}

/** The unlike of a place, whatever folder holds it; a refused one changes nothing. */
export async function unlikePlace(client: QueryClient, placeId: Id): Promise<ApiResponse<unknown>> {
  const answer = await apiClient.post(`v1/places/${segment(placeId)}/unlike`);
  if (answer.ok) refreshAfterUnlike(client, placeId);
  return answer;
}

/**
 * The unlike of places inside one folder. Accepted, every list drops their marks; either way the
 * folder, the folder grid and the place pages fetch again.
 */
export async function unlikePlacesInFolder(
  client: QueryClient,
  folderId: number,
  placeIds: readonly Id[],
): Promise<ApiResponse<unknown>> {
  const answer = await apiClient.post(`${FOLDERS_PATH}/${segment(folderId)}/places/unlike`, {
    place_ids: placeIds,
  });
  if (answer.ok) for (const placeId of placeIds) patchLikedPlaceCaches(client, placeId, false);
  refreshAfterFolderUnlike(client, folderId);
  return answer;
}

/** The heart of any place card or page: the folder sheet for members, sign-in for guests, one-tap unlike. */
export function useAddLikePlace() {
  const navigation = useNavigation<AppNavigation>();
  const client = useQueryClient();
  const store = useStore();
  const { hasLogin } = useUserFromAtom();

  const addLikePlace = useCallback(
    (placeId: Id, placeName?: string, eventStartsAt?: string | null, eventEndsAt?: string | null) => {
      if (!hasLogin) {
        navigation.navigate(PATH_LOGIN_INDUCTION_PAGE, { text: LIKE_LOGIN_TEXT });
        return;
      }
      // A like of this place is still being saved: the heart waits for its answer.
      if (isLikeInFlight(store, placeId)) return;
      navigation.navigate(PATH_LIKE_FOLDER_MODAL_PAGE, { placeId, placeName, eventStartsAt, eventEndsAt });
    },
    [hasLogin, navigation, store],
  );

  /** A refused or unanswered unlike changes nothing and shows nothing; resolves with whether it was accepted. */
  const delLikePlace = useCallback(
    async (placeId: Id): Promise<boolean> => (await unlikePlace(client, placeId)).ok,
    [client],
  );

  return useMemo(() => ({ addLikePlace, delLikePlace }), [addLikePlace, delLikePlace]);
}

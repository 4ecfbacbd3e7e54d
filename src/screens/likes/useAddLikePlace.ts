/** Liking and unliking a place from any place card: the folder sheet for members, sign-in for guests. */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { apiClient } from '../../api/apiClient';
import { PATH_LIKE_FOLDER_MODAL_PAGE, PATH_LOGIN_INDUCTION_PAGE } from '../../app/routes';
import { refreshAfterUnlike } from '../../state/placeCache';
import type { Id } from '../../state/types';
import { useUserFromAtom } from '../../state/userAtoms';

export const LIKE_LOGIN_TEXT = '로그인이 필요한 서비스입니다.\n로그인 하시고 다양한 혜택을 누려보세요!';

export function useAddLikePlace() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useQueryClient();
  const { hasLogin } = useUserFromAtom();

  const addLikePlace = useCallback(
    (placeId: Id, placeName?: string, eventStartsAt?: string | null, eventEndsAt?: string | null) => {
      if (!hasLogin) {
        navigation.navigate(PATH_LOGIN_INDUCTION_PAGE, { text: LIKE_LOGIN_TEXT });
        return;
      }
      navigation.navigate(PATH_LIKE_FOLDER_MODAL_PAGE, { placeId, placeName, eventStartsAt, eventEndsAt });
    },
    [hasLogin, navigation],
  );

  /** A refused or unanswered unlike changes nothing and shows nothing; resolves with whether it was accepted. */
  const delLikePlace = useCallback(
    async (placeId: Id): Promise<boolean> => {
      const answer = await apiClient.post(`v1/places/${encodeURIComponent(String(placeId))}/unlike`);
      if (answer.ok) refreshAfterUnlike(client, placeId);
      return answer.ok;
    },
    [client],
  );

  return useMemo(() => ({ addLikePlace, delLikePlace }), [addLikePlace, delLikePlace]);
}

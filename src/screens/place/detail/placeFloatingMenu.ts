/** The place page's floating menu: review, inquiry, chat, directions and, when the place has one, its site. */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { BASE_URL } from '../../../api/apiClient';
import { PATH_MY_INQUIRY, PATH_POPUP_WEBVIEW_PAGE, PATH_REVIEW_WRITE_PAGE } from '../../../app/routes';
import type { AppNavigation } from '../../../app/screenProps';
import type { FloatingEntry } from '../../../components/FloatingButton';
import { config } from '../../../config';
import { deviceInfo, openUrl } from '../../../platform';
import { useLoginInductionModal } from '../../../state/overlayAtoms';
import { useUserFromAtom } from '../../../state/userAtoms';
import { useKidvoyAction } from '../../../utils/actionLog';
import { directionsUrl } from './placeRules';
import { INFO_CHANGE_CATEGORY } from './queries';
import type { PlaceDetail } from '../types';

export const FLOATING_LOGIN_TEXT = '로그인이 필요한 서비스 입니다.\n로그인 하러 가볼까요?';

const doNothing = () => {};

export function makeFloatingJson(name = '', icon = '', onPress: () => void = doNothing): FloatingEntry {
  return { name, icon, onPress };
}

export function usePlaceFloatingArr(place: PlaceDetail | undefined): FloatingEntry[] {
  const navigation = useNavigation<AppNavigation>();
  const { hasLogin } = useUserFromAtom();
  const { kidvoyActionHook } = useKidvoyAction();
  const { showLoginInductionModal } = useLoginInductionModal();

  return useMemo(() => {
    if (!place) return [];
    const { id: placeId, name: placeName } = place;
    const entries = [
      makeFloatingJson('리뷰쓰기', '리뷰쓰기', () => {
        kidvoyActionHook('장소상세_플로팅_리뷰쓰기_클릭', { placeId });
        if (hasLogin) navigation.navigate(PATH_REVIEW_WRITE_PAGE, { placeId, placeName });
        else showLoginInductionModal({ text: FLOATING_LOGIN_TEXT });
      }),
      makeFloatingJson('문의사항', '문의사항', () => {
        kidvoyActionHook('장소상세_플로팅_문의사항_클릭');
        if (hasLogin)
          navigation.navigate(PATH_MY_INQUIRY, { placeId, placeName, category: INFO_CHANGE_CATEGORY });
        else showLoginInductionModal({ text: FLOATING_LOGIN_TEXT });
      }),
      makeFloatingJson('1:1 상담', '1:1 상담', () => {
        kidvoyActionHook('장소상세_플로팅_카톡문의_클릭');
        void openUrl.openURL(place.kakaochannelUrl || config.kakaoChannelUrl);
      }),
      makeFloatingJson('길 안내', '길 안내', () => {
        kidvoyActionHook('장소상세_플로팅_길안내_클릭', { placeId, placeName });
        void openUrl.openURL(directionsUrl(deviceInfo.os, BASE_URL, place));
      }),
    ];
    if (place.url) {
      entries.push(
        makeFloatingJson('사이트 방문', '사이트 방문', () => {
          kidvoyActionHook('장소상세_플로팅_사이트방문_클릭', { placeId, placeName });
          navigation.navigate(PATH_POPUP_WEBVIEW_PAGE, { uri: place.url });
        }),
      );
    }
    return entries;
  }, [hasLogin, kidvoyActionHook, navigation, place, showLoginInductionModal]);
}

/** The entries of the home's floating menu; a guest meets the sign-in prompt on all but the notices. */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import {
  PATH_CURRENT_LOOK_PLACES,
  PATH_KIVIPASS_LIST,
  PATH_LIKED_FOLDER_LIST_PAGE,
  PATH_LOGIN_INDUCTION_PAGE,
  PATH_NOTICE_MAIN,
  PATH_PUSH_NOTIFICATION,
  type RouteWithoutParams,
} from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import type { FloatingEntry } from '../../components/FloatingButton';
import { useUserFromAtom } from '../../state/userAtoms';
import { useKidvoyAction } from '../../utils/actionLog';
import { openRoute } from '../../app/navigation';

const MENU: { name: string; icon: string; action: string; route: RouteWithoutParams; guestsToo?: boolean }[] =
  [
    {
      name: '아기주민증',
      icon: 'babyIdFromMyInfo',
      action: '메인_플로팅_아기주민증_클릭',
      route: PATH_KIVIPASS_LIST,
    },
    {
      name: '내가 찜한 곳',
      icon: 'likedPlaces',
      action: '메인_플로팅_내가찜한곳_클릭',
      route: PATH_LIKED_FOLDER_LIST_PAGE,
    },
    {
      name: '공지사항 & 이벤트',
      icon: 'notice',
      action: '메인_플로팅_공지사항_클릭',
      route: PATH_NOTICE_MAIN,
      guestsToo: true,
    },
    {
      name: '내 알림보기',
      icon: 'notification',
      action: '메인_플로팅_내알림보기_클릭',
      route: PATH_PUSH_NOTIFICATION,
    },
    {
      name: '최근 본 장소',
      icon: 'currentLookPlaces',
      action: '메인_플로팅_최근본장소_클릭',
      route: PATH_CURRENT_LOOK_PLACES,
    },
  ];

/** Built for the member as the screen mounted: every sign-in and sign-out mounts the home anew. */
export function useMainFloatingArr(): FloatingEntry[] {
  const navigation = useNavigation<AppNavigation>();
  const { hasLogin } = useUserFromAtom();
  const [memberAtMount] = useState(hasLogin);
  const { kidvoyActionHook } = useKidvoyAction();
  return useMemo(
    () =>
      MENU.map((entry) => ({
        name: entry.name,
        icon: entry.icon,
        onPress: () => {
          kidvoyActionHook(entry.action);
          openRoute(navigation, {
            name: memberAtMount || entry.guestsToo ? entry.route : PATH_LOGIN_INDUCTION_PAGE,
          });
        },
      })),
    [kidvoyActionHook, memberAtMount, navigation],
  );
}

/**
 * The screen each bottom tab shows, and the home tab's own stack.
 */
import type { ReactNode } from 'react';

import { MainPage } from '../screens/home/MainPage';
import { KiviTalkPage } from '../screens/board/KiviTalkPage';
import { MyPage } from '../screens/mypage/MyPage';
import { ThemeList } from '../screens/place/theme/ThemeList';
import { ReviewMainPage } from '../screens/review/ReviewMainPage';
import { StorePage } from '../screens/store/StorePage';
import {
  PATH_KIVITALK_PAGE,
  PATH_MYPAGE_PAGE,
  PATH_REVIEW_MAIN_PAGE,
  PATH_STORE_PAGE,
  PATH_THEME_PAGE,
} from './routes';
import type { HomeScreenProps, MyPageTabProps, ReviewTabProps, TabScreenProps } from './screenProps';

type Screen<P> = (props: P) => ReactNode;

export const TAB_SCREENS: {
  [PATH_REVIEW_MAIN_PAGE]: Screen<ReviewTabProps>;
  [PATH_THEME_PAGE]: Screen<TabScreenProps<typeof PATH_THEME_PAGE>>;
  [PATH_KIVITALK_PAGE]: Screen<TabScreenProps<typeof PATH_KIVITALK_PAGE>>;
  [PATH_STORE_PAGE]: Screen<TabScreenProps<typeof PATH_STORE_PAGE>>;
  [PATH_MYPAGE_PAGE]: Screen<MyPageTabProps>;
} = {
  [PATH_REVIEW_MAIN_PAGE]: ReviewMainPage,
  [PATH_THEME_PAGE]: ThemeList,
  [PATH_KIVITALK_PAGE]: KiviTalkPage,
  [PATH_STORE_PAGE]: StorePage,
  [PATH_MYPAGE_PAGE]: MyPage,
};

/** The home stack's first screen (route "Maininside"): the home feed, which reads `hidePopup` once. */
export const HOME_SCREENS: { MainPage: Screen<HomeScreenProps> } = {
  MainPage,
};

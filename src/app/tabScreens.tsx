/**
 * The screen each bottom tab shows, and the home tab's own stack.
 */
import type { ComponentType } from 'react';

import { MainPage } from '../screens/home/MainPage';
import { KiviTalkPage } from '../screens/board/KiviTalkPage';
import { MyPage } from '../screens/mypage/MyPage';
import { ThemeList } from '../screens/place/ThemeList';
import { ReviewMainPage } from '../screens/review/ReviewMainPage';
import { StorePage } from '../screens/store/StorePage';
import {
  PATH_KIVITALK_PAGE,
  PATH_MYPAGE_PAGE,
  PATH_REVIEW_MAIN_PAGE,
  PATH_STORE_PAGE,
  PATH_THEME_PAGE,
} from './routes';
import type { MyPageTabProps, ReviewTabProps, TabScreenProps } from './screenProps';

export const TAB_SCREENS: {
  [PATH_REVIEW_MAIN_PAGE]: ComponentType<ReviewTabProps>;
  [PATH_THEME_PAGE]: ComponentType<TabScreenProps>;
  [PATH_KIVITALK_PAGE]: ComponentType<TabScreenProps>;
  [PATH_STORE_PAGE]: ComponentType<TabScreenProps>;
  [PATH_MYPAGE_PAGE]: ComponentType<MyPageTabProps>;
} = {
  [PATH_REVIEW_MAIN_PAGE]: ReviewMainPage,
  [PATH_THEME_PAGE]: ThemeList,
  [PATH_KIVITALK_PAGE]: KiviTalkPage,
  [PATH_STORE_PAGE]: StorePage,
  [PATH_MYPAGE_PAGE]: MyPage,
};

/** The home stack's first screen (route "Maininside"): the home feed, which reads `hidePopup` once. */
export const HOME_SCREENS: { MainPage: ComponentType<TabScreenProps> } = {
  MainPage,
};

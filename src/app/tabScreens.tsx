/**
 * The screen each bottom tab shows, and the home tab's own stack.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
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

/** The "BottomTabs" parameter record, handed on to the review and my-page tabs. */
export type BottomTabsParams = {
  initialRouteName?: string;
  hidePopup?: boolean | string;
  initialTabName?: string;
  [key: string]: unknown;
};

export interface TabScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

export interface ReviewTabProps extends TabScreenProps {
  /** 0: the review feed, 1: the magazine. */
  reviewMainTab: number;
  setReviewMainTab: (index: number) => void;
  setIsReviewTabFocused: (focused: boolean) => void;
  setIsReviewTabTop: (atTop: boolean) => void;
  parentsParams: BottomTabsParams;
}

export interface MyPageTabProps extends TabScreenProps {
  parentsParams: BottomTabsParams;
}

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

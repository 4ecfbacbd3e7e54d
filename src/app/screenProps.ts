/** The props the navigators hand to screens: screens import these, never the registries that import them. */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

export type RootScreenProps = NativeStackScreenProps<ParamListBase>;
export type RootScreen = ComponentType<RootScreenProps>;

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

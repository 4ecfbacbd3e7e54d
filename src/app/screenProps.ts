/** The props the navigators hand to screens: screens import these, never the registries that import them. */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import type {
  AppParamList,
  BottomTabArrivals,
  HomeStackArrivals,
  PATH_BOTTOM_TABS,
  RootRoute,
  RootStackArrivals,
  TabRoute,
} from './routes';

/** Any screen's navigation object: every `navigate` is checked against the routes of every navigator. */
export type AppNavigation = NavigationProp<AppParamList>;

/** A root-stack screen's navigation object, with the stack's own push, replace and pop. */
export type StackNavigation<R extends RootRoute = RootRoute> = NativeStackNavigationProp<AppParamList, R>;

/** A root-stack screen's props: its route holds the parameters as they may arrive. */
export interface RootScreenProps<R extends RootRoute> {
  navigation: StackNavigation<R>;
  route: RouteProp<RootStackArrivals, R>;
}
export type RootScreen<R extends RootRoute> = (props: RootScreenProps<R>) => ReactNode;

/** The screen of each root-stack route but the tabs, which the root stack adds itself. */
export type RootScreens = { [R in Exclude<RootRoute, typeof PATH_BOTTOM_TABS>]: RootScreen<R> };

/** The parameter record of "BottomTabs" as it arrived, handed on to the review and my-page tabs. */
export type BottomTabsArrival = NonNullable<RootStackArrivals[typeof PATH_BOTTOM_TABS]>;

export interface TabScreenProps<R extends TabRoute = TabRoute> {
  route: RouteProp<BottomTabArrivals, R>;
  navigation: BottomTabNavigationProp<AppParamList, R>;
}

/** The home stack's first screen, the home feed. */
export interface HomeScreenProps {
  route: RouteProp<HomeStackArrivals, 'Maininside'>;
  navigation: NativeStackNavigationProp<AppParamList, 'Maininside'>;
}

export interface ReviewTabProps extends TabScreenProps<'ReviewMainPage'> {
  /** 0: the review feed, 1: the magazine. */
  reviewMainTab: number;
  setReviewMainTab: (index: number) => void;
  setIsReviewTabFocused: (focused: boolean) => void;
  setIsReviewTabTop: (atTop: boolean) => void;
  parentsParams: BottomTabsArrival;
}

export interface MyPageTabProps extends TabScreenProps<'MypagePage'> {
  parentsParams: BottomTabsArrival;
}

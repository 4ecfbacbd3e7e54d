/** The six bottom tabs behind "BottomTabs", their items, and the links that arrive while they show. */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useUserFromAtom } from '../state/userAtoms';
import { useKidvoyAction } from '../utils/actionLog';
import { Main } from './MainStack';
import {
  LABEL_NAME,
  PATH_KIVITALK_PAGE,
  PATH_MAIN_PAGE,
  PATH_MYPAGE_PAGE,
  PATH_REVIEW_MAIN_PAGE,
  PATH_STORE_PAGE,
  PATH_THEME_PAGE,
  TAB_ICON,
  TAB_ROUTES,
  type BottomTabArrivals,
  type TabRoute,
} from './routes';
import { isNotCheckedContents, MY_PAGE_BADGE_KEYS } from './tabBadge';
import { screenLayout } from './ScreenErrorBoundary';
import { TabBar } from './TabBar';
import { useTabLinkListeners } from './tabLinks';
import type { BottomTabsArrival, RootScreenProps } from './screenProps';
import { TAB_SCREENS } from './tabScreens';

const Tab = createBottomTabNavigator<BottomTabArrivals>();

type TabItem = { focus: string; plain: string; label: string; action: string };

const TAB_ITEMS: Record<TabRoute, TabItem> = {
  [PATH_MAIN_PAGE]: {
    focus: TAB_ICON.home_focus,
    plain: TAB_ICON.home,
    label: LABEL_NAME.home,
    action: '탭_메인_클릭',
  },
  [PATH_REVIEW_MAIN_PAGE]: {
    focus: TAB_ICON.review_focus,
    plain: TAB_ICON.review,
    label: LABEL_NAME.review,
    action: '탭_리뷰_클릭',
  },
  [PATH_THEME_PAGE]: {
    focus: TAB_ICON.theme_focus,
    plain: TAB_ICON.theme,
    label: LABEL_NAME.theme,
    action: '탭_테마_클릭',
  },
  [PATH_KIVITALK_PAGE]: {
    focus: TAB_ICON.kiviTalk_focus,
    plain: TAB_ICON.kiviTalk,
    label: LABEL_NAME.kiviTalk,
    action: '탭_키뷔톡_클릭',
  },
  [PATH_STORE_PAGE]: {
    focus: TAB_ICON.store_focus,
    plain: TAB_ICON.store,
    label: LABEL_NAME.store,
    action: '탭_스토어_클릭',
  },
  [PATH_MYPAGE_PAGE]: {
    focus: TAB_ICON.mypage_focus,
    plain: TAB_ICON.mypage,
    label: LABEL_NAME.mypage,
    action: '탭_내정보_클릭',
  },
};

/** The tab to open first: the one named, the home tab for a name that is no tab route. */
export function initialTabOf(params: BottomTabsArrival | undefined): TabRoute {
  const name = params?.initialRouteName;
  return TAB_ROUTES.find((tab) => tab === name) ?? PATH_MAIN_PAGE;
}

function tabOptions(item: TabItem, badge = false): BottomTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: item.label,
    tabBarIcon: ({ focused }) => (
      <TabBar
        focusImg={item.focus}
        unFocusImg={item.plain}
        text={item.label}
        focused={focused}
        isNotCheckedContents={badge}
      />
    ),
  };
}

const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false, tabBarShowLabel: false };

type Props = RootScreenProps<'BottomTabs'>;

export function BottomTabsRouter({ route, navigation }: Props) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const [initialTab] = useState(() => initialTabOf(params));
  const [homeParams] = useState(() => ({ hidePopup: params.hidePopup ?? false }));
  const [reviewMainTab, setReviewMainTab] = useState(0);
  // Refs, not state: the review tab sets them on every focus and scroll, and only a press reads them.
  const isReviewTabFocused = useRef(false);
  const isReviewTabTop = useRef(true);
  const setIsReviewTabFocused = useCallback((focused: boolean) => {
    isReviewTabFocused.current = focused;
  }, []);
  const setIsReviewTabTop = useCallback((top: boolean) => {
    isReviewTabTop.current = top;
  }, []);

  const { kidvoyActionHook } = useKidvoyAction();
  const { userFromAtom } = useUserFromAtom();
  useTabLinkListeners(navigation, route, userFromAtom.id, kidvoyActionHook);
  const badge = isNotCheckedContents(userFromAtom, MY_PAGE_BADGE_KEYS);

  const pressListener = useCallback(
    (tab: TabRoute) => ({ tabPress: () => kidvoyActionHook(TAB_ITEMS[tab].action) }),
    [kidvoyActionHook],
  );
  const reviewListeners = useMemo(
    () => ({
      tabPress: () => {
        kidvoyActionHook(TAB_ITEMS[PATH_REVIEW_MAIN_PAGE].action);
        // Read as the flags stand at the press: a press from another tab only switches to it.
        if (isReviewTabFocused.current && isReviewTabTop.current)
          setReviewMainTab((index) => (index + 1) % 2);
      },
    }),
    [kidvoyActionHook],
  );

  const ReviewMainPage = TAB_SCREENS[PATH_REVIEW_MAIN_PAGE];
  const MyPage = TAB_SCREENS[PATH_MYPAGE_PAGE];

  return (
    <Tab.Navigator initialRouteName={initialTab} screenOptions={SCREEN_OPTIONS} screenLayout={screenLayout}>
      <Tab.Screen
        name={PATH_MAIN_PAGE}
        component={Main}
        initialParams={homeParams}
        options={tabOptions(TAB_ITEMS[PATH_MAIN_PAGE])}
        listeners={pressListener(PATH_MAIN_PAGE)}
      />
      <Tab.Screen
        name={PATH_REVIEW_MAIN_PAGE}
        options={tabOptions(TAB_ITEMS[PATH_REVIEW_MAIN_PAGE])}
        listeners={reviewListeners}
      >
        {(props) => (
          <ReviewMainPage
            {...props}
            reviewMainTab={reviewMainTab}
            setReviewMainTab={setReviewMainTab}
            setIsReviewTabFocused={setIsReviewTabFocused}
            setIsReviewTabTop={setIsReviewTabTop}
            parentsParams={params}
          />
        )}
      </Tab.Screen>
      <Tab.Screen
        name={PATH_THEME_PAGE}
        component={TAB_SCREENS[PATH_THEME_PAGE]}
        options={tabOptions(TAB_ITEMS[PATH_THEME_PAGE])}
        listeners={pressListener(PATH_THEME_PAGE)}
      />
      <Tab.Screen
        name={PATH_KIVITALK_PAGE}
        component={TAB_SCREENS[PATH_KIVITALK_PAGE]}
        options={tabOptions(TAB_ITEMS[PATH_KIVITALK_PAGE])}
        listeners={pressListener(PATH_KIVITALK_PAGE)}
      />
      <Tab.Screen
        name={PATH_STORE_PAGE}
        component={TAB_SCREENS[PATH_STORE_PAGE]}
        options={tabOptions(TAB_ITEMS[PATH_STORE_PAGE])}
        listeners={pressListener(PATH_STORE_PAGE)}
      />
      <Tab.Screen
        name={PATH_MYPAGE_PAGE}
        options={tabOptions(TAB_ITEMS[PATH_MYPAGE_PAGE], badge)}
        listeners={pressListener(PATH_MYPAGE_PAGE)}
      >
        {(props) => <MyPage {...props} parentsParams={params} />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}

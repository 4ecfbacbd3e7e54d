/**
 * What a screen shows when it cannot load its data: the error body with a retry, on its own page
 * above the failing screen or inline in a list.
 */
import {
  CommonActions,
  NavigationContainerRefContext,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TitleHeaderComponent } from '../components/Header';
import { ScalableText } from '../components/ScalableText';
import { WhiteSafeAreaView } from '../components/WhiteSafeAreaView';
import { SvgIcon } from '../icons';
import { appConstants, fonts } from './constants';
import { resetNavigation } from './navigation';
import { PATH_BOTTOM_TABS, PATH_MAIN_PAGE, PATH_SPLASH_PAGE, TAB_ROUTES, type TabRoute } from './routes';
import type { RootScreenProps } from './screenProps';

export const NETWORK_ERROR_TITLE = '네트워크 오류';
export const RETRY_LABEL = '다시 불러오기';

export function NetworkErrorComp({ onPressRetry }: { onPressRetry?: () => void }) {
  return (
    <View style={styles.body}>
      <View style={styles.gap30} />
      <SvgIcon type="네트워크에러뽀리안테나" width={230} height={273} />
      <View style={styles.gap30} />
      {/* Sizes stated on purpose: this text keeps them whatever the app's width rule says. */}
      <ScalableText lineNum={0} style={styles.message}>
        {'네트워크 오류가 발생하여\n화면을 불러오지 못했어요!'}
      </ScalableText>
      <View style={styles.gap20} />
      <Pressable
        accessibilityRole="button"
        onPress={onPressRetry}
        style={styles.retry}
        testID="network-retry"
      >
        <ScalableText style={styles.retryLabel}>{RETRY_LABEL}</ScalableText>
      </Pressable>
      <View style={styles.gap30} />
    </View>
  );
}

type StackRoute = NavigationState['routes'][number];

/** The tab the tabs were showing, from their nested state; the home tab when they hold none yet. */
function shownTabOf(tabs: StackRoute | undefined): TabRoute {
  const state = tabs?.state as NavigationState | PartialState<NavigationState> | undefined;
  const index = state?.index ?? (state?.routes.length ? 0 : undefined);
  const name = index === undefined ? undefined : state?.routes[index]?.name;
  return TAB_ROUTES.find((tab) => tab === name) ?? PATH_MAIN_PAGE;
}

export function NetworkErrorPage({ navigation }: RootScreenProps<'NetworkErrorPage'>) {
  // The routes as they stand when the page is drawn; this page is the last of them.
  const routes = navigation.getState().routes;
  const below = routes.length >= 2 ? routes[routes.length - 2] : undefined;
  // A navigator's own state leaves out its children's; the container's root state holds the tabs'.
  const container = useContext(NavigationContainerRefContext);
  const tabs = container?.getRootState()?.routes.find((route) => route.key === below?.key) ?? below;
  // One way out per page: a second tap while leaving must not close another screen.
  const leaving = useRef(false);

  const once = (action: () => void) => () => {
    if (leaving.current) return;
    leaving.current = true;
    action();
  };

  const onBack = once(() => {
    if (routes.length > 2) navigation.dispatch(StackActions.pop(2));
    else navigation.goBack();
  });

  const onRetry = once(() => {
    if (routes.length > 2 && below) {
      navigation.dispatch(StackActions.pop(2));
      navigation.dispatch(CommonActions.navigate(below.name, below.params));
    } else if (below?.name === PATH_BOTTOM_TABS) {
      const tab = shownTabOf(tabs);
      resetNavigation(navigation, PATH_SPLASH_PAGE);
      resetNavigation(navigation, PATH_BOTTOM_TABS, '', {}, { initialRouteName: tab });
    } else {
      resetNavigation(navigation, PATH_SPLASH_PAGE);
    }
  });

  return (
    <WhiteSafeAreaView>
      <TitleHeaderComponent title={NETWORK_ERROR_TITLE} onBack={onBack} />
      <NetworkErrorComp onPressRetry={onRetry} />
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center', backgroundColor: 'white' },
  gap30: { height: 30 },
  gap20: { height: 20 },
  message: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 16,
    lineHeight: 22,
    color: '#333333',
    textAlign: 'center',
  },
  retry: {
    borderWidth: 1.5,
    borderRadius: 40,
    borderColor: appConstants.BABY_LIGHT_ORANGE,
    paddingHorizontal: 20,
    paddingVertical: 9,
  },
  retryLabel: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 13,
    lineHeight: 16,
    color: appConstants.BABY_LIGHT_ORANGE,
  },
});

/**
 * The splash picture while the app checks its version, asks for permissions on the first run,
 * restores the sign-in and follows the link that opened it; then the tabs or the login page.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { deviceInfo, systemAlert } from '../platform';
import { deviceStorage } from '../state/persist';
import { kidvoyAction, useKidvoyAction } from '../utils/actionLog';
import { askFirstRunPermissions } from './firstRunPermissions';
import { resetNavigation } from './navigation';
import { followOpeningLink } from './openingLink';
import { PermissionModal } from './PermissionModal';
import { SPLASH_IMAGE_QUERY_KEY } from './queries';
import {
  PATH_BOTTOM_TABS,
  PATH_FORCE_UPDATE_PAGE,
  PATH_JAIL_PAGE,
  PATH_LOGIN_PAGE,
  type RootRoute,
} from './routes';
import { restoreSignIn } from './signInRestore';
import { HAS_PERMISSION_KEY, HAS_PERMISSION_VALUE } from './startupKeys';
import {
  BUILT_IN_SPLASH_IMAGES,
  getRandomItemWithProbability,
  getSplashDelay,
  type SplashImage,
} from './splashChoice';
import { checkVersion } from './versionGate';
import type { RootScreenProps } from './screenProps';

export const APP_SCHEME_DELAY_MS = 300;

type Props = RootScreenProps<'splashPage'>;

export function SplashPage({ navigation }: Props) {
  const queryClient = useQueryClient();
  const store = useStore();
  const { kidvoyActionHook } = useKidvoyAction();
  const [image] = useState(() => {
    const cached = queryClient.getQueryData<SplashImage[]>(SPLASH_IMAGE_QUERY_KEY);
    const records = cached ?? BUILT_IN_SPLASH_IMAGES;
    return getRandomItemWithProbability(
      records,
      records.map((record) => record.probability),
    );
  });
  const [permissionVisible, setPermissionVisible] = useState(false);
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const confirming = useRef(false);

  // The delayed moves wait the chosen picture's delay, counted from the decision.
  const later = useCallback(
    (route: RootRoute) => {
      timers.current.push(
        setTimeout(() => {
          if (alive.current) resetNavigation(navigation, route);
        }, getSplashDelay()),
      );
    },
    [navigation],
  );
  const goToLogin = useCallback(() => later(PATH_LOGIN_PAGE), [later]);
  const goToMain = useCallback(() => later(PATH_BOTTOM_TABS), [later]);

  const tokenCheck = useCallback(async () => {
    const outcome = await restoreSignIn(store);
    if (!alive.current) return;
    if (outcome.kind === 'guest') {
      goToLogin();
      return;
    }
    if (outcome.kind === 'blocked') {
      navigation.push(PATH_JAIL_PAGE);
      return;
    }
    await followOpeningLink({
      navigation,
      memberId: outcome.memberId,
      appSchemeDelayMs: APP_SCHEME_DELAY_MS,
      goToMain,
      // The member just read: the screen's action hook still holds the guest of its last render.
      log: (actionName, params) => kidvoyAction(actionName, outcome.memberId, params),
      onTimer: (timer) => timers.current.push(timer),
    });
  }, [goToLogin, goToMain, navigation, store]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    kidvoyActionHook('앱_스플래시_노출', { url: image });
    void (async () => {
      const result = await checkVersion();
      if (!alive.current) return;
      if (!result) {
        systemAlert.alert('통신 오류', '현재 통신이 불안정합니다.');
        navigation.push(PATH_LOGIN_PAGE);
        return;
      }
      if (result.needUpdate) {
        navigation.push(PATH_FORCE_UPDATE_PAGE, { title: result.title, content: result.content });
        return;
      }
      const asked = await deviceStorage.getItem(HAS_PERMISSION_KEY).catch(() => null);
      if (!alive.current) return;
      if (asked === null) setPermissionVisible(true);
      else await tokenCheck();
    })();
  }, [image, kidvoyActionHook, navigation, tokenCheck]);

  const onConfirmPermissions = useCallback(async () => {
    if (confirming.current) return;
    confirming.current = true;
    deviceStorage.setItem(HAS_PERMISSION_KEY, HAS_PERMISSION_VALUE).catch(() => {});
    await askFirstRunPermissions(deviceInfo.os);
    if (!alive.current) return;
    setPermissionVisible(false);
    await tokenCheck();
  }, [tokenCheck]);

  // Swallows the back button until the page leaves the stack, also under the pages opened above it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  useEffect(
    () => () => {
      alive.current = false;
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  return (
    <View style={styles.page} testID="splash-page">
      <View style={styles.column}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} contentFit="cover" testID="splash-picture" />
        ) : null}
      </View>
      <PermissionModal visible={permissionVisible} onConfirm={() => void onConfirmPermissions()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: 500 },
  picture: { width: '100%', height: '100%' },
});

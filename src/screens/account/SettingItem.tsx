/** One settings row: its icon, its label and the arrow; a press runs the row's action. */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { resetNavigation } from '../../app/navigation';
import {
  PATH_DELETE_ACCOUNT,
  PATH_POPUP_WEBVIEW_PAGE,
  PATH_PUSH_SETTING,
  PATH_SHAKE_SETTING,
  PATH_SPLASH_PAGE,
} from '../../app/routes';
import { fonts } from '../../app/constants';
import type { StackNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { config } from '../../config';
import { SvgIcon } from '../../icons';
import { systemAlert } from '../../platform';
import { user_atom } from '../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER } from '../../utils/actionLog';
import { localSignOut } from './localSignOut';
import { SETTING_LABELS, type SettingRow } from './useSettings';

type Navigation = StackNavigation;

export const LOGOUT_CONFIRM_TEXT = '정말 로그아웃 하시겠습니까?';

const POLICY_PAGES: Readonly<Record<string, string>> = {
  [SETTING_LABELS.SERVICE_TERMS]: config.serviceTermsUrl,
  [SETTING_LABELS.PRIVACY]: config.privacyPolicyUrl,
  [SETTING_LABELS.LOCATION_TERMS]: config.locationTermsUrl,
};

export interface SettingItemProps extends SettingRow {
  navigation: Navigation;
}

export const SettingItem = memo(function SettingItem({ name, icon, navigation }: SettingItemProps) {
  const store = useStore();
  const queryClient = useQueryClient();
  const member = useAtomValue(user_atom);
  const user = member.id ? member.id : GUEST_EVENT_USER;

  const onPress = useCallback(() => {
    const policy = POLICY_PAGES[name];
    if (policy) {
      navigation.push(PATH_POPUP_WEBVIEW_PAGE, { uri: policy });
      return;
    }
    switch (name) {
      case SETTING_LABELS.LOGIN:
        resetNavigation(navigation, PATH_SPLASH_PAGE);
        return;
      case SETTING_LABELS.PUSH:
        void firebaseLog('apppush_setting_click', { user });
        navigation.push(PATH_PUSH_SETTING);
        return;
      case SETTING_LABELS.SHAKE:
        void firebaseLog('app_shake_setting_click', { user });
        navigation.push(PATH_SHAKE_SETTING);
        return;
      case SETTING_LABELS.LOGOUT:
        systemAlert.alert(
          '',
          LOGOUT_CONFIRM_TEXT,
          [
            { text: '취소', style: 'cancel' },
            {
              text: '확인',
              onPress: () => {
                void firebaseLog('logout_click', { user });
                localSignOut({ store, queryClient, navigation }, { keepSplashImage: true });
              },
            },
          ],
          { cancelable: false },
        );
        return;
      case SETTING_LABELS.DELETE_ACCOUNT:
        navigation.push(PATH_DELETE_ACCOUNT);
        return;
      default:
    }
  }, [name, navigation, queryClient, store, user]);

  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="setting-row"
    >
      <View style={styles.icon}>
        <SvgIcon type={icon.type} width={icon.width} height={icon.height} color="#282422" />
      </View>
      <ScalableText style={styles.label}>{name}</ScalableText>
      <SvgIcon type="rightArrow" width={6} height={10} color="#545750" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { height: 48, width: '83%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 10, fontSize: 16, fontFamily: fonts.GmarketSansMedium, color: '#282422' },
});

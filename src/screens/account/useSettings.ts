/** The settings rows: seven for a member, four for a guest, each a label, its icon and the arrow. */
import { useNavigation } from '@react-navigation/native';

import { useUserFromAtom } from '../../state/userAtoms';
import type { StackNavigation } from '../../app/screenProps';

export interface SettingIcon {
  type: string;
  width: number;
  height: number;
}

export interface SettingRow {
  name: string;
  icon: SettingIcon;
}

export const SETTING_LABELS = {
  LOGIN: '로그인',
  SERVICE_TERMS: '서비스 이용약관',
  PRIVACY: '개인정보 처리방침',
  LOCATION_TERMS: '위치기반 서비스 이용약관',
  PUSH: '앱 푸시알림 설정',
  SHAKE: '앱 흔들기 기능 설정',
  LOGOUT: '로그아웃',
  DELETE_ACCOUNT: '회원탈퇴',
} as const;

const policyRows: SettingRow[] = [
  { name: SETTING_LABELS.SERVICE_TERMS, icon: { type: 'serviceTerms', width: 18, height: 20 } },
  { name: SETTING_LABELS.PRIVACY, icon: { type: 'privacyInformationTerms', width: 20, height: 22 } },
  { name: SETTING_LABELS.LOCATION_TERMS, icon: { type: 'locationServiceTerms', width: 20, height: 22 } },
];

export const userArray: readonly SettingRow[] = [
  ...policyRows,
  { name: SETTING_LABELS.PUSH, icon: { type: 'appPushNotification', width: 18, height: 20 } },
  { name: SETTING_LABELS.SHAKE, icon: { type: 'appShake', width: 19, height: 20 } },
  { name: SETTING_LABELS.LOGOUT, icon: { type: 'logout', width: 24, height: 24 } },
  { name: SETTING_LABELS.DELETE_ACCOUNT, icon: { type: 'deleteAccount', width: 23, height: 22 } },
];

export const guestArray: readonly SettingRow[] = [
  { name: SETTING_LABELS.LOGIN, icon: { type: 'logout', width: 24, height: 24 } },
  ...policyRows,
];

export function useSettings() {
  const navigation = useNavigation<StackNavigation>();
  const { userFromAtom, hasLogin } = useUserFromAtom();
  return { navigation, userFromAtom, userArray, guestArray, rows: hasLogin ? userArray : guestArray };
}

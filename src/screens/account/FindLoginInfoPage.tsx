/** The recovery screen: the find-ID and find-password tabs, opened on the one the login page named. */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConstants, fonts } from '../../app/constants';
import type { RootScreenProps } from '../../app/screenProps';
import { TitleHeaderComponent } from '../../components/Header';
import { KeyboardAvoidingWrapper } from '../../components/KeyboardAvoidingWrapper';
import type { TabBarLook } from '../../components/TabBar';
import { type TabPane, TabPanes } from '../../components/TabPanes';
import { FindEmailPage } from './FindEmailPage';
import { FindPwdPage } from './FindPwdPage';
import { FIND_EMAIL_KEY, FIND_PASSWORD_KEY } from './LoginPage';

type Props = RootScreenProps<'findLoginInfoPage'>;

type Tab = typeof FIND_EMAIL_KEY | typeof FIND_PASSWORD_KEY;

export const firstTabOf = (key: unknown): Tab =>
  key === FIND_PASSWORD_KEY ? FIND_PASSWORD_KEY : FIND_EMAIL_KEY;

export function FindLoginInfoPage({ navigation, route }: Props) {
  const [tab, setTab] = useState<Tab>(() => firstTabOf(route.params?.key));
  const { top } = useSafeAreaInsets();
  // Both tabs stay built, so switching keeps what each holds.
  const panes = useMemo<TabPane<Tab>[]>(
    () => [
      { name: FIND_EMAIL_KEY, content: <FindEmailPage navigation={navigation} /> },
      { name: FIND_PASSWORD_KEY, content: <FindPwdPage navigation={navigation} /> },
    ],
    [navigation],
  );

  return (
    <View style={[styles.page, { paddingTop: top }]} testID="find-login-info-page">
      <TitleHeaderComponent title="회원정보 찾기" onBack={navigation.goBack} />
      <KeyboardAvoidingWrapper>
        <TabPanes panes={panes} current={tab} onPress={setTab} look={FIND_TABS} />
      </KeyboardAvoidingWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});

const FIND_TABS: TabBarLook = StyleSheet.create({
  bar: { borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  tab: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  activeTab: { borderBottomWidth: 2, borderBottomColor: appConstants.BABY_LIGHT_ORANGE },
  label: { fontSize: 14, fontFamily: fonts.GmarketSansMedium, color: appConstants.BABY_GRAY },
  activeLabel: { color: appConstants.BABY_WARM_GRAY },
});

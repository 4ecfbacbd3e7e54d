/** The recovery screen: the find-ID and find-password tabs, opened on the one the login page named. */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConstants, fonts } from '../../app/constants';
import { TitleHeaderComponent } from '../../components/Header';
import { KeyboardAvoidingWrapper } from '../../components/KeyboardAvoidingWrapper';
import { ScalableText } from '../../components/ScalableText';
import { FindEmailPage } from './FindEmailPage';
import { FindPwdPage } from './FindPwdPage';
import { FIND_EMAIL_KEY, FIND_PASSWORD_KEY } from './LoginPage';

type Props = NativeStackScreenProps<ParamListBase>;

const TABS = [FIND_EMAIL_KEY, FIND_PASSWORD_KEY] as const;
type Tab = (typeof TABS)[number];

export const firstTabOf = (key: unknown): Tab =>
  key === FIND_PASSWORD_KEY ? FIND_PASSWORD_KEY : FIND_EMAIL_KEY;

export function FindLoginInfoPage({ navigation, route }: Props) {
  const params = route.params as { key?: unknown } | undefined;
  const [tab, setTab] = useState<Tab>(() => firstTabOf(params?.key));
  const { top } = useSafeAreaInsets();

  return (
    <View style={[styles.page, { paddingTop: top }]} testID="find-login-info-page">
      <TitleHeaderComponent title="회원정보 찾기" onBack={navigation.goBack} />
      <KeyboardAvoidingWrapper>
        <View style={styles.tabBar} accessibilityRole="tablist">
          {TABS.map((name) => {
            const selected = name === tab;
            return (
              <Pressable
                key={name}
                style={[styles.tab, selected && styles.selectedTab]}
                onPress={() => setTab(name)}
                accessibilityRole="tab"
                aria-selected={selected}
              >
                <ScalableText style={[styles.tabText, selected && styles.selectedText]}>{name}</ScalableText>
              </Pressable>
            );
          })}
        </View>
        {/* Both tabs stay mounted, so switching keeps what each holds. */}
        <View style={[styles.fill, tab !== FIND_EMAIL_KEY && styles.hidden]}>
          <FindEmailPage navigation={navigation} />
        </View>
        <View style={[styles.fill, tab !== FIND_PASSWORD_KEY && styles.hidden]}>
          <FindPwdPage navigation={navigation} />
        </View>
      </KeyboardAvoidingWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  tab: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: appConstants.BABY_LIGHT_ORANGE },
  tabText: { fontSize: 14, fontFamily: fonts.GmarketSansMedium, color: appConstants.BABY_GRAY },
  selectedText: { color: appConstants.BABY_WARM_GRAY },
});

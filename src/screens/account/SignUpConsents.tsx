/** The consent block of the sign-up form: "전체동의" and the four rows, three with their pages. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_POPUP_WEBVIEW_PAGE } from '../../app/routes';
import type { StackNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { config } from '../../config';
import { SvgIcon } from '../../icons';
import type { RegisterObj } from './queries';
import type { ConsentKey } from './useWriteInfo';

interface ConsentRow {
  text: string;
  key: ConsentKey;
  link?: string;
}

export const CONSENT_ROWS: readonly ConsentRow[] = [
  { text: '(필수) 만 14세 이상입니다.', key: 'has_agreed_up_to_14' },
  { text: '(필수) 이용약관 동의', key: 'has_agreed_terms', link: config.signupTermsUrl },
  { text: '(필수) 개인정보 수집 이용 동의', key: 'has_agreed_privacy', link: config.signupPrivacyUrl },
  {
    text: '(선택) 광고성 정보 수신 동의',
    key: 'has_agreed_push_advertising',
    link: config.signupAdvertisingUrl,
  },
];

function Box({ checked, label, onPress }: { checked: boolean; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      hitSlop={8}
    >
      <SvgIcon type={checked ? 'checkedCheckBox' : 'emptyCheckBox'} width={20} height={20} />
    </Pressable>
  );
}

export interface SignUpConsentsProps {
  form: RegisterObj;
  allAgree: boolean;
  allAgreeSetter: () => void;
  toggleConsent: (key: ConsentKey, name: string) => void;
  navigation: StackNavigation;
}

export function SignUpConsents({
  form,
  allAgree,
  allAgreeSetter,
  toggleConsent,
  navigation,
}: SignUpConsentsProps) {
  return (
    <View style={styles.block}>
      <ScalableText style={styles.lead}>가입을 위해 이용약관에 동의해주세요.</ScalableText>
      <Pressable style={[styles.row, styles.allRow]} onPress={allAgreeSetter} accessibilityRole="button">
        <Box checked={allAgree} label="전체동의" onPress={allAgreeSetter} />
        <ScalableText style={styles.allText}>전체동의</ScalableText>
      </Pressable>
      {CONSENT_ROWS.map((row) => (
        <View key={row.key} style={styles.row}>
          <Box checked={form[row.key]} label={row.text} onPress={() => toggleConsent(row.key, row.text)} />
          {row.link ? (
            <Pressable
              style={styles.linkRow}
              onPress={() => navigation.navigate(PATH_POPUP_WEBVIEW_PAGE, { uri: row.link })}
              accessibilityRole="link"
            >
              <ScalableText style={[styles.text, styles.underline]}>{row.text}</ScalableText>
              <SvgIcon type="오른쪽화살표" width={5} height={13} color="#BBBBBB" />
            </Pressable>
          ) : (
            <ScalableText style={styles.text}>{row.text}</ScalableText>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 56 },
  lead: { fontSize: 14, fontFamily: fonts.GmarketSansMedium, color: appConstants.BABY_WARM_GRAY },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  allRow: { paddingBottom: 14, borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  allText: {
    marginLeft: 10,
    fontSize: 15,
    fontFamily: fonts.GmarketSansMedium,
    color: appConstants.BABY_WARM_GRAY,
  },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10, marginRight: 8, fontSize: 13, color: appConstants.BABY_COOL_GRAY },
  underline: { textDecorationLine: 'underline' },
});

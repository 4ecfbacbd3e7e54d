/** The sign-in screen: Kakao, Apple (iOS), e-mail and password, recovery, sign-up, or browse as a guest. */
import { useCallback } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConstants, fonts } from '../../app/constants';
import { PATH_FIND_LOGIN_INFO_PAGE, PATH_SIGNUP_PAGE } from '../../app/routes';
import type { RootScreenProps } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { SvgIcon } from '../../icons';
import { deviceInfo } from '../../platform';
import { firebaseLog } from '../../utils/actionLog';
import { LoginInput } from './LoginInput';
import { useSignIn } from './useSignIn';

type Props = RootScreenProps<'loginPage'>;

/** The recovery page's tab names, which pick the tab it opens on. */
export const FIND_EMAIL_KEY = '아이디(이메일)찾기';
export const FIND_PASSWORD_KEY = '비밀번호 찾기';

const BROWSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function LoginPage({ navigation }: Props) {
  const { warnText, kakaoLogin, onAppleButtonPress, onEmailLogin, browse, setEmail, setPwd } =
    useSignIn(navigation);
  const isIOS = deviceInfo.os === 'ios';
  const { top } = useSafeAreaInsets();

  const navigateFindInfoPage = useCallback(
    (key: string) => () => navigation.navigate(PATH_FIND_LOGIN_INFO_PAGE, { key }),
    [navigation],
  );
  const onSignUp = useCallback(() => {
    void firebaseLog('email_logic_navigate_register_page');
    navigation.navigate(PATH_SIGNUP_PAGE);
  }, [navigation]);

  return (
    <WhiteSafeAreaView>
      <View style={styles.page} testID="login-page">
        <View style={styles.topBar}>
          <Pressable onPress={browse} hitSlop={BROWSE_HIT_SLOP} accessibilityRole="button">
            <ScalableText style={styles.browse}>둘러보기</ScalableText>
          </Pressable>
        </View>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={isIOS ? 'padding' : undefined}
          enabled={isIOS}
          keyboardVerticalOffset={isIOS ? top - 10 : 0}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <ScalableText style={styles.guide} lineNum={3}>
              {'아이들이 마음껏 뛰어다닐 수 있는\n세상을 만듭니다'}
            </ScalableText>
            <Pressable style={[styles.social, styles.kakao]} onPress={kakaoLogin} accessibilityRole="button">
              <SvgIcon type="kakaoIcon" width={20} height={20} />
              <ScalableText style={styles.kakaoText}>카카오톡으로 계속하기</ScalableText>
            </Pressable>
            {isIOS ? (
              <Pressable
                style={[styles.social, styles.apple]}
                onPress={onAppleButtonPress}
                accessibilityRole="button"
              >
                <SvgIcon type="appleIcon" width={20} height={20} />
                <ScalableText style={styles.appleText}>Apple로 계속하기</ScalableText>
              </Pressable>
            ) : null}
            <View style={styles.divider}>
              <View style={styles.rule} />
              <ScalableText style={styles.or}>또는</ScalableText>
              <View style={styles.rule} />
            </View>
            <LoginInput
              title="이메일"
              placeholder="이메일을 입력해주세요."
              keyboardType="email-address"
              onChangeText={setEmail}
              testID="login-email"
            />
            <LoginInput
              title="비밀번호"
              placeholder="비밀번호를 입력해주세요."
              isPwd
              warnText={warnText}
              isErr
              onChangeText={setPwd}
              testID="login-password"
            />
            <Pressable style={styles.loginButton} onPress={onEmailLogin} accessibilityRole="button">
              <ScalableText style={styles.loginText}>로그인</ScalableText>
            </Pressable>
            <View style={styles.links}>
              <Pressable onPress={navigateFindInfoPage(FIND_EMAIL_KEY)} accessibilityRole="link">
                <ScalableText style={styles.link}>아이디 찾기</ScalableText>
              </Pressable>
              <View style={styles.linkRule} />
              <Pressable onPress={navigateFindInfoPage(FIND_PASSWORD_KEY)} accessibilityRole="link">
                <ScalableText style={styles.link}>비밀번호 찾기</ScalableText>
              </Pressable>
              <View style={styles.linkRule} />
              <Pressable onPress={onSignUp} accessibilityRole="link">
                <ScalableText style={styles.link}>회원가입</ScalableText>
              </Pressable>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', maxWidth: 500, alignSelf: 'center' },
  fill: { flex: 1 },
  topBar: { height: 44, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 20 },
  browse: { fontSize: 14, fontFamily: fonts.GmarketSansMedium, color: appConstants.BABY_COOL_GRAY },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  guide: {
    marginTop: 40,
    marginBottom: 40,
    fontSize: 22,
    lineHeight: 32,
    fontFamily: fonts.GmarketSansBold,
    color: appConstants.BABY_WARM_GRAY,
  },
  social: {
    height: 48,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  kakao: { backgroundColor: '#FEE500' },
  kakaoText: { marginLeft: 8, fontSize: 15, fontFamily: fonts.NotoSansKRMedium, color: '#191919' },
  apple: { backgroundColor: '#000' },
  appleText: { marginLeft: 8, fontSize: 15, fontFamily: fonts.NotoSansKRMedium, color: '#fff' },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  rule: { flex: 1, height: 1, backgroundColor: '#E0E0E0' },
  or: { marginHorizontal: 12, fontSize: 12, color: appConstants.BABY_GRAY },
  loginButton: {
    marginTop: 30,
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
  },
  loginText: { fontSize: 16, fontFamily: fonts.GmarketSansMedium, color: '#fff' },
  links: { marginTop: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  link: { fontSize: 13, color: appConstants.BABY_COOL_GRAY, paddingHorizontal: 10 },
  linkRule: { width: 1, height: 10, backgroundColor: appConstants.BABY_GRAY },
});

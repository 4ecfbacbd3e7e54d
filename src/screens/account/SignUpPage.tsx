/** The e-mail sign-up screen: address, password twice, consents, then the mail-sent dialog. */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConstants, fonts } from '../../app/constants';
import type { RootScreenProps } from '../../app/screenProps';
import { TitleHeaderComponent } from '../../components/Header';
import { KeyboardAvoidingWrapper } from '../../components/KeyboardAvoidingWrapper';
import { LoadingModal } from '../../components/LoadingModal';
import { ScalableText } from '../../components/ScalableText';
import { config } from '../../config';
import { BottomOrangeBtn } from './BottomOrangeBtn';
import { ConfirmModal } from './ConfirmModal';
import { LoginInput, WARN_RED } from './LoginInput';
import { confirmationNote } from './passwordRules';
import { SignUpConsents } from './SignUpConsents';
import { useWriteInfo } from './useWriteInfo';

type Props = RootScreenProps<'signupPage'>;

export const SLOW_MAIL_WARNING = `특정 도메인을 사용하실 경우(${config.slowMailDomains.join(', ')}) 인증메일이 다소 늦게 도착할 수 있으니 양해부탁드리며, 빠른 진행을 위해 다른 메일로 입력하시길 권장합니다.`;

export const hasSlowMailDomain = (email: string, domains: readonly string[] = config.slowMailDomains) =>
  domains.some((domain) => email.includes(domain));

export function SignUpPage({ navigation }: Props) {
  const info = useWriteInfo(navigation);
  const { registerObjState: form, registerObjSetter } = info;
  const { top } = useSafeAreaInsets();
  const mismatch = confirmationNote(form.password, form.password_confirm);

  return (
    <View style={[styles.page, { paddingTop: top }]} testID="signup-page">
      <KeyboardAvoidingWrapper>
        <TitleHeaderComponent title="회원가입" onBack={navigation.goBack} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ScalableText style={styles.heading} lineNum={2}>
            {'이메일로\n간단하게 가입하고 이용하기'}
          </ScalableText>
          <LoginInput
            title="이메일"
            placeholder="이메일을 입력해주세요."
            keyboardType="email-address"
            onChangeText={registerObjSetter('email')}
            warnText={info.emailErrMsg}
            isErr={info.isEmailDupl}
            testID="signup-email"
          />
          {hasSlowMailDomain(form.email) ? (
            <ScalableText style={styles.slowMail} lineNum={3} testID="signup-slow-mail">
              {SLOW_MAIL_WARNING}
            </ScalableText>
          ) : null}
          <LoginInput
            title="비밀번호"
            placeholder="영문, 숫자, 특수문자 포함한 8자 이상"
            isPwd
            onChangeText={registerObjSetter('password')}
            warnText={info.pwdErrMsg.warnText}
            isErr={info.pwdErrMsg.isErr}
            testID="signup-password"
          />
          <LoginInput
            title="비밀번호 확인"
            placeholder="비밀번호를 입력해주세요"
            isPwd
            onChangeText={registerObjSetter('password_confirm')}
            warnText={mismatch}
            isErr
            testID="signup-password-confirm"
          />
          <SignUpConsents
            form={form}
            allAgree={info.allAgree}
            allAgreeSetter={info.allAgreeSetter}
            toggleConsent={info.toggleConsent}
            navigation={navigation}
          />
        </ScrollView>
        <BottomOrangeBtn text="가입하기" fontSize={17} bottomSpacing onPress={info.registerConfirmClick} />
      </KeyboardAvoidingWrapper>
      <ConfirmModal
        visible={info.confirmModal}
        email={form.email}
        toggleModal={info.toggleModal}
        navigation={navigation}
      />
      <LoadingModal visible={info.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  heading: {
    marginTop: 24,
    fontSize: 20,
    lineHeight: 30,
    fontFamily: fonts.GmarketSansBold,
    color: appConstants.BABY_WARM_GRAY,
  },
  slowMail: { marginTop: 6, fontSize: 12, color: WARN_RED },
});

/** The password change of an e-mail member: current (or mailed) password, the new one twice. */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TitleHeaderComponent } from '../../components/Header';
import { KeyboardAvoidingWrapper } from '../../components/KeyboardAvoidingWrapper';
import { LoadingModal } from '../../components/LoadingModal';
import { systemAlert } from '../../platform';
import { BottomOrangeBtn } from './BottomOrangeBtn';
import { useLocalSignOut } from './localSignOut';
import { LoginInput } from './LoginInput';
import { confirmationNote, MIN_PASSWORD_LENGTH, passwordNote } from './passwordRules';
import { type ChangePasswordForm, postChangePw, STATUS_OK } from './queries';
import { useLoadingVeil } from './useLoadingVeil';
import type { RootScreenProps } from '../../app/screenProps';

type Props = RootScreenProps<'ChangePasswordPage'>;

export const TEMP_PASSWORD_HINT = '임시 비밀번호를 발급받은 경우 이곳에 입력해주세요.';
export const RELOGIN_LABEL = '로그인 다시하기';

export function ChangePasswordPage({ navigation }: Props) {
  const [form, setForm] = useState<ChangePasswordForm>({
    password: '',
    new_password: '',
    password_confirm: '',
  });
  const { loading, hide, run } = useLoadingVeil();
  const signOut = useLocalSignOut(navigation);
  const { top } = useSafeAreaInsets();
  const newNote = passwordNote(form.new_password);

  const setter = useCallback(
    (key: keyof ChangePasswordForm) => (value: string) =>
      setForm((previous) => ({ ...previous, [key]: value })),
    [],
  );

  const onConfirm = useCallback(() => {
    if (form.new_password.length < MIN_PASSWORD_LENGTH) return;
    void run(
      () => postChangePw(form),
      (answer) => {
        hide();
        if (answer.ok && answer.status === STATUS_OK) {
          systemAlert.alert('', answer.message ?? '', [{ text: RELOGIN_LABEL, onPress: () => signOut() }], {
            cancelable: false,
          });
        } else {
          systemAlert.alert('', answer.message ?? '');
        }
      },
    );
  }, [form, hide, run, signOut]);

  return (
    <View style={[styles.page, { paddingTop: top }]} testID="change-password-page">
      <TitleHeaderComponent title="비밀번호 변경" onBack={navigation.goBack} />
      <KeyboardAvoidingWrapper>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <LoginInput
            title="기존 비밀번호"
            placeholder="기존 비밀번호를 입력해주세요."
            isPwd
            onChangeText={setter('password')}
            warnText={TEMP_PASSWORD_HINT}
            testID="change-current"
          />
          <LoginInput
            title="새 비밀번호"
            placeholder="8자 이상의 비밀번호를 입력해주세요"
            isPwd
            onChangeText={setter('new_password')}
            warnText={newNote}
            isErr={newNote !== ''}
            testID="change-new"
          />
          <LoginInput
            title="새 비밀번호 확인"
            placeholder="비밀번호를 확인해주세요."
            isPwd
            onChangeText={setter('password_confirm')}
            warnText={confirmationNote(form.new_password, form.password_confirm)}
            isErr
            testID="change-confirm"
          />
        </ScrollView>
        <BottomOrangeBtn text="확인" fontSize={19} bottomSpacing onPress={onConfirm} />
      </KeyboardAvoidingWrapper>
      <LoadingModal visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { marginTop: 13 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
});

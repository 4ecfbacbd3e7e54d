/** The find-password tab: a code mailed to the account, typed back, then used to sign in. */
import { useCallback, useState } from 'react';

import { resetNavigation } from '../../app/navigation';
import { PATH_SPLASH_PAGE } from '../../app/routes';
import type { StackNavigation } from '../../app/screenProps';
import { systemAlert } from '../../platform';
import { emailVerify } from '../../utils/format';
import { FindTabPage } from './FindTabPage';
import { LoginInput } from './LoginInput';
import { LoginModal } from './LoginModal';
import { postAuthPw, postTempPw, STATUS_OK } from './queries';
import { useLoadingVeil } from './useLoadingVeil';
import { EMAIL_ERROR_TEXT, EMAIL_ERROR_TITLE } from './useSignIn';

type Navigation = StackNavigation;

interface Note {
  isErr: boolean;
  errMsg: string;
}

const EMPTY_NOTE: Note = { isErr: false, errMsg: '' };

export function FindPwdPage({ navigation }: { navigation: Navigation }) {
  const [form, setForm] = useState({ email: '', confirmPwd: '' });
  const [emailNote, setEmailNote] = useState<Note>(EMPTY_NOTE);
  const [codeNote, setCodeNote] = useState<Note>(EMPTY_NOTE);
  const [modal, setModal] = useState(false);
  const { loading, hide, run } = useLoadingVeil();
  const ready = form.email !== '' && form.confirmPwd !== '';

  const setEmail = useCallback((email: string) => setForm((previous) => ({ ...previous, email })), []);
  const setCode = useCallback(
    (confirmPwd: string) => setForm((previous) => ({ ...previous, confirmPwd })),
    [],
  );

  const tempPwdSend = useCallback(() => {
    if (!emailVerify(form.email)) {
      systemAlert.alert(EMAIL_ERROR_TITLE, EMAIL_ERROR_TEXT);
      return;
    }
    void run(
      () => postTempPw(form.email),
      (answer) => {
        hide();
        if (!answer.answered) return;
        setEmailNote({ isErr: answer.status !== STATUS_OK, errMsg: answer.message ?? '' });
        setCodeNote((previous) => ({ ...previous, errMsg: '' }));
      },
    );
  }, [form.email, hide, run]);

  const tempPwdVerifi = useCallback(() => {
    if (!ready) return;
    void run(
      () => postAuthPw(form.email, form.confirmPwd),
      (answer) => {
        hide();
        if (!answer.answered) return;
        setCodeNote({ isErr: answer.status !== STATUS_OK, errMsg: answer.message ?? '' });
        if (answer.status === STATUS_OK) setModal(true);
      },
    );
  }, [form.confirmPwd, form.email, hide, ready, run]);

  const navigateToSplash = useCallback(() => {
    resetNavigation(navigation, PATH_SPLASH_PAGE);
    setModal(false);
  }, [navigation]);

  return (
    <FindTabPage
      heading="등록된 이메일 주소로 찾기"
      lead="가입 당시 사용한 이메일 주소를 입력해주세요."
      button={{ label: '비밀번호 찾기', active: ready, onPress: tempPwdVerifi }}
      loading={loading}
      after={<LoginModal visible={modal} onEmailLogin={navigateToSplash} />}
    >
      <LoginInput
        title="이메일"
        placeholder="이메일을 입력해주세요."
        keyboardType="email-address"
        onChangeText={setEmail}
        warnText={emailNote.errMsg}
        isErr={emailNote.isErr}
        confirmBtnText="인증번호 전송"
        confirmBtnFnc={tempPwdSend}
        testID="find-pwd-email"
      />
      <LoginInput
        title="인증 번호"
        placeholder="인증 번호를 입력해주세요."
        onChangeText={setCode}
        warnText={codeNote.errMsg}
        isErr={codeNote.isErr}
        testID="find-pwd-code"
      />
    </FindTabPage>
  );
}

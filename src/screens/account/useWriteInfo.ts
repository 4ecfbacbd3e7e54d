/** The e-mail sign-up form: the live availability check, the password note, consents and submit. */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { systemAlert } from '../../platform';
import { firebaseLog } from '../../utils/actionLog';
import { emailVerify } from '../../utils/format';
import { hapticDefaultFeedback } from '../../utils/haptics';
import { passwordKeepsRules, passwordNote } from './passwordRules';
import { postEmailAuth, postSignup, type RegisterObj, STATUS_OK } from './queries';
import { useLoadingVeil } from './useLoadingVeil';
import type { StackNavigation } from '../../app/screenProps';

export const EMAIL_FIRST_HINT = '인증 완료를 위한 링크를 해당 메일 주소로 발송할 예정입니다.';
export const EMAIL_PATTERN_NOTE = '올바른 형태의 이메일을 입력해주세요!';
export const EMAIL_CHECK_DELAY_MS = 300;

export const DUPLICATE_TITLE = '이메일 중복';
export const DUPLICATE_TEXT = '이미 사용 중인 이메일을 입력하셨습니다. 다른 이메일을 사용해주세요.';
export const PASSWORD_TITLE = '비밀번호 확인';
export const PASSWORD_RULES_TEXT = '비밀번호 규칙에 맞게 작성해주세요';
export const PASSWORD_MISMATCH_TEXT = '비밀번호가 일치하지 않습니다. 다시 입력해주세요.';
export const CONSENT_TITLE = '필수 동의';
export const CONSENT_TEXT = '가입을 위해 필수 이용약관에 동의해주세요';

export type ConsentKey =
  'has_agreed_up_to_14' | 'has_agreed_terms' | 'has_agreed_privacy' | 'has_agreed_push_advertising';

export const CONSENT_KEYS: readonly ConsentKey[] = [
  'has_agreed_up_to_14',
  'has_agreed_terms',
  'has_agreed_privacy',
  'has_agreed_push_advertising',
];

export const initialRegisterObj: RegisterObj = {
  email: '',
  password: '',
  password_confirm: '',
  has_agreed_up_to_14: false,
  has_agreed_terms: false,
  has_agreed_privacy: false,
  has_agreed_push_advertising: false,
};

export const allAgreed = (form: RegisterObj) => CONSENT_KEYS.every((key) => form[key]);

/** "전체동의": all four when any is missing, none when all are set. */
export function toggleAllConsents(form: RegisterObj): RegisterObj {
  const value = !allAgreed(form);
  return { ...form, ...Object.fromEntries(CONSENT_KEYS.map((key) => [key, value])) };
}

/** The first refusal of a submit, or null when the form may go. */
export function registerRefusal(
  form: RegisterObj,
  isEmailDupl: boolean,
): { title: string; text: string } | null {
  if (isEmailDupl) return { title: DUPLICATE_TITLE, text: DUPLICATE_TEXT };
  if (!passwordKeepsRules(form.password)) return { title: PASSWORD_TITLE, text: PASSWORD_RULES_TEXT };
  if (form.password !== form.password_confirm) return { title: PASSWORD_TITLE, text: PASSWORD_MISMATCH_TEXT };
  if (!form.has_agreed_up_to_14 || !form.has_agreed_privacy || !form.has_agreed_terms) {
    return { title: CONSENT_TITLE, text: CONSENT_TEXT };
  }
  return null;
}

export interface ErrMsgState {
  isErr: boolean;
  warnText: string;
}

type Navigation = StackNavigation;

export function useWriteInfo(_navigation?: Navigation) {
  const [registerObjState, setRegisterObj] = useState<RegisterObj>(initialRegisterObj);
  const [isEmailDupl, setIsEmailDupl] = useState(false);
  const [emailErrMsg, setEmailErrMsg] = useState(EMAIL_FIRST_HINT);
  const [confirmModal, setConfirmModal] = useState(false);
  const { loading, hide, run } = useLoadingVeil();
  const latestEmail = useRef('');
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const checkEmailDuplicate = useCallback(async (email: string) => {
    if (email === '') {
      setEmailErrMsg(EMAIL_FIRST_HINT);
      return;
    }
    if (!emailVerify(email)) {
      setEmailErrMsg(EMAIL_PATTERN_NOTE);
      setIsEmailDupl(false);
      return;
    }
    const answer = await postEmailAuth(email);
    // An answer for an address no longer typed is stale; the check of the typed one decides.
    if (!alive.current || latestEmail.current !== email) return;
    setIsEmailDupl(answer.status !== STATUS_OK);
    setEmailErrMsg(answer.answered ? (answer.message ?? '') : '');
  }, []);

  const email = registerObjState.email;
  useEffect(() => {
    latestEmail.current = email;
    const timer = setTimeout(() => void checkEmailDuplicate(email), EMAIL_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [checkEmailDuplicate, email]);

  const pwdErrMsg = useMemo<ErrMsgState>(() => {
    const note = passwordNote(registerObjState.password);
    return { isErr: note !== '', warnText: note };
  }, [registerObjState.password]);

  const registerObjSetter = useCallback(
    <K extends keyof RegisterObj>(key: K) =>
      (value: RegisterObj[K]) =>
        setRegisterObj((previous) => ({ ...previous, [key]: value })),
    [],
  );

  const toggleConsent = useCallback((key: ConsentKey, name: string) => {
    hapticDefaultFeedback('impactMedium');
    setRegisterObj((previous) => ({ ...previous, [key]: !previous[key] }));
    void firebaseLog('email_logic_register_agree_click', { name });
  }, []);

  const allAgreeSetter = useCallback(() => {
    hapticDefaultFeedback('impactMedium');
    setRegisterObj(toggleAllConsents);
    void firebaseLog('email_logic_register_all_agree_click');
  }, []);

  const toggleModal = useCallback(() => setConfirmModal((shown) => !shown), []);

  const registerConfirmClick = useCallback(() => {
    void firebaseLog('email_logic_try_register');
    const refusal = registerRefusal(registerObjState, isEmailDupl);
    if (refusal) {
      systemAlert.alert(refusal.title, refusal.text);
      return;
    }
    void run(
      () => postSignup(registerObjState),
      (answer) => {
        // Without any answer the veil waits for its 2000 ms safety hide.
        if (answer.answered) hide();
        if (answer.ok) {
          setConfirmModal(true);
          void firebaseLog('email_logic_register_success');
        } else if (!answer.answered) {
          void firebaseLog('email_logic_register_fail');
        } else if (answer.message) {
          systemAlert.alert('', answer.message);
        }
      },
    );
  }, [hide, isEmailDupl, registerObjState, run]);

  return {
    registerConfirmClick,
    confirmModal,
    registerObjState,
    toggleModal,
    registerObjSetter,
    toggleConsent,
    isEmailDupl,
    emailErrMsg,
    loading,
    pwdErrMsg,
    allAgree: allAgreed(registerObjState),
    allAgreeSetter,
  };
}

/** The event entry form's state and steps: the code exchange, the consents and the entry itself. */
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { CountdownTimerHandle } from '../../components/CountdownTimer';
import { push, systemAlert } from '../../platform';
import { user_atom } from '../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER } from '../../utils/actionLog';
import {
  askForCode,
  codeRefusal,
  confirmPhoneNumber,
  PHONE_NUMBER_LENGTH,
  SMS_MESSAGES,
} from '../../components/sms/SmsVerification';
import { postFcmToken, postStampEntry } from './queries';

export const ENTRY_MESSAGES = {
  EMPTY_PHONE: '휴대폰 번호를 입력해주세요.',
  NO_PRIVACY: '개인정보 수집 이용 동의에 체크해주세요.',
  NOT_VERIFIED: '휴대폰 인증이 필요합니다.',
  TRY_LATER: '잠시 후 다시 시도해주세요',
} as const;

/** The form clears this long after the modal is shown or hidden, when a code was asked for. */
export const FORM_RESET_MS = 500;
/** The complete card follows a successful entry after this. */
export const APPLY_MODAL_DELAY_MS = 400;

export type PhoneNumberModalType = 'place' | 'stamp' | (string & {});

export interface PhoneNumberFormOptions {
  visible: boolean;
  setVisible?: (visible: boolean) => void;
  checkLiked?: () => void;
  type: PhoneNumberModalType;
  openApplyModal?: () => void;
  memberId: unknown;
}

export function usePhoneNumberForm({
  visible,
  setVisible,
  checkLiked,
  type,
  openApplyModal,
  memberId,
}: PhoneNumberFormOptions) {
  const setUser = useSetAtom(user_atom);
  const [phone, setPhoneText] = useState('');
  const [code, setCode] = useState('');
  const [privacy, setPrivacy] = useState(false);
  const [marketing, setMarketing] = useState(false);
  const [codeRowShown, setCodeRowShown] = useState(false);
  const [verified, setVerified] = useState(false);
  const [privacyOpen, setPrivacyOpen] = useState(false);
  const [marketingOpen, setMarketingOpen] = useState(false);
  // Read between renders by the steps; the digest is never drawn.
  const digest = useRef<string | null>(null);
  const phoneRef = useRef('');
  const codeLive = useRef(false);
  const codeRowRef = useRef(false);
  const busy = useRef(false);
  const stampEntered = useRef(false);
  const timerRef = useRef<CountdownTimerHandle | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const visibleRef = useRef(visible);
  useEffect(() => {
    codeRowRef.current = codeRowShown;
    visibleRef.current = visible;
  }, [codeRowShown, visible]);

  // A code asked for in an earlier showing never carries over into the next one; the code row
  // only shows on an open modal, so a close leaves the form as it was.
  // A code asked for within the first half second of this showing is this showing's own.
  const firstVisible = useRef(true);
  const showing = useRef(0);
  const requestedIn = useRef(-1);
  useEffect(() => {
    stampEntered.current = false;
    showing.current += 1;
    if (firstVisible.current) {
      firstVisible.current = false;
      return;
    }
    const shownNow = showing.current;
    later(() => {
      if (!codeRowRef.current || !visibleRef.current || requestedIn.current >= shownNow) return;
      setPrivacy(false);
      setMarketing(false);
      setPhoneText('');
      phoneRef.current = '';
      setCode('');
      setCodeRowShown(false);
      setVerified(false);
      codeLive.current = false;
    }, FORM_RESET_MS);
  }, [visible, later]);

  /** A verification holds for the number it was made for: an edit starts over. */
  const setPhone = useCallback((text: string) => {
    const edited = text !== phoneRef.current;
    phoneRef.current = text;
    setPhoneText(text);
    if (!edited || !codeRowRef.current) return;
    setVerified(false);
    codeLive.current = false;
    timerRef.current?.pause();
  }, []);

  const requestEnabled = phone.length === PHONE_NUMBER_LENGTH;

  const pushCertifi = useCallback(async () => {
    if (!requestEnabled || busy.current) return;
    busy.current = true;
    const answer = await askForCode(phone, codeLive.current);
    busy.current = false;
    if (answer === null) return;
    digest.current = answer;
    requestedIn.current = showing.current;
    codeLive.current = true;
    // A countdown already drawn starts over; a new code row starts its own as it mounts.
    timerRef.current?.start();
    setCodeRowShown(true);
    systemAlert.alert(SMS_MESSAGES.SENT_TITLE, SMS_MESSAGES.SENT_TEXT);
  }, [phone, requestEnabled]);

  const onCountdownEnd = useCallback(() => {
    codeLive.current = false;
  }, []);

  const comparedNumber = useCallback(() => {
    const refusal = codeRefusal(code, codeLive.current, digest.current);
    if (refusal === null) {
      setVerified(true);
      timerRef.current?.pause();
      return;
    }
    if (refusal === SMS_MESSAGES.WRONG_CODE) setVerified(false);
    systemAlert.alert(refusal);
  }, [code]);

  const close = useCallback(() => {
    setVisible?.(false);
    Keyboard.dismiss();
  }, [setVisible]);

  const closeAfterEntry = useCallback(() => {
    close();
    later(() => openApplyModal?.(), APPLY_MODAL_DELAY_MS);
  }, [close, later, openApplyModal]);

  const failSilently = () => systemAlert.alert(ENTRY_MESSAGES.TRY_LATER);

  /** The place entry: the consent and the verified number written to the profile. */
  const patchAgreedCheck = useCallback(async () => {
    const member = await confirmPhoneNumber(phone, { hasAgreedPrivacy: true });
    if (!member) return false;
    setUser(member);
    return true;
  }, [phone, setUser]);

  /** Any other entry: the stamp event's entry, once a showing, then the same profile write. */
  const participantGift = useCallback(async () => {
    if (!stampEntered.current) {
      if (!(await postStampEntry())) return false;
      stampEntered.current = true;
    }
    if (!(await patchAgreedCheck())) return false;
    checkLiked?.();
    return true;
  }, [checkLiked, patchAgreedCheck]);

  const runEntry = useCallback(async () => {
    if (marketing) {
      void firebaseLog('push_setting_on', { user: memberId ? (memberId as string) : GUEST_EVENT_USER });
      let token: string | null = null;
      try {
        token = await push.getToken();
      } catch {
        token = null;
      }
      if (!token || !(await postFcmToken(token, memberId))) return failSilently();
    }
    const entered = type === 'place' ? await patchAgreedCheck() : await participantGift();
    if (!entered) return failSilently();
    closeAfterEntry();
  }, [closeAfterEntry, marketing, memberId, participantGift, patchAgreedCheck, type]);

  const apply = useCallback(async () => {
    if (busy.current) return;
    if (phone === '') return systemAlert.alert(ENTRY_MESSAGES.EMPTY_PHONE);
    if (!privacy) return systemAlert.alert(ENTRY_MESSAGES.NO_PRIVACY);
    if (!verified) return systemAlert.alert(ENTRY_MESSAGES.NOT_VERIFIED);
    busy.current = true;
    try {
      await runEntry();
    } finally {
      busy.current = false;
    }
  }, [phone, privacy, runEntry, verified]);

  return {
    phone,
    setPhone,
    code,
    setCode,
    privacy,
    togglePrivacy: useCallback(() => setPrivacy((value) => !value), []),
    marketing,
    toggleMarketing: useCallback(() => setMarketing((value) => !value), []),
    privacyOpen,
    togglePrivacyOpen: useCallback(() => setPrivacyOpen((value) => !value), []),
    marketingOpen,
    toggleMarketingOpen: useCallback(() => setMarketingOpen((value) => !value), []),
    requestEnabled,
    codeRowShown,
    verified,
    timerRef,
    onCountdownEnd,
    pushCertifi,
    comparedNumber,
    apply,
    close,
  };
}

/** The state of one phone-verification modal around the exchange: request, countdown, confirmation. */
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CountdownTimerHandle } from '../../components/CountdownTimer';
import { systemAlert } from '../../platform';
import { user_atom } from '../../state/userAtoms';
import {
  askForCode,
  codeRefusal,
  confirmPhoneNumber,
  PHONE_NUMBER_LENGTH,
  SMS_COUNTDOWN_GAP_MS,
  SMS_MESSAGES,
} from '../../components/sms/SmsVerification';

export function useSmsVerification(visible: boolean) {
  const setUser = useSetAtom(user_atom);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [codeRowShown, setCodeRowShown] = useState(false);
  const [codeEditable, setCodeEditable] = useState(false);
  const [verified, setVerified] = useState(false);
  // Read by handlers between renders, so kept in refs; never drawn.
  const codeValid = useRef(false);
  const requestedNumber = useRef('');
  const digest = useRef<string | null>(null);
  const open = useRef(visible);
  const timerRef = useRef<CountdownTimerHandle | null>(null);
  const gapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Every opening and every closing starts over; a code asked for earlier can't be entered.
  const [shownFor, setShownFor] = useState(visible);
  if (shownFor !== visible) {
    setShownFor(visible);
    setPhone('');
    setCode('');
    setCodeRowShown(false);
    setCodeEditable(false);
    setVerified(false);
  }
  useEffect(() => {
    open.current = visible;
    codeValid.current = false;
    if (gapTimer.current) clearTimeout(gapTimer.current);
  }, [visible]);
  useEffect(
    () => () => {
      if (gapTimer.current) clearTimeout(gapTimer.current);
    },
    [],
  );

  const requestEnabled = phone.length === PHONE_NUMBER_LENGTH;

  const pushCertificationHandler = useCallback(async () => {
    if (!requestEnabled) return;
    const answer = await askForCode(phone, codeValid.current);
    if (answer === null) return;
    digest.current = answer;
    requestedNumber.current = phone;
    setCodeRowShown(true);
    setCodeEditable(true);
    systemAlert.alert(SMS_MESSAGES.SENT_TITLE, SMS_MESSAGES.SENT_TEXT);
    gapTimer.current = setTimeout(() => {
      if (!open.current) return;
      codeValid.current = true;
      timerRef.current?.start();
    }, SMS_COUNTDOWN_GAP_MS);
  }, [phone, requestEnabled]);

  const onCountdownEnd = useCallback(() => {
    codeValid.current = false;
  }, []);

  const comparedNumber = useCallback(async () => {
    if (!codeEditable) return;
    const refusal = codeRefusal(code, codeValid.current, digest.current);
    if (refusal) {
      systemAlert.alert(refusal);
      return;
    }
    const member = await confirmPhoneNumber(requestedNumber.current);
    // A refused or unanswered confirmation changes nothing; "확인" works again.
    if (!member) return;
    setUser(member);
    timerRef.current?.pause();
    setVerified(true);
    systemAlert.alert(SMS_MESSAGES.VERIFIED);
  }, [code, codeEditable, setUser]);

  return {
    phone,
    setPhone,
    code,
    setCode,
    requestEnabled,
    codeRowShown,
    codeEditable,
    verified,
    timerRef,
    onCountdownEnd,
    pushCertificationHandler,
    comparedNumber,
  };
}

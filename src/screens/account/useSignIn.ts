/**
 * The login page's sign-in attempts (Kakao, Apple, e-mail and the guest's way in), one at a time:
 * while an attempt runs, further taps are dropped, so one token pair is stored and one link opened.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '../../api/apiClient';
import { PATH_JAIL_PAGE } from '../../app/routes';
import type { StackNavigation } from '../../app/screenProps';
import { socialLogin, systemAlert } from '../../platform';
import { user_atom, userToken_atom } from '../../state/userAtoms';
import { firebaseLog } from '../../utils/actionLog';
import { emailVerify } from '../../utils/format';
import { hapticDefaultFeedback } from '../../utils/haptics';
import { goToMain } from './goToMain';
import { fetchMember, type LoginAnswer, postAppleLogin, postEmailLogin, getTokenToServer } from './queries';

export const EMAIL_ERROR_TITLE = '이메일 오류';
export const EMAIL_ERROR_TEXT = '유효한 이메일을 입력해주세요!';
export const EMPTY_PASSWORD_TEXT = '비밀번호는 8자 이상으로 입력해주세요!';
export const KAKAO_ERROR_TITLE = '죄송합니다.';
export const KAKAO_ERROR_TEXT =
  '로그인 중 문제가 생겼습니다. 저희에게 연락해 주시면 빠르게 수정하도록 하겠습니다!';

/** A closed Kakao sheet reports "error 0"; that is no failure to tell anyone about. */
export function isKakaoCancel(message: unknown): boolean {
  const text = typeof message === 'string' ? message : '';
  return text.includes('error 0') || text.includes('오류 0');
}

const errorMessage = (error: unknown): unknown =>
  error !== null && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;

/** Typed text that typing must not redraw. */
export interface Credentials {
  email: string;
  pwd: string;
}

type Navigation = StackNavigation;

export function useSignIn(navigation: Navigation) {
  const store = useStore();
  const [warnText, setWarnText] = useState('');
  const credentials = useRef<Credentials>({ email: '', pwd: '' });
  const busy = useRef(false);
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      alive.current = false;
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  /** Runs one attempt unless one is running; an attempt that moves on keeps the page locked. */
  const attempt = useCallback((work: () => Promise<'left' | 'stayed'>) => {
    if (busy.current) return;
    busy.current = true;
    void work().then(
      (outcome) => {
        if (outcome === 'stayed') busy.current = false;
      },
      () => {
        busy.current = false;
      },
    );
  }, []);

  const leave = useCallback(
    async (memberId: Parameters<typeof goToMain>[1]) => {
      await goToMain(navigation, memberId, (timer) => timers.current.push(timer));
    },
    [navigation],
  );

  /** Reads the member with the new token, turns a blocked member away, then moves on. */
  const fetchProfile = useCallback(
    async (accessToken: string): Promise<'left' | 'stayed'> => {
      const answer = await fetchMember(accessToken);
      if (!alive.current) return 'stayed';
      if (!answer.ok) {
        if (answer.message) systemAlert.alert('', answer.message);
        if (answer.answered) hapticDefaultFeedback('notificationError');
        return 'stayed';
      }
      if (answer.member.isBlock === true) {
        navigation.navigate(PATH_JAIL_PAGE);
        return 'stayed';
      }
      apiClient.setAuthorization(`Bearer ${accessToken}`);
      store.set(user_atom, answer.member);
      await leave(answer.member.id);
      return 'left';
    },
    [leave, navigation, store],
  );

  /** A refused login: its sentence in an alert and the error haptic. */
  const refused = useCallback((answer: Extract<LoginAnswer, { ok: false }>) => {
    if (answer.message) systemAlert.alert('', answer.message);
    if (answer.answered) hapticDefaultFeedback('notificationError');
  }, []);

  const kakaoLogin = useCallback(
    () =>
      attempt(async () => {
        let token;
        try {
          token = await socialLogin.kakaoLogin();
        } catch (error) {
          const message = errorMessage(error);
          if (!isKakaoCancel(message)) systemAlert.alert(KAKAO_ERROR_TITLE, KAKAO_ERROR_TEXT);
          return 'stayed';
        }
        let profile;
        try {
          profile = await socialLogin.kakaoProfile();
        } catch {
          return 'stayed';
        }
        const answer = await getTokenToServer(profile, token);
        if (!answer.ok) {
          refused(answer);
          return 'stayed';
        }
        store.set(userToken_atom, answer.token);
        return fetchProfile(answer.token.accessToken);
      }),
    [attempt, fetchProfile, refused, store],
  );

  const onAppleButtonPress = useCallback(
    () =>
      attempt(async () => {
        let credential;
        try {
          credential = await socialLogin.appleLogin();
        } catch {
          return 'stayed';
        }
        if (!credential.identityToken) return 'stayed';
        const answer = await postAppleLogin(credential);
        if (!answer.ok) {
          refused(answer);
          return 'stayed';
        }
        store.set(userToken_atom, answer.token);
        const profile = fetchProfile(answer.token.accessToken);
        hapticDefaultFeedback('notificationSuccess');
        return profile;
      }),
    [attempt, fetchProfile, refused, store],
  );

  const onEmailLogin = useCallback(
    () =>
      attempt(async () => {
        void firebaseLog('email_logic_try_login_with_email');
        const { email, pwd } = credentials.current;
        if (!emailVerify(email)) {
          systemAlert.alert(EMAIL_ERROR_TITLE, EMAIL_ERROR_TEXT);
          return 'stayed';
        }
        if (pwd === '') {
          setWarnText(EMPTY_PASSWORD_TEXT);
          return 'stayed';
        }
        const answer = await postEmailLogin(email, pwd);
        if (!alive.current) return 'stayed';
        if (!answer.ok) {
          if (answer.message) setWarnText(answer.message);
          if (answer.answered) hapticDefaultFeedback('notificationError');
          return 'stayed';
        }
        store.set(userToken_atom, answer.token);
        const profile = fetchProfile(answer.token.accessToken);
        hapticDefaultFeedback('notificationSuccess');
        void firebaseLog('login_with_Email');
        return profile;
      }),
    [attempt, fetchProfile, store],
  );

  /** The guest's way in: the same last step as after a sign-in. */
  const browse = useCallback(
    () =>
      attempt(async () => {
        await leave(null);
        return 'left';
      }),
    [attempt, leave],
  );

  const setEmail = useCallback((text: string) => {
    credentials.current.email = text;
  }, []);
  const setPwd = useCallback((text: string) => {
    credentials.current.pwd = text;
  }, []);

  return { warnText, kakaoLogin, onAppleButtonPress, onEmailLogin, browse, setEmail, setPwd };
}

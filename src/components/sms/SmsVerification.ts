/**
 * `SmsVerification`, the phone-verification exchange with the service shared by the profile's and the
 * event entry's forms: the code request, the on-device comparison of
 * the typed code with the digest the service answers, and the confirming profile write. The number,
 * the code and the digest are never logged, reported or shown.
 */
import * as v from 'valibot';

import { checkAnswer, defineAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import { systemAlert } from '../../platform';
import { profileWriteAnswer } from '../../state/memberAnswer';
import type { UserProfile } from '../../state/types';
import { encryption, sha512Encryption } from '../../utils/cipher';

/** How long a code counts as valid, measured on the device. */
export const SMS_VALID_SECONDS = 120;
/** The countdown starts this long after the request's answer. */
export const SMS_COUNTDOWN_GAP_MS = 500;
export const PHONE_NUMBER_LENGTH = 11;

export const SMS_MESSAGES = {
  STILL_VALID: '이미 전송된 인증번호가 있습니다. 시간이 만료된 후 다시 시도해주세요',
  REQUEST_FAILED: '인증번호 요청중 에러가 발생했습니다.',
  SENT_TITLE: '알림',
  SENT_TEXT: '인증번호가 전송되었습니다.',
  EMPTY_CODE: '인증번호를 입력해주세요.',
  EXPIRED: '인증번호 시간이 만료되었습니다.',
  WRONG_CODE: '인증번호가 틀립니다.',
  VERIFIED: '인증이 완료되었습니다.',
} as const;

/**
 * PATCH "v1/me/profile/sms": the digest of the code sent. The contract test has no multipart body
 * to send, and a number it enciphers would need the build's key.
 */
export const smsCodeAnswer = defineAnswer(
  'PATCH v1/me/profile/sms',
  v.object({ randomNumber: v.pipe(v.string(), v.nonEmpty()) }),
  { unsampled: 'the code request is a multipart body with an enciphered number' },
);

/** Asks the service to send a code to the number; gives the code's digest, or null on failure. */
export async function requestSmsCode(phoneNumber: string): Promise<string | null> {
  const body = new FormData();
  body.append('phone_number', encryption(phoneNumber));
  const answer = checkAnswer(smsCodeAnswer, await apiClient.patch('v1/me/profile/sms', body));
  return answer.ok ? answer.data.randomNumber : null;
}

/**
 * The request step of both forms: refused while an earlier code still counts, else the code's digest,
 * or null after telling the failure.
 */
export async function askForCode(phoneNumber: string, stillValid: boolean): Promise<string | null> {
  if (stillValid) {
    systemAlert.alert(SMS_MESSAGES.STILL_VALID);
    return null;
  }
  const digest = await requestSmsCode(phoneNumber);
  if (digest === null) systemAlert.alert(SMS_MESSAGES.REQUEST_FAILED);
  return digest;
}

/** Why a typed code is not accepted (none typed, timed out, wrong), or null for the right one. */
export function codeRefusal(code: string, live: boolean, digest: string | null): string | null {
  if (code === '') return SMS_MESSAGES.EMPTY_CODE;
  if (!live) return SMS_MESSAGES.EXPIRED;
  return isRightCode(code, digest) ? null : SMS_MESSAGES.WRONG_CODE;
}

/** The one verify step: whether the typed code is the one whose digest the service sent. */
export function isRightCode(code: string, digest: string | null): boolean {
  return digest !== null && sha512Encryption(code) === digest;
}

/** Records the verified number; gives the member as the service now has it, or null. */
export async function confirmPhoneNumber(
  phoneNumber: string,
  extraFields: Record<string, unknown> = {},
): Promise<UserProfile | null> {
  const answer = checkAnswer(
    profileWriteAnswer,
    await apiClient.patch('/v1/me/profile', {
      ...extraFields,
      phoneNumber: encryption(phoneNumber),
      hasVerifiedPhoneNumber: true,
    }),
  );
  return answer.ok ? answer.data : null;
}

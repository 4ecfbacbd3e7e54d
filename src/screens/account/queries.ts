/** The account calls of the sign-in road: the three logins, the member read and the sign-out call. */
import * as v from 'valibot';

import { type AnswerContract, checkAnswer, defineAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import { isPlainRecord } from '../../api/keyCase';
import { maybeText } from '../../api/wire';
import type { ApiResponse } from '../../api/types';
import type { AppleCredential, KakaoOAuthToken, KakaoProfile } from '../../platform';
import { memberAnswer } from '../../state/memberAnswer';
import type { UserProfile } from '../../state/types';
import { encryption } from '../../utils/cipher';

/** The pair the token cell keeps of a login answer: an answer without an access token signs no one in. */
const loginTokenRecord = v.object({
  accessToken: v.pipe(v.string(), v.nonEmpty()),
  refreshToken: maybeText,
});

export type SignedInToken = v.InferOutput<typeof loginTokenRecord>;

const SEEDED_EMAIL = 'parent@kidvoy.test';

export const emailLoginAnswer = defineAnswer('POST api/v1/login/email', loginTokenRecord, {
  method: 'POST',
  path: 'api/v1/login/email',
  body: { email: SEEDED_EMAIL, password: 'kidvoy1234!', accessToken: SEEDED_EMAIL, serviceName: 'KIDVOY' },
});

export const kakaoLoginAnswer = defineAnswer('POST api/v1/login/kakao', loginTokenRecord, {
  method: 'POST',
  path: 'api/v1/login/kakao',
  body: { id: 4242000001, accessToken: 'kakao-access-token', serviceId: 'kakao' },
});

export const appleLoginAnswer = defineAnswer('POST api/v1/login/apple', loginTokenRecord, {
  method: 'POST',
  path: 'api/v1/login/apple',
  body: { accessToken: 'apple-identity-token', serviceId: '001122.kidvoyapple.0001', serviceName: 'APPLE' },
});

export type LoginAnswer =
  | { ok: true; token: SignedInToken }
  /** `message`: the server's sentence, when it sent one; `answered`: false when no answer came. */
  | { ok: false; message?: string; answered: boolean };

export type MemberAnswer =
  { ok: true; member: UserProfile } | { ok: false; message?: string; answered: boolean };

/** The sentence of an error body, when it holds one. */
export function messageOf(answer: ApiResponse<unknown>): string | undefined {
  if (answer.ok) return undefined;
  const body = answer.data;
  if (isPlainRecord(body) && typeof body.message === 'string' && body.message !== '') return body.message;
  return undefined;
}

/** A login answer that holds no token is answered but refused, without a sentence. */
async function login(
  contract: AnswerContract<SignedInToken>,
  path: string,
  body: Record<string, unknown>,
): Promise<LoginAnswer> {
  const raw = await apiClient.post(path, body);
  if (!raw.ok) return { ok: false, message: messageOf(raw), answered: Boolean(raw.response) };
  const answer = checkAnswer(contract, raw);
  return answer.ok ? { ok: true, token: answer.data } : { ok: false, answered: true };
}

/** Every field of both Kakao records, the token's winning a shared name, then the service id. */
export function kakaoLoginBody(profile: KakaoProfile, token: KakaoOAuthToken): Record<string, unknown> {
  return { ...profile, ...token, serviceId: 'kakao' };
}

/** Trades the Kakao records for the service's token pair. */
export function getTokenToServer(profile: KakaoProfile, token: KakaoOAuthToken): Promise<LoginAnswer> {
  return login(kakaoLoginAnswer, 'api/v1/login/kakao', kakaoLoginBody(profile, token));
}

export function postAppleLogin(credential: AppleCredential): Promise<LoginAnswer> {
  return login(appleLoginAnswer, 'api/v1/login/apple', {
    accessToken: credential.identityToken,
    serviceId: credential.user,
    serviceName: 'APPLE',
  });
}

export function postEmailLogin(email: string, password: string): Promise<LoginAnswer> {
  return login(emailLoginAnswer, 'api/v1/login/email', {
    email,
    password,
    accessToken: email,
    serviceName: 'KIDVOY',
  });
}

/** The member read with a token the client does not carry by default yet. */
export async function fetchMember(accessToken: string): Promise<MemberAnswer> {
  const raw = await apiClient.get('api/v1/me', { headers: { Authorization: `Bearer ${accessToken}` } });
  if (!raw.ok) return { ok: false, message: messageOf(raw), answered: Boolean(raw.response) };
  const answer = checkAnswer(memberAnswer, raw);
  return answer.ok ? { ok: true, member: answer.data } : { ok: false, answered: true };
}

/** Settles whatever the answer: the caller signs out locally in every case. */
export async function sendSignOut(): Promise<void> {
  await apiClient.get('v1/users/sign-out');
}

/** The app push consent the service keeps; true when the service took it. */
export async function postPushSetting(hasAgreed: boolean): Promise<boolean> {
  return (await apiClient.post('api/v1/me/push-setting', { hasAgreed })).ok;
}

/** The marketing consent the service keeps; true when the service took it. */
export async function postPushAdvertising(hasAgreed: boolean): Promise<boolean> {
  return (await apiClient.post('v1/me/push-advertising', { hasAgreed })).ok;
}

/** Registers the device's push token for the member named in the body; the answer is not read. */
export async function postPushToken(fcmToken: string, memberId: unknown): Promise<void> {
  await apiClient.post('v1/users/post_fcm', { fcmToken, id: memberId });
}

export const NICKNAME_TAKEN_STATUS = '이미 존재하는 nickname 입니다.';

/** A body with `status`, "OK" on success, and the sentence the screen shows (Conventions). */
const statusRecord = v.object({
  status: v.string(),
  message: v.pipe(
    v.nullish(v.string()),
    v.transform((text) => text ?? undefined),
  ),
});

type StatusRecord = v.InferOutput<typeof statusRecord>;

export const nicknameCheckAnswer = defineAnswer('GET v1/users/check/nickname/', statusRecord, {
  path: 'v1/users/check/nickname/',
  params: { nickname: '새로운닉네임' },
  member: true,
});

/** Whether the service says the nickname is taken; null when no answer came, or none it could read. */
export async function checkNickname(nickname: string): Promise<boolean | null> {
  const raw = await apiClient.get('v1/users/check/nickname/', { params: { nickname } });
  if (!raw.ok) return raw.response ? false : null;
  const answer = checkAnswer(nicknameCheckAnswer, raw);
  return answer.ok ? answer.data.status === NICKNAME_TAKEN_STATUS : null;
}

/** A `status` / `message` answer, read alike from an ok body and an error body. */
export interface StatusAnswer {
  answered: boolean;
  ok: boolean;
  status?: string;
  message?: string;
}

/** A refused answer's `status` and sentence, as the service's error body words them. */
function refusalOf(body: unknown): Partial<StatusRecord> {
  if (!isPlainRecord(body)) return {};
  const { status, message } = body;
  return {
    status: typeof status === 'string' ? status : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
}

/**
 * The answer of a checking endpoint, read alike from an ok body and an error body. An ok body
 * that is no status record counts as no answer: the screen shows nothing for it.
 */
export function toStatusAnswer(
  contract: AnswerContract<StatusRecord>,
  raw: ApiResponse<unknown>,
): StatusAnswer {
  if (!raw.ok) return { answered: Boolean(raw.response), ok: false, ...refusalOf(raw.data) };
  const answer = checkAnswer(contract, raw);
  if (!answer.ok) return { answered: false, ok: false };
  return { answered: true, ok: true, status: answer.data.status, message: answer.data.message };
}

export const STATUS_OK = 'OK';

export const emailAuthAnswer = defineAnswer('POST api/v1/email/auth', statusRecord, {
  method: 'POST',
  path: 'api/v1/email/auth',
  body: { email: 'new-parent@kidvoy.test' },
});

export async function postEmailAuth(email: string): Promise<StatusAnswer> {
  return toStatusAnswer(emailAuthAnswer, await apiClient.post('api/v1/email/auth', { email }));
}

export interface RegisterObj {
  email: string;
  password: string;
  password_confirm: string;
  has_agreed_up_to_14: boolean;
  has_agreed_terms: boolean;
  has_agreed_privacy: boolean;
  has_agreed_push_advertising: boolean;
}

/** Only the sign-up's success is read; a refusal shows the service's sentence. */
export async function postSignup(form: RegisterObj): Promise<StatusAnswer> {
  const answer = await apiClient.post('api/v1/user/signup', { ...form });
  if (answer.ok) return { answered: true, ok: true };
  return { answered: Boolean(answer.response), ok: false, ...refusalOf(answer.data) };
}

export interface FoundAccount {
  username: string;
}

export type LookupAnswer = StatusAnswer & { user: FoundAccount[] | null };

/** Every account of the number; an account without its e-mail cannot be shown. */
export const phoneLookupAnswer = defineAnswer(
  'POST api/v1/user/phone/lookup',
  v.object({
    ...statusRecord.entries,
    user: v.array(v.object({ username: v.string() })),
  }),
  {
    method: 'POST',
    path: 'api/v1/user/phone/lookup',
    body: { encryted_phone_number: encryption('01012345678') },
  },
);

/** The number leaves enciphered only; the field name is the service's own spelling. */
export async function postPhoneLookup(encrypted: string): Promise<LookupAnswer> {
  const raw = await apiClient.post('api/v1/user/phone/lookup', { encryted_phone_number: encrypted });
  if (!raw.ok) return { answered: Boolean(raw.response), ok: false, ...refusalOf(raw.data), user: null };
  const answer = checkAnswer(phoneLookupAnswer, raw);
  if (!answer.ok) return { answered: false, ok: false, user: null };
  const { status, message, user } = answer.data;
  return { answered: true, ok: true, status, message, user };
}

export const tempPasswordAnswer = defineAnswer('POST api/v1/email/temp/pw', statusRecord, {
  method: 'POST',
  path: 'api/v1/email/temp/pw',
  body: { email: SEEDED_EMAIL },
});

export async function postTempPw(email: string): Promise<StatusAnswer> {
  return toStatusAnswer(tempPasswordAnswer, await apiClient.post('api/v1/email/temp/pw', { email }));
}

export const mailedCodeAnswer = defineAnswer('POST api/v1/email/auth/pw', statusRecord, {
  method: 'POST',
  path: 'api/v1/email/auth/pw',
  body: { email: SEEDED_EMAIL, check_password: 'not-the-code' },
});

export async function postAuthPw(email: string, code: string): Promise<StatusAnswer> {
  return toStatusAnswer(
    mailedCodeAnswer,
    await apiClient.post('api/v1/email/auth/pw', { email, check_password: code }),
  );
}

export interface ChangePasswordForm {
  password: string;
  new_password: string;
  password_confirm: string;
}

/** The seeded member's password, kept as it is, so the other samples still sign in. */
export const passwordChangeAnswer = defineAnswer('POST api/v1/user/change/pw', statusRecord, {
  method: 'POST',
  path: 'api/v1/user/change/pw',
  body: { password: 'kidvoy1234!', new_password: 'kidvoy1234!', password_confirm: 'kidvoy1234!' },
  member: true,
});

export async function postChangePw(form: ChangePasswordForm): Promise<StatusAnswer> {
  return toStatusAnswer(passwordChangeAnswer, await apiClient.post('api/v1/user/change/pw', { ...form }));
}

export async function postLeave(deletionReason: string): Promise<boolean> {
  return (await apiClient.post('api/v1/me/leave', { deletion_reason: deletionReason })).ok;
}

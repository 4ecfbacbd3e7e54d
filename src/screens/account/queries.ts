/** The account calls of the sign-in road: the three logins, the member read and the sign-out call. */
import { apiClient } from '../../api/apiClient';
import { isPlainRecord } from '../../api/keyCase';
import type { ApiResponse } from '../../api/types';
import type { AppleCredential, KakaoOAuthToken, KakaoProfile } from '../../platform';
import type { LoginToken, UserProfile } from '../../state/types';
import { profileFromAnswer } from '../../state/userAtoms';

export type LoginAnswer =
  | { ok: true; token: LoginToken }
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

const tokenText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The token cell keeps the pair and nothing else of the login answer. */
export function toLoginToken(data: unknown): LoginToken | null {
  if (!isPlainRecord(data)) return null;
  const accessToken = tokenText(data.accessToken);
  if (accessToken === null) return null;
  return { accessToken, refreshToken: tokenText(data.refreshToken) };
}

async function login(path: string, body: Record<string, unknown>): Promise<LoginAnswer> {
  const answer = await apiClient.post(path, body);
  if (!answer.ok) return { ok: false, message: messageOf(answer), answered: Boolean(answer.response) };
  const token = toLoginToken(answer.data);
  return token ? { ok: true, token } : { ok: false, answered: true };
}

/** Every field of both Kakao records, the token's winning a shared name, then the service id. */
export function kakaoLoginBody(profile: KakaoProfile, token: KakaoOAuthToken): Record<string, unknown> {
  return { ...profile, ...token, serviceId: 'kakao' };
}

/** Trades the Kakao records for the service's token pair. */
export function getTokenToServer(profile: KakaoProfile, token: KakaoOAuthToken): Promise<LoginAnswer> {
  return login('api/v1/login/kakao', kakaoLoginBody(profile, token));
}

export function postAppleLogin(credential: AppleCredential): Promise<LoginAnswer> {
  return login('api/v1/login/apple', {
    accessToken: credential.identityToken,
    serviceId: credential.user,
    serviceName: 'APPLE',
  });
}

export function postEmailLogin(email: string, password: string): Promise<LoginAnswer> {
  return login('api/v1/login/email', { email, password, accessToken: email, serviceName: 'KIDVOY' });
}

/** The member read with a token the client does not carry by default yet. */
export async function fetchMember(accessToken: string): Promise<MemberAnswer> {
  const answer = await apiClient.get('api/v1/me', { headers: { Authorization: `Bearer ${accessToken}` } });
  if (!answer.ok) return { ok: false, message: messageOf(answer), answered: Boolean(answer.response) };
  if (!isPlainRecord(answer.data)) return { ok: false, answered: true };
  return { ok: true, member: profileFromAnswer(answer.data) };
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

/** Whether the service says the nickname is taken; null when no answer came. */
export async function checkNickname(nickname: string): Promise<boolean | null> {
  const answer = await apiClient.get('v1/users/check/nickname/', { params: { nickname } });
  if (!answer.ok && !answer.response) return null;
  return answer.ok && isPlainRecord(answer.data) && answer.data.status === NICKNAME_TAKEN_STATUS;
}

/** A `status` / `message` answer, read alike from an ok body and an error body. */
export interface StatusAnswer {
  answered: boolean;
  ok: boolean;
  status?: string;
  message?: string;
}

export function toStatusAnswer(answer: ApiResponse<unknown>): StatusAnswer {
  const body: unknown = answer.data;
  const record = isPlainRecord(body) ? body : {};
  return {
    answered: answer.ok || Boolean(answer.response),
    ok: answer.ok,
    status: typeof record.status === 'string' ? record.status : undefined,
    message: typeof record.message === 'string' ? record.message : undefined,
  };
}

export const STATUS_OK = 'OK';

export async function postEmailAuth(email: string): Promise<StatusAnswer> {
  return toStatusAnswer(await apiClient.post('api/v1/email/auth', { email }));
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

export async function postSignup(form: RegisterObj): Promise<StatusAnswer> {
  return toStatusAnswer(await apiClient.post('api/v1/user/signup', { ...form }));
}

export interface FoundAccount {
  username: string;
}

export type LookupAnswer = StatusAnswer & { user: FoundAccount[] | null };

export function toFoundAccounts(value: unknown): FoundAccount[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter(isPlainRecord)
    .map((entry) => ({ username: typeof entry.username === 'string' ? entry.username : '' }));
}

/** The number leaves enciphered only; the field name is the service's own spelling. */
export async function postPhoneLookup(encrypted: string): Promise<LookupAnswer> {
  const answer = await apiClient.post('api/v1/user/phone/lookup', { encryted_phone_number: encrypted });
  const user = answer.ok && isPlainRecord(answer.data) ? toFoundAccounts(answer.data.user) : null;
  return { ...toStatusAnswer(answer), user };
}

export async function postTempPw(email: string): Promise<StatusAnswer> {
  return toStatusAnswer(await apiClient.post('api/v1/email/temp/pw', { email }));
}

export async function postAuthPw(email: string, code: string): Promise<StatusAnswer> {
  return toStatusAnswer(await apiClient.post('api/v1/email/auth/pw', { email, check_password: code }));
}

export interface ChangePasswordForm {
  password: string;
  new_password: string;
  password_confirm: string;
}

export async function postChangePw(form: ChangePasswordForm): Promise<StatusAnswer> {
  return toStatusAnswer(await apiClient.post('api/v1/user/change/pw', { ...form }));
}

export async function postLeave(deletionReason: string): Promise<boolean> {
  return (await apiClient.post('api/v1/me/leave', { deletion_reason: deletionReason })).ok;
}

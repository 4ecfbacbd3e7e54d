/**
 * The sign-up, recovery, password-change and leave endpoints of the fixture service, through the
 * screens' own calls.
 *
 * @jest-environment node
 */
import { type ApiClient, apiClient, createApiClient } from '../../api/apiClient';
import { withFixtureService } from '../../test/fixtureServer';
import { encryption } from '../../utils/cipher';
import {
  postAuthPw,
  postChangePw,
  postEmailAuth,
  postEmailLogin,
  postLeave,
  postPhoneLookup,
  postSignup,
  postTempPw,
} from './queries';

// The screens' calls go through the shared client; here it talks to the running fixture.
let mockTarget: ApiClient | null = null;
jest.mock('../../api/apiClient', () => {
  const actual = jest.requireActual<typeof import('../../api/apiClient')>('../../api/apiClient');
  const shared = new Proxy({} as ApiClient, {
    get: (_shell, key: keyof ApiClient) => (mockTarget as ApiClient)[key],
  });
  return { ...actual, apiClient: shared };
});

const fixture = withFixtureService();

interface AccountState {
  mailedCodes: Record<string, string>;
  leaves: unknown[];
}

const accountState = async (): Promise<AccountState> => {
  const answer = await createApiClient({ baseUrl: fixture.origin }).get<AccountState>('__control/account');
  if (!answer.ok) throw new Error('no fixture state');
  return answer.data;
};

const mailedCode = async (email: string) => (await accountState()).mailedCodes[email];

const goodForm = {
  email: 'new.parent@kidvoy.test',
  password: 'sunny2024!',
  password_confirm: 'sunny2024!',
  has_agreed_up_to_14: true,
  has_agreed_terms: true,
  has_agreed_privacy: true,
  has_agreed_push_advertising: false,
};

beforeEach(() => {
  mockTarget = createApiClient({ baseUrl: fixture.origin });
});

describe('availability and sign-up', () => {
  it.each([
    ['parent@kidvoy.test', { ok: true, status: 'DUPLICATE', message: '이미 가입된 이메일입니다.' }],
    ['new.parent@kidvoy.test', { ok: true, status: 'OK', message: '사용 가능한 이메일입니다.' }],
    ['not-an-address', { ok: false, status: 'FAIL' }],
  ])('checks %s', async (email, expected) => {
    expect(await postEmailAuth(email)).toMatchObject(expected);
  });

  it('signs up an unverified member that cannot sign in yet, and refuses the address twice', async () => {
    expect(await postSignup(goodForm)).toEqual({ answered: true, ok: true });
    expect(await postEmailLogin(goodForm.email, goodForm.password)).toMatchObject({
      ok: false,
      message: '이메일 인증을 완료한 후 로그인해주세요.',
    });
    expect(await postSignup(goodForm)).toMatchObject({ ok: false, message: '이미 가입된 이메일입니다.' });
    expect(await postEmailAuth(goodForm.email)).toMatchObject({ status: 'DUPLICATE' });
  });

  it('refuses a form without the required consents', async () => {
    expect(await postSignup({ ...goodForm, has_agreed_terms: false })).toMatchObject({ ok: false });
  });
});

describe('recovery', () => {
  it('looks a verified number up and answers an empty list for an unknown one', async () => {
    expect(await postPhoneLookup(encryption('01012345678'))).toMatchObject({
      ok: true,
      user: [{ username: 'parent@kidvoy.test' }],
    });
    expect(await postPhoneLookup(encryption('01099998888'))).toMatchObject({ ok: true, user: [] });
    expect(await postPhoneLookup('01012345678')).toMatchObject({ ok: false, user: null });
  });

  it('mails a code, refuses a wrong one and signs in with the right one', async () => {
    expect(await postTempPw('nobody@kidvoy.test')).toMatchObject({ status: 'FAIL' });
    expect(await postTempPw('parent@kidvoy.test')).toMatchObject({ status: 'OK' });
    const code = await mailedCode('parent@kidvoy.test');
    expect(await postAuthPw('parent@kidvoy.test', 'wrong')).toMatchObject({ status: 'FAIL' });
    expect(await postAuthPw('parent@kidvoy.test', code)).toMatchObject({ status: 'OK' });
    expect(await postEmailLogin('parent@kidvoy.test', code)).toMatchObject({ ok: true });
  });
});

describe('password change and leave', () => {
  beforeEach(() => apiClient.setAuthorization('Bearer preview-token-member-1'));
  afterEach(() => apiClient.setAuthorization(''));

  it('checks the current password, then changes it', async () => {
    const form = { password: 'wrong', new_password: 'bright2024!', password_confirm: 'bright2024!' };
    expect(await postChangePw(form)).toMatchObject({
      ok: false,
      message: '기존 비밀번호가 일치하지 않습니다.',
    });
    expect(await postChangePw({ ...form, password: 'kidvoy1234!' })).toMatchObject({
      ok: true,
      status: 'OK',
    });
    expect(await postEmailLogin('parent@kidvoy.test', 'bright2024!')).toMatchObject({ ok: true });
  });

  it('records the reason and revokes the token', async () => {
    expect(await postLeave('아이가 이제 컸어요')).toBe(true);
    const state = await accountState();
    expect(state.leaves).toEqual([{ memberId: 1, deletionReason: '아이가 이제 컸어요' }]);
    expect(await postLeave('아이가 이제 컸어요')).toBe(false);
  });
});

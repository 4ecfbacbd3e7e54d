/**
 * The profile, phone-verification and push-consent endpoints of the fixture service, through the
 * app's client and the screens' own calls.
 *
 * @jest-environment node
 */
import { type ApiClient, createApiClient } from '../../api/apiClient';
import { withFixtureService } from '../../test/fixtureServer';
import { httpGet } from '../../test/httpPut';
import { decrpytion, encryption, sha512Encryption } from '../../utils/cipher';

const fixture = withFixtureService();
let client: ApiClient;

beforeEach(() => {
  client = createApiClient({ baseUrl: fixture.origin });
  client.setAuthorization('Bearer preview-token-member-1');
});

describe('the nickname check', () => {
  it.each([
    ['another member', '신고된회원', '이미 존재하는 nickname 입니다.'],
    ['the member', '튼튼맘', '사용 가능한 nickname 입니다.'],
    ['nobody', '새로운맘', '사용 가능한 nickname 입니다.'],
  ])('answers for a nickname of %s', async (_whose, nickname, status) => {
    const answer = await client.get('v1/users/check/nickname/', { params: { nickname } });
    expect(answer).toMatchObject({ ok: true, data: { status } });
  });
});

describe('the profile write', () => {
  it('deciphers the number, keeps the fields and answers the member', async () => {
    const answer = await client.patch<{ phoneNumber: string; ageGroup: string; nickname: string }>(
      'v1/me/profile',
      {
        nickname: '튼튼맘2',
        ageGroup: '40-49',
        phoneNumber: encryption('01011112222'),
        id: 1,
      },
    );
    expect(answer.ok).toBe(true);
    if (!answer.ok) return;
    expect(decrpytion(answer.data.phoneNumber)).toBe('01011112222');
    expect(answer.data).toMatchObject({ nickname: '튼튼맘2', ageGroup: '40-49' });
  });

  it.each([
    ['a taken nickname', { nickname: '신고된회원' }, 400, 'nickname'],
    ['a taken e-mail', { email: 'blocked@kidvoy.test' }, 400, 'email'],
    ['an age group label', { ageGroup: '30대' }, 400, 'age_group'],
    ['another member', { id: 2, nickname: '바꿈' }, 403, null],
  ])('refuses %s', async (_case, body, status, field) => {
    const answer = await client.patch('v1/me/profile', body);
    expect(answer.ok).toBe(false);
    expect(answer.response?.status).toBe(status);
    if (field) expect(answer.data).toEqual({ message: { [field]: [expect.any(String)] } });
  });
});

describe('the SMS code', () => {
  it("answers the digest of the preview's code for an enciphered number sent as multipart", async () => {
    const body = new FormData();
    body.append('phone_number', encryption('01055557777'));
    const answer = await client.patch('v1/me/profile/sms', body);
    expect(answer).toMatchObject({ ok: true, data: { randomNumber: sha512Encryption('123456') } });
  });

  it('refuses a number that is no cipher of ours', async () => {
    const body = new FormData();
    body.append('phone_number', '01055557777');
    expect((await client.patch('v1/me/profile/sms', body)).response?.status).toBe(400);
  });
});

describe('push consents and the push token', () => {
  it.each([
    ['api/v1/me/push-setting', 'hasPushAgreed'],
    ['v1/me/push-advertising', 'hasAgreedPushAdvertising'],
  ])('%s keeps the consent on the member', async (path, field) => {
    expect((await client.post(path, { hasAgreed: true })).ok).toBe(true);
    const me = await client.get<Record<string, unknown>>('api/v1/me');
    expect(me.ok && me.data[field]).toBe(true);
    expect((await client.post(path, {})).response?.status).toBe(400);
  });

  it('takes the token for the member of the token, and refuses another id', async () => {
    expect((await client.post('v1/users/post_fcm', { fcmToken: 'push-1', id: 1 })).ok).toBe(true);
    expect((await client.post('v1/users/post_fcm', { fcmToken: 'push-1', id: 2 })).response?.status).toBe(
      403,
    );
  });
});

describe('the profile image', () => {
  it('stores the multipart photo under a new address and serves it', async () => {
    const body = new FormData();
    body.append(
      'profile_image',
      new Blob([Uint8Array.from([0xff, 0xd8, 0xff, 1])], { type: 'image/jpeg' }),
      'a.jpeg',
    );
    const answer = await client.put<{ image: string }>('api/v1/me/profile-image', body);
    if (!answer.ok) throw new Error('upload refused');
    expect(answer.data.image).toMatch(/\/bucket\/uploads\/profile\/[0-9a-f-]+\.jpg$/);
    expect(await httpGet(answer.data.image)).toMatchObject({ status: 200, type: 'image/jpeg' });
  });

  it('refuses a guest', async () => {
    client.setAuthorization('');
    const body = new FormData();
    body.append('profile_image', new Blob([Uint8Array.from([1])], { type: 'image/png' }), 'a.png');
    expect(await client.put('api/v1/me/profile-image', body)).toMatchObject({
      ok: false,
      response: { status: 401 },
    });
  });
});

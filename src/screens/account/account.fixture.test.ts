/**
 * The sign-in endpoints, the sign-out call and the account pictures and pages of the fixture service,
 * through the app's client and the screens' own calls.
 *
 * @jest-environment node
 */
import { request } from 'node:http';

import { type ApiClient, createApiClient } from '../../api/apiClient';
import { withFixtureService } from '../../test/fixtureServer';
import { kakaoLoginBody } from './queries';

const fixture = withFixtureService();
let client: ApiClient;

beforeEach(() => {
  client = createApiClient({ baseUrl: fixture.origin });
});

const kakaoToken = {
  accessToken: 'kakao-at',
  refreshToken: 'kakao-rt',
  idToken: null,
  accessTokenExpiresAt: '2027-01-01T00:00:00.000Z',
  refreshTokenExpiresAt: '2027-02-01T00:00:00.000Z',
  scopes: ['profile_nickname'],
};

async function memberWith(accessToken: unknown) {
  const me = await client.get<{ id: number; nickname: string }>('api/v1/me', {
    headers: { Authorization: `Bearer ${String(accessToken)}` },
  });
  return me.ok ? me.data : null;
}

/** A plain GET over HTTP: its status, content type and body text. */
function getRaw(url: string): Promise<{ status?: number; type?: string; text: string }> {
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], text }));
    })
      .on('error', reject)
      .end();
  });
}

describe('social sign-in', () => {
  it('signs the seeded Kakao member in from the records the app sends', async () => {
    const answer = await client.post<{ accessToken: string; refreshToken: string }>(
      'api/v1/login/kakao',
      kakaoLoginBody({ id: 4242000001, nickname: '카카오아빠', email: null }, kakaoToken),
    );
    expect(answer.ok).toBe(true);
    expect(await memberWith(answer.ok && answer.data.accessToken)).toMatchObject({ id: 3 });
  });

  it('signs the seeded Apple member in by the user identifier', async () => {
    const answer = await client.post<{ accessToken: string }>('api/v1/login/apple', {
      accessToken: 'apple-identity-token',
      serviceId: '001122.kidvoyapple.0001',
      serviceName: 'APPLE',
    });
    expect(answer.ok).toBe(true);
    expect(await memberWith(answer.ok && answer.data.accessToken)).toMatchObject({ id: 4 });
  });

  it.each([
    ['an unknown Kakao user', 'api/v1/login/kakao', kakaoLoginBody({ id: 1 }, kakaoToken)],
    ['a Kakao body without its token', 'api/v1/login/kakao', { id: 4242000001, serviceId: 'kakao' }],
    [
      'an unknown Apple user',
      'api/v1/login/apple',
      { accessToken: 't', serviceId: 'x', serviceName: 'APPLE' },
    ],
    [
      'an Apple body without a token',
      'api/v1/login/apple',
      { serviceId: '001122.kidvoyapple.0001', serviceName: 'APPLE' },
    ],
  ])('refuses %s with a sentence', async (_case, path, body) => {
    const answer = await client.post(path, body);
    expect(answer.ok).toBe(false);
    expect(answer.response?.status).toBe(400);
    expect(answer.data).toEqual({ message: expect.any(String) });
  });
});

describe('sign-out', () => {
  it('forgets the token it carries', async () => {
    const login = await client.post<{ accessToken: string }>('api/v1/login/email', {
      email: 'parent@kidvoy.test',
      password: 'kidvoy1234!',
    });
    const token = login.ok ? login.data.accessToken : '';
    client.setAuthorization(`Bearer ${token}`);
    expect((await client.get('v1/users/sign-out')).ok).toBe(true);
    expect(await memberWith(token)).toBeNull();
  });

  it('answers a call without a token too', async () => {
    expect(await client.get('v1/users/sign-out')).toMatchObject({ ok: true, status: 200 });
  });
});

describe('pictures and pages', () => {
  it.each([
    'bucket/media/onboardingImage/onboarding_splash.png',
    'bucket/media/onboardingImage/onboardingLogo.png',
    'bucket/media/onboardingImage/onboarding_swiper4.png',
    'bucket/media/onboardingImage/onboarding_swiper_in_image4.png',
    'bucket/media/insideApp/jailBackground.png',
  ])('serves %s as a picture', async (path) => {
    const answer = await getRaw(`${fixture.origin}/${path}`);
    expect(answer).toMatchObject({ status: 200, type: 'image/png' });
  });

  it.each([
    ['location-terms', '위치기반 서비스 이용약관'],
    ['signup-terms', '서비스 이용약관 동의'],
    ['signup-privacy', '개인정보 수집 및 이용 동의'],
    ['signup-advertising', '광고성 정보 수신 동의'],
  ])('hosts the %s page in the shared look', async (name, title) => {
    const answer = await getRaw(`${fixture.origin}/pages/${name}`);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain(title);
    expect(answer.text).toContain('href="/pages/policy.css"');
  });

  it("serves the pages' stylesheet", async () => {
    const answer = await getRaw(`${fixture.origin}/pages/policy.css`);
    expect(answer.status).toBe(200);
    expect(answer.type).toContain('text/css');
    expect(answer.text).toContain('font-family');
  });
});

/** Answer shapes of the social sign-in layer: Apple credentials and the scripted Kakao sheet. */
import { scripted } from './scripted';
import { scriptedSocialLogin } from './scripted/services';
import { appleCredentialOf } from './socialLogin';

describe("Apple's credential as the sign-in sheet answers it", () => {
  it.each([
    [
      { user: '001122.abc.0001', identityToken: 'jwt', email: null, fullName: null },
      { user: '001122.abc.0001', identityToken: 'jwt' },
    ],
    // The system may withhold the token; the login page then ends the attempt quietly.
    [
      { user: '001122.abc.0001', identityToken: null },
      { user: '001122.abc.0001', identityToken: null },
    ],
  ])('%j keeps the user identifier and the identity token', (credential, expected) => {
    expect(appleCredentialOf(credential)).toEqual(expected);
  });

  it.each([{ identityToken: 'jwt' }, { user: '', identityToken: 'jwt' }])(
    '%j without a user is a failure',
    (credential) => {
      expect(() => appleCredentialOf(credential)).toThrow();
    },
  );
});

describe('the scripted Kakao sheet', () => {
  it('answers as a closed sheet unless scripted, and reads no profile before a login', async () => {
    await expect(scriptedSocialLogin.kakaoLogin()).rejects.toThrow('error 0');
    await expect(scriptedSocialLogin.kakaoProfile()).rejects.toThrow();
    scripted.services.setKakaoScript({
      token: {
        accessToken: 'a',
        refreshToken: 'r',
        accessTokenExpiresAt: '',
        refreshTokenExpiresAt: '',
        scopes: [],
      },
      profile: { id: 1 },
    });
    await expect(scriptedSocialLogin.kakaoLogin()).resolves.toMatchObject({ accessToken: 'a' });
    await expect(scriptedSocialLogin.kakaoProfile()).resolves.toEqual({ id: 1 });
  });
});

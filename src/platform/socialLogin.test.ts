/** The native social login against expo-apple-authentication's own JavaScript, its module faked. */
import { loadNativeLayer } from '../test/nativeModules';
import type { SocialLoginLayer } from './types';

/** A credential as the Apple sign-in module hands it over. */
const credential = {
  user: '000123.abc',
  state: null,
  identityToken: 'apple-identity-token',
  authorizationCode: 'code',
  email: 'parent@privaterelay.example',
  realUserStatus: 1,
  fullName: {
    namePrefix: null,
    givenName: '하늘',
    middleName: null,
    familyName: '김',
    nameSuffix: null,
    nickname: null,
  },
};

function nativeLogin(ExpoAppleAuthentication: Record<string, unknown>) {
  return loadNativeLayer(
    { ExpoAppleAuthentication },
    () => (require('./socialLogin') as { socialLogin: SocialLoginLayer }).socialLogin,
  );
}

describe('Sign in with Apple', () => {
  it('hands over the identity token, e-mail and the family name before the given name', async () => {
    const requestAsync = jest.fn(async () => credential);
    const login = nativeLogin({ requestAsync });
    expect(await login.appleLogin()).toEqual({
      provider: 'apple',
      token: 'apple-identity-token',
      email: 'parent@privaterelay.example',
      name: '김하늘',
    });
    expect(requestAsync).toHaveBeenCalledWith(expect.objectContaining({ requestedScopes: [1, 0] }));
  });

  it.each([
    [
      'the person cancels',
      async () => Promise.reject(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' })),
    ],
    ['the credential lacks its token', async () => ({ ...credential, identityToken: null })],
  ])('answers null when %s', async (_name, requestAsync) => {
    expect(await nativeLogin({ requestAsync }).appleLogin()).toBeNull();
  });

  it('is offered when the module says the device supports it', async () => {
    expect(await nativeLogin({ isAvailableAsync: async () => true }).isAppleAvailable()).toBe(true);
  });
});

it('answers "cancelled" for Kakao, whose SDK is not in this build', async () => {
  expect(await nativeLogin({}).kakaoLogin()).toBeNull();
});

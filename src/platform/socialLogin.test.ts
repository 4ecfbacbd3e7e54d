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

/**
 * Requires `socialLogin` inside the callback because the module chooses between the scripted and
 * the native login as it loads.
 */
function nativeLogin(ExpoAppleAuthentication: Record<string, unknown>) {
  return loadNativeLayer(
    { ExpoAppleAuthentication },
    () => (require('./socialLogin') as { socialLogin: SocialLoginLayer }).socialLogin,
  );
}

describe('Sign in with Apple', () => {
  it('hands over the user identifier and the identity token, asking for e-mail and name', async () => {
    const requestAsync = jest.fn(async () => credential);
    const login = nativeLogin({ requestAsync });
    // `toEqual` would fail on extra fields, so this also shows that the e-mail, the name and the
    // authorization code are not passed on.
    expect(await login.appleLogin()).toEqual({ user: '000123.abc', identityToken: 'apple-identity-token' });
    // The scopes are compared as the native numbers, in the order the login lists them: 1 for
    // e-mail, 0 for the full name. Other options the module may add are left open.
    expect(requestAsync).toHaveBeenCalledWith(expect.objectContaining({ requestedScopes: [1, 0] }));
  });

  it('fails when the system withholds the token, as the module refuses such a credential', async () => {
    // The refusal comes from `signInAsync`. `appleCredentialOf` would accept a missing token and
    // return it as null, and its own error carries no `code`.
    const requestAsync = async () => ({ ...credential, identityToken: null });
    await expect(nativeLogin({ requestAsync }).appleLogin()).rejects.toMatchObject({
      code: 'ERR_REQUEST_FAILED',
    });
  });

  it("passes the module's refusal on when the person cancels", async () => {
    // `appleLogin` catches nothing, so the code arrives unchanged and a caller can tell a
    // cancelled sheet from a failure.
    const requestAsync = async () =>
      Promise.reject(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(nativeLogin({ requestAsync }).appleLogin()).rejects.toMatchObject({
      code: 'ERR_REQUEST_CANCELED',
    });
  });
});

it('answers Kakao as a closed sheet, since its SDK is not in this build', async () => {
  // An empty fake is enough, as both Kakao methods throw without touching a native module.
  const login = nativeLogin({});
  // `toThrow` with a string looks for a part of the message, here the end of
  // `KAKAO_CANCELLED_MESSAGE`.
  await expect(login.kakaoLogin()).rejects.toThrow('error 0');
  await expect(login.kakaoProfile()).rejects.toThrow();
});

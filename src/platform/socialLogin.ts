/** Kakao and Apple sign-in: Apple through the system sheet, Kakao as a stand-in until its SDK ships. */
import * as AppleAuthentication from 'expo-apple-authentication';

import { isJest } from './runtime';
import { scriptedSocialLogin } from './scripted/services';
import type { AppleCredential, SocialLoginLayer } from './types';

/** The message a dismissed Kakao login carries; the login page stays silent on it. */
export const KAKAO_CANCELLED_MESSAGE =
  'The operation couldn’t be completed. (KakaoSDKCommon.SdkError error 0.)';

/** The answer of `signInAsync`, narrowed to what the service needs. */
export function appleCredentialOf(credential: { user?: unknown; identityToken?: unknown }): AppleCredential {
  if (typeof credential.user !== 'string' || credential.user === '') {
    throw new Error('apple: no user identifier');
  }
  const identityToken = typeof credential.identityToken === 'string' ? credential.identityToken : null;
  return { user: credential.user, identityToken };
}

const nativeSocialLogin: SocialLoginLayer = {
  // No Kakao SDK is part of this build: its login answers as a person who closed the sheet.
  async kakaoLogin() {
    throw new Error(KAKAO_CANCELLED_MESSAGE);
  },
  async kakaoProfile() {
    throw new Error('kakao: not signed in');
  },
  async appleLogin() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return appleCredentialOf(credential);
  },
};

export const socialLogin: SocialLoginLayer = isJest ? scriptedSocialLogin : nativeSocialLogin;

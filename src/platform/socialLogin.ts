import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { isJest } from './runtime';
import { scriptedSocialLogin } from './scripted/services';
import type { SocialLoginLayer } from './types';

/**
 * Sign in with Apple uses the system sheet. The Kakao SDK is not part of this build, so its login
 * answers "cancelled" on device until a Kakao module is added here.
 */
const nativeSocialLogin: SocialLoginLayer = {
  async kakaoLogin() {
    return null;
  },
  async appleLogin() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      if (!credential.identityToken) return null;
      const name = [credential.fullName?.familyName, credential.fullName?.givenName].filter(Boolean).join('');
      return {
        provider: 'apple',
        token: credential.identityToken,
        email: credential.email,
        name: name || null,
      };
    } catch {
      return null;
    }
  },
  isAppleAvailable: () =>
    Platform.OS === 'ios' ? AppleAuthentication.isAvailableAsync() : Promise.resolve(false),
};

export const socialLogin: SocialLoginLayer = isJest ? scriptedSocialLogin : nativeSocialLogin;

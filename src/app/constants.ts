import { Dimensions } from 'react-native';

import { deviceInfo, type OS } from '../platform';

export interface ScreenSize {
  width: number;
  height: number;
}

export interface ScreenConstants {
  isIOS: boolean;
  /** The whole screen (not the app window), in layout units. */
  screenWidth: number;
  screenHeight: number;
  /** iPhones taller than 800: screens add room at the top and bottom. */
  isIphoneX: boolean;
}

export function screenConstantsFor(os: OS, screen: ScreenSize): ScreenConstants {
  const isIOS = os === 'ios';
  return {
    isIOS,
    screenWidth: screen.width,
    screenHeight: screen.height,
    isIphoneX: isIOS && screen.height > 800,
  };
}

let screenValues: ScreenConstants | null = null;

// Read on first use and kept: the preview decides its platform when the root loads, after this
// module, and later size or orientation changes must not move any layout.
function screen(): ScreenConstants {
  screenValues ??= screenConstantsFor(deviceInfo.os, Dimensions.get('screen'));
  return screenValues;
}

export const appConstants = Object.freeze({
  get isIOS() {
    return screen().isIOS;
  },
  get screenWidth() {
    return screen().screenWidth;
  },
  get screenHeight() {
    return screen().screenHeight;
  },
  get isIphoneX() {
    return screen().isIphoneX;
  },

  BABY_LIGHT_ORANGE: '#FBAF17',
  ORANGE: '#F99B20',
  KIDVOY_PASS_RED: '#FA6D01',
  BABY_WARM_GRAY: '#282422',
  BOKARA_GREY: '#2A2725',
  BABY_COOL_GRAY: '#545750',
  FITLER_DEFAULT_TEXT: '#545750',
  BABY_GRAY: '#BBBBBB',
  SILVER: '#C0C0C0',
  WHITE_SMOKE: '#F5F5F5',
  BABY_LIGHT_GRAY: '#F6F6F6',
  WHITE: '#FFFFFF',
  BLUE: '#0000FF',
} as const);

/** Font families as the platform knows the shipped files (see useAppFonts). */
export const fonts = Object.freeze({
  GmarketSansBold: 'GmarketSansBold',
  GmarketSansMedium: 'GmarketSansMedium',
  GmarketSansLight: 'GmarketSansLight',
  NotoSansKRBold: 'NotoSansKR-Bold',
  NotoSansKRMedium: 'NotoSansKR-Medium',
  NotoSansKRRegular: 'NotoSansKR-Regular',
  NotoSansKRLight: 'NotoSansKR-Light',
  NotoSansKRThin: 'NotoSansKR-Thin',
} as const);

export type FontFamily = (typeof fonts)[keyof typeof fonts];

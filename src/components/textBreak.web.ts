/**
 * How the app's text breaks its lines in the browser: a line breaks between words, never inside a
 * Korean word, and a string with no break in it (an address, a long number) still breaks rather
 * than running out of its box.
 */
import type { TextProps, TextStyle } from 'react-native';

declare module 'react-native/Libraries/StyleSheet/StyleSheetTypes' {
  // Web only: react-native-web hands these on to the page's CSS; the phones never see them.
  interface TextStyle {
    wordBreak?: 'normal' | 'keep-all' | 'break-all';
    overflowWrap?: 'normal' | 'anywhere' | 'break-word';
  }
}

export const textBreakProps: Pick<TextProps, 'lineBreakStrategyIOS'> = {};

export const textBreakStyle: TextStyle | undefined = { wordBreak: 'keep-all', overflowWrap: 'anywhere' };

/**
 * How the app's text breaks its lines: Korean words are kept whole where the platform can do it.
 * iOS breaks Hangul between words with the "hangul-word" strategy. Android's layout in React
 * Native 0.85 offers only `textBreakStrategy` (simple, balanced or high quality, which choose among
 * the same break points) and `android_hyphenationFrequency` (Latin hyphens): neither stops a break
 * between two Hangul syllables, so Android keeps its own line breaker.
 */
import type { TextProps, TextStyle } from 'react-native';

export const textBreakProps: Pick<TextProps, 'lineBreakStrategyIOS'> = {
  lineBreakStrategyIOS: 'hangul-word',
};

export const textBreakStyle: TextStyle | undefined = undefined;

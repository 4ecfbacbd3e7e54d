import { StyleSheet, Text, type TextProps } from 'react-native';

import { fonts } from '../app/constants';
import { useScaleText } from './useScaleText';

export interface ScalableTextProps extends TextProps {
  deviceBaseWidth?: number;
  /** Lines when `numberOfLines` is not given; 0 for unlimited. */
  lineNum?: number;
}

const base = { color: 'black', fontFamily: fonts.NotoSansKRRegular } as const;

/**
 * The app's text: default size and line height follow the app's width rule, never the system's
 * font-size setting. What the caller's style states wins; a nested run inherits nothing.
 */
export function ScalableText({
  deviceBaseWidth = 375,
  style,
  lineNum = 1,
  numberOfLines,
  children,
  ...rest
}: ScalableTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const size = flat.fontSize || 14;
  const lines = numberOfLines ?? lineNum;
  const scaled = useScaleText({
    deviceBaseWidth,
    fontSize: size,
    lineHeight: flat.lineHeight ?? size + 3,
    line: lines,
  });
  return (
    <Text
      allowFontScaling={false}
      ellipsizeMode="tail"
      {...rest}
      numberOfLines={lines}
      style={[base, scaled, style]}
    >
      {children}
    </Text>
  );
}

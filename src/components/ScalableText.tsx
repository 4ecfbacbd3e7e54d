import { createContext, useContext } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { fonts } from '../app/constants';
import { textBreakProps, textBreakStyle } from './textBreak';
import { useScaleText } from './useScaleText';

export interface ScalableTextProps extends TextProps {
  deviceBaseWidth?: number;
  /** Lines when `numberOfLines` is not given; 0 for unlimited. */
  lineNum?: number;
}

const base = { color: 'black', fontFamily: fonts.NotoSansKRRegular } as const;

// Whether a ScalableText is drawn as a run inside another one.
const InsideText = createContext(false);

/**
 * The app's text: default size and line height follow the app's width rule, never the system's
 * font-size setting, and its lines break between words. What the caller's style states wins. A run
 * nested in another takes what its own style leaves out (face, size, colour) from the text around
 * it, so a coloured word inside a bold heading stays bold and large.
 */
export function ScalableText({
  deviceBaseWidth = 375,
  style,
  lineNum = 1,
  numberOfLines,
  children,
  ...rest
}: ScalableTextProps) {
  const nested = useContext(InsideText);
  const flat = StyleSheet.flatten(style) ?? {};
  const size = flat.fontSize || 14;
  const lines = numberOfLines ?? lineNum;
  const scaled = useScaleText({
    deviceBaseWidth,
    fontSize: size,
    lineHeight: flat.lineHeight ?? size + 3,
    line: lines,
  });
  if (nested)
    return (
      <Text allowFontScaling={false} {...rest} numberOfLines={numberOfLines} style={style}>
        {children}
      </Text>
    );
  return (
    <InsideText.Provider value>
      <Text
        allowFontScaling={false}
        ellipsizeMode="tail"
        {...textBreakProps}
        {...rest}
        numberOfLines={lines}
        style={[base, scaled, textBreakStyle, style]}
      >
        {children}
      </Text>
    </InsideText.Provider>
  );
}

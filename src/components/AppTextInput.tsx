import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { fonts } from '../app/constants';
import { textBreakProps, textBreakStyle } from './textBreak';

/** The field's handle (focus, blur), for callers that may not import the raw input. */
export type AppTextInputHandle = TextInput;

export interface AppTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

// Without a face of its own an input is drawn in the platform's fallback face, not the app's.
const base = { fontFamily: fonts.NotoSansKRRegular } as const;

/**
 * The app's text input: the system's font-size setting does not resize it (React Native no
 * longer honours `TextInput.defaultProps`), unless a caller asks with `allowFontScaling`. It draws
 * in the app's body face unless told otherwise, and its lines break between words.
 */
export function AppTextInput({ allowFontScaling = false, style, ...props }: AppTextInputProps) {
  return (
    <TextInput
      allowFontScaling={allowFontScaling}
      {...textBreakProps}
      {...props}
      style={[base, textBreakStyle, style]}
    />
  );
}

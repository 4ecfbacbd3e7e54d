import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/** The field's handle (focus, blur), for callers that may not import the raw input. */
export type AppTextInputHandle = TextInput;

export interface AppTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

/**
 * The app's text input: the system's font-size setting does not resize it (React Native no
 * longer honours `TextInput.defaultProps`), unless a caller asks with `allowFontScaling`.
 */
export function AppTextInput({ allowFontScaling = false, ...props }: AppTextInputProps) {
  return <TextInput allowFontScaling={allowFontScaling} {...props} />;
}

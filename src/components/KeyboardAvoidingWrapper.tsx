import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { appConstants } from '../app/constants';

export interface KeyboardAvoidingWrapperProps {
  children?: ReactNode;
}

/** Keeps inputs above the keyboard on iOS; Android's window already makes room for it. */
export function KeyboardAvoidingWrapper({ children }: KeyboardAvoidingWrapperProps) {
  if (appConstants.isIOS) {
    return (
      <KeyboardAvoidingView style={styles.fill} behavior="padding" testID="keyboard-avoiding-wrapper">
        {children}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View style={styles.fill} testID="keyboard-avoiding-wrapper">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/** The titled text field of the account screens: it keeps its own text and reports each change. */
import { memo } from 'react';
import { type KeyboardTypeOptions, Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { AppTextInput } from '../../components/AppTextInput';
import { ScalableText } from '../../components/ScalableText';

export const WARN_RED = '#E54D4D';
export const WARN_GREEN = '#37A83B';
const PLACEHOLDER_GREY = '#BBBBBB';

export interface LoginInputProps {
  title: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  isPwd?: boolean;
  warnText?: string;
  /** Red note when set, green otherwise. */
  isErr?: boolean;
  confirmBtnText?: string;
  confirmBtnFnc?: () => void;
  testID?: string;
}

const noop = () => {};

export const LoginInput = memo(function LoginInput({
  title,
  placeholder,
  onChangeText = noop,
  keyboardType = 'default',
  isPwd = false,
  warnText,
  isErr = false,
  confirmBtnText,
  confirmBtnFnc,
  testID,
}: LoginInputProps) {
  return (
    <View style={styles.box}>
      <ScalableText style={styles.title}>{title}</ScalableText>
      <View style={styles.row}>
        <AppTextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_GREY}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          secureTextEntry={isPwd}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={title}
          testID={testID}
        />
        {confirmBtnText ? (
          <Pressable style={styles.confirm} onPress={confirmBtnFnc} accessibilityRole="button">
            <ScalableText style={styles.confirmText}>{confirmBtnText}</ScalableText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.line} />
      {warnText ? (
        <ScalableText
          style={[styles.warn, { color: isErr ? WARN_RED : WARN_GREEN }]}
          lineNum={3}
          testID={testID ? `${testID}-warn` : undefined}
        >
          {warnText}
        </ScalableText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 30, width: '100%' },
  title: { fontSize: 14, fontFamily: fonts.GmarketSansMedium, color: appConstants.BABY_WARM_GRAY },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  input: {
    flex: 1,
    height: 40,
    fontSize: 14,
    fontFamily: fonts.NotoSansKRRegular,
    color: appConstants.BABY_WARM_GRAY,
    paddingVertical: 0,
  },
  confirm: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
  },
  confirmText: { fontSize: 12, color: '#fff', fontFamily: fonts.GmarketSansMedium },
  line: { height: 1, backgroundColor: '#E0E0E0' },
  warn: { marginTop: 6, fontSize: 12 },
});

/** A profile row: the title at the left, the input filling the rest, a grey line under it. */
import { memo } from 'react';
import { type KeyboardTypeOptions, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { fonts } from '../../app/constants';
import { AppTextInput } from '../../components/AppTextInput';
import { ScalableText } from '../../components/ScalableText';

export interface BottomLineTextInputProps {
  title?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  textValue?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  readOnly?: boolean;
  inputTextStyle?: StyleProp<TextStyle>;
  marginTop?: number;
  testID?: string;
}

const noop = () => {};

export const BottomLineTextInput = memo(function BottomLineTextInput({
  title = '',
  placeholder = '',
  onChangeText = noop,
  textValue = '',
  maxLength = 200,
  keyboardType,
  readOnly = false,
  inputTextStyle,
  marginTop = 0,
  testID,
}: BottomLineTextInputProps) {
  return (
    <View style={{ marginTop }}>
      <View style={styles.row}>
        <ScalableText style={styles.title}>{title}</ScalableText>
        <AppTextInput
          style={[styles.input, inputTextStyle]}
          value={textValue}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="#BBBBBB"
          maxLength={maxLength}
          keyboardType={keyboardType}
          editable={!readOnly}
          accessibilityLabel={title}
          testID={testID}
        />
      </View>
      <View style={styles.line} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 20, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, fontFamily: fonts.GmarketSansMedium, color: '#282422', marginRight: 12 },
  input: { flex: 1, height: 20, textAlign: 'right', fontSize: 14, color: '#282422', paddingVertical: 0 },
  line: { marginTop: 6, height: 2, backgroundColor: '#BBB' },
});

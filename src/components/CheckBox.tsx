import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { appConstants, fonts } from '../app/constants';
import { SvgIcon } from '../icons';
import { ScalableText } from './ScalableText';

export interface CheckBoxProps {
  text?: string;
  isCheck: boolean;
  /** The screen flips its own value and passes it back as `isCheck`. */
  setIsCheckFunction: () => void;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
}

/** A check icon and its label; a tap anywhere on the row counts. */
export function CheckBox({ text, isCheck, setIsCheckFunction, style, fontStyle }: CheckBoxProps) {
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={setIsCheckFunction}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isCheck }}
    >
      <SvgIcon type={isCheck ? 'cardCheckFull' : 'cardCheckEmpty'} width={30} height={30} />
      <ScalableText numberOfLines={1} style={[styles.label, fontStyle]}>
        {text}
      </ScalableText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    marginLeft: 7,
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 12,
    color: appConstants.BABY_COOL_GRAY,
  },
});

/** Small pieces the card form and the design page share: labels, buttons and read-only fields. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';

export const ORANGE = appConstants.BABY_LIGHT_ORANGE;
export const FIELD_BORDER = '#E1E1E1';
export const PLACEHOLDER = '#BBBBBB';

export function FieldLabel({ children }: { children: ReactNode }) {
  return <ScalableText style={styles.label}>{children}</ScalableText>;
}

export interface SmallButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The small orange button of a row ("설정하기", "사진 선택", "서류 등록", "주소찾기"). */
export function SmallOrangeButton({ label, onPress, testID }: SmallButtonProps) {
  return (
    <Pressable style={styles.small} onPress={onPress} accessibilityRole="button" testID={testID}>
      <ScalableText style={styles.smallText}>{label}</ScalableText>
    </Pressable>
  );
}

/** A label at the left and a small button at the right. */
export function LabelRow({ label, button }: { label: string; button: ReactNode }) {
  return (
    <View style={styles.row}>
      <FieldLabel>{label}</FieldLabel>
      {button}
    </View>
  );
}

export interface ReadOnlyFieldProps {
  value: string;
  placeholder: string;
  onPress?: () => void;
  testID?: string;
}

/** A field that shows a value it cannot be typed into; a touch may open a picker. */
export function ReadOnlyField({ value, placeholder, onPress, testID }: ReadOnlyFieldProps) {
  return (
    <Pressable style={styles.field} onPress={onPress} disabled={!onPress} testID={testID}>
      <ScalableText style={[styles.fieldText, value ? null : styles.placeholder]}>
        {value || placeholder}
      </ScalableText>
    </Pressable>
  );
}

export interface WideButtonProps {
  label: string;
  onPress: () => void;
  grey?: boolean;
}

/** A bottom button: orange, or grey for the one that undoes. */
export function WideButton({ label, onPress, grey = false }: WideButtonProps) {
  return (
    <Pressable
      style={[styles.wide, { backgroundColor: grey ? '#BBBBBB' : ORANGE }]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <ScalableText style={styles.wideText}>{label}</ScalableText>
    </Pressable>
  );
}

export const fieldStyles = StyleSheet.create({
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 14,
    color: 'black',
  },
});

const styles = StyleSheet.create({
  label: { fontFamily: fonts.GmarketSansMedium, fontSize: 15, color: '#282422', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  small: { backgroundColor: ORANGE, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 7 },
  smallText: { fontFamily: fonts.NotoSansKRMedium, fontSize: 13, color: 'white' },
  field: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 6,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  fieldText: { fontFamily: fonts.NotoSansKRRegular, fontSize: 14, color: 'black' },
  placeholder: { color: PLACEHOLDER },
  wide: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center' },
  wideText: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: 'white' },
});

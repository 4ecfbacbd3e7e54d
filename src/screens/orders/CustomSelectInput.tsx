/** A bordered select box: the chosen value in dark text, else its placeholder in light grey. */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';

export interface CustomSelectInputProps {
  onPress: () => void;
  isSelected: boolean;
  selectedItem: string;
  placeHolder: string;
  testID?: string;
}

export const CustomSelectInput = memo(function CustomSelectInput({
  onPress,
  isSelected,
  selectedItem,
  placeHolder,
  testID,
}: CustomSelectInputProps) {
  const color = isSelected ? appConstants.BABY_WARM_GRAY : appConstants.BABY_GRAY;
  return (
    <Pressable style={styles.box} onPress={onPress} accessibilityRole="button" testID={testID}>
      <ScalableText style={[styles.text, { color }]}>{isSelected ? selectedItem : placeHolder}</ScalableText>
      <SvgIcon type="inputTriangle" width={12} height={12} color={color} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  text: { flex: 1, fontFamily: fonts.NotoSansKRRegular, fontSize: 14, marginRight: 8 },
});

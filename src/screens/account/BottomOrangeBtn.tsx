/** The full-width orange button along the bottom edge. */
import { Pressable, StyleSheet } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { deviceInfo } from '../../platform';

export interface BottomOrangeBtnProps {
  text: string;
  fontSize: number;
  /** iOS only: room for the home bar under the text. */
  bottomSpacing?: boolean;
  onPress: () => void;
}

export function BottomOrangeBtn({ text, fontSize, bottomSpacing = false, onPress }: BottomOrangeBtnProps) {
  const extra = bottomSpacing && deviceInfo.os === 'ios' ? 13 : 0;
  return (
    <Pressable
      style={[styles.button, { paddingTop: fontSize - 3, paddingBottom: fontSize - 3 + extra }]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <ScalableText style={[styles.text, { fontSize }]}>{text}</ScalableText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'center', backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  text: { color: '#fff', fontFamily: fonts.GmarketSansBold },
});

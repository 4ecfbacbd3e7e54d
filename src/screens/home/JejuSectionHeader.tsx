/** The header row of a Jeju section: its title and note on the left, its link on the right. */
import { Pressable, type PressableStateCallbackType, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';

export interface JejuSectionHeaderProps {
  title: string;
  desc: string;
  /** Titles in the brand colour (the news) or in black. */
  orangeTitle?: boolean;
  linkText: string;
  onPressLink: () => void;
}

const dimmed = ({ pressed }: PressableStateCallbackType) => (pressed ? styles.pressed : null);

export function JejuSectionHeader({
  title,
  desc,
  orangeTitle,
  linkText,
  onPressLink,
}: JejuSectionHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <ScalableText style={[styles.title, orangeTitle ? styles.orange : null]}>{title}</ScalableText>
        <View style={styles.gap8} />
        <ScalableText style={styles.desc}>{desc}</ScalableText>
      </View>
      <Pressable accessibilityRole="button" onPress={onPressLink} style={dimmed} hitSlop={8}>
        <ScalableText style={styles.link}>{linkText}</ScalableText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontFamily: fonts.GmarketSansBold, fontSize: 14, color: '#282422' },
  orange: { color: appConstants.BABY_LIGHT_ORANGE },
  gap8: { width: 8 },
  desc: { fontFamily: fonts.GmarketSansMedium, fontSize: 11, color: '#8C8C8C', flexShrink: 1 },
  link: { fontFamily: fonts.GmarketSansMedium, fontSize: 12, color: appConstants.BABY_LIGHT_ORANGE },
  pressed: { opacity: 0.6 },
});

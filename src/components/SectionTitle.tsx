import type { ReactNode } from 'react';
import { Pressable, type PressableStateCallbackType, StyleSheet, View } from 'react-native';

import { fonts } from '../app/constants';
import { SvgIcon } from '../icons';
import { ScalableText } from './ScalableText';

const dimmed = ({ pressed }: PressableStateCallbackType) => (pressed ? styles.pressed : null);

export function TitleText({ children }: { children?: ReactNode }) {
  return <ScalableText style={styles.title}>{children}</ScalableText>;
}

export function DescText({ children }: { children?: ReactNode }) {
  return <ScalableText style={styles.desc}>{children}</ScalableText>;
}

export function MoreBtn({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={dimmed}>
      <ScalableText style={styles.more}>더보기</ScalableText>
    </Pressable>
  );
}

/** The outlined "필터" pill. */
export function FilterBtn({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={(state) => [styles.pill, dimmed(state)]}>
      <SvgIcon type="필터" width={10.66} height={12} />
      <View style={styles.pillGap} />
      <ScalableText style={styles.pillText}>필터</ScalableText>
    </Pressable>
  );
}

export type SectionTitleRight = 'moreBtn' | 'filterBtn';

export interface SectionTitleProps {
  title?: string;
  desc?: string;
  /** Any other value shows no button. */
  rightComp?: SectionTitleRight | (string & {});
  onPress?: () => void;
}

/** The title row of the home feed's sections and the hot-deal strip. */
export function SectionTitle({ title, desc, rightComp, onPress }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <TitleText>{title}</TitleText>
        <View style={styles.titleGap} />
        <DescText>{desc}</DescText>
      </View>
      {rightComp === 'moreBtn' ? <MoreBtn onPress={onPress} /> : null}
      {rightComp === 'filterBtn' ? <FilterBtn onPress={onPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  titleGap: { width: 8 },
  title: { fontFamily: fonts.GmarketSansMedium, fontSize: 13, fontWeight: 'bold', color: '#FFAD13' },
  desc: { fontFamily: fonts.GmarketSansMedium, fontSize: 13, color: '#282422', flexShrink: 1 },
  more: { fontFamily: fonts.GmarketSansMedium, fontSize: 13, color: '#FFAD13' },
  pressed: { opacity: 0.9 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#545750',
    borderRadius: 20,
    paddingTop: 3,
    paddingBottom: 3,
    paddingLeft: 8,
    paddingRight: 6,
  },
  pillGap: { width: 3 },
  pillText: { fontSize: 11, color: '#545750' },
});

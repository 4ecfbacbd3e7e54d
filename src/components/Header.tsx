import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fonts } from '../app/constants';
import { SvgIcon } from '../icons';
import { ScalableText } from './ScalableText';

export interface HeaderProps {
  title?: string;
  /** Drawn bold and smaller between `title` and `title3`. */
  title2?: string;
  title3?: string;
  onBack?: () => void;
  right?: ReactNode;
}

const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10 };

function BackArea({ onBack, icon }: { onBack?: () => void; icon: ReactNode }) {
  return (
    <Pressable
      style={styles.side}
      hitSlop={BACK_HIT_SLOP}
      onPress={onBack}
      disabled={!onBack}
      accessibilityRole={onBack ? 'button' : undefined}
      accessibilityLabel={onBack ? '뒤로 가기' : undefined}
      testID="header-back"
    >
      {onBack ? icon : null}
    </Pressable>
  );
}

function RightSlot({ right }: { right?: ReactNode }) {
  return (
    <View style={[styles.side, styles.right]} testID="header-right">
      {right ?? <View style={styles.blank} />}
    </View>
  );
}

/** The screen header: back chevron, a three-part title on one line, a right slot. */
export function Header({ title = '', title2 = '', title3 = '', onBack, right }: HeaderProps) {
  return (
    <View style={styles.bar}>
      <BackArea onBack={onBack} icon={<SvgIcon type="orangeBackButton" width={14} height={14} />} />
      <ScalableText style={[styles.title, styles.shrink]}>
        {title}
        {title2 ? <ScalableText style={styles.title2}>{title2}</ScalableText> : null}
        {title3}
      </ScalableText>
      <RightSlot right={right} />
    </View>
  );
}

export interface TitleHeaderProps {
  title?: string;
  /** Accepted like the other header's and ignored: this header has one title. */
  title2?: string;
  title3?: string;
  onBack?: () => void;
  right?: ReactNode;
}

/** The header whose one title takes all the room between the sides, on up to two lines. */
export function TitleHeaderComponent({ title = '', onBack, right }: TitleHeaderProps) {
  return (
    <View style={styles.bar}>
      <BackArea onBack={onBack} icon={<SvgIcon type="arrowForHeaderBack" width={9} height={18} />} />
      <View style={styles.fill}>
        <ScalableText numberOfLines={2} style={[styles.title, styles.centred]}>
          {title}
        </ScalableText>
      </View>
      <RightSlot right={right} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 48,
    paddingHorizontal: '5%',
    backgroundColor: 'white',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: { width: 70, height: 30, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  blank: { width: 10 },
  title: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: 'black' },
  title2: { fontFamily: fonts.NotoSansKRBold, fontSize: 14 },
  shrink: { flexShrink: 1 },
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
});

import type { ComponentType } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { appConstants, fonts } from '../app/constants';
import { SvgIcon } from '../icons';
import { ScalableText } from './ScalableText';

export interface OptionBoxProps {
  Icon?: ComponentType;
  text?: string;
  /** A second, smaller line; none when empty. */
  subText?: string;
  onPress?: () => void;
  /** Laid over the value's style. */
  textStyle?: TextStyle;
}

const ICON_COLOUR = '#282422';
const WHOLE_COUNTRY = '전체';
const WHOLE_COUNTRY_LABEL = '전 지역';

export function PersonIcon() {
  return <SvgIcon type="personIcon" width={13} height={18} color={ICON_COLOUR} />;
}

export function CalendarIcon() {
  return <SvgIcon type="calendarIcon" width={16} height={16} color={ICON_COLOUR} />;
}

export function GpsIcon() {
  return <SvgIcon type="gpsIcon" width={18} height={21} color={ICON_COLOUR} />;
}

/** The whole-country region reads "전 지역"; every other value as it is. */
export function optionBoxLabel(text: string): string {
  return text === WHOLE_COUNTRY ? WHOLE_COUNTRY_LABEL : text;
}

/** An option pill: the icon and current value of one option; a tap opens its editor. */
export function OptionBox({ Icon, text = '', subText = '', onPress, textStyle }: OptionBoxProps) {
  const hasSubText = subText !== '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.box, hasSubText ? styles.tall : null, pressed ? styles.pressed : null]}
      testID="option-box"
    >
      {Icon ? <Icon /> : null}
      <View style={styles.iconGap} />
      <View style={styles.column}>
        <ScalableText lineNum={2} style={[styles.text, textStyle]}>
          {optionBoxLabel(text)}
        </ScalableText>
        {hasSubText ? (
          <>
            <View style={styles.subGap} />
            <ScalableText lineNum={3} style={styles.subText}>
              {subText}
            </ScalableText>
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 4,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
  },
  tall: { height: 58 },
  pressed: { opacity: 0.8 },
  iconGap: { width: 17 },
  column: { flex: 1 },
  text: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 14.5,
    color: appConstants.BABY_WARM_GRAY,
    paddingRight: 12,
  },
  subGap: { height: 6 },
  subText: { fontFamily: fonts.GmarketSansMedium, fontSize: 12, color: appConstants.BABY_COOL_GRAY },
});

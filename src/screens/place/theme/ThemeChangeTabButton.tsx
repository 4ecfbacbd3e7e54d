import { Pressable, StyleSheet } from 'react-native';

import { appConstants } from '../../../app/constants';
import { ScalableText } from '../../../components/ScalableText';
import { SvgIcon } from '../../../icons';

export const TO_LIST_LABEL = '목록으로 보기';
export const TO_MAP_LABEL = '지도로 보기';

const HIT_SLOP = 10;

/** The dark pill that switches between the map and the list. */
export function ChangeTabButton({ onPress, to }: { onPress: () => void; to: 'list' | 'map' }) {
  return (
    <Pressable
      style={styles.pill}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      testID={to === 'list' ? 'theme-to-list' : 'theme-to-map'}
    >
      <SvgIcon type={to === 'list' ? 'themeList' : 'themeMap'} width={13.8} height={10} color="white" />
      <ScalableText style={styles.label}>{to === 'list' ? TO_LIST_LABEL : TO_MAP_LABEL}</ScalableText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 40,
    backgroundColor: appConstants.BABY_COOL_GRAY,
  },
  label: { color: appConstants.BABY_LIGHT_GRAY, fontSize: 10.5 },
});

/** The button under the place grid that loads its next page. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';

export const MORE_PLACES_LABEL = '장소 더 보기';

export function MainMorePlaceBtn({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress()}
      style={styles.button}
      testID="main-more-places"
    >
      <View style={styles.row}>
        <ScalableText style={styles.label}>{MORE_PLACES_LABEL}</ScalableText>
        <View style={styles.gap4} />
        <SvgIcon type="arrowForMorePlace" width={12} height={7} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 7,
    borderWidth: 1,
    borderColor: appConstants.BABY_LIGHT_ORANGE,
    borderRadius: 4,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: appConstants.BABY_LIGHT_ORANGE },
  gap4: { width: 4 },
});

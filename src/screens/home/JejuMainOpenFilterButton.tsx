/** The pill that opens the Jeju filter sheet with its district map. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';

export const JEJU_OPEN_FILTER_TEXT = '제주도 놀러 갈만한 곳 지도로 찾아보기';

export function JejuMainOpenFilterButton({ presentBottomSheet }: { presentBottomSheet: () => void }) {
  return (
    <View>
      <View style={styles.gap20} />
      <Pressable
        accessibilityRole="button"
        onPress={() => presentBottomSheet()}
        style={({ pressed }) => [styles.pill, pressed ? styles.pressed : null]}
      >
        <ScalableText style={styles.text}>{JEJU_OPEN_FILTER_TEXT}</ScalableText>
        <View style={styles.gap6} />
        <SvgIcon type="jejuFilterRightTriangle" width={8} height={10} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  gap20: { height: 20 },
  gap6: { width: 6 },
  pill: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: appConstants.BABY_LIGHT_ORANGE,
    borderRadius: 30,
    paddingVertical: 12,
  },
  text: { fontFamily: fonts.GmarketSansMedium, fontSize: 13, color: appConstants.BABY_LIGHT_ORANGE },
  pressed: { opacity: 0.7 },
});

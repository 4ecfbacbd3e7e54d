/** Pieces the tendency pages share: the two-line heading, the bottom pair and the hardware back. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';

export const TENDENCY_TITLE = '성향테스트';

export function TendencyHeading() {
  return (
    <View style={styles.heading}>
      <ScalableText lineNum={0} style={styles.headingText}>
        {'동물로 알아보는\n우리 아이 잠재적 성향'}
      </ScalableText>
      <View style={styles.rule} />
    </View>
  );
}

export function TendencyBottomButtons({ onBack, onStart }: { onBack: () => void; onStart: () => void }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.pair, { paddingBottom: bottom + 10 }]}>
      <Pressable accessibilityRole="button" onPress={onBack} style={[styles.button, styles.grey]}>
        <ScalableText style={styles.label}>돌아가기</ScalableText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onStart} style={[styles.button, styles.orange]}>
        <ScalableText style={styles.label}>시작하기</ScalableText>
      </Pressable>
    </View>
  );
}

export function TendencyFullButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.pair, { paddingBottom: bottom + 10 }]}>
      <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, styles.orange]}>
        <ScalableText style={styles.label}>{label}</ScalableText>
      </Pressable>
    </View>
  );
}

/** Takes the hardware back while the screen is focused; the handler decides what it does. */
export function useFocusedBackPress(handler: () => void) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handler();
        return true;
      });
      return () => subscription.remove();
    }, [handler]),
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginTop: 28 },
  headingText: {
    fontFamily: fonts.NotoSansKRBold,
    fontSize: 22,
    lineHeight: 32,
    textAlign: 'center',
    color: appConstants.BABY_WARM_GRAY,
  },
  rule: { width: 40, height: 3, marginTop: 16, backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  pair: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 10 },
  button: { flex: 1, height: 52, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: appConstants.BABY_GRAY },
  orange: { backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  label: { fontFamily: fonts.NotoSansKRBold, fontSize: 16, color: 'white' },
});

/** The store's full-width buy bar fixed to the bottom of a screen; slid by the caller's animated style. */
import { Pressable, StyleSheet } from 'react-native';
import Animated, { type useAnimatedStyle } from 'react-native-reanimated';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { handleNumberToPrice } from '../../utils/format';

export interface StoreFooterBtnProps {
  bottomBtnTraslateY: ReturnType<typeof useAnimatedStyle>;
  bottomBtnPressHandler: () => void;
  totalPrice?: number | null;
}

export const STORE_FOOTER_HEIGHT = 50;

export function StoreFooterBtn({
  bottomBtnTraslateY,
  bottomBtnPressHandler,
  totalPrice,
}: StoreFooterBtnProps) {
  const label =
    totalPrice === undefined || totalPrice === null
      ? '구매하기'
      : `구매하기 | ${handleNumberToPrice(totalPrice) || 0}원`;
  return (
    <Animated.View style={[styles.bar, bottomBtnTraslateY]} testID="store-footer-btn">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={bottomBtnPressHandler}
        style={({ pressed }) => [styles.press, { opacity: pressed ? 0.8 : 1 }]}
      >
        <ScalableText style={styles.label}>{label}</ScalableText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: STORE_FOOTER_HEIGHT },
  press: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
  },
  label: { color: 'white', fontSize: 16, fontFamily: fonts.GmarketSansMedium },
});

/** The store's full-width buy bar fixed to the bottom of a screen; moved by the caller's animated style. */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { type useAnimatedStyle } from 'react-native-reanimated';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { footerLabel } from './productRules';

export interface StoreFooterBtnProps {
  bottomBtnTraslateY?: ReturnType<typeof useAnimatedStyle>;
  bottomBtnPressHandler: () => void;
  totalPrice?: number | null;
}

export const STORE_FOOTER_HEIGHT = 50;

export function StoreFooterBtn({
  bottomBtnTraslateY,
  bottomBtnPressHandler,
  totalPrice,
}: StoreFooterBtnProps) {
  const label = footerLabel(totalPrice);
  return (
    <Animated.View style={[styles.bar, bottomBtnTraslateY]} testID="store-footer-btn">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label.trim()}
        onPress={bottomBtnPressHandler}
        style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
      >
        <View style={styles.labelArea}>
          <ScalableText style={styles.label}>{label}</ScalableText>
        </View>
        {appConstants.isIphoneX ? <View style={styles.homeIndicator} /> : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
  },
  labelArea: { height: STORE_FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  homeIndicator: { height: 12 },
  label: { color: 'white', fontSize: 16, fontFamily: fonts.GmarketSansMedium },
});

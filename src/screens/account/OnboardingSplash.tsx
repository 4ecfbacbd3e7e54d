/** The opening splash over the onboarding: the slogan, then the logo, then the layer slides away. */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { fonts } from '../../app/constants';
import { ONBOARDING_LOGO_IMAGE, ONBOARDING_SPLASH_IMAGE } from './onboardingPages';

const sloganShown = (step: number) => step === 1;
const logoShown = (step: number) => step >= 2;

/** Fading in takes 800 ms, fading out 400 ms. */
const fade = (shown: boolean) => withTiming(shown ? 1 : 0, { duration: shown ? 800 : 400 });

export function OnboardingSplash({ splashIndex = 0, width }: { splashIndex?: number; width: number }) {
  const slogan = useSharedValue(sloganShown(splashIndex) ? 1 : 0);
  const logo = useSharedValue(logoShown(splashIndex) ? 1 : 0);
  const layerOpacity = useSharedValue(splashIndex === 3 ? 0 : 1);
  const layerLeft = useSharedValue(splashIndex === 3 ? -width : 0);

  useEffect(() => {
    slogan.set(fade(sloganShown(splashIndex)));
    logo.set(fade(logoShown(splashIndex)));
    if (splashIndex === 3) {
      layerOpacity.set(withTiming(0, { duration: 800 }));
      layerLeft.set(withTiming(-width, { duration: 800 }));
    }
  }, [layerLeft, layerOpacity, logo, slogan, splashIndex, width]);

  const layerStyle = useAnimatedStyle(() => ({
    opacity: layerOpacity.get(),
    transform: [{ translateX: layerLeft.get() }],
  }));
  const sloganStyle = useAnimatedStyle(() => ({ opacity: slogan.get() }));
  const logoStyle = useAnimatedStyle(() => ({ opacity: logo.get() }));

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, layerStyle]}
      pointerEvents={splashIndex === 3 ? 'none' : 'auto'}
      testID="onboarding-splash"
    >
      <Image source={{ uri: ONBOARDING_SPLASH_IMAGE }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Animated.Text style={[styles.slogan, sloganStyle]} allowFontScaling={false}>
        {'아이들이 마음껏 뛰어다닐 수 있는 세상\n내 아이가 행복한 그 곳으로'}
      </Animated.Text>
      <Animated.View style={[styles.logoBox, logoStyle]}>
        <Image
          source={{ uri: ONBOARDING_LOGO_IMAGE }}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="키드보이 로고"
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slogan: {
    position: 'absolute',
    top: 80,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#fff',
    fontSize: 18,
    lineHeight: 28,
    fontFamily: fonts.GmarketSansMedium,
  },
  logoBox: { position: 'absolute', top: 80, left: 0, right: 0, alignItems: 'center' },
  logo: { width: '50%', aspectRatio: 36 / 7 },
});

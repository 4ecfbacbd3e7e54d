/** The first screen: splash pictures, the over-the-air update check, then onboarding or the splash page. */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { ScalableText } from '../components/ScalableText';
import { SvgIcon } from '../icons';
import logoPicture from '../images/spring_kidvoy_logo.png';
import runningFigure from '../images/runLoading.png';
import { deviceStorage } from '../state/persist';
import { appConstants, fonts } from './constants';
import { resetNavigation } from './navigation';
import { installPushTapHandler } from './pushTap';
import { useSplashImageQuery } from './queries';
import { PATH_ONBOARDING_PAGE, PATH_SPLASH_PAGE } from './routes';
import { asyncUniqOnboardCheck } from './startupKeys';
import {
  codePushSyncStart,
  isRecentInstall,
  readLastInstallTime,
  type UpdateProgressValue,
} from './updateCheck';
import type { RootScreenProps } from './screenProps';

export const LEAVE_WAIT_MS = 1500;

const useNativeDriver = Platform.OS !== 'web';

type Props = RootScreenProps<'DeciderPage'>;

export function Decider({ navigation }: Props) {
  const splashImages = useSplashImageQuery();
  const [progress, setProgress] = useState<UpdateProgressValue>(0);
  const started = useRef(false);
  const firstFetchDone = splashImages.status !== 'pending';

  useEffect(() => {
    if (!firstFetchDone || started.current) return;
    started.current = true;
    let leaveTimer: ReturnType<typeof setTimeout> | undefined;
    const leave = async () => {
      const onboarded = await deviceStorage.getItem(asyncUniqOnboardCheck).catch(() => null);
      resetNavigation(navigation, onboarded !== null ? PATH_SPLASH_PAGE : PATH_ONBOARDING_PAGE);
    };
    void (async () => {
      if (isRecentInstall(await readLastInstallTime())) {
        await leave();
        return;
      }
      await codePushSyncStart(setProgress, navigation, () => {
        leaveTimer = setTimeout(() => void leave(), LEAVE_WAIT_MS);
      });
    })();
    return () => clearTimeout(leaveTimer);
  }, [firstFetchDone, navigation]);

  // Leaving the stack (a reset) hands tapped notifications to the routers for the rest of the run.
  useEffect(() => () => installPushTapHandler(), []);

  return (
    <View style={styles.page} testID="decider-page">
      <View style={styles.top} />
      {/* Drawn from the start: a slow splash-picture read must not leave the first screen blank. */}
      <View style={styles.logoRow}>
        <SpringLogo />
      </View>
      <View style={styles.bottom}>
        <View style={styles.space30} />
        {Number(progress) > 0 ? <UpdateProgressArea progress={progress} /> : null}
      </View>
    </View>
  );
}

function SpringLogo() {
  const [motion] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(motion, { toValue: 1, duration: 800, useNativeDriver }).start();
  }, [motion]);
  const opacity = motion.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  const scale = motion.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });
  return (
    <Animated.View style={[styles.logo, { opacity, transform: [{ scale }] }]}>
      <Image source={logoPicture} style={styles.fill} contentFit="contain" accessibilityLabel="키드보이" />
    </Animated.View>
  );
}

function UpdateProgressArea({ progress }: { progress: UpdateProgressValue }) {
  const areaWidth = appConstants.screenWidth * 0.8;
  const percent = Math.min(Math.max(Number(progress) || 0, 0), 100);
  const [shown] = useState(() => new Animated.Value(percent));
  useEffect(() => {
    Animated.timing(shown, {
      toValue: percent,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [percent, shown]);
  const figureLeft = shown.interpolate({ inputRange: [0, 100], outputRange: [0, areaWidth - 40] });
  const fillWidth = shown.interpolate({ inputRange: [0, 100], outputRange: [30, areaWidth] });
  const done = progress === '100';
  return (
    <View style={[styles.area, { width: areaWidth }]} testID="update-progress">
      {/* Drawn first, so the track lies over the flag's foot. */}
      <View style={styles.flag}>
        <SvgIcon type="코드푸시깃발아이콘" width={35} height={45} />
      </View>
      <Animated.View style={[styles.figure, { left: figureLeft }]}>
        <Image source={runningFigure} style={styles.fill} contentFit="contain" />
      </Animated.View>
      <View style={styles.track}>
        <Animated.View style={[styles.trackFill, { width: fillWidth }]} />
      </View>
      <View style={styles.space16} />
      <ScalableText style={styles.status}>
        {done ? '새로운 장소를 찾았어요!' : '뽀리가 새로운 장소를 찾고있어요!'}
      </ScalableText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  top: { flex: 0.9 },
  logoRow: { width: '100%', alignItems: 'center' },
  logo: { width: '100%', aspectRatio: 4.31 },
  fill: { width: '100%', height: '100%' },
  bottom: { flex: 1, alignItems: 'center' },
  space30: { height: 30 },
  space16: { height: 16 },
  area: { alignSelf: 'center' },
  figure: { width: 45, height: 67 },
  flag: { position: 'absolute', right: -22, top: 23, width: 35, height: 45 },
  track: { width: '100%', height: 12, borderRadius: 20, backgroundColor: '#EEE', overflow: 'hidden' },
  trackFill: { height: 12, borderRadius: 20, backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  status: {
    fontSize: 12.5,
    color: '#999',
    fontFamily: fonts.GmarketSansMedium,
    textAlign: 'center',
  },
});

/** The first-run introduction: a timed splash, four pages tapped through, then the start button. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PATH_SPLASH_PAGE } from '../../app/routes';
import { asyncUniqOnboardCheck } from '../../app/startupKeys';
import type { RootScreenProps } from '../../app/screenProps';
import { deviceStorage } from '../../state/persist';
import { useKidvoyAction } from '../../utils/actionLog';
import { BottomOrangeBtn } from './BottomOrangeBtn';
import { OnboardIndexIndicator } from './OnboardIndexIndicator';
import { OnboardingItem } from './OnboardingItem';
import { LAST_PAGE_INDEX, ONBOARDING_PAGES } from './onboardingPages';
import { OnboardingSplash } from './OnboardingSplash';
import { useThrottle } from './useThrottle';

type Props = RootScreenProps<'onboardingPage'>;

export const ONBOARD_CHECKED = 'checked';
/** The splash steps, each after the one before: 1000, 2300 and 3800 ms after opening. */
export const SPLASH_STEP_DELAYS_MS = [1000, 1300, 1500] as const;
export const PAGE_TAP_INTERVAL_MS = 800;
const MAX_WIDTH = 500;

export function OnboardingPage({ navigation }: Props) {
  const { kidvoyActionHook } = useKidvoyAction();
  const { width: windowWidth } = useWindowDimensions();
  const [splashIndex, setSplashIndex] = useState(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  const starting = useRef(false);
  const alive = useRef(true);

  const entered = useRef(false);
  useEffect(() => {
    if (!entered.current) {
      entered.current = true;
      kidvoyActionHook('온보딩_진입');
    }
  }, [kidvoyActionHook]);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    let at = 0;
    SPLASH_STEP_DELAYS_MS.forEach((delay, step) => {
      at += delay;
      timers.push(setTimeout(() => setSplashIndex(step + 1), at));
    });
    return () => {
      alive.current = false;
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  const advance = useThrottle(() => {
    setCurrentIndex((index) => (index < LAST_PAGE_INDEX ? index + 1 : index));
  }, PAGE_TAP_INTERVAL_MS);

  const onStart = useCallback(async () => {
    if (starting.current) return;
    starting.current = true;
    try {
      await deviceStorage.setItem(asyncUniqOnboardCheck, ONBOARD_CHECKED);
    } catch {
      // Not marked: the page stays, and the button works again.
      starting.current = false;
      return;
    }
    if (alive.current) navigation.navigate(PATH_SPLASH_PAGE);
  }, [navigation]);

  return (
    <View style={styles.page} testID="onboarding-page">
      <View style={styles.column}>
        {splashIndex >= 3 ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={advance}
            android_disableSound
            accessibilityLabel="다음"
            testID="onboarding-surface"
          >
            {ONBOARDING_PAGES.map((item, index) => (
              <OnboardingItem
                key={item.title}
                item={item}
                width={windowWidth}
                isCurrent={index === currentIndex}
                isPrev={index < currentIndex}
              />
            ))}
          </Pressable>
        ) : null}
        <OnboardIndexIndicator currentIndex={currentIndex} />
        {currentIndex === LAST_PAGE_INDEX ? (
          <View style={styles.bottom}>
            <BottomOrangeBtn
              text="키드보이 시작하기"
              fontSize={16}
              bottomSpacing
              onPress={() => void onStart()}
            />
          </View>
        ) : null}
        <OnboardingSplash splashIndex={splashIndex} width={windowWidth} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', overflow: 'hidden' },
  column: { flex: 1, width: '100%', maxWidth: MAX_WIDTH },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

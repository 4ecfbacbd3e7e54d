/** The one-time hint on the home that shaking the phone brings up the baby ID card. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { hasMemberId, user_atom } from '../../state/userAtoms';
import { firebaseLog } from '../../utils/actionLog';

export const NONE_SHAKE_ALERT_KEY = '@noneShakeAlertModal';
export const NONE_SHAKE_ALERT_SHOWN = 'shaking';
export const SHAKE_HINT_MS = 3000;
const SLIDE_MS = 400;
const HIDDEN_OFFSET = 100;

export function MainShakeToastComp() {
  const store = useStore();
  const [visible, setVisible] = useState(false);
  const [mounted, setMounted] = useState(false);
  const W = Math.min(appConstants.screenWidth, useWindowDimensions().width);

  useEffect(() => {
    let alive = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    void AsyncStorage.getItem(NONE_SHAKE_ALERT_KEY)
      .catch(() => null)
      .then((stored) => {
        // A guest never sees the hint and leaves it for the first member on this phone.
        const member = store.get(user_atom);
        if (!alive || !hasMemberId(member) || stored !== null) return;
        void firebaseLog('shake_none_user_show_modal', { user: member.id });
        setMounted(true);
        setVisible(true);
        AsyncStorage.setItem(NONE_SHAKE_ALERT_KEY, NONE_SHAKE_ALERT_SHOWN).catch(() => undefined);
        timers.push(setTimeout(() => setVisible(false), SHAKE_HINT_MS));
        timers.push(setTimeout(() => alive && setMounted(false), SHAKE_HINT_MS + SLIDE_MS));
      });
    return () => {
      alive = false;
      timers.forEach(clearTimeout);
    };
  }, [store]);

  // Hidden, the pill waits below the visible area; each change slides.
  const offset = useSharedValue(HIDDEN_OFFSET);
  useEffect(() => {
    offset.set(withTiming(visible ? 0 : HIDDEN_OFFSET, { duration: SLIDE_MS }));
  }, [offset, visible]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  if (!mounted) return null;
  return (
    <View style={styles.holder} pointerEvents="none">
      <Animated.View style={[styles.pill, { maxWidth: W - 40 }, slide]} testID="main-shake-toast">
        <ScalableText numberOfLines={1} style={styles.text}>
          흔들어 보세요! <ScalableText style={styles.accent}>아기주민증이 짠!</ScalableText>
        </ScalableText>
        <View style={styles.gap} />
        <SvgIcon type="appShake" width={19} height={20} color="#F6F6F6" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center', overflow: 'visible' },
  pill: {
    minWidth: 300,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 25,
    backgroundColor: 'rgba(0, 0, 0, 0.76)',
  },
  text: { fontFamily: fonts.NotoSansKRMedium, fontSize: 14, color: 'white' },
  accent: { color: appConstants.BABY_LIGHT_ORANGE },
  gap: { width: 14 },
});

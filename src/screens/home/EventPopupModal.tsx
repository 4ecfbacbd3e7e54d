/** The home's event popup: one picture that follows its link, and two ways to close it. */
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { isPlainRecord } from '../../api/keyCase';
import { fonts } from '../../app/constants';
import { navigationRef } from '../../app/navigation';
import type { RootScreenProps } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { SkeletonElement } from '../../components/SkeletonElement';
import { openUrl } from '../../platform';
import { useMainPopupAtom } from '../../state/homeAtoms';
import { deviceStorage } from '../../state/persist';
import { useUserFromAtom } from '../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER, useKidvoyAction } from '../../utils/actionLog';
import { urlSchemeDeepLinkHandler } from '../../utils/pushRouter';
import { hideUntilValue, popupLinkTarget } from './eventPopup';
import { popupStorageKey } from './popupGate';
import type { DeeplinkBanner } from './types';

export const SLIDE_IN_DELAY_MS = 100;
export const CLOSE_DELAY_MS = 200;
export const LINK_DELAY_MS = 200;
const HIT_13 = { top: 13, right: 13, bottom: 13, left: 13 };
const HIT_CLOSE = { top: 13, right: 25, bottom: 13, left: 25 };

type CloseKind = 'threeDays' | 'plain';

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The first popup as it arrived: the fields the popup draws and follows, each when of its kind. */
function popupOf(list: unknown): DeeplinkBanner | undefined {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isPlainRecord(first)) return undefined;
  const { id, deeplinkUrl } = first;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    name: textOf(first.name),
    image: textOf(first.image) ?? '',
    deeplinkUrl: deeplinkUrl === null ? null : textOf(deeplinkUrl),
  };
}

const textsOf = (list: unknown) =>
  Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : undefined;

export function EventPopupModal({ navigation, route }: RootScreenProps<'EventPopupPage'>) {
  const popupData = route.params?.popupData;
  const asked = route.params?.exceptedUrls;
  const popup = useMemo(() => popupOf(popupData), [popupData]);
  const exceptedUrls = useMemo(() => textsOf(asked), [asked]);
  const { width, height } = useWindowDimensions();
  const { userFromAtom } = useUserFromAtom();
  const { hidePopup } = useMainPopupAtom();
  const { kidvoyActionHook } = useKidvoyAction();
  const [loaded, setLoaded] = useState(false);
  const [shown, setShown] = useState(true);
  const leaving = useRef(false);
  const mounted = useRef(true);
  const offscreen = height + 200;
  const offset = useSharedValue(offscreen);
  const dim = useSharedValue(0);
  const side = width > 500 ? 500 : width * 0.85;

  // Leaves once: a second tap while closing must not take another screen with it.
  const leave = useCallback(() => {
    setShown(false);
    if (mounted.current && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    kidvoyActionHook('메인_팝업_노출', { name: popup?.name });
    const timer = setTimeout(() => {
      offset.set(withTiming(0, { duration: 500 }));
      dim.set(withTiming(0.5, { duration: 1000 }));
    }, SLIDE_IN_DELAY_MS);
    return () => {
      clearTimeout(timer);
      mounted.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = useCallback(
    (kind: CloseKind) => {
      if (leaving.current) return;
      leaving.current = true;
      offset.set(withTiming(offscreen, { duration: 500 }));
      dim.set(0);
      const user = userFromAtom.id ?? GUEST_EVENT_USER;
      if (kind === 'threeDays') {
        void firebaseLog('popup_event_modal_close_three_days', { user });
        deviceStorage.setItem(popupStorageKey(popup?.id), hideUntilValue(Date.now())).catch(() => {});
      } else {
        void firebaseLog('popup_event_modal_close', { user });
        hidePopup();
      }
      setTimeout(leave, CLOSE_DELAY_MS);
    },
    [dim, hidePopup, leave, offscreen, offset, popup?.id, userFromAtom.id],
  );

  const onPicture = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    kidvoyActionHook('메인_팝업_클릭', { url: popup?.deeplinkUrl, name: popup?.name });
    const target = popupLinkTarget(popup?.deeplinkUrl, exceptedUrls ?? []);
    if (target.kind === 'outside') void openUrl.openURL(target.url).catch(() => false);
    leave();
    if (target.kind === 'inApp') {
      // The root's navigator: this screen has gone by then.
      setTimeout(() => {
        if (navigationRef.isReady()) urlSchemeDeepLinkHandler(navigationRef, target.url);
      }, LINK_DELAY_MS);
    }
  }, [exceptedUrls, kidvoyActionHook, leave, popup?.deeplinkUrl, popup?.name]);

  const onError = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    leave();
  }, [leave]);

  const layerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.get() }],
    backgroundColor: `rgba(0, 0, 0, ${dim.get()})`,
  }));

  if (!shown) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, layerStyle]} testID="event-popup">
      <Pressable
        accessibilityLabel="팝업 닫기"
        style={StyleSheet.absoluteFill}
        onPress={() => close('plain')}
        testID="event-popup-backdrop"
      />
      <View style={[styles.column, { top: height * 0.2, width: width * 0.85 }]}>
        <View style={[styles.box, { minHeight: width * 0.85 }]}>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={popup?.name ?? '이벤트'}
            onPress={onPicture}
          >
            <Image
              source={popup?.image ? { uri: popup.image } : null}
              style={[styles.picture, { width: side, height: side }]}
              contentFit="cover"
              onLoad={() => setLoaded(true)}
              onError={onError}
              testID="event-popup-picture"
            />
            {!loaded ? (
              <View style={styles.skeleton} pointerEvents="none">
                <SkeletonElement width={side} height={side} borderRadius={10} />
              </View>
            ) : null}
          </Pressable>
        </View>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" hitSlop={HIT_13} onPress={() => close('threeDays')}>
            <ScalableText style={styles.action}>3일간 보지않기</ScalableText>
          </Pressable>
          <ScalableText style={styles.action}>|</ScalableText>
          <Pressable accessibilityRole="button" hitSlop={HIT_CLOSE} onPress={() => close('plain')}>
            <ScalableText style={styles.action}>닫기</ScalableText>
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', alignSelf: 'center' },
  box: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 8, overflow: 'hidden', alignSelf: 'center' },
  skeleton: { position: 'absolute', top: 0, left: 0 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 14,
  },
  action: { fontFamily: fonts.GmarketSansMedium, fontSize: 14, color: 'white' },
});

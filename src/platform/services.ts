/** Small device services: opening URLs and the dialer, share, clipboard, haptics, shake, store review. */
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import { Accelerometer } from 'expo-sensors';
import * as StoreReview from 'expo-store-review';
import { Linking, Share } from 'react-native';

import { createEmitter } from './emitter';
import { isJest } from './runtime';
import {
  scriptedClipboard,
  scriptedHaptics,
  scriptedOpenUrl,
  scriptedShake,
  scriptedShare,
  scriptedStoreReview,
} from './scripted/services';
import type {
  ClipboardLayer,
  HapticsLayer,
  OpenUrlLayer,
  ShakeLayer,
  ShareLayer,
  StoreReviewLayer,
} from './types';

const nativeOpenUrl: OpenUrlLayer = {
  async openURL(url) {
    try {
      // Awaited inside the `try`, because a returned promise would reject outside it and reach the
      // caller as an error.
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  canOpenURL: (url) => Linking.canOpenURL(url).catch(() => false),
  openSettings: () => Linking.openSettings(),
  // Goes through `openURL`, so a device that cannot dial answers false as well.
  dial: (phoneNumber) => nativeOpenUrl.openURL(`tel:${phoneNumber}`),
};

const nativeShare: ShareLayer = {
  async share({ title, message, url, subject }) {
    try {
      // Android shares only the message: an address given alone travels as the message.
      const result = await Share.share({ title, message: message || url || '', url }, { subject });
      // True only when the sheet reports that something was shared; a dismissed sheet and a failed
      // call both answer false.
      return result.action === Share.sharedAction;
    } catch {
      return false;
    }
  },
};

const nativeClipboard: ClipboardLayer = {
  setString: async (text) => {
    await Clipboard.setStringAsync(text);
  },
  getString: () => Clipboard.getStringAsync(),
};

const nativeHaptics: HapticsLayer = {
  trigger(kind) {
    // Every case returns a promise, so the single `catch` below covers all kinds.
    const run = () => {
      switch (kind) {
        case 'light':
          return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
        case 'medium':
          return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
        case 'heavy':
          return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
        case 'success':
          return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
        case 'warning':
          return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
        case 'error':
          return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
        case 'selection':
          return Haptics.selectionAsync();
      }
    };
    // Nobody waits for the feedback: `trigger` returns at once, and a device without an engine
    // must not cause an unhandled rejection.
    run().catch(() => {});
  },
};

/** A shake is a jolt above the threshold (in g) after a quiet spell. */
const SHAKE_THRESHOLD = 1.8;
/**
 * The gap must be exceeded, so a jolt exactly 1000 ms after the last counted one is still ignored.
 */
const SHAKE_GAP_MS = 1000;
const shakes = createEmitter<void>();
/**
 * One sensor subscription serves all listeners; it is null exactly while the sensor is not in use.
 */
let accelerometer: { remove(): void } | null = null;
/**
 * Kept when the sensor stops, so a listener that joins again within the gap does not get the same
 * shaking reported anew.
 */
let lastShake = 0;

const nativeShake: ShakeLayer = {
  onShake(listener) {
    const off = shakes.on(() => listener());
    // Only the first listener starts the sensor, sampled every 100 ms; later ones just join the
    // emitter.
    if (!accelerometer) {
      Accelerometer.setUpdateInterval(100);
      accelerometer = Accelerometer.addListener(({ x, y, z }) => {
        // The length of the vector ignores how the phone is held. At rest gravity alone gives
        // about 1 g, under the threshold, while (1.2, 1.2, 1.0) gives about 1.97 and counts.
        const force = Math.sqrt(x * x + y * y + z * z);
        const now = Date.now();
        if (force > SHAKE_THRESHOLD && now - lastShake > SHAKE_GAP_MS) {
          // Moved only by a counted jolt, so steady shaking is reported again once the gap has
          // passed instead of being held back for as long as it lasts.
          lastShake = now;
          shakes.emit();
        }
      });
    }
    return () => {
      // The listener has to leave before the size is checked, or the last one would still be
      // counted and the sensor would keep running.
      off();
      if (shakes.size === 0) {
        accelerometer?.remove();
        accelerometer = null;
      }
    };
  },
};

const nativeStoreReview: StoreReviewLayer = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};

/**
 * The choice is made once, when the module loads, for this and the layers below; changing the
 * runtime afterwards has no effect on them.
 */
export const openUrl = isJest ? scriptedOpenUrl : nativeOpenUrl;
export const share = isJest ? scriptedShare : nativeShare;
export const clipboard = isJest ? scriptedClipboard : nativeClipboard;
export const haptics = isJest ? scriptedHaptics : nativeHaptics;
export const shake = isJest ? scriptedShake : nativeShake;
export const storeReview = isJest ? scriptedStoreReview : nativeStoreReview;

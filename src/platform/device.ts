/*
 * Reads the device facts from Expo once, as the module loads, and puts a default where a value is
 * null. The unique id is fetched on first request. Under Jest the scripted device is exported
 * instead.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { isJest } from './runtime';
import { scriptedDevice } from './scripted/device';
import type { DeviceInfoLayer, OS } from './types';

let uniqueId: Promise<string> | null = null;

const nativeDevice: DeviceInfoLayer = {
  os: (Platform.OS === 'ios' ? 'ios' : 'android') as OS,
  osVersion: Device.osVersion ?? String(Platform.Version),
  apiLevel: Device.platformApiLevel ?? 0,
  appVersion: Application.nativeApplicationVersion ?? '0.0.0',
  model: Device.modelName ?? 'unknown',
  getUniqueId() {
    // Stores the promise, not the id, so callers that arrive before it settles share one request.
    uniqueId ??= (
      Platform.OS === 'ios'
        ? Application.getIosIdForVendorAsync()
        : Promise.resolve(Application.getAndroidId())
    ).then((id) => id ?? 'unknown');
    return uniqueId;
  },
};

export const deviceInfo: DeviceInfoLayer = isJest ? scriptedDevice : nativeDevice;

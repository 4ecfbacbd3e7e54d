import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as Tracking from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { isJest } from './runtime';
import { scriptedLocation, scriptedPermissions } from './scripted/permissions';
import type { LocationLayer, PermissionKind, PermissionState, PermissionsLayer } from './types';

type ExpoPermission = { granted: boolean; canAskAgain: boolean; status: string; accessPrivileges?: string };

function toState(answer: ExpoPermission): PermissionState {
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

const expoCalls: Record<PermissionKind, { get(): Promise<ExpoPermission>; ask(): Promise<ExpoPermission> }> =
  {
    location: {
      get: Location.getForegroundPermissionsAsync,
      ask: Location.requestForegroundPermissionsAsync,
    },
    notifications: {
      get: Notifications.getPermissionsAsync,
      ask: () => Notifications.requestPermissionsAsync(),
    },
    photos: {
      get: () => ImagePicker.getMediaLibraryPermissionsAsync(),
      ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
    },
    camera: { get: ImagePicker.getCameraPermissionsAsync, ask: ImagePicker.requestCameraPermissionsAsync },
    tracking: { get: Tracking.getTrackingPermissionsAsync, ask: Tracking.requestTrackingPermissionsAsync },
  };

const nativePermissions: PermissionsLayer = {
  async check(kind) {
    if (kind === 'tracking' && Platform.OS !== 'ios') return 'unavailable';
    return toState(await expoCalls[kind].get());
  },
  async request(kind) {
    if (kind === 'tracking' && Platform.OS !== 'ios') return 'unavailable';
    return toState(await expoCalls[kind].ask());
  },
};

const nativeLocation: LocationLayer = {
  async getCurrentPosition() {
    try {
      const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return null;
    }
  },
};

export const permissions: PermissionsLayer = isJest ? scriptedPermissions : nativePermissions;
export const location: LocationLayer = isJest ? scriptedLocation : nativeLocation;

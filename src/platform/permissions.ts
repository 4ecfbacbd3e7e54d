import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as Tracking from 'expo-tracking-transparency';
import { PermissionsAndroid, type Permission, Platform } from 'react-native';

import { isJest } from './runtime';
import { scriptedLocation, scriptedPermissions } from './scripted/permissions';
import type { LocationLayer, PermissionKind, PermissionState, PermissionsLayer } from './types';

type ExpoPermission = { granted: boolean; canAskAgain: boolean; status: string; accessPrivileges?: string };

function toState(answer: ExpoPermission): PermissionState {
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

type ExpoKind = Exclude<PermissionKind, AndroidStorageKind>;
type AndroidStorageKind = 'mediaImages' | 'externalStorage';

const androidStorage: Record<AndroidStorageKind, Permission> = {
  mediaImages: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  externalStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
};

const isAndroidStorage = (kind: PermissionKind): kind is AndroidStorageKind => kind in androidStorage;

/** Android's own check only says yes or no; whether asking again is allowed shows on a request. */
async function checkAndroidStorage(kind: AndroidStorageKind): Promise<PermissionState> {
  if (Platform.OS !== 'android') return 'unavailable';
  return (await PermissionsAndroid.check(androidStorage[kind])) ? 'granted' : 'denied';
}

async function requestAndroidStorage(kind: AndroidStorageKind): Promise<PermissionState> {
  if (Platform.OS !== 'android') return 'unavailable';
  const answer = await PermissionsAndroid.request(androidStorage[kind]);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

const expoCalls: Record<ExpoKind, { get(): Promise<ExpoPermission>; ask(): Promise<ExpoPermission> }> = {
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
    if (isAndroidStorage(kind)) return checkAndroidStorage(kind);
    if (kind === 'tracking' && Platform.OS !== 'ios') return 'unavailable';
    return toState(await expoCalls[kind].get());
  },
  async request(kind) {
    if (isAndroidStorage(kind)) return requestAndroidStorage(kind);
    if (kind === 'tracking' && Platform.OS !== 'ios') return 'unavailable';
    return toState(await expoCalls[kind].ask());
  },
};

class NoLocationServiceError extends Error {
  constructor() {
    super('The device has no location service turned on.');
    this.name = 'NoLocationServiceError';
  }
}

/**
 * No location service (none on the device, or turned off) rejects, so the position cell takes its
 * fallback; a refused permission or a request that finds no fix answers null, and screens decide.
 */
const nativeLocation: LocationLayer = {
  async getCurrentPosition() {
    const hasService = await Location.hasServicesEnabledAsync().catch(() => false);
    if (!hasService) throw new NoLocationServiceError();
    try {
      const permission = await Location.getForegroundPermissionsAsync();
      if (!permission.granted) return null;
      const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return null;
    }
  },
};

export const permissions: PermissionsLayer = isJest ? scriptedPermissions : nativePermissions;
export const location: LocationLayer = isJest ? scriptedLocation : nativeLocation;

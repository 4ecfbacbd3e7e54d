/**
 * Gates between a screen's action and a device permission: the action runs only when the
 * permission is already granted. A permission granted by the request itself leaves the action for
 * the next tap, so nothing runs behind a system dialog the person just answered.
 */
import {
  deviceInfo,
  openUrl,
  type PermissionKind,
  type PermissionState,
  permissions,
  systemAlert,
} from '../platform';

export const NOTIFICATION_SETTINGS_TEXT = '알림 권한을 허용하지 않으면, 푸시 알림을 받을 수 없어요';
export const PHOTO_ALERT_TITLE = '에러';
export const PHOTO_SETTINGS_TEXT = '앨범권한을 허용하지 않으면, 이미지를 첨부할 수 없습니다!';

/** From API 33 Android reads pictures with the media-images permission. */
const MEDIA_IMAGES_API_LEVEL = 33;

type Action = (() => void) | undefined;

function settingsAlert(title: string, text: string) {
  systemAlert.alert(title, text, [
    { text: '확인' },
    {
      text: '설정',
      onPress: () => {
        openUrl.openSettings().catch(() => undefined);
      },
    },
  ]);
}

const showNotificationAlert = () => settingsAlert('', NOTIFICATION_SETTINGS_TEXT);
const showPhotoAlert = () => settingsAlert(PHOTO_ALERT_TITLE, PHOTO_SETTINGS_TEXT);

/** The state of a permission; a service that fails to answer counts as not granted. */
async function safely(call: () => Promise<PermissionState>): Promise<PermissionState | null> {
  try {
    return await call();
  } catch {
    return null;
  }
}

/** Asks for notifications when that can still be asked; true only when allowed already. */
async function notificationsAllowed(): Promise<boolean> {
  const state = await safely(() => permissions.check('notifications'));
  if (state === 'granted') return true;
  const ask = () => safely(() => permissions.request('notifications'));
  if (deviceInfo.os === 'ios') {
    if (state === 'blocked') showNotificationAlert();
    else if (state === 'limited' || state === 'denied' || state === 'unavailable') await ask();
    return false;
  }
  if (state === 'limited' || state === 'unavailable' || state === 'blocked') showNotificationAlert();
  else if (state === 'denied' && (await ask()) === 'blocked') showNotificationAlert();
  return false;
}

/** Runs `onGranted` and completes with true only when notifications are allowed already. */
export async function notificationPermissionChecker(onGranted?: Action): Promise<boolean> {
  if (!(await notificationsAllowed())) return false;
  onGranted?.();
  return true;
}

function androidPhotoKind(): PermissionKind {
  return deviceInfo.apiLevel >= MEDIA_IMAGES_API_LEVEL ? 'mediaImages' : 'externalStorage';
}

/** Whether photo access is granted now; asks (and explains when refused) otherwise. */
async function photosAllowed(): Promise<boolean> {
  const askOrExplain = async (kind: PermissionKind) => {
    if ((await safely(() => permissions.request(kind))) !== 'granted') showPhotoAlert();
  };
  if (deviceInfo.os === 'ios') {
    // Limited access counts as not granted: the picker would show only part of the library.
    const state = await safely(() => permissions.check('photos'));
    if (state === 'granted') return true;
    if (state !== null) await askOrExplain('photos');
    return false;
  }
  if (deviceInfo.os !== 'android') return false;
  const state = await safely(() => permissions.check(androidPhotoKind()));
  if (state === 'granted') return true;
  if (state === 'denied') await askOrExplain(androidPhotoKind());
  else if (state !== null) showPhotoAlert();
  return false;
}

/** Starts the photo-library check and returns at once; `onGranted` runs later, once, if allowed. */
export function imagePermissionChecker(onGranted?: Action): void {
  void photosAllowed().then((allowed) => {
    if (allowed) onGranted?.();
  });
}

/** Whether location may be used: asks when it still may, explains the settings way when refused. */
import { openUrl, type PermissionState, permissions, systemAlert } from '../../../platform';

export const LOCATION_ALERT_TITLE = '위치 권한';
export const LOCATION_ALERT_TEXT = '위치 권한을 허용하지 않으면, 일부 기능이 제한됩니다.';

const ASKABLE: readonly PermissionState[] = ['denied', 'blocked', 'limited', 'unavailable'];

/** A service that fails to answer counts as no answer. */
async function safely(call: () => Promise<PermissionState>): Promise<PermissionState | null> {
  try {
    return await call();
  } catch {
    return null;
  }
}

/**
 * The layer's "location" is the platform's own: while in use on iOS, ACCESS_COARSE_LOCATION (or fine) on
 * Android.
 * Resolves true when location may be used.
 */
export async function locationPermissionChecker(): Promise<boolean> {
  const state = await safely(() => permissions.check('location'));
  if (state === 'granted') return true;
  if (state === null || !ASKABLE.includes(state)) return false;
  if ((await safely(() => permissions.request('location'))) === 'granted') return true;
  systemAlert.alert(LOCATION_ALERT_TITLE, LOCATION_ALERT_TEXT, [
    { text: '확인' },
    {
      text: '설정하기',
      onPress: () => {
        openUrl.openSettings().catch(() => undefined);
      },
    },
  ]);
  return false;
}

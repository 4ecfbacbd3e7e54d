/**
 * The shake sheet's photo gate before a card's detail: it asks for the photo permission itself and
 * lets a refusal through after an explanation, as the detail only loses its document photo then.
 */

import { PATH_KIVIPASS_DETAIL } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { deviceInfo, openUrl, type PermissionKind, permissions, systemAlert } from '../../platform';

export const PERMISSION_ALERT_TITLE = '권한 필요';
export const PERMISSION_ALERT_TEXT =
  '기기 내부에 저장되어있는 등본에 접근하기 위해 사진 권한을 설정해주세요!\n만약 권한이 없을경우 등본이 보이지 않거나, 갤러리의 사진을 선택하지 못할 수 있어요!';

type Navigation = Pick<AppNavigation, 'navigate'>;

const MEDIA_IMAGES_API_LEVEL = 33;

function photoPermission(): PermissionKind {
  if (deviceInfo.os === 'ios') return 'photos';
  return deviceInfo.apiLevel >= MEDIA_IMAGES_API_LEVEL ? 'mediaImages' : 'externalStorage';
}

export function alertAndOpenSetting(navigation: Navigation, id: number) {
  systemAlert.alert(PERMISSION_ALERT_TITLE, PERMISSION_ALERT_TEXT, [
    { text: '건너뛰기', style: 'cancel', onPress: () => navigation.navigate(PATH_KIVIPASS_DETAIL, { id }) },
    {
      text: '설정하기',
      onPress: () => {
        openUrl.openSettings().catch(() => undefined);
      },
    },
  ]);
}

export async function onPressBabyIdCard(navigation: Navigation, id: number): Promise<void> {
  let answer;
  try {
    answer = await permissions.request(photoPermission());
  } catch (error) {
    console.error('photo permission request failed', error);
    return;
  }
  if (answer === 'granted') navigation.navigate(PATH_KIVIPASS_DETAIL, { id });
  else alertAndOpenSetting(navigation, id);
}

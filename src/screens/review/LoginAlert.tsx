/** The reviews' login prompt: a dimmed dialog whose one button leads through the splash page to sign-in. */

import { resetNavigation } from '../../app/navigation';
import { PATH_SPLASH_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { CommonAlert } from '../../components/CommonAlert';
import { LOGIN_ALERT_BUTTON } from './texts';

export interface LoginAlertProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  text: string;
  navigation: Pick<AppNavigation, 'dispatch'>;
  backgroundPressOff?: boolean;
}

export function LoginAlert({
  visible,
  setVisible,
  text,
  navigation,
  backgroundPressOff = false,
}: LoginAlertProps) {
  return (
    <CommonAlert
      visible={visible}
      setVisible={setVisible}
      text={text}
      textAlign="center"
      buttonText={LOGIN_ALERT_BUTTON}
      onPress={() => resetNavigation(navigation, PATH_SPLASH_PAGE)}
      backgroundPressOff={backgroundPressOff}
    />
  );
}

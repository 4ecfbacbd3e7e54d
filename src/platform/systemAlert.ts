import { Alert } from 'react-native';

import { isJest } from './runtime';
import { scriptedSystemAlert } from './scripted/alert';
import type { SystemAlertLayer } from './types';

const nativeSystemAlert: SystemAlertLayer = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

export const systemAlert: SystemAlertLayer = isJest ? scriptedSystemAlert : nativeSystemAlert;

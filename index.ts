import './src/app/previewBoot';
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { appName } from './src/app/appName';
import { createDefaultChannel, subscribeForegroundMessages } from './src/app/foregroundPush';

subscribeForegroundMessages();
createDefaultChannel();

AppRegistry.registerComponent(appName.name, () => App);
// Expo's native shells and the web export start the component registered as "main".
registerRootComponent(App);

import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Registers the root under "main", which both the native shells and the web export start.
registerRootComponent(App);

/** A plain screen that fetches nothing, registered only in tests, to open other screens above. */
import { View } from 'react-native';

import type { RootScreen } from '../app/screenProps';

export const TEST_BASE_ROUTE = 'TestBase';

const TestBaseScreen: RootScreen = () => <View testID="test-base" />;

export const TEST_SCREENS: Readonly<Record<string, RootScreen>> = { [TEST_BASE_ROUTE]: TestBaseScreen };

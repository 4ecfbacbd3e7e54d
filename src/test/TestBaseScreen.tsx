/** A plain screen that fetches nothing, registered only in tests, to open other screens above. */
import { View } from 'react-native';

import type { ExtraScreens } from '../app/RootStack';

export const TEST_BASE_ROUTE = 'TestBase';

const TestBaseScreen = () => <View testID="test-base" />;

export const TEST_SCREENS: ExtraScreens = { [TEST_BASE_ROUTE]: TestBaseScreen };

/** The home tab's own stack: the home feed and, above it, the place search with the tab bar still shown. */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MAIN_INSIDE, PATH_SEARCH_MAIN_PAGE } from './routes';
import { screenLayout } from './ScreenErrorBoundary';
import { SearchMainPage } from './screens';
import { HOME_SCREENS } from './tabScreens';

const HomeStack = createNativeStackNavigator();

export function Main({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <HomeStack.Screen name={MAIN_INSIDE} component={HOME_SCREENS.MainPage} initialParams={route.params} />
      <HomeStack.Screen name={PATH_SEARCH_MAIN_PAGE} component={SearchMainPage} />
    </HomeStack.Navigator>
  );
}

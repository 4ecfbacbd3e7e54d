/** The home tab's own stack: the home feed and, above it, the place search with the tab bar still shown. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type HomeStackArrivals, MAIN_INSIDE, PATH_SEARCH_MAIN_PAGE } from './routes';
import { screenLayout } from './ScreenErrorBoundary';
import { SearchMainPage } from './screens';
import type { TabScreenProps } from './screenProps';
import { HOME_SCREENS } from './tabScreens';

const HomeStack = createNativeStackNavigator<HomeStackArrivals>();

export function Main({ route }: TabScreenProps<'Main'>) {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <HomeStack.Screen name={MAIN_INSIDE} component={HOME_SCREENS.MainPage} initialParams={route.params} />
      <HomeStack.Screen name={PATH_SEARCH_MAIN_PAGE} component={SearchMainPage} />
    </HomeStack.Navigator>
  );
}

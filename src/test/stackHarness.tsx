/** Renders a component as the first screen of a root stack whose other routes are blank stand-ins. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

const Stack = createNativeStackNavigator();

function Blank() {
  return <View testID="blank-screen" />;
}

export const HARNESS_HOME = 'HarnessHome';

export function renderInStack(Home: ComponentType, routes: readonly string[]) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={HARNESS_HOME}>
        <Stack.Screen name={HARNESS_HOME} component={Home} />
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    ...view,
    navigation,
    /** The route on top, with its parameters. */
    current: () => ({
      name: navigation.getCurrentRoute()?.name,
      params: navigation.getCurrentRoute()?.params,
    }),
  };
}

/**
 * Renders a hook inside a real screen: a stack with the probe screen and the routes it may open,
 * on a fresh query cache and store, so hooks that navigate, read cells or invalidate queries run
 * as they do in the app.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { type ComponentType, useEffect, useState } from 'react';

export const PROBE_ROUTE = 'HookProbe';

const Stack = createNativeStackNavigator();
const Blank: ComponentType = () => null;

export interface RenderInScreenOptions<P> {
  initialProps: P;
  /** Further routes of the stack, drawn blank, that the hook may open. */
  routes?: string[];
  store?: ReturnType<typeof createStore>;
  client?: QueryClient;
  /** Drawn after the stack inside the container, as the root draws its overlays. */
  overlay?: ComponentType;
}

export function renderInScreen<P, T>(hook: (props: P) => T, options: RenderInScreenOptions<P>) {
  const store = options.store ?? createStore();
  const client = options.client ?? new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = { current: undefined as T };
  let props = options.initialProps;
  let redraw: (() => void) | null = null;
  const Overlay = options.overlay;

  function ProbeScreen() {
    const [, setTick] = useState(0);
    useEffect(() => {
      redraw = () => setTick((tick) => tick + 1);
      return () => {
        redraw = null;
      };
    }, []);
    const value = hook(props);
    useEffect(() => {
      result.current = value;
    });
    return null;
  }

  const view = render(
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={PROBE_ROUTE} component={ProbeScreen} />
            {(options.routes ?? []).map((route) => (
              <Stack.Screen key={route} name={route} component={Blank} />
            ))}
          </Stack.Navigator>
          {Overlay ? <Overlay /> : null}
        </NavigationContainer>
      </Provider>
    </QueryClientProvider>,
  );

  return {
    ...view,
    result,
    store,
    client,
    /** The stack as route names with their parameters. */
    routes: () => (ref.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params })),
    /** Draws the screen again with new hook arguments. */
    rerenderWith(next: P) {
      props = next;
      act(() => redraw?.());
    },
  };
}

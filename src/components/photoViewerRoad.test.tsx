/*
 * Walks the road from a carousel photo to the full-screen viewer and back, using the app's real
 * root screen for the viewer route. The test renderer does no layout, so the sizes and the swipe
 * are fed in as events, and timers are moved on by hand.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { PATH_IMAGE_LIST_VIEWER_PAGE } from '../app/routes';
import { ROOT_SCREENS } from '../app/screens';
import { ImageCarousel } from './ImageCarousel';

const Stack = createNativeStackNavigator();
const photos = [1, 2, 3].map((at) => ({ image: `https://cdn.kidvoy.test/place/${at}.jpg?sig=${at}` }));

function PlaceScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return <ImageCarousel images={photos} navigation={navigation} type="장소" />;
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Place" component={PlaceScreen} />
        <Stack.Screen
          name={PATH_IMAGE_LIST_VIEWER_PAGE}
          component={ROOT_SCREENS[PATH_IMAGE_LIST_VIEWER_PAGE]}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// setImmediate and queueMicrotask stay real, so awaited act calls can still settle while the other
// timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask'] }));
afterEach(() => {
  // Unmounting comes first, so timers cleared on unmount are still the fake ones.
  cleanup();
  jest.useRealTimers();
});

it('opens the tapped photo full-screen on the root route from a carousel and comes back', async () => {
  render(<App />);
  await act(async () => {});
  fireEvent(screen.getByTestId('image-carousel'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 390 } },
  });
  // Swipe to the second photo, which the strip then draws, and tap it.
  const strip = screen.getByTestId('image-carousel-list');
  fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 390 } } });
  // Three photos of 390 make 1170, and an offset of 390 in the scroll below lands on index 1.
  fireEvent(strip, 'contentSizeChange', 1170, 390);
  fireEvent.scroll(strip, {
    nativeEvent: {
      contentOffset: { x: 390, y: 0 },
      layoutMeasurement: { width: 390, height: 390 },
      contentSize: { width: 1170, height: 390 },
    },
  });
  act(() => jest.advanceTimersByTime(100));
  fireEvent.press(screen.getByTestId('carousel-photo-1'));
  await act(async () => {});

  const viewer = within(screen.getByTestId('image-list-viewer'));
  const list = viewer.UNSAFE_getByType(FlatList);
  // toBe compares identity: the viewer gets the very array the carousel was given, not a copy.
  expect(list.props.data).toBe(photos);
  expect(list.props.initialScrollIndex).toBe(1);
  expect(viewer.getAllByTestId(/^page-dot/).map((dot) => dot.props.testID)).toEqual([
    'page-dot',
    'page-dot-active',
    'page-dot',
  ]);
  // The spy goes in before the clock moves, because the viewer scrolls to its first photo from a
  // timer.
  const scrollToIndex = jest.spyOn(list.instance, 'scrollToIndex');
  act(() => jest.advanceTimersByTime(100));
  expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: false });

  fireEvent.press(screen.getByTestId('viewer-back'));
  await act(async () => {
    // Gives the closing of the viewer time to finish before its absence is checked.
    jest.advanceTimersByTime(1000);
  });
  expect(screen.queryByTestId('image-list-viewer')).toBeNull();
  expect(screen.getByTestId('image-carousel')).toBeTruthy();
});

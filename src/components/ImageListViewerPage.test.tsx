import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList, StyleSheet } from 'react-native';
import { type PinchGestureHandler, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ImageListViewerPage } from './ImageListViewerPage';
import type { PhotoItem } from './photoItem';
import { photoUrl, withoutQuery } from './photoItem';

jest.mock('react-native-reanimated', () => require('../test/reanimated').reanimatedWithKeptValues());

const five: PhotoItem[] = [
  { image: 'https://cdn.kidvoy.test/a.jpg?X-Amz-Signature=abc&X-Amz-Expires=300' },
  { uri: 'file:///photos/b.jpg' },
  'https://cdn.kidvoy.test/c.jpg',
  { image: 'https://cdn.kidvoy.test/d.jpg?w=200' },
  { image: 'https://cdn.kidvoy.test/e.jpg' },
];

function open(photos: PhotoItem[] | undefined, photoIndex?: number) {
  const navigation = { goBack: jest.fn() };
  const view = render(
    <ImageListViewerPage navigation={navigation} route={{ params: { photos, photoIndex } }} />,
  );
  return { navigation, list: view.UNSAFE_getByType(FlatList), unmount: view.unmount };
}

const dotLooks = () =>
  screen.queryAllByTestId(/^page-dot/).map((dot) => {
    const style = StyleSheet.flatten(dot.props.style);
    return `${style.width}${style.backgroundColor === '#FBAF17' ? '*' : ''}`;
  });

describe('photo addresses', () => {
  it.each([
    [{ image: 'https://x/1.jpg', uri: 'file:///1.jpg' }, 'https://x/1.jpg'],
    [{ uri: 'file:///1.jpg' }, 'file:///1.jpg'],
    ['https://x/2.jpg', 'https://x/2.jpg'],
    [{ image: null }, ''],
  ])('%p is read as %p', (item, url) => {
    expect(photoUrl(item)).toBe(url);
  });

  it.each([
    ['https://x/a.jpg?sig=1&exp=2', 'https://x/a.jpg'],
    ['https://x/a.jpg?', 'https://x/a.jpg'],
    ['https://x/a.jpg', 'https://x/a.jpg'],
    ['https://x/a.jpg?b=1?c=2', 'https://x/a.jpg'],
  ])('%p loads as %p', (url, stripped) => {
    expect(withoutQuery(url)).toBe(stripped);
  });
});

describe('ImageListViewerPage', () => {
  // The status bar batches its updates with setImmediate, which must stay real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask'] }));
  // Unmount while the timers are still fake: the list's pending timers belong to them.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  it('opens on the given photo, jumping there without animation after 100 ms', () => {
    const { list } = open(five, 4);
    const scrollToIndex = jest.spyOn(list.instance, 'scrollToIndex');
    expect(list.props.initialScrollIndex).toBe(4);
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 4, animated: false });
    expect(dotLooks()).toEqual(['8', '8', '8', '8', '8*']);
  });

  it('tries the jump again 50 ms after each failure, and stops trying once closed', () => {
    const { list, unmount } = open(five, 3);
    const scrollToIndex = jest.spyOn(list.instance, 'scrollToIndex');
    act(() => jest.advanceTimersByTime(100));
    const failed = { index: 3, highestMeasuredFrameIndex: 0, averageItemLength: 0 };
    act(() => list.props.onScrollToIndexFailed(failed));
    act(() => jest.advanceTimersByTime(49));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    act(() => list.props.onScrollToIndexFailed(failed));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['past the end', 9, 2],
    ['below zero', -3, 0],
    ['missing', undefined, 0],
  ])('keeps an index %s inside the list', (_case, photoIndex, shown) => {
    const { list } = open(five.slice(0, 3), photoIndex);
    expect(list.props.initialScrollIndex).toBe(shown);
  });

  it('loads every photo without its query part', () => {
    open(five, 0);
    const first = screen.UNSAFE_getAllByType(Image)[0];
    expect(first.props.source).toEqual({ uri: 'https://cdn.kidvoy.test/a.jpg' });
  });

  it('shows the orange loader until the photo has loaded or failed', () => {
    open(five.slice(0, 2), 0);
    const [first, second] = screen.UNSAFE_getAllByType(Image);
    expect(screen.getAllByTestId('viewer-photo-loading')).toHaveLength(2);
    act(() => first.props.onLoad({ source: { width: 400, height: 300, url: '', mediaType: null } }));
    act(() => second.props.onError({ error: 'gone' }));
    expect(screen.queryByTestId('viewer-photo-loading')).toBeNull();
    // The photo keeps its own shape at the window's width.
    expect(StyleSheet.flatten(first.props.style).height).toBeCloseTo(
      StyleSheet.flatten(first.props.style).width * 0.75,
    );
  });

  it('shows one orange dot for a single photo', () => {
    open(five.slice(0, 1), 0);
    expect(dotLooks()).toEqual(['8*']);
  });

  it('moves its dots with the swipe', () => {
    const { list } = open(five, 0);
    const width = StyleSheet.flatten(screen.getByTestId('viewer-photo-0').props.style).width;
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: width * 2, y: 0 } } }));
    expect(dotLooks()).toEqual(['8', '8', '8*', '8', '8']);
  });

  it('holds the list still while a photo is pinched larger, and lets it page again at normal size', async () => {
    const { list } = open(five, 0);
    expect(list.props.scrollEnabled).toBe(true);
    fireGestureHandler<PinchGestureHandler>(getByGestureTestId('viewer-pinch-0'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1.5 },
      { state: State.ACTIVE, scale: 2.5 },
      { state: State.END, scale: 2.5 },
    ]);
    await act(async () => {});
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
    fireGestureHandler<PinchGestureHandler>(getByGestureTestId('viewer-pinch-0'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 0.8 },
      { state: State.ACTIVE, scale: 0.3 },
      { state: State.END, scale: 0.3 },
    ]);
    await act(async () => {});
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(true);
  });

  it('sits 30 above the bottom and closes from its back button', () => {
    const { navigation } = open(five, 0);
    expect(StyleSheet.flatten(screen.getByTestId('viewer-dots').props.style).bottom).toBe(30);
    fireEvent.press(screen.getByTestId('viewer-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['text, as a link writes it', 'https://cdn.kidvoy.test/c.jpg', 0],
    ['a list holding entries of other kinds', [5, { image: 7 }, 'https://cdn.kidvoy.test/c.jpg'], 1],
  ])('shows only the photo entries when the photos arrive as %s', (_case, photos, count) => {
    render(<ImageListViewerPage navigation={{ goBack: jest.fn() }} route={{ params: { photos } }} />);
    expect(screen.queryAllByTestId(/^page-dot/)).toHaveLength(count);
  });

  it('shows an empty black page for no photos and never tries to jump', () => {
    const { list } = open(undefined);
    const scrollToIndex = jest.spyOn(list.instance, 'scrollToIndex');
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('image-list-viewer').props.style).backgroundColor).toBe(
      'black',
    );
  });
});

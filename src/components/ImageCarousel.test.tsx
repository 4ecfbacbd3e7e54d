import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { scripted } from '../platform/scripted';
import { CommonPaginationDots, ImageCarousel } from './ImageCarousel';

const photos = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ image: `https://cdn.kidvoy.test/review/${at}.jpg` }));

const layout = (width: number) =>
  fireEvent(screen.getByTestId('image-carousel'), 'layout', {
    nativeEvent: { layout: { width, height: width } },
  });

const scrollTo = (x: number, width = 300) =>
  fireEvent.scroll(screen.getByTestId('image-carousel-list'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height: width },
      contentSize: { width: width * 20, height: width },
    },
  });

/** Scrolls the list itself, which then draws the pages that came into view. */
function swipeListTo(x: number, contentWidth: number, width = 300) {
  const list = screen.getByTestId('image-carousel-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: width } } });
  fireEvent(list, 'contentSizeChange', contentWidth, width);
  scrollTo(x, width);
  act(() => jest.advanceTimersByTime(1000));
}

const dotLooks = () =>
  [...screen.queryAllByTestId(/^page-dot/)].map((dot) => {
    const style = StyleSheet.flatten(dot.props.style);
    return { size: style.width, colour: style.backgroundColor, opacity: style.opacity };
  });

function renderCarousel(images: { image: string }[] | null, type?: string) {
  const navigation = { navigate: jest.fn() };
  const view = render(<ImageCarousel images={images} navigation={navigation} type={type} />);
  return { navigation, ...view };
}

describe('ImageCarousel', () => {
  // Unmount while the timers are still fake: the list's pending timers belong to them.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  it.each([[null], [[]]])('with %p photos draws only a 24-high space', (images) => {
    renderCarousel(images);
    expect(screen.queryByTestId('image-carousel')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: { height: 24 } } });
  });

  it('draws a square box the width of its parent, 13 above and below', () => {
    renderCarousel(photos(2));
    layout(320);
    const box = StyleSheet.flatten(screen.getByTestId('image-carousel').props.style);
    expect(box).toMatchObject({ width: '100%', aspectRatio: 1, marginVertical: 13 });
    const photo = screen.UNSAFE_getByType(Image);
    expect(photo.props).toMatchObject({
      priority: 'high',
      source: { uri: 'https://cdn.kidvoy.test/review/0.jpg' },
    });
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({
      width: 320,
      height: 320,
      backgroundColor: '#F6F6F6',
      borderRadius: 1,
    });
  });

  it('shows one photo without dots, and two with the first dot orange', () => {
    const { rerender, navigation } = renderCarousel(photos(1));
    layout(300);
    expect(dotLooks()).toEqual([]);
    rerender(<ImageCarousel images={photos(2)} navigation={navigation} />);
    expect(dotLooks()).toEqual([
      { size: 6, colour: '#FBAF17', opacity: 1 },
      { size: 6, colour: '#FFFFFF', opacity: 0.5 },
    ]);
  });

  it('follows the swipe with its dots', () => {
    renderCarousel(photos(3));
    layout(300);
    scrollTo(590);
    expect(dotLooks().map((dot) => dot.colour)).toEqual(['#FFFFFF', '#FFFFFF', '#FBAF17']);
    scrollTo(-40);
    expect(dotLooks()[0].colour).toBe('#FBAF17');
  });

  it('with 15 photos swiped to the 13th keeps the orange dot among ten full ones', () => {
    renderCarousel(photos(15));
    layout(300);
    for (let page = 1; page <= 12; page += 1) scrollTo(page * 300);
    const looks = dotLooks();
    expect(looks.map((dot) => dot.size)).toEqual([4, 6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 4]);
    expect(looks.findIndex((dot) => dot.colour === '#FBAF17')).toBe(11);
  });

  it('logs the section action and opens the viewer on the tapped photo', async () => {
    jest.useFakeTimers();
    const images = photos(4);
    const { navigation } = renderCarousel(images, '리뷰');
    layout(300);
    // Only the page in view is drawn: swipe to the third first.
    expect(screen.queryByTestId('carousel-photo-2')).toBeNull();
    swipeListTo(600, 1200);
    fireEvent.press(screen.getByTestId('carousel-photo-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('ImageListViewerPage', {
      photos: images,
      photoIndex: 2,
    });
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(scripted.analytics.named('kidvoyAction')).toEqual([
      { name: 'kidvoyAction', params: { actionName: '리뷰_이미지_클릭', user: 'not Login' } },
    ]);
  });

  const other = { image: 'https://cdn.kidvoy.test/other.jpg' };
  it.each<[string, number, { image: string }[]]>([
    ['another first photo', 0, [other, ...photos(2)]],
    ['the same cover with other photos after it (another record)', 0, [...photos(1), other, other]],
    ['the same photos refetched', 2, photos(3)],
  ])('handed %s, it shows page %i', (_case, page, next) => {
    const { navigation, rerender } = renderCarousel(photos(3));
    layout(300);
    scrollTo(600);
    rerender(<ImageCarousel images={next} navigation={navigation} />);
    expect(dotLooks().findIndex((dot) => dot.colour === '#FBAF17')).toBe(page);
  });
});

describe('CommonPaginationDots', () => {
  it('sits 10 above the bottom unless told otherwise, and is empty for one page', () => {
    const { rerender } = render(<CommonPaginationDots length={1} currentVisibleIndex={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('pagination-dots').props.style).bottom).toBe(10);
    expect(dotLooks()).toEqual([]);
    rerender(<CommonPaginationDots length={3} currentVisibleIndex={1} bottom={24} />);
    expect(StyleSheet.flatten(screen.getByTestId('pagination-dots').props.style).bottom).toBe(24);
    expect(dotLooks().map((dot) => dot.colour)).toEqual(['#FFFFFF', '#FBAF17', '#FFFFFF']);
  });
});

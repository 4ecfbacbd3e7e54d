import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AutoCarousel, type AutoCarouselProps } from './AutoCarousel';

const WIDTH = 390;
const INTERVAL = 4800;
const PAGES = ['가', '나', '다'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const renderPage = (text: string) => <Text>{text}</Text>;
const keyOf = (text: string) => text;

function renderStrip(props: Partial<AutoCarouselProps<string>> = {}) {
  return render(
    <AutoCarousel
      data={PAGES}
      width={WIDTH}
      height={160}
      intervalMs={INTERVAL}
      renderPage={renderPage}
      keyOf={keyOf}
      listTestID="strip"
      {...props}
    />,
  );
}

const swipeTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('strip'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 160 },
      contentSize: { width: WIDTH * PAGES.length, height: 160 },
    },
  });
const activeDot = () =>
  screen.getAllByTestId(/^page-dot/).findIndex((dot) => dot.props.testID === 'page-dot-active');

describe('the carousel', () => {
  it('counts "1 / 3" and follows the timer and the finger in its badge', () => {
    const settled: number[] = [];
    renderStrip({ indicator: 'label', onSettle: (at) => settled.push(at) });
    expect(screen.getByText('1 / 3')).toBeTruthy();
    advance(INTERVAL);
    expect(screen.getByText('2 / 3')).toBeTruthy();
    swipeTo(WIDTH * 2);
    expect(screen.getByText('3 / 3')).toBeTruthy();
    expect(settled).toEqual([1, 2]);
  });

  it('marks the page with the orange dot from two pages on; one page has no dots', () => {
    renderStrip({ indicator: 'dots' });
    expect(activeDot()).toBe(0);
    swipeTo(WIDTH);
    expect(activeDot()).toBe(1);
    screen.unmount();
    renderStrip({ indicator: 'dots', data: ['가'] });
    expect(screen.queryByTestId('pagination-dots')).toBeNull();
  });

  it('a finger on the strip holds the turn until it lets go', () => {
    renderStrip({ indicator: 'label' });
    fireEvent(screen.getByTestId('strip'), 'touchStart');
    advance(INTERVAL * 2);
    expect(screen.getByText('1 / 3')).toBeTruthy();
    fireEvent(screen.getByTestId('strip'), 'touchEnd');
    advance(INTERVAL);
    expect(screen.getByText('2 / 3')).toBeTruthy();
  });
});

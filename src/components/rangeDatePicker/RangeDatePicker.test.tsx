/*
 * Exercises the range picker through rendered output: taps on day cells, the summary texts, the
 * confirm bar, the delayed scroll and the bottom sheet around it. The clock is frozen at 15 March
 * 2024 before each test, so the month list, the scroll target and the weekday names are fixed.
 * Most tests render the picker alone; the sheet tests go through a small caller that keeps the
 * confirmed range and feeds it back as defaults.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, SectionList, StyleSheet } from 'react-native';

import { useCustomBottomSheetModal } from '../bottomSheet/useCustomBottomSheetModal';
import { ScalableText } from '../ScalableText';
import { CalendarOptionBottomModal } from './CalendarOptionBottomModal';
import { RangeDatePicker, type RangeDatePickerProps } from './RangeDatePicker';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('react-native-reanimated', () => require('../../test/reanimated').reanimatedWithKeptValues());

/**
 * An empty async act lets pending promises and the state updates they cause settle before the next
 * assertion.
 */
const flush = () => act(async () => {});
const tap = (date: string) => fireEvent.press(screen.getByTestId(`day-${date}`));
/**
 * Reads the summary as four texts in drawing order: start title, start day, end title, end day.
 * Index 1 is therefore the start day or its prompt.
 */
const halves = () =>
  within(screen.getByTestId('selected-date-description'))
    .queryAllByText(/./)
    .map((node) => node.props.children as string);
const confirmShown = () => screen.queryByTestId('date-confirm-shown') !== null;

/**
 * Returns the confirm mock so that a test can check what was handed out; props spread last can
 * override it.
 */
function renderPicker(props: Partial<RangeDatePickerProps> = {}) {
  const onConfirm = jest.fn();
  render(<RangeDatePicker onConfirm={onConfirm} {...props} />);
  return onConfirm;
}

/** A caller as the store's filter is written: it keeps the confirmed range and closes the sheet. */
function StayFilter({ onConfirmed }: { onConfirmed: (start: string, end: string) => void }) {
  const [range, setRange] = useState({ start: '', end: '' });
  const {
    bottomSheetModalRef,
    snapPoints,
    renderBackdrop,
    handlePresentModalPress,
    handleDismissModalPress,
  } = useCustomBottomSheetModal({ snapPointsParam: ['80%'], backdropOpacity: 0.5 });
  return (
    <>
      <Pressable onPress={handlePresentModalPress} testID="open-dates">
        <ScalableText>{range.start ? `${range.start} ~ ${range.end}` : '날짜를 골라 주세요'}</ScalableText>
      </Pressable>
      <CalendarOptionBottomModal
        calenderOptionBottomModalProps={{ bottomSheetModalRef, snapPoints, renderBackdrop }}
        defaultStartDate={range.start}
        defaultEndDate={range.end}
        minDate="2024-03-15"
        maxDate="2024-08-15"
        onConfirm={(start, end) => {
          // The kept range becomes the defaults of the next opening, which is what lets the
          // reopened picker show it.
          setRange({ start, end });
          onConfirmed(start, end);
          handleDismissModalPress();
        }}
      />
    </>
  );
}

// The time has no zone and is read as local, so the current day is 15 March wherever the tests
// run. Immediates and microtasks stay real, so the awaited flushes do not wait on the frozen
// clock.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2024-03-15T10:00:00'),
    doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so the picker's clearTimeout
  // reaches the same clock that created its timer.
  cleanup();
  jest.useRealTimers();
});

describe('choosing a range', () => {
  it('starts, completes and restarts a range by taps, with the summary and the confirm bar following', () => {
    const onConfirm = renderPicker();
    expect(halves()).toEqual(['입실일', '날짜 선택', '퇴실일', '날짜 선택']);
    expect(confirmShown()).toBe(false);

    tap('2024-03-20');
    expect(halves()).toEqual(['입실일', '03월 20일 (수)', '퇴실일', '날짜 선택']);
    expect(confirmShown()).toBe(false);

    // An earlier second tap swaps the ends: 20 March was the start and becomes the end, with 18
    // March before it.
    tap('2024-03-18');
    expect(halves()).toEqual(['입실일', '03월 18일 (월)', '퇴실일', '03월 20일 (수)']);
    expect(confirmShown()).toBe(true);

    // A third tap starts over even though it falls after the old end, so the bar goes away again.
    tap('2024-03-22');
    expect(halves()).toEqual(['입실일', '03월 22일 (금)', '퇴실일', '날짜 선택']);
    expect(confirmShown()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('clears a lone start tapped again', () => {
    renderPicker({ startText: '시작일', endText: '종료일' });
    tap('2024-03-20');
    tap('2024-03-20');
    expect(halves()).toEqual(['시작일', '날짜 선택', '종료일', '날짜 선택']);
  });

  it('confirms the range as two day texts, start first', () => {
    const onConfirm = renderPicker();
    // Tapped in reverse order and across a month boundary, so the swap has to compare whole dates
    // and not day numbers.
    tap('2024-04-02');
    tap('2024-03-29');
    fireEvent.press(screen.getByText('날짜 선택 완료'));
    expect(onConfirm).toHaveBeenCalledWith('2024-03-29', '2024-04-02');
  });

  it('shows the confirm bar at once when the defaults hold both days', () => {
    renderPicker({ defaultStartDate: '2024-03-18', defaultEndDate: '2024-03-20' });
    expect(confirmShown()).toBe(true);
    expect(halves()[1]).toBe('03월 18일 (월)');
  });

  it('lays a band from the start to the end, and takes it away when the range is broken', () => {
    renderPicker();
    tap('2024-03-18');
    tap('2024-03-20');
    // One band piece each for the 18th, 19th and 20th; both ends carry one too.
    expect(screen.getAllByTestId('day-band')).toHaveLength(3);
    // The range was complete, so this tap makes the 18th a lone start: one mark stays and no band
    // is drawn.
    tap('2024-03-18');
    expect(screen.queryAllByTestId('day-band')).toHaveLength(0);
    expect(screen.getAllByTestId('day-mark-selected')).toHaveLength(1);
  });

  it('greys the days before the first day and ignores taps on them', () => {
    renderPicker({ minDate: '2024-03-15' });
    const colour = (date: string) =>
      StyleSheet.flatten(within(screen.getByTestId(`day-${date}`)).getByText(/^\d+$/).props.style).color;
    // The three days cover the three colours: before the first day, an available Sunday, and an
    // available Monday.
    expect(colour('2024-03-14')).toBe('#C8C8C8');
    expect(colour('2024-03-17')).toBe('red');
    expect(colour('2024-03-18')).toBe('#545750');
    tap('2024-03-14');
    expect(halves()[1]).toBe('날짜 선택');
  });

  it('with bounds running backwards lists no month, yet shows its title, summary and weekdays', () => {
    renderPicker({ minDate: '2024-05-10', maxDate: '2024-04-20' });
    // The texts are the picker's title and the two prompts of the summary. The match is on the
    // whole string, so the longer confirm label would not count.
    expect(screen.getAllByText('날짜 선택').length).toBeGreaterThanOrEqual(3);
    expect(screen.getByText('토')).toBeTruthy();
    expect(screen.queryByTestId(/^month-/)).toBeNull();
  });

  it('without bounds lists the current month first', () => {
    renderPicker();
    expect(screen.getByText('2024년 03월')).toBeTruthy();
    expect(screen.getByTestId('month-2024-03')).toBeTruthy();
  });
});

describe('the initial scroll', () => {
  it('lands on the current month a second after opening when the first day lies months back', () => {
    // From 15 October to 15 March is five whole months, and counting October as section 0 puts
    // March at section 5.
    renderPicker({ minDate: '2023-10-15', maxDate: '2024-08-15' });
    const list = screen.UNSAFE_getByType(SectionList);
    const scrollToLocation = jest.spyOn(list.instance, 'scrollToLocation').mockImplementation(() => {});
    // One millisecond short of the delay nothing may move; the next step reaches it exactly.
    act(() => jest.advanceTimersByTime(999));
    expect(scrollToLocation).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToLocation).toHaveBeenCalledWith(
      expect.objectContaining({ sectionIndex: 5, viewPosition: 0 }),
    );
  });

  it('is cancelled by closing within that second, and ignored when it fails', () => {
    renderPicker({ minDate: '2023-10-15', maxDate: '2024-08-15' });
    const list = screen.UNSAFE_getByType(SectionList);
    const scrollToLocation = jest.spyOn(list.instance, 'scrollToLocation');
    act(() => jest.advanceTimersByTime(500));
    // Unmounting runs the effect's cleanup at 500 ms, so the remaining time passes without a
    // scroll.
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToLocation).not.toHaveBeenCalled();

    renderPicker({ minDate: '2023-10-15' });
    const failing = jest.spyOn(screen.UNSAFE_getByType(SectionList).instance, 'scrollToLocation');
    // Stands for a list that cannot scroll yet; the picker must swallow the error inside its
    // timer.
    failing.mockImplementation(() => {
      throw new Error('not laid out');
    });
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
  });
});

describe('the date sheet', () => {
  it('opens, takes a range, confirms it to the caller, closes, and reopens on the confirmed range', async () => {
    const onConfirmed = jest.fn();
    render(<StayFilter onConfirmed={onConfirmed} />);
    expect(screen.queryByTestId('range-date-picker')).toBeNull();

    fireEvent.press(screen.getByTestId('open-dates'));
    // Opening settles asynchronously, so the picker can only be looked up after the flush.
    await flush();
    expect(screen.getByTestId('range-date-picker')).toBeTruthy();
    tap('2024-03-22');
    tap('2024-03-24');
    fireEvent.press(screen.getByText('날짜 선택 완료'));
    await flush();
    expect(onConfirmed).toHaveBeenCalledWith('2024-03-22', '2024-03-24');
    // The picker has left the tree, so the next opening mounts a new one that reads its defaults
    // again.
    expect(screen.queryByTestId('range-date-picker')).toBeNull();
    expect(screen.getByText('2024-03-22 ~ 2024-03-24')).toBeTruthy();

    fireEvent.press(screen.getByTestId('open-dates'));
    await flush();
    expect(halves()).toEqual(['입실일', '03월 22일 (금)', '퇴실일', '03월 24일 (일)']);
    expect(confirmShown()).toBe(true);
  });

  it('loses a choice that was not confirmed when the sheet is closed', async () => {
    render(<StayFilter onConfirmed={jest.fn()} />);
    fireEvent.press(screen.getByTestId('open-dates'));
    await flush();
    tap('2024-03-22');
    // Closing by the label skips onConfirm, so the caller still holds empty texts and the new
    // picker starts without a choice.
    fireEvent.press(screen.getByLabelText('닫기'));
    await flush();
    fireEvent.press(screen.getByTestId('open-dates'));
    await flush();
    expect(halves()).toEqual(['입실일', '날짜 선택', '퇴실일', '날짜 선택']);
  });
});

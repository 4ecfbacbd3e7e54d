/*
 * Shows a scrolling list of month calendars under a summary, and reports a start and an end day
 * once both are chosen and confirmed. The choice lives in one range state: a tap in a grid runs
 * through the tap rules, the new range flows back into the summary, the grids and the confirm bar.
 * The months, bounds and scroll target are worked out at mount and kept apart from the choice, so
 * tapping never rebuilds the list. A parent that wants the choice remembered must store it in
 * onConfirm and pass it back as defaults on the next mount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  SectionList,
  type SectionListData,
  type SectionListRenderItem,
  StyleSheet,
  View,
} from 'react-native';

import { appConstants } from '../../app/constants';
import { Spacing } from '../Spacing';
import { DateConfirmButton } from './DateConfirmButton';
import { MonthGrid } from './MonthGrid';
import { MonthTitle, OptionTitle, PICK_A_DATE, SelectedDateDescription, WeekdayHeader } from './parts';
import {
  boundText,
  buildMonthList,
  type DateRange,
  type DateText,
  initialEntryCount,
  initialSectionIndex,
  type MonthSection,
  onSelectDate as nextRange,
} from './rangeDate';

export interface RangeDatePickerProps {
  defaultStartDate?: DateText;
  defaultEndDate?: DateText;
  minDate?: DateText;
  maxDate?: DateText;
  onConfirm: (startDate: string, endDate: string) => void;
  startText?: string;
  endText?: string;
}

/**
 * Counted from mount, in milliseconds; it gives the list time to lay out months before it is asked
 * to move.
 */
const INITIAL_SCROLL_MS = 1000;
/**
 * Month texts can serve as keys because the list steps one month at a time and so holds no month
 * twice.
 */
const keyOf = (month: string) => month;

/** Picks a start and an end day on a list of month calendars. Stores nothing: it hands out the choice. */
export function RangeDatePicker({
  defaultStartDate,
  defaultEndDate,
  minDate,
  maxDate,
  onConfirm,
  startText = '입실일',
  endText = '퇴실일',
}: RangeDatePickerProps) {
  // The defaults are read on the first render only; changing them later does not move the choice.
  // Null, missing or unparsable values become "", which stands for no day.
  const [range, setRange] = useState<DateRange>(() => ({
    startDate: boundText(defaultStartDate),
    endDate: boundText(defaultEndDate),
  }));
  // Built once per opening: the bounds of that moment hold until the sheet closes.
  const [built] = useState(() => {
    const months = buildMonthList({ minDate, maxDate });
    return {
      months,
      minDate,
      maxDate,
      scrollTo: initialSectionIndex({ minDate }, months.length),
      initialCount: initialEntryCount({ minDate, maxDate }),
    };
  });
  const listRef = useRef<SectionList<string, MonthSection>>(null);

  // built keeps its identity, so this runs once per mount and a tap does not scroll the list
  // again. A null target means the list already opens where it should.
  useEffect(() => {
    const target = built.scrollTo;
    if (target === null) return undefined;
    const timer = setTimeout(() => {
      try {
        listRef.current?.scrollToLocation({
          sectionIndex: target,
          // The title leads on iOS, where titles stick; the grid on Android.
          itemIndex: appConstants.isIOS ? 0 : 1,
          viewPosition: 0,
          animated: true,
        });
      } catch {
        // A month not laid out yet: the list stays at its top.
      }
    }, INITIAL_SCROLL_MS);
    // Closing the picker within the delay cancels the scroll.
    return () => clearTimeout(timer);
  }, [built]);

  // The updater form reads the current range, so the handler never changes. MonthGrid ignores a
  // changed handler when deciding to redraw, and one that captured the range would go stale there.
  const selectDate = useCallback((date: string) => setRange((current) => nextRange(current, date)), []);

  const complete = !!range.startDate && !!range.endDate;
  const confirm = useCallback(() => {
    if (range.startDate && range.endDate) onConfirm(range.startDate, range.endDate);
  }, [onConfirm, range]);

  // A changed day gives a new renderItem, which redraws the mounted grids; the comparison in
  // DayCell then limits the work to cells whose flags changed.
  const renderItem = useCallback<SectionListRenderItem<string, MonthSection>>(
    ({ item }) => (
      <MonthGrid
        month={item}
        startDate={range.startDate}
        endDate={range.endDate}
        minDate={built.minDate}
        maxDate={built.maxDate}
        onSelectDate={selectDate}
      />
    ),
    [range.startDate, range.endDate, built, selectDate],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<string, MonthSection> }) => <MonthTitle title={section.title} />,
    [],
  );

  return (
    <View style={styles.picker} testID="range-date-picker">
      <OptionTitle titleText={PICK_A_DATE} />
      <Spacing height={18} />
      <SelectedDateDescription
        startDate={range.startDate}
        endDate={range.endDate}
        startText={startText}
        endText={endText}
      />
      <Spacing height={24} />
      <View style={styles.separator} />
      <Spacing height={24} />
      <WeekdayHeader />
      <Spacing height={12} />
      <View style={styles.rule} />
      <Spacing height={13} />
      <SectionList
        ref={listRef}
        style={styles.list}
        sections={built.months}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        initialNumToRender={built.initialCount}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        onScrollToIndexFailed={ignoreFailedScroll}
        extraData={range}
      />
      <DateConfirmButton visible={complete} onPress={confirm} />
    </View>
  );
}

/**
 * Having a handler matters even though it does nothing: without one, and without getItemLayout,
 * the list throws when told to scroll to an entry it has not measured.
 */
function ignoreFailedScroll() {
  // The initial scroll is a convenience: when it cannot land, the list stays at its top.
}

const styles = StyleSheet.create({
  picker: { flex: 1 },
  separator: { height: 15, backgroundColor: '#F6F6F6', borderWidth: 1, borderColor: '#F0F0F0' },
  rule: { height: 1, width: '90%', alignSelf: 'center', backgroundColor: appConstants.BABY_GRAY },
  list: { flex: 1 },
  listContent: { alignItems: 'center', paddingBottom: 100 },
});

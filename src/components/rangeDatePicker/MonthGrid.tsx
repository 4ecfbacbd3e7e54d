/*
 * Lays one month out as rows of seven day cells. monthWeeks supplies the date texts, dayObject
 * turns each into a record measured against the chosen range and the bounds, and each row passes
 * the record and its column on to DayCell. The tap handler travels down unchanged, because DayCell
 * compares it by identity.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DayCell } from './DayCell';
import { boundText, type DateText, dayObject, type DayObject, monthWeeks } from './rangeDate';
import { rangePickerStyles } from './rangePickerStyles';

export interface WeekRowProps {
  days: DayObject[];
  onSelectDate: (date: string) => void;
}

/**
 * The array index doubles as the weekday, so days must run from Sunday. Blank cells have no date
 * to serve as a key and fall back to their column.
 */
export function WeekRow({ days, onSelectDate }: WeekRowProps) {
  const { weekWidth } = rangePickerStyles();
  return (
    <View style={[styles.week, { width: weekWidth }]}>
      {days.map((day, weekday) => (
        <DayCell
          key={day.date || `empty-${weekday}`}
          day={day}
          weekday={weekday}
          onSelectDate={onSelectDate}
        />
      ))}
    </View>
  );
}

export interface MonthGridProps {
  /** "YYYY-MM". */
  month: string;
  startDate: string;
  endDate: string;
  minDate?: DateText;
  maxDate?: DateText;
  onSelectDate: (date: string) => void;
}

function MonthGridView({ month, startDate, endDate, minDate, maxDate, onSelectDate }: MonthGridProps) {
  // The layout depends on the month alone, so a new choice rebuilds the day records but not the
  // weeks.
  const weeks = useMemo(() => monthWeeks(month), [month]);
  const min = boundText(minDate);
  const max = boundText(maxDate);
  const range = { startDate, endDate };
  return (
    <View testID={`month-${month}`}>
      {weeks.map((week) => (
        <WeekRow
          key={week.find(Boolean)}
          days={week.map((date) => dayObject(date, range, min, max))}
          onSelectDate={onSelectDate}
        />
      ))}
    </View>
  );
}

// Bounds and the tap handler stay fixed while a picker is open; only the choice redraws a grid.
export const MonthGrid = memo(
  MonthGridView,
  (before, after) =>
    before.month === after.month && before.startDate === after.startDate && before.endDate === after.endDate,
);

const styles = StyleSheet.create({
  week: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
});

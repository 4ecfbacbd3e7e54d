/*
 * Draws one square of a month calendar: a pressable day, or a blank box of the same size when the
 * record carries no date. The day record already holds its flags, so nothing here compares a day
 * with the range; the flags are only turned into colours, a mark and a band. A tap hands the day's
 * text to onSelectDate. The memo wrapper compares records field by field because dayObject builds
 * new objects on each grid draw, and a comparison by reference would redraw unchanged cells.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DayObject } from './rangeDate';
import {
  BRAND_ORANGE,
  PICKER_GREY,
  rangePickerStyles,
  UNAVAILABLE_GREY,
  WEEKEND_RED,
} from './rangePickerStyles';
import { ScalableText } from '../ScalableText';

export interface DayCellProps {
  day: DayObject;
  /** 0 Sunday … 6 Saturday. */
  weekday: number;
  onSelectDate: (date: string) => void;
}

const BAND_RADIUS = 30;

/**
 * The order of the checks decides: an unavailable day stays grey even when selected, and a
 * selected weekend day is white, not red.
 */
function textColour({ isAvailable, isSelected }: DayObject, weekday: number): string {
  if (!isAvailable) return UNAVAILABLE_GREY;
  if (isSelected) return 'white';
  return weekday === 0 || weekday === 6 ? WEEKEND_RED : PICKER_GREY;
}

/**
 * isBetween is also true on a lone start, so isSingle has to be tested as well, or a single chosen
 * day would get a band. A range that starts and ends on one day gets a band rounded on both sides.
 * The label is cut from the date text: "2024-03-08" gives "08", then 8.
 */
function DayCellView({ day, weekday, onSelectDate }: DayCellProps) {
  const { cellSize, markSize } = rangePickerStyles();
  if (!day.date) return <View style={{ width: cellSize, height: cellSize }} testID="day-empty" />;
  const band = !day.isSingle && day.isBetween;
  return (
    <Pressable
      style={({ pressed }) => [styles.cell, { width: cellSize, height: cellSize }, pressed && styles.pressed]}
      disabled={!day.isAvailable}
      onPress={() => onSelectDate(day.date)}
      accessibilityRole="button"
      accessibilityState={{ selected: day.isSelected, disabled: !day.isAvailable }}
      testID={`day-${day.date}`}
    >
      {band ? (
        <View
          testID="day-band"
          style={[
            styles.band,
            { height: markSize, width: cellSize },
            day.isStart && styles.bandStart,
            day.isEnd && styles.bandEnd,
          ]}
        />
      ) : null}
      <View
        testID={day.isSelected ? 'day-mark-selected' : 'day-mark'}
        style={[
          styles.mark,
          { width: markSize, height: markSize, borderRadius: markSize / 2 },
          day.isSelected && styles.selected,
        ]}
      >
        <ScalableText style={[styles.text, { color: textColour(day, weekday) }]}>
          {String(Number(day.date.slice(8)))}
        </ScalableText>
      </View>
    </Pressable>
  );
}

// Redrawn only when what it shows changes. `isSingle` counts too: it decides the band.
export const DayCell = memo(
  DayCellView,
  (before, after) =>
    before.onSelectDate === after.onSelectDate &&
    before.day.date === after.day.date &&
    before.day.isAvailable === after.day.isAvailable &&
    before.day.isSelected === after.day.isSelected &&
    before.day.isStart === after.day.isStart &&
    before.day.isEnd === after.day.isEnd &&
    before.day.isBetween === after.day.isBetween &&
    before.day.isSingle === after.day.isSingle,
);

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.9 },
  band: { position: 'absolute', backgroundColor: '#F6F6F6' },
  bandStart: { borderTopLeftRadius: BAND_RADIUS, borderBottomLeftRadius: BAND_RADIUS },
  bandEnd: { borderTopRightRadius: BAND_RADIUS, borderBottomRightRadius: BAND_RADIUS },
  mark: { alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: BRAND_ORANGE },
  text: { fontSize: 15 },
});

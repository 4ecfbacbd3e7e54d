/*
 * Holds the fixed pieces around the month grids: the title, the two-part summary of the choice,
 * the weekday names and the heading of each month. They keep no state and draw straight from their
 * props. An empty date text means that no day is chosen, and the summary then shows a prompt in
 * its place.
 */
import { StyleSheet, View } from 'react-native';

import { fonts } from '../../app/constants';
import { ScalableText } from '../ScalableText';
import { Spacing } from '../Spacing';
import { selectedDateFormatter } from './rangeDate';
import { PICKER_GREY, rangePickerStyles, WEEKEND_RED } from './rangePickerStyles';

/**
 * Used both as the picker's title and as the prompt of an empty half, so a change here shows in
 * both places.
 */
export const PICK_A_DATE = '날짜 선택';
/**
 * Sunday comes first to match the columns that monthWeeks builds; index 0 and 6 are the weekend in
 * the header as in the day cells.
 */
const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'] as const;

export function OptionTitle({ titleText }: { titleText?: string }) {
  // A missing or empty title draws nothing at all, not an empty line.
  if (!titleText) return null;
  return <ScalableText style={styles.optionTitle}>{titleText}</ScalableText>;
}

/**
 * date is a "YYYY-MM-DD" text, or "" while nothing is chosen; "2024-03-20" is shown as "03월 20일
 * (수)".
 */
export interface DateTextComponentProps {
  title: string;
  date: string;
}

/** One half of the summary: its title over the chosen day, or a prompt while none is chosen. */
export function DateTextComponent({ title, date }: DateTextComponentProps) {
  return (
    <View style={styles.half}>
      <ScalableText style={styles.halfTitle}>{title}</ScalableText>
      <Spacing height={8} />
      {date ? (
        <ScalableText style={styles.chosen}>{selectedDateFormatter(date)}</ScalableText>
      ) : (
        <ScalableText style={styles.prompt}>{PICK_A_DATE}</ScalableText>
      )}
    </View>
  );
}

export interface SelectedDateDescriptionProps {
  startDate: string;
  endDate: string;
  startText: string;
  endText: string;
}

/**
 * Each half depends on its own date only, so a lone start shows its day beside a prompt for the
 * end.
 */
export function SelectedDateDescription({
  startDate,
  endDate,
  startText,
  endText,
}: SelectedDateDescriptionProps) {
  return (
    <View style={styles.summary} testID="selected-date-description">
      <DateTextComponent title={startText} date={startDate} />
      <View style={styles.divider} />
      <DateTextComponent title={endText} date={endDate} />
    </View>
  );
}

export function WeekdayHeader() {
  return (
    <View style={styles.weekdays}>
      {WEEKDAYS.map((name, at) => (
        <ScalableText
          key={name}
          style={[styles.weekday, { color: at === 0 || at === 6 ? WEEKEND_RED : PICKER_GREY }]}
        >
          {name}
        </ScalableText>
      ))}
    </View>
  );
}

/**
 * Takes the same width as a week row so that the heading lines up with the grid below it. The
 * white background keeps the days from showing through where the heading sticks while the list
 * scrolls.
 */
export function MonthTitle({ title }: { title: string }) {
  return (
    <View style={[styles.monthTitle, { width: rangePickerStyles().weekWidth }]}>
      <ScalableText style={styles.monthTitleText}>{title}</ScalableText>
    </View>
  );
}

const styles = StyleSheet.create({
  optionTitle: { textAlign: 'center', fontFamily: fonts.GmarketSansMedium, fontSize: 16 },
  summary: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  half: { flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  halfTitle: { fontFamily: fonts.GmarketSansMedium, fontSize: 14, color: PICKER_GREY },
  chosen: { fontFamily: fonts.GmarketSansMedium, fontSize: 16 },
  prompt: { fontSize: 15, color: PICKER_GREY },
  divider: { width: 1, height: 48, backgroundColor: 'rgb(204, 204, 202)' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', width: '85%', alignSelf: 'center' },
  weekday: { fontSize: 15 },
  monthTitle: { backgroundColor: 'white', paddingVertical: 10, paddingHorizontal: 12 },
  monthTitleText: { fontFamily: fonts.GmarketSansMedium, fontSize: 16 },
});

/** The range picker's rules: month list, tap rules and day records. Dates are "YYYY-MM-DD" texts. */
import dayjs from 'dayjs';
import 'dayjs/locale/ko';

export const DATE_FORMAT = 'YYYY-MM-DD';
const MONTH_FORMAT = 'YYYY-MM';
/** Months listed after the current one when no last day is given. */
const MONTHS_AHEAD = 5;

export type DateText = string | null | undefined;

export interface DateRange {
  startDate: string;
  endDate: string;
}

export interface MonthSection {
  title: string;
  data: [string];
}

export interface DayObject {
  date: string;
  isAvailable: boolean;
  isSelected: boolean;
  isStart: boolean;
  isEnd: boolean;
  isBetween: boolean;
  isSingle: boolean;
}

export interface DateBounds {
  minDate?: DateText;
  maxDate?: DateText;
}

/** A bound as a comparable day text; empty when absent or not a date. */
export function boundText(value: DateText): string {
  if (!value) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format(DATE_FORMAT) : '';
}

export function yearMonthFormatter(month: string): string {
  return dayjs(`${month}-01`).format('YYYY년 MM월');
}

export function selectedDateFormatter(date: string): string {
  return dayjs(date).locale('ko').format('MM월 DD일 (ddd)');
}

/** One section per month from the first through the last; none when they run backwards. */
export function buildMonthList({ minDate, maxDate }: DateBounds, now = dayjs()): MonthSection[] {
  const min = boundText(minDate);
  const max = boundText(maxDate);
  let month = (min ? dayjs(min) : now).startOf('month');
  const last = (max ? dayjs(max) : now.add(MONTHS_AHEAD, 'month')).startOf('month');
  const sections: MonthSection[] = [];
  while (!month.isAfter(last)) {
    const key = month.format(MONTH_FORMAT);
    sections.push({ title: yearMonthFormatter(key), data: [key] });
    month = month.add(1, 'month');
  }
  return sections;
}

/** The section the list opens on: the current month when the first day lies whole months back. */
export function initialSectionIndex(
  { minDate }: DateBounds,
  monthCount: number,
  now = dayjs(),
): number | null {
  const min = boundText(minDate);
  if (!min || monthCount < 1) return null;
  const back = now.diff(dayjs(min), 'month');
  return back >= 1 ? back : null;
}

/** List entries built at first: three per whole month between the bounds (title, grid, section end). */
export function initialEntryCount({ minDate, maxDate }: DateBounds): number | undefined {
  const min = boundText(minDate);
  const max = boundText(maxDate);
  if (!min || !max) return undefined;
  return Math.max(3 * dayjs(max).diff(dayjs(min), 'month'), 3);
}

export function isAvailableDay(date: string, min: string, max: string): boolean {
  return (!min || date >= min) && (!max || date <= max);
}

/** The choice after a tap on an available day. */
export function onSelectDate({ startDate, endDate }: DateRange, day: string): DateRange {
  if (startDate && endDate) return { startDate: day, endDate: '' };
  if (startDate) {
    if (day < startDate) return { startDate: day, endDate: startDate };
    if (day === startDate) return { startDate: '', endDate: '' };
    return { startDate, endDate: day };
  }
  if (endDate) return day <= endDate ? { startDate: day, endDate } : { startDate: day, endDate: day };
  return { startDate: day, endDate: '' };
}

export function dayObject(date: string, range: DateRange, min: string, max: string): DayObject {
  const { startDate, endDate } = range;
  const both = !!startDate && !!endDate;
  if (!date) {
    return {
      date: '',
      isAvailable: false,
      isSelected: false,
      isStart: false,
      isEnd: false,
      isBetween: false,
      isSingle: !both,
    };
  }
  const isStart = date === startDate;
  const isEnd = date === endDate;
  return {
    date,
    isAvailable: isAvailableDay(date, min, max),
    isSelected: isStart || isEnd,
    isStart,
    isEnd,
    isBetween: isStart || isEnd || (both && date > startDate && date < endDate),
    isSingle: !both,
  };
}

/** The weeks of a month, Sunday first, padded with empty cells ("") at both ends. */
export function monthWeeks(month: string): string[][] {
  const first = dayjs(`${month}-01`);
  const days = first.daysInMonth();
  const cells: string[] = Array.from({ length: first.day() }, () => '');
  for (let day = 1; day <= days; day += 1) cells.push(first.date(day).format(DATE_FORMAT));
  while (cells.length % 7 !== 0) cells.push('');
  const weeks: string[][] = [];
  for (let at = 0; at < cells.length; at += 7) weeks.push(cells.slice(at, at + 7));
  return weeks;
}

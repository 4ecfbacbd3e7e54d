/** The order lists' periods, dates and stay lengths, on the device's local calendar. */
import dayjs, { type Dayjs } from 'dayjs';

export const PERIOD_FORMAT = 'YYYY-MM-DD';
export const ORDER_DATE_FORMAT = 'YYYY.MM.DD';

export type Duration = 'week' | 'month' | '3month' | 'halfYear' | 'year';

export interface PeriodButton {
  label: string;
  duration: Duration;
}

const BUTTONS: Record<Duration, PeriodButton> = {
  week: { label: '일주일 내', duration: 'week' },
  month: { label: '1개월 내', duration: 'month' },
  '3month': { label: '3개월 내', duration: '3month' },
  halfYear: { label: '6개월 내', duration: 'halfYear' },
  year: { label: '1년 내', duration: 'year' },
};

export const TICKET_PERIODS: readonly PeriodButton[] = [
  BUTTONS.week,
  BUTTONS.month,
  BUTTONS['3month'],
  BUTTONS.halfYear,
  BUTTONS.year,
];
export const ACCOMMODATION_PERIODS: readonly PeriodButton[] = [
  BUTTONS['3month'],
  BUTTONS.halfYear,
  BUTTONS.year,
];
export const INITIAL_DURATION: Duration = 'halfYear';

/**
 * The first day of a period ending today. Month and year steps keep the day of the month, clamped
 * to the end of a shorter month (the date library's calendar steps do so).
 */
export function periodStart(duration: Duration, today: Dayjs = dayjs()): string {
  const day = today.startOf('day');
  switch (duration) {
    case 'week':
      return day.subtract(7, 'day').format(PERIOD_FORMAT);
    case 'month':
      return day.subtract(1, 'month').format(PERIOD_FORMAT);
    case '3month':
      return day.subtract(3, 'month').format(PERIOD_FORMAT);
    case 'halfYear':
      return day.subtract(6, 'month').format(PERIOD_FORMAT);
    case 'year':
      return day.subtract(1, 'year').format(PERIOD_FORMAT);
  }
}

export function today(): string {
  return dayjs().format(PERIOD_FORMAT);
}

/** A date or date-time text as "YYYY.MM.DD" in local time; "" when it cannot be read. */
export function orderDate(value: string): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(ORDER_DATE_FORMAT) : '';
}

/** Whole nights between the two days, any fraction dropped; 0 when a day cannot be read. */
export function stayNights(start: string, end: string): number {
  const from = dayjs(start);
  const to = dayjs(end);
  if (!from.isValid() || !to.isValid()) return 0;
  return to.diff(from, 'day');
}

/** "2026.01.01 ~ 2026.01.03  |  2박 3일". */
export function stayLine(start: string, end: string): string {
  const nights = stayNights(start, end);
  return `${orderDate(start)} ~ ${orderDate(end)}  |  ${nights}박 ${nights + 1}일`;
}

/** The tab a `category` route parameter opens: 1, 2 and 3 (numbers or their texts), else tickets. */
export function tabIndexOf(category: unknown): number {
  const value = typeof category === 'string' ? category.trim() : category;
  if (value === 1 || value === '1') return 0;
  if (value === 2 || value === '2') return 1;
  if (value === 3 || value === '3') return 2;
  return 0;
}

import { calendarDayOf } from '../../shared/pipes/date-text';

/**
 * The calendar day of a date text ("2026-07-01", also with a time after it) as a local date, so
 * that it is the same day in every time zone; undefined when the text holds no such day.
 */
export function calendarDay(value: string | null | undefined): Date | undefined {
  const day = calendarDayOf(value);
  return day ? new Date(day.year, day.month - 1, day.day) : undefined;
}

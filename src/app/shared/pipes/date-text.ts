const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const HAS_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d/;

const pad = (value: number) => String(value).padStart(2, '0');

/** A day as a stored date names it, whatever the device's time zone. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/**
 * The day a date text starts with ("2023-11-01", also with a time after it), never shifted by
 * time zones; undefined when the text starts with no such pattern.
 */
export function calendarDayOf(text: string | null | undefined): CalendarDay | undefined {
  const match = CALENDAR_DAY.exec(text ?? '');
  return match
    ? { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) }
    : undefined;
}

/**
 * The day a stored date names as "dd.MM.yyyy": for a text, its leading "YYYY-MM-DD" as it stands,
 * so that "2010-05-10T00:00:00.000Z" is 10.05.2010 in New York too; for a `Date`, its local day.
 * The empty text for anything else.
 */
export function dayText(value: Date | string | null | undefined): string {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime())
      ? ''
      : `${pad(value.getDate())}.${pad(value.getMonth() + 1)}.${value.getFullYear()}`;
  }
  const day = calendarDayOf(value);
  return day ? `${pad(day.day)}.${pad(day.month)}.${day.year}` : '';
}

/**
 * A moment ("2026-10-10T09:15:00", with or without an offset) as "dd.MM.yyyy HH:mm" in the
 * device's time zone; the empty text for a text that names no moment.
 */
export function dayTimeText(value: string | null | undefined): string {
  if (!value || !HAS_TIME.test(value)) {
    return '';
  }
  const moment = new Date(value);
  if (Number.isNaN(moment.getTime())) {
    return '';
  }
  return `${dayText(moment)} ${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

let monthYear: Intl.DateTimeFormat | undefined;

/** A date's month and year in Swiss German ("Mai 2023"); the empty text for an invalid date. */
export function monthYearText(value: Date): string {
  if (Number.isNaN(value.getTime())) {
    return '';
  }
  monthYear ??= new Intl.DateTimeFormat('de-CH', { month: 'long', year: 'numeric' });
  return monthYear.format(value);
}

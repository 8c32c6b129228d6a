/**
 * The calendar day of a date text ("2026-07-01", also with a time after it) as a local date, so
 * that it is the same day in every time zone; undefined when the text holds no such day.
 */
export function calendarDay(value: string | null | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  if (!match) {
    return undefined;
  }
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

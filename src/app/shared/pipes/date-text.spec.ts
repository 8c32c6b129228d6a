import { dayText, dayTimeText, monthYearText } from './date-text';

describe('date texts', () => {
  it.each([
    ['2010-05-10T00:00:00.000Z', '10.05.2010'],
    ['2010-05-10T23:30:00+02:00', '10.05.2010'],
    ['2028-07-31', '31.07.2028'],
    [new Date(2026, 10, 7), '07.11.2026'],
    [new Date(Number.NaN), ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['gestern', ''],
  ])('the day of %s reads "%s"', (value, text) => {
    expect(dayText(value)).toBe(text);
  });

  it.each([
    // Without an offset a moment is local time, as the backend writes its timestamps.
    ['2026-10-10T09:15:00', '10.10.2026 09:15'],
    ['2026-10-10 23:05:00', '10.10.2026 23:05'],
    [new Date(Date.UTC(2026, 9, 10, 9, 15)).toISOString(), localText(Date.UTC(2026, 9, 10, 9, 15))],
    ['2026-10-10', ''],
    ['2026-10-10Tlater', ''],
    [null, ''],
  ])('the moment %s reads "%s"', (value, text) => {
    expect(dayTimeText(value)).toBe(text);
  });

  it('names the month in Swiss German', () => {
    expect(monthYearText(new Date(2023, 4, 1))).toBe('Mai 2023');
    expect(monthYearText(new Date(2027, 2, 31))).toBe('März 2027');
    expect(monthYearText(new Date(Number.NaN))).toBe('');
  });
});

/** What the device's clock shows for a UTC instant, worked out independently of the code under test. */
function localText(utc: number): string {
  const at = new Date(utc);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(at.getDate())}.${two(at.getMonth() + 1)}.${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

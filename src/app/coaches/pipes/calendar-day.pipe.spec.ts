/*
 * Checks that a date text is cut to the day it names, without time zone conversion, and that other
 * input gives ''.
 */
import { CalendarDayPipe } from './calendar-day.pipe';

describe('CalendarDayPipe', () => {
  const pipe = new CalendarDayPipe();

  it.each([
    ['2010-05-10T00:00:00.000Z', '10.05.2010'],
    ['2010-05-10T23:30:00+02:00', '10.05.2010'],
    ['2028-07-31', '31.07.2028'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['gestern', ''],
  ])('%s reads %s', (value, text) => {
    expect(pipe.transform(value)).toBe(text);
  });
});

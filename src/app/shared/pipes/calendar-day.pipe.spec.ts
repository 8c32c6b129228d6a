/*
 * Checks the day's text per language, where null gives the German form, and the empty text.
 */
import { CalendarDayPipe } from './calendar-day.pipe';

describe('CalendarDayPipe', () => {
  const pipe = new CalendarDayPipe();

  it.each([
    ['1979-03-14', 'de', '14.03.1979'],
    ['1979-03-14', 'fr', '14 mars 1979'],
    ['1979-03-14', 'it', '14 mar 1979'],
    ['2015-08-08T00:00:00', 'de', '08.08.2015'],
    ['2012-01-01', null, '01.01.2012'],
  ])('shows %s in %s as "%s"', (value, language, text) => {
    expect(pipe.transform(value, language)).toBe(text);
  });

  // 2023-02-29 fits the pattern but rolls over to 1 March; day 1 is not 29, so nothing is shown.
  it.each([[null], [undefined], [''], ['14.03.1979'], ['2023-02-29']])(
    'shows nothing for %s',
    (value) => {
      expect(pipe.transform(value, 'de')).toBe('');
    },
  );
});

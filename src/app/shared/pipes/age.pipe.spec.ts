/*
 * Pins the age pipe to years of 365 days. Apart from the last test, `transform` is given a fixed
 * now, so the results do not depend on the day of the run.
 */
import { AgePipe } from './age.pipe';

describe('AgePipe', () => {
  const pipe = new AgePipe();
  const at = (iso: string) => new Date(iso);

  // A date still to come counts by its distance: 2025-06-01 seen on 2024-05-31 is about 366 days
  // away, hence "1".
  it.each([
    ['2012-05-10', '2024-05-06T12:00:00', '11'],
    // 4,380 days: three 29 Februaries moved the day on which the age goes up.
    ['2012-05-10', '2024-05-07T12:00:00', '12'],
    ['2000-03-01', '2001-02-28T12:00:00', '0'],
    ['2000-03-01', '2001-03-01T12:00:00', '1'],
    ['2016-02-29', '2017-02-28T12:00:00', '1'],
    ['2024-05-06', '2024-05-06T12:00:00', '0'],
    ['2024-05-07', '2024-05-06T12:00:00', '0'],
    ['2025-06-01', '2024-05-31T00:00:00', '1'],
    ['2012-05-10T00:00:00', '2024-05-07T12:00:00', '12'],
  ])('birthday %s seen on %s is %s', (birthday, now, age) => {
    expect(pipe.transform(birthday, at(now))).toBe(age);
  });

  it('reads date values too', () => {
    expect(pipe.transform(at('2000-01-01T00:00:00'), at('2010-01-01T00:00:00'))).toBe('10');
  });

  it.each([['no date'], ['31.12.2000x'], [''], [null], [undefined]])(
    'yields the empty text for %s',
    (value) => {
      expect(pipe.transform(value, at('2024-01-01'))).toBe('');
    },
  );

  it('counts from the device clock when no time is given', () => {
    // 3651 / 365 is just over 10, which is rounded down to "10".
    const tenYearsAgo = new Date(Date.now() - 3651 * 86_400_000);
    expect(pipe.transform(tenYearsAgo)).toBe('10');
  });
});

/*
 * Checks which class is offered when a known child enrols again, from the order of the progression
 * to the year arithmetic and the conditions that hold an offer back. Most cases pass the current
 * date in, so they do not depend on the day they run. proposeClass applies the conditions and
 * calculateClass does the counting; the calendar-year cases call the latter directly to see its
 * result before an unchanged class is turned into undefined.
 */
import { EventType, SchoolType } from '../../api/models';
import { CLASS_PROGRESSION, calculateClass, proposeClass } from './class-progression';

// Local calendar dates, as the device reads them.
const day = (year: number, month: number): Date => new Date(year, month - 1, 15, 10, 0, 0);
/**
 * Padding turns year 1 into "0001", the four-digit year parseISO needs. Without an offset the text
 * is read as local time, matching the dates built above.
 */
const changedIn = (year: number): string => `${String(year).padStart(4, '0')}-03-10T09:30:00`;

describe('class progression', () => {
  it('runs from the first kindergarten to Unknown without None, Special and Other', () => {
    // The order matters as much as the content: one step in this list is one calendar year in
    // calculateClass.
    expect(CLASS_PROGRESSION).toEqual([
      'FirstKindergarden',
      'SecondKindergarden',
      'FirstPrimary',
      'SecondPrimary',
      'ThirdPrimary',
      'FourthPrimary',
      'FifthPrimary',
      'SixtPrimary',
      'Unknown',
    ]);
  });

  describe('the proposal at a Sobrelia event', () => {
    // ThirdPrimary is at index 4, so a change in 2026 seen in 2027 gives index 4 + 1 = 5,
    // FourthPrimary. SixtPrimary at 7 reaches Unknown at 8 after one year, and after two reads
    // index 9, past the end, which is undefined.
    it.each<[string, SchoolType, number, Date, SchoolType | undefined]>([
      ['September, changed last year', 'ThirdPrimary', 2026, day(2027, 9), 'FourthPrimary'],
      ['August is the first month', 'ThirdPrimary', 2026, day(2027, 8), 'FourthPrimary'],
      ['December still counts', 'SecondPrimary', 2026, day(2026 + 1, 12), 'ThirdPrimary'],
      ['July is before the new school year', 'ThirdPrimary', 2026, day(2027, 7), undefined],
      ['January is before the new school year', 'ThirdPrimary', 2026, day(2027, 1), undefined],
      [
        'changed this year gives its own class: no dialog',
        'ThirdPrimary',
        2027,
        day(2027, 9),
        undefined,
      ],
      ['four years on', 'FirstKindergarden', 2023, day(2027, 9), 'ThirdPrimary'],
      ['the last primary class moves to Unknown', 'SixtPrimary', 2026, day(2027, 9), 'Unknown'],
      ['past the end of the progression', 'SixtPrimary', 2025, day(2027, 9), undefined],
      ['Special is not in the progression', 'Special', 2024, day(2027, 9), undefined],
      ['Other is not in the progression', 'Other', 2024, day(2027, 9), undefined],
      ['None has no class', 'None', 2024, day(2027, 9), undefined],
      ['Unknown moves nowhere', 'Unknown', 2024, day(2027, 9), undefined],
      ['a record never changed (year 1)', 'ThirdPrimary', 1, day(2027, 9), undefined],
    ])('%s', (_case, schoolType, changedYear, today, expected) => {
      expect(proposeClass(EventType.Sobrelia, schoolType, changedIn(changedYear), today)).toBe(
        expected,
      );
    });
  });

  it.each<EventType>(['Lunaro', 'VeltranoSports', 'Krevani', 'Quorbel', 'Fenturil'])(
    'proposes nothing at a %s event',
    (eventType) => {
      // The other arguments are those of the first Sobrelia case, which does give a class, so the
      // event type alone decides here.
      expect(
        proposeClass(eventType, 'ThirdPrimary', changedIn(2026), day(2027, 9)),
      ).toBeUndefined();
    },
  );

  it.each([undefined, '', 'not a date'])(
    'proposes nothing for a last change of %j',
    (lastModified) => {
      // An unreadable date has no year and so passes the check for year 1; it is calculateClass
      // that then returns undefined.
      expect(proposeClass(EventType.Sobrelia, 'ThirdPrimary', lastModified, day(2027, 9))).toBe(
        undefined,
      );
    },
  );

  it('counts calendar years on the device calendar, not school years', () => {
    // Changed in late December, picked in the following September: one year on.
    expect(calculateClass('FirstPrimary', '2026-12-31T23:00:00', day(2027, 9))).toBe(
      'SecondPrimary',
    );
    // Only an hour and a half after the date above, but the year difference is now 0, so the class
    // itself comes back.
    expect(calculateClass('FirstPrimary', '2027-01-01T00:30:00', day(2027, 9))).toBe(
      'FirstPrimary',
    );
  });

  it('reads the year of the device calendar for the current date', () => {
    vi.useFakeTimers();
    try {
      // Month 8 is September, as Date counts months from 0.
      vi.setSystemTime(new Date(2027, 8, 1, 8, 0, 0));
      expect(proposeClass(EventType.Sobrelia, 'ThirdPrimary', changedIn(2026), new Date())).toBe(
        'FourthPrimary',
      );
    } finally {
      // Restored even when the expectation fails, or later tests would run on the frozen clock.
      vi.useRealTimers();
    }
  });
});

import { birthdayOpening } from './birthday-opening';

describe('birthdayOpening', () => {
  it.each([
    ['child', new Date(2027, 0, 3, 12), '2019-01-01'],
    ['adult', new Date(2027, 0, 3, 12), '1992-01-01'],
    // Late on the last day of a month and on 29 February the month stays the user's own.
    ['child', new Date(2027, 11, 31, 23, 59), '2019-12-01'],
    ['adult', new Date(2028, 1, 29, 0, 1), '1993-02-01'],
  ] as const)('opens a %s birthday on %s at %s', (person, today, day) => {
    expect(birthdayOpening(person, today)).toBe(day);
  });
});

import { differenceInYears, isValid, parseISO, startOfDay } from 'date-fns';

/** Coaches younger than this have a contact person. */
export const ADULT_AGE = 18;

/**
 * Whether a coach born on `birthday` is a minor on the device's calendar day of `now`: fewer than
 * 18 whole years, a day in the future included. The birthday counts as the calendar day it names,
 * whatever time or zone its text carries. Undefined for a text that reads as no day.
 */
export function isMinorOn(birthday: string, now: Date = new Date()): boolean | undefined {
  const day = /^\d{4}-\d{2}-\d{2}/.exec(birthday.trim());
  const born = day ? parseISO(day[0]) : undefined;
  if (!born || !isValid(born)) {
    return undefined;
  }
  return differenceInYears(startOfDay(now), born) < ADULT_AGE;
}

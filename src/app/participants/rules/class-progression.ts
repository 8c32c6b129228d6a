import { isValid, parseISO } from 'date-fns';
import { EventType, SCHOOL_TYPES, SchoolType } from '../../api/models';

/** The classes a child moves through, year by year; `Unknown` is where the known ones end. */
export const CLASS_PROGRESSION: readonly SchoolType[] = SCHOOL_TYPES.filter(
  (type) => type !== SchoolType.None && type !== SchoolType.Other && type !== SchoolType.Special,
);

/** Months from which a re-enrolment counts as a new school year (1 is January). */
const FIRST_MONTH_OF_NEW_YEAR = 8;
/** Year 1 stands for a record that has never been changed. */
const NEVER_CHANGED_YEAR = 1;

/** The year of a last-change date on the device's calendar, or undefined when it cannot be read. */
export function yearOfChange(lastModifiedDate: string | null | undefined): number | undefined {
  if (!lastModifiedDate) {
    return undefined;
  }
  const date = parseISO(lastModifiedDate);
  return isValid(date) ? date.getFullYear() : undefined;
}

/**
 * The class `schoolType` has moved on to after whole calendar years since `lastModifiedDate`
 * (counted in calendar years, so a change earlier this year gives the class itself), or undefined
 * when the class is not in the progression or would run past its end.
 */
export function calculateClass(
  schoolType: SchoolType | null | undefined,
  lastModifiedDate: string | null | undefined,
  today: Date,
): SchoolType | undefined {
  const position = schoolType ? CLASS_PROGRESSION.indexOf(schoolType) : -1;
  const changed = yearOfChange(lastModifiedDate);
  if (position < 0 || changed === undefined) {
    return undefined;
  }
  return CLASS_PROGRESSION[position + today.getFullYear() - changed];
}

/**
 * The class to offer when a known child is enrolled at `eventType` on `today`, or undefined when
 * none is to be offered: only Sobrelia events from August on, for a child with a known class and
 * a recorded change, and only when the class would actually change.
 */
export function proposeClass(
  eventType: EventType | null | undefined,
  schoolType: SchoolType | null | undefined,
  lastModifiedDate: string | null | undefined,
  today: Date,
): SchoolType | undefined {
  if (
    eventType !== EventType.Sobrelia ||
    !schoolType ||
    schoolType === SchoolType.None ||
    schoolType === SchoolType.Unknown ||
    yearOfChange(lastModifiedDate) === NEVER_CHANGED_YEAR ||
    today.getMonth() + 1 < FIRST_MONTH_OF_NEW_YEAR
  ) {
    return undefined;
  }
  const proposal = calculateClass(schoolType, lastModifiedDate, today);
  return proposal === schoolType ? undefined : proposal;
}

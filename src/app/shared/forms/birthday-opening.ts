import { format, startOfMonth, subYears } from 'date-fns';

/** Whose birthday a field holds: a child's (a child's form) or an adult's. */
export type BirthdayOf = 'child' | 'adult';

/** About the age of the people each form is for: children of the programmes, parents, coaches. */
const YEARS_BACK: Readonly<Record<BirthdayOf, number>> = { child: 8, adult: 35 };

/**
 * The day ("yyyy-MM-dd", a calendar day of the user's own time zone) at which an empty birthday
 * picker opens: the first of this month, as many years back as fits the person.
 */
export function birthdayOpening(person: BirthdayOf, today: Date = new Date()): string {
  return format(startOfMonth(subYears(today, YEARS_BACK[person])), 'yyyy-MM-dd');
}

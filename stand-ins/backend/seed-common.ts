/** Small helpers and name lists shared by the seed modules. */
/** The year-1 date that means "never changed since creation". */
export const NEVER_CHANGED = '0001-01-01T00:00:00';

export const pad = (n: number, width: number) => String(n).padStart(width, '0');

export function addDays(date: string, days: number): string {
  const d = new Date(`${date}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/** The Monday of the week of `date` (yyyy-MM-dd). */
export function mondayOf(date: string): string {
  const day = new Date(`${date}T12:00:00Z`).getUTCDay();
  return addDays(date, -((day + 6) % 7));
}

export const FIRST_F = [
  'Alina',
  'Chiara',
  'Elena',
  'Hanna',
  'Ida',
  'Julia',
  'Laura',
  'Nora',
  'Olivia',
  'Sina',
  'Valentina',
  'Zoe',
];
export const FIRST_M = [
  'Aaron',
  'Dario',
  'Elias',
  'Fabian',
  'Gian',
  'Jan',
  'Levin',
  'Matteo',
  'Nils',
  'Rafael',
  'Timo',
  'Yannick',
];
export const LAST = [
  'Ammann',
  'Bachmann',
  'Bühler',
  'Egli',
  'Fehr',
  'Gerber',
  'Hofer',
  'Imhof',
  'Kälin',
  'Lüthi',
  'Marti',
  'Nussbaum',
  'Roth',
  'Schär',
  'Tanner',
  'Wyss',
  'Zürcher',
];

/** A person's first and last name as the local part of a seeded e-mail address. */
export function mailName(...parts: string[]): string {
  return parts
    .join('.')
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '');
}

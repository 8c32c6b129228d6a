/** One country of the built-in table, with its name in six languages, shown exactly as stored. */
export interface CountryRecord {
  /** ISO 3166-1 alpha-2 code (with the withdrawn "AN" and "XK" for Kosovo). */
  code: string;
  en: string;
  de: string;
  es: string;
  fr: string;
  it: string;
  ru: string;
}

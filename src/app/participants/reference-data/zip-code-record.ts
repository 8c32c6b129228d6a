/** One postal locality of the built-in table. */
export interface ZipCodeRecord {
  /** The four-digit postal code. */
  zip: number;
  /** "CH", "FL" (Liechtenstein), "IT" (Campione d'Italia) or "DE" (Büsingen). */
  country_code: string;
  /** The canton's abbreviation for Swiss localities, else the country code. */
  region: string;
  /** The locality as the postal service writes it. */
  town: string;
}

import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { COUNTRIES } from './countries.data';
import { CountryOption } from './country-option';
import { CountryRecord } from './country-record';

/** The countries the users meet most, offered first in this order. */
const FIRST_COUNTRIES: readonly string[] = ['CH', 'DE', 'FR', 'IT'];
type NameLanguage = 'de' | 'fr' | 'it';
const NAME_LANGUAGES: readonly string[] = ['de', 'fr', 'it'];
const COUNTRIES_BY_CODE: ReadonlyMap<string, CountryRecord> = new Map(
  COUNTRIES.map((record) => [record.code, record]),
);

/** The country choices of the forms, named in the current interface language. */
@Injectable({ providedIn: 'root' })
export class CountriesService {
  private readonly translate = inject(TranslateService);

  /** The name of the country `code` in `language`; the code itself when the table lacks it. */
  countryName(code: string, language: string | null | undefined): string {
    const record = COUNTRIES_BY_CODE.get(code.toUpperCase());
    if (!record) {
      return code;
    }
    return record[
      NAME_LANGUAGES.includes(language ?? '') ? (language as NameLanguage) : 'de'
    ].trim();
  }

  /** Worked out at every read: "CH", "DE", "FR", "IT", then the rest by name; empty without a language. */
  get countries(): CountryOption[] {
    const language = this.translate.getCurrentLang();
    if (language === null || !NAME_LANGUAGES.includes(language)) {
      return [];
    }
    const field = language as NameLanguage;
    const option = (record: CountryRecord): CountryOption => ({
      code: record.code,
      name: record[field],
    });
    const first = COUNTRIES.filter((record) => FIRST_COUNTRIES.includes(record.code)).map(option);
    const rest = COUNTRIES.filter((record) => !FIRST_COUNTRIES.includes(record.code))
      .map(option)
      .sort((a, b) => a.name.localeCompare(b.name));
    return [...first, ...rest];
  }
}

import { Injectable } from '@angular/core';
import type { CountryCode, PhoneNumber } from 'libphonenumber-js/max';
import { phoneLibrary } from './form-reference-data';

/** A stored number split into what the phone row of a form shows. */
export interface PhoneParts {
  /** Region code of the number's country, e.g. "DE". */
  country: string;
  /** "+" and the calling code, e.g. "+49". */
  prefix: string;
  /** The rest of the number, without prefix. */
  number: string;
}

/** Stored numbers that cannot be read are shown under this country, with their text kept. */
export const FALLBACK_PHONE_COUNTRY = 'CH';

/**
 * Phone-number checks and calling-code prefixes on libphonenumber's full metadata, so that a number
 * is checked by its country's number plan (prefixes in use), not by its length only. The metadata
 * come with the forms (`loadFormReferenceData`), which are the only users.
 */
@Injectable({ providedIn: 'root' })
export class PhoneValidatorService {
  /** The calling code of a region ("41" for "CH"); undefined for a region the metadata lacks. */
  static callingCode(region: string): string | undefined {
    const { getCountryCallingCode } = phoneLibrary();
    return isCountry(region) ? getCountryCallingCode(region) : undefined;
  }

  /** True when `number` is a valid number for `region`; "+" and a calling code make it international. */
  static validatePhoneNumber(number: string, region: string): boolean {
    if (!isCountry(region)) {
      return false;
    }
    try {
      return phoneLibrary().isValidPhoneNumber(number, region);
    } catch {
      return false;
    }
  }

  validatePhoneNumber(number: string, region: string): boolean {
    return PhoneValidatorService.validatePhoneNumber(number, region);
  }

  /**
   * The prefix text for a phone field after its country changed: the number with the region's
   * calling code when that is valid, else the number when it is valid alone, else "+" and the code;
   * empty for a region without a known calling code.
   */
  getPhoneNumber(number: string, region: string): string {
    const code = PhoneValidatorService.callingCode(region);
    if (code === undefined) {
      // No calling code known for this region: an empty prefix rather than a wrong or bare one.
      return '';
    }
    const joined = `+${code}${number}`;
    if (PhoneValidatorService.validatePhoneNumber(joined, region)) {
      return joined;
    }
    if (PhoneValidatorService.validatePhoneNumber(number, region)) {
      return number;
    }
    return `+${code}`;
  }

  /**
   * The phone row for a stored number: its country, prefix and significant number. A missing number
   * gives an empty row; one that cannot be read gives Switzerland with the raw text as the number,
   * for the user to mend.
   */
  splitStoredNumber(stored: string | null | undefined): PhoneParts | undefined {
    const text = (stored ?? '').trim();
    if (text === '') {
      return undefined;
    }
    const parsed = this.parse(text);
    if (parsed?.country) {
      return {
        country: parsed.country,
        prefix: `+${parsed.countryCallingCode}`,
        number: parsed.nationalNumber,
      };
    }
    return {
      country: FALLBACK_PHONE_COUNTRY,
      prefix: `+${PhoneValidatorService.callingCode(FALLBACK_PHONE_COUNTRY)}`,
      number: text,
    };
  }

  /**
   * The number to send for a phone row: null when only the prefix is there; the international form
   * when the number reads as one of the row's country (so "079 …" or a number typed with its own
   * "+49" come out right); else the prefix followed by the text.
   */
  composeNumber(
    prefix: string | null | undefined,
    number: string | null | undefined,
    country: string | null | undefined,
  ): string | null {
    const digits = (number ?? '').trim();
    if (digits === '') {
      return null;
    }
    const region = (country ?? '').trim();
    const parsed = isCountry(region)
      ? this.parse(digits, region)
      : this.parse(digits.startsWith('+') ? digits : `${prefix ?? ''}${digits}`);
    if (parsed?.isValid()) {
      return parsed.number;
    }
    return `${prefix ?? ''}${digits}`;
  }

  private parse(text: string, region?: string): PhoneNumber | undefined {
    const { parsePhoneNumberFromString } = phoneLibrary();
    try {
      return region !== undefined && isCountry(region)
        ? parsePhoneNumberFromString(text, region)
        : parsePhoneNumberFromString(text);
    } catch {
      return undefined;
    }
  }
}

function isCountry(region: string): region is CountryCode {
  return phoneLibrary().isSupportedCountry(region);
}

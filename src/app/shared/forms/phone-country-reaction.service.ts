import { Injectable, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Observable, takeUntil } from 'rxjs';
import { PhoneValidatorService } from '../../participants/reference-data/phone-validator.service';

/** The fields of one phone row that the reaction links. */
export interface PhoneCountryFields {
  /** The country choice (region code). */
  country: string;
  /**
   * The field that carries the calling code: a prefix field shown before the number, or a field
   * holding the whole number with "+" and calling code.
   */
  callingCode: string;
  /** A number field whose check depends on the country, checked again after each change. */
  number?: string;
}

/** The country of a phone row that holds none yet. */
export const DEFAULT_PHONE_COUNTRY = 'CH';

/**
 * Puts the default country into each of these country fields that is empty, in this order, with
 * the change reactions running: a watched row then gets its calling code.
 */
export function fillEmptyPhoneCountries(form: FormGroup, countryFields: readonly string[]): void {
  for (const name of countryFields) {
    const country = form.get(name);
    if (country && !country.value) {
      country.setValue(DEFAULT_PHONE_COUNTRY);
    }
  }
}

/** A new phone country puts its calling code into the phone row. */
@Injectable({ providedIn: 'root' })
export class PhoneCountryReactionService {
  private readonly phoneValidator = inject(PhoneValidatorService);

  /**
   * Reacts to each chosen country (not to one patched silently) until `until`: the calling-code
   * field becomes the number with the new code when that is valid, the number itself when it is
   * valid alone, else "+" and the code.
   */
  watch(form: FormGroup, fields: PhoneCountryFields, until: Observable<unknown>): void {
    const callingCode = form.get(fields.callingCode);
    form
      .get(fields.country)
      ?.valueChanges.pipe(takeUntil(until))
      .subscribe((code: string | null) => {
        if (!code) {
          return;
        }
        callingCode?.setValue(this.phoneValidator.getPhoneNumber(callingCode.value ?? '', code));
        if (fields.number) {
          form.get(fields.number)?.updateValueAndValidity();
        }
      });
  }
}

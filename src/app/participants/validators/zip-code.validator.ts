import { AbstractControl, ValidationErrors } from '@angular/forms';

// Four digits for Switzerland and Liechtenstein; five for the neighbouring countries, where some
// participants live.
const ZIP_CODE = /^(?:[1-9]\d{3}|\d{5})$/;

/** Postal-code check of both forms; an empty field passes (the address form requires it apart). */
export function zipCodeValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === null || value === undefined) {
    return null;
  }
  const text = String(value).trim();
  if (text === '') {
    return null;
  }
  return ZIP_CODE.test(text) ? null : { zipCode: true };
}

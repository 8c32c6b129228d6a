import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { phoneLibrary } from '../reference-data/form-reference-data';
import { PhoneValidatorService } from '../reference-data/phone-validator.service';

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).trim();
}

/**
 * Check of a number field whose country is chosen in the sibling field `countryFieldName`; the
 * number is written without its prefix. An empty number passes.
 */
export function phoneValidatorForCountry(countryFieldName: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const number = textOf(control.value);
    if (number === '') {
      return null;
    }
    const country = textOf(control.parent?.get(countryFieldName)?.value);
    return PhoneValidatorService.validatePhoneNumber(number, country) ? null : { phone: true };
  };
}

/** Check of a field holding a whole number with "+" and calling code. An empty field passes. */
export function phoneValidator(control: AbstractControl): ValidationErrors | null {
  const number = textOf(control.value);
  if (number === '') {
    return null;
  }
  try {
    return number.startsWith('+') && phoneLibrary().isValidPhoneNumber(number)
      ? null
      : { phone: true };
  } catch {
    return { phone: true };
  }
}

import { AbstractControl, ValidationErrors } from '@angular/forms';
import { normalizeText } from './normalize-text';

/**
 * Check of a required name: it fails as an empty field does (`required`) when nothing but blanks
 * is typed, since the record would carry the name cleaned up by `normalizeText`, and that is empty.
 */
export function requiredName(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  const text = typeof value === 'string' ? value : '';
  return normalizeText(text) === '' ? { required: true } : null;
}

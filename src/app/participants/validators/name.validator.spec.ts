/*
 * Runs requiredName as the validator of a real form control over blank, invisible and ordinary
 * values, checking the control's validity together with its error key.
 */
import { FormControl } from '@angular/forms';
import { requiredName } from './name.validator';

describe('requiredName', () => {
  it.each([
    ['an empty field', '', false],
    ['blanks only', '   ', false],
    ['a tab and a no-break space', '\t\u00a0', false],
    ['a line break', '\n', false],
    ['a zero-width space', '\u200b', false],
    ['null', null, false],
    ['a name', 'Lena', true],
    ['a name between blanks', '  Lena ', true],
    ['a one-letter name', 'Ö', true],
  ])('%s passes: %s', (_case, value, passes) => {
    const control = new FormControl<string | null>(value, requiredName);
    expect(control.valid).toBe(passes);
    // Blanks must raise the same key as an empty field.
    expect(control.hasError('required')).toBe(!passes);
  });
});

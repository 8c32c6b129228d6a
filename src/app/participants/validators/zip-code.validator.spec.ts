/*
 * Checks zipCodeValidator on single controls with empty, well-formed and malformed codes.
 */
import { FormControl } from '@angular/forms';
import { zipCodeValidator } from './zip-code.validator';

describe('zipCodeValidator', () => {
  // Input is trimmed first, so ' 3000 ' passes; 0999 fails because four-digit codes cannot start
  // with 0.
  it.each([
    ['', true],
    [null, true],
    ['8723', true],
    ['9490', true],
    ['8238', true],
    ['1945', true],
    [' 3000 ', true],
    ['68300', true],
    ['0999', false],
    ['872', false],
    ['872a', false],
    ['87 23', false],
    ['123456', false],
    ['CH-8000', false],
  ])('%j passes: %s', (value, passes) => {
    expect(zipCodeValidator(new FormControl(value)) === null).toBe(passes);
  });
});

/*
 * Tests both phone validators against the loaded phone library: one reads the country from a
 * sibling field, the other needs the calling code in the number. The hook must finish first,
 * because the validators run synchronously.
 */
import { loadFormReferenceData } from '../reference-data/form-reference-data';
import { FormControl, FormGroup } from '@angular/forms';
import { phoneValidator, phoneValidatorForCountry } from './phone.validator';

// The forms' postal-code table and phone library are fetched before a form opens.
beforeAll(() => loadFormReferenceData());

describe('phoneValidatorForCountry', () => {
  const check = (number: string, country: string | null) => {
    // The validator looks up the country through the control's parent, which does not exist yet
    // while the control is being built.
    const group = new FormGroup({
      countryPhone: new FormControl(country),
      phone: new FormControl(number, phoneValidatorForCountry('countryPhone')),
    });
    // As in a form: the check runs once the number sits beside its country.
    group.controls.phone.updateValueAndValidity();
    return group.controls.phone.valid;
  };

  // The country decides: 0151 2345 6789 fails for CH and passes for DE. An empty number passes
  // before the country is read, so null matters only once digits are typed.
  it.each([
    ['', 'CH', true],
    ['', null, true],
    ['079 123 45 67', 'CH', true],
    ['791234567', 'CH', true],
    ['44 123 45 67', 'CH', true],
    ['12345', 'CH', false],
    ['0151 2345 6789', 'CH', false],
    ['0151 2345 6789', 'DE', true],
    ['06 12 34 56 78', 'FR', true],
    ['312 345 6789', 'IT', true],
    ['4412', 'DE', false],
    ['060 123 45 67', 'CH', false],
    ['01 1234567', 'AT', false],
    ['791234567', null, false],
    ['abc', 'CH', false],
  ])('%j for %s passes: %s', (number, country, passes) => {
    expect(check(number, country)).toBe(passes);
  });
});

describe('phoneValidator', () => {
  // 079 123 45 67 fails for want of a leading plus, before the library is asked.
  it.each([
    ['', true],
    [null, true],
    ['+41 79 123 45 67', true],
    ['+4930123456', true],
    ['079 123 45 67', false],
    ['+41 12', false],
    ['+41 60 123 45 67', false],
    ['+43 664 123456', true],
    ['+', false],
  ])('%j passes: %s', (value, passes) => {
    expect(phoneValidator(new FormControl(value)) === null).toBe(passes);
  });
});

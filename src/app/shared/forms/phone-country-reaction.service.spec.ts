/*
 * Checks what choosing a country does to the phone fields of a form, in two layouts: a calling
 * code in a field of its own before the number, and one field that holds code and number together.
 * Each test builds a form, hands it to `watch` with the control names and `until`, then sets the
 * country and reads the other controls at once.
 */
import { loadFormReferenceData } from '../../participants/reference-data/form-reference-data';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { Subject } from 'rxjs';
import { phoneValidatorForCountry } from '../../participants/validators/phone.validator';
import { PhoneCountryReactionService } from './phone-country-reaction.service';

// The forms' postal-code table and phone library are fetched before a form opens.
beforeAll(() => loadFormReferenceData());

describe('PhoneCountryReactionService', () => {
  let until: Subject<void>;

  // A new subject for each test, so that ending the watch in one does not touch another.
  beforeEach(() => (until = new Subject<void>()));

  function reaction(): PhoneCountryReactionService {
    return TestBed.inject(PhoneCountryReactionService);
  }

  describe('a prefix field before the number', () => {
    function prefixRow(prefix: string, number: string) {
      const form = new FormGroup({
        countryContactPhone: new FormControl<string | null>('CH'),
        countryContactPhonePrefix: new FormControl(prefix, { nonNullable: true }),
        contactPhone: new FormControl(number, {
          nonNullable: true,
          validators: phoneValidatorForCountry('countryContactPhone'),
        }),
      });
      reaction().watch(
        form,
        {
          country: 'countryContactPhone',
          callingCode: 'countryContactPhonePrefix',
          number: 'contactPhone',
        },
        until,
      );
      return form;
    }

    it.each([
      ['an empty prefix', '', 'DE', '+49'],
      ['the Swiss prefix', '+41', 'DE', '+49'],
      ['the Swiss prefix', '+41', 'IT', '+39'],
      ['the Swiss prefix', '+41', 'CH', '+41'],
    ])('%s (%j), %s chosen: the prefix becomes %s', (_, prefix, country, expected) => {
      const form = prefixRow(prefix, '');
      form.controls.countryContactPhone.setValue(country);
      expect(form.controls.countryContactPhonePrefix.value).toBe(expected);
    });

    it('leaves the number and checks it against the new country', () => {
      const form = prefixRow('+41', '30123456');
      // `30123456` fails for `CH` and passes for `DE`. Angular does not check a control again when
      // its sibling changes, so the valid result below shows that the reaction had the number
      // checked anew.
      expect(form.controls.contactPhone.valid).toBe(false);
      form.controls.countryContactPhone.setValue('DE');
      expect(form.controls.contactPhone.value).toBe('30123456');
      expect(form.controls.contactPhone.valid).toBe(true);
    });

    it('ignores an emptied choice, a silent patch and everything after `until`', () => {
      const form = prefixRow('+41', '');
      form.controls.countryContactPhone.setValue(null);
      // `emitEvent: false` keeps `valueChanges` quiet, so a form filled in by code leaves the
      // prefix as it is, even though the country now reads `DE`.
      form.controls.countryContactPhone.setValue('DE', { emitEvent: false });
      expect(form.controls.countryContactPhonePrefix.value).toBe('+41');
      until.next();
      form.controls.countryContactPhone.setValue('IT');
      expect(form.controls.countryContactPhonePrefix.value).toBe('+41');
    });
  });

  describe('a field holding the whole number', () => {
    // Without a `number` control the calling code and the number share one field, so what is kept
    // depends on whether it holds a valid number. `30123456` is valid once `+49` stands before it
    // and becomes `+4930123456`; `+41791234567` is complete for another country and stays; `12` is
    // valid in neither way and gives way to the bare `+49`.
    it.each([
      ['only a calling code', '+41', 'DE', '+49'],
      ['nothing', '', 'DE', '+49'],
      ['a number valid with the new code', '30123456', 'DE', '+4930123456'],
      ['a number already valid for the country', '+4930123456', 'DE', '+4930123456'],
      ['a complete number of another country', '+41791234567', 'DE', '+41791234567'],
      ['a number valid nowhere', '12', 'DE', '+49'],
    ])('%s (%s), %s chosen: %s', (_, phone, country, expected) => {
      const form = new FormGroup({
        countryPhone: new FormControl<string | null>(null),
        phone: new FormControl(phone, { nonNullable: true }),
      });
      reaction().watch(form, { country: 'countryPhone', callingCode: 'phone' }, until);
      form.controls.countryPhone.setValue(country);
      expect(form.controls.phone.value).toBe(expected);
    });
  });
});

/*
 * Runs tables of numbers through the phone service with the real libphonenumber metadata, so a
 * case can pass or fail on a country's number plan. The cases cover validity, the prefix after a
 * country change, and the way of a stored number into a form row and back out of it. The metadata
 * have to be loaded before the first test body runs, because the service asks for the library at
 * call time.
 */
import { loadFormReferenceData } from './form-reference-data';
import { PhoneValidatorService } from './phone-validator.service';

// The forms' postal-code table and phone library are fetched before a form opens.
beforeAll(() => loadFormReferenceData());

describe('PhoneValidatorService', () => {
  // Created while the tests are still being collected, before beforeAll has run. That works
  // because constructing the service does not touch the library; only its methods call
  // phoneLibrary().
  const service = new PhoneValidatorService();

  describe('getPhoneNumber', () => {
    // "791234567" with CH is joined to "+41791234567", which is valid and returned. "+41791234567"
    // would join to "+41+41791234567", which is refused, so the number is returned as it stands. A
    // lone "+41" with DE fails both ways and leaves "+49".
    it.each([
      ['', 'CH', '+41'],
      ['+41', 'DE', '+49'],
      ['+41', 'FR', '+33'],
      ['+49', 'CH', '+41'],
      ['791234567', 'CH', '+41791234567'],
      ['+41791234567', 'CH', '+41791234567'],
      ['+41', 'LI', '+423'],
    ])('gives %j with %s -> %j', (number, region, expected) => {
      expect(service.getPhoneNumber(number, region)).toBe(expected);
    });

    it('gives an empty prefix, not a bare "+", for a region without calling code', () => {
      expect(service.getPhoneNumber('+41', 'AN')).toBe('');
    });
  });

  describe('validatePhoneNumber', () => {
    // The region is only the default for numbers without a calling code, so "+41 79 …" passes for
    // DE: true does not mean that the number belongs to the region. AN is turned down before the
    // library is asked.
    it.each([
      ['079 123 45 67', 'CH', true],
      ['0791234567', 'CH', true],
      ['791234567', 'CH', true],
      ['+41 79 123 45 67', 'DE', true],
      ['12345', 'CH', false],
      ['030 1234567', 'DE', true],
      ['0151 2345 6789', 'CH', false],
      ['0151 2345 6789', 'DE', true],
      ['079 123 45 67', 'AN', false],
      ['abc', 'CH', false],
    ])('judges %j for %s as %s', (number, region, expected) => {
      expect(PhoneValidatorService.validatePhoneNumber(number, region)).toBe(expected);
    });

    // Numbers of the right length whose prefix the country's plan does not use.
    it.each([
      ['060 123 45 67', 'CH'],
      ['098 123 45 67', 'CH'],
      ['601234567', 'CH'],
      ['010 123456', 'DE'],
      ['01 1234567', 'AT'],
    ])('refuses %j for %s: the length fits, the plan does not', (number, region) => {
      expect(PhoneValidatorService.validatePhoneNumber(number, region)).toBe(false);
    });

    // Guards against a check that is too strict. Italian landlines keep their leading 0, and
    // Liechtenstein has numbers of seven and of nine digits.
    it.each([
      ['079 123 45 67', 'CH'],
      ['044 123 45 67', 'CH'],
      ['030 123456', 'DE'],
      ['0151 23456789', 'DE'],
      ['06 12 34 56 78', 'FR'],
      ['06 1234 5678', 'IT'],
      ['312 345 6789', 'IT'],
      ['235 12 34', 'LI'],
      ['660 234 567', 'LI'],
      ['0664 123456', 'AT'],
    ])('accepts %j for %s', (number, region) => {
      expect(PhoneValidatorService.validatePhoneNumber(number, region)).toBe(true);
    });
  });

  describe('splitStoredNumber', () => {
    // Stored text is parsed without a region, so "079 123 45 67" cannot be read although it is a
    // good Swiss number; its inner spaces stay.
    it.each([
      ['+4930123456', { country: 'DE', prefix: '+49', number: '30123456' }],
      ['+41 79 123 45 67', { country: 'CH', prefix: '+41', number: '791234567' }],
      // Unreadable numbers keep their text under Switzerland, for the user to mend.
      ['079 123 45 67', { country: 'CH', prefix: '+41', number: '079 123 45 67' }],
      ['call mother', { country: 'CH', prefix: '+41', number: 'call mother' }],
    ])('splits %j', (stored, expected) => {
      expect(service.splitStoredNumber(stored)).toEqual(expected);
    });

    it.each([null, undefined, '', '  '])('gives nothing for %j', (stored) => {
      expect(service.splitStoredNumber(stored)).toBeUndefined();
    });
  });

  describe('composeNumber', () => {
    // An empty number gives null whatever the prefix. A number's own "+49" wins over the row's
    // "+41", while unreadable text is put straight behind the prefix.
    it.each([
      ['+41', '', 'CH', null],
      ['+41', '   ', 'CH', null],
      ['+41', undefined, 'CH', null],
      ['+41', '791234567', 'CH', '+41791234567'],
      ['+41', '079 123 45 67', 'CH', '+41791234567'],
      ['+41', '+49 30 123456', 'CH', '+4930123456'],
      ['+49', '30123456', 'DE', '+4930123456'],
      ['+41', 'call mother', 'CH', '+41call mother'],
    ])('%s + %j (%s) -> %j', (prefix, number, country, expected) => {
      expect(service.composeNumber(prefix, number, country)).toBe(expected);
    });

    it('sends a stored German number back unchanged', () => {
      // The split parts can be undefined by type; if they were, composeNumber would return null
      // and the expectation would fail.
      const parts = service.splitStoredNumber('+4930123456');
      expect(service.composeNumber(parts?.prefix, parts?.number, parts?.country)).toBe(
        '+4930123456',
      );
    });
  });
});

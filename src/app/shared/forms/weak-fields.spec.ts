/*
 * Checks which values count as empty, and that marks change only when `markEmpty` runs, not while
 * values change.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { WeakFields, isEmptyValue } from './weak-fields';

describe('WeakFields', () => {
  // False and 0 are real answers and count as filled; only blank text, empty lists and absent
  // values are empty.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    [[], true],
    ['3000', false],
    [' x ', false],
    [['Sensing'], false],
    [false, false],
    [0, false],
  ])('the value %j counts as empty: %s', (value, empty) => {
    expect(isEmptyValue(value)).toBe(empty);
  });

  // `firstName` stays empty in every form but is never listed as weak, so it shows that emptiness
  // alone gives no mark.
  function form(zipCode: string, phone: string) {
    return new FormGroup({
      zipCode: new FormControl(zipCode, { nonNullable: true }),
      phone: new FormControl(phone, { nonNullable: true }),
      firstName: new FormControl('', { nonNullable: true }),
    });
  }

  it.each([
    ['both empty', '', '', ['zipCode', 'phone']],
    ['zip code filled', '3000', '', ['phone']],
    ['phone holds its calling code', '', '+41', ['zipCode']],
    ['both filled', '3000', '+41791234567', []],
  ])('a failed save with %s marks %j', (_, zipCode, phone, marked) => {
    // "absent" has no control in the form, and `markEmpty` must skip it without failing.
    const weak = new WeakFields(['zipCode', 'phone', 'absent']);
    weak.markEmpty(form(zipCode, phone));
    expect(['zipCode', 'phone', 'firstName'].filter((name) => weak.isMarkedEmpty(name))).toEqual(
      marked,
    );
  });

  it('keeps the marks while the user types and looks again at the next failed save', () => {
    const weak = new WeakFields(['zipCode', 'phone']);
    const group = form('', '');
    weak.markEmpty(group);
    group.controls.zipCode.setValue('3000');
    // The value is already "3000", but the mark still tells the state at the last `markEmpty`.
    expect(weak.isMarkedEmpty('zipCode')).toBe(true);
    weak.markEmpty(group);
    expect(weak.isMarkedEmpty('zipCode')).toBe(false);
    expect(weak.isMarkedEmpty('phone')).toBe(true);
    group.controls.zipCode.setValue('');
    // The set is carried over from call to call, so a field whose mark was taken away must be able
    // to get it back.
    weak.markEmpty(group);
    expect(weak.isMarkedEmpty('zipCode')).toBe(true);
  });

  it('names only its own fields as weak', () => {
    const weak = new WeakFields(['zipCode']);
    expect([weak.has('zipCode'), weak.has('firstName')]).toEqual([true, false]);
  });
});

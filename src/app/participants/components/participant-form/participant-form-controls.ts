/*
 * Builds the reactive form of a participant, with controls that depend on the field set. Small
 * factories make the text, choice, name and phone controls, the set's flags decide which of them
 * go into one record, and that record is wrapped in a form group. A control the set lacks is
 * absent, not disabled, so callers need optional access. Each call makes new controls, so two
 * forms share no state.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { Disability, Gender, SchoolType } from '../../../api/models';
import { requiredName } from '../../validators/name.validator';
import { phoneValidatorForCountry } from '../../validators/phone.validator';
import { zipCodeValidator } from '../../validators/zip-code.validator';
import { ParticipantFieldSet } from './participant-field-set';

/** The controls of the participant form; each field set has a part of them. */
export interface ParticipantControls {
  gender?: FormControl<Gender | null>;
  firstName?: FormControl<string>;
  lastName?: FormControl<string>;
  schoolName?: FormControl<string>;
  /** Digits as typed. */
  zipCode?: FormControl<string>;
  place?: FormControl<string>;
  countryOfOrigin?: FormControl<string | null>;
  countryPhone?: FormControl<string | null>;
  countryPhonePrefix?: FormControl<string>;
  /** The number without its prefix. */
  phone?: FormControl<string>;
  countryContactPhone?: FormControl<string | null>;
  countryContactPhonePrefix?: FormControl<string>;
  contactPhone?: FormControl<string>;
  schoolType?: FormControl<SchoolType | null>;
  street?: FormControl<string>;
  houseNumber?: FormControl<string>;
  /** "YYYY-MM-DD" (the picker may add a time), or null. */
  birthday?: FormControl<string | null>;
  /** Starts as the single value `None`; the choice gives a list. */
  disability?: FormControl<Disability | Disability[]>;
  email?: FormControl<string>;
  remarks?: FormControl<string>;
  receivesInformation?: FormControl<boolean>;
}

export type ParticipantFormGroup = FormGroup<ParticipantControls>;
/** What the form holds: only the fields of its set are present. */
export type ParticipantFormValue = ReturnType<ParticipantFormGroup['getRawValue']>;

/**
 * Longest name and e-mail outside the Standard set: 80 characters pass, 81 fail.
 */
const NAME_LIMIT = 80;

/**
 * Non-nullable, so a reset brings back '' and the value stays a string.
 */
function text(...validators: ValidatorFn[]): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators });
}

/**
 * Starts at null and returns to null on reset; with `Validators.required`, null keeps the form
 * invalid until something is chosen.
 */
function choice<T>(...validators: ValidatorFn[]): FormControl<T | null> {
  return new FormControl<T | null>(null, { validators });
}

function name(limited: boolean): FormControl<string> {
  return limited
    ? text(Validators.required, requiredName, Validators.maxLength(NAME_LIMIT))
    : text(Validators.required, requiredName);
}

/**
 * The tuple order (country, prefix, number) must match the destructuring in
 * `createParticipantControls`. The validator gets the name of the country control, so pass the
 * name from the same row.
 */
function phoneRow(
  country: 'countryPhone' | 'countryContactPhone',
): [FormControl<string | null>, FormControl<string>, FormControl<string>] {
  return [choice<string>(), text(), text(phoneValidatorForCountry(country))];
}

/** The controls of one field set, at their starting values. */
export function createParticipantControls(fieldSet: ParticipantFieldSet): ParticipantControls {
  const limited = fieldSet !== ParticipantFieldSet.Standard;
  const address = fieldSet === ParticipantFieldSet.Address;
  const hasPhone =
    fieldSet === ParticipantFieldSet.FamilyAdult || fieldSet === ParticipantFieldSet.Address;
  // Address is thus the one set with both phone rows; Standard and FamilyChild have only the
  // contact phone.
  const hasContactPhone = fieldSet !== ParticipantFieldSet.FamilyAdult;
  const hasSchool =
    fieldSet === ParticipantFieldSet.Standard || fieldSet === ParticipantFieldSet.Address;

  const controls: ParticipantControls = {
    gender: choice<Gender>(Validators.required),
    firstName: name(limited),
    lastName: name(limited),
  };
  if (hasSchool) {
    controls.schoolName = name(limited);
  }
  // Outside the Address set the postal code may stay empty, but one that is entered is still
  // checked.
  controls.zipCode = address ? text(Validators.required, zipCodeValidator) : text(zipCodeValidator);
  controls.place = address ? text(Validators.required) : text();
  controls.countryOfOrigin = choice<string>();
  if (hasPhone) {
    [controls.countryPhone, controls.countryPhonePrefix, controls.phone] = phoneRow('countryPhone');
  }
  if (hasContactPhone) {
    [controls.countryContactPhone, controls.countryContactPhonePrefix, controls.contactPhone] =
      phoneRow('countryContactPhone');
  }
  // Narrower than `hasSchool`: the Address set has a school name but no school type.
  if (fieldSet === ParticipantFieldSet.Standard) {
    controls.schoolType = choice<SchoolType>(Validators.required);
  }
  controls.street = text();
  controls.houseNumber = text();
  controls.birthday = choice<string>();
  if (fieldSet === ParticipantFieldSet.Standard) {
    // Non-nullable, so a reset gives the single value `None` again instead of null.
    controls.disability = new FormControl<Disability | Disability[]>(Disability.None, {
      nonNullable: true,
    });
  }
  // `Validators.email` accepts an empty string, so the e-mail stays optional in both cases.
  controls.email = limited
    ? text(Validators.email, Validators.maxLength(NAME_LIMIT))
    : text(Validators.email);
  controls.remarks = text();
  controls.receivesInformation = new FormControl(false, { nonNullable: true });
  return controls;
}

export function createParticipantForm(fieldSet: ParticipantFieldSet): ParticipantFormGroup {
  return new FormGroup<ParticipantControls>(createParticipantControls(fieldSet));
}

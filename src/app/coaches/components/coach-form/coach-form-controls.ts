import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { Gender } from '../../../api/models';
import { PhoneValidatorService } from '../../../participants/reference-data/phone-validator.service';
import {
  phoneValidator,
  phoneValidatorForCountry,
} from '../../../participants/validators/phone.validator';
import { requiredName } from '../../../participants/validators/name.validator';
import { zipCodeValidator } from '../../../participants/validators/zip-code.validator';

/** A coach's function, offered in this order; the form holds the name and sends five flags. */
export const COACH_FUNCTIONS = [
  'volunteer',
  'junior',
  'juniorSenior',
  'senior',
  'employed',
] as const;
export type CoachFunction = (typeof COACH_FUNCTIONS)[number];

/** The six role dates, in screen and wire order. */
export const ROLE_DATE_FIELDS = [
  'juniorStartDate',
  'juniorEndDate',
  'juniorSeniorStartDate',
  'juniorSeniorEndDate',
  'seniorStartDate',
  'seniorEndDate',
] as const;
export type RoleDateField = (typeof ROLE_DATE_FIELDS)[number];

/** The contact person's fields: in use only while the coach is a minor. */
export const CONTACT_FIELDS = [
  'contactFirstName',
  'contactLastName',
  'contactZipCode',
  'contactPlace',
  'countryContactPhone',
  'countryContactPhonePrefix',
  'contactPhone',
  'contactStreet',
  'contactHouseNumber',
  'contactEmail',
] as const;

/** Useful but not required: the coach's own postal code, place and phone. */
export const COACH_WEAK_FIELDS: readonly string[] = ['zipCode', 'place', 'phone'];

const LIMIT = 80;

type Text = FormControl<string>;
type Choice<T> = FormControl<T | null>;

export interface CoachControls {
  gender: Choice<Gender>;
  firstName: Text;
  lastName: Text;
  /** Digits as typed. */
  zipCode: Text;
  place: Text;
  countryPhone: Choice<string>;
  /** The whole number, "+" and calling code included. */
  phone: Text;
  street: Text;
  houseNumber: Text;
  /** The picker's value ("YYYY-MM-DD", maybe with a time), or null. */
  birthday: Choice<string>;
  email: Text;
  function: Choice<CoachFunction>;
  juniorStartDate: Choice<string>;
  juniorEndDate: Choice<string>;
  juniorSeniorStartDate: Choice<string>;
  juniorSeniorEndDate: Choice<string>;
  seniorStartDate: Choice<string>;
  seniorEndDate: Choice<string>;
  contactFirstName: Text;
  contactLastName: Text;
  contactZipCode: Text;
  contactPlace: Text;
  countryContactPhone: Choice<string>;
  /** "+" and the calling code of the contact's country, shown before the number. */
  countryContactPhonePrefix: Text;
  /** The contact's number without its prefix. */
  contactPhone: Text;
  contactStreet: Text;
  contactHouseNumber: Text;
  contactEmail: Text;
}

export type CoachFormGroup = FormGroup<CoachControls>;
export type CoachFormValue = ReturnType<CoachFormGroup['getRawValue']>;

/**
 * True for a phone text that is only "+" and the calling code of `region`, as the phone-country
 * reaction leaves an empty field: no number has been typed.
 */
export function isBareCallingCode(text: string | null | undefined, region: string | null): boolean {
  const trimmed = (text ?? '').trim();
  const code = region ? PhoneValidatorService.callingCode(region) : undefined;
  return trimmed === '+' || (code !== undefined && trimmed === `+${code}`);
}

/** `phoneValidator`, letting pass the calling code that the phone country puts in alone. */
function coachPhoneValidator(control: AbstractControl): ValidationErrors | null {
  const region: unknown = control.parent?.get('countryPhone')?.value;
  return isBareCallingCode(control.value, typeof region === 'string' ? region : null)
    ? null
    : phoneValidator(control);
}

function text(...validators: ((control: AbstractControl) => ValidationErrors | null)[]): Text {
  return new FormControl('', { nonNullable: true, validators });
}

function choice<T>(): Choice<T> {
  return new FormControl<T | null>(null);
}

/**
 * The coach form's fields at their starting values. The contact names are required, but the
 * contact block starts disabled: it counts only while the coach is a minor.
 */
export function createCoachForm(): CoachFormGroup {
  const form = new FormGroup<CoachControls>({
    gender: new FormControl<Gender | null>(null, Validators.required),
    firstName: text(Validators.required, requiredName, Validators.maxLength(LIMIT)),
    lastName: text(Validators.required, requiredName, Validators.maxLength(LIMIT)),
    zipCode: text(zipCodeValidator),
    place: text(),
    countryPhone: choice<string>(),
    phone: text(coachPhoneValidator),
    street: text(),
    houseNumber: text(),
    birthday: choice<string>(),
    email: text(Validators.email, Validators.maxLength(LIMIT)),
    function: choice<CoachFunction>(),
    juniorStartDate: choice<string>(),
    juniorEndDate: choice<string>(),
    juniorSeniorStartDate: choice<string>(),
    juniorSeniorEndDate: choice<string>(),
    seniorStartDate: choice<string>(),
    seniorEndDate: choice<string>(),
    contactFirstName: text(Validators.required, requiredName),
    contactLastName: text(Validators.required, requiredName),
    contactZipCode: text(zipCodeValidator),
    contactPlace: text(),
    countryContactPhone: choice<string>(),
    countryContactPhonePrefix: text(),
    contactPhone: text(phoneValidatorForCountry('countryContactPhone')),
    contactStreet: text(),
    contactHouseNumber: text(),
    contactEmail: text(Validators.email, Validators.maxLength(LIMIT)),
  });
  setContactInUse(form, false);
  return form;
}

/**
 * Switches the contact block on for a minor and off for an adult. Switched off, its fields keep
 * their values but neither block saving nor go into the record.
 */
export function setContactInUse(form: CoachFormGroup, inUse: boolean): void {
  for (const name of CONTACT_FIELDS) {
    const control = form.controls[name];
    if (inUse) {
      control.enable({ emitEvent: false });
    } else {
      control.disable({ emitEvent: false });
    }
  }
  form.updateValueAndValidity();
}

import { CoachDto } from '../../../api/models';
import { PhoneParts } from '../../../participants/reference-data/phone-validator.service';
import { GENDER_CHOICES } from '../../../shared/forms';
import {
  COACH_FUNCTIONS,
  CoachFormGroup,
  CoachFunction,
  ROLE_DATE_FIELDS,
} from './coach-form-controls';

/** Values to patch into the coach form. */
export type CoachFormPatch = Parameters<CoachFormGroup['patchValue']>[0];

/** Reads a stored number into its country, prefix and significant number. */
export type SplitNumber = (stored: string | null | undefined) => PhoneParts | undefined;

/** A stored day as the date fields hold it: the calendar day the record names. */
function dayOf(stored: string | null | undefined): string | null {
  return stored ? stored.slice(0, 10) : null;
}

/** Of several true flags the last in the offered order wins. */
function functionOf(coach: CoachDto): CoachFunction | null {
  return COACH_FUNCTIONS.filter((name) => coach[name]).at(-1) ?? null;
}

/**
 * The edit pre-fill of a stored coach, to be patched without the change reactions. A stored gender
 * the form does not offer (`None`) leaves the field empty; a stored contact fills the contact
 * block, which otherwise keeps its values.
 */
export function coachFormValues(coach: CoachDto, split: SplitNumber): CoachFormPatch {
  const address = coach.address;
  const gender = address.gender && GENDER_CHOICES.includes(address.gender) ? address.gender : null;
  const phone = split(address.phone);
  const values: CoachFormPatch = {
    lastName: address.lastName ?? '',
    zipCode: address.zipCode ?? '',
    gender,
    firstName: address.firstName ?? '',
    place: address.place ?? '',
    ...(phone ? { countryPhone: phone.country, phone: (address.phone ?? '').trim() } : {}),
    street: address.street ?? '',
    houseNumber: address.houseNumber ?? '',
    email: address.email ?? '',
    function: functionOf(coach),
    birthday: dayOf(address.birthday),
  };
  for (const field of ROLE_DATE_FIELDS) {
    values[field] = dayOf(coach[field]);
  }
  const contact = coach.contact;
  if (!contact) {
    return values;
  }
  const contactPhone = split(contact.phone);
  return {
    ...values,
    contactLastName: contact.lastName ?? '',
    contactZipCode: contact.zipCode ?? '',
    contactFirstName: contact.firstName ?? '',
    contactPlace: contact.place ?? '',
    ...(contactPhone
      ? {
          countryContactPhonePrefix: contactPhone.prefix,
          contactPhone: contactPhone.number,
          countryContactPhone: contactPhone.country,
        }
      : {}),
    contactStreet: contact.street ?? '',
    contactHouseNumber: contact.houseNumber ?? '',
    contactEmail: contact.email ?? '',
  };
}

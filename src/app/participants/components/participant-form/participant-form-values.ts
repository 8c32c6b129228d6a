import { ParticipantDetailDto, RelationType } from '../../../api/models';
import { genderOfRelationType } from '../../rules/relation-types';
import { PhoneParts } from '../../reference-data/phone-validator.service';
import { ParticipantFormGroup } from './participant-form-controls';

/** Values to patch into the participant form; only the fields of its set take them. */
export type ParticipantFormPatch = Parameters<ParticipantFormGroup['patchValue']>[0];

/** Reads a stored number into the country, prefix and number of a phone row. */
export type SplitNumber = (stored: string | null | undefined) => PhoneParts | undefined;

/** The edit pre-fill: every stored value, the phone numbers split into their rows. */
export function storedFormValues(
  detail: ParticipantDetailDto,
  split: SplitNumber,
): ParticipantFormPatch {
  const address = detail.address;
  const phone = split(address.phone);
  const contactPhone = split(address.contactPhone);
  return {
    firstName: address.firstName ?? '',
    lastName: address.lastName ?? '',
    zipCode: address.zipCode ?? '',
    place: address.place ?? '',
    street: address.street ?? '',
    houseNumber: address.houseNumber ?? '',
    gender: address.gender ?? null,
    email: address.email ?? '',
    remarks: address.remarks ?? '',
    birthday: address.birthday ? address.birthday.slice(0, 10) : null,
    ...(detail.disabilities ? { disability: [...detail.disabilities] } : {}),
    countryOfOrigin: detail.countryOfOrigin || null,
    receivesInformation: detail.receivesInformation ?? false,
    schoolName: detail.schoolName ?? '',
    schoolType: detail.schoolType ?? null,
    ...(phone
      ? { countryPhone: phone.country, countryPhonePrefix: phone.prefix, phone: phone.number }
      : {}),
    ...(contactPhone
      ? {
          countryContactPhone: contactPhone.country,
          countryContactPhonePrefix: contactPhone.prefix,
          contactPhone: contactPhone.number,
        }
      : {}),
  };
}

/**
 * The relation pre-fill: what relatives usually share, and the gender the relation implies. Each
 * phone's own country comes along, so that a foreign number keeps its calling code; the prefix is
 * left to the country's reaction. Patched in this order, with the change reactions running.
 */
export function relationFormValues(
  related: ParticipantDetailDto,
  relationType: RelationType | null | undefined,
  split: SplitNumber,
): ParticipantFormPatch {
  const address = related.address;
  const phone = split(address.phone);
  const contactPhone = split(address.contactPhone);
  const gender = genderOfRelationType(relationType);
  return {
    lastName: address.lastName ?? '',
    street: address.street ?? '',
    houseNumber: address.houseNumber ?? '',
    zipCode: address.zipCode ?? '',
    countryOfOrigin: related.countryOfOrigin || null,
    ...(phone ? { countryPhone: phone.country, phone: phone.number } : {}),
    ...(contactPhone
      ? { countryContactPhone: contactPhone.country, contactPhone: contactPhone.number }
      : {}),
    ...(gender ? { gender } : {}),
  };
}

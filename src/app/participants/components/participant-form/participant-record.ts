import { AddressDto, Disability, Gender, ParticipantDetailDto } from '../../../api/models';
import { normalizeText } from '../../validators/normalize-text';
import { ParticipantFormValue } from './participant-form-controls';

/** Turns a phone row into the number to send, or null when it holds no number. */
export type ComposePhone = (
  prefix: string | undefined,
  number: string | undefined,
  country: string | null | undefined,
) => string | null;

export interface ParticipantRecordContext {
  /** The participant's id when editing, else the new person's UUID. */
  id: string;
  /** The stored data of the participant being edited; fields the set lacks keep these values. */
  stored?: ParticipantDetailDto;
  composePhone: ComposePhone;
}

function disabilitiesOf(value: Disability | Disability[]): Disability[] {
  return Array.isArray(value) ? [...value] : [value];
}

/** The record the form hands to its host, fields in wire order. */
export function buildParticipantRecord(
  value: ParticipantFormValue,
  { id, stored, composePhone }: ParticipantRecordContext,
): ParticipantDetailDto {
  const phone =
    'phone' in value
      ? composePhone(value.countryPhonePrefix, value.phone, value.countryPhone)
      : (stored?.address.phone ?? null);
  const contactPhone =
    'contactPhone' in value
      ? composePhone(value.countryContactPhonePrefix, value.contactPhone, value.countryContactPhone)
      : (stored?.address.contactPhone ?? null);

  const address: AddressDto = {
    contactPhone,
    street: normalizeText(value.street),
    zipCode: (value.zipCode ?? '').trim(),
    birthday: value.birthday ? value.birthday.slice(0, 10) : null,
    email: value.email ?? '',
    firstName: normalizeText(value.firstName),
    // A valid form has a gender; a stored `None` is sent back as it came.
    gender: value.gender ?? Gender.None,
    houseNumber: value.houseNumber ?? '',
    lastName: normalizeText(value.lastName),
    phone,
    place: normalizeText(value.place),
    remarks: normalizeText(value.remarks),
  };

  const disabilities =
    value.disability !== undefined
      ? disabilitiesOf(value.disability)
      : stored?.disabilities && [...stored.disabilities];
  const schoolType = 'schoolType' in value ? (value.schoolType ?? undefined) : stored?.schoolType;

  return {
    id,
    address,
    countryOfOrigin:
      'countryOfOrigin' in value ? (value.countryOfOrigin ?? '') : (stored?.countryOfOrigin ?? ''),
    ...(disabilities !== undefined ? { disabilities } : {}),
    receivesInformation: value.receivesInformation ?? false,
    schoolName:
      'schoolName' in value ? normalizeText(value.schoolName) : (stored?.schoolName ?? ''),
    ...(schoolType !== undefined ? { schoolType } : {}),
  };
}

import { AddressDto, CoachDto, Gender } from '../../../api/models';
import { normalizeText } from '../../../participants/validators/normalize-text';
import { CoachFormValue, CoachFunction, isBareCallingCode } from './coach-form-controls';

/** Turns a phone row into the number to send: international form when valid, null when empty. */
export type ComposePhone = (
  prefix: string,
  number: string,
  country: string | null,
) => string | null;

/** Made once per new coach and kept across failed sends, so that a retry creates no second coach. */
export interface NewCoachIds {
  coach: string;
  address: string;
  contact: string;
}

export interface CoachRecordContext {
  /** The coach being edited; its ids go into the record. */
  stored?: CoachDto | null;
  /** Whether the coach is a minor, so that the contact person goes into the record. */
  isMinor: boolean;
  /** The ids of a new coach, its address and its contact person, when none is stored. */
  newIds: NewCoachIds;
  composePhone: ComposePhone;
}

/**
 * The picked day as the backend stores days: that calendar day at midnight UTC, whatever the
 * device's time zone; null for an empty field.
 */
export function parseDate(value: string | null | undefined): string | null {
  const day = /^\d{4}-\d{2}-\d{2}/.exec((value ?? '').trim());
  return day ? `${day[0]}T00:00:00.000Z` : null;
}

function flag(value: CoachFunction | null, name: CoachFunction): boolean {
  return value === name;
}

/** The record the coach form hands to its host, fields in wire order. */
export function generateCoachDto(
  value: CoachFormValue,
  { stored, isMinor, newIds, composePhone }: CoachRecordContext,
): CoachDto {
  const addressId = stored?.address.id ?? stored?.addressId ?? newIds.address;
  const address: AddressDto = {
    id: addressId,
    firstName: normalizeText(value.firstName),
    lastName: normalizeText(value.lastName),
    // A valid form has a gender.
    gender: value.gender ?? Gender.None,
    zipCode: value.zipCode.trim(),
    place: normalizeText(value.place),
    // The whole number is typed in one field: its calling code is its own prefix.
    phone: isBareCallingCode(value.phone, value.countryPhone)
      ? null
      : composePhone('', value.phone, value.countryPhone),
    street: normalizeText(value.street),
    houseNumber: value.houseNumber,
    email: value.email,
    birthday: parseDate(value.birthday),
  };
  const contact: AddressDto | null = isMinor
    ? {
        // A stored contact keeps its id, also when the record lacks `contactId`.
        id: stored?.contactId ?? stored?.contact?.id ?? newIds.contact,
        firstName: normalizeText(value.contactFirstName),
        lastName: normalizeText(value.contactLastName),
        zipCode: value.contactZipCode.trim(),
        place: normalizeText(value.contactPlace),
        phone: composePhone(
          value.countryContactPhonePrefix,
          value.contactPhone,
          value.countryContactPhone,
        ),
        street: normalizeText(value.contactStreet),
        houseNumber: value.contactHouseNumber,
        email: value.contactEmail,
        birthday: null,
        contactPhone: null,
        gender: null,
        remarks: null,
      }
    : null;
  const role = value.function;
  return {
    id: stored?.id ?? newIds.coach,
    address,
    junior: flag(role, 'junior'),
    volunteer: flag(role, 'volunteer'),
    employed: flag(role, 'employed'),
    juniorSenior: flag(role, 'juniorSenior'),
    senior: flag(role, 'senior'),
    juniorStartDate: parseDate(value.juniorStartDate),
    juniorEndDate: parseDate(value.juniorEndDate),
    juniorSeniorStartDate: parseDate(value.juniorSeniorStartDate),
    juniorSeniorEndDate: parseDate(value.juniorSeniorEndDate),
    seniorStartDate: parseDate(value.seniorStartDate),
    seniorEndDate: parseDate(value.seniorEndDate),
    contact,
    ...(contact?.id ? { contactId: contact.id } : {}),
    addressId,
  };
}

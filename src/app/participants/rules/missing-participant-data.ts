import { EventType, ParticipantDetailDto } from '../../api/models';

/** A field a person's record should hold, looked up in the address first, then in the record. */
export type ParticipantDataField =
  | 'firstName'
  | 'lastName'
  | 'gender'
  | 'schoolName'
  | 'schoolType'
  | 'zipCode'
  | 'place'
  | 'phone'
  | 'contactPhone'
  | 'countryOfOrigin';

const SCHOOL_FIELDS: readonly ParticipantDataField[] = [
  'firstName',
  'lastName',
  'gender',
  'schoolName',
  'schoolType',
  'zipCode',
  'place',
  'contactPhone',
];
const FAMILY_CHILD_FIELDS: readonly ParticipantDataField[] = [
  'firstName',
  'lastName',
  'gender',
  'zipCode',
  'place',
  'contactPhone',
  'countryOfOrigin',
];
const FAMILY_ADULT_FIELDS: readonly ParticipantDataField[] = [
  'firstName',
  'lastName',
  'gender',
  'zipCode',
  'place',
  'phone',
  'countryOfOrigin',
];
const ADDRESS_FIELDS: readonly ParticipantDataField[] = [
  'firstName',
  'lastName',
  'gender',
  'schoolName',
  'zipCode',
  'place',
];

/** The fields a person enrolled at an event of `eventType` should have, in the order they are named. */
export function participantDataFields(
  eventType: EventType | null | undefined,
  isChild: boolean,
): readonly ParticipantDataField[] {
  switch (eventType) {
    case EventType.Lunaro:
      return isChild ? FAMILY_CHILD_FIELDS : FAMILY_ADULT_FIELDS;
    case EventType.VeltranoSports:
    case EventType.Quorbel:
      return ADDRESS_FIELDS;
    default:
      return SCHOOL_FIELDS;
  }
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The names of `fields` for which neither the address nor the record holds a value, in order. */
export function missingParticipantData(
  fields: readonly ParticipantDataField[],
  detail: ParticipantDetailDto,
): ParticipantDataField[] {
  const address: Readonly<Record<string, unknown>> = { ...detail.address };
  const record: Readonly<Record<string, unknown>> = { ...detail };
  return fields.filter((name) => !hasValue(address[name]) && !hasValue(record[name]));
}

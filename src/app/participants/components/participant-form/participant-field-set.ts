import { EventType, RelationType } from '../../../api/models';
import { ParticipantType } from './participant-type';

/** The four field sets of the participant form. */
export const ParticipantFieldSet = {
  /** Sobrelia and every programme not named below. */
  Standard: 'Standard',
  /** A Lunaro adult. */
  FamilyAdult: 'FamilyAdult',
  /** A Lunaro child. */
  FamilyChild: 'FamilyChild',
  /** VeltranoSports and Quorbel. */
  Address: 'Address',
} as const;
export type ParticipantFieldSet = (typeof ParticipantFieldSet)[keyof typeof ParticipantFieldSet];

/** Names of the form's fields. */
export type ParticipantFieldName =
  | 'gender'
  | 'firstName'
  | 'lastName'
  | 'schoolName'
  | 'zipCode'
  | 'place'
  | 'countryOfOrigin'
  | 'countryPhone'
  | 'countryPhonePrefix'
  | 'phone'
  | 'countryContactPhone'
  | 'countryContactPhonePrefix'
  | 'contactPhone'
  | 'schoolType'
  | 'street'
  | 'houseNumber'
  | 'birthday'
  | 'disability'
  | 'email'
  | 'remarks'
  | 'receivesInformation';

/** The relation types offered for a child: the new person is always an adult. */
export const ADULT_RELATION_TYPES: readonly RelationType[] = [
  RelationType.Mother,
  RelationType.Father,
  RelationType.Adult,
  RelationType.Grandfather,
  RelationType.Grandmother,
];

/** Useful but not required fields of each set, in the order they are looked at. */
export const WEAK_FIELDS: Readonly<Record<ParticipantFieldSet, readonly ParticipantFieldName[]>> = {
  Standard: ['zipCode', 'place', 'contactPhone'],
  FamilyAdult: ['zipCode', 'place', 'phone', 'countryOfOrigin'],
  FamilyChild: ['zipCode', 'place', 'contactPhone', 'countryOfOrigin'],
  Address: ['phone', 'contactPhone'],
};

/** Which field set an event's programme, the relation being added and the person's type call for. */
export function chooseFieldSet(
  eventType: EventType | null | undefined,
  relationType: RelationType | null | undefined,
  participantType: ParticipantType | null | undefined,
): ParticipantFieldSet {
  switch (eventType) {
    case EventType.Lunaro:
      return (relationType && ADULT_RELATION_TYPES.includes(relationType)) ||
        participantType === ParticipantType.Adult
        ? ParticipantFieldSet.FamilyAdult
        : ParticipantFieldSet.FamilyChild;
    case EventType.VeltranoSports:
    case EventType.Quorbel:
      return ParticipantFieldSet.Address;
    default:
      return ParticipantFieldSet.Standard;
  }
}

import { Disability, EventType, RelationType, SCHOOL_TYPES, SchoolType } from '../../../api/models';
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

/** The three fields of one phone row and the label of its number. */
export interface PhoneRow {
  country: ParticipantFieldName;
  prefix: ParticipantFieldName;
  number: ParticipantFieldName;
  label: string;
}

/** The school types offered: all but `None` and `Unknown`, which only stored records carry. */
export const SCHOOL_TYPE_CHOICES: readonly SchoolType[] = SCHOOL_TYPES.filter(
  (type) => type !== SchoolType.None && type !== SchoolType.Unknown,
);

export const DISABILITY_CHOICES: readonly Disability[] = [
  Disability.Sensing,
  Disability.Emotional,
  Disability.Physical,
];

/**
 * The phone rows in screen order; a set shows those whose number field it has. The contact phone
 * is an adult's own phone outside VeltranoSports events.
 */
export function phoneRows(
  eventType: EventType | null | undefined,
  participantType: ParticipantType | undefined,
): readonly PhoneRow[] {
  const contactPhoneLabel =
    eventType !== EventType.VeltranoSports && participantType === ParticipantType.Adult
      ? 'FORMS.EVENT.NEW_PARTICIPANT.PHONE'
      : 'FORMS.EVENT.NEW_PARTICIPANT.CONTACT_PHONE';
  return [
    {
      country: 'countryPhone',
      prefix: 'countryPhonePrefix',
      number: 'phone',
      label: 'FORMS.EVENT.NEW_PARTICIPANT.PHONE',
    },
    {
      country: 'countryContactPhone',
      prefix: 'countryContactPhonePrefix',
      number: 'contactPhone',
      label: contactPhoneLabel,
    },
  ];
}

import { Gender, ParticipantSearchRequest, RelationType } from '../../api/models';

/** What a new contact person can be to a child, in the order offered. */
export const ADULT_RELATION_TYPES: readonly RelationType[] = [
  RelationType.Mother,
  RelationType.Father,
  RelationType.Adult,
  RelationType.Grandfather,
  RelationType.Grandmother,
];

/** What a new child can be to an adult, in the order offered. */
export const CHILD_RELATION_TYPES: readonly RelationType[] = [
  RelationType.Daughter,
  RelationType.Son,
  RelationType.Granddaughter,
  RelationType.Grandson,
  RelationType.ReferencePerson,
];

const FEMALE_TYPES: readonly RelationType[] = [
  RelationType.Mother,
  RelationType.Grandmother,
  RelationType.Daughter,
  RelationType.Granddaughter,
];
const MALE_TYPES: readonly RelationType[] = [
  RelationType.Father,
  RelationType.Grandfather,
  RelationType.Son,
  RelationType.Grandson,
];

/** The relation types offered for a participant: contact persons of a child, children of an adult. */
export function relationTypesFor(isChild: boolean): readonly RelationType[] {
  return isChild ? ADULT_RELATION_TYPES : CHILD_RELATION_TYPES;
}

/** The gender a relation type implies (mother, son…), or null for one that implies none. */
export function genderOfRelationType(type: RelationType | null | undefined): Gender | null {
  if (type && FEMALE_TYPES.includes(type)) {
    return Gender.Female;
  }
  if (type && MALE_TYPES.includes(type)) {
    return Gender.Male;
  }
  return null;
}

/** The gender the person search leaves out for a relation type, or null. */
export function getExcludeGenderByRelationType(
  type: RelationType | null | undefined,
): Gender | null {
  const gender = genderOfRelationType(type);
  return gender === Gender.Female ? Gender.Male : gender === Gender.Male ? Gender.Female : null;
}

/**
 * The person search for a new relation of participant `participantId`: the participant is left
 * out, an adult's search leaves out parents, and people of the unfitting gender are left out.
 */
export function relationSearchRequest(
  participantId: string,
  participantIsChild: boolean,
  relationType: RelationType | null | undefined,
  text: string,
): ParticipantSearchRequest {
  return {
    skip: 0,
    text,
    excludeForParticipantId: participantId,
    excludeIsParent: !participantIsChild,
    filterGender: getExcludeGenderByRelationType(relationType),
  };
}

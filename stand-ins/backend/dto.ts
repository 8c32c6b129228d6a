/** Builds the wire records from the stored ones. */
import type { Store } from './store.ts';
import type {
  Address,
  AddressDto,
  Coach,
  CoachDto,
  CoachSearchItemDto,
  CoachSummaryDto,
  Enrolment,
  EventDto,
  EventParticipantDto,
  EventSeasonCoachDto,
  Gender,
  Membership,
  Participant,
  ParticipantDto,
  ParticipantRelationDto,
  ParticipantSearchItemDto,
  ParticipantSummaryDto,
  PendingTransmissionDto,
  RelationType,
  Report,
  ReportDto,
  ReportEventDto,
  StoredEvent,
  UserType,
} from './types.ts';

/** "Street 12, 8000 Zürich"; parts that are missing are left out. */
export function addressLineOf(address: Address): string {
  // Blank or whitespace-only parts are dropped before each join, so no stray space or comma
  // appears. With only a street "Weg", a zip code "8000" and no place, the line is "Weg, 8000";
  // with no street and no number it is the town half alone. The trim only serves the test: the
  // parts are joined as stored.
  const street = [address.street, address.houseNumber].filter((part) => !!part?.trim()).join(' ');
  const town = [address.zipCode, address.place].filter((part) => !!part?.trim()).join(' ');
  return [street, town].filter((part) => part !== '').join(', ');
}

/**
 * Uses the same blank-part filter as addressLineOf, so a person with only one name gets it without
 * a space beside it.
 */
export function fullNameOf(address: Address): string {
  return [address.firstName, address.lastName].filter((part) => !!part?.trim()).join(' ');
}

/**
 * The answered form of an address: every field present. Participants and contact persons
 * carry `contactPhone` and `remarks`, coaches do not; participants carry no id.
 */
export function toAddressDto(
  address: Address,
  kind: 'participant' | 'coach' | 'contact',
): AddressDto {
  // Two forms of "nothing" are kept apart here: a conditional spread leaves the key out
  // altogether, while the ?? fallbacks keep the key, with null or an empty text. The id of a coach
  // or contact person is left out when it is missing or empty.
  return {
    ...(kind !== 'participant' && address.id ? { id: address.id } : {}),
    firstName: address.firstName,
    lastName: address.lastName,
    gender: address.gender ?? null,
    birthday: address.birthday ?? null,
    street: address.street ?? '',
    houseNumber: address.houseNumber ?? '',
    zipCode: address.zipCode ?? '',
    place: address.place ?? '',
    phone: address.phone ?? '',
    ...(kind !== 'coach' ? { contactPhone: address.contactPhone ?? null } : {}),
    email: address.email ?? '',
    ...(kind !== 'coach' ? { remarks: address.remarks ?? null } : {}),
    addressLine: addressLineOf(address),
  };
}

// ---- events ----

type GenderCounts = Pick<
  EventDto,
  | 'totalMaleChildCount'
  | 'totalFemaleChildCount'
  | 'totalDiverseChildCount'
  | 'totalMaleAdultCount'
  | 'totalFemaleAdultCount'
  | 'totalDiverseAdultCount'
>;

/** Counts the enrolments of an event by child/adult and gender; None counts as diverse. */
export function genderCounts(store: Store, eventId: string): GenderCounts {
  // All six counters start at 0, so an event without enrolments still answers every field and the
  // increment below has a number to add to.
  const counts: GenderCounts = {
    totalMaleChildCount: 0,
    totalFemaleChildCount: 0,
    totalDiverseChildCount: 0,
    totalMaleAdultCount: 0,
    totalFemaleAdultCount: 0,
    totalDiverseAdultCount: 0,
  };
  for (const enrolment of store.enrolmentsOf(eventId)) {
    const participant = store.findParticipant(enrolment.participantId);
    // An enrolment whose participant is not found counts nowhere, so the totals can be lower than
    // the number of enrolments.
    if (!participant) {
      continue;
    }
    const gender = participant.detail.address.gender;
    const kind = participant.isChild ? 'Child' : 'Adult';
    // Anything but Male and Female, including null and a missing gender, falls into Diverse. The
    // key is then built from bucket and kind: a child with gender Female raises
    // totalFemaleChildCount. The three buckets and two kinds must spell exactly the six keys of
    // GenderCounts.
    const bucket = gender === 'Male' ? 'Male' : gender === 'Female' ? 'Female' : 'Diverse';
    counts[`total${bucket}${kind}Count`] += 1;
  }
  return counts;
}

/**
 * The counts are worked out from the enrolments at each call, not stored on the event. A null role
 * leaves userType out of the record instead of sending null.
 */
export function toEventDto(store: Store, event: StoredEvent, role: UserType | null): EventDto {
  const season = store.season(event.eventSeasonId);
  return {
    id: event.id,
    eventSeasonId: event.eventSeasonId,
    name: event.name,
    date: event.date,
    parentProjectName: season.projectName,
    shortName: season.shortName,
    eventType: event.eventType,
    ...(role ? { userType: role } : {}),
    ...genderCounts(store, event.id),
  };
}

// ---- participants ----

export function toSummary(store: Store, participant: Participant): ParticipantSummaryDto {
  // This summary is spread into the enrolment and search records and nested in relations, so a
  // field added here appears in all of them.
  const address = participant.detail.address;
  return {
    addressId: participant.addressId,
    fullName: fullNameOf(address),
    birthday: address.birthday ?? null,
    addressLine: addressLineOf(address),
    syncState: store.syncStateOf(participant),
  };
}

/**
 * The id is that of the enrolment, while participantId names the person. The summary is spread
 * after both, so a field called id in toSummary would overwrite the enrolment's id.
 */
export function toEventParticipantDto(store: Store, enrolment: Enrolment): EventParticipantDto {
  const participant = store.participant(enrolment.participantId);
  return {
    id: enrolment.id,
    participantId: participant.id,
    ...toSummary(store, participant),
    createdAt: enrolment.createdAt,
    isChild: participant.isChild,
  };
}

export function toSearchItem(store: Store, participant: Participant): ParticipantSearchItemDto {
  return {
    ...toSummary(store, participant),
    lastModifiedDate: participant.lastModifiedDate,
    ...(participant.detail.schoolType ? { schoolType: participant.detail.schoolType } : {}),
  };
}

/**
 * A link recorded on one side says what the other person is to the recording one; seen from
 * the other side the type turns round (a mother's child is her daughter or son).
 */
export function inverseRelationType(
  type: RelationType,
  genderOfRecorder: Gender | null | undefined,
): RelationType {
  // Any other gender, null and undefined included, leaves both flags false, and the cases below
  // then take their neutral last choice.
  const female = genderOfRecorder === 'Female';
  const male = genderOfRecorder === 'Male';
  // There is no default case: every RelationType is listed, so under strict null checks a newly
  // added type makes the compiler report the missing return.
  switch (type) {
    // If a female participant records someone as Mother, that person sees the recorder as
    // Daughter; a male recorder gives Son. The gender that matters is the recorder's, not that of
    // the person recorded.
    case 'Mother':
    case 'Father':
      return female ? 'Daughter' : male ? 'Son' : 'ReferencePerson';
    case 'Grandmother':
    case 'Grandfather':
      return female ? 'Granddaughter' : male ? 'Grandson' : 'ReferencePerson';
    // Turning a type round twice need not restore it: Mother recorded by someone of unknown gender
    // becomes ReferencePerson, and ReferencePerson turns into Adult.
    case 'Adult':
      return 'ReferencePerson';
    case 'Daughter':
    case 'Son':
      return female ? 'Mother' : male ? 'Father' : 'Adult';
    case 'Granddaughter':
    case 'Grandson':
      return female ? 'Grandmother' : male ? 'Grandfather' : 'Adult';
    case 'ReferencePerson':
      return 'Adult';
    // These two types read the same from both sides, so they pass through unchanged.
    case 'Others':
    case 'PersonSameHoushold':
      return type;
  }
}

/**
 * Describes the other person of a link. The type must already be seen from the participant being
 * answered, so callers turn reverse links round first.
 */
function toRelationDto(
  store: Store,
  related: Participant,
  type: RelationType,
): ParticipantRelationDto {
  // The phone below is chosen with || rather than ??, so an empty phone also falls back to
  // contactPhone, not just a null or missing one.
  const address = related.detail.address;
  return {
    participant: toSummary(store, related),
    type,
    phone: address.phone || address.contactPhone || '',
    email: address.email ?? '',
    countryOfOrigin: related.detail.countryOfOrigin ?? '',
    gender: address.gender ?? 'None',
    receivesInformation: related.detail.receivesInformation ?? false,
    remarks: address.remarks ?? '',
  };
}

/**
 * An error message is sent only for the state Error; a message left on a transmission in another
 * state is blanked. An error without a stored message reads "Unknown error".
 */
function toTransmissionDtos(participant: Participant): PendingTransmissionDto[] {
  return participant.transmissions.map((t) => ({
    createdAt: t.createdAt,
    action: t.action,
    syncState: t.syncState,
    errorMessage: t.syncState === 'Error' ? (t.errorMessage ?? 'Unknown error') : '',
  }));
}

/**
 * Links are answered in both directions: relations holds those this participant recorded, with the
 * type as stored, and reverseRelations those that others recorded about them, with the type turned
 * round. The disabilities are copied, so changing the answer does not touch the stored list.
 */
export function toParticipantDto(store: Store, participant: Participant): ParticipantDto {
  const address = participant.detail.address;
  return {
    id: participant.id,
    addressId: participant.addressId,
    isChild: participant.isChild,
    fullName: fullNameOf(address),
    addressLine: addressLineOf(address),
    detail: {
      id: participant.id,
      address: toAddressDto(address, 'participant'),
      countryOfOrigin: participant.detail.countryOfOrigin ?? '',
      ...(participant.detail.disabilities
        ? { disabilities: [...participant.detail.disabilities] }
        : {}),
      receivesInformation: participant.detail.receivesInformation ?? false,
      schoolName: participant.detail.schoolName ?? '',
      ...(participant.detail.schoolType ? { schoolType: participant.detail.schoolType } : {}),
    },
    relations: store
      .relationsFrom(participant.id)
      .map((r) => toRelationDto(store, store.participant(r.toId), r.type)),
    reverseRelations: store.relationsTo(participant.id).map((r) => {
      // The recorder is at the from end, and their gender decides the turned type. When a girl has
      // recorded her mother as Mother, the mother's record lists the girl here as Daughter.
      const recorder = store.participant(r.fromId);
      return toRelationDto(
        store,
        recorder,
        inverseRelationType(r.type, recorder.detail.address.gender),
      );
    }),
    pendingTransmissions: toTransmissionDtos(participant),
  };
}

// ---- coaches ----

export function toCoachDto(coach: Coach): CoachDto {
  // The coach's own address and the contact person's go through the same builder with different
  // kinds, so only the contact carries contactPhone and remarks. addressId repeats the id of the
  // address.
  return {
    id: coach.id,
    address: toAddressDto(coach.address, 'coach'),
    junior: coach.junior,
    volunteer: coach.volunteer,
    employed: coach.employed,
    juniorSenior: coach.juniorSenior,
    senior: coach.senior,
    juniorStartDate: coach.juniorStartDate,
    juniorEndDate: coach.juniorEndDate,
    juniorSeniorStartDate: coach.juniorSeniorStartDate,
    juniorSeniorEndDate: coach.juniorSeniorEndDate,
    seniorStartDate: coach.seniorStartDate,
    seniorEndDate: coach.seniorEndDate,
    contact: coach.contact ? toAddressDto(coach.contact, 'contact') : null,
    ...contactIdOf(coach),
    addressId: coach.address.id,
  };
}

function contactIdOf(coach: Coach): { contactId?: string } {
  // The test is for undefined, not ??, because a null answeredContactId must win over the
  // contact's own id. Such a null then drops contactId from the answer, even when a contact person
  // with an id exists.
  const contactId =
    coach.answeredContactId !== undefined ? coach.answeredContactId : coach.contact?.id;
  return contactId ? { contactId } : {};
}

/**
 * The caller passes the finished address or null, since the season list includes it for every
 * coach and the search can leave it out.
 */
function toCoachSummary(coach: Coach, address: AddressDto | null): CoachSummaryDto {
  return {
    fullName: fullNameOf(coach.address),
    addressLine: addressLineOf(coach.address),
    address,
    volunteer: coach.volunteer,
    junior: coach.junior,
    juniorSenior: coach.juniorSenior,
    senior: coach.senior,
    employed: coach.employed,
  };
}

/**
 * Gives the coach's id and the address id as separate fields. eventIds is copied, so the answer
 * does not share the membership's list.
 */
export function toSeasonCoachDto(store: Store, membership: Membership): EventSeasonCoachDto {
  const coach = store.coachById(membership.coachId);
  return {
    coachId: coach.id,
    addressId: coach.address.id,
    ...toCoachSummary(coach, toAddressDto(coach.address, 'coach')),
    eventIds: [...membership.eventIds],
  };
}

/**
 * The id here is that of the address, not of the coach, unlike coachId in toSeasonCoachDto. Code
 * that looks up a coach from a search result must use it accordingly.
 */
export function toCoachSearchItem(coach: Coach): CoachSearchItemDto {
  return {
    id: coach.address.id,
    ...toCoachSummary(
      coach,
      coach.hideAddressInSearch ? null : toAddressDto(coach.address, 'coach'),
    ),
  };
}

// ---- reports ----

export function toReportEventDto(store: Store, event: StoredEvent): ReportEventDto {
  const counts = genderCounts(store, event.id);
  // Every adult counts as a parent. Diverse people enter the totals but have no field of their
  // own, so male plus female can be less than the total: 2 male adults, 1 diverse adult and 3
  // female children give 3 parents, 3 children and 6 participants, of whom 2 are male and 3
  // female.
  const parents =
    counts.totalMaleAdultCount + counts.totalFemaleAdultCount + counts.totalDiverseAdultCount;
  const children =
    counts.totalMaleChildCount + counts.totalFemaleChildCount + counts.totalDiverseChildCount;
  return {
    eventType: event.eventType,
    totalParticipants: parents + children,
    totalMaleParticipants: counts.totalMaleAdultCount + counts.totalMaleChildCount,
    totalFemaleParticipants: counts.totalFemaleAdultCount + counts.totalFemaleChildCount,
    totalParents: parents,
    totalMaleParents: counts.totalMaleAdultCount,
    totalFemaleParents: counts.totalFemaleAdultCount,
    coaches: store.coachesOfEvent(event.id).map(toCoachDto),
  };
}

/** A monthly report covers every event of the season in the month it starts. */
export function eventsOfReport(store: Store, report: Report): StoredEvent[] {
  const event = store.event(report.eventId);
  // A weekly report has no event list; its single event is still answered by toReportDto in the
  // field event.
  if (report.type === 'Weekly') {
    return [];
  }
  // The first seven characters are the year and month, such as 2024-03. Comparing text avoids time
  // zone shifts but relies on both values starting in that form.
  const month = report.from.slice(0, 7);
  // filter makes a new array, so the sort does not reorder the list the store returned. Events on
  // the same date are ordered by id, which keeps the answer the same from call to call.
  return store
    .eventsOfSeason(event.eventSeasonId)
    .filter((e) => e.date.slice(0, 7) === month)
    .sort((a, b) => a.date.localeCompare(b.date) || a.id.localeCompare(b.id));
}

/**
 * The field event holds the report's own event and events the list for the month, so an event can
 * appear in both. A null role leaves userType out.
 */
export function toReportDto(store: Store, report: Report, role: UserType | null): ReportDto {
  const event = store.event(report.eventId);
  return {
    id: report.id,
    eventId: report.eventId,
    type: report.type,
    from: report.from,
    title: report.title,
    subTitle: report.subTitle,
    financialPartner: report.financialPartner,
    reportLine3: report.reportLine3,
    language: report.language,
    author: report.author,
    projectLeaders: report.projectLeaders,
    indoorOperation: report.indoorOperation,
    highLowLights: report.highLowLights,
    remarks: report.remarks,
    feedback: report.feedback,
    submitted: report.submitted,
    ...(role ? { userType: role } : {}),
    event: toReportEventDto(store, event),
    events: eventsOfReport(store, report).map((e) => toReportEventDto(store, e)),
  };
}

import {
  AddressDto,
  CoachDto,
  EventSeasonCoachDto,
  EventDto,
  EventParticipantDto,
  ParticipantDetailDto,
  ParticipantDto,
  ParticipantSearchItemDto,
} from '../api/models';

/** Small records for unit tests: a plausible whole record, with what the test cares about set. */

export function eventFixture(overrides: Partial<EventDto> = {}): EventDto {
  return {
    id: 'e-1',
    eventSeasonId: 's-2',
    name: 'Event 1',
    date: '2026-08-22',
    parentProjectName: 'Sobrelia Winterthur',
    shortName: 'SW',
    eventType: 'Sobrelia',
    totalMaleChildCount: 0,
    totalFemaleChildCount: 0,
    totalDiverseChildCount: 0,
    totalMaleAdultCount: 0,
    totalFemaleAdultCount: 0,
    totalDiverseAdultCount: 0,
    ...overrides,
  };
}

/** `count` events of one Sobrelia season, numbered from `from`. */
export function eventRows(from: number, count: number): EventDto[] {
  return Array.from({ length: count }, (_, i) =>
    eventFixture({ id: `e-${from + i}`, name: `Event ${from + i}` }),
  );
}

export interface ParticipantOverrides extends Partial<Omit<ParticipantDto, 'detail'>> {
  detail?: Partial<ParticipantDetailDto>;
}

/** A child with every field of the form filled in; `detail` overrides merge into its detail. */
export function participantFixture(overrides: ParticipantOverrides = {}): ParticipantDto {
  const { detail, ...rest } = overrides;
  return {
    id: 'participant-1',
    addressId: 'address-1',
    isChild: true,
    fullName: 'Lea Muster',
    addressLine: 'Dorfstrasse 1, 8723 Rufi',
    relations: [],
    reverseRelations: [],
    pendingTransmissions: [],
    ...rest,
    detail: {
      id: 'detail-id-not-read',
      address: {
        firstName: 'Lea',
        lastName: 'Muster',
        gender: 'Female',
        birthday: '2015-03-04T00:00:00',
        street: 'Dorfstrasse',
        houseNumber: '1',
        zipCode: '8723',
        place: 'Rufi',
        phone: '+4930123456',
        contactPhone: '+41791234567',
        email: 'lea@example.org',
        remarks: 'Allergie',
      },
      countryOfOrigin: 'DE',
      disabilities: ['Sensing'],
      receivesInformation: true,
      schoolName: 'Schule Rufi',
      schoolType: 'ThirdPrimary',
      ...detail,
    },
  };
}

/** Row `n` of an event's participant list (an enrolment). */
export function enrolmentRow(
  n: number,
  overrides: Partial<EventParticipantDto> = {},
): EventParticipantDto {
  return {
    id: `ep-${n}`,
    participantId: `p-${n}`,
    addressId: `pa-${n}`,
    fullName: `Person ${n}`,
    birthday: null,
    addressLine: 'Bahnhofstrasse 1, 8001 Zürich',
    createdAt: '2026-10-01T10:00:00',
    isChild: true,
    syncState: 'Synced',
    ...overrides,
  };
}

/** Row `n` of the participant search. */
export function searchRow(
  n: number,
  overrides: Partial<ParticipantSearchItemDto> = {},
): ParticipantSearchItemDto {
  return {
    addressId: `pa-${n}`,
    fullName: `Person ${n}`,
    birthday: null,
    addressLine: 'Bahnhofstrasse 1, 8001 Zürich',
    lastModifiedDate: '2026-09-01T10:15:00',
    ...overrides,
  };
}

/** The address of coach `n`, numbered as the stand-in backend numbers them (`ca-n`). */
export function coachAddressFixture(n = 1, overrides: Partial<AddressDto> = {}): AddressDto {
  return {
    id: `ca-${n}`,
    firstName: 'Jan',
    lastName: `Vogel${n}`,
    gender: 'Male',
    birthday: '1992-09-09T00:00:00.000Z',
    street: 'Josefstrasse',
    houseNumber: '45',
    zipCode: '8005',
    place: 'Zürich',
    phone: '+41791200002',
    email: `coach${n}@example.ch`,
    addressLine: 'Josefstrasse 45, 8005 Zürich',
    ...overrides,
  };
}

/**
 * Coach `n` as read by its detail (coach id `c-n`, address id `ca-n`): an adult volunteer without
 * role periods or contact person.
 */
export function coachRow(n: number, overrides: Partial<CoachDto> = {}): CoachDto {
  return {
    id: `c-${n}`,
    addressId: `ca-${n}`,
    address: coachAddressFixture(n),
    volunteer: true,
    junior: false,
    juniorSenior: false,
    senior: false,
    employed: false,
    juniorStartDate: null,
    juniorEndDate: null,
    juniorSeniorStartDate: null,
    juniorSeniorEndDate: null,
    seniorStartDate: null,
    seniorEndDate: null,
    contact: null,
    ...overrides,
  };
}

/** Coach 1: an adult volunteer without role periods or contact person. */
export function coachFixture(overrides: Partial<CoachDto> = {}): CoachDto {
  return coachRow(1, overrides);
}

/** Coach `n` as a row of a season's team, its roles as `coachRow` has them, attached to no event. */
export function seasonCoachRow(
  n: number,
  overrides: Partial<EventSeasonCoachDto> = {},
): EventSeasonCoachDto {
  const { id, addressId, address, volunteer, junior, juniorSenior, senior, employed } = coachRow(n);
  return {
    coachId: id,
    addressId,
    fullName: `${address.firstName} ${address.lastName}`,
    addressLine: address.addressLine ?? '',
    address,
    volunteer,
    junior,
    juniorSenior,
    senior,
    employed,
    eventIds: [],
    ...overrides,
  };
}

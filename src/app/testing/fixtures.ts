import {
  CoachDto,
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

/** An adult volunteer coach without role periods or contact person. */
export function coachFixture(overrides: Partial<CoachDto> = {}): CoachDto {
  return {
    id: 'c-1',
    addressId: 'ca-1',
    address: {
      id: 'ca-1',
      firstName: 'Martina',
      lastName: 'Steiner',
      gender: 'Female',
      birthday: '1985-04-04',
      street: 'Hardstrasse',
      houseNumber: '1',
      zipCode: '8005',
      place: 'Zürich',
      phone: '+41791200001',
      email: 'martina.steiner@example.ch',
    },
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

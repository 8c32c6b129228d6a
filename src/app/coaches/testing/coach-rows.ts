import { AddressDto, CoachDto, EventSeasonCoachDto } from '../../api/models';

/** A coach's address; `n` numbers the ids as the stand-in backend does (`ca-n`). */
export function coachAddress(n: number, fields: Partial<AddressDto> = {}): AddressDto {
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
    ...fields,
  };
}

/** A season row of coach `n`: coach id `c-n`, address id `ca-n`, a volunteer attached nowhere. */
export function seasonCoach(
  n: number,
  fields: Partial<EventSeasonCoachDto> = {},
): EventSeasonCoachDto {
  return {
    coachId: `c-${n}`,
    addressId: `ca-${n}`,
    fullName: `Jan Vogel${n}`,
    addressLine: 'Josefstrasse 45, 8005 Zürich',
    address: coachAddress(n),
    volunteer: true,
    junior: false,
    juniorSenior: false,
    senior: false,
    employed: false,
    eventIds: [],
    ...fields,
  };
}

/** Coach `n` as read by its detail: no role periods, no contact person. */
export function coachRecord(n: number, fields: Partial<CoachDto> = {}): CoachDto {
  return {
    id: `c-${n}`,
    addressId: `ca-${n}`,
    address: coachAddress(n),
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
    ...fields,
  };
}

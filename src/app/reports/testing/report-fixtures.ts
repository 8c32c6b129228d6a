import { CoachDto, ReportDto, ReportEventDto } from '../../api/models';
import { coachFixture } from '../../testing';

/** A coach of a report's event; `id` is the address id that tells persons apart. */
export function reportCoach(
  id: string,
  firstName: string,
  flags: Partial<CoachDto> = {},
): CoachDto {
  return coachFixture({
    id: `coach-${id}`,
    addressId: id,
    address: {
      id,
      firstName,
      lastName: 'Muster',
      gender: 'Female',
      birthday: null,
      street: '',
      houseNumber: '',
      zipCode: '',
      place: '',
      phone: null,
      email: '',
    },
    volunteer: false,
    ...flags,
  });
}

/** An event's figures: 10 participants, 6 male and 4 female, no coaches. */
export function reportEvent(figures: Partial<ReportEventDto> = {}): ReportEventDto {
  return {
    eventType: 'Sobrelia',
    totalParticipants: 10,
    totalMaleParticipants: 6,
    totalFemaleParticipants: 4,
    totalParents: 0,
    totalMaleParents: 0,
    totalFemaleParents: 0,
    coaches: [],
    ...figures,
  };
}

/** A German weekly report of the week of 8 May 2023 with empty texts. */
export function reportDto(fields: Partial<ReportDto> = {}): ReportDto {
  return {
    id: 'report-1',
    eventId: 'event-1',
    type: 'Weekly',
    from: '2023-05-08',
    title: 'Sobrelia Bern',
    subTitle: '',
    financialPartner: '',
    reportLine3: '',
    language: 'de',
    author: '',
    projectLeaders: '',
    indoorOperation: '',
    highLowLights: '',
    remarks: '',
    feedback: '',
    submitted: false,
    event: reportEvent(),
    ...fields,
  };
}

import { CoachDto } from './coach-dto';
import { EventType } from './event-type';

/** One event's figures inside a report; diverse counts are derived as total minus male and female. */
export interface ReportEventDto {
  eventType: EventType;
  totalParticipants: number;
  totalMaleParticipants: number;
  totalFemaleParticipants: number;
  /** Adults among the participants. */
  totalParents: number;
  totalMaleParents: number;
  totalFemaleParents: number;
  /** The coaches at the event. */
  coaches: CoachDto[];
}

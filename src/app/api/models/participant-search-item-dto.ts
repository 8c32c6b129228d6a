import { ParticipantSummaryDto } from './participant-summary-dto';
import { SchoolType } from './school-type';

/** A row of the participant search. */
export interface ParticipantSearchItemDto extends ParticipantSummaryDto {
  /** ISO date-time of the last change; a date in year 1 means never changed since creation. */
  lastModifiedDate: string;
  /** The person's school class; absent when none is recorded (e.g. adults). */
  schoolType?: SchoolType;
}

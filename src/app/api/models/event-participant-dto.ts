import { ParticipantSummaryDto } from './participant-summary-dto';
import { SyncState } from './sync-state';

/** One person's enrolment in one event. */
export interface EventParticipantDto extends ParticipantSummaryDto {
  /** The enrolment's id (not the participant's). */
  id: string;
  /** The participant's id, equal to the `id` of the `ParticipantDto`. */
  participantId: string;
  /** ISO date-time of the enrolment. */
  createdAt: string;
  /** Child, else adult. */
  isChild: boolean;
  syncState: SyncState;
}

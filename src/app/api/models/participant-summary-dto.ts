import { SyncState } from './sync-state';

/** The participant fields a participant card shows; every participant row carries them. */
export interface ParticipantSummaryDto {
  /** The person's id as the participant pages' addresses carry it. */
  addressId: string;
  fullName: string;
  /** Birth date text, or null when unknown. */
  birthday: string | null;
  /** The address on one line, made by the backend. */
  addressLine: string;
  /** State of the person's hand-over to Abacus; only enrolment rows are sure to carry it. */
  syncState?: SyncState;
}

import { SyncAction } from './sync-action';
import { SyncState } from './sync-state';

/** One hand-over of a participant's data from the backend to Abacus. */
export interface PendingTransmissionDto {
  /** ISO date-time when the hand-over was queued. */
  createdAt: string;
  action: SyncAction;
  syncState: SyncState;
  /** Abacus's error message; null when there is none. */
  errorMessage: string | null;
}

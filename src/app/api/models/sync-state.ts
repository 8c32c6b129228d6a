/** How far a hand-over of a change to Abacus got. */
export const SyncState = {
  Synced: 'Synced',
  Pending: 'Pending',
  Error: 'Error',
} as const;
export type SyncState = (typeof SyncState)[keyof typeof SyncState];

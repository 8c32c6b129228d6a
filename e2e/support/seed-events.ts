/** Events of the stand-in backend's seed that the tests lean on (see stand-ins/backend/README.md). */
export const SEED_EVENTS = {
  /** A Lunaro event with children, adults and relations enrolled. */
  lunaro: 'event-1-01',
  /** A Lunaro event with nobody enrolled. */
  lunaroEmpty: 'event-1-05',
  /** A Sobrelia event. */
  sobrelia: 'event-2-01',
  /** The event of 2,000 participants in the large seed. */
  large: 'event-7-001',
} as const;

/** Ids of the stand-in backend's seed that the tests lean on, from the seed itself. */
export {
  SEED_COACHES,
  SEED_EVENTS,
  SEED_PARTICIPANTS,
  SEED_REPORTS,
  SEED_SEASONS,
} from '../../stand-ins/backend/seed-ids.ts';

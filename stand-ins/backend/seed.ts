/**
 * The seeded data. Ids are readable and stable: tests rely on them (see README.md and
 * seed-ids.ts). `large` adds a benchmark season on top, leaving every normal record as it is.
 */
import { seedCoachTeam } from './seed-coach-team.ts';
import { seedCoaches } from './seed-coaches.ts';
import { seedProjectsAndEvents } from './seed-events.ts';
import { seedLarge } from './seed-large.ts';
import { seedParticipantsAndRelations } from './seed-participants.ts';
import { seedReportScreens } from './seed-report-screens.ts';
import { seedReports } from './seed-reports.ts';
import { Store } from './store.ts';

export { NEVER_CHANGED, mondayOf } from './seed-common.ts';

export interface SeedOptions {
  large: boolean;
  /** Fixes "this year" for the class-progression records; defaults to the clock. */
  now?: Date;
}

/**
 * Users and their roles are not in the store: they live in stand-ins/seed/users.json (read by
 * the identity server) and stand-ins/seed/roles.json (read by roles.ts).
 */
export function buildSeed(options: SeedOptions): Store {
  const store = new Store();
  const year = (options.now ?? new Date()).getFullYear();
  seedProjectsAndEvents(store);
  seedParticipantsAndRelations(store, year);
  seedCoaches(store, year);
  seedCoachTeam(store);
  seedReports(store);
  seedReportScreens(store);
  if (options.large) {
    seedLarge(store);
  }
  return store;
}

/*
 * Adds the season, then its events on consecutive days with the programmes taken in turn from
 * EVENT_TYPES, and last the participants, each stored before it is enrolled.
 */
import { addDays, pad } from './seed-common.ts';
import { generated } from './seed-participants.ts';
import type { Store } from './store.ts';
import { EVENT_TYPES } from './types.ts';

/** Benchmark data: a season of 300 events, the first of them with 2,000 participants. */
export function seedLarge(store: Store): void {
  store.addSeason({
    id: 'season-7',
    name: 'Saison 2026/27',
    projectName: 'Grossanlass Bern',
    shortName: 'GB',
  });
  for (let i = 1; i <= 300; i++) {
    store.addEvent({
      id: `event-7-${pad(i, 3)}`,
      eventSeasonId: 'season-7',
      name: `Grossanlass Bern ${i}`,
      date: addDays('2026-08-01', i - 1),
      eventType: EVENT_TYPES[(i - 1) % EVENT_TYPES.length],
    });
  }
  for (let i = 1; i <= 2000; i++) {
    // The b keeps ids such as p-b0001 apart from the numbered p-0001. Every fifth person, from i =
    // 5 on, is an adult.
    const participant = generated(`b${pad(i, 4)}`, i, i % 5 !== 0, ['3011', 'Bern']);
    store.addParticipant(participant);
    store.enrol(
      'event-7-001',
      participant.id,
      new Date(Date.UTC(2026, 6, 1) + i * 60_000).toISOString(),
    );
  }
}

/** Project seasons and their events. */
import { addDays, pad } from './seed-common.ts';
import type { Store } from './store.ts';
import type { EventType } from './types.ts';

/** The Basel season's events, one of each programme, a week apart. */
const BASEL_EVENTS: [EventType, string][] = [
  ['Krevani', 'Krevani Kleinbasel'],
  ['VeltranoSports', 'Veltrano Sports St. Johann'],
  ['Quorbel', 'Quorbel Gundeli'],
  ['Dastrilo', 'Dastrilo Riehen'],
  ['Kelbarun', 'Kelbarun Bachletten'],
  ['Fenturil', 'Fenturil Iselin'],
  ['Sobrelia', 'Sobrelia Matthäus'],
  ['Lunaro', 'Lunaro Basel West'],
];

/** The ids of the Basel season's events, in date order. */
export const BASEL_EVENT_IDS = BASEL_EVENTS.map((_, i) => `event-3-${pad(i + 1, 2)}`);

/**
 * Seasons go into the store before the events that name them by id. season-6 stays empty here;
 * seedReportScreens adds its events. The event ids are written out or built by number because
 * seedEnrolments refers to them as plain strings, so renumbering an event means changing the
 * enrolments too.
 */
export function seedProjectsAndEvents(store: Store): void {
  const seasons: [string, string, string, string][] = [
    ['season-1', 'Saison 2026/27', 'Lunaro Zürich', 'LZ'],
    ['season-2', 'Saison 2026/27', 'Sobrelia Winterthur', 'SW'],
    ['season-3', 'Saison 2026/27', 'Bewegt Basel', 'BB'],
    ['season-4', 'Saison 2025/26', 'Lunaro Zürich', 'LZ'],
    ['season-5', 'Saison 2025/26', 'Sobrelia Winterthur', 'SW'],
    ['season-6', 'Saison 2027/28', 'Fenturil Luzern', 'FL'],
  ];
  for (const [id, name, projectName, shortName] of seasons) {
    store.addSeason({ id, name, projectName, shortName });
  }
  const event = (
    id: string,
    eventSeasonId: string,
    name: string,
    date: string,
    eventType: EventType,
  ) => store.addEvent({ id, eventSeasonId, name, date, eventType });

  /** Season `n`'s Sobrelia afternoons in Töss, one a week from `first`. */
  const weeklyInToess = (n: number, count: number, first: string) => {
    // Counting starts at 1 so that id and name agree, while the date offset uses i - 1 to put the
    // first event on `first` itself. For season 2, i = 45 gives event-2-45, 308 days after
    // 2026-08-22, on 2027-06-26. The two-digit id holds up to 99 events.
    for (let i = 1; i <= count; i++) {
      const name = `Bewegungsnachmittag Töss ${i}`;
      event(
        `event-${n}-${pad(i, 2)}`,
        `season-${n}`,
        name,
        addDays(first, 7 * (i - 1)),
        'Sobrelia',
      );
    }
  };

  event('event-1-01', 'season-1', 'Familientreff Oerlikon', '2026-11-07', 'Lunaro');
  event('event-1-02', 'season-1', 'Familientreff Altstetten', '2026-11-14', 'Lunaro');
  event('event-1-03', 'season-1', 'Familientreff Wollishofen', '2026-11-21', 'Lunaro');
  event('event-1-04', 'season-1', 'Familientreff Oerlikon', '2026-12-05', 'Lunaro');
  event('event-1-05', 'season-1', 'Familientreff Seebach', '2027-01-09', 'Lunaro');
  weeklyInToess(2, 45, '2026-08-22');
  // Ids and events are paired by position, so BASEL_EVENT_IDS has to stay derived from
  // BASEL_EVENTS. The eighth entry, i = 7, becomes event-3-08, 49 days after the first, on
  // 2026-11-21.
  BASEL_EVENTS.forEach(([type, name], i) =>
    event(BASEL_EVENT_IDS[i], 'season-3', name, addDays('2026-10-03', 7 * i), type),
  );
  event('event-4-01', 'season-4', 'Familientreff Oerlikon', '2025-11-08', 'Lunaro');
  event('event-4-02', 'season-4', 'Familientreff Altstetten', '2025-11-15', 'Lunaro');
  event('event-4-03', 'season-4', 'Familientreff Wollishofen', '2025-12-06', 'Lunaro');
  weeklyInToess(5, 20, '2025-08-23');
}

/*
 * Builds uniform event records whose ids and names alone differ.
 */
import { EventDto } from '../../api/models';

/** `count` events of one Sobrelia season, numbered from `from`. */
export function eventRows(from: number, count: number): EventDto[] {
  // The index starts at 0, so eventRows(5, 2) gives e-5 and e-6, and a count of 0 gives an empty
  // array.
  return Array.from({ length: count }, (_, i) => ({
    id: `e-${from + i}`,
    eventSeasonId: 's-2',
    name: `Event ${from + i}`,
    date: '2026-08-22',
    parentProjectName: 'Sobrelia Winterthur',
    shortName: 'SW',
    eventType: 'Sobrelia',
    totalMaleChildCount: 0,
    totalFemaleChildCount: 0,
    totalDiverseChildCount: 0,
    totalMaleAdultCount: 0,
    totalFemaleAdultCount: 0,
    totalDiverseAdultCount: 0,
  }));
}

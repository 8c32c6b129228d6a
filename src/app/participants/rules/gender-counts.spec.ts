/*
 * Feeds events with six head counts to genderCountBlocks and compares the complete blocks, so
 * titles, entry order, parameter names and sums are all pinned. Lunaro events keep children and
 * adults apart, while the other events add them up by gender.
 */
import { EventDto, EventType } from '../../api/models';
import { eventFixture } from '../../testing';
import { CountBlock, genderCountBlocks } from './gender-counts';

/**
 * A tuple of fixed length, so a row with a figure too few or too many does not compile.
 */
type Figures = [number, number, number, number, number, number];

// male, female, diverse children, then male, female, diverse adults
function event(eventType: EventType, figures: Figures): EventDto {
  const [mc, fc, dc, ma, fa, da] = figures;
  return eventFixture({
    eventType,
    totalMaleChildCount: mc,
    totalFemaleChildCount: fc,
    totalDiverseChildCount: dc,
    totalMaleAdultCount: ma,
    totalFemaleAdultCount: fa,
    totalDiverseAdultCount: da,
  });
}

const M = (n: number) => ({ key: 'EVENTS.PARTICIPANTS.M.COUNT', params: { totalMaleCount: n } });
const F = (n: number) => ({ key: 'EVENTS.PARTICIPANTS.F.COUNT', params: { totalFemaleCount: n } });
/**
 * The parameter is spelled totalDiversCount, unlike the event's totalDiverse… fields; the name has
 * to match exactly for the comparison to hold.
 */
const D = (n: number) => ({ key: 'EVENTS.PARTICIPANTS.D.COUNT', params: { totalDiversCount: n } });

describe('gender count blocks', () => {
  // In the VeltranoSports row, 1 + 0 male, 2 + 4 female and 1 + 1 diverse give 1, 6 and 2, total
  // 9. A gender at 0 gets no entry, but its block stays with its title and total.
  it.each<[string, EventType, Figures, CountBlock[]]>([
    [
      'an empty event shows only the title and (0)',
      'Sobrelia',
      [0, 0, 0, 0, 0, 0],
      [{ titleKey: 'EVENTS.PARTICIPANTS', entries: [], total: 0 }],
    ],
    [
      'children and adults of a gender are added up',
      'Quorbel',
      [2, 0, 0, 3, 0, 0],
      [{ titleKey: 'EVENTS.PARTICIPANTS', entries: [M(5)], total: 5 }],
    ],
    [
      'each gender above 0 has its entry, in the order m, f, d',
      'VeltranoSports',
      [1, 2, 1, 0, 4, 1],
      [{ titleKey: 'EVENTS.PARTICIPANTS', entries: [M(1), F(6), D(2)], total: 9 }],
    ],
    [
      'a Lunaro event has a children and an adult block',
      'Lunaro',
      [2, 3, 1, 2, 1, 0],
      [
        { titleKey: 'EVENTS.PARTICIPANTS.CHILD', entries: [M(2), F(3), D(1)], total: 6 },
        { titleKey: 'EVENTS.PARTICIPANTS.ADULT', entries: [M(2), F(1)], total: 3 },
      ],
    ],
    [
      'a Lunaro block of 0 shows only its title and (0)',
      'Lunaro',
      [0, 0, 0, 0, 2, 0],
      [
        { titleKey: 'EVENTS.PARTICIPANTS.CHILD', entries: [], total: 0 },
        { titleKey: 'EVENTS.PARTICIPANTS.ADULT', entries: [F(2)], total: 2 },
      ],
    ],
  ])('%s', (_case, type, figures, blocks) => {
    expect(genderCountBlocks(event(type, figures))).toEqual(blocks);
  });
});

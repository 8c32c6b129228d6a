/*
 * Pins down two pure functions: whether a season row counts as attached to an event, and which dot
 * colour an event type gets, with null for types that have none.
 */
import { EventType } from '../../api/models';
import { seasonCoachRow } from '../../testing';
import { isAttached, programmeDotColour } from './event-attachment';

describe('isAttached', () => {
  it.each([
    { case: 'eventIds holds the event', eventIds: ['e0', 'e1'], attached: true },
    { case: 'eventIds is missing', eventIds: undefined, attached: false },
    { case: 'eventIds is empty', eventIds: [], attached: false },
    { case: 'eventIds holds another event only', eventIds: ['e2'], attached: false },
  ])('$case: $attached', ({ eventIds, attached }) => {
    const row = seasonCoachRow(1, { eventIds });
    // Removes the key itself, so this case covers a row that lacks the field rather than one
    // holding a value for it.
    if (eventIds === undefined) {
      delete row.eventIds;
    }
    expect(isAttached(row, 'e1')).toBe(attached);
  });

  it('counts nothing as attached before the event is known', () => {
    // The row does hold an event id, so false can only come from the undefined event.
    expect(isAttached(seasonCoachRow(1, { eventIds: ['e1'] }), undefined)).toBe(false);
  });
});

describe('programmeDotColour', () => {
  it.each<[EventType, string | null]>([
    ['Lunaro', '#fff17a'],
    ['Sobrelia', '#ce374b'],
    ['Krevani', '#ce374b'],
    ['VeltranoSports', '#23b7ea'],
    ['Quorbel', '#2ed386'],
    ['Dastrilo', '#2ed386'],
    ['Kelbarun', null],
    ['Fenturil', null],
  ])('%s: %s', (eventType, colour) => {
    expect(programmeDotColour(eventType)).toBe(colour);
  });
});

/*
 * Checks that routeRecord hands back the value under a key of the route data only when the given
 * guard accepts it, and undefined otherwise. The tables pair route data with the expected outcome,
 * for three record guards and then for the guard of page types.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Data } from '@angular/router';
import { isParticipantPageType } from '../models/participant-page-type';
import { isCoach, isEvent, isParticipant } from './record-guards';
import { routeRecord } from './route-record';

describe('routeRecord', () => {
  // The event and the participant also stand under each other's keys below, so they must differ in
  // what the guards look at.
  const event = { id: 'event-1', eventType: 'Lunaro' };
  const participant = { id: 'p-1', detail: {} };
  const failure = new HttpErrorResponse({ status: 404 });

  it.each<[string, Data, unknown]>([
    ['a resolved event', { event }, event],
    ['a failed fetch', { event: failure }, undefined],
    ['a plain error', { event: new Error('offline') }, undefined],
    ['no such key', {}, undefined],
    ['another record under the key', { event: participant }, undefined],
  ])('reads an event from %s', (_case, data, expected) => {
    // toBe compares identity: the very object of the route data must come back, not a copy.
    expect(routeRecord(data, 'event', isEvent)).toBe(expected);
  });

  it.each<[string, Data, unknown]>([
    ['a resolved participant', { participant }, participant],
    ['a failed fetch', { participant: failure }, undefined],
    ['an event under the key', { participant: event }, undefined],
  ])('reads a participant from %s', (_case, data, expected) => {
    expect(routeRecord(data, 'participant', isParticipant)).toBe(expected);
  });

  it.each<[string, Data, unknown]>([
    ['a resolved coach', { coach: { id: 'c-1', addressId: 'ca-1', address: {} } }, 'coach'],
    ['a failed fetch', { coach: failure }, undefined],
    ['a participant under the key', { coach: participant }, undefined],
  ])('reads a coach from %s', (_case, data, expected) => {
    // The coach is built inside its row, so the row can only name it: the marker 'coach' selects
    // the object in `data` for the identity check.
    expect(routeRecord(data, 'coach', isCoach)).toBe(
      expected === 'coach' ? data['coach'] : undefined,
    );
  });

  it.each<[unknown, unknown]>([
    ['coach', 'coach'],
    ['current-participants', 'current-participants'],
    ['made-up', undefined],
    [3, undefined],
  ])('reads the page type %s', (type, expected) => {
    expect(routeRecord({ type }, 'type', isParticipantPageType)).toBe(expected);
  });
});

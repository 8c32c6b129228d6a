/*
 * Tells records apart by which keys are present, never by the values under them; null is ruled out
 * first because `in` throws on it.
 */
import { CoachDto, EventDto, ParticipantDto } from '../../api/models';

/** Checks for the records resolvers leave in route data, for `routeRecord`. */

export function isEvent(value: unknown): value is EventDto {
  return typeof value === 'object' && value !== null && 'id' in value && 'eventType' in value;
}

export function isParticipant(value: unknown): value is ParticipantDto {
  return typeof value === 'object' && value !== null && 'detail' in value;
}

export function isCoach(value: unknown): value is CoachDto {
  return typeof value === 'object' && value !== null && 'address' in value && 'addressId' in value;
}

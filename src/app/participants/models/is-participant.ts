import { ParticipantDto } from '../../api/models';

/** Whether a route's resolved `participant` is a loaded participant (a failed resolve leaves none). */
export function isParticipant(value: unknown): value is ParticipantDto {
  return typeof value === 'object' && value !== null && 'detail' in value;
}

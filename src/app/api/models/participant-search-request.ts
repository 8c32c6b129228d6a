import { Gender } from './gender';

/**
 * Body of the participant search. Adding participants sets `excludeFromEventId` and
 * `filterEventSeasonId`; adding a relation sets `excludeForParticipantId`, `excludeIsParent` and
 * `filterGender`. The fields of the other use stay absent.
 */
export interface ParticipantSearchRequest {
  text: string;
  /** Rows to pass over. */
  skip: number;
  /** Persons already enrolled in this event are left out. */
  excludeFromEventId?: string;
  /** Only persons of this season; null for all seasons. */
  filterEventSeasonId?: string | null;
  /** The participant who gains the relation is left out. */
  excludeForParticipantId?: string;
  /** True when the participant gaining the relation is an adult, so that parents are left out. */
  excludeIsParent?: boolean;
  /** A gender the results must not have; null for none. */
  filterGender?: Gender | null;
}

/**
 * Request and answer bodies as the stand-in backend reads and writes them: the tests' one
 * source of body shapes (the app's own records are what the tests check against them).
 */
export type {
  EventDto,
  EventParticipantDto,
  EventParticipantSearchRequest,
  EventSearchRequest,
  EventSeasonDto,
  NewEventParticipantRequest,
  NewRelationRequest,
  PagedResult,
  ParticipantDetail,
  ParticipantSearchRequest,
} from '../../stand-ins/backend/types.ts';

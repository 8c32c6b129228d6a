import { EventDto, ParticipantSearchRequest } from '../../api/models';

/** Where the add page looks for known persons: all projects, or the event's season only. */
export const SearchScope = {
  All: 0,
  Season: 1,
} as const;
export type SearchScope = (typeof SearchScope)[keyof typeof SearchScope];

/** The add page's person search: people already enrolled in `event` are left out. */
export function addParticipantSearchRequest(
  event: Pick<EventDto, 'id' | 'eventSeasonId'>,
  scope: SearchScope,
  text: string,
): ParticipantSearchRequest {
  return {
    text,
    excludeFromEventId: event.id,
    filterEventSeasonId: scope === SearchScope.Season ? event.eventSeasonId : null,
    skip: 0,
  };
}

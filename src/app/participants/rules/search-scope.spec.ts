/*
 * Checks how `addParticipantSearchRequest` turns event, scope and text into a request body;
 * `toStrictEqual` also fails when a field is undefined instead of left out.
 */
import { SearchScope, addParticipantSearchRequest } from './search-scope';

describe('the add page’s person search', () => {
  const event = { id: 'event-2-01', eventSeasonId: 'season-2' };

  it('keeps to the event’s season in the season scope', () => {
    expect(addParticipantSearchRequest(event, SearchScope.Season, 'Huber')).toStrictEqual({
      text: 'Huber',
      excludeFromEventId: 'event-2-01',
      filterEventSeasonId: 'season-2',
      skip: 0,
    });
  });

  it('sends the season filter as null in the all scope', () => {
    // An empty text is sent as it is, and `filterEventSeasonId` must be null, not undefined.
    expect(addParticipantSearchRequest(event, SearchScope.All, '')).toStrictEqual({
      text: '',
      excludeFromEventId: 'event-2-01',
      filterEventSeasonId: null,
      skip: 0,
    });
  });
});

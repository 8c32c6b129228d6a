/** Body of the search over a season's coaches. */
export interface EventSeasonCoachSearchRequest {
  eventSeasonId: string;
  /** The event whose team page is open; its coaches sort first. */
  sortEventId: string;
  text: string;
  /** Rows to pass over. */
  skip: number;
}

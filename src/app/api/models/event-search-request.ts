/** Body of the event search of one season. */
export interface EventSearchRequest {
  /** The season id as the address carries it. */
  eventSeasonId: string;
  text: string;
  /** Rows to pass over. */
  skip: number;
}

/** Body of the search over one event's enrolments. */
export interface EventParticipantSearchRequest {
  eventId: string;
  text: string;
  /** Rows to pass over. */
  skip: number;
}

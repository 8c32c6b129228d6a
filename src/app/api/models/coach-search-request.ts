/** Body of the search over all coaches. */
export interface CoachSearchRequest {
  /** Coaches already in this season are left out. */
  excludeFromEventSeasonId: string;
  text: string;
  /** Rows to pass over. */
  skip: number;
}

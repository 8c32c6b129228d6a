import { CoachSummaryDto } from './coach-summary-dto';

/** A coach's membership in a season. */
export interface EventSeasonCoachDto extends CoachSummaryDto {
  /** The coach id (the `id` of the `CoachDto`); removing from the season takes it. */
  coachId: string;
  /** The coach's address id; the coach pages' addresses and attaching to an event take it. */
  addressId: string;
  /** Events of the season the coach is attached to. */
  eventIds?: string[];
}

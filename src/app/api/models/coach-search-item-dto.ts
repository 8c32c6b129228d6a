import { CoachSummaryDto } from './coach-summary-dto';

/** A row of the coach search. */
export interface CoachSearchItemDto extends CoachSummaryDto {
  /** The coach's address id. */
  id: string;
}

import { EventType } from './event-type';
import { UserType } from './user-type';

/** One event of a season. */
export interface EventDto {
  id: string;
  eventSeasonId: string;
  name: string;
  /** Date text of the event. */
  date: string;
  /** Name of the project the event belongs to. */
  parentProjectName: string;
  /** The project's acronym. */
  shortName: string;
  eventType: EventType;
  /** The signed-in user's role in this event; absent or null when the user has none. */
  userType?: UserType | null;
  totalMaleChildCount: number;
  totalFemaleChildCount: number;
  totalDiverseChildCount: number;
  totalMaleAdultCount: number;
  totalFemaleAdultCount: number;
  totalDiverseAdultCount: number;
}

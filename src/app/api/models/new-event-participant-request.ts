import { ParticipantDetailDto } from './participant-detail-dto';

/** Body for enrolling a new person in an event. */
export interface NewEventParticipantRequest {
  /** The new person, with a fresh id. */
  participant: ParticipantDetailDto;
  /** True when the event is a `Lunaro` event and an adult is registered. */
  isParent: boolean;
}

import { ParticipantDetailDto } from './participant-detail-dto';
import { RelationType } from './relation-type';

/** Body for adding a new related person to a participant. */
export interface NewRelationRequest {
  /** The new related person, with a fresh id. */
  relation: ParticipantDetailDto;
  /** What the new person is to the participant. */
  type: RelationType;
  /** The `isChild` of the participant gaining the relation. */
  isParent: boolean;
}

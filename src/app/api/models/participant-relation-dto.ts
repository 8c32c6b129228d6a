import { Gender } from './gender';
import { ParticipantSummaryDto } from './participant-summary-dto';
import { RelationType } from './relation-type';

/** One link between a participant and a related person. */
export interface ParticipantRelationDto {
  /** The related person. */
  participant: ParticipantSummaryDto;
  /** What the related person is to the participant. */
  type: RelationType;
  phone: string;
  email: string;
  /** The related person's country code, shown as received. */
  countryOfOrigin: string;
  gender: Gender;
  /** The related person wants information. */
  receivesInformation: boolean;
  remarks: string;
}

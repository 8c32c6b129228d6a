import { ParticipantDetailDto } from './participant-detail-dto';
import { ParticipantRelationDto } from './participant-relation-dto';
import { PendingTransmissionDto } from './pending-transmission-dto';

/** A participant with its data, relations and transmission log. */
export interface ParticipantDto {
  /** The participant's id. */
  id: string;
  /** The person's address id; either this or `id` may appear in the participant pages' addresses. */
  addressId: string;
  /** Child, else adult. */
  isChild: boolean;
  fullName: string;
  /** The address on one line. */
  addressLine: string;
  detail: ParticipantDetailDto;
  /** Links recorded on this participant. */
  relations: ParticipantRelationDto[];
  /** Links recorded on other persons that point to this participant. */
  reverseRelations: ParticipantRelationDto[];
  /** Hand-overs of this person's data to Abacus. */
  pendingTransmissions: PendingTransmissionDto[];
}

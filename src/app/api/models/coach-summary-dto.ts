import { AddressDto } from './address-dto';

/** The coach fields a coach card shows; every coach row carries them. */
export interface CoachSummaryDto {
  fullName: string;
  /** The address on one line. */
  addressLine: string;
  /** The coach's address; may be null in coach search rows. */
  address: AddressDto | null;
  volunteer: boolean;
  junior: boolean;
  juniorSenior: boolean;
  senior: boolean;
  employed: boolean;
}

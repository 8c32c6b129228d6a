import { AddressDto } from './address-dto';

/** A coach with functions, role periods and, for a minor, a contact person. */
export interface CoachDto {
  /** The coach id (not the address id). */
  id: string;
  address: AddressDto;
  junior: boolean;
  volunteer: boolean;
  employed: boolean;
  juniorSenior: boolean;
  senior: boolean;
  /** ISO 8601 date-time in UTC, or null. */
  juniorStartDate: string | null;
  /** ISO 8601 date-time in UTC, or null. */
  juniorEndDate: string | null;
  /** ISO 8601 date-time in UTC, or null. */
  juniorSeniorStartDate: string | null;
  /** ISO 8601 date-time in UTC, or null. */
  juniorSeniorEndDate: string | null;
  /** ISO 8601 date-time in UTC, or null. */
  seniorStartDate: string | null;
  /** ISO 8601 date-time in UTC, or null. */
  seniorEndDate: string | null;
  /** The contact person of a coach under 18; null otherwise. */
  contact: AddressDto | null;
  /** The contact person's address id; absent when there is none. */
  contactId?: string;
  /** Repeats the `id` of `address`. */
  addressId: string;
}

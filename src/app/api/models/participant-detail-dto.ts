import { AddressDto } from './address-dto';
import { Disability } from './disability';
import { SchoolType } from './school-type';

/** A participant's editable data. */
export interface ParticipantDetailDto {
  /** The participant's id when editing; a fresh UUID v4 for a new person. Not read when received. */
  id: string;
  /** Name, address and contact data, without `id`. */
  address: AddressDto;
  /** ISO 3166-1 alpha-2 country code. */
  countryOfOrigin: string;
  /** Chosen disabilities (`None` alone for none); absent when the event's form has no such field. */
  disabilities?: Disability[];
  receivesInformation: boolean;
  schoolName: string;
  /** School class; absent when the event's form has no such field. */
  schoolType?: SchoolType;
}

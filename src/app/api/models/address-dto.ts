import { Gender } from './gender';

/** A person's name, address and contact data (participants, coaches, a coach's contact person). */
export interface AddressDto {
  /** The address id; sent for coaches and contact persons, never for participants. */
  id?: string;
  firstName: string;
  lastName: string;
  /** Null for a coach's contact person. */
  gender: Gender | null;
  /** Birth date text, or null. */
  birthday: string | null;
  street: string;
  houseNumber: string;
  zipCode: string;
  /** Town. */
  place: string;
  /** Phone number with "+" and calling code; null when the participant's form has no phone field. */
  phone: string | null;
  /** A contact person's phone with "+" and calling code; null for a coach's contact, absent for a coach. */
  contactPhone?: string | null;
  email: string;
  /** Free remarks; null for a coach's contact, absent for a coach. */
  remarks?: string | null;
  /** The address on one line, made by the backend; never sent. */
  addressLine?: string;
}

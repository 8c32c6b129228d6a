import { CoachControls } from './coach-form-controls';

type Field = keyof CoachControls;

/**
 * The controls that one block of person fields binds (the coach's own or the contact person's),
 * and the column sizes of its pairs on a narrow screen (twelfths).
 */
export interface PersonFields {
  firstName: Field;
  lastName: Field;
  zipCode: Field;
  place: Field;
  countryPhone: Field;
  phone: Field;
  /** A prefix shown before the number, for a number typed without its calling code. */
  phonePrefix?: Field;
  street: Field;
  houseNumber: Field;
  narrow: { zipCode: string; place: string; street: string; houseNumber: string };
}

export const OWN_FIELDS: PersonFields = {
  firstName: 'firstName',
  lastName: 'lastName',
  zipCode: 'zipCode',
  place: 'place',
  countryPhone: 'countryPhone',
  phone: 'phone',
  street: 'street',
  houseNumber: 'houseNumber',
  narrow: { zipCode: '12', place: '12', street: '12', houseNumber: '12' },
};

export const CONTACT_PERSON_FIELDS: PersonFields = {
  firstName: 'contactFirstName',
  lastName: 'contactLastName',
  zipCode: 'contactZipCode',
  place: 'contactPlace',
  countryPhone: 'countryContactPhone',
  phone: 'contactPhone',
  phonePrefix: 'countryContactPhonePrefix',
  street: 'contactStreet',
  houseNumber: 'contactHouseNumber',
  narrow: { zipCode: '5', place: '7', street: '8', houseNumber: '4' },
};

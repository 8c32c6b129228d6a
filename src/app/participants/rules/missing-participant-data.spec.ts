/*
 * Checks the two steps that find gaps in a person's record: participantDataFields picks the list
 * of fields for the event type, and missingParticipantData keeps those without a value in the
 * address or the record. The cases start from a record with the looked-up fields filled in and
 * blank out a few, so the result shows just those gaps.
 */
import { AddressDto, EventType, ParticipantDetailDto } from '../../api/models';
import { missingParticipantData, participantDataFields } from './missing-participant-data';

/**
 * Birthday, email and remarks are blank on purpose of the checks below: they are in none of the
 * field lists, so they must not be reported.
 */
const fullAddress: AddressDto = {
  firstName: 'Lena',
  lastName: 'Meier',
  gender: 'Female',
  birthday: null,
  street: 'Bahnhofstrasse',
  houseNumber: '1',
  zipCode: '8001',
  place: 'Zürich',
  phone: '+41791234567',
  contactPhone: '+41797654321',
  email: '',
  remarks: '',
};

function detail(
  address: Partial<AddressDto> = {},
  record: Partial<ParticipantDetailDto> = {},
): ParticipantDetailDto {
  // Overrides are spread last, so an explicit null or undefined replaces the default. Address
  // changes are merged field by field, whereas an address passed in the second argument would
  // replace the whole one.
  return {
    id: 'p-1',
    address: { ...fullAddress, ...address },
    countryOfOrigin: 'CH',
    receivesInformation: false,
    schoolName: 'Schulhaus Hirschengraben',
    schoolType: 'ThirdPrimary',
    ...record,
  };
}

describe('missing participant data', () => {
  // The child flag changes the list for Lunaro only, swapping contactPhone for phone. Sobrelia,
  // Krevani and Fenturil share the default list, so a Fenturil adult is asked for a contact phone
  // too.
  it.each<[EventType, boolean, string[]]>([
    [
      'Sobrelia',
      true,
      [
        'firstName',
        'lastName',
        'gender',
        'schoolName',
        'schoolType',
        'zipCode',
        'place',
        'contactPhone',
      ],
    ],
    [
      'Lunaro',
      true,
      ['firstName', 'lastName', 'gender', 'zipCode', 'place', 'contactPhone', 'countryOfOrigin'],
    ],
    [
      'Lunaro',
      false,
      ['firstName', 'lastName', 'gender', 'zipCode', 'place', 'phone', 'countryOfOrigin'],
    ],
    ['VeltranoSports', true, ['firstName', 'lastName', 'gender', 'schoolName', 'zipCode', 'place']],
    ['Quorbel', false, ['firstName', 'lastName', 'gender', 'schoolName', 'zipCode', 'place']],
    [
      'Krevani',
      true,
      [
        'firstName',
        'lastName',
        'gender',
        'schoolName',
        'schoolType',
        'zipCode',
        'place',
        'contactPhone',
      ],
    ],
    [
      'Fenturil',
      false,
      [
        'firstName',
        'lastName',
        'gender',
        'schoolName',
        'schoolType',
        'zipCode',
        'place',
        'contactPhone',
      ],
    ],
  ])('asks a %s participant (child: %s) for %j', (eventType, isChild, fields) => {
    expect(participantDataFields(eventType, isChild)).toEqual(fields);
  });

  it('names a Lunaro child’s missing contact phone and country in list order', () => {
    // One gap lies in the address and one in the record, as a field is missing only when both
    // places lack it.
    const record = detail({ contactPhone: null }, { countryOfOrigin: '' });
    expect(missingParticipantData(participantDataFields('Lunaro', true), record)).toEqual([
      'contactPhone',
      'countryOfOrigin',
    ]);
  });

  it('asks a Lunaro adult for the phone, never for the contact phone', () => {
    // Both phones are blank, yet one is reported, because contactPhone is not in the adult list.
    const record = detail({ phone: null, contactPhone: null });
    expect(missingParticipantData(participantDataFields('Lunaro', false), record)).toEqual([
      'phone',
    ]);
  });

  it('counts a gender or school type of None as present', () => {
    // "None" is a non-empty string, and only undefined, null and "" count as no value.
    const record = detail({ gender: 'None' }, { schoolType: 'None' });
    expect(missingParticipantData(participantDataFields('Sobrelia', true), record)).toEqual([]);
  });

  it('treats absent, null and empty text alike, in the address and in the record', () => {
    // The double cast gets undefined past the declared type of place. The gaps are reported in the
    // order of the field list, so schoolName comes before zipCode although the address is looked
    // up first.
    const record = detail(
      { zipCode: '', place: undefined as unknown as string },
      {
        schoolName: '',
        schoolType: undefined,
      },
    );
    expect(missingParticipantData(participantDataFields('Sobrelia', true), record)).toEqual([
      'schoolName',
      'schoolType',
      'zipCode',
      'place',
    ]);
  });

  it('finds nothing missing in a complete record', () => {
    expect(missingParticipantData(participantDataFields('Sobrelia', true), detail())).toEqual([]);
  });
});

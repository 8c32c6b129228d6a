/*
 * Runs form values through `generateCoachDto` and `parseDate` and compares the records that come
 * out. `formValue` fills a real coach form, `stored` makes a coach under edit, and `build` joins
 * them with default context: an adult and fixed new ids. Phone numbers go through a real
 * `PhoneValidatorService`, so the reference data has to be loaded before the first test.
 */
import { loadFormReferenceData } from '../../../participants/reference-data/form-reference-data';
import { CoachDto, Gender } from '../../../api/models';
import { PhoneValidatorService } from '../../../participants/reference-data/phone-validator.service';
import { CoachFormValue, createCoachForm } from './coach-form-controls';
import { CoachRecordContext, generateCoachDto, parseDate } from './coach-record';
import { coachFixture } from '../../../testing';

/**
 * Three distinct values, so a mix-up between coach, address and contact ids shows in the
 * assertions.
 */
const ids = { coach: 'new-coach', address: 'new-address', contact: 'new-contact' };

const phones = new PhoneValidatorService();
const composePhone = (prefix: string, number: string, country: string | null) =>
  phones.composeNumber(prefix, number, country);

/**
 * `values` is spread last, so a test's own entries win. Names and street carry stray spaces on
 * purpose, to show the clean-up. `getRawValue` also reads disabled controls, as the component does
 * on save.
 */
function formValue(values: Partial<CoachFormValue> = {}): CoachFormValue {
  const form = createCoachForm();
  form.patchValue({
    gender: Gender.Female,
    firstName: '  Anna ',
    lastName: 'Muster',
    zipCode: '8000',
    place: 'Zürich',
    countryPhone: 'CH',
    phone: '+41',
    street: 'Bahnhof  strasse',
    houseNumber: '1a',
    email: 'anna@example.org',
    birthday: '1990-04-05',
    function: 'senior',
    juniorStartDate: '2024-01-31',
    contactFirstName: 'Eva',
    contactLastName: 'Muster',
    countryContactPhone: 'CH',
    countryContactPhonePrefix: '+41',
    contactPhone: '',
    ...values,
  });
  return form.getRawValue();
}

/**
 * Overrides replace whole top-level fields: a test that passes `address` or `contact` must give a
 * complete one.
 */
function stored(overrides: Partial<CoachDto> = {}): CoachDto {
  return coachFixture({
    id: 'coach-1',
    address: {
      id: 'address-1',
      firstName: 'Anna',
      lastName: 'Muster',
      gender: Gender.Female,
      birthday: '2010-04-05T00:00:00.000Z',
      street: '',
      houseNumber: '',
      zipCode: '',
      place: '',
      phone: null,
      email: '',
    },
    junior: true,
    volunteer: false,
    addressId: 'address-1',
    ...overrides,
  });
}

/**
 * `isMinor` is not worked out from the birthday here; a test about a minor has to pass it.
 */
function build(value: CoachFormValue, context: Partial<CoachRecordContext>): CoachDto {
  return generateCoachDto(value, { isMinor: false, newIds: ids, composePhone, ...context });
}

// The forms' postal-code table and phone library are fetched before a form opens.
beforeAll(() => loadFormReferenceData());

describe('generateCoachDto', () => {
  it('sends a new adult in wire order, cleaned, with two new ids and no contact', () => {
    const record = build(formValue(), {});
    // Compares the key list because `toEqual` on two objects ignores key order. An adult has no
    // `contactId` key at all, not one set to undefined.
    expect(Object.keys(record)).toEqual([
      'id',
      'address',
      'junior',
      'volunteer',
      'employed',
      'juniorSenior',
      'senior',
      'juniorStartDate',
      'juniorEndDate',
      'juniorSeniorStartDate',
      'juniorSeniorEndDate',
      'seniorStartDate',
      'seniorEndDate',
      'contact',
      'addressId',
    ]);
    // The junior start date is sent although the function is senior: role dates do not depend on
    // the chosen role.
    expect(record).toMatchObject({
      id: 'new-coach',
      addressId: 'new-address',
      senior: true,
      junior: false,
      juniorStartDate: '2024-01-31T00:00:00.000Z',
      juniorEndDate: null,
      contact: null,
    });
    // Entries pin order and values together. The phone `+41` with country CH is a bare calling
    // code, so it becomes null.
    expect(Object.entries(record.address)).toEqual(
      Object.entries({
        id: 'new-address',
        firstName: 'Anna',
        lastName: 'Muster',
        gender: Gender.Female,
        zipCode: '8000',
        place: 'Zürich',
        phone: null,
        street: 'Bahnhof strasse',
        houseNumber: '1a',
        email: 'anna@example.org',
        birthday: '1990-04-05T00:00:00.000Z',
      }),
    );
  });

  it('sends a new minor with a third id for the contact person', () => {
    // The national number's leading zero gives way to the prefix: `+41` and `079 123 45 67` become
    // `+41791234567`.
    const record = build(formValue({ birthday: '2012-01-01', contactPhone: '079 123 45 67' }), {
      isMinor: true,
    });
    expect([record.id, record.addressId, record.contactId]).toEqual([
      'new-coach',
      'new-address',
      'new-contact',
    ]);
    expect(Object.entries(record.contact ?? {})).toEqual(
      Object.entries({
        id: 'new-contact',
        firstName: 'Eva',
        lastName: 'Muster',
        zipCode: '',
        place: '',
        phone: '+41791234567',
        street: '',
        houseNumber: '',
        email: '',
        birthday: null,
        contactPhone: null,
        gender: null,
        remarks: null,
      }),
    );
    expect(Object.keys(record).slice(-3)).toEqual(['contact', 'contactId', 'addressId']);
  });

  // The first contact reuses the address, whose id is `address-1`, so `contact-1` proves that
  // `contactId` goes before `contact.id`. The second falls back to `contact.id`. The third drops
  // the contact although an id is stored.
  it.each([
    [
      'an edited minor',
      stored({ contactId: 'contact-1', contact: stored().address }),
      true,
      'contact-1',
    ],
    [
      'an edited minor whose record lacks contactId',
      stored({ contact: { ...stored().address, id: 'contact-2' } }),
      true,
      'contact-2',
    ],
    ['an edited coach who became an adult', stored({ contactId: 'contact-1' }), false, undefined],
  ])('keeps the stored ids of %s', (_, coach, isMinor, contactId) => {
    // `build` still passes the new ids, so this also shows that stored ids take precedence.
    const record = build(formValue(), { stored: coach, isMinor });
    expect([record.id, record.addressId, record.address.id]).toEqual([
      'coach-1',
      'address-1',
      'address-1',
    ]);
    expect(record.contactId).toBe(contactId);
    // For an adult `contact` is null and the optional chain gives undefined, the same expected
    // value as for `contactId`.
    expect(record.contact?.id).toBe(contactId);
    expect(record.contact === null).toBe(!isMinor);
  });

  // The coach's own number carries its calling code in the same field, so `+49` stays German even
  // with CH selected.
  it.each([
    ['only the calling code', '+41', 'CH', null],
    ['only "+"', '+', null, null],
    ['nothing', '', 'CH', null],
    ['a number, in international form', '+41 79 123 45 67', 'CH', '+41791234567'],
    ['a number of another country', '+49 30 1234567', 'CH', '+49301234567'],
  ])('sends a phone holding %s as %j', (_, phone, countryPhone, sent) => {
    expect(build(formValue({ phone, countryPhone }), {}).address.phone).toBe(sent);
  });

  // The contact's prefix sits in its own control, here `+41`; without a number after it, null is
  // sent.
  it.each([
    ['an empty contact number', '', null],
    ['a contact number', '791234567', '+41791234567'],
  ])('sends %s as %j', (_, contactPhone, sent) => {
    const record = build(formValue({ contactPhone }), { isMinor: true });
    expect(record.contact?.phone).toBe(sent);
  });

  // `as const` keeps the role names as literal types, which `formValue` needs for `function`.
  it.each([
    ['volunteer', [false, true, false, false, false]],
    ['junior', [true, false, false, false, false]],
    ['employed', [false, false, true, false, false]],
    [null, [false, false, false, false, false]],
  ] as const)('function %s sends the flags junior…senior %j', (role, flags) => {
    const record = build(formValue({ function: role }), {});
    expect([
      record.junior,
      record.volunteer,
      record.employed,
      record.juniorSenior,
      record.senior,
    ]).toEqual(flags);
  });

  // Only the leading date part counts: 23:30 on 29 February stays on the 29th, with no shift
  // between time zones.
  it.each([
    [null, null],
    ['', null],
    ['2024-02-29', '2024-02-29T00:00:00.000Z'],
    ['2024-02-29T23:30:00', '2024-02-29T00:00:00.000Z'],
    ['2024-02-29T00:00:00.000Z', '2024-02-29T00:00:00.000Z'],
  ])('parseDate(%j) sends that calendar day: %j', (value, sent) => {
    expect(parseDate(value)).toBe(sent);
  });
});

/*
 * Drives the coach form as a user would and checks the record it emits on saving. The helpers open
 * the form, set its controls one by one and return what a save emitted, or undefined when it was
 * refused. Rendered boxes are read only for marks and visibility. The groups cover new forms,
 * blank names, the contact phone, the minor check that switches the contact block, editing a
 * stored coach, and resetting. Reference data are loaded once before all tests, because postal
 * codes and phone numbers are checked against them.
 */
import { loadFormReferenceData } from '../../../participants/reference-data/form-reference-data';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CoachDto, Gender } from '../../../api/models';
import { FakeIonicControllers, setUpTestBed } from '../../../testing';
import { CoachFormComponent } from './coach-form.component';
import { CoachFormModule } from './coach-form.module';

/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A day `years` years before today, as the date field holds it. */
function yearsAgo(years: number, days = 0): string {
  const day = new Date();
  day.setFullYear(day.getFullYear() - years);
  // A positive `days` moves the day later, so `yearsAgo(18, 1)` is someone who turns 18 tomorrow.
  // `setDate` carries over month ends by itself.
  day.setDate(day.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  // Built from the local parts; `toISOString` would give the UTC day, which can differ from the
  // local one around midnight.
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/**
 * Builds a new object on each call, so a test may change it freely. Overrides replace whole
 * top-level fields: passing an `address` drops the default one entirely. Junior and senior are
 * both true, to show which of several functions the form picks.
 */
function storedMinor(overrides: Partial<CoachDto> = {}): CoachDto {
  return {
    id: 'coach-1',
    address: {
      id: 'address-1',
      firstName: 'Mia',
      lastName: 'Keller',
      gender: Gender.Female,
      birthday: `${yearsAgo(15)}T00:00:00.000Z`,
      street: 'Dorfweg',
      houseNumber: '3',
      zipCode: '1945',
      place: 'Liddes',
      phone: '+4930123456',
      email: 'mia@example.org',
    },
    junior: true,
    volunteer: false,
    employed: false,
    juniorSenior: false,
    senior: true,
    juniorStartDate: '2025-08-01T00:00:00.000Z',
    juniorEndDate: null,
    juniorSeniorStartDate: null,
    juniorSeniorEndDate: null,
    seniorStartDate: null,
    seniorEndDate: null,
    contact: {
      id: 'contact-1',
      firstName: 'Eva',
      lastName: 'Keller',
      gender: null,
      birthday: null,
      street: 'Dorfweg',
      houseNumber: '3',
      zipCode: '8723',
      place: 'Rufi',
      phone: '+41791234567',
      email: 'eva@example.org',
      contactPhone: null,
      remarks: null,
    },
    contactId: 'contact-1',
    addressId: 'address-1',
    ...overrides,
  };
}

// The forms' postal-code table and phone library are fetched before a form opens.
beforeAll(() => loadFormReferenceData());

describe('CoachFormComponent', () => {
  let fixture: ComponentFixture<CoachFormComponent>;
  let form: CoachFormComponent;
  let ionic: FakeIonicControllers;
  // The records sent by the form's `coach` output in the current test, oldest first.
  let emitted: CoachDto[];

  function open(inputs: Partial<CoachFormComponent> = {}): void {
    fixture = TestBed.createComponent(CoachFormComponent);
    form = fixture.componentInstance;
    // Assigned straight to the instance, so Angular runs no `ngOnChanges` for these inputs. Tests
    // about inputs arriving or changing later use `setInput` instead.
    Object.assign(form, inputs);
    form.coach.subscribe((record) => emitted.push(record));
    fixture.detectChanges();
  }

  function fill(values: Record<string, unknown>): void {
    for (const [name, value] of Object.entries(values)) {
      // Each `setValue` emits at once, so a field's reactions have run before the next field is
      // set; the order of the keys in `values` therefore matters. Names that the form does not
      // hold are skipped silently.
      form.newCoachForm.get(name)?.setValue(value);
    }
  }

  function save(): CoachDto | undefined {
    // Comparing the counts tells a new record from one left by an earlier save. It relies on the
    // form emitting within `onSaveCoach`, not later.
    const before = emitted.length;
    form.onSaveCoach();
    return emitted.length > before ? emitted[emitted.length - 1] : undefined;
  }

  // Null when the field is not rendered. Run change detection first to see the effect of a change.
  const box = (name: string): HTMLElement | null =>
    fixture.nativeElement.querySelector(`[data-field="${name}"]`);

  // Enough to save an adult: outside the contact block these are the only required fields.
  const required = { gender: Gender.Male, firstName: 'Tim', lastName: 'Muster' };

  beforeEach(() => {
    // The outer parentheses are needed, as a statement starting with a brace would be read as a
    // block.
    ({ ionic } = setUpTestBed({ imports: [CoachFormModule] }));
    emitted = [];
  });

  describe('a new form', () => {
    it('starts with CH, +41 in the phone and as contact prefix, the contact block hidden', () => {
      open();
      // `getRawValue` includes disabled controls; `value` would leave out the contact fields,
      // which start disabled.
      const value = form.newCoachForm.getRawValue();
      expect([value.countryPhone, value.phone]).toEqual(['CH', '+41']);
      expect([value.countryContactPhone, value.countryContactPhonePrefix]).toEqual(['CH', '+41']);
      expect(form.isMinor()).toBe(false);
      expect(box('contactFirstName')).toBeNull();
    });

    it('turns +41 into +49 for DE and keeps a complete number on another country', () => {
      open();
      fill({ countryPhone: 'DE' });
      expect(form.newCoachForm.controls.phone.value).toBe('+49');
      // The phone is set first, while DE is still chosen, so the later switch to IT meets a
      // complete number and must not rewrite it.
      fill({ phone: '+41791234567', countryPhone: 'IT' });
      expect(form.newCoachForm.controls.phone.value).toBe('+41791234567');
    });

    it('saves with the calling code alone: no orange phone border, no number sent', () => {
      open();
      // This refused save is what brings out the marks checked below.
      expect(save()).toBeUndefined();
      fixture.detectChanges();
      expect(box('phone')?.classList).not.toContain('field-weak-empty');
      expect(box('zipCode')?.classList).toContain('field-weak-empty');
      expect(box('firstName')?.classList).toContain('field-error');
      fill(required);
      const record = save();
      expect(record?.address.phone).toBeNull();
      expect(record?.id).toMatch(UUID_V4);
      expect(record?.addressId).toMatch(UUID_V4);
      expect(record?.id).not.toBe(record?.addressId);
      expect(record?.contact).toBeNull();
      // The key itself must be absent; a `contactId` holding undefined would fail here.
      expect('contactId' in (record ?? {})).toBe(false);
    });

    it('keeps the new ids across saves until the form is reset', () => {
      open();
      fill(required);
      const first = save();
      expect(save()?.id).toBe(first?.id);
      form.resetForm();
      // The reset emptied the required fields, so without this the save would be refused and give
      // no id to compare.
      fill(required);
      expect(save()?.id).not.toBe(first?.id);
    });

    it('looks up the coach and the contact postal codes separately', async () => {
      open();
      // The birthday makes the coach a minor, which brings the contact block into use. 9490 fills
      // in its place directly, while 8723 below leads to a sheet for choosing the town.
      fill({ zipCode: '9490', birthday: yearsAgo(16) });
      expect(form.newCoachForm.controls.place.value).toBe('Vaduz');
      expect(form.newCoachForm.controls.contactPlace.value).toBe('');
      fill({ contactZipCode: '8723' });
      await fixture.whenStable();
      expect(ionic.actionSheets.last?.options.header).toBe('FORMS.SELECT_TOWN');
    });
  });

  /** A new form of a minor coach, valid with its contact person. */
  function openMinor(): void {
    open();
    fill({
      ...required,
      birthday: yearsAgo(15),
      contactFirstName: 'Eva',
      contactLastName: 'Muster',
    });
  }

  describe('names of blanks only', () => {
    // `Validators.required` accepts a text of blanks, so these cases depend on `requiredName`; a
    // tab and a no-break space count as blanks too. The contact cases give the other name
    // properly, leaving one field at fault.
    it.each([
      ['first name', { firstName: '   ' }, 'firstName'],
      ['last name', { lastName: ' \t ' }, 'lastName'],
      [
        'contact first name',
        { contactFirstName: '  ', contactLastName: 'Muster' },
        'contactFirstName',
      ],
      [
        'contact last name',
        { contactFirstName: 'Eva', contactLastName: '\u00a0' },
        'contactLastName',
      ],
    ])('are refused for the %s, the field marked', (_case, names, field) => {
      openMinor();
      fill(names);
      expect(save()).toBeUndefined();
      fixture.detectChanges();
      expect(box(field)?.classList).toContain('field-error');
    });
  });

  describe('the contact phone when its country changes', () => {
    // The number is typed under CH and the country changed afterwards. Angular does not recheck a
    // control when its sibling changes, so the form has to do that itself. The typed text stays as
    // it is and only the record joins the parts: 15112345678 under DE is sent as +4915112345678.
    // The IT case with a Swiss number is refused, hence undefined.
    it.each([
      ['a German number becomes valid on DE', '15112345678', 'DE', true, '+4915112345678'],
      ['a Swiss number becomes invalid on IT', '791234567', 'IT', false, undefined],
      ['a Swiss number stays valid on CH', '791234567', 'CH', true, '+41791234567'],
      ['an Italian number becomes valid on IT', '3123456789', 'IT', true, '+393123456789'],
    ])('%s', (_case, number, country, valid, sent) => {
      openMinor();
      fill({ contactPhone: number, countryContactPhone: country });
      expect(form.newCoachForm.controls.contactPhone.valid).toBe(valid);
      expect(form.newCoachForm.controls.contactPhone.value).toBe(number);
      expect(save()?.contact?.phone).toBe(sent);
    });
  });

  describe('the minor check', () => {
    // The limit is the 18th birthday itself: that day already counts as adult, the day before does
    // not. A birthday three days ahead counts as a minor.
    it.each([
      ['17 years 364 days ago', yearsAgo(18, 1), true],
      ['18 years ago today', yearsAgo(18), false],
      ['in the future', yearsAgo(0, 3), true],
    ])('a birthday %s makes a minor: %s', (_, birthday, minor) => {
      open();
      fill({ ...required, birthday });
      expect(form.isMinor()).toBe(minor);
      // Only the contact names are missing here, so the form is invalid exactly when the contact
      // block is in use.
      expect(form.newCoachForm.valid).toBe(!minor);
    });

    it('shows the contact block for a minor and needs the contact names', () => {
      open();
      fill({ ...required, birthday: yearsAgo(17) });
      fixture.detectChanges();
      expect(box('contactFirstName')?.querySelector('.mark-required')).not.toBeNull();
      expect(box('contactZipCode')?.querySelector('.mark-weak')).not.toBeNull();
      expect(save()).toBeUndefined();
      fill({ contactFirstName: 'Eva', contactLastName: 'Muster' });
      const record = save();
      expect(record?.contactId).toMatch(UUID_V4);
      expect(record?.contact?.id).toBe(record?.contactId);
      // A set drops duplicates, so a size of 3 means that coach, address and contact each got an
      // id of their own.
      expect(new Set([record?.id, record?.addressId, record?.contactId]).size).toBe(3);
    });

    it('sets aside a bad contact entry once the coach is an adult, and brings it back', () => {
      open();
      fill({ ...required, birthday: yearsAgo(17), contactEmail: 'not an address' });
      expect(save()).toBeUndefined();
      // Disabling the contact controls takes their errors out of the form's validity but keeps
      // their values, so the bad e-mail blocks saving again once the coach is a minor.
      fill({ birthday: yearsAgo(30) });
      fixture.detectChanges();
      expect(box('contactEmail')).toBeNull();
      const record = save();
      expect(record?.contact).toBeNull();
      expect('contactId' in (record ?? {})).toBe(false);
      fill({ birthday: yearsAgo(16) });
      expect(form.newCoachForm.controls.contactEmail.value).toBe('not an address');
      expect(save()).toBeUndefined();
    });

    it('leaves the minor state as it was for an emptied birthday', () => {
      open();
      fill({ birthday: yearsAgo(10) });
      fill({ birthday: null });
      expect(form.isMinor()).toBe(true);
    });
  });

  describe('editing', () => {
    it('fills every field without the reactions and sends the stored ids back', async () => {
      open({ editMode: true, currentData: storedMinor() });
      const value = form.newCoachForm.getRawValue();
      // The coach's phone stays whole and only its country is derived, whereas the contact's
      // +41791234567 is split into +41 and 791234567. Of junior and senior the later one in the
      // offered order wins.
      expect(value).toMatchObject({
        firstName: 'Mia',
        zipCode: '1945',
        place: 'Liddes',
        countryPhone: 'DE',
        phone: '+4930123456',
        function: 'senior',
        juniorStartDate: '2025-08-01',
        contactZipCode: '8723',
        countryContactPhone: 'CH',
        countryContactPhonePrefix: '+41',
        contactPhone: '791234567',
      });
      expect(form.isMinor()).toBe(true);
      await fixture.whenStable();
      // The contact's 8723 would open the town sheet if the pre-fill ran the postal-code reaction.
      expect(ionic.actionSheets.created).toHaveLength(0);
      const record = save();
      expect([record?.id, record?.addressId, record?.contactId]).toEqual([
        'coach-1',
        'address-1',
        'contact-1',
      ]);
      // The form holds one function, so saving clears the other stored flag.
      expect([record?.junior, record?.senior]).toEqual([false, true]);
      expect(record?.address.phone).toBe('+4930123456');
      expect(record?.contact?.phone).toBe('+41791234567');
      expect(record?.juniorStartDate).toBe('2025-08-01T00:00:00.000Z');
    });

    it('leaves a stored gender None empty, so it must be chosen', () => {
      const coach = storedMinor();
      // The form does not offer `None`, so the required gender starts empty and blocks saving.
      coach.address.gender = Gender.None;
      open({ editMode: true, currentData: coach });
      expect(form.newCoachForm.controls.gender.value).toBeNull();
      expect(save()).toBeUndefined();
    });

    it('fills a stored contact without contactId and keeps its id', () => {
      open({ editMode: true, currentData: storedMinor({ contactId: undefined }) });
      expect(form.newCoachForm.controls.contactFirstName.value).toBe('Eva');
      // The id is taken from the contact itself when the coach's `contactId` is missing.
      expect(save()?.contactId).toBe('contact-1');
    });

    it('saves nothing before the coach arrives, then fills the form once it does', () => {
      open({ editMode: true });
      expect(save()).toBeUndefined();
      fixture.componentRef.setInput('currentData', storedMinor());
      fixture.detectChanges();
      expect(form.newCoachForm.controls.lastName.value).toBe('Keller');
      expect(save()?.id).toBe('coach-1');
    });

    it('keeps what the user typed when other inputs change', () => {
      // Uses `setInput` throughout instead of `open`, so that Angular reports each input change.
      // Filling the form again on every change, not just on new `currentData`, would overwrite the
      // typed name.
      fixture = TestBed.createComponent(CoachFormComponent);
      form = fixture.componentInstance;
      fixture.componentRef.setInput('editMode', true);
      fixture.componentRef.setInput('currentData', storedMinor());
      fixture.detectChanges();
      fill({ firstName: 'Typed' });
      fixture.componentRef.setInput('showReturnBackButton', true);
      fixture.componentRef.setInput('backButtonText', 'Retour');
      fixture.detectChanges();
      expect(form.newCoachForm.controls.firstName.value).toBe('Typed');
    });
  });

  describe('reset', () => {
    it('empties a new form, leaves the countries empty and the minor state as it was', () => {
      open();
      fill({ ...required, birthday: yearsAgo(12), zipCode: '12' });
      form.onSaveCoach();
      form.resetForm();
      const value = form.newCoachForm.getRawValue();
      expect(value.firstName).toBe('');
      // A reset form is not the same as a new one, which starts with CH and +41.
      expect([value.countryPhone, value.phone, value.countryContactPhonePrefix]).toEqual([
        null,
        '',
        '',
      ]);
      // The reset empties the birthday, and an empty birthday leaves the minor state alone.
      expect(form.isMinor()).toBe(true);
      expect(form.weakFields.isMarkedEmpty('place')).toBe(true);
    });

    it('restores the stored values in edit mode', () => {
      open({ editMode: true, currentData: storedMinor() });
      fill({ firstName: 'Other', countryPhone: 'IT', birthday: yearsAgo(40) });
      form.resetForm();
      const value = form.newCoachForm.getRawValue();
      expect([value.firstName, value.countryPhone, value.phone]).toEqual([
        'Mia',
        'DE',
        '+4930123456',
      ]);
      // The birthday typed above made the coach an adult, so the reset must work out the minor
      // state again from the stored one.
      expect(form.isMinor()).toBe(true);
    });
  });
});

/*
 * Drives the participant form component through its inputs, controls and action sheets, and checks
 * what it emits. A test opens the form with inputs, writes control values, answers a sheet where
 * one appears, then saves and looks at the record. Emitted records, parent flags and back clicks
 * are gathered in variables that are renewed before each test. The postal-code and phone reference
 * data must be loaded first, since the town and phone expectations rest on it.
 */
import { loadFormReferenceData } from '../../reference-data/form-reference-data';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { ActionSheetOptions } from '@ionic/angular';
import {
  Disability,
  EventType,
  Gender,
  ParticipantDetailDto,
  RelationType,
  SchoolType,
} from '../../../api/models';
import {
  FakeIonicControllers,
  FakeOverlay,
  participantFixture,
  setUpTestBed,
} from '../../../testing';
import { ParticipantFormComponent } from './participant-form.component';
import { ParticipantFormModule } from './participant-form.module';

/**
 * The fixed 4 is the UUID version and the 8, 9, a or b its variant, so a stored id such as
 * "participant-1" cannot match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const storedParticipant = (detail: Partial<ParticipantDetailDto> = {}) =>
  participantFixture({ detail });

// The forms' postal-code table and phone library are fetched before a form opens.
beforeAll(() => loadFormReferenceData());

describe('ParticipantFormComponent', () => {
  let fixture: ComponentFixture<ParticipantFormComponent>;
  let form: ParticipantFormComponent;
  let ionic: FakeIonicControllers;
  let emitted: ParticipantDetailDto[];
  let isParent: boolean[];
  let returned: number;

  // The inputs are assigned and the outputs subscribed before the first `detectChanges`, so
  // initialisation sees the inputs and nothing emitted during it is lost. Direct assignment does
  // not run `ngOnChanges`.
  function open(inputs: Partial<ParticipantFormComponent>): void {
    fixture = TestBed.createComponent(ParticipantFormComponent);
    form = fixture.componentInstance;
    Object.assign(form, inputs);
    form.participant.subscribe((record) => emitted.push(record));
    form.isParent.subscribe((flag) => isParent.push(flag));
    form.returnBackClick.subscribe(() => returned++);
    fixture.detectChanges();
  }

  // Sets one control at a time in key order, so the change reactions of one field run before the
  // next is written. Names the current set lacks are skipped, which lets one list of values serve
  // every set.
  function fill(values: Record<string, unknown>): void {
    for (const [name, value] of Object.entries(values)) {
      form.form?.get(name)?.setValue(value);
    }
  }

  // Enough for the family sets. Sets with a school also need `schoolName`, and Standard needs
  // `schoolType` too. The spaces around "Tim" are there to show that the record is trimmed.
  const required = { gender: Gender.Male, firstName: ' Tim ', lastName: 'Muster' };

  // Compares the count before and after, so a refused save gives undefined and not the record of
  // an earlier save. This relies on the component emitting synchronously.
  function save(): ParticipantDetailDto | undefined {
    const before = emitted.length;
    form.onSaveParticipant();
    return emitted.length > before ? emitted[emitted.length - 1] : undefined;
  }

  function sheet(): FakeOverlay<ActionSheetOptions> {
    const last = ionic.actionSheets.last;
    if (!last) {
      throw new Error('no action sheet');
    }
    return last;
  }

  // The sheet is created asynchronously, hence the wait before looking for it. The handler is
  // awaited too, so that what it starts, such as building the form, is done when the test goes on.
  async function tap(text: string): Promise<void> {
    await fixture.whenStable();
    const button = sheet().options.buttons.find((b) => typeof b !== 'string' && b.text === text);
    if (!button || typeof button === 'string') {
      throw new Error(`no button ${text}`);
    }
    await button.handler?.();
  }

  // Fresh fakes and collectors per test; otherwise counts such as "no sheet created" would include
  // those of earlier tests.
  beforeEach(() => {
    ({ ionic } = setUpTestBed({ imports: [ParticipantFormModule] }));
    emitted = [];
    isParent = [];
    returned = 0;
  });

  describe('the record of each field set', () => {
    // Columns: event type, stored `isChild` (undefined means a new person), expected set, then
    // whether the set has school type, disability, phone and contact phone. Krevani and a missing
    // event type show the fallback to Standard.
    it.each([
      [EventType.Sobrelia, undefined, 'Standard', true, true, false, true],
      [EventType.Krevani, undefined, 'Standard', true, true, false, true],
      [undefined, undefined, 'Standard', true, true, false, true],
      [EventType.Lunaro, true, 'FamilyChild', false, false, false, true],
      [EventType.Lunaro, false, 'FamilyAdult', false, false, true, false],
      [EventType.VeltranoSports, true, 'Address', false, false, true, true],
      [EventType.Quorbel, false, 'Address', false, false, true, true],
    ] as const)(
      '%s, child %s: %s form',
      (eventType, isChild, fieldSet, hasSchoolType, hasDisability, hasPhone, hasContact) => {
        // The Lunaro rows need a stored record: its `isChild` picks the set, whereas a new person
        // would first be asked for the type in a sheet.
        const currentData = isChild === undefined ? undefined : storedParticipant();
        if (currentData && isChild !== undefined) {
          currentData.isChild = isChild;
        }
        open({ eventType, currentData });
        expect(form.fieldSet).toBe(fieldSet);
        // Clears whatever the form started with, so the null birthday and null phone numbers
        // expected below come from the emptied controls. The countries are filled in again
        // afterwards because the reset may change them.
        form.form?.reset();
        fill({
          ...required,
          schoolName: 'Schule',
          schoolType: SchoolType.FirstPrimary,
          zipCode: '9490',
          countryPhone: 'CH',
          countryContactPhone: 'CH',
        });
        const record = save();
        expect(record).toBeDefined();
        // Comparing key arrays checks the order as well as the presence. `disabilities` and
        // `schoolType` may come from the form or from the stored record, so a stored person has
        // both even when the set has neither.
        expect(Object.keys(record ?? {})).toEqual([
          'id',
          'address',
          'countryOfOrigin',
          ...(hasDisability || currentData ? ['disabilities'] : []),
          'receivesInformation',
          'schoolName',
          ...(hasSchoolType || currentData ? ['schoolType'] : []),
        ]);
        // The address has the same twelve keys for every set, including those for which the form
        // has no control.
        expect(Object.keys(record?.address ?? {})).toEqual([
          'contactPhone',
          'street',
          'zipCode',
          'birthday',
          'email',
          'firstName',
          'gender',
          'houseNumber',
          'lastName',
          'phone',
          'place',
          'remarks',
        ]);
        expect(record?.address.firstName).toBe('Tim');
        // No place was filled in: it comes from the reaction to postal code 9490.
        expect(record?.address.place).toBe('Vaduz');
        expect(record?.address.zipCode).toBe('9490');
        expect(record?.address.birthday).toBeNull();
        // Phone rows holding only the calling code send no number.
        if (hasPhone) {
          expect(record?.address.phone).toBeNull();
        }
        if (hasContact) {
          expect(record?.address.contactPhone).toBeNull();
        }
        if (hasDisability) {
          // The control holds the single value `None`, while the record carries a list, so it is
          // wrapped.
          expect(record?.disabilities).toEqual([Disability.None]);
        }
        if (currentData) {
          expect(record?.id).toBe('participant-1');
          // Fields the set lacks keep the stored values.
          if (!hasPhone) {
            expect(record?.address.phone).toBe('+4930123456');
          }
          if (!hasContact) {
            expect(record?.address.contactPhone).toBe('+41791234567');
          }
          if (!hasDisability) {
            expect(record?.disabilities).toEqual([Disability.Sensing]);
          }
          if (!hasSchoolType) {
            expect(record?.schoolType).toBe(SchoolType.ThirdPrimary);
          }
          // The Address set has its own school name control and sends "Schule"; only the family
          // sets fall back to the stored name.
          if (fieldSet === 'FamilyAdult' || fieldSet === 'FamilyChild') {
            expect(record?.schoolName).toBe('Schule Rufi');
          }
        } else {
          // The rows without a stored record are all Standard, which has no `phone` control, so
          // there is nothing to keep and the number is null.
          expect(record?.id).toMatch(UUID_V4);
          expect(record?.address.phone).toBeNull();
          expect(record?.schoolType).toBe(SchoolType.FirstPrimary);
        }
      },
    );
  });

  describe('editing', () => {
    // A round trip: "+4930123456" is split into DE, "+49" and "30123456" for the phone row, and
    // saving must join the parts to the same number.
    it('shows the stored values and sends them back unchanged', () => {
      open({
        eventType: EventType.VeltranoSports,
        currentData: storedParticipant(),
        editMode: true,
      });
      const value = form.form?.getRawValue();
      expect(value?.countryPhone).toBe('DE');
      expect(value?.countryPhonePrefix).toBe('+49');
      expect(value?.phone).toBe('30123456');
      expect(value?.countryContactPhone).toBe('CH');
      expect(value?.birthday).toBe('2015-03-04');
      // The stored postal code 8723 has two towns, yet pre-filling for an edit must not ask for
      // the town again.
      expect(ionic.actionSheets.created).toHaveLength(0);
      const record = save();
      expect(record?.address.phone).toBe('+4930123456');
      expect(record?.address.contactPhone).toBe('+41791234567');
      expect(record?.address.birthday).toBe('2015-03-04');
      expect(record?.countryOfOrigin).toBe('DE');
    });

    // `isChild` is false so that the set has the phone row. The text is kept for the user to see,
    // but it is not a valid number and blocks saving until it is replaced. "079 123 45 67" under
    // CH then becomes "+41791234567": the leading 0 and the spaces go, and the calling code is put
    // in front.
    it('keeps an unreadable stored phone as text under Switzerland', () => {
      const currentData = storedParticipant();
      currentData.isChild = false;
      currentData.detail.address.phone = 'ask mother';
      open({ eventType: EventType.Lunaro, currentData, editMode: true });
      const value = form.form?.getRawValue();
      expect([value?.countryPhone, value?.countryPhonePrefix, value?.phone]).toEqual([
        'CH',
        '+41',
        'ask mother',
      ]);
      expect(save()).toBeUndefined();
      form.form?.controls.phone?.setValue('079 123 45 67');
      expect(save()?.address.phone).toBe('+41791234567');
    });

    // `Unknown` is not among the offered school types, so the user could not pick it again if the
    // form dropped it. Neither value may count as empty for `Validators.required`, or the save
    // would emit nothing.
    it('sends a stored gender None and school type Unknown back unchanged', () => {
      const currentData = storedParticipant({ schoolType: SchoolType.Unknown });
      currentData.detail.address.gender = Gender.None;
      open({ eventType: EventType.Sobrelia, currentData, editMode: true });
      const record = save();
      expect(record?.address.gender).toBe(Gender.None);
      expect(record?.schoolType).toBe(SchoolType.Unknown);
    });

    // In edit mode a reset means the stored record, not blank fields. The prefix must follow the
    // country back from DE to CH.
    it('reset restores the stored values', () => {
      open({ eventType: EventType.Sobrelia, currentData: storedParticipant(), editMode: true });
      fill({ firstName: 'Other', countryContactPhone: 'DE' });
      form.resetForm();
      const value = form.form?.getRawValue();
      expect(value?.firstName).toBe('Lea');
      expect(value?.countryContactPhone).toBe('CH');
      expect(value?.countryContactPhonePrefix).toBe('+41');
    });
  });

  describe('a new person', () => {
    // Saving the same new person twice must not yield two ids; only a reset starts another person
    // and so a new id.
    it('keeps one id across saves until the form is reset', () => {
      open({ eventType: EventType.Sobrelia });
      fill({ ...required, schoolName: 'S', schoolType: SchoolType.Other });
      const first = save();
      const second = save();
      expect(first?.id).toMatch(UUID_V4);
      expect(second?.id).toBe(first?.id);
      form.resetForm();
      fill({ ...required, schoolName: 'S', schoolType: SchoolType.Other });
      const third = save();
      expect(third?.id).toMatch(UUID_V4);
      expect(third?.id).not.toBe(first?.id);
    });

    it('starts with CH and +41 in each phone row, and a new country changes only the prefix', () => {
      open({ eventType: EventType.Quorbel });
      const controls = form.form?.controls;
      expect(controls?.countryPhonePrefix?.value).toBe('+41');
      expect(controls?.countryContactPhonePrefix?.value).toBe('+41');
      // The number is entered before the country, so the last check also shows that it is judged
      // under DE, the country chosen afterwards.
      controls?.phone?.setValue('30123456');
      controls?.countryPhone?.setValue('DE');
      expect(controls?.countryPhonePrefix?.value).toBe('+49');
      expect(controls?.phone?.value).toBe('30123456');
      expect(controls?.phone?.valid).toBe(true);
    });

    it('reset empties the fields and puts back None, the check box and CH', () => {
      open({ eventType: EventType.Sobrelia });
      fill({ ...required, disability: [Disability.Physical], receivesInformation: true });
      form.form?.controls.countryContactPhone?.setValue('IT');
      form.resetForm();
      const value = form.form?.getRawValue();
      expect(value?.firstName).toBe('');
      expect(value?.disability).toBe(Disability.None);
      expect(value?.receivesInformation).toBe(false);
      expect(value?.countryContactPhonePrefix).toBe('+41');
    });

    // An emptied choice stays an empty list and is not turned back into `None`, unlike a control
    // that was never touched, which sends a list holding `None`.
    it('sends the chosen disabilities and an emptied choice as an empty list', () => {
      open({ eventType: EventType.Sobrelia });
      fill({ ...required, schoolName: 'S', schoolType: SchoolType.Other });
      form.form?.controls.disability?.setValue([Disability.Sensing, Disability.Physical]);
      expect(save()?.disabilities).toEqual([Disability.Sensing, Disability.Physical]);
      form.form?.controls.disability?.setValue([]);
      expect(save()?.disabilities).toEqual([]);
    });

    // 81 is one more than the limit of 80, which applies in the Address set used by VeltranoSports
    // but not in Standard.
    it.each([
      ['standard', EventType.Sobrelia, true],
      ['family', EventType.VeltranoSports, false],
    ])('a first name of 81 characters in the %s form passes: %s', (_, eventType, passes) => {
      open({ eventType });
      fill({ ...required, firstName: 'a'.repeat(81) });
      expect(form.form?.controls.firstName?.valid).toBe(passes);
    });
  });

  describe('a failed save attempt', () => {
    it('emits nothing, marks the fields and gives empty weak fields an orange border', () => {
      open({ eventType: EventType.Sobrelia });
      expect(save()).toBeUndefined();
      fixture.detectChanges();
      const box = (name: string) =>
        fixture.nativeElement.querySelector(`[data-field="${name}"]`) as HTMLElement;
      expect(box('firstName').classList).toContain('field-error');
      expect(box('zipCode').classList).toContain('field-weak-empty');
      expect(box('contactPhone').classList).toContain('field-weak-empty');
      // Empty weak fields are valid here, so they get the orange border without the error mark.
      expect(box('zipCode').classList).not.toContain('field-error');

      // Typing leaves the orange border until the next failed attempt.
      form.form?.controls.zipCode?.setValue('3000');
      fixture.detectChanges();
      expect(box('zipCode').classList).toContain('field-weak-empty');
      save();
      fixture.detectChanges();
      expect(box('zipCode').classList).not.toContain('field-weak-empty');
      // Nobody typed a place: the postal code 3000 filled it, so the next attempt no longer finds
      // it empty.
      expect(box('place').classList).not.toContain('field-weak-empty');
    });

    // One fault at a time: first the postal code "12", then that is emptied and the phone "123"
    // alone blocks. With both empty the save goes through, although both are weak fields.
    it('blocks saving for a wrong postal code or phone, not for empty weak fields', () => {
      open({ eventType: EventType.Sobrelia });
      fill({ ...required, schoolName: 'S', schoolType: SchoolType.Other, zipCode: '12' });
      expect(save()).toBeUndefined();
      fill({ zipCode: '', contactPhone: '123' });
      expect(save()).toBeUndefined();
      fill({ contactPhone: '' });
      expect(save()).toBeDefined();
    });
  });

  describe('the birthday', () => {
    it('refuses a day after today and clears the mark when emptied', () => {
      open({ eventType: EventType.Sobrelia });
      fill({ ...required, schoolName: 'S', schoolType: SchoolType.Other });
      const tomorrow = new Date();
      tomorrow.setDate(tomorrow.getDate() + 1);
      // Built from the local date parts, because `toISOString` gives the UTC day, which can differ
      // from the local one around midnight.
      const text = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
      form.form?.controls.birthday?.setValue(text);
      expect(form.form?.controls.birthday?.invalid).toBe(true);
      expect(save()).toBeUndefined();
      form.form?.controls.birthday?.setValue(null);
      expect(save()?.address.birthday).toBeNull();
      // The limit is inclusive: `maxYear` holds a full date, and that very day is still accepted.
      form.form?.controls.birthday?.setValue(form.maxYear);
      expect(save()?.address.birthday).toBe(form.maxYear);
    });
  });

  describe('at a Lunaro event', () => {
    // The field set depends on the answer, so no form exists until a type is chosen. With
    // `backdropDismiss` off, a tap beside the sheet cannot close it without an answer.
    it('asks child or adult first; Cancel leads back and builds nothing', async () => {
      open({ eventType: EventType.Lunaro });
      expect(form.form).toBeUndefined();
      await fixture.whenStable();
      expect(sheet().options.backdropDismiss).toBe(false);
      expect(sheet().options.header).toBe('FORMS.FIELDS.TYPE');
      await tap('GENERAL.CANCEL');
      expect(returned).toBe(1);
      expect(form.form).toBeUndefined();
    });

    // The flags are compared as a whole sequence: answering Adult emits true twice, answering
    // Child emits false once.
    it.each([
      ['FORMS.FIELDS.TYPE.Adult', 'FamilyAdult', [true, true]],
      ['FORMS.FIELDS.TYPE.Child', 'FamilyChild', [false]],
    ])('%s builds the %s form', async (button, fieldSet, flags) => {
      open({ eventType: EventType.Lunaro });
      await tap(button);
      expect(form.fieldSet).toBe(fieldSet);
      expect(isParent).toEqual(flags);
    });

    // Mother is an adult relation and outweighs the answer Child. Daughter is not one, so there
    // the answer alone decides between the two family sets.
    it.each([
      [RelationType.Mother, 'FORMS.FIELDS.TYPE.Child', 'FamilyAdult'],
      [RelationType.Daughter, 'FORMS.FIELDS.TYPE.Child', 'FamilyChild'],
      [RelationType.Daughter, 'FORMS.FIELDS.TYPE.Adult', 'FamilyAdult'],
    ])('a new %s answered %s gets the %s form', async (relationType, button, fieldSet) => {
      open({ eventType: EventType.Lunaro, relationType, relatedParticipant: storedParticipant() });
      await tap(button);
      expect(form.fieldSet).toBe(fieldSet);
    });

    // Only what relatives tend to share is copied, so the first name stays empty, and Female
    // follows from the relation Mother. The relation also brings the adult set, and with it the
    // phone row, despite the answer Child.
    it('pre-fills a new relative from the related person and sets the gender', async () => {
      open({
        eventType: EventType.Lunaro,
        relationType: RelationType.Mother,
        relatedParticipant: storedParticipant(),
      });
      await tap('FORMS.FIELDS.TYPE.Child');
      const value = form.form?.getRawValue();
      expect(value?.lastName).toBe('Muster');
      expect(value?.street).toBe('Dorfstrasse');
      expect(value?.zipCode).toBe('8723');
      expect(value?.countryOfOrigin).toBe('DE');
      expect(value?.gender).toBe(Gender.Female);
      expect(value?.firstName).toBe('');
      // The pre-fill carries the country and number but no prefix; "+49" appears only because the
      // country's change reaction ran.
      expect([value?.countryPhone, value?.countryPhonePrefix, value?.phone]).toEqual([
        'DE',
        '+49',
        '30123456',
      ]);
      // The copied postal code has two towns: the town sheet opens.
      await fixture.whenStable();
      expect(sheet().options.header).toBe('FORMS.SELECT_TOWN');
      fill({ firstName: 'Anna' });
      // Saving does not wait for an answer to the town sheet. The record gets an id of its own,
      // not that of the related person.
      const record = save();
      expect(record?.id).toMatch(UUID_V4);
      expect(record?.id).not.toBe('participant-1');
      expect(record?.address.phone).toBe('+4930123456');
    });
  });

  describe('postal code to town', () => {
    // Sets the digits one after the other, as when typing. The complete code 9490 has the single
    // town Vaduz, which overwrites the earlier place without opening a sheet.
    it('fills a single town, replacing the place', () => {
      open({ eventType: EventType.Sobrelia });
      fill({ place: 'Somewhere' });
      for (const digits of ['9', '94', '949', '9490']) {
        form.form?.controls.zipCode?.setValue(digits);
      }
      expect(form.form?.controls.place?.value).toBe('Vaduz');
      expect(ionic.actionSheets.created).toHaveLength(0);
    });

    it('opens the town sheet for several towns; a town sets the place, Cancel keeps it', async () => {
      open({ eventType: EventType.Sobrelia });
      fill({ place: 'Kept' });
      form.form?.controls.zipCode?.setValue('1945');
      await fixture.whenStable();
      const buttons = sheet().options.buttons;
      // The 13 buttons include Cancel, which is tapped next.
      expect(buttons).toHaveLength(13);
      expect(sheet().options.backdropDismiss).toBe(false);
      await tap('GENERAL.CANCEL');
      expect(form.form?.controls.place?.value).toBe('Kept');

      // A second code opens a new sheet; `tap` waits for it and uses the latest one, so the
      // cancelled sheet is not answered again.
      form.form?.controls.zipCode?.setValue('8723');
      await tap('Maseltrangen');
      expect(form.form?.controls.place?.value).toBe('Maseltrangen');
    });
  });
});

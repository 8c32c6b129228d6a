import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { format, subYears } from 'date-fns';
import { takeUntil } from 'rxjs';
import { v4 as uuidv4 } from 'uuid';
import { CoachDto } from '../../../api/models';
import { DestructibleComponent } from '../../../layout/destructible.component';
import { CountriesService } from '../../../participants/reference-data/countries.service';
import { CountryOption } from '../../../participants/reference-data/country-option';
import { PhoneValidatorService } from '../../../participants/reference-data/phone-validator.service';
import {
  BlockingFieldsService,
  FormSheetService,
  GENDER_CHOICES,
  PhoneCountryReactionService,
  PostalCodeReactionService,
  WeakFields,
  fillEmptyPhoneCountries,
  formTitleShown$,
  scrollToFormTop,
  warnOfUnsavedEntries,
} from '../../../shared/forms';
import {
  COACH_FUNCTIONS,
  COACH_WEAK_FIELDS,
  CoachFormGroup,
  ROLE_DATE_FIELDS,
  createCoachForm,
  setContactInUse,
} from './coach-form-controls';
import { coachFormValues } from './coach-form-values';
import { NewCoachIds, generateCoachDto } from './coach-record';
import { isMinorOn } from './minor-check';
import { CONTACT_PERSON_FIELDS, OWN_FIELDS } from './person-fields';

const DAY = 'yyyy-MM-dd';

/**
 * The form of a coach: person data, function, role periods and, for a minor, a contact person.
 * It builds the record and hands it to its host, which sends it.
 */
@Component({
  selector: 'app-coach-form',
  standalone: false,
  templateUrl: './coach-form.component.html',
  styleUrls: ['../../../shared/forms/person-form.scss', './coach-form.component.scss'],
  providers: [FormSheetService, PostalCodeReactionService],
})
export class CoachFormComponent extends DestructibleComponent implements OnInit, OnChanges {
  /** Translation key of the title line. */
  @Input() title = 'REGISTER_NEW_COACH_PAGE_TITLE';
  @Input() showReturnBackButton = false;
  /** Text of the return-back button, looked up as a translation key. */
  @Input() backButtonText = '';
  /** The coach being edited; it may arrive after the form has opened. */
  @Input() currentData?: CoachDto | null;
  @Input() editMode = false;
  /** True while the host sends the record: the save button shows a spinner and takes no taps. */
  @Input() saving = false;

  /** The built record, at each tap on save while the form is valid. */
  @Output() readonly coach = new EventEmitter<CoachDto>();
  @Output() readonly returnBackClick = new EventEmitter<true>();

  @ViewChild('formTop') formTop?: ElementRef<HTMLElement>;

  readonly newCoachForm: CoachFormGroup = createCoachForm();
  readonly weakFields = new WeakFields(COACH_WEAK_FIELDS);
  readonly genders = GENDER_CHOICES;
  readonly coachFunctions = COACH_FUNCTIONS;
  readonly roleDates = ROLE_DATE_FIELDS;
  readonly ownFields = OWN_FIELDS;
  readonly contactFields = CONTACT_PERSON_FIELDS;
  readonly minBirthday = format(subYears(new Date(), 120), DAY);
  /** The title line shows on wide screens only: on narrow ones the page header carries it. */
  readonly showTitle$ = formTitleShown$();
  countriesArray: CountryOption[] = [];
  /** Set by the birthday, which a picker may bring in after its own async work. */
  readonly isMinor = signal(false);

  private readonly countriesService = inject(CountriesService);
  private readonly phoneValidatorService = inject(PhoneValidatorService);
  private readonly postalCodes = inject(PostalCodeReactionService);
  private readonly phoneCountries = inject(PhoneCountryReactionService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly blockingFields = inject(BlockingFieldsService);
  private opened = false;
  /** The coach the form was last filled from; an edit form saves nothing before it has one. */
  private filledFrom?: CoachDto;
  private newIds?: NewCoachIds;

  constructor() {
    super();
    this.calculateFormChanges();
    warnOfUnsavedEntries(() => this.newCoachForm);
  }

  ngOnInit(): void {
    this.countriesArray = this.countriesService.countries;
    this.opened = true;
    if (!this.editMode || this.currentData) {
      this.setAllCurrentValues();
    }
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Only a new coach fills the form again: other inputs change with the window width or the
    // language, and must not overwrite what the user has typed.
    const change = changes['currentData'];
    if (this.opened && change && change.currentValue !== change.previousValue) {
      this.setAllCurrentValues();
    }
  }

  /** Save button: emits the record when valid, else shows what is missing. */
  onSaveCoach(): void {
    const form = this.newCoachForm;
    if (this.editMode && !this.filledFrom) {
      return;
    }
    if (form.invalid) {
      this.blockingFields.rejectSave(
        this.host.nativeElement,
        form,
        this.weakFields,
        this.changeDetector,
      );
      return;
    }
    this.newIds ??= { coach: uuidv4(), address: uuidv4(), contact: uuidv4() };
    this.coach.emit(
      generateCoachDto(form.getRawValue(), {
        stored: this.filledFrom,
        isMinor: this.isMinor(),
        newIds: this.newIds,
        composePhone: (prefix, number, country) =>
          this.phoneValidatorService.composeNumber(prefix, number, country),
      }),
    );
  }

  /** Reset button: the stored values when editing, else the starting values (countries empty). */
  resetForm(): void {
    this.newCoachForm.reset(undefined, { emitEvent: false });
    this.newIds = undefined;
    if (this.editMode && this.currentData) {
      this.setAllCurrentValues();
    }
    scrollToFormTop(this.formTop, 'smooth');
  }

  returnBack(): void {
    this.returnBackClick.emit(true);
  }

  /** The change reactions, for the life of the form. */
  private calculateFormChanges(): void {
    const form = this.newCoachForm;
    const until = this.destroy$;
    form.controls.birthday.valueChanges.pipe(takeUntil(until)).subscribe((birthday) => {
      if (birthday) {
        this.calculateShowContactFields(birthday);
      }
    });
    this.postalCodes.watch(form, { zipCode: 'zipCode', place: 'place' }, until);
    this.postalCodes.watch(form, { zipCode: 'contactZipCode', place: 'contactPlace' }, until);
    this.phoneCountries.watch(form, { country: 'countryPhone', callingCode: 'phone' }, until);
    // The contact number stays when its country changes, so its check runs again.
    this.phoneCountries.watch(
      form,
      {
        country: 'countryContactPhone',
        callingCode: 'countryContactPhonePrefix',
        number: 'contactPhone',
      },
      until,
    );
  }

  /** The minor check: a minor's contact block shows and counts; an adult's is set aside. */
  private calculateShowContactFields(birthday: string): void {
    const minor = isMinorOn(birthday);
    if (minor === undefined || minor === this.isMinor()) {
      return;
    }
    this.isMinor.set(minor);
    setContactInUse(this.newCoachForm, minor);
  }

  /** The edit pre-fill without the change reactions, then the default phone countries. */
  private setAllCurrentValues(): void {
    const form = this.newCoachForm;
    const stored = this.currentData ?? undefined;
    if (stored) {
      form.patchValue(
        coachFormValues(stored, (number) => this.phoneValidatorService.splitStoredNumber(number)),
        { emitEvent: false },
      );
      // Checks that look at a sibling field run again now that both are in.
      form.controls.phone.updateValueAndValidity({ emitEvent: false });
      form.controls.contactPhone.updateValueAndValidity({ emitEvent: false });
      const birthday = form.controls.birthday.value;
      if (birthday) {
        this.calculateShowContactFields(birthday);
      }
      this.filledFrom = stored;
      this.newIds = undefined;
    }
    // Empty phone countries become Switzerland, which also puts in +41.
    fillEmptyPhoneCountries(form, ['countryPhone', 'countryContactPhone']);
    this.changeDetector.markForCheck();
  }
}

/*
 * Builds a reactive form from the event type, relation type and participant type, fills it and
 * turns a valid one into a record for the host. ngOnInit and later changes of the event or
 * relation type lead to updateForm, though a new person at a Lunaro event first picks child or
 * adult in an action sheet. updateForm replaces the whole form, ends the reactions bound to the
 * previous one, then pre-fills from the related or the stored person. Saving and resetting work on
 * whichever form is current and do nothing until one exists.
 */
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
} from '@angular/core';
import type { ActionSheetButton } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { format, subYears } from 'date-fns';
import { addIcons } from 'ionicons';
import { close, personAdd } from 'ionicons/icons';
import { Observable, Subject, merge, takeUntil } from 'rxjs';
import { v4 as uuidv4 } from 'uuid';
import { EventType, ParticipantDetailDto, ParticipantDto, RelationType } from '../../../api/models';
import { DestructibleComponent } from '../../../layout/destructible.component';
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
import { CountriesService } from '../../reference-data/countries.service';
import { CountryOption } from '../../reference-data/country-option';
import { PhoneValidatorService } from '../../reference-data/phone-validator.service';
import { BirthdayValidatorService } from '../../validators/birthday-validator.service';
import {
  DISABILITY_CHOICES,
  ParticipantFieldName,
  ParticipantFieldSet,
  PhoneRow,
  SCHOOL_TYPE_CHOICES,
  WEAK_FIELDS,
  chooseFieldSet,
  phoneRows,
} from './participant-field-set';
import { ParticipantFormGroup, createParticipantForm } from './participant-form-controls';
import { relationFormValues, storedFormValues } from './participant-form-values';
import { buildParticipantRecord } from './participant-record';
import { ParticipantType } from './participant-type';

const DATE_FORMAT = 'yyyy-MM-dd';

/**
 * The one form for a participant's person record. Its fields depend on the event's programme and,
 * at family events, on whether the person is a child or an adult. It builds the record and hands it
 * to its host, which sends it.
 */
@Component({
  selector: 'app-participant-form',
  standalone: false,
  templateUrl: './participant-form.component.html',
  styleUrl: '../../../shared/forms/person-form.scss',
  providers: [FormSheetService, PostalCodeReactionService],
})
export class ParticipantFormComponent extends DestructibleComponent implements OnInit, OnChanges {
  /**
   * Helps to pick the field set. A change after ngOnInit builds a new form, so entries typed into
   * the old one are gone.
   */
  @Input() eventType?: EventType | null;
  /** Translation key of the title line. */
  @Input() title = 'REGISTER_NEW_PARTICIPANT_PAGE_TITLE';
  /** The person to whom a new relative is added. */
  @Input() relatedParticipant?: ParticipantDto | null;
  @Input() relationType?: RelationType | null;
  @Input() showReturnBackButton = false;
  /** Translation key of the return-back button. */
  @Input() backButtonText = '';
  /** The participant being edited. */
  @Input() currentData?: ParticipantDto | null;
  /**
   * Within this class it only decides whether resetForm puts the stored values back; the pre-fill
   * in updateForm goes by relatedParticipant and currentData.
   */
  @Input() editMode = false;
  /** True while the host sends the record: the save button shows a spinner and takes no taps. */
  @Input() saving = false;

  /** The built record, at each tap on save while the form is valid. */
  @Output() readonly participant = new EventEmitter<ParticipantDetailDto>();
  @Output() readonly returnBackClick = new EventEmitter<true>();
  /** Whether the person is entered as an adult; reported at every build of the fields. */
  @Output() readonly isParent = new EventEmitter<boolean>();

  @ViewChild('formTop') formTop?: ElementRef<HTMLElement>;

  /**
   * Comes from currentData or from the action sheet; stays undefined for a new person who was not
   * asked.
   */
  participantType?: ParticipantType;
  fieldSet?: ParticipantFieldSet;
  /**
   * Undefined until updateForm first runs, and a new object after each run, so a reference to it
   * must not be kept across rebuilds.
   */
  form?: ParticipantFormGroup;
  weakFields = new WeakFields();

  readonly genders = GENDER_CHOICES;
  readonly schoolTypes = SCHOOL_TYPE_CHOICES;
  readonly disabilities = DISABILITY_CHOICES;
  /** The title line shows on wide screens only: on narrow ones the page header carries it. */
  readonly showTitle$ = formTitleShown$();
  countriesArray: CountryOption[] = [];
  /**
   * Both bounds are full dates despite their names, and are fixed when the component is created:
   * in 2024, minYear falls in 1904.
   */
  readonly maxYear = format(new Date(), DATE_FORMAT);
  readonly minYear = format(subYears(new Date(), 120), DATE_FORMAT);
  readonly nameFields: readonly { name: ParticipantFieldName; label: string }[] = [
    { name: 'firstName', label: 'FORMS.EVENT.NEW_PARTICIPANT.FIRST_NAME' },
    { name: 'lastName', label: 'FORMS.EVENT.NEW_PARTICIPANT.LAST_NAME' },
  ];
  phoneRows: readonly PhoneRow[] = [];

  private readonly countriesService = inject(CountriesService);
  private readonly phoneValidatorService = inject(PhoneValidatorService);
  private readonly postalCodes = inject(PostalCodeReactionService);
  private readonly phoneCountries = inject(PhoneCountryReactionService);
  private readonly birthdayValidator = inject(BirthdayValidatorService);
  private readonly translate = inject(TranslateService);
  private readonly sheets = inject(FormSheetService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly blockingFields = inject(BlockingFieldsService);
  /**
   * An arrow function, so that it keeps its this when handed as a bare callback to
   * relationFormValues and storedFormValues.
   */
  private readonly splitNumber = (stored: string | null | undefined) =>
    this.phoneValidatorService.splitStoredNumber(stored);

  /**
   * Fires at each updateForm to end the subscriptions of the form being replaced; destroy$ ends
   * those of the last one.
   */
  private readonly rebuilt = new Subject<void>();
  /**
   * Angular calls ngOnChanges for the first inputs before ngOnInit. This flag keeps that call from
   * building a form before ngOnInit has decided whether to ask for the type.
   */
  private opened = false;
  /** A new person's id, kept across failed sends so that a retry cannot create a second person. */
  private newParticipantId?: string;

  constructor() {
    super();
    addIcons({ close, personAdd });
    // Takes a function rather than the form, as no form exists yet and each rebuild replaces it.
    warnOfUnsavedEntries(() => this.form);
  }

  ngOnInit(): void {
    this.countriesArray = this.countriesService.countries;
    this.opened = true;
    // Only a new person at a Lunaro event is asked for the type. An existing person has it in
    // isChild, and other events build the form at once with the type left undefined.
    if (this.currentData || this.eventType !== EventType.Lunaro) {
      this.participantType = this.typeFromCurrentData();
      this.updateForm();
    } else {
      void this.openParticipantTypeSelector();
    }
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.opened) {
      return;
    }
    const changed = (name: 'eventType' | 'relationType'): boolean => {
      const change = changes[name];
      return change !== undefined && change.previousValue !== change.currentValue;
    };
    // A new currentData or relatedParticipant alone does not rebuild the form; both are read again
    // at the next rebuild.
    if (changed('eventType') || changed('relationType')) {
      this.participantType = this.typeFromCurrentData();
      this.updateForm();
    }
  }

  /** Save button: emits the record when valid, else shows what is missing. */
  onSaveParticipant(): void {
    const form = this.form;
    if (!form) {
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
    // A stored id wins. Otherwise the UUID is made at the first valid save and reused by later
    // saves until a reset or rebuild clears it.
    const id = this.currentData?.id ?? (this.newParticipantId ??= uuidv4());
    this.participant.emit(
      buildParticipantRecord(form.getRawValue(), {
        id,
        stored: this.currentData?.detail,
        // Called only for the phone fields the form has; for the others buildParticipantRecord
        // keeps the stored number.
        composePhone: (prefix, number, country) =>
          this.phoneValidatorService.composeNumber(prefix, number, country),
      }),
    );
  }

  /** Reset button: the stored values when editing, else the starting values. */
  resetForm(): void {
    const form = this.form;
    if (!form) {
      return;
    }
    // Silent, so that the birthday check and other valueChanges subscribers do not run on the
    // emptied fields.
    form.reset(undefined, { emitEvent: false });
    const detail = this.currentData?.detail;
    if (this.editMode && detail) {
      this.setFormValues(detail);
    }
    // What is entered after a reset may be another person, who must not be sent under the previous
    // UUID.
    this.newParticipantId = undefined;
    fillEmptyPhoneCountries(form, ['countryContactPhone', 'countryPhone']);
    scrollToFormTop(this.formTop, 'smooth');
  }

  returnBack(): void {
    this.returnBackClick.emit(true);
  }

  has(name: ParticipantFieldName): boolean {
    // Angular's contains is also false for a disabled control; before the first build there is no
    // form and the answer is false.
    return this.form?.contains(name) ?? false;
  }

  private typeFromCurrentData(): ParticipantType | undefined {
    const stored = this.currentData;
    return stored ? (stored.isChild ? ParticipantType.Child : ParticipantType.Adult) : undefined;
  }

  private async openParticipantTypeSelector(): Promise<void> {
    const buttons: ActionSheetButton[] = [
      {
        text: this.translate.instant('FORMS.FIELDS.TYPE.Child'),
        handler: () => this.updateParticipantType(ParticipantType.Child),
      },
      {
        text: this.translate.instant('FORMS.FIELDS.TYPE.Adult'),
        handler: () => {
          this.isParent.emit(true);
          this.updateParticipantType(ParticipantType.Adult);
        },
      },
      {
        text: this.translate.instant('GENERAL.CANCEL'),
        icon: 'close',
        role: 'cancel',
        // No form has been built at this point, so cancelling asks the host to go back.
        handler: () => this.returnBackClick.emit(true),
      },
    ];
    await this.sheets.present(this.translate.instant('FORMS.FIELDS.TYPE'), buttons);
  }

  private updateParticipantType(type: ParticipantType): void {
    this.participantType = type;
    this.updateForm();
  }

  private updateForm(): void {
    this.fieldSet = chooseFieldSet(this.eventType, this.relationType, this.participantType);
    this.weakFields = new WeakFields(WEAK_FIELDS[this.fieldSet]);
    this.newParticipantId = undefined;
    // Must be set before startReactions, which loops over these rows.
    this.phoneRows = phoneRows(this.eventType, this.participantType);
    const form = createParticipantForm(this.fieldSet);
    this.form = form;

    // The order matters: next ends the old form's reactions, and only then does startReactions
    // subscribe to the same subject. The other way round, the new reactions would end at once.
    this.rebuilt.next();
    this.startReactions(form, merge(this.rebuilt, this.destroy$));

    const related = this.relatedParticipant?.detail;
    const stored = this.currentData?.detail;
    // A related person takes precedence over stored data. This patch emits events, so the
    // reactions started above see the copied values, whereas setFormValues patches silently.
    if (related) {
      form.patchValue(relationFormValues(related, this.relationType, this.splitNumber));
    } else if (stored) {
      this.setFormValues(stored);
    }
    fillEmptyPhoneCountries(form, ['countryContactPhone', 'countryPhone']);
    // Also reports false, for a child or an undefined type, so that a true from an earlier build
    // does not linger in the host.
    this.isParent.emit(this.participantType === ParticipantType.Adult);
  }

  private startReactions(form: ParticipantFormGroup, until: Observable<void>): void {
    this.postalCodes.watch(form, { zipCode: 'zipCode', place: 'place' }, until);
    for (const row of this.phoneRows) {
      this.phoneCountries.watch(
        form,
        { country: row.country, callingCode: row.prefix, number: row.number },
        until,
      );
    }
    const birthday = form.controls.birthday;
    // Angular has run the control's own validators before valueChanges fires, so this error
    // replaces their result. The next change validates afresh and clears it, which is why the
    // check runs at each change. An empty value is left to those validators.
    birthday?.valueChanges.pipe(takeUntil(until)).subscribe((value) => {
      if (value && !this.birthdayValidator.isValid(value)) {
        birthday.setErrors({ birthday: true });
      }
    });
  }

  /** Edit pre-fill, without the change reactions. */
  private setFormValues(detail: ParticipantDetailDto): void {
    this.form?.patchValue(storedFormValues(detail, this.splitNumber), { emitEvent: false });
    // The numbers are judged against their countries, which may have come after them.
    this.form?.controls.phone?.updateValueAndValidity({ emitEvent: false });
    this.form?.controls.contactPhone?.updateValueAndValidity({ emitEvent: false });
  }
}

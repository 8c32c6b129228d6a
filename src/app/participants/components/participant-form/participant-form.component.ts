import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import { AbstractControl, Validators } from '@angular/forms';
import { ActionSheetController } from '../../../core/platform/action-sheet.controller';
import type { ActionSheetButton } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { format, isValid, parseISO, subYears } from 'date-fns';
import { addIcons } from 'ionicons';
import { close, personAdd } from 'ionicons/icons';
import { Observable, Subject, combineLatest, merge, takeUntil } from 'rxjs';
import { v4 as uuidv4 } from 'uuid';
import {
  Disability,
  EventType,
  Gender,
  ParticipantDetailDto,
  ParticipantDto,
  RelationType,
  SCHOOL_TYPES,
  SchoolType,
} from '../../../api/models';
import { DestructibleComponent } from '../../../layout/destructible.component';
import { NavigationService } from '../../../layout/navigation.service';
import { SizeService } from '../../../layout/size.service';
import { CountriesService } from '../../reference-data/countries.service';
import { CountryOption } from '../../reference-data/country-option';
import { PhoneValidatorService } from '../../reference-data/phone-validator.service';
import { ZipCodeRecord } from '../../reference-data/zip-code-record';
import { ZipCodesService } from '../../reference-data/zip-codes.service';
import { BirthdayValidatorService } from '../../validators/birthday-validator.service';
import {
  ParticipantFieldName,
  ParticipantFieldSet,
  WEAK_FIELDS,
  chooseFieldSet,
} from './participant-field-set';
import { ParticipantFormGroup, createParticipantForm } from './participant-form-controls';
import { buildParticipantRecord } from './participant-record';
import { ParticipantType } from './participant-type';

const FEMALE_RELATIONS: readonly RelationType[] = [
  RelationType.Mother,
  RelationType.Grandmother,
  RelationType.Daughter,
  RelationType.Granddaughter,
];
const MALE_RELATIONS: readonly RelationType[] = [
  RelationType.Father,
  RelationType.Grandfather,
  RelationType.Son,
  RelationType.Grandson,
];
const SWITZERLAND = 'CH';
const DATE_FORMAT = 'yyyy-MM-dd';

let nextFormNumber = 0;

/** The three fields of one phone row and the label of its number. */
interface PhoneRow {
  country: ParticipantFieldName;
  prefix: ParticipantFieldName;
  number: ParticipantFieldName;
  label: string;
}

function isEmptyValue(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    (typeof value === 'string' && value.trim() === '') ||
    (Array.isArray(value) && value.length === 0)
  );
}

/**
 * The one form for a participant's person record. Its fields depend on the event's programme and,
 * at family events, on whether the person is a child or an adult. It builds the record and hands it
 * to its host, which sends it.
 */
@Component({
  selector: 'app-participant-form',
  standalone: false,
  templateUrl: './participant-form.component.html',
  styleUrl: './participant-form.component.scss',
})
export class ParticipantFormComponent
  extends DestructibleComponent
  implements OnInit, OnChanges, OnDestroy
{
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
  @Input() editMode = false;

  /** The built record, at each tap on save while the form is valid. */
  @Output() readonly participant = new EventEmitter<ParticipantDetailDto>();
  @Output() readonly returnBackClick = new EventEmitter<true>();
  /** Whether the person is entered as an adult; reported at every build of the fields. */
  @Output() readonly isParent = new EventEmitter<boolean>();

  @ViewChild('formTop') formTop?: ElementRef<HTMLElement>;

  participantType?: ParticipantType;
  fieldSet?: ParticipantFieldSet;
  form?: ParticipantFormGroup;
  weakFields: readonly ParticipantFieldName[] = [];
  /** Weak fields found empty at the last failed save attempt (orange border). */
  readonly weakEmpty = new Set<ParticipantFieldName>();
  showTitle = false;

  readonly genders: readonly Gender[] = [Gender.Male, Gender.Female, Gender.Diverse];
  readonly schoolTypes: readonly SchoolType[] = SCHOOL_TYPES.filter(
    (type) => type !== SchoolType.None && type !== SchoolType.Unknown,
  );
  readonly disabilities: readonly Disability[] = [
    Disability.Sensing,
    Disability.Emotional,
    Disability.Physical,
  ];
  countriesArray: CountryOption[] = [];
  zipCodesMap: ReadonlyMap<number, readonly ZipCodeRecord[]> = new Map();
  readonly maxYear: string;
  readonly minYear: string;
  readonly nameFields: readonly { name: ParticipantFieldName; label: string }[] = [
    { name: 'firstName', label: 'FORMS.EVENT.NEW_PARTICIPANT.FIRST_NAME' },
    { name: 'lastName', label: 'FORMS.EVENT.NEW_PARTICIPANT.LAST_NAME' },
  ];
  phoneRows: readonly PhoneRow[] = [];
  /** Unique per form, so that the birthday picker opens from this form's field. */
  readonly birthdayTriggerId = `participant-birthday-${++nextFormNumber}`;

  private readonly countriesService = inject(CountriesService);
  private readonly zipCodesService = inject(ZipCodesService);
  private readonly phoneValidatorService = inject(PhoneValidatorService);
  private readonly birthdayValidator = inject(BirthdayValidatorService);
  private readonly navigationService = inject(NavigationService);
  private readonly sizeService = inject(SizeService);
  private readonly translate = inject(TranslateService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly changeDetector = inject(ChangeDetectorRef);

  private readonly rebuilt = new Subject<void>();
  private opened = false;
  /** A new person's id, kept across failed sends so that a retry cannot create a second person. */
  private newParticipantId?: string;
  private sheet?: HTMLIonActionSheetElement;

  constructor() {
    super();
    addIcons({ close, personAdd });
    const today = new Date();
    this.maxYear = format(today, DATE_FORMAT);
    this.minYear = format(subYears(today, 120), DATE_FORMAT);
  }

  ngOnInit(): void {
    combineLatest([this.navigationService.displayingDetail$, this.sizeService.isMobileSize$])
      .pipe(takeUntil(this.destroy$))
      .subscribe(([detail, mobile]) => {
        this.showTitle = detail && !mobile;
        this.changeDetector.markForCheck();
      });
    this.zipCodesMap = this.zipCodesService.zipCodes;
    this.countriesArray = this.countriesService.countries;
    this.opened = true;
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
    if (changed('eventType') || changed('relationType')) {
      this.participantType = this.typeFromCurrentData();
      this.updateForm();
    }
  }

  override ngOnDestroy(): void {
    this.rebuilt.next();
    this.rebuilt.complete();
    void this.sheet?.dismiss();
    super.ngOnDestroy();
  }

  /** Save button: emits the record when valid, else shows what is missing. */
  onSaveParticipant(): void {
    const form = this.form;
    if (!form) {
      return;
    }
    if (form.invalid) {
      form.markAllAsTouched();
      this.showWeakFieldsEmpty();
      this.scrollToTop('auto');
      return;
    }
    const id = this.currentData?.id ?? (this.newParticipantId ??= uuidv4());
    this.participant.emit(
      buildParticipantRecord(form.getRawValue(), {
        id,
        stored: this.currentData?.detail,
        composePhone: (prefix, number, country) =>
          this.phoneValidatorService.composeNumber(prefix, number, country),
      }),
    );
  }

  /** Called by a host that stays on the form after a successful send: the next save is a new person. */
  markSaved(): void {
    this.newParticipantId = undefined;
  }

  /** Reset button: the stored values when editing, else the starting values. */
  resetForm(): void {
    const form = this.form;
    if (!form) {
      return;
    }
    form.reset(undefined, { emitEvent: false });
    const detail = this.currentData?.detail;
    if (this.editMode && detail) {
      this.setFormValues(detail);
    }
    this.newParticipantId = undefined;
    this.patchDefaultValues();
    this.scrollToTop('smooth');
  }

  returnBack(): void {
    this.returnBackClick.emit(true);
  }

  isRequired(name: ParticipantFieldName): boolean {
    return this.form?.get(name)?.hasValidator(Validators.required) ?? false;
  }

  isWeak(name: ParticipantFieldName): boolean {
    return this.weakFields.includes(name);
  }

  has(name: ParticipantFieldName): boolean {
    return this.form?.contains(name) ?? false;
  }

  /** Red border: a field whose check fails once the user has been there or tried to save. */
  showsError(name: ParticipantFieldName): boolean {
    const control = this.form?.get(name);
    return !!control && control.invalid && (control.touched || control.dirty);
  }

  /** The contact phone is the adult's own phone outside VeltranoSports events. */
  get contactPhoneLabel(): string {
    return this.eventType !== EventType.VeltranoSports &&
      this.participantType === ParticipantType.Adult
      ? 'FORMS.EVENT.NEW_PARTICIPANT.PHONE'
      : 'FORMS.EVENT.NEW_PARTICIPANT.CONTACT_PHONE';
  }

  get birthdayText(): string {
    const value = this.form?.controls.birthday?.value;
    if (!value) {
      return '';
    }
    const date = parseISO(value);
    return isValid(date) ? format(date, 'dd.MM.yyyy') : value;
  }

  private typeFromCurrentData(): ParticipantType | undefined {
    if (!this.currentData) {
      return undefined;
    }
    return this.currentData.isChild ? ParticipantType.Child : ParticipantType.Adult;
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
        handler: () => this.returnBackClick.emit(true),
      },
    ];
    await this.presentSheet(this.translate.instant('FORMS.FIELDS.TYPE'), buttons);
  }

  private updateParticipantType(type: ParticipantType): void {
    this.participantType = type;
    this.updateForm();
  }

  private updateForm(): void {
    this.fieldSet = chooseFieldSet(this.eventType, this.relationType, this.participantType);
    this.weakFields = WEAK_FIELDS[this.fieldSet];
    this.weakEmpty.clear();
    this.newParticipantId = undefined;
    this.phoneRows = [
      {
        country: 'countryPhone',
        prefix: 'countryPhonePrefix',
        number: 'phone',
        label: 'FORMS.EVENT.NEW_PARTICIPANT.PHONE',
      },
      {
        country: 'countryContactPhone',
        prefix: 'countryContactPhonePrefix',
        number: 'contactPhone',
        label: this.contactPhoneLabel,
      },
    ];
    const form = createParticipantForm(this.fieldSet);
    this.form = form;

    this.rebuilt.next();
    this.startReactions(form, merge(this.rebuilt, this.destroy$));

    const related = this.relatedParticipant?.detail;
    const stored = this.currentData?.detail;
    if (related) {
      this.setRelationValues(related);
    } else if (stored) {
      this.setFormValues(stored);
    }
    this.patchDefaultValues();
    this.isParent.emit(this.participantType === ParticipantType.Adult);
    this.changeDetector.markForCheck();
  }

  private startReactions(form: ParticipantFormGroup, until: Observable<void>): void {
    const { zipCode, place, birthday } = form.controls;
    zipCode?.valueChanges.pipe(takeUntil(until)).subscribe((value) => {
      const match = /^\s*(\d+)/.exec(value ?? '');
      const towns = match ? this.zipCodesMap.get(Number.parseInt(match[1], 10)) : undefined;
      if (!towns || towns.length === 0) {
        return;
      }
      if (towns.length === 1) {
        place?.setValue(towns[0].town);
      } else {
        void this.openTownSelection(towns);
      }
    });
    this.reactToPhoneCountry(
      form.controls.countryPhone,
      form.controls.countryPhonePrefix,
      form.controls.phone,
      until,
    );
    this.reactToPhoneCountry(
      form.controls.countryContactPhone,
      form.controls.countryContactPhonePrefix,
      form.controls.contactPhone,
      until,
    );
    birthday?.valueChanges.pipe(takeUntil(until)).subscribe((value) => {
      if (value && !this.birthdayValidator.isValid(value)) {
        birthday.setErrors({ birthday: true });
      }
    });
  }

  private reactToPhoneCountry(
    country: AbstractControl<string | null> | undefined,
    prefix: AbstractControl<string> | undefined,
    number: AbstractControl<string> | undefined,
    until: Observable<void>,
  ): void {
    country?.valueChanges.pipe(takeUntil(until)).subscribe((code) => {
      if (!code) {
        return;
      }
      prefix?.setValue(this.phoneValidatorService.getPhoneNumber(prefix.value ?? '', code));
      // The number is judged against its country, so a new country checks it again.
      number?.updateValueAndValidity();
    });
  }

  /** Edit pre-fill, without the change reactions. */
  private setFormValues(detail: ParticipantDetailDto): void {
    const address = detail.address;
    const phone = this.phoneValidatorService.splitStoredNumber(address.phone);
    const contactPhone = this.phoneValidatorService.splitStoredNumber(address.contactPhone);
    const birthday = address.birthday ? address.birthday.slice(0, 10) : null;
    this.form?.patchValue(
      {
        firstName: address.firstName ?? '',
        lastName: address.lastName ?? '',
        zipCode: address.zipCode ?? '',
        place: address.place ?? '',
        street: address.street ?? '',
        houseNumber: address.houseNumber ?? '',
        gender: address.gender ?? null,
        email: address.email ?? '',
        remarks: address.remarks ?? '',
        birthday,
        ...(detail.disabilities ? { disability: [...detail.disabilities] } : {}),
        countryOfOrigin: detail.countryOfOrigin || null,
        receivesInformation: detail.receivesInformation ?? false,
        schoolName: detail.schoolName ?? '',
        schoolType: detail.schoolType ?? null,
        ...(phone
          ? { countryPhone: phone.country, countryPhonePrefix: phone.prefix, phone: phone.number }
          : {}),
        ...(contactPhone
          ? {
              countryContactPhone: contactPhone.country,
              countryContactPhonePrefix: contactPhone.prefix,
              contactPhone: contactPhone.number,
            }
          : {}),
      },
      { emitEvent: false },
    );
    // The numbers are judged against their countries, which may have come after them.
    this.form?.controls.phone?.updateValueAndValidity({ emitEvent: false });
    this.form?.controls.contactPhone?.updateValueAndValidity({ emitEvent: false });
  }

  /** Relation pre-fill: what relatives usually share, with the change reactions running. */
  private setRelationValues(related: ParticipantDetailDto): void {
    const form = this.form;
    if (!form) {
      return;
    }
    const address = related.address;
    form.patchValue({
      lastName: address.lastName ?? '',
      street: address.street ?? '',
      houseNumber: address.houseNumber ?? '',
      zipCode: address.zipCode ?? '',
      countryOfOrigin: related.countryOfOrigin || null,
    });
    // The number's own country comes along, so that a foreign number keeps its calling code.
    const phone = this.phoneValidatorService.splitStoredNumber(address.phone);
    if (phone) {
      form.patchValue({ countryPhone: phone.country, phone: phone.number });
    }
    const contactPhone = this.phoneValidatorService.splitStoredNumber(address.contactPhone);
    if (contactPhone) {
      form.patchValue({
        countryContactPhone: contactPhone.country,
        contactPhone: contactPhone.number,
      });
    }
    const relation = this.relationType;
    if (relation && FEMALE_RELATIONS.includes(relation)) {
      form.controls.gender?.setValue(Gender.Female);
    } else if (relation && MALE_RELATIONS.includes(relation)) {
      form.controls.gender?.setValue(Gender.Male);
    }
  }

  /** Empty phone countries become Switzerland, which also puts in +41. */
  private patchDefaultValues(): void {
    const { countryContactPhone, countryPhone } = this.form?.controls ?? {};
    for (const country of [countryContactPhone, countryPhone]) {
      if (country && !country.value) {
        country.setValue(SWITZERLAND);
      }
    }
  }

  private async openTownSelection(towns: readonly ZipCodeRecord[]): Promise<void> {
    const place = this.form?.controls.place;
    const buttons: ActionSheetButton[] = [
      ...towns.map((record) => ({
        text: record.town,
        handler: () => place?.setValue(record.town),
      })),
      { text: this.translate.instant('GENERAL.CANCEL'), icon: 'close', role: 'cancel' },
    ];
    await this.presentSheet(this.translate.instant('FORMS.SELECT_TOWN'), buttons);
  }

  /** One sheet at a time: a new one replaces one still open. */
  private async presentSheet(header: string, buttons: ActionSheetButton[]): Promise<void> {
    void this.sheet?.dismiss();
    const sheet = await this.actionSheetController.create({
      header,
      backdropDismiss: false,
      buttons,
    });
    this.sheet = sheet;
    await sheet.present();
  }

  /** Weak fields: orange border when empty at this failed attempt, none when filled. */
  private showWeakFieldsEmpty(): void {
    for (const name of this.weakFields) {
      const control = this.form?.get(name);
      if (!control) {
        continue;
      }
      if (isEmptyValue(control.value)) {
        this.weakEmpty.add(name);
      } else {
        this.weakEmpty.delete(name);
      }
    }
  }

  private scrollToTop(behavior: ScrollBehavior): void {
    const top = this.formTop?.nativeElement;
    if (top && typeof top.scrollIntoView === 'function') {
      top.scrollIntoView({ behavior, block: 'start' });
    }
  }
}

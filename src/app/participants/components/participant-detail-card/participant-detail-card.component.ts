import { Component, Input, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { EventType, ParticipantDto } from '../../../api/models';

/** The fields a programme's form holds, so its card shows them. */
export type DisplayField =
  | 'gender'
  | 'firstName'
  | 'lastName'
  | 'zipCode'
  | 'countryOfOrigin'
  | 'phone'
  | 'contactPhone'
  | 'schoolType'
  | 'street'
  | 'houseNumber'
  | 'place'
  | 'birthday'
  | 'disability'
  | 'email'
  | 'remarks'
  | 'receivesInformation'
  | 'schoolName';

export const SOBRELIA_FIELDS: readonly DisplayField[] = [
  'gender',
  'firstName',
  'lastName',
  'zipCode',
  'countryOfOrigin',
  'contactPhone',
  'schoolType',
  'street',
  'houseNumber',
  'place',
  'birthday',
  'disability',
  'email',
  'remarks',
  'receivesInformation',
  'schoolName',
];

export const LUNARO_ADULT_FIELDS: readonly DisplayField[] = [
  'gender',
  'firstName',
  'lastName',
  'zipCode',
  'countryOfOrigin',
  'phone',
  'birthday',
  'email',
  'remarks',
  'place',
  'receivesInformation',
];

export const LUNARO_CHILD_FIELDS: readonly DisplayField[] = [
  'gender',
  'firstName',
  'lastName',
  'zipCode',
  'countryOfOrigin',
  'contactPhone',
  'street',
  'houseNumber',
  'place',
  'birthday',
  'email',
  'remarks',
  'receivesInformation',
];

export const VELTRANO_SPORTS_FIELDS: readonly DisplayField[] = [
  'gender',
  'firstName',
  'lastName',
  'zipCode',
  'countryOfOrigin',
  'contactPhone',
  'phone',
  'street',
  'houseNumber',
  'place',
  'birthday',
  'email',
  'remarks',
  'receivesInformation',
  'schoolName',
];

/** The fields of the programme's form; programmes without a list of their own use Sobrelia's. */
export function displayFields(
  eventType: EventType | undefined,
  isChild: boolean,
): readonly DisplayField[] {
  switch (eventType) {
    case 'Lunaro':
      return isChild ? LUNARO_CHILD_FIELDS : LUNARO_ADULT_FIELDS;
    case 'VeltranoSports':
      return VELTRANO_SPORTS_FIELDS;
    default:
      return SOBRELIA_FIELDS;
  }
}

/** A participant's data in labelled rows; which rows depends on the event's programme. */
@Component({
  selector: 'app-participant-detail-card',
  templateUrl: './participant-detail-card.component.html',
  styleUrl: './participant-detail-card.component.scss',
  standalone: false,
})
export class ParticipantDetailCardComponent {
  @Input({ required: true }) participant!: ParticipantDto;
  @Input() eventType?: EventType;

  /** The screen language, in which the country of origin is named. */
  readonly language = inject(TranslateService).currentLang;

  displayField(name: DisplayField): boolean {
    return displayFields(this.eventType, this.participant.isChild).includes(name);
  }
}

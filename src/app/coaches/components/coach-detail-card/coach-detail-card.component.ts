import { Component, Input } from '@angular/core';
import { AddressDto, CoachDto } from '../../../api/models';
import { DETAIL_ROLE_ORDER, roleKey, trueRoles } from '../../models/coach-roles';

type RoleDate =
  | 'juniorStartDate'
  | 'juniorEndDate'
  | 'juniorSeniorStartDate'
  | 'juniorSeniorEndDate'
  | 'seniorStartDate'
  | 'seniorEndDate';

/** The role periods, start before end, junior before junior senior before senior. */
const ROLE_DATES: readonly RoleDate[] = [
  'juniorStartDate',
  'juniorEndDate',
  'juniorSeniorStartDate',
  'juniorSeniorEndDate',
  'seniorStartDate',
  'seniorEndDate',
];

/** One set role date: its field name (also the label key's last part) and the stored value. */
export interface RoleDateRow {
  field: RoleDate;
  value: string;
}

/** A coach's data in labelled rows; a row whose value is missing is left out. */
@Component({
  selector: 'app-coach-detail-card',
  templateUrl: './coach-detail-card.component.html',
  styleUrl: './coach-detail-card.component.scss',
  standalone: false,
})
export class CoachDetailCardComponent {
  @Input({ required: true }) coach!: CoachDto;

  /** The label keys of the true role flags, in the card's order. */
  get roleKeys(): string[] {
    return trueRoles(this.coach, DETAIL_ROLE_ORDER).map(roleKey);
  }

  get roleDates(): RoleDateRow[] {
    return ROLE_DATES.flatMap((field) => {
      const value = this.coach[field];
      return value ? [{ field, value }] : [];
    });
  }

  /** The contact person's heading needs a `contactId` and some data of the contact. */
  get showContactHeading(): boolean {
    return !!this.coach.contactId && hasContactData(this.coach.contact);
  }
}

function hasContactData(contact: AddressDto | null | undefined): boolean {
  return !!(
    contact &&
    (contact.firstName || contact.lastName || contact.addressLine || contact.email || contact.phone)
  );
}

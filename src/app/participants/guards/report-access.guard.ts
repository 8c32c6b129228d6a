import { Injectable } from '@angular/core';
import { UserType } from '../../api/models';
import { REPORT_USER_TYPES } from '../models/participant-roles';
import { EventRoleGuard } from './event-role.guard';

/** Admits to an event's report branch by the user's role in the event. */
@Injectable({ providedIn: 'root' })
export class ReportAccessGuard extends EventRoleGuard {
  protected readonly admitted: readonly UserType[] = REPORT_USER_TYPES;
}

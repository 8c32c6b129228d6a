import { Injectable } from '@angular/core';
import { REPORT_USER_TYPES } from '../rules/participant-roles';
import { EventRoleGuard } from './event-role.guard';

/** Admits to an event's report branch by the user's role in the event. */
@Injectable({ providedIn: 'root' })
export class ReportAccessGuard extends EventRoleGuard {
  constructor() {
    super(REPORT_USER_TYPES);
  }
}

import { Injectable } from '@angular/core';
import { TEAM_USER_TYPES } from '../rules/participant-roles';
import { EventRoleGuard } from './event-role.guard';

/** Admits to an event's coach-team branch by the user's role in the event. */
@Injectable({ providedIn: 'root' })
export class TeamAccessGuard extends EventRoleGuard {
  constructor() {
    super(TEAM_USER_TYPES);
  }
}

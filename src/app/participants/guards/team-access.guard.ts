import { Injectable } from '@angular/core';
import { UserType } from '../../api/models';
import { TEAM_USER_TYPES } from '../models/participant-roles';
import { EventRoleGuard } from './event-role.guard';

/** Admits to an event's coach-team branch by the user's role in the event. */
@Injectable({ providedIn: 'root' })
export class TeamAccessGuard extends EventRoleGuard {
  protected readonly admitted: readonly UserType[] = TEAM_USER_TYPES;
}

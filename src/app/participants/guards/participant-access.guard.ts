import { Injectable } from '@angular/core';
import { PARTICIPANT_USER_TYPES } from '../rules/participant-roles';
import { EventRoleGuard } from './event-role.guard';

/** Admits to an event's participant list and add pages by the user's role in the event. */
@Injectable({ providedIn: 'root' })
export class ParticipantAccessGuard extends EventRoleGuard {
  constructor() {
    super(PARTICIPANT_USER_TYPES);
  }
}

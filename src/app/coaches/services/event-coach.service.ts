import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { EventSeasonCoachDto } from '../../api/models';
import { EventCoachApiService } from '../../api/services/event-coach-api.service';
import {
  STATE_LACKS,
  StateAnswer,
  sendChange,
  stateShows,
} from '../../shared/services/confirmed-change';
import { ErrorService } from '../../shared/services/error.service';
import { isAttached } from '../models/event-attachment';
import { CoachEventSeasonService } from './coach-event-season.service';

/** Attaches coaches of the season to one of its events and detaches them. */
@Injectable({ providedIn: 'root' })
export class EventCoachService {
  private readonly eventCoachApi = inject(EventCoachApiService);
  private readonly coachEventSeasonService = inject(CoachEventSeasonService);
  private readonly errorService = inject(ErrorService);

  /**
   * Attaches a coach to the event; `coachId` is the season row's `addressId`, which this
   * operation takes. "Already attached" (409), or no answer, counts as done only when the team of
   * the event's season (`eventSeasonId`) then shows the coach attached. Yields whether it went
   * through (a failure shows its message).
   */
  async addCoachEvent(coachId: string, eventId: string, eventSeasonId: string): Promise<boolean> {
    const { result } = await sendChange<unknown>(
      this.errorService,
      this.eventCoachApi.eventCoachesCreateExisting({ eventId, coachId }),
      'SUCCESS.MESSAGE.ADD_EXISTING_COACH_EVENT',
      'ERROR.MESSAGE.ADD_EXISTING_COACH_EVENT',
      {
        doneStatuses: [409],
        state: () => this.attachment(eventSeasonId, eventId, coachId, 'attached'),
      },
    );
    return result !== false;
  }

  /**
   * Detaches the row's coach (by its `addressId`) from the event. "Not attached" (404), or no
   * answer, counts as done only when the team then shows the coach detached. Yields whether it
   * went through.
   */
  async deleteCoachEvent(
    row: EventSeasonCoachDto,
    eventId: string,
    eventSeasonId: string,
  ): Promise<boolean> {
    const { result } = await sendChange<unknown>(
      this.errorService,
      this.eventCoachApi.eventCoachesDelete({ eventId, coachId: row.addressId }),
      'SUCCESS.DELETE_COACH_EVENT',
      'ERROR.MESSAGE.DELETE_COACH_EVENT',
      {
        doneStatuses: [404],
        state: () => this.attachment(eventSeasonId, eventId, row.addressId, 'detached'),
      },
    );
    return result !== false;
  }

  /** Whether the season's team shows the coach (by address id) attached or detached, as wanted. */
  private attachment(
    eventSeasonId: string,
    eventId: string,
    addressId: string,
    wanted: 'attached' | 'detached',
  ): Observable<StateAnswer<unknown>> {
    return this.coachEventSeasonService
      .findTeamRow(eventSeasonId, (row) => row.addressId === addressId)
      .pipe(
        map((row) => {
          // A coach no longer in the team is attached to none of its events.
          const attached = row !== undefined && isAttached(row, eventId);
          return attached === (wanted === 'attached') ? stateShows(undefined) : STATE_LACKS;
        }),
      );
  }
}

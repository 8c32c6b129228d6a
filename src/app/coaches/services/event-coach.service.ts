import { Injectable, inject } from '@angular/core';
import { EventSeasonCoachDto } from '../../api/models';
import { EventCoachApiService } from '../../api/services/event-coach-api.service';
import { ErrorService } from '../../shared/services/error.service';

/** Attaches coaches of the season to one of its events and detaches them. */
@Injectable({ providedIn: 'root' })
export class EventCoachService {
  private readonly eventCoachApi = inject(EventCoachApiService);
  private readonly errorService = inject(ErrorService);

  /**
   * Attaches a coach to the event; `coachId` is the season row's `addressId`, which this
   * operation takes. Yields whether it went through (a failure shows its message).
   */
  async addCoachEvent(coachId: string, eventId: string): Promise<boolean> {
    const result = await this.errorService.executeApi(
      this.eventCoachApi.eventCoachesCreateExisting({ eventId, coachId }),
      'SUCCESS.MESSAGE.ADD_EXISTING_COACH_EVENT',
      'ERROR.MESSAGE.ADD_EXISTING_COACH_EVENT',
    );
    return result !== false;
  }

  /** Detaches the row's coach (by its `addressId`) from the event. Yields whether it went through. */
  async deleteCoachEvent(row: EventSeasonCoachDto, eventId: string): Promise<boolean> {
    const result = await this.errorService.executeApi(
      this.eventCoachApi.eventCoachesDelete({ eventId, coachId: row.addressId }),
      'SUCCESS.DELETE_COACH_EVENT',
      'ERROR.MESSAGE.DELETE_COACH_EVENT',
    );
    return result !== false;
  }
}

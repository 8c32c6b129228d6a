import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, of } from 'rxjs';
import {
  EventParticipantDto,
  EventParticipantSearchRequest,
  ParticipantDetailDto,
  SchoolType,
} from '../../api/models';
import { EventParticipantApiService } from '../../api/services/event-participant-api.service';
import { ErrorService } from '../../shared/services/error.service';
import { PagedSearchList } from '../paging/paged-search-list';

type EnrolmentList = PagedSearchList<EventParticipantDto, EventParticipantSearchRequest>;

/** The enrolments of each event, kept for the whole run, and the participant marked in the list. */
@Injectable({ providedIn: 'root' })
export class ParticipantEventService {
  private readonly eventParticipantApi = inject(EventParticipantApiService);
  private readonly errorService = inject(ErrorService);

  /** One list per event id, made on first request and never replaced. */
  private readonly participantByEvent = new Map<string, EnrolmentList>();
  /** The text of each event's latest search, which the search bar of its list shows. */
  private readonly searchTextByEvent = new Map<string, string>();
  private readonly selected = new BehaviorSubject<string | null>(null);
  /** The `ParticipantDto` id whose detail, relations or edit screen is open, or null. */
  readonly participantSelected$: Observable<string | null> = this.selected.asObservable();

  /**
   * The event's enrolment rows. The first call for an event makes its list and searches `text`;
   * later calls hand out the kept rows and send nothing.
   */
  getParticipantsEvent(eventId: string, text: string): Observable<EventParticipantDto[]> {
    let list = this.participantByEvent.get(eventId);
    if (!list) {
      list = new PagedSearchList<EventParticipantDto, EventParticipantSearchRequest>(
        (body) => this.eventParticipantApi.eventParticipantSearch({ body }),
        undefined,
        (row) => row.id,
      );
      // The list lives for the whole run, and so does this subscription.
      list.failure$.subscribe(
        (error) =>
          void this.errorService.showHttpException(error, 'ERROR.MESSAGE.LOAD.PARTICIPANTS'),
      );
      this.participantByEvent.set(eventId, list);
      this.searchTextByEvent.set(eventId, text);
      list.update({ eventId, text, skip: 0 });
    }
    return list.observable$;
  }

  /** Whether the latest first-page search of the event's kept list failed. */
  participantsFailed$(eventId: string): Observable<boolean> {
    return this.participantByEvent.get(eventId)?.failed$ ?? of(false);
  }

  /** Starts a new search on the event's kept list; the rows change when the answer arrives. */
  updateParticipantSearch(eventId: string, text: string): void {
    const list = this.participantByEvent.get(eventId);
    if (list) {
      this.searchTextByEvent.set(eventId, text);
      list.update({ eventId, text, skip: 0 });
    }
  }

  /**
   * Loads the event's first page again with the text of its latest search, so that rows changed
   * elsewhere show while the search bar still says what the list holds.
   */
  reloadParticipantsEvent(eventId: string): void {
    this.updateParticipantSearch(eventId, this.searchTextByEvent.get(eventId) ?? '');
  }

  /** Loads the next page of the event's kept list; never fails. */
  async loadMoreParticipantsEvent(eventId: string): Promise<void> {
    await this.participantByEvent.get(eventId)?.loadMore();
  }

  /** Enrols a known person (`participantId`: the person's address id). */
  async addExistingParticipantEvent(
    participantId: string,
    eventId: string,
    updateSchoolType?: SchoolType | null,
  ): Promise<EventParticipantDto | false> {
    const result = await this.errorService.executeApi(
      this.eventParticipantApi.eventParticipantCreateExisting({
        eventId,
        participantId,
        ...(updateSchoolType ? { updateSchoolType } : {}),
      }),
      'SUCCESS.MESSAGE.ADD_EXISTING_PARTICIPANT_EVENT',
      'ERROR.MESSAGE.ADD_EXISTING_PARTICIPANT_EVENT',
    );
    this.putOnTop(eventId, result);
    return result;
  }

  /** Creates a new person and enrols it. */
  async addNewParticipantEvent(
    participant: ParticipantDetailDto,
    eventId: string,
    isParent: boolean,
  ): Promise<EventParticipantDto | false> {
    const result = await this.errorService.executeApi(
      this.eventParticipantApi.eventParticipantCreateNew({
        eventId,
        body: { participant, isParent },
      }),
      'SUCCESS.MESSAGE.ADD_NEW_PARTICIPANT_EVENT',
      'ERROR.MESSAGE.ADD_NEW_PARTICIPANT_EVENT',
    );
    this.putOnTop(eventId, result);
    return result;
  }

  /** Removes an enrolment; the row leaves the kept list only once the backend has agreed. */
  async deleteParticipantEvent(row: EventParticipantDto, eventId: string): Promise<boolean> {
    const result = await this.errorService.executeApi(
      this.eventParticipantApi.eventParticipantDelete({ eventId, eventParticipantId: row.id }),
      'SUCCESS.DELETE_PARTICIPANT_EVENT',
      'ERROR.MESSAGE.DELETE_PARTICIPANT_EVENT',
    );
    if (result === false) {
      return false;
    }
    this.participantByEvent.get(eventId)?.delete(row);
    return true;
  }

  /** Repeats the latest search of the event's kept list. */
  retryParticipantsEvent(eventId: string): void {
    this.participantByEvent.get(eventId)?.retry();
  }

  selectParticipant(id: string | null | undefined): void {
    this.selected.next(id ?? null);
  }

  // An event whose list was never opened gets none: the list made later loads the row itself.
  private putOnTop(eventId: string, result: EventParticipantDto | false): void {
    if (result !== false) {
      this.participantByEvent.get(eventId)?.insert(result);
    }
  }
}

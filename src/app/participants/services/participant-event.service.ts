import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject, map, of, switchMap } from 'rxjs';
import {
  EventParticipantDto,
  EventParticipantSearchRequest,
  ParticipantDetailDto,
  ParticipantDto,
  SchoolType,
} from '../../api/models';
import { EventParticipantApiService } from '../../api/services/event-participant-api.service';
import { ParticipantApiService } from '../../api/services/participant-api.service';
import { ErrorService } from '../../shared/services/error.service';
import { PagedSearchList } from '../../shared/paging/paged-search-list';
import { findRow } from '../../shared/paging/find-row';
import {
  DoneCheck,
  STATE_LACKS,
  StateAnswer,
  sendChange,
  stateShows,
} from '../../shared/services/confirmed-change';

type EnrolmentList = PagedSearchList<EventParticipantDto, EventParticipantSearchRequest>;

/** The enrolments of each event, kept for the whole run, and the participant marked in the list. */
@Injectable({ providedIn: 'root' })
export class ParticipantEventService {
  private readonly eventParticipantApi = inject(EventParticipantApiService);
  private readonly participantApi = inject(ParticipantApiService);
  private readonly errorService = inject(ErrorService);

  /** One list per event id, made on first request and never replaced. */
  private readonly participantByEvent = new Map<string, EnrolmentList>();
  /** The text of each event's latest search, which the search bar of its list shows. */
  private readonly searchTextByEvent = new Map<string, string>();
  private readonly selected = new BehaviorSubject<string | null>(null);
  /** The `ParticipantDto` id whose detail, relations or edit screen is open, or null. */
  readonly participantSelected$: Observable<string | null> = this.selected.asObservable();
  private readonly changedEvents = new Subject<string>();
  /**
   * The id of an event after each add or removal of one of its enrolments that went through, or
   * may have (a time-out), so that the event's counts can follow.
   */
  readonly enrolmentsChanged$: Observable<string> = this.changedEvents.asObservable();

  /**
   * The event's enrolment rows. The first call for an event makes its list and searches `text`;
   * later calls hand out the kept rows and send nothing.
   */
  getParticipantsEvent(eventId: string, text: string): Observable<EventParticipantDto[]> {
    const kept = this.participantByEvent.get(eventId);
    if (kept) {
      return kept.observable$;
    }
    const list = this.keptList(eventId);
    this.updateParticipantSearch(eventId, text);
    return list.observable$;
  }

  /**
   * The rows for a list screen that opens: the kept rows at once, and one search for the first
   * page with empty text, whose rows replace them when it answers.
   */
  openParticipantsEvent(eventId: string): Observable<EventParticipantDto[]> {
    const list = this.keptList(eventId);
    this.updateParticipantSearch(eventId, '');
    return list.observable$;
  }

  /** Whether the event's latest search has answered, so that no rows means nobody was found. */
  participantsEventAnswered$(eventId: string): Observable<boolean> {
    return this.keptList(eventId).answered$;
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

  /**
   * Enrols a known person (`participantId`: the person's address id). "Already enrolled" (409), or
   * no answer, counts as done only when the event's enrolments then show the person.
   */
  async addExistingParticipantEvent(
    participantId: string,
    eventId: string,
    updateSchoolType?: SchoolType | null,
  ): Promise<EventParticipantDto | false> {
    return this.enrol(
      eventId,
      this.eventParticipantApi.eventParticipantCreateExisting({
        eventId,
        participantId,
        ...(updateSchoolType ? { updateSchoolType } : {}),
      }),
      'SUCCESS.MESSAGE.ADD_EXISTING_PARTICIPANT_EVENT',
      'ERROR.MESSAGE.ADD_EXISTING_PARTICIPANT_EVENT',
      participantId,
    );
  }

  /**
   * Creates a new person and enrols it. A 409, or no answer, counts as done only when the form's
   * own person is found enrolled in the event: an earlier try went through.
   */
  async addNewParticipantEvent(
    participant: ParticipantDetailDto,
    eventId: string,
    isParent: boolean,
  ): Promise<EventParticipantDto | false> {
    return this.enrol(
      eventId,
      this.eventParticipantApi.eventParticipantCreateNew({
        eventId,
        body: { participant, isParent },
      }),
      'SUCCESS.MESSAGE.ADD_NEW_PARTICIPANT_EVENT',
      'ERROR.MESSAGE.ADD_NEW_PARTICIPANT_EVENT',
      participant.id,
    );
  }

  /**
   * Removes an enrolment; the row leaves the kept list only once the backend has agreed. A 404, or
   * no answer, counts as done only when the event's enrolments then lack it.
   */
  async deleteParticipantEvent(row: EventParticipantDto, eventId: string): Promise<boolean> {
    const { result, answerLost } = await sendChange<unknown>(
      this.errorService,
      this.eventParticipantApi.eventParticipantDelete({ eventId, eventParticipantId: row.id }),
      'SUCCESS.DELETE_PARTICIPANT_EVENT',
      'ERROR.MESSAGE.DELETE_PARTICIPANT_EVENT',
      {
        doneStatuses: [404],
        state: () =>
          this.findEnrolment(eventId, row.fullName, (listed) => listed.id === row.id).pipe(
            map((found) => (found ? STATE_LACKS : stateShows(undefined))),
          ),
      },
    );
    if (result !== false) {
      this.participantByEvent.get(eventId)?.delete(row);
    }
    if (answerLost) {
      this.reloadParticipantsEvent(eventId);
    }
    if (result !== false || answerLost) {
      this.changedEvents.next(eventId);
    }
    return result !== false;
  }

  /** Repeats the latest search of the event's kept list. */
  retryParticipantsEvent(eventId: string): void {
    this.participantByEvent.get(eventId)?.retry();
  }

  selectParticipant(id: string | null | undefined): void {
    this.selected.next(id ?? null);
  }

  /**
   * Sends an enrolment of the person `personId` (participant or address id). A new row goes on top
   * of the kept list (an event whose list was never opened gets none: the list made later loads
   * the row itself). After a lost answer the list is loaded again to show what the server has.
   */
  private async enrol(
    eventId: string,
    call: Observable<EventParticipantDto>,
    successKey: string,
    errorKey: string,
    personId: string,
  ): Promise<EventParticipantDto | false> {
    const { result, answerLost } = await sendChange(
      this.errorService,
      call,
      successKey,
      errorKey,
      this.enrolled(eventId, personId),
    );
    if (answerLost) {
      this.reloadParticipantsEvent(eventId);
    } else if (result !== false) {
      this.participantByEvent.get(eventId)?.insert(result);
    }
    if (result !== false || answerLost) {
      this.changedEvents.next(eventId);
    }
    return result;
  }

  /** An enrolment counts as made once the event's enrolments list the person. */
  private enrolled(eventId: string, personId: string): DoneCheck<EventParticipantDto> {
    return {
      doneStatuses: [409],
      state: () =>
        this.participantApi.participantGet({ id: personId }).pipe(
          switchMap((person: ParticipantDto) =>
            this.findEnrolment(
              eventId,
              person.fullName,
              (row) => row.participantId === person.id || row.addressId === person.addressId,
            ),
          ),
          map((found): StateAnswer<EventParticipantDto> =>
            found ? stateShows(found) : STATE_LACKS,
          ),
        ),
    };
  }

  /** Looks for an enrolment of the event among those found by the person's name. */
  private findEnrolment(
    eventId: string,
    name: string,
    matches: (row: EventParticipantDto) => boolean,
  ): Observable<EventParticipantDto | undefined> {
    return findRow(
      (skip) =>
        this.eventParticipantApi.eventParticipantSearch({ body: { eventId, text: name, skip } }),
      matches,
    );
  }

  private keptList(eventId: string): EnrolmentList {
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
    }
    return list;
  }
}

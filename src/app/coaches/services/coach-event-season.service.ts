import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, map, of, tap } from 'rxjs';
import {
  CoachDto,
  EventSeasonCoachDto,
  EventSeasonCoachSearchRequest,
  PagedResult,
} from '../../api/models';
import { EventSeasonCoachApiService } from '../../api/services/event-season-coach-api.service';
import { findRow } from '../../shared/paging/find-row';
import { PagedSearchList } from '../../shared/paging/paged-search-list';
import {
  DoneCheck,
  STATE_LACKS,
  sendChange,
  stateShows,
} from '../../shared/services/confirmed-change';
import { ErrorService } from '../../shared/services/error.service';

type SeasonCoachList = PagedSearchList<EventSeasonCoachDto, EventSeasonCoachSearchRequest>;

/**
 * The coach team of each project season, kept for the whole run, the coach selected in the coach
 * list, and adding coaches to a season or removing them from it.
 */
@Injectable({ providedIn: 'root' })
export class CoachEventSeasonService {
  private readonly seasonCoachApi = inject(EventSeasonCoachApiService);
  private readonly errorService = inject(ErrorService);

  /** One list per season id, made on first request and never replaced. */
  private readonly coachByEventSeason = new Map<string, SeasonCoachList>();
  /** Seasons whose list has had a first page. */
  private readonly answered = new Set<string>();
  /**
   * Seasons whose every search so far has failed, with none under way: their empty list is not
   * the team, so the next opening asks again.
   */
  private readonly withoutTeam = new Set<string>();
  /** The event whose coaches the season's latest search sorted first. */
  private readonly sortEventBySeason = new Map<string, string>();
  /** Removals from a season's team so far, counted in the order they went through. */
  private removals = 0;
  /** The number of each removal, by season and coach id. */
  private readonly removalNumber = new Map<string, number>();
  private readonly selected = new BehaviorSubject<string | null>(null);
  /** The coach id (`CoachDto.id`, a row's `coachId`) whose detail or edit screen is open, or null. */
  readonly coachSelected$: Observable<string | null> = this.selected.asObservable();

  /**
   * The season's coach rows. The first call for a season makes its list and searches `text`,
   * sorting the coaches of `eventId` first; later calls hand out the kept rows and send nothing,
   * also while the first page is on its way, unless every search of the season so far has failed.
   */
  getCoachEventSeason(
    eventSeasonId: string,
    text: string,
    eventId: string,
  ): Observable<EventSeasonCoachDto[]> {
    let list = this.coachByEventSeason.get(eventSeasonId);
    if (!list) {
      list = this.makeList(eventSeasonId);
      this.coachByEventSeason.set(eventSeasonId, list);
      this.search(list, eventSeasonId, text, eventId);
    } else if (this.withoutTeam.has(eventSeasonId)) {
      // An empty list from a failed search is not the team: ask again.
      this.search(list, eventSeasonId, text, eventId);
    }
    return list.observable$;
  }

  /** Whether the latest first-page search of the season's kept list failed. */
  coachesFailed$(eventSeasonId: string): Observable<boolean> {
    return this.coachByEventSeason.get(eventSeasonId)?.failed$ ?? of(false);
  }

  /** Repeats the latest search of the season's kept list. */
  retryCoachEventSeason(eventSeasonId: string): void {
    this.coachByEventSeason.get(eventSeasonId)?.retry();
  }

  /** Starts a new search on the season's kept list; the rows change when the answer arrives. */
  updateCoachSearch(eventSeasonId: string, text: string, eventId: string): void {
    const list = this.coachByEventSeason.get(eventSeasonId);
    if (list) {
      this.search(list, eventSeasonId, text, eventId);
    }
  }

  /** Loads the next page of the season's kept list; never fails. */
  async loadMoreCoachEventSeason(eventSeasonId: string): Promise<void> {
    await this.coachByEventSeason.get(eventSeasonId)?.loadMore();
  }

  /**
   * Adds a known coach (`addressId`: the `id` of a coach search row) to the season. "Already in the
   * team" (409), or no answer, counts as done only when the team then lists the coach.
   */
  async addExistingCoachEventSeason(
    addressId: string,
    eventSeasonId: string,
  ): Promise<EventSeasonCoachDto | false> {
    return this.addToTeam(
      eventSeasonId,
      this.seasonCoachApi.eventSeasonCoachCreateExisting({ eventSeasonId, addressId }),
      'SUCCESS.MESSAGE.ADD_EXISTING_COACH_EVENT_SEASON',
      'ERROR.MESSAGE.ADD_EXISTING_COACH_EVENT_SEASON',
      addressId,
    );
  }

  /**
   * Creates a coach and adds it to the season; the answer row's `address` is the new address. A
   * 409 for the form's own ids, or no answer, counts as done only when the team then lists it.
   */
  async addNewCoachEventSeason(
    coach: CoachDto,
    eventSeasonId: string,
  ): Promise<EventSeasonCoachDto | false> {
    return this.addToTeam(
      eventSeasonId,
      this.seasonCoachApi.eventSeasonCoachCreateNew({ eventSeasonId, body: coach }),
      'SUCCESS.MESSAGE.ADD_NEW_COACH_EVENT_SEASON',
      'ERROR.MESSAGE.ADD_NEW_COACH_EVENT_SEASON',
      coach.address.id ?? coach.addressId,
    );
  }

  /**
   * Removes a coach from the season (by the row's coach id); the row leaves the kept list only
   * once the backend has agreed. "Not in the team" (404), or no answer, counts as done only when
   * the team then lacks the coach. Yields whether it went through.
   */
  async deleteCoachEventSeason(row: EventSeasonCoachDto, eventSeasonId: string): Promise<boolean> {
    const { result, answerLost } = await sendChange<unknown>(
      this.errorService,
      this.seasonCoachApi.eventSeasonCoachDelete({ eventSeasonId, coachId: row.coachId }),
      'SUCCESS.DELETE_COACH_EVENT_SEASON',
      'ERROR.MESSAGE.DELETE_COACH_EVENT_SEASON',
      {
        doneStatuses: [404],
        state: () =>
          this.findTeamRow(eventSeasonId, (listed) => listed.coachId === row.coachId).pipe(
            map((found) => (found ? STATE_LACKS : stateShows(undefined))),
          ),
      },
    );
    if (result !== false) {
      this.removalNumber.set(removalKey(eventSeasonId, row.coachId), ++this.removals);
      this.coachByEventSeason.get(eventSeasonId)?.delete(row);
    }
    if (answerLost) {
      this.retryCoachEventSeason(eventSeasonId);
    }
    return result !== false;
  }

  /**
   * Looks through the season's whole team, sorted as its latest search was, for a row that
   * matches: what the server holds, when an answer did not say.
   */
  findTeamRow(
    eventSeasonId: string,
    matches: (row: EventSeasonCoachDto) => boolean,
  ): Observable<EventSeasonCoachDto | undefined> {
    const sortEventId = this.sortEventBySeason.get(eventSeasonId) ?? '';
    return findRow(
      (skip) =>
        this.seasonCoachApi.eventSeasonCoachSearch({
          body: this.request(eventSeasonId, '', sortEventId, skip),
        }),
      matches,
    );
  }

  /** Marks the coach (`coachId`: the `CoachDto.id`) in the coach list; null marks none. */
  selectCoach(coachId: string | null | undefined): void {
    this.selected.next(coachId ?? null);
  }

  private makeList(eventSeasonId: string): SeasonCoachList {
    const list = new PagedSearchList<EventSeasonCoachDto, EventSeasonCoachSearchRequest>(
      (body) => {
        const removalsBefore = this.removals;
        this.withoutTeam.delete(eventSeasonId);
        return this.seasonCoachApi.eventSeasonCoachSearch({ body }).pipe(
          tap(() => this.answered.add(eventSeasonId)),
          map((page) => this.withoutLaterRemovals(eventSeasonId, page, removalsBefore)),
        );
      },
      undefined,
      (row) => row.coachId,
    );
    // The list lives for the whole run, and so does this subscription.
    list.failure$.subscribe((error) => {
      if (!this.answered.has(eventSeasonId)) {
        this.withoutTeam.add(eventSeasonId);
      }
      void this.errorService.showHttpException(error, 'ERROR.MESSAGE.LOAD.COACHES');
    });
    return list;
  }

  /**
   * An answer to a search sent before a removal went through may still list that coach: it is
   * left out, so a search during a removal never brings the removed coach back.
   */
  private withoutLaterRemovals(
    eventSeasonId: string,
    page: PagedResult<EventSeasonCoachDto>,
    removalsBefore: number,
  ): PagedResult<EventSeasonCoachDto> {
    const items = page.items.filter(
      (row) =>
        (this.removalNumber.get(removalKey(eventSeasonId, row.coachId)) ?? 0) <= removalsBefore,
    );
    return { items, totalCount: page.totalCount - (page.items.length - items.length) };
  }

  private search(
    list: SeasonCoachList,
    eventSeasonId: string,
    text: string,
    eventId: string,
  ): void {
    this.sortEventBySeason.set(eventSeasonId, eventId);
    list.update(this.request(eventSeasonId, text, eventId));
  }

  private request(
    eventSeasonId: string,
    text: string,
    sortEventId: string,
    skip = 0,
  ): EventSeasonCoachSearchRequest {
    return { eventSeasonId, sortEventId, text, skip };
  }

  /**
   * Sends an add to the team. The answer row, or the row the team then lists, goes first in the
   * kept list (a season whose list was never opened gets none: the list made later loads the row
   * itself); after a lost answer the kept list is searched again.
   */
  private async addToTeam(
    eventSeasonId: string,
    call: Observable<EventSeasonCoachDto>,
    successKey: string,
    errorKey: string,
    addressId: string,
  ): Promise<EventSeasonCoachDto | false> {
    const { result, answerLost } = await sendChange(
      this.errorService,
      call,
      successKey,
      errorKey,
      this.inTeam(eventSeasonId, addressId),
    );
    if (result !== false) {
      this.coachByEventSeason.get(eventSeasonId)?.insert(result);
    }
    if (answerLost) {
      this.retryCoachEventSeason(eventSeasonId);
    }
    return result;
  }

  /** An add counts as made once the team lists the coach with this address id. */
  private inTeam(eventSeasonId: string, addressId: string): DoneCheck<EventSeasonCoachDto> {
    return {
      doneStatuses: [409],
      state: () =>
        this.findTeamRow(eventSeasonId, (row) => row.addressId === addressId).pipe(
          map((found) => (found ? stateShows(found) : STATE_LACKS)),
        ),
    };
  }
}

function removalKey(eventSeasonId: string, coachId: string): string {
  return `${eventSeasonId}/${coachId}`;
}

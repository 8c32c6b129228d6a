import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, map, of, tap } from 'rxjs';
import {
  CoachDto,
  EventSeasonCoachDto,
  EventSeasonCoachSearchRequest,
  PagedResult,
} from '../../api/models';
import { EventSeasonCoachApiService } from '../../api/services/event-season-coach-api.service';
import { PagedSearchList } from '../../shared/paging/paged-search-list';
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
      list.update(this.request(eventSeasonId, text, eventId));
    } else if (this.withoutTeam.has(eventSeasonId)) {
      // An empty list from a failed search is not the team: ask again.
      list.update(this.request(eventSeasonId, text, eventId));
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
    this.coachByEventSeason.get(eventSeasonId)?.update(this.request(eventSeasonId, text, eventId));
  }

  /** Loads the next page of the season's kept list; never fails. */
  async loadMoreCoachEventSeason(eventSeasonId: string): Promise<void> {
    await this.coachByEventSeason.get(eventSeasonId)?.loadMore();
  }

  /** Adds a known coach (`addressId`: the `id` of a coach search row) to the season. */
  async addExistingCoachEventSeason(
    addressId: string,
    eventSeasonId: string,
  ): Promise<EventSeasonCoachDto | false> {
    const result = await this.errorService.executeApi(
      this.seasonCoachApi.eventSeasonCoachCreateExisting({ eventSeasonId, addressId }),
      'SUCCESS.MESSAGE.ADD_EXISTING_COACH_EVENT_SEASON',
      'ERROR.MESSAGE.ADD_EXISTING_COACH_EVENT_SEASON',
    );
    this.putOnTop(eventSeasonId, result);
    return result;
  }

  /** Creates a coach and adds it to the season; the answer row's `address` is the new address. */
  async addNewCoachEventSeason(
    coach: CoachDto,
    eventSeasonId: string,
  ): Promise<EventSeasonCoachDto | false> {
    const result = await this.errorService.executeApi(
      this.seasonCoachApi.eventSeasonCoachCreateNew({ eventSeasonId, body: coach }),
      'SUCCESS.MESSAGE.ADD_NEW_COACH_EVENT_SEASON',
      'ERROR.MESSAGE.ADD_NEW_COACH_EVENT_SEASON',
    );
    this.putOnTop(eventSeasonId, result);
    return result;
  }

  /**
   * Removes a coach from the season (by the row's coach id); the row leaves the kept list only
   * once the backend has agreed. Yields whether it went through.
   */
  async deleteCoachEventSeason(row: EventSeasonCoachDto, eventSeasonId: string): Promise<boolean> {
    const result = await this.errorService.executeApi(
      this.seasonCoachApi.eventSeasonCoachDelete({ eventSeasonId, coachId: row.coachId }),
      'SUCCESS.DELETE_COACH_EVENT_SEASON',
      'ERROR.MESSAGE.DELETE_COACH_EVENT_SEASON',
    );
    if (result === false) {
      return false;
    }
    this.removalNumber.set(removalKey(eventSeasonId, row.coachId), ++this.removals);
    this.coachByEventSeason.get(eventSeasonId)?.delete(row);
    return true;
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

  private request(
    eventSeasonId: string,
    text: string,
    sortEventId: string,
  ): EventSeasonCoachSearchRequest {
    return { eventSeasonId, sortEventId, text, skip: 0 };
  }

  // A season whose list was never opened gets none: the list made later loads the row itself.
  private putOnTop(eventSeasonId: string, result: EventSeasonCoachDto | false): void {
    if (result !== false) {
      this.coachByEventSeason.get(eventSeasonId)?.insert(result);
    }
  }
}

function removalKey(eventSeasonId: string, coachId: string): string {
  return `${eventSeasonId}/${coachId}`;
}

import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, combineLatest, map } from 'rxjs';
import { EventDto, PagedResult } from '../../api/models';
import { EventApiService } from '../../api/services/event-api.service';
import { ErrorService } from '../../shared/services/error.service';

/** How far a season's kept event list has got. */
export interface EventPaging {
  /** A page of this season is under way. */
  loading: boolean;
  /** Rows the backend has for the season; null until a page has been answered. */
  totalCount: number | null;
}

/** What a screen needs to page a season's list. */
export interface EventListState {
  rows: EventDto[];
  loading: boolean;
  /** Further rows exist on the backend and none is under way. */
  canLoadMore: boolean;
}

/** The event list of each season, paged on demand and kept for the whole run. */
@Injectable({ providedIn: 'root' })
export class EventService {
  private readonly eventApi = inject(EventApiService);
  private readonly errorService = inject(ErrorService);

  /** The kept rows per season id (the text of the address), in the order received. */
  readonly eventItemsSubject = new Map<string, BehaviorSubject<EventDto[]>>();
  private readonly paging = new Map<string, BehaviorSubject<EventPaging>>();

  /**
   * The season's kept rows. The first call for a season starts loading its first page; so does a
   * later call while that first page has never arrived (it failed), so a new visit asks again.
   */
  getEventItemState(seasonId: string): Observable<EventDto[]> {
    const rows = this.rowsOf(seasonId);
    const paging = this.pagingOf(seasonId).value;
    if (paging.totalCount === null && !paging.loading) {
      void this.loadEvents(seasonId, '', 0);
    }
    return rows.asObservable();
  }

  /** The season's rows together with whether a further page can be asked for. */
  getEventListState(seasonId: string): Observable<EventListState> {
    return combineLatest([this.getEventItemState(seasonId), this.pagingOf(seasonId)]).pipe(
      map(([rows, paging]) => ({
        rows,
        loading: paging.loading,
        canLoadMore:
          !paging.loading && paging.totalCount !== null && rows.length < paging.totalCount,
      })),
    );
  }

  /** True when the backend holds rows beyond the kept ones and no page is under way. */
  canLoadMore(seasonId: string): boolean {
    const paging = this.pagingOf(seasonId).value;
    return (
      !paging.loading &&
      paging.totalCount !== null &&
      this.rowsOf(seasonId).value.length < paging.totalCount
    );
  }

  /** Empties the season's list and fills it with the page at `skip`. */
  async loadEvents(seasonId: string, text: string, skip: number): Promise<boolean> {
    const rows = this.rowsOf(seasonId);
    rows.next([]);
    const page = await this.fetch(seasonId, text, skip, 'ERROR.MESSAGE.LOAD.EVENTS');
    if (page === false) {
      return false;
    }
    rows.next(page.items);
    this.settle(seasonId, page);
    return true;
  }

  /**
   * Appends the page at `skip` to the season's list. Yields the number of rows received, or
   * false when the page failed or another page of the season is still under way.
   */
  async searchEvents(seasonId: string, text: string, skip: number): Promise<number | false> {
    if (this.pagingOf(seasonId).value.loading) {
      return false;
    }
    const page = await this.fetch(seasonId, text, skip, 'ERROR.MESSAGE.SEARCH.EVENTS');
    if (page === false) {
      return false;
    }
    this.addNewValues(this.rowsOf(seasonId), page.items);
    this.settle(seasonId, page);
    return page.items.length;
  }

  /** Publishes the stream's current rows followed by `rows`. */
  addNewValues(stream: BehaviorSubject<EventDto[]>, rows: EventDto[]): void {
    stream.next([...stream.value, ...rows]);
  }

  private async fetch(
    seasonId: string,
    text: string,
    skip: number,
    errorKey: string,
  ): Promise<PagedResult<EventDto> | false> {
    const paging = this.pagingOf(seasonId);
    paging.next({ ...paging.value, loading: true });
    const page = await this.errorService.executeApi(
      this.eventApi.eventSearch({ body: { eventSeasonId: seasonId, text, skip } }),
      null,
      errorKey,
    );
    if (page === false) {
      paging.next({ ...paging.value, loading: false });
    }
    return page;
  }

  // Called once the rows are published, so no one sees the new count beside the old rows.
  private settle(seasonId: string, page: PagedResult<EventDto>): void {
    const kept = this.rowsOf(seasonId).value.length;
    // An empty page means the list has ended, whatever the count said; asking on would loop.
    const totalCount = page.items.length === 0 ? kept : page.totalCount;
    this.pagingOf(seasonId).next({ loading: false, totalCount });
  }

  private rowsOf(seasonId: string): BehaviorSubject<EventDto[]> {
    let rows = this.eventItemsSubject.get(seasonId);
    if (!rows) {
      rows = new BehaviorSubject<EventDto[]>([]);
      this.eventItemsSubject.set(seasonId, rows);
    }
    return rows;
  }

  private pagingOf(seasonId: string): BehaviorSubject<EventPaging> {
    let paging = this.paging.get(seasonId);
    if (!paging) {
      paging = new BehaviorSubject<EventPaging>({ loading: false, totalCount: null });
      this.paging.set(seasonId, paging);
    }
    return paging;
  }
}

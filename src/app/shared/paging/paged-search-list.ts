import { BehaviorSubject, Observable, Subject, distinctUntilChanged, map } from 'rxjs';

/** One page of a search answer. */
export interface SearchPage<T> {
  items: T[];
  totalCount: number;
}

/** What every search request carries: the search text and the offset of the page. */
export interface PagedSearchRequest {
  text?: string | null;
  skip?: number;
}

/**
 * The rows found so far for one search operation. Asks for the first page on `update` and for
 * the next one on `loadMore`; the backend decides the page size.
 *
 * Answers to superseded requests are dropped, so the rows always belong to the latest `update`.
 * Rows whose key is already listed are not appended again: a row put on top by `insert` may come
 * again in a later page, which is why `insert` leaves the offset alone.
 */
export class PagedSearchList<T, R extends PagedSearchRequest> {
  private readonly rows = new BehaviorSubject<T[]>([]);
  private readonly failed = new BehaviorSubject<boolean>(false);
  private readonly failures = new Subject<unknown>();
  private readonly answered = new BehaviorSubject(false);
  private skip = 0;
  private hasMore = false;
  private loadingMore = false;
  private currentReq?: R;
  /** Counts the searches started; an answer of an older one is stale. */
  private generation = 0;

  readonly observable$: Observable<T[]> = this.rows.asObservable();
  readonly isEmpty$: Observable<boolean> = this.observable$.pipe(map((rows) => rows.length === 0));
  /**
   * True while the latest first-page search has failed: the rows shown are not its answer. A new
   * search, a retry or a scroll that brings the first page clears it.
   */
  readonly failed$: Observable<boolean> = this.failed.pipe(distinctUntilChanged());
  /** Each failure of a first-page search, for the owner to show its message. */
  readonly failure$: Observable<unknown> = this.failures.asObservable();
  /** Whether the latest `update` has had its answer, so that no rows means none were found. */
  readonly answered$: Observable<boolean> = this.answered.pipe(distinctUntilChanged());

  /**
   * @param searchFn the search operation
   * @param limitResult cap on the rows that page loads bring into the list; 0 or absent: no cap
   * @param rowKey identifies a row, so that a row already listed is not appended twice
   */
  constructor(
    private readonly searchFn: (request: R) => Observable<SearchPage<T>>,
    private readonly limitResult?: number,
    private readonly rowKey?: (row: T) => unknown,
  ) {}

  /** Starts a new search from the first row; the old rows stay until its answer arrives. */
  update(request: R): void {
    const generation = ++this.generation;
    this.skip = 0;
    this.currentReq = request;
    this.hasMore = false;
    this.loadingMore = false;
    this.failed.next(false);
    this.answered.next(false);
    this.searchFn({ ...request, skip: 0 }).subscribe({
      next: (page) => {
        if (generation !== this.generation) {
          return;
        }
        // The limit holds from the first page on: a backend page may be longer than the limit.
        const items = this.limitResult ? page.items.slice(0, this.limitResult) : page.items;
        this.rows.next(this.unique([], items));
        this.skip = items.length;
        this.hasMore =
          this.rows.value.length < page.totalCount &&
          (!this.limitResult || this.rows.value.length < this.limitResult);
        this.answered.next(true);
      },
      error: (error: unknown) => {
        if (generation !== this.generation) {
          return;
        }
        // The rows stay, marked as not answering this search; nothing is cleared unannounced.
        this.failed.next(true);
        this.failures.next(error);
      },
    });
  }

  /** Repeats the latest search from its first row. */
  retry(): void {
    if (this.currentReq) {
      this.update(this.currentReq);
    }
  }

  /**
   * Loads the next page when there is one and none is under way; after a failed first page it
   * asks for that page again. Never fails.
   */
  loadMore(): Promise<void> {
    if (this.failed.value) {
      this.retry();
      return Promise.resolve();
    }
    if (!this.hasMore || this.loadingMore || !this.currentReq) {
      return Promise.resolve();
    }
    const generation = this.generation;
    this.hasMore = false;
    this.loadingMore = true;
    return new Promise<void>((resolve) => {
      const done = (): void => {
        if (generation === this.generation) {
          this.loadingMore = false;
        }
        resolve();
      };
      this.searchFn({ ...(this.currentReq as R), skip: this.skip }).subscribe({
        next: (page) => {
          if (generation === this.generation) {
            this.append(page);
          }
        },
        error: () => {
          // Swallowed: the next scroll asks for the same page again.
          if (generation === this.generation) {
            this.hasMore = true;
          }
          done();
        },
        complete: done,
      });
    });
  }

  /**
   * Puts a row created elsewhere in front of the list; a listed row with the same key gives way,
   * so that adding a record twice never lists it twice. The offset stays: the backend may list the
   * new row anywhere (by name, say), and a later page that brings it again is deduplicated.
   */
  insert(row: T): void {
    const listed = this.rows.value;
    this.rows.next([row, ...(this.rowKey ? this.withoutKey(listed, this.rowKey(row)) : listed)]);
  }

  /**
   * Takes the row out of the list: by its key when the list has one (a new search may have
   * replaced the object meanwhile), else that very row (not an equal one).
   */
  delete(row: T): void {
    const listed = this.rows.value;
    const rest = this.rowKey
      ? this.withoutKey(listed, this.rowKey(row))
      : listed.filter((listedRow) => listedRow !== row);
    if (rest.length === listed.length) {
      return;
    }
    this.rows.next(rest);
    this.skip = Math.max(0, this.skip - (listed.length - rest.length));
  }

  private withoutKey(rows: T[], key: unknown): T[] {
    const rowKey = this.rowKey;
    return rowKey ? rows.filter((listedRow) => rowKey(listedRow) !== key) : rows;
  }

  private append(page: SearchPage<T>): void {
    const listed = this.rows.value;
    if (this.limitResult && listed.length + page.items.length > this.limitResult) {
      const room = Math.max(0, this.limitResult - listed.length);
      this.rows.next(this.unique(listed, page.items.slice(0, room)));
      this.hasMore = false;
      return;
    }
    this.rows.next(this.unique(listed, page.items));
    this.skip += page.items.length;
    this.hasMore = this.rows.value.length < page.totalCount;
  }

  private unique(listed: T[], incoming: T[]): T[] {
    if (!this.rowKey) {
      return [...listed, ...incoming];
    }
    const key = this.rowKey;
    const seen = new Set(listed.map(key));
    const fresh = incoming.filter((row) => {
      const id = key(row);
      if (seen.has(id)) {
        return false;
      }
      seen.add(id);
      return true;
    });
    return [...listed, ...fresh];
  }
}

import { Directive, EventEmitter, Output, viewChild } from '@angular/core';
import { InfiniteScrollDirective } from 'ngx-infinite-scroll';
import type { SearchbarInputEventDetail } from '@ionic/angular';
import { Observable, combineLatest, map, of } from 'rxjs';
import { PagedSearchList, PagedSearchRequest } from './paged-search-list';
import { rearmScroll } from './rearm-scroll';

/**
 * Base of the add searches (persons, coaches): the rows of a list that the page owns, its empty
 * and failed states, the next page at the end of its own scroll area, and the search bar's text.
 */
@Directive()
export abstract class PagedSearchRowsComponent<T, R extends PagedSearchRequest> {
  private readonly scrollTrigger = viewChild(InfiniteScrollDirective);

  @Output() readonly searchText = new EventEmitter<string>();

  rows$: Observable<T[]> = of([]);
  /** No rows, and the latest search has answered: nobody was found (not merely loading). */
  noneFound$: Observable<boolean> = of(false);
  failed$: Observable<boolean> = of(false);
  /** The search bar's text as typed. */
  searchValue = '';

  /** The list shown, owned by the page. */
  protected abstract get list(): PagedSearchList<T, R> | undefined;

  /** Shows the rows of the list given now. */
  protected showList(): void {
    this.rows$ = this.list?.observable$ ?? of([]);
    const list = this.list;
    this.noneFound$ = list
      ? combineLatest([list.isEmpty$, list.answered$]).pipe(
          map(([empty, answered]) => empty && answered),
        )
      : of(false);
    this.failed$ = this.list?.failed$ ?? of(false);
  }

  retrySearch(): void {
    this.list?.retry();
  }

  async loadMore(): Promise<void> {
    await this.list?.loadMore();
    rearmScroll(this.scrollTrigger());
  }

  /** The search bar's value, 500 ms after the last keystroke; only texts are passed on. */
  onSearch(event: CustomEvent<SearchbarInputEventDetail>): void {
    const value: unknown = event.detail.value;
    if (typeof value === 'string') {
      this.searchValue = value;
      this.searchText.emit(value);
    }
  }
}

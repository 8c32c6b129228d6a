import { ChangeDetectorRef, Directive, OnInit, inject, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { SearchbarInputEventDetail } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { InfiniteScrollDirective } from 'ngx-infinite-scroll';
import { Observable, delay, of, takeUntil } from 'rxjs';
import { EventDto } from '../../api/models';
import { DestructibleComponent } from '../../layout/destructible.component';
import { SizeService } from '../../layout/size.service';
import { isEvent } from '../resolvers/record-guards';
import { routeRecord } from '../resolvers/route-record';
import { ToastService } from '../services/toast.service';
import { rearmScroll } from '../paging/rearm-scroll';
import { InfiniteScrollPage } from '../paging/infinite-scroll-page';

/**
 * Base of the lists in an event's outlet `list` (participants, coaches): the event of the route,
 * the search text with the search bar's Enter key, the failed state, one next-page load at a
 * time, the card tap that opens a detail on wide windows only, and rows whose requests run one
 * at a time.
 */
@Directive()
export abstract class EventListPageComponent<T>
  extends DestructibleComponent
  implements OnInit, InfiniteScrollPage
{
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  protected readonly toastService = inject(ToastService);
  protected readonly translate = inject(TranslateService);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  private readonly scrollTrigger = viewChild(InfiniteScrollDirective);
  private readonly sizeService = inject(SizeService);

  event?: EventDto;
  /** The search text in force; "" when the list opens. */
  textSearch = '';
  /** True while the latest search failed: the rows shown are not its answer. */
  searchFailed$: Observable<boolean> = of(false);
  loadingMore = false;
  /** Keys of the rows whose request (or its confirmation) runs: further taps on them are ignored. */
  private readonly rowsUnderWay = new Set<string>();
  /** Keys of the rows whose request has been sent: their cards show a spinner. */
  private readonly busyRows = new Set<string>();

  ngOnInit(): void {
    this.route.data.pipe(takeUntil(this.destroy$)).subscribe((data) => {
      const event = routeRecord(data, 'event', isEvent);
      if (event) {
        this.event = event;
        this.openEvent(event);
        this.changeDetector.markForCheck();
      }
    });
  }

  /** The search bar's value, 500 ms after the last keystroke. */
  triggerSearch(event: CustomEvent<SearchbarInputEventDetail>): void {
    this.textSearch = event.detail.value ?? '';
    if (this.event) {
      this.search(this.event);
    }
  }

  /** Enter only closes the on-screen keyboard; the search runs on its own delay. */
  onInput(event: KeyboardEvent): void {
    if (event.key === 'Enter' && event.target instanceof HTMLElement) {
      event.target.blur();
    }
  }

  async loadMore(): Promise<void> {
    if (this.loadingMore || !this.event) {
      return;
    }
    this.loadingMore = true;
    try {
      await this.loadNextPage(this.event);
    } finally {
      this.loadingMore = false;
      rearmScroll(this.scrollTrigger());
    }
  }

  /** A tap on a card's text: the detail on wide windows, nothing on narrow ones. */
  onItemSelected(row: T): void {
    if (!this.sizeService.isMobileSize) {
      void this.openDetail(row);
    }
  }

  abstract openDetail(row: T): Promise<boolean>;

  /** Takes over the event of the route: its rows and its failed state. */
  protected abstract openEvent(event: EventDto): void;

  /** Searches the event's rows with `textSearch`. */
  protected abstract search(event: EventDto): void;

  protected abstract loadNextPage(event: EventDto): Promise<void>;

  /** Follows the id marked in the list, taken over after the current redraw. */
  protected followSelection(
    selected$: Observable<string | null>,
    take: (id: string | null) => void,
  ): void {
    selected$.pipe(delay(0), takeUntil(this.destroy$)).subscribe((id) => {
      take(id);
      this.changeDetector.markForCheck();
    });
  }

  /** Whether a request for the row `key` runs (its card shows a spinner). */
  isBusy(key: string): boolean {
    return this.busyRows.has(key);
  }

  /** Runs `work` for the row `key` unless one runs for it already; yields false when ignored. */
  protected async oncePerRow<R>(
    key: string,
    work: (event: EventDto) => Promise<R>,
  ): Promise<R | false> {
    const event = this.event;
    if (!event || this.rowsUnderWay.has(key)) {
      return false;
    }
    this.rowsUnderWay.add(key);
    try {
      return await work(event);
    } finally {
      this.rowsUnderWay.delete(key);
      this.busyRows.delete(key);
      this.changeDetector.markForCheck();
    }
  }

  /** Shows the row's spinner until the work of `oncePerRow` for it ends. */
  protected markBusy(key: string): void {
    this.busyRows.add(key);
    this.changeDetector.markForCheck();
  }

  /** Asks the removal question `messageKey` for the name; true for OK. */
  protected confirmRemoval(messageKey: string, name: string): Promise<boolean> {
    return this.toastService.confirmRemoval(this.translate.instant(messageKey, { name }));
  }
}

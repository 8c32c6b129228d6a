import {
  Component,
  ElementRef,
  HostListener,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { takeUntil } from 'rxjs';
import { EventDto } from '../../api/models';
import { DestructibleComponent } from '../../layout/destructible.component';
import { NavigationService } from '../../layout/navigation.service';
import { EventService } from '../services/event.service';

/** The events of one season, page by page as the user scrolls. */
@Component({
  selector: 'app-event-page',
  templateUrl: './event-page.component.html',
  styleUrl: './event-list-page.scss',
  standalone: false,
})
export class EventPageComponent extends DestructibleComponent implements OnInit {
  private readonly eventService = inject(EventService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly appNavigation = inject(NavigationService);
  private readonly injector = inject(Injector);

  private readonly scrollArea = viewChild.required<ElementRef<HTMLElement>>('scrollArea');

  eventSeasonId = '';
  readonly events = signal<EventDto[]>([]);
  /** Offset of the last page asked for. */
  skip = 0;
  /** A further page is being loaded by this screen. */
  readonly loadingMore = signal(false);
  /** The backend holds further rows and none is under way. */
  readonly canLoadMore = signal(false);
  readonly textSearch = '';

  /** The list's paging as its element states it: a page under way, more to come, or all in. */
  readonly paging = computed(() =>
    this.loadingMore() ? 'loading' : this.canLoadMore() ? 'more' : 'complete',
  );

  ngOnInit(): void {
    this.eventSeasonId = this.route.snapshot.paramMap.get('seasonId') ?? '';
    this.appNavigation.setBackURL('event');
    this.eventService
      .getEventListState(this.eventSeasonId)
      .pipe(takeUntil(this.destroy$))
      .subscribe((state) => {
        this.events.set(state.rows);
        this.canLoadMore.set(state.canLoadMore);
        // The trigger only fires on scrolling: a list that does not fill the area asks on by itself.
        afterNextRender({ read: () => this.fillArea() }, { injector: this.injector });
      });
  }

  /** Appends the next page, which starts after the rows kept so far. */
  async loadMore(): Promise<void> {
    if (this.loadingMore() || !this.eventService.canLoadMore(this.eventSeasonId)) {
      return;
    }
    this.loadingMore.set(true);
    const previous = this.skip;
    this.skip = this.events().length;
    const received = await this.eventService.searchEvents(
      this.eventSeasonId,
      this.textSearch,
      this.skip,
    );
    if (received === false) {
      this.skip = previous;
    }
    this.loadingMore.set(false);
  }

  getBack(): void {
    void this.router.navigate(['/event']);
  }

  @HostListener('window:resize')
  onResize(): void {
    this.fillArea();
  }

  private fillArea(): void {
    const area = this.scrollArea().nativeElement;
    if (area.scrollHeight <= area.clientHeight && this.canLoadMore() && !this.loadingMore()) {
      void this.loadMore();
    }
  }
}

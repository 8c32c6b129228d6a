import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnInit,
  inject,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { SearchbarInputEventDetail } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable, delay, of, takeUntil } from 'rxjs';
import { EventDto, EventSeasonCoachDto } from '../../../api/models';
import { DestructibleComponent } from '../../../layout/destructible.component';
import { SizeService } from '../../../layout/size.service';
import { InfiniteScrollPage } from '../../../participants/rules/infinite-scroll-page';
import { CardAction } from '../../../shared/models/card-action';
import { isEvent } from '../../../shared/resolvers/record-guards';
import { routeRecord } from '../../../shared/resolvers/route-record';
import { ToastService } from '../../../shared/services/toast.service';
import { isAttached, programmeDotColour } from '../../models/event-attachment';
import { CoachEventSeasonService } from '../../services/coach-event-season.service';
import { EventCoachService } from '../../services/event-coach.service';

/**
 * The coach team of the event's season: search, adding, attaching coaches to the event and
 * detaching them, and removing them from the team.
 */
@Component({
  selector: 'app-list-coach',
  templateUrl: './list-coach.component.html',
  styleUrl: './list-coach.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListCoachComponent
  extends DestructibleComponent
  implements OnInit, InfiniteScrollPage
{
  private readonly coachEventSeasonService = inject(CoachEventSeasonService);
  private readonly eventCoachService = inject(EventCoachService);
  private readonly toastService = inject(ToastService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly sizeService = inject(SizeService);
  private readonly translate = inject(TranslateService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  event?: EventDto;
  coaches$: Observable<EventSeasonCoachDto[]> = of([]);
  /** True while the latest search failed: the rows shown are not its answer. */
  searchFailed$: Observable<boolean> = of(false);
  textSearch = '';
  /** The selected coach id (`CoachDto.id`), compared with the rows' `coachId`. */
  coachSelectedId: string | null = null;
  loadingMore = false;
  /** Off for one redraw after each load, so that the trigger can fire again at the same height. */
  scrollArmed = true;
  /** Coach ids of the rows whose attach, detach or removal runs: further taps are ignored. */
  private readonly underWay = new Set<string>();

  readonly attachAction: CardAction<EventSeasonCoachDto> = (row) =>
    this.changeAttachment(row, (event) =>
      this.eventCoachService.addCoachEvent(row.addressId, event.id),
    );
  readonly detachAction: CardAction<EventSeasonCoachDto> = (row) =>
    this.changeAttachment(row, (event) => this.eventCoachService.deleteCoachEvent(row, event.id));

  /** The colour of the attached-coach dot on this event's programme; null: none is seen. */
  get dotColour(): string | null {
    return programmeDotColour(this.event?.eventType);
  }

  ngOnInit(): void {
    this.coachEventSeasonService.selectCoach(null);
    this.route.data.pipe(takeUntil(this.destroy$)).subscribe((data) => {
      const event = routeRecord(data, 'event', isEvent);
      if (!event) {
        return;
      }
      this.event = event;
      this.coaches$ = this.coachEventSeasonService.getCoachEventSeason(
        event.eventSeasonId,
        this.textSearch,
        event.id,
      );
      this.searchFailed$ = this.coachEventSeasonService.coachesFailed$(event.eventSeasonId);
      this.changeDetector.markForCheck();
    });
    this.coachEventSeasonService.coachSelected$
      .pipe(delay(0), takeUntil(this.destroy$))
      .subscribe((id) => {
        this.coachSelectedId = id;
        this.changeDetector.markForCheck();
      });
  }

  isAttached(row: EventSeasonCoachDto): boolean {
    return isAttached(row, this.event?.id);
  }

  /** The search bar's value, 500 ms after the last keystroke. */
  triggerSearch(event: CustomEvent<SearchbarInputEventDetail>): void {
    this.textSearch = event.detail.value ?? '';
    this.searchAgain();
  }

  retrySearch(): void {
    if (this.event) {
      this.coachEventSeasonService.retryCoachEventSeason(this.event.eventSeasonId);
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
      await this.coachEventSeasonService.loadMoreCoachEventSeason(this.event.eventSeasonId);
    } finally {
      this.loadingMore = false;
      this.rearmScroll();
    }
  }

  openAdd(): Promise<boolean> {
    return this.openCoachPage('add');
  }

  /** A tap on a card's text: the detail on wide windows, nothing on narrow ones. */
  onItemSelected(row: EventSeasonCoachDto): void {
    if (!this.sizeService.isMobileSize) {
      void this.openDetail(row);
    }
  }

  openDetail(row: EventSeasonCoachDto): Promise<boolean> {
    return this.openCoachPage('detail', row.addressId);
  }

  /** Asks for confirmation, then removes the coach from the season's team. */
  async confirmDelete(row: EventSeasonCoachDto): Promise<void> {
    const event = this.event;
    if (!event || this.underWay.has(row.coachId)) {
      return;
    }
    this.underWay.add(row.coachId);
    try {
      const confirmed = await this.toastService.confirmRemoval(
        this.translate.instant('CONFIRM_DELETE_COACH_EVENT_SEASON_TEXT', { name: row.fullName }),
      );
      if (confirmed) {
        await this.coachEventSeasonService.deleteCoachEventSeason(row, event.eventSeasonId);
      }
    } finally {
      this.underWay.delete(row.coachId);
    }
  }

  /**
   * Runs an attach or detach once at a time per coach, then searches again whatever came of it,
   * so that the rows show the backend's state. Yields whether it went through.
   */
  private async changeAttachment(
    row: EventSeasonCoachDto,
    change: (event: EventDto) => Promise<boolean>,
  ): Promise<boolean> {
    const event = this.event;
    if (!event || this.underWay.has(row.coachId)) {
      return false;
    }
    this.underWay.add(row.coachId);
    try {
      return await change(event);
    } finally {
      this.underWay.delete(row.coachId);
      this.searchAgain();
    }
  }

  private searchAgain(): void {
    if (this.event) {
      this.coachEventSeasonService.updateCoachSearch(
        this.event.eventSeasonId,
        this.textSearch,
        this.event.id,
      );
    }
  }

  private openCoachPage(...path: string[]): Promise<boolean> {
    if (!this.event) {
      return Promise.resolve(false);
    }
    return this.router.navigate(['/event', 'participant', this.event.id, 'coach', ...path]);
  }

  private rearmScroll(): void {
    this.scrollArmed = false;
    this.changeDetector.detectChanges();
    this.scrollArmed = true;
    this.changeDetector.detectChanges();
  }
}

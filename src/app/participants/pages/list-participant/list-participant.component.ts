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
import { EventDto, EventParticipantDto } from '../../../api/models';
import { DestructibleComponent } from '../../../layout/destructible.component';
import { SizeService } from '../../../layout/size.service';
import { isEvent } from '../../../shared/resolvers/record-guards';
import { routeRecord } from '../../../shared/resolvers/route-record';
import { ToastService } from '../../../shared/services/toast.service';
import { InfiniteScrollPage } from '../../rules/infinite-scroll-page';
import { TRANSMISSION_USER_TYPES, hasRole } from '../../rules/participant-roles';
import { ParticipantEventService } from '../../services/participant-event.service';

/** The people enrolled in one event, with search, paging and removal of an enrolment. */
@Component({
  selector: 'app-list-participant',
  templateUrl: './list-participant.component.html',
  styleUrl: './list-participant.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListParticipantComponent
  extends DestructibleComponent
  implements OnInit, InfiniteScrollPage
{
  private readonly participantEventService = inject(ParticipantEventService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly sizeService = inject(SizeService);
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  event?: EventDto;
  participants$: Observable<EventParticipantDto[]> = of([]);
  /** True while the latest search failed: the rows shown are not its answer. */
  searchFailed$: Observable<boolean> = of(false);
  /** Whether the latest search has answered: only then does an empty list say so. */
  answered$: Observable<boolean> = of(false);
  textSearch = '';
  participantSelected: string | null = null;
  showTransmissionState = false;
  loadingMore = false;
  /** Off for one redraw after each load, so that the trigger can fire again at the same height. */
  scrollArmed = true;
  /** Enrolments whose removal is being confirmed or sent: further taps on them are ignored. */
  private readonly removalsUnderWay = new Set<string>();
  /** Enrolments whose removal request runs: their cards show a spinner. */
  private readonly removalsSent = new Set<string>();

  get showRelationOption(): boolean {
    return this.event?.eventType === 'Lunaro';
  }

  ngOnInit(): void {
    this.participantEventService.selectParticipant(null);
    this.route.data.pipe(takeUntil(this.destroy$)).subscribe((data) => {
      const event = routeRecord(data, 'event', isEvent);
      if (!event) {
        return;
      }
      this.event = event;
      this.showTransmissionState = hasRole(event.userType, TRANSMISSION_USER_TYPES);
      // The kept rows show at once; the first page is fetched again behind them, once.
      this.participants$ = this.participantEventService.openParticipantsEvent(event.id);
      this.searchFailed$ = this.participantEventService.participantsFailed$(event.id);
      this.answered$ = this.participantEventService.participantsEventAnswered$(event.id);
      this.changeDetector.markForCheck();
    });
    this.participantEventService.participantSelected$
      .pipe(delay(0), takeUntil(this.destroy$))
      .subscribe((id) => {
        this.participantSelected = id;
        this.changeDetector.markForCheck();
      });
  }

  /** The search bar's value, 500 ms after the last keystroke. */
  triggerSearch(event: CustomEvent<SearchbarInputEventDetail>): void {
    this.textSearch = event.detail.value ?? '';
    if (this.event) {
      this.participantEventService.updateParticipantSearch(this.event.id, this.textSearch);
    }
  }

  retrySearch(): void {
    if (this.event) {
      this.participantEventService.retryParticipantsEvent(this.event.id);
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
      await this.participantEventService.loadMoreParticipantsEvent(this.event.id);
    } finally {
      this.loadingMore = false;
      this.rearmScroll();
    }
  }

  /** A tap on a card's text: the detail on wide windows, nothing on narrow ones. */
  onItemSelected(row: EventParticipantDto): void {
    if (!this.sizeService.isMobileSize) {
      void this.openDetail(row);
    }
  }

  openDetail(row: EventParticipantDto): Promise<boolean> {
    return this.openPerson('detail', row);
  }

  openRelations(row: EventParticipantDto): Promise<boolean> {
    return this.openPerson('relation', row);
  }

  /** Asks for confirmation, then removes the enrolment; taps meanwhile are ignored. */
  async confirmDelete(row: EventParticipantDto): Promise<void> {
    const event = this.event;
    if (!event || this.removalsUnderWay.has(row.id)) {
      return;
    }
    this.removalsUnderWay.add(row.id);
    try {
      const confirmed = await this.toastService.confirmRemoval(
        this.translate.instant('CONFIRM_DELETE_PARTICIPANT_TEXT', { name: row.fullName }),
      );
      if (confirmed) {
        this.removalsSent.add(row.id);
        this.changeDetector.markForCheck();
        await this.participantEventService.deleteParticipantEvent(row, event.id);
      }
    } finally {
      this.removalsUnderWay.delete(row.id);
      this.removalsSent.delete(row.id);
      this.changeDetector.markForCheck();
    }
  }

  isRemoving(row: EventParticipantDto): boolean {
    return this.removalsSent.has(row.id);
  }

  private openPerson(page: 'detail' | 'relation', row: EventParticipantDto): Promise<boolean> {
    if (!this.event) {
      return Promise.resolve(false);
    }
    return this.router.navigate(['/event', 'participant', this.event.id, page, row.addressId]);
  }

  private rearmScroll(): void {
    this.scrollArmed = false;
    this.changeDetector.detectChanges();
    this.scrollArmed = true;
    this.changeDetector.detectChanges();
  }
}

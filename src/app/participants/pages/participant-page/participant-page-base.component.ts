import {
  Directive,
  ErrorHandler,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, Data, Router } from '@angular/router';
import { InfiniteScrollDirective } from 'ngx-infinite-scroll';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  filter,
  map,
  merge,
  startWith,
  switchMap,
  takeUntil,
} from 'rxjs';
import { EventDto, UserType } from '../../../api/models';
import { EventApiService } from '../../../api/services/event-api.service';
import { DestructibleComponent } from '../../../layout/destructible.component';
import { NavigationService } from '../../../layout/navigation.service';
import { SizeService } from '../../../layout/size.service';
import {
  ParticipantPageType,
  isParticipantPageType,
} from '../../../shared/models/participant-page-type';
import { isEvent } from '../../../shared/resolvers/record-guards';
import { routeRecord } from '../../../shared/resolvers/route-record';
import { CountBlock, genderCountBlocks } from '../../rules/gender-counts';
import { InfiniteScrollPage, isInfiniteScrollPage } from '../../../shared/paging/infinite-scroll-page';
import { REPORT_USER_TYPES, TEAM_USER_TYPES, hasRole } from '../../rules/participant-roles';
import { ParticipantEventService } from '../../services/participant-event.service';
import { rearmScroll } from '../../../shared/paging/rearm-scroll';
import { settledDisplayingDetail$ } from '../../../shared/pages/displaying-detail';

interface FrameState {
  event: EventDto | undefined;
  type: ParticipantPageType;
  detailVisible: boolean;
  mobile: boolean;
}

/**
 * What the frame pages of an event share (the participant page and the coach page): the event,
 * its gender counts, whether a detail shows, whether the window is narrow, the menu entries of
 * the user's role, the way back to the project's events and the master pane's scroll relay.
 */
@Directive()
export abstract class ParticipantPageBaseComponent extends DestructibleComponent implements OnInit {
  protected readonly appNavigation = inject(NavigationService);
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  protected readonly sizeService = inject(SizeService);
  private readonly eventApi = inject(EventApiService);
  private readonly participantEventService = inject(ParticipantEventService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly scrollTrigger = viewChild(InfiniteScrollDirective);

  /** What the route and the two streams say last; everything the page shows follows from it. */
  private readonly shown = signal<FrameState>({
    event: undefined,
    type: 'coach',
    detailVisible: false,
    mobile: false,
  });

  /**
   * The route's event, fetched again after each change of its enrolments. A field to the frame
   * pages' own getters, which follow it through the signal behind it.
   */
  get event(): EventDto | undefined {
    return this.shown().event;
  }

  readonly type = computed(() => this.shown().type);
  readonly isDetailVisible = computed(() => this.shown().detailVisible);
  readonly showEmpty = computed(() => !this.shown().detailVisible);
  readonly isMobile = computed(() => this.shown().mobile);
  readonly isLunaro = computed(() => this.event?.eventType === 'Lunaro');
  readonly maleCount = computed(
    () => (this.event?.totalMaleAdultCount ?? 0) + (this.event?.totalMaleChildCount ?? 0),
  );
  readonly femaleCount = computed(
    () => (this.event?.totalFemaleAdultCount ?? 0) + (this.event?.totalFemaleChildCount ?? 0),
  );
  readonly diverseCount = computed(
    () => (this.event?.totalDiverseAdultCount ?? 0) + (this.event?.totalDiverseChildCount ?? 0),
  );
  /** The single counts block, or the children and adult blocks of a `Lunaro` event. */
  readonly countBlocks = computed<CountBlock[]>(() => {
    const event = this.event;
    return event ? genderCountBlocks(event) : [];
  });
  readonly reportUserTypes: readonly UserType[] = REPORT_USER_TYPES;
  readonly teamUserTypes: readonly UserType[] = TEAM_USER_TYPES;
  readonly showReportCoachOption = computed(() =>
    hasRole(this.event?.userType, this.reportUserTypes),
  );
  readonly showTeamOption = computed(() => hasRole(this.event?.userType, this.teamUserTypes));
  /** Whether the master pane shows the event's gender counts. */
  readonly showCounts: boolean = true;
  /** The screen in the outlet `list` that takes the master pane's scroll, if any. */
  infinitiScrollPage?: InfiniteScrollPage;

  ngOnInit(): void {
    const detail$ = settledDisplayingDetail$(this.router, this.appNavigation);
    combineLatest([this.dataWithFreshCounts$(), detail$, this.sizeService.isMobileSize$])
      .pipe(takeUntil(this.destroy$))
      .subscribe(([data, detail, mobile]) => this.recompute(data, detail, mobile));

    // The back address follows navigations only: a window crossing 800 px (a rotation) keeps the
    // address that an open detail has set.
    merge(this.route.data, detail$)
      .pipe(
        map(() => undefined),
        takeUntil(this.destroy$),
      )
      .subscribe(() => this.appNavigation.setBackURL('event'));
  }

  /**
   * The route data, with the event fetched again quietly (no overlay, no message) after each add or
   * removal of one of its enrolments, so that the counts follow the page's own changes.
   */
  private dataWithFreshCounts$(): Observable<Data> {
    return this.route.data.pipe(
      switchMap((data) => {
        const event = routeRecord(data, 'event', isEvent);
        if (!event) {
          return [data];
        }
        return this.participantEventService.enrolmentsChanged$.pipe(
          filter((eventId) => eventId === event.id),
          switchMap(() =>
            this.eventApi.eventGet({ id: event.id }).pipe(
              catchError((error: unknown) => {
                // The counts stay as they were; the change itself has gone through.
                this.errorHandler.handleError(error);
                return EMPTY;
              }),
            ),
          ),
          map((fresh): Data => ({ ...data, event: fresh })),
          startWith(data),
        );
      }),
    );
  }

  private recompute(data: Data, detailVisible: boolean, mobile: boolean): void {
    this.shown.set({
      event: routeRecord(data, 'event', isEvent),
      type: routeRecord(data, 'type', isParticipantPageType) ?? this.type(),
      detailVisible,
      mobile,
    });
  }

  async getBack(): Promise<void> {
    if (this.event) {
      await this.router.navigate(['/event', this.event.eventSeasonId]);
    }
  }

  activateInfinityScroll(component: unknown): void {
    if (isInfiniteScrollPage(component)) {
      this.infinitiScrollPage = component;
    }
  }

  async loadMore(): Promise<void> {
    if (!this.infinitiScrollPage) {
      return;
    }
    await this.infinitiScrollPage.loadMore();
    rearmScroll(this.scrollTrigger());
  }
}

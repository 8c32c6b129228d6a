import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, distinctUntilChanged, map, takeUntil } from 'rxjs';
import { CoachSearchItemDto, CoachSearchRequest, EventSeasonCoachDto } from '../../../api/models';
import { SizeService } from '../../../layout/size.service';
import { settledDisplayingDetail$ } from '../../../shared/pages/displaying-detail';
import { DetailPaneComponent } from '../../../shared/pages/detail-pane.component';
import { PagedSearchList } from '../../../shared/paging/paged-search-list';
import { CardAction } from '../../../shared/models/card-action';
import { isEvent } from '../../../shared/resolvers/record-guards';
import { routeRecord } from '../../../shared/resolvers/route-record';
import { CoachEventSeasonService } from '../../services/coach-event-season.service';
import { CoachService } from '../../services/coach.service';

/** The add page shows at most this many coaches; a search narrows them down. */
export const ADD_COACH_LIMIT = 8;

/** Adding a known coach to the event's season, in the detail pane; or on to a new coach. */
@Component({
  selector: 'app-add-coach-page',
  templateUrl: './add-coach-page.component.html',
  styleUrl: './add-coach-page.component.scss',
  standalone: false,
})
export class AddCoachPageComponent extends DetailPaneComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly size = inject(SizeService);
  private readonly coachService = inject(CoachService);
  private readonly coachEventSeasonService = inject(CoachEventSeasonService);

  eventId = '';
  eventSeasonId = '';
  /** The list searched; a new one comes with each change of event, pane or window width. */
  readonly coaches = signal<PagedSearchList<CoachSearchItemDto, CoachSearchRequest> | undefined>(
    undefined,
  );

  /** A row's add button: the row shows as added once the season has the coach. */
  readonly addAction: CardAction<CoachSearchItemDto> = (row) => this.handleAddExistingCoach(row);

  ngOnInit(): void {
    const event$ = this.route.data.pipe(map((data) => routeRecord(data, 'event', isEvent)));
    combineLatest([
      event$,
      settledDisplayingDetail$(this.router, this.appNavigation),
      this.size.isMobileSize$,
    ])
      .pipe(
        // A navigation that changes nothing asks for no new search.
        distinctUntilChanged(
          ([event, detail, mobile], [lastEvent, lastDetail, lastMobile]) =>
            event?.id === lastEvent?.id && detail === lastDetail && mobile === lastMobile,
        ),
        takeUntil(this.destroy$),
      )
      .subscribe(([event, detail, mobile]) => {
        this.isDetailVisible.set(detail);
        this.isMobile.set(mobile);
        if (!event) {
          return;
        }
        this.eventId = event.id;
        this.eventSeasonId = event.eventSeasonId;
        // A fresh list with empty text: the search bar is emptied with it.
        this.coaches.set(this.coachService.getInfinityScroll(this.request(''), ADD_COACH_LIMIT));
        this.appNavigation.setBackURL(this.coachPageAddress());
      });
    this.keepBackAddress(() => this.coachPageAddress());
  }

  /** Adds the row's coach to the season; the coach list shows it first. */
  handleAddExistingCoach(row: CoachSearchItemDto): Promise<EventSeasonCoachDto | false> {
    return this.coachEventSeasonService.addExistingCoachEventSeason(row.id, this.eventSeasonId);
  }

  triggerSearch(text: string): void {
    this.coaches()?.update(this.request(text));
  }

  goToNewCoach(): Promise<boolean> {
    return this.router.navigate(['/event', 'participant', this.eventId, 'coach', 'add', 'new']);
  }

  getBack(): Promise<boolean> {
    return this.router.navigate(['/event', 'participant', this.eventId, 'coach']);
  }

  /** Members of the season are left out of every search. */
  private request(text: string): CoachSearchRequest {
    return { excludeFromEventSeasonId: this.eventSeasonId, text, skip: 0 };
  }

  private coachPageAddress(): string {
    return `event/participant/${encodeURIComponent(this.eventId)}/coach`;
  }
}

import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { EventDto, EventSeasonCoachDto } from '../../../api/models';
import { EventListPageComponent } from '../../../shared/pages/event-list-page.component';
import { CardAction } from '../../../shared/models/card-action';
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
  extends EventListPageComponent<EventSeasonCoachDto>
  implements OnInit
{
  private readonly coachEventSeasonService = inject(CoachEventSeasonService);
  private readonly eventCoachService = inject(EventCoachService);

  coaches$: Observable<EventSeasonCoachDto[]> = of([]);
  /** The selected coach id (`CoachDto.id`), compared with the rows' `coachId`. */
  coachSelectedId: string | null = null;

  /** Attaches by the row's address id; the card switches its options only when it went through. */
  readonly attachAction: CardAction<EventSeasonCoachDto> = (row) =>
    this.changeAttachment(row, (event) =>
      this.eventCoachService.addCoachEvent(row.addressId, event.id, event.eventSeasonId),
    );
  readonly detachAction: CardAction<EventSeasonCoachDto> = (row) =>
    this.changeAttachment(row, (event) =>
      this.eventCoachService.deleteCoachEvent(row, event.id, event.eventSeasonId),
    );

  /** The colour of the attached-coach dot on this event's programme; null: none is seen. */
  get dotColour(): string | null {
    return programmeDotColour(this.event?.eventType);
  }

  override ngOnInit(): void {
    this.coachEventSeasonService.selectCoach(null);
    super.ngOnInit();
    this.followSelection(
      this.coachEventSeasonService.coachSelected$,
      (id) => (this.coachSelectedId = id),
    );
  }

  isAttached(row: EventSeasonCoachDto): boolean {
    return isAttached(row, this.event?.id);
  }

  retrySearch(): void {
    if (this.event) {
      this.coachEventSeasonService.retryCoachEventSeason(this.event.eventSeasonId);
    }
  }

  openAdd(): Promise<boolean> {
    return this.openCoachPage('add');
  }

  /** The detail, by the row's address id. */
  openDetail(row: EventSeasonCoachDto): Promise<boolean> {
    return this.openCoachPage('detail', row.addressId);
  }

  /** Asks for confirmation, then removes the coach from the season's team (by its coach id). */
  async confirmDelete(row: EventSeasonCoachDto): Promise<void> {
    await this.oncePerRow(row.coachId, async (event) => {
      if (await this.confirmRemoval('CONFIRM_DELETE_COACH_EVENT_SEASON_TEXT', row.fullName)) {
        this.markBusy(row.coachId);
        await this.coachEventSeasonService.deleteCoachEventSeason(row, event.eventSeasonId);
      }
    });
  }

  protected openEvent(event: EventDto): void {
    this.coaches$ = this.coachEventSeasonService.getCoachEventSeason(
      event.eventSeasonId,
      this.textSearch,
      event.id,
    );
    this.searchFailed$ = this.coachEventSeasonService.coachesFailed$(event.eventSeasonId);
  }

  protected search(event: EventDto): void {
    this.coachEventSeasonService.updateCoachSearch(event.eventSeasonId, this.textSearch, event.id);
  }

  protected loadNextPage(event: EventDto): Promise<void> {
    return this.coachEventSeasonService.loadMoreCoachEventSeason(event.eventSeasonId);
  }

  /**
   * Runs an attach or detach once at a time per coach, then searches again whatever came of it,
   * so that the rows show the backend's state. Yields whether it went through.
   */
  private async changeAttachment(
    row: EventSeasonCoachDto,
    change: (event: EventDto) => Promise<boolean>,
  ): Promise<boolean> {
    return this.oncePerRow(row.coachId, async (event) => {
      try {
        return await change(event);
      } finally {
        this.search(event);
      }
    });
  }

  private openCoachPage(...path: string[]): Promise<boolean> {
    if (!this.event) {
      return Promise.resolve(false);
    }
    return this.router.navigate(['/event', 'participant', this.event.id, 'coach', ...path]);
  }
}

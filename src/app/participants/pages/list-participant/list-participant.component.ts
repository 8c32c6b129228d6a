import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Observable, of, takeUntil } from 'rxjs';
import { EventDto, EventParticipantDto } from '../../../api/models';
import { mediaQuery } from '../../../layout/media-query';
import { TRANSMISSION_USER_TYPES, hasRole } from '../../rules/participant-roles';
import { ParticipantEventService } from '../../services/participant-event.service';
import { EventListPageComponent } from '../../../shared/pages/event-list-page.component';

const CHIP_KEYS = ['EVENT.PARTICIPANT.AGE_TITLE', 'EVENT.PARTICIPANT.IS_PARENT'] as const;
type ChipKey = (typeof CHIP_KEYS)[number];

/** The people enrolled in one event, with search, paging and removal of an enrolment. */
@Component({
  selector: 'app-list-participant',
  templateUrl: './list-participant.component.html',
  styleUrl: './list-participant.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListParticipantComponent
  extends EventListPageComponent<EventParticipantDto>
  implements OnInit
{
  private readonly participantEventService = inject(ParticipantEventService);

  participants$: Observable<EventParticipantDto[]> = of([]);
  /** Whether the latest search has answered: only then does an empty list say so. */
  answered$: Observable<boolean> = of(false);
  participantSelected: string | null = null;
  /** The chip texts every row shares, looked up once per language rather than once per row. */
  chipTexts: Record<ChipKey, string> = {
    'EVENT.PARTICIPANT.AGE_TITLE': '',
    'EVENT.PARTICIPANT.IS_PARENT': '',
  };
  showTransmissionState = false;
  /** From 768 px up the rows scroll in their own area; below, the page's master pane scrolls. */
  readonly ownScrollArea = mediaQuery('(min-width: 768px)');
  /**
   * How far beyond the visible part, on either side, rows are kept in the page (up to twice
   * this): some twelve to twenty-five rows, so that a short list is there in full and a scroll
   * rarely shows a row before it is drawn.
   */
  readonly bufferPx = 1200;
  readonly byId = (_: number, row: EventParticipantDto) => row.id;

  get showRelationOption(): boolean {
    return this.event?.eventType === 'Lunaro';
  }

  override ngOnInit(): void {
    this.participantEventService.selectParticipant(null);
    super.ngOnInit();
    this.translate
      .stream([...CHIP_KEYS])
      .pipe(takeUntil(this.destroy$))
      .subscribe((texts: Record<ChipKey, string>) => {
        this.chipTexts = texts;
        this.changeDetector.markForCheck();
      });
    this.followSelection(
      this.participantEventService.participantSelected$,
      (id) => (this.participantSelected = id),
    );
  }

  retrySearch(): void {
    if (this.event) {
      this.participantEventService.retryParticipantsEvent(this.event.id);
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
    await this.oncePerRow(row.id, async (event) => {
      if (await this.confirmRemoval('CONFIRM_DELETE_PARTICIPANT_TEXT', row.fullName)) {
        this.markBusy(row.id);
        await this.participantEventService.deleteParticipantEvent(row, event.id);
      }
    });
  }

  protected openEvent(event: EventDto): void {
    this.showTransmissionState = hasRole(event.userType, TRANSMISSION_USER_TYPES);
    // The kept rows show at once; the first page is fetched again behind them, once.
    this.participants$ = this.participantEventService.openParticipantsEvent(event.id);
    this.searchFailed$ = this.participantEventService.participantsFailed$(event.id);
    this.answered$ = this.participantEventService.participantsEventAnswered$(event.id);
  }

  protected search(event: EventDto): void {
    this.participantEventService.updateParticipantSearch(event.id, this.textSearch);
  }

  protected loadNextPage(event: EventDto): Promise<void> {
    return this.participantEventService.loadMoreParticipantsEvent(event.id);
  }

  private openPerson(page: 'detail' | 'relation', row: EventParticipantDto): Promise<boolean> {
    if (!this.event) {
      return Promise.resolve(false);
    }
    return this.router.navigate(['/event', 'participant', this.event.id, page, row.addressId]);
  }
}

import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, catchError, combineLatest, map, switchMap, takeUntil } from 'rxjs';
import { EventDto, ParticipantDetailDto, ParticipantDto } from '../../../api/models';
import { EventApiService } from '../../../api/services/event-api.service';
import { isParticipant } from '../../../shared/resolvers/record-guards';
import { routeRecord } from '../../../shared/resolvers/route-record';
import { ErrorService } from '../../../shared/services/error.service';
import { SavingScreen, saveOnce } from '../../rules/in-process-saving';
import { ParticipantEventService } from '../../services/participant-event.service';
import { ParticipantService } from '../../services/participant.service';
import { DetailPaneComponent } from '../detail-pane.component';

/** Changing a participant's record with the participant form, in the detail pane. */
@Component({
  selector: 'app-edit-participant',
  templateUrl: './edit-participant.component.html',
  styleUrl: './edit-participant.component.scss',
  standalone: false,
})
export class EditParticipantComponent extends DetailPaneComponent implements OnInit, SavingScreen {
  private readonly route = inject(ActivatedRoute);
  private readonly eventApi = inject(EventApiService);
  private readonly errorService = inject(ErrorService);
  private readonly participantService = inject(ParticipantService);
  private readonly participantEventService = inject(ParticipantEventService);

  event?: EventDto;
  /** Set once the event has arrived, since the form's fields depend on its programme. */
  participant?: ParticipantDto;
  inProcessSaving = false;

  private eventId = '';
  private addressId = '';

  ngOnInit(): void {
    combineLatest([this.route.paramMap, this.route.data])
      .pipe(
        map(([params, data]) => ({
          eventId: params.get('eventId') ?? '',
          participant: routeRecord(data, 'participant', isParticipant),
        })),
        switchMap(({ eventId, participant }) => {
          this.eventId = eventId;
          this.addressId = participant?.addressId ?? '';
          return this.eventApi.eventGet({ id: eventId }).pipe(
            map((event) => ({ event, participant })),
            catchError((error: unknown) => {
              void this.leaveAfterFailedEvent(error);
              return EMPTY;
            }),
          );
        }),
        takeUntil(this.destroy$),
      )
      .subscribe(({ event, participant }) => {
        this.event = event;
        this.eventId = event.id;
        this.participant = participant;
        this.participantEventService.selectParticipant(participant?.id);
        this.appNavigation.setBackURL(this.detailAddress());
      });
    this.followPaneState();
    this.keepBackAddress(() => this.detailAddress());
  }

  /**
   * The form's valid record: saves it, reloads the event's list and opens the detail, unless the
   * user has gone elsewhere meanwhile.
   */
  saveParticipant(record: ParticipantDetailDto): Promise<void> {
    return saveOnce(this, async () => {
      const address = this.router.url;
      const result = await this.participantService.editParticipant(record.id, record);
      if (result === false) {
        return false;
      }
      this.participantEventService.reloadParticipantsEvent(this.event?.id ?? this.eventId);
      this.addressId = result.addressId;
      if (!this.isDestroyed && this.router.url === address) {
        await this.router.navigate(this.detailCommands());
      }
      return true;
    });
  }

  async getBack(): Promise<void> {
    await this.router.navigate(this.detailCommands());
  }

  // Without the event the form cannot be built: say so and go back rather than show an empty pane.
  private async leaveAfterFailedEvent(error: unknown): Promise<void> {
    await this.errorService.showHttpException(error, 'ERROR.MESSAGE.LOAD.EVENT');
    await this.router.navigate(this.detailCommands(), { replaceUrl: true });
  }

  private detailCommands(): string[] {
    return ['/event', 'participant', this.eventId, 'detail', this.addressId];
  }

  private detailAddress(): string {
    return `event/participant/${encodeURIComponent(this.eventId)}/detail/${encodeURIComponent(this.addressId)}`;
  }
}

import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { takeUntil } from 'rxjs';
import { EventDto, ParticipantDto, PendingTransmissionDto } from '../../../api/models';
import { isEvent, isParticipant } from '../../../shared/resolvers/record-guards';
import { routeRecord } from '../../../shared/resolvers/route-record';
import { TRANSMISSION_USER_TYPES, hasRole } from '../../rules/participant-roles';
import { ParticipantEventService } from '../../services/participant-event.service';
import { DetailPaneComponent } from '../detail-pane.component';

/** One participant of the event: the data card, the edit button and the transmission log. */
@Component({
  selector: 'app-detail-participant',
  templateUrl: './detail-participant.component.html',
  styleUrl: './detail-participant.component.scss',
  standalone: false,
})
export class DetailParticipantComponent extends DetailPaneComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly participantEventService = inject(ParticipantEventService);

  eventId = '';
  participant?: ParticipantDto;
  event?: EventDto;
  showTransmissions = false;

  get fullName(): string {
    const address = this.participant?.detail.address;
    return address ? `${address.firstName} ${address.lastName}` : '';
  }

  get transmissions(): PendingTransmissionDto[] {
    return this.participant?.pendingTransmissions ?? [];
  }

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntil(this.destroy$)).subscribe((params) => {
      this.eventId = params.get('eventId') ?? '';
      this.appNavigation.setBackURL(this.listAddress());
    });
    this.route.data.pipe(takeUntil(this.destroy$)).subscribe((data) => {
      const participant = routeRecord(data, 'participant', isParticipant);
      if (participant) {
        this.participant = participant;
        this.participantEventService.selectParticipant(participant.id);
      }
      const event = routeRecord(data, 'event', isEvent);
      this.event = event;
      this.showTransmissions = hasRole(event?.userType, TRANSMISSION_USER_TYPES);
    });
    this.followPaneState();
    this.keepBackAddress(() => this.listAddress());
  }

  onClickButton(): Promise<boolean> {
    return this.router.navigate([
      '/event',
      'participant',
      this.eventId,
      'edit',
      this.participant?.id ?? '',
    ]);
  }

  getBack(): Promise<boolean> {
    return this.router.navigate(['/event', 'participant', this.eventId]);
  }

  override ngOnDestroy(): void {
    this.participantEventService.selectParticipant(null);
    super.ngOnDestroy();
  }

  private listAddress(): string {
    return `event/participant/${encodeURIComponent(this.eventId)}`;
  }
}

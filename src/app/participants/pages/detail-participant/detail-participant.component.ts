/*
 * Shows what the route resolved for one participant and keeps the shared selection in step with
 * it. Parameters supply the event id, from which the back address is built, and route data
 * supplies the participant and the event, from which the name, the transmissions and their
 * visibility are computed. The selection lasts as long as the component: it is set when a record
 * arrives and cleared on destruction.
 */
import { Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { takeUntil } from 'rxjs';
import { EventDto, ParticipantDto } from '../../../api/models';
import { isEvent, isParticipant } from '../../../shared/resolvers/record-guards';
import { routeRecord } from '../../../shared/resolvers/route-record';
import { TRANSMISSION_USER_TYPES, hasRole } from '../../rules/participant-roles';
import { ParticipantEventService } from '../../services/participant-event.service';
import { DetailPaneComponent } from '../../../shared/pages/detail-pane.component';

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
  readonly participant = signal<ParticipantDto | undefined>(undefined);
  readonly event = signal<EventDto | undefined>(undefined);
  readonly showTransmissions = computed(() =>
    hasRole(this.event()?.userType, TRANSMISSION_USER_TYPES),
  );

  readonly fullName = computed(() => {
    // Only the address may be absent on a loaded participant; detail is read without a guard, so a
    // record has to carry it.
    const address = this.participant()?.detail.address;
    return address ? `${address.firstName} ${address.lastName}` : '';
  });

  readonly transmissions = computed(() => this.participant()?.pendingTransmissions ?? []);

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntil(this.destroy$)).subscribe((params) => {
      this.eventId = params.get('eventId') ?? '';
      this.appNavigation.setBackURL(this.listAddress());
    });
    this.route.data.pipe(takeUntil(this.destroy$)).subscribe((data) => {
      const participant = routeRecord(data, 'participant', isParticipant);
      // Data without a valid participant leaves the last one shown and selected.
      if (participant) {
        this.participant.set(participant);
        this.participantEventService.selectParticipant(participant.id);
      }
      this.event.set(routeRecord(data, 'event', isEvent));
    });
    this.followPaneState();
    // Passed as a function so that the address is built from the eventId current at the time of
    // the call.
    this.keepBackAddress(() => this.listAddress());
  }

  onClickButton(): Promise<boolean> {
    return this.router.navigate([
      '/event',
      'participant',
      this.eventId,
      'edit',
      this.participant()?.id ?? '',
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
    // The address is one string, so the id is escaped here: "a/b" becomes "a%2Fb" and stays one
    // segment. getBack passes the raw id, as the router escapes its commands itself.
    return `event/participant/${encodeURIComponent(this.eventId)}`;
  }
}

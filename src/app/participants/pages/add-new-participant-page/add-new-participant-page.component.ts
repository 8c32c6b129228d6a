import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { takeUntil } from 'rxjs';
import { EventType, ParticipantDetailDto } from '../../../api/models';
import { isEvent } from '../../../shared/resolvers/record-guards';
import { routeRecord } from '../../../shared/resolvers/route-record';
import {
  AFTER_SAVE,
  SavingScreen,
  saveOnce,
  stillOnScreen,
} from '../../../shared/pages/in-process-saving';
import { ParticipantEventService } from '../../services/participant-event.service';
import { DetailPaneComponent } from '../../../shared/pages/detail-pane.component';

/** Registering a new person at the event with the participant form, in the detail pane. */
@Component({
  selector: 'app-add-new-participant-page',
  templateUrl: './add-new-participant-page.component.html',
  styleUrl: './add-new-participant-page.component.scss',
  standalone: false,
})
export class AddNewParticipantPageComponent
  extends DetailPaneComponent
  implements OnInit, SavingScreen
{
  private readonly route = inject(ActivatedRoute);
  private readonly participantEventService = inject(ParticipantEventService);

  eventId = '';
  readonly eventType = signal<EventType | undefined>(undefined);
  /** The form's last word on whether the person is an adult; unset counts as false. */
  isParent?: boolean;
  readonly inProcessSaving = signal(false);

  ngOnInit(): void {
    this.route.data.pipe(takeUntil(this.destroy$)).subscribe((data) => {
      const event = routeRecord(data, 'event', isEvent);
      if (event) {
        this.eventId = event.id;
        this.eventType.set(event.eventType);
        this.appNavigation.setBackURL(this.addAddress());
      }
    });
    this.followPaneState();
    this.keepBackAddress(() => this.addAddress());
  }

  handleIsParent(isParent: boolean): void {
    this.isParent = isParent;
  }

  /**
   * The form's valid record: enrols the new person, then opens the new participant's detail, unless
   * the user has gone elsewhere meanwhile.
   */
  handleAddNewParticipant(participant: ParticipantDetailDto): Promise<void> {
    return saveOnce(this, async () => {
      const stillHere = stillOnScreen(this.router, () => this.isDestroyed);
      // Only the family programme records adults as parents.
      const isParent = this.eventType() === EventType.Lunaro && this.isParent === true;
      const result = await this.participantEventService.addNewParticipantEvent(
        participant,
        this.eventId,
        isParent,
      );
      if (result === false) {
        return false;
      }
      if (stillHere()) {
        await this.router.navigate(
          ['/event', 'participant', this.eventId, 'detail', result.addressId],
          AFTER_SAVE,
        );
      }
      return true;
    });
  }

  async getBack(): Promise<void> {
    await this.router.navigate(['/event', 'participant', this.eventId, 'add']);
  }

  private addAddress(): string {
    return `event/participant/${encodeURIComponent(this.eventId)}/add`;
  }
}

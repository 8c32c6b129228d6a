import { Component, inject, signal } from '@angular/core';
import { Data } from '@angular/router';
import { EventDto, ParticipantDetailDto, ParticipantDto } from '../../../api/models';
import { isParticipant } from '../../../shared/resolvers/record-guards';
import { routeRecord } from '../../../shared/resolvers/route-record';
import { AFTER_SAVE, saveOnce, stillOnScreen } from '../../../shared/pages/in-process-saving';
import { ParticipantEventService } from '../../services/participant-event.service';
import { ParticipantService } from '../../services/participant.service';
import { EditScreenComponent } from '../../../shared/pages/edit-screen.component';

/** Changing a participant's record with the participant form, in the detail pane. */
@Component({
  selector: 'app-edit-participant',
  templateUrl: './edit-participant.component.html',
  styleUrl: './edit-participant.component.scss',
  standalone: false,
})
export class EditParticipantComponent extends EditScreenComponent<ParticipantDto> {
  private readonly participantService = inject(ParticipantService);
  private readonly participantEventService = inject(ParticipantEventService);

  /** Set once the event has arrived, since the form's fields depend on its programme. */
  readonly participant = signal<ParticipantDto | undefined>(undefined);

  /**
   * The form's valid record: saves it, reloads the event's list and opens the detail, unless the
   * user has gone elsewhere meanwhile.
   */
  saveParticipant(record: ParticipantDetailDto): Promise<void> {
    return saveOnce(this, async () => {
      const stillHere = stillOnScreen(this.router, () => this.isDestroyed);
      const result = await this.participantService.editParticipant(record.id, record);
      if (result === false) {
        return false;
      }
      this.participantEventService.reloadParticipantsEvent(this.event()?.id ?? this.eventId);
      this.addressId = result.addressId;
      if (stillHere()) {
        await this.router.navigate(this.detailCommands(), AFTER_SAVE);
      }
      return true;
    });
  }

  protected recordOf(data: Data): ParticipantDto | undefined {
    return routeRecord(data, 'participant', isParticipant);
  }

  protected addressIdOf(participant: ParticipantDto): string {
    return participant.addressId;
  }

  protected open(_event: EventDto, participant: ParticipantDto | undefined): void {
    this.participant.set(participant);
    this.participantEventService.selectParticipant(participant?.id);
  }

  protected detailPath(addressId: string): string[] {
    return ['detail', addressId];
  }
}

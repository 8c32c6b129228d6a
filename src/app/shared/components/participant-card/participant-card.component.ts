import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ParticipantSummaryDto } from '../../../api/models';
import { PersonCardBase } from '../person-card-base';

/** One participant row with its sync badge, round button and sliding options. */
@Component({
  selector: 'app-participant-card',
  templateUrl: './participant-card.component.html',
  styleUrl: '../person-card.scss',
  standalone: false,
})
export class ParticipantCardComponent<
  T extends ParticipantSummaryDto = ParticipantSummaryDto,
> extends PersonCardBase<T> {
  @Input({ required: true }) participant!: T;
  @Input() showTransmissionState = false;
  @Input() showRelationOption = false;

  @Output() relationSelected = new EventEmitter<T>();

  protected get record(): T {
    return this.participant;
  }

  get hasOptions(): boolean {
    return this.showDeleteOption || this.showRelationOption || this.showEditOption;
  }

  /** The sync state worth a badge, if any. */
  get badge(): 'Pending' | 'Error' | undefined {
    const state = this.participant.syncState;
    return this.showTransmissionState && (state === 'Pending' || state === 'Error')
      ? state
      : undefined;
  }

  chooseRelations(): Promise<void> {
    return this.runOption(() => this.relationSelected.emit(this.participant));
  }
}

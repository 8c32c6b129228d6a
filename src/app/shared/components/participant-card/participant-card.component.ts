import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ParticipantSummaryDto } from '../../../api/models';
import { PersonCardBase } from '../person-card-base';

/**
 * One participant row with its sync badge, round button and sliding options. Checked only when
 * its inputs change or it is used, so a long list costs nothing per row when a page is added.
 */
@Component({
  selector: 'app-participant-card',
  templateUrl: './participant-card.component.html',
  styleUrl: '../person-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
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
    return this.showDeleteOption() || this.showRelationOption || this.showEditOption;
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

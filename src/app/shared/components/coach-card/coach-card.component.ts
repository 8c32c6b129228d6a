import { Component, EventEmitter, Input, Output, model } from '@angular/core';
import { CoachSummaryDto } from '../../../api/models';
import { CardAction } from '../../models/card-action';
import { PersonCardBase } from '../person-card-base';

/**
 * One coach row. Besides delete and edit it offers add to event (plus) or remove from event
 * (minus), and after either it switches its own options until the screen sets them again.
 */
@Component({
  selector: 'app-coach-card',
  templateUrl: './coach-card.component.html',
  styleUrl: '../person-card.scss',
  standalone: false,
})
export class CoachCardComponent<
  T extends CoachSummaryDto = CoachSummaryDto,
> extends PersonCardBase<T> {
  @Input({ required: true }) coach!: T;
  readonly showAddEventOption = model(false);
  /** Attaches the coach to the event; the options switch only when it went through. */
  @Input() addEventAction?: CardAction<T>;
  /** Detaches the coach from the event; the options switch only when it went through. */
  @Input() deleteEventAction?: CardAction<T>;

  @Output() addEventSelected = new EventEmitter<T>();
  @Output() deleteEventSelected = new EventEmitter<T>();

  protected get record(): T {
    return this.coach;
  }

  get hasOptions(): boolean {
    return this.showDeleteOption() || this.showEditOption;
  }

  chooseAddToEvent(): Promise<void> {
    return this.runOption(async () => {
      if (this.addEventAction && !(await this.succeeded(this.addEventAction))) {
        return;
      }
      this.addEventSelected.emit(this.coach);
      this.showAddEventOption.set(false);
      this.showDeleteOption.set(false);
    });
  }

  chooseRemoveFromEvent(): Promise<void> {
    return this.runOption(async () => {
      if (this.deleteEventAction && !(await this.succeeded(this.deleteEventAction))) {
        return;
      }
      this.deleteEventSelected.emit(this.coach);
      this.showAddEventOption.set(true);
      this.showDeleteOption.set(true);
    });
  }
}

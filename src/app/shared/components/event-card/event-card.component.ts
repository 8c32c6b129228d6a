import { Component, Input } from '@angular/core';
import { dayText } from '../../pipes/date-text';

/** One event: name, project and date, with the project's acronym in a round badge. */
@Component({
  selector: 'app-event-card',
  templateUrl: './event-card.component.html',
  styleUrl: '../event-season-card/season-card-frame.scss',
  standalone: false,
})
export class EventCardComponent {
  @Input() name = '';
  @Input() projectName = '';
  @Input() projectAcronym = '';
  /** Date text of the event. */
  @Input() date?: string | null;

  get dateText(): string {
    return dayText(this.date);
  }
}

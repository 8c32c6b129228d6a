import { Component, Input, LOCALE_ID, inject } from '@angular/core';
import { formatDateOrEmpty } from '../../pipes/format-date-or-empty';

/** One event: name, project and date, with the project's acronym in a round badge. */
@Component({
  selector: 'app-event-card',
  templateUrl: './event-card.component.html',
  styleUrl: '../event-season-card/season-card-frame.scss',
  standalone: false,
})
export class EventCardComponent {
  private readonly locale = inject(LOCALE_ID);

  @Input() name = '';
  @Input() projectName = '';
  @Input() projectAcronym = '';
  /** Date text of the event. */
  @Input() date?: string | null;

  get dateText(): string {
    return formatDateOrEmpty(this.date, 'dd.MM.yyyy', this.locale);
  }
}

import { Component, Input } from '@angular/core';

/** One project (event season): project name, season name and the acronym in a round badge. */
@Component({
  selector: 'app-event-season-card',
  templateUrl: './event-season-card.component.html',
  styleUrl: './season-card-frame.scss',
  standalone: false,
})
export class EventSeasonCardComponent {
  @Input() name = '';
  @Input() projectName = '';
  @Input() projectAcronym = '';
}

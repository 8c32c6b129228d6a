import { Component } from '@angular/core';
import { ParticipantPageBaseComponent } from './participant-page-base.component';

/**
 * The frame of an event's participant list, add page and report list: the event's project, date
 * and counts, the event menu, the list in the outlet `list` and the detail pane.
 */
@Component({
  selector: 'app-participant-page',
  templateUrl: './participant-page.component.html',
  styleUrl: './participant-page.component.scss',
  standalone: false,
})
export class ParticipantPageComponent extends ParticipantPageBaseComponent {
  /** Background picture class of the event's programme. */
  get backgroundClass(): string {
    switch (this.event?.eventType) {
      case 'Lunaro':
        return 'background-lunaro';
      case 'Sobrelia':
      case 'Krevani':
        return 'background-sobrelia';
      case 'VeltranoSports':
        return 'background-veltrano';
      case 'Quorbel':
        return 'background-quorbel';
      case 'Dastrilo':
        return 'background-dastrilo';
      case 'Kelbarun':
      case 'Fenturil':
        return 'background-course';
      default:
        return '';
    }
  }
}

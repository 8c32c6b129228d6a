import { Component } from '@angular/core';
import { ParticipantPageBaseComponent } from '../../../participants/pages/participant-page/participant-page-base.component';

/**
 * The frame of an event's coach team: the participant page's frame without the gender counts,
 * with the coach list in the outlet `list` and the coach screens in the detail pane.
 */
@Component({
  selector: 'app-coach-page',
  templateUrl: '../../../participants/pages/participant-page/participant-page.component.html',
  styleUrl: '../../../participants/pages/participant-page/participant-page.component.scss',
  standalone: false,
})
export class CoachPageComponent extends ParticipantPageBaseComponent {
  override readonly showCounts = false;

  /** Only three programmes have a picture behind their coach page. */
  get backgroundClass(): string {
    switch (this.event?.eventType) {
      case 'Lunaro':
        return 'background-lunaro';
      case 'Sobrelia':
        return 'background-sobrelia';
      case 'VeltranoSports':
        return 'background-veltrano';
      default:
        return '';
    }
  }
}

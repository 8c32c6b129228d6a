import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ParticipantPageType } from '../../models/participant-page-type';

interface MenuEntry {
  key: ParticipantPageType;
  text: string;
}

// Where each key leads below "event/participant/<eventId>".
const MENU_TARGETS: Readonly<Record<ParticipantPageType, readonly string[]>> = {
  'new-participant': ['add'],
  'current-participants': [],
  report: ['report'],
  coach: ['coach'],
};

function isMenuKey(item: string): item is ParticipantPageType {
  return Object.prototype.hasOwnProperty.call(MENU_TARGETS, item);
}

/** The row of buttons that switches between the pages of one event. */
@Component({
  selector: 'app-participant-menu',
  templateUrl: './participant-menu.component.html',
  styleUrl: './participant-menu.component.scss',
  standalone: false,
})
export class ParticipantMenuComponent {
  private readonly router = inject(Router);

  readonly buttonSize = 'auto';

  @Input() selectedItem?: ParticipantPageType;
  @Input() eventId?: string;
  @Input() showReportOption = false;
  @Input() showCoachOption = false;

  get entries(): MenuEntry[] {
    const entries: MenuEntry[] = [
      { key: 'new-participant', text: 'BUTTON_NEW_PARTICIPANT' },
      { key: 'current-participants', text: 'BUTTON_LIST_PARTICIPANT' },
    ];
    if (this.showReportOption) {
      entries.push({ key: 'report', text: 'BUTTON_REPORT' });
    }
    if (this.showCoachOption) {
      entries.push({ key: 'coach', text: 'BUTTON_COACH' });
    }
    return entries;
  }

  /** Opens the page of `item`; anything but the four keys does nothing. */
  handleMenu(item: string): void {
    if (!isMenuKey(item) || !this.eventId) {
      return;
    }
    // Commands keep the event id one path segment, whatever it holds.
    void this.router.navigate(['/event', 'participant', this.eventId, ...MENU_TARGETS[item]]);
  }
}

import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { InfiniteScrollPage, isInfiniteScrollPage } from '../../rules/infinite-scroll-page';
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
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The screen in the outlet `list` that takes the master pane's scroll, if any. */
  infinitiScrollPage?: InfiniteScrollPage;
  /** Off for one redraw after each load, so that the trigger can fire again at the same height. */
  scrollArmed = true;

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

  async getBack(): Promise<void> {
    if (this.event) {
      await this.router.navigate(['/event', this.event.eventSeasonId]);
    }
  }

  activateInfinityScroll(component: unknown): void {
    if (isInfiniteScrollPage(component)) {
      this.infinitiScrollPage = component;
    }
  }

  async loadMore(): Promise<void> {
    if (!this.infinitiScrollPage) {
      return;
    }
    await this.infinitiScrollPage.loadMore();
    this.rearmScroll();
  }

  // The trigger fires once per scroll height; a page that failed (or added nothing) leaves the
  // height as it was, so a fresh trigger is needed for the next scroll to ask again.
  private rearmScroll(): void {
    this.scrollArmed = false;
    this.changeDetector.detectChanges();
    this.scrollArmed = true;
    this.changeDetector.detectChanges();
  }
}

/*
 * Shows the seasons kept by the service and has them fetched on opening unless they are there
 * already.
 */
import { Component, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EventSeasonService } from '../services/event-season.service';

/** The project list: every season the signed-in user may open. */
@Component({
  selector: 'app-project-page',
  templateUrl: './project-page.component.html',
  styleUrl: './event-list-page.scss',
  standalone: false,
})
export class ProjectPageComponent implements OnInit {
  private readonly eventSeasonService = inject(EventSeasonService);

  /**
   * requireSync holds because the service's stream replays its current list on subscription; the
   * signal starts with that list and is never undefined.
   */
  readonly seasons = toSignal(this.eventSeasonService.eventSeasonItemState$, {
    requireSync: true,
  });

  ngOnInit(): void {
    // The outcome can be ignored, since the service shows a failure itself.
    void this.eventSeasonService.ensureLoaded();
  }
}

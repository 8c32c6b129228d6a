import { Component, OnInit, inject } from '@angular/core';
import { takeUntil } from 'rxjs';
import { EventSeasonDto } from '../../api/models';
import { DestructibleComponent } from '../../layout/destructible.component';
import { EventSeasonService } from '../services/event-season.service';

/** The project list: every season the signed-in user may open. */
@Component({
  selector: 'app-project-page',
  templateUrl: './project-page.component.html',
  styleUrl: './event-list-page.scss',
  standalone: false,
})
export class ProjectPageComponent extends DestructibleComponent implements OnInit {
  private readonly eventSeasonService = inject(EventSeasonService);

  seasons: EventSeasonDto[] = [];

  ngOnInit(): void {
    this.eventSeasonService.eventSeasonItemState$
      .pipe(takeUntil(this.destroy$))
      .subscribe((seasons) => (this.seasons = seasons));
    void this.eventSeasonService.ensureLoaded();
  }
}

import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { takeUntil } from 'rxjs';
import { CoachDto } from '../../../api/models';
import {
  AFTER_SAVE,
  SavingScreen,
  saveOnce,
  stillOnScreen,
} from '../../../shared/pages/in-process-saving';
import { DetailPaneComponent } from '../../../shared/pages/detail-pane.component';
import { isEvent } from '../../../shared/resolvers/record-guards';
import { routeRecord } from '../../../shared/resolvers/route-record';
import { CoachEventSeasonService } from '../../services/coach-event-season.service';

/** Creating a coach in the event's season with the coach form, in the detail pane. */
@Component({
  selector: 'app-add-new-coach-page',
  templateUrl: './add-new-coach-page.component.html',
  styleUrl: './add-new-coach-page.component.scss',
  standalone: false,
})
export class AddNewCoachPageComponent extends DetailPaneComponent implements OnInit, SavingScreen {
  private readonly route = inject(ActivatedRoute);
  private readonly coachEventSeasonService = inject(CoachEventSeasonService);

  eventId = '';
  eventSeasonId = '';
  readonly inProcessSaving = signal(false);

  ngOnInit(): void {
    this.route.data.pipe(takeUntil(this.destroy$)).subscribe((data) => {
      const event = routeRecord(data, 'event', isEvent);
      if (event) {
        this.eventId = event.id;
        this.eventSeasonId = event.eventSeasonId;
        this.appNavigation.setBackURL(this.coachPageAddress());
      }
    });
    this.followPaneState();
    this.keepBackAddress(() => this.coachPageAddress());
  }

  /**
   * The form's valid record: creates the coach in the season, then opens its detail, unless the
   * user has gone elsewhere meanwhile.
   */
  handleAddNewCoach(coach: CoachDto): Promise<void> {
    return saveOnce(this, async () => {
      const stillHere = stillOnScreen(this.router, () => this.isDestroyed);
      const row = await this.coachEventSeasonService.addNewCoachEventSeason(
        coach,
        this.eventSeasonId,
      );
      if (row === false) {
        return false;
      }
      if (stillHere()) {
        // The answer's address may be left out; its address id is always there.
        await this.router.navigate(
          ['/event', 'participant', this.eventId, 'coach', 'detail', row.addressId],
          AFTER_SAVE,
        );
      }
      return true;
    });
  }

  getBack(): Promise<boolean> {
    return this.router.navigate(['/event', 'participant', this.eventId, 'coach']);
  }

  private coachPageAddress(): string {
    return `event/participant/${encodeURIComponent(this.eventId)}/coach`;
  }
}

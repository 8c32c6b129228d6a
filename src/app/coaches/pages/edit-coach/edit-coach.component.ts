import { Component, inject, signal } from '@angular/core';
import { Data } from '@angular/router';
import { CoachDto, EventDto } from '../../../api/models';
import { AFTER_SAVE, saveOnce, stillOnScreen } from '../../../shared/pages/in-process-saving';
import { EditScreenComponent } from '../../../shared/pages/edit-screen.component';
import { isCoach } from '../../../shared/resolvers/record-guards';
import { routeRecord } from '../../../shared/resolvers/route-record';
import { CoachEventSeasonService } from '../../services/coach-event-season.service';
import { CoachService } from '../../services/coach.service';

/** The coach's address id: the coach screens' addresses carry it. */
function addressIdOf(coach: CoachDto): string {
  return coach.address?.id ?? coach.addressId ?? '';
}

/** Changing a coach with the coach form in edit mode, in the detail pane. */
@Component({
  selector: 'app-edit-coach',
  templateUrl: './edit-coach.component.html',
  styleUrl: './edit-coach.component.scss',
  standalone: false,
})
export class EditCoachComponent extends EditScreenComponent<CoachDto> {
  private readonly coachService = inject(CoachService);
  private readonly coachEventSeasonService = inject(CoachEventSeasonService);

  /** The coach of the route; handed to the form once the event has arrived. */
  readonly coach = signal<CoachDto | undefined>(undefined);

  /**
   * The form's valid record: saves it under the id of the coach this screen opened with, searches
   * the season's list again and opens the coach's detail, unless the user has gone elsewhere.
   */
  saveCoach(record: CoachDto): Promise<void> {
    const coach = this.coach();
    const event = this.event();
    if (!coach || !event) {
      return Promise.resolve();
    }
    return saveOnce(this, async () => {
      const stillHere = stillOnScreen(this.router, () => this.isDestroyed);
      const saved = await this.coachService.editCoach(coach.id, record);
      if (saved === false) {
        return false;
      }
      this.coachEventSeasonService.updateCoachSearch(event.eventSeasonId, '', event.id);
      this.addressId = addressIdOf(saved) || this.addressId;
      if (stillHere()) {
        await this.router.navigate(this.detailCommands(), AFTER_SAVE);
      }
      return true;
    });
  }

  protected recordOf(data: Data): CoachDto | undefined {
    return routeRecord(data, 'coach', isCoach);
  }

  protected addressIdOf(coach: CoachDto): string {
    return addressIdOf(coach);
  }

  protected open(_event: EventDto, coach: CoachDto | undefined): void {
    this.coach.set(coach);
    this.coachEventSeasonService.selectCoach(coach?.id);
  }

  protected detailPath(addressId: string): string[] {
    return ['coach', 'detail', addressId];
  }
}

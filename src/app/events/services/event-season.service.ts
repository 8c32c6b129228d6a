import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { EventSeasonDto } from '../../api/models';
import { EventSeasonApiService } from '../../api/services/event-season-api.service';
import { ErrorService } from '../../shared/services/error.service';

/** The project list (the seasons the user may open), fetched once and kept for the whole run. */
@Injectable({ providedIn: 'root' })
export class EventSeasonService {
  private readonly eventSeasonApi = inject(EventSeasonApiService);
  private readonly errorService = inject(ErrorService);

  readonly eventSeasonItemsSubject = new BehaviorSubject<EventSeasonDto[]>([]);
  /** The current list at once, then every later one. */
  readonly eventSeasonItemState$: Observable<EventSeasonDto[]> =
    this.eventSeasonItemsSubject.asObservable();

  private loaded = false;
  private loading: Promise<boolean> | null = null;
  /** The outcome of the fetch sent at start-up, until the project list takes it. */
  private prefetched: Promise<boolean> | null = null;

  /**
   * Sends the fetch at start-up, while the project list's code is still on its way. The list's
   * first `ensureLoaded()` takes its outcome, a failure included: its message shows once, and the
   * list does not ask a second time in the same breath.
   */
  prefetch(): void {
    this.prefetched ??= this.ensureLoaded();
  }

  /**
   * Fetches the seasons unless they are kept already or under way. A failed fetch shows its
   * message and is not kept, so the next visit of the project list asks again.
   */
  ensureLoaded(): Promise<boolean> {
    const prefetched = this.prefetched;
    if (prefetched) {
      this.prefetched = null;
      return prefetched;
    }
    if (this.loaded) {
      return Promise.resolve(true);
    }
    this.loading ??= this.loadEventSeasons().finally(() => (this.loading = null));
    return this.loading;
  }

  /** Fetches all seasons and puts them after the rows kept so far (there are none before). */
  async loadEventSeasons(): Promise<boolean> {
    const seasons = await this.errorService.executeApi(
      this.eventSeasonApi.eventSeasonGetAll(),
      null,
      'GENERAL.ERROR',
    );
    if (seasons === false) {
      return false;
    }
    this.loaded = true;
    this.eventSeasonItemsSubject.next([...this.eventSeasonItemsSubject.value, ...seasons]);
    return true;
  }
}

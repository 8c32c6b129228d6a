import { ErrorHandler, Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, lastValueFrom } from 'rxjs';
import { EventSeasonDto } from '../../api/models';
import { EventSeasonApiService } from '../../api/services/event-season-api.service';
import { startTableIn } from '../../core/start-language';
import { ErrorService } from '../../shared/services/error.service';

/** The project list (the seasons the user may open), fetched once and kept for the whole run. */
@Injectable({ providedIn: 'root' })
export class EventSeasonService {
  private readonly eventSeasonApi = inject(EventSeasonApiService);
  private readonly errorService = inject(ErrorService);
  private readonly errorHandler = inject(ErrorHandler);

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
    let seasons: EventSeasonDto[];
    try {
      seasons = await lastValueFrom(this.eventSeasonApi.eventSeasonGetAll());
    } catch (error: unknown) {
      // The list learns of the failure at once; the message follows.
      this.showFailure(error).catch((e: unknown) => this.errorHandler.handleError(e));
      return false;
    }
    this.loaded = true;
    this.eventSeasonItemsSubject.next([...this.eventSeasonItemsSubject.value, ...seasons]);
    return true;
  }

  /**
   * The failure's message, as every screen shows it, once its text is in. Its code comes with the
   * start screen: fetched only at the failure, it would be missing just when the connection is.
   */
  private async showFailure(error: unknown): Promise<void> {
    await startTableIn();
    await this.errorService.showHttpException(error, 'GENERAL.ERROR');
  }
}

import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { BehaviorSubject, Observable, lastValueFrom } from 'rxjs';
import { EventSeasonDto } from '../../api/models';
import { EventSeasonApiService } from '../../api/services/event-season-api.service';
import { startTableIn } from '../../core/start-language';

/** The project list (the seasons the user may open), fetched once and kept for the whole run. */
@Injectable({ providedIn: 'root' })
export class EventSeasonService {
  private readonly eventSeasonApi = inject(EventSeasonApiService);
  private readonly injector = inject(Injector);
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
   * The failure's message, as every screen shows it (`ErrorService`), once its text is in. That
   * service and the toast come with the first failure: the start screen needs them only then.
   */
  private async showFailure(error: unknown): Promise<void> {
    const [{ ErrorService }] = await Promise.all([
      import('../../shared/services/error.service'),
      startTableIn(),
    ]);
    await this.injector.get(ErrorService).showHttpException(error, 'GENERAL.ERROR');
  }
}

import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, defer, shareReplay, tap } from 'rxjs';
import { EventDto } from '../../api/models';
import { EventApiService } from '../../api/services/event-api.service';

/** The fetch of one event in one navigation, and its answer once it has come. */
interface NavigationFetch {
  navigationId: number;
  eventId: string;
  event$: Observable<EventDto>;
  answer?: EventDto;
}

/**
 * The event of a route, fetched once per navigation: the role guard and the resolver of one
 * opening share one request. A new navigation fetches anew, so the record is never older than
 * the screen that shows it.
 */
@Injectable({ providedIn: 'root' })
export class EventLookupService {
  private readonly eventApi = inject(EventApiService);
  private readonly router = inject(Router);
  private kept?: NavigationFetch;

  eventOfNavigation(id: string): Observable<EventDto> {
    // defer: an unusable id fails inside the stream and takes the caller's failure road.
    const fetch$ = defer(() => this.eventApi.eventGet({ id }));
    const navigationId = this.router.currentNavigation()?.id;
    if (navigationId === undefined) {
      return fetch$;
    }
    const kept = this.kept;
    if (kept?.navigationId === navigationId && kept.eventId === id) {
      return kept.event$;
    }
    const entry: NavigationFetch = {
      navigationId,
      eventId: id,
      // A failed fetch is not kept: a later subscriber asks again.
      event$: fetch$.pipe(
        tap((event) => (entry.answer = event)),
        shareReplay({ bufferSize: 1, refCount: false }),
      ),
    };
    this.kept = entry;
    return entry.event$;
  }

  /** The event when this navigation has had its answer already, so that no overlay need wait. */
  answeredInNavigation(id: string): EventDto | undefined {
    const kept = this.kept;
    const navigationId = this.router.currentNavigation()?.id;
    return kept && kept.navigationId === navigationId && kept.eventId === id
      ? kept.answer
      : undefined;
  }
}

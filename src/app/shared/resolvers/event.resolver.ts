import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve, Router } from '@angular/router';
import { Observable, catchError, of } from 'rxjs';
import { EventDto } from '../../api/models';
import { EventLookupService } from '../services/event-lookup.service';
import { ToastService } from '../services/toast.service';
import { ResolvedRecord, asResolveFailure } from './resolved-record';

/** Fetches the event of the route (`eventId`) under the loading overlay into `event`. */
@Injectable()
export class EventResolver implements Resolve<ResolvedRecord<EventDto>> {
  private readonly eventLookup = inject(EventLookupService);
  private readonly router = inject(Router);
  private readonly toastService = inject(ToastService);

  resolve(route: ActivatedRouteSnapshot): Observable<ResolvedRecord<EventDto>> {
    const id = route.paramMap.get('eventId') ?? '';
    // The role guard of the same navigation has asked for it already: its answer is shared.
    const answered = this.eventLookup.answeredInNavigation(id);
    if (answered) {
      return of(answered);
    }
    const call = this.eventLookup.eventOfNavigation(id);
    return this.toastService
      .pipeWaiting$(call, { loading: 'GENERAL.LOADING', error: 'ERROR.MESSAGE.LOAD.EVENT' })
      .pipe(
        catchError((error: unknown) => {
          // This navigation takes the place of the one being resolved.
          void this.router.navigateByUrl('/event');
          return of(asResolveFailure(error));
        }),
      );
  }
}

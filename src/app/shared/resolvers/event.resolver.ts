import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve, Router } from '@angular/router';
import { Observable, catchError, defer, of } from 'rxjs';
import { EventDto } from '../../api/models';
import { EventApiService } from '../../api/services/event-api.service';
import { ToastService } from '../services/toast.service';
import { ResolvedRecord, asResolveFailure } from './resolved-record';

/** Fetches the event of the route (`eventId`) under the loading overlay into `event`. */
@Injectable()
export class EventResolver implements Resolve<ResolvedRecord<EventDto>> {
  private readonly eventApi = inject(EventApiService);
  private readonly router = inject(Router);
  private readonly toastService = inject(ToastService);

  resolve(route: ActivatedRouteSnapshot): Observable<ResolvedRecord<EventDto>> {
    const id = route.paramMap.get('eventId') ?? '';
    // defer: an unusable id fails inside the stream and takes the failure road like any other.
    const call = defer(() => this.eventApi.eventGet({ id }));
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

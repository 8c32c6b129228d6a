import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve, Router, RouterStateSnapshot } from '@angular/router';
import { Observable, catchError, defer, of } from 'rxjs';
import { CoachDto } from '../../api/models';
import { CoachApiService } from '../../api/services/coach-api.service';
import { NavigationService } from '../../layout/navigation.service';
import { ToastService } from '../services/toast.service';
import { leaveFailedPerson } from './leave-failed-person';
import { ResolvedRecord, asResolveFailure } from './resolved-record';

/** Fetches the coach of the route (`id`, the coach's address id) under the overlay into `coach`. */
@Injectable()
export class CoachResolver implements Resolve<ResolvedRecord<CoachDto>> {
  private readonly coachApi = inject(CoachApiService);
  private readonly toastService = inject(ToastService);
  private readonly navigationService = inject(NavigationService);
  private readonly router = inject(Router);

  resolve(
    route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): Observable<ResolvedRecord<CoachDto>> {
    const id = route.paramMap.get('id') ?? '';
    const call = defer(() => this.coachApi.coachGet({ id }));
    return this.toastService.pipeWaiting$(call).pipe(
      catchError((error: unknown) => {
        leaveFailedPerson(route, state, this.router, this.navigationService);
        return of(asResolveFailure(error));
      }),
    );
  }
}

import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve, Router, RouterStateSnapshot } from '@angular/router';
import { Observable, catchError, defer, of } from 'rxjs';
import { NavigationService } from '../../layout/navigation.service';
import { ToastService } from '../services/toast.service';
import { leaveFailedPerson } from './leave-failed-person';
import { ResolvedRecord, asResolveFailure } from './resolved-record';

/**
 * Base of the resolvers of a person's screen (participant or coach): fetches the record of the
 * route's `id` under the loading overlay; on failure leaves the screen and yields the failure.
 */
export abstract class PersonResolver<T> implements Resolve<ResolvedRecord<T>> {
  private readonly toastService = inject(ToastService);
  private readonly navigationService = inject(NavigationService);
  private readonly router = inject(Router);

  /** The request for the person of address id `id`. */
  protected abstract fetch(id: string): Observable<T>;

  resolve(
    route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): Observable<ResolvedRecord<T>> {
    const id = route.paramMap.get('id') ?? '';
    const call = defer(() => this.fetch(id));
    return this.toastService.pipeWaiting$(call).pipe(
      catchError((error: unknown) => {
        leaveFailedPerson(route, state, this.router, this.navigationService);
        return of(asResolveFailure(error));
      }),
    );
  }
}

import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve, Router, RouterStateSnapshot } from '@angular/router';
import { Observable, catchError, defer, of } from 'rxjs';
import { ParticipantDto } from '../../api/models';
import { ParticipantApiService } from '../../api/services/participant-api.service';
import { NavigationService } from '../../layout/navigation.service';
import { ToastService } from '../services/toast.service';
import { leaveFailedPerson } from './leave-failed-person';
import { ResolvedRecord, asResolveFailure } from './resolved-record';

/** Fetches the participant of the route (`id`) under the loading overlay into `participant`. */
@Injectable()
export class ParticipantResolver implements Resolve<ResolvedRecord<ParticipantDto>> {
  private readonly participantApi = inject(ParticipantApiService);
  private readonly toastService = inject(ToastService);
  private readonly navigationService = inject(NavigationService);
  private readonly router = inject(Router);

  resolve(
    route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): Observable<ResolvedRecord<ParticipantDto>> {
    const id = route.paramMap.get('id') ?? '';
    const call = defer(() => this.participantApi.participantGet({ id }));
    return this.toastService.pipeWaiting$(call).pipe(
      catchError((error: unknown) => {
        leaveFailedPerson(route, state, this.router, this.navigationService);
        return of(asResolveFailure(error));
      }),
    );
  }
}

import { ErrorHandler, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { Observable, catchError, map, of } from 'rxjs';
import { UserType } from '../../api/models';
import { ErrorService } from '../../shared/services/error.service';
import { EventLookupService } from '../../shared/services/event-lookup.service';
import { hasRole } from '../rules/participant-roles';

/**
 * Fetches the event of the route (`eventId`) and admits the user by their role in it; anyone
 * else, and every user when the event cannot be fetched, is sent to the project list.
 */
export abstract class EventRoleGuard {
  /** @param admitted the roles this guard lets in */
  constructor(private readonly admitted: readonly UserType[]) {}

  private readonly eventLookup = inject(EventLookupService);
  private readonly errorService = inject(ErrorService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean | UrlTree> {
    const id = route.paramMap.get('eventId') ?? '';
    const toProjects = () => this.router.parseUrl('/event');
    return this.eventLookup.eventOfNavigation(id).pipe(
      map((event) => (hasRole(event.userType, this.admitted) ? true : toProjects())),
      catchError((error: unknown) => {
        // A deep link must not end on a blank screen: say why and go to the project list.
        this.errorService
          .showHttpException(error, 'ERROR.MESSAGE.LOAD.EVENT')
          .catch((e: unknown) => this.errorHandler.handleError(e));
        return of(toProjects());
      }),
    );
  }
}

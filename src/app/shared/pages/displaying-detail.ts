import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';
import { Observable, filter, switchMap, take } from 'rxjs';
import { NavigationService } from '../../layout/navigation.service';

/**
 * The detail flag of the navigation service, but never the one left from before a navigation
 * that is still under way: a screen made in the middle of a navigation waits for its end.
 */
export function settledDisplayingDetail$(
  router: Router,
  appNavigation: NavigationService,
): Observable<boolean> {
  if (router.currentNavigation() === null) {
    return appNavigation.displayingDetail$;
  }
  return router.events.pipe(
    filter(
      (event) =>
        event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError ||
        event instanceof NavigationSkipped,
    ),
    take(1),
    switchMap(() => appNavigation.displayingDetail$),
  );
}

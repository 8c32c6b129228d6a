import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';
import { NavigationService } from '../../layout/navigation.service';

/**
 * Leaves a participant or coach screen whose record could not be fetched: to the back address,
 * else the previous address. When that is the very address being opened, going there would fail
 * again and again, so the event's participant list (or the project list) is taken instead.
 */
export function leaveFailedPerson(
  route: ActivatedRouteSnapshot,
  state: RouterStateSnapshot,
  router: Router,
  navigationService: NavigationService,
): void {
  const previous = navigationService.previousUrls;
  const target = navigationService.getBackURL() ?? previous[previous.length - 1];
  if (target === undefined || !sameAddress(router, target, state.url)) {
    navigationService.navigateToPreviousRoute();
    return;
  }
  const eventId = route.paramMap.get('eventId');
  void router.navigate(eventId ? ['/event', 'participant', eventId] : ['/event']);
}

// Back addresses come with or without a leading "/"; query and fragment do not make another page.
function sameAddress(router: Router, a: string, b: string): boolean {
  return pathOf(router, a) === pathOf(router, b);
}

function pathOf(router: Router, url: string): string {
  const tree = router.parseUrl('/' + url.replace(/^\/+/, ''));
  tree.queryParams = {};
  tree.fragment = null;
  return router.serializeUrl(tree);
}

import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  NavigationCancel,
  NavigationEnd,
  PRIMARY_OUTLET,
  Router,
  RouterStateSnapshot,
} from '@angular/router';
import { Observable, ReplaySubject } from 'rxjs';
import { ROUTE_TYPE_KEY, RouteType } from './route-type';

/**
 * Keeps where the user has been and where "back" leads, and tells after each finished navigation
 * whether a detail screen is shown.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  readonly maxHistoryLength = 10;

  private readonly router = inject(Router);
  private readonly history: string[] = [];
  private current: string = this.router.url;
  private backURL?: string;
  private routeType?: RouteType;
  // Counted so that a refused or failed back navigation can tell whether to restore the history.
  private finishedNavigations = 0;
  private cancelledNavigations = 0;

  // No value before the first finished navigation; late subscribers get the latest one at once,
  // and every finished navigation emits, also when the value is unchanged.
  private readonly displayingDetail = new ReplaySubject<boolean>(1);
  readonly displayingDetail$: Observable<boolean> = this.displayingDetail.asObservable();

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        this.onNavigationEnd(event);
      } else if (event instanceof NavigationCancel) {
        this.cancelledNavigations++;
      }
    });
  }

  /** The addresses left by the last finished navigations, oldest first. */
  get previousUrls(): readonly string[] {
    return [...this.history];
  }

  /** The address of the last finished navigation as it was requested, before any redirect. */
  get currentUrl(): string {
    return this.current;
  }

  /** The `routeType` of the deepest active route after the last finished navigation. */
  get type(): RouteType | undefined {
    return this.routeType;
  }

  setBackURL(url: string): void {
    this.backURL = url;
  }

  getBackURL(): string | undefined {
    return this.backURL;
  }

  /** Goes to the back address, else to the newest address of the history, else to the start. */
  navigateToPreviousRoute(): void {
    const fromHistory = this.backURL === undefined ? this.history.pop() : undefined;
    const target = this.backURL ?? fromHistory ?? '';
    const finishedBefore = this.finishedNavigations;
    const cancelledBefore = this.cancelledNavigations;
    // A refused or failed navigation leaves the history as it was; a skipped one (already there)
    // has used up its entry.
    const restore = (): void => {
      if (fromHistory !== undefined && this.finishedNavigations === finishedBefore) {
        this.history.push(fromHistory);
      }
    };
    this.router.navigateByUrl(target).then(
      (navigated) => {
        if (!navigated && this.cancelledNavigations !== cancelledBefore) {
          restore();
        }
      },
      (error: unknown) => {
        restore();
        throw error;
      },
    );
  }

  private onNavigationEnd(event: NavigationEnd): void {
    this.finishedNavigations++;
    this.routeType = deepestRouteType(this.router.routerState.snapshot);
    this.displayingDetail.next(this.routeType === RouteType.Detail);

    this.history.push(this.current);
    if (this.history.length > this.maxHistoryLength) {
      this.history.shift();
    }
    this.current = event.url;
  }
}

function deepestRouteType(state: RouterStateSnapshot): RouteType | undefined {
  let route: ActivatedRouteSnapshot = state.root;
  for (;;) {
    // The primary outlet's child decides over children in named outlets.
    const next =
      route.children.find((child) => child.outlet === PRIMARY_OUTLET) ?? route.children[0];
    if (!next) {
      break;
    }
    route = next;
  }
  const value: unknown = route.data[ROUTE_TYPE_KEY];
  return value === RouteType.Detail ? RouteType.Detail : undefined;
}

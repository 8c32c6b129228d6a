import { inject } from '@angular/core';
import { EventSeasonService } from '../events/services/event-season.service';
import { AuthenticationService } from './auth/authentication.service';
import { loadEventModule } from './app-routing.module';

/** The addresses that show the project list. */
const PROJECT_LIST_PATHS = ['/', '/event'];

/**
 * Fetches the start screen's code while the identity client starts, rather than once start-up is
 * over and the router asks for it; on the project list, its seasons are asked for as soon as the
 * sign-in is ready, side by side with that code. Start-up waits for neither; a failed fetch of the
 * code is left to the router, which asks again and reports. Run in an injection context.
 */
export function preloadStartScreen(path = appPath()): void {
  if (PROJECT_LIST_PATHS.includes(path) || path.startsWith('/event/')) {
    loadEventModule().catch(() => undefined);
  }
  if (PROJECT_LIST_PATHS.includes(path)) {
    const seasons = inject(EventSeasonService);
    void inject(AuthenticationService)
      .signInState()
      .then((state) => {
        if (state === 'signed-in') {
          seasons.prefetch();
        }
      });
  }
}

/** The address below the app's base, starting with "/". */
function appPath(): string {
  const base = new URL(document.baseURI).pathname;
  const path = location.pathname;
  return path.startsWith(base) ? `/${path.slice(base.length)}` : path;
}

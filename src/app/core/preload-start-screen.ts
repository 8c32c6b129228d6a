import { inject } from '@angular/core';
import { EventSeasonService } from '../events/services/event-season.service';
import { AuthenticationService } from './auth/authentication.service';
import { StartTokenService } from './auth/start-token.service';
import { showsProjectList } from './start-screen-path';

/**
 * On the project list, asks for its seasons as soon as the sign-in is known (at once on a stored
 * access token that is still valid), side by side with the rest of start-up rather than once the
 * router has opened the screen. Start-up does not wait for it. Run in an injection context.
 */
export function preloadStartScreen(): void {
  if (!showsProjectList()) {
    return;
  }
  const seasons = inject(EventSeasonService);
  const authentication = inject(AuthenticationService);
  void inject(StartTokenService)
    .decided.then(() => authentication.signInState())
    .then((state) => {
      if (state === 'signed-in') {
        seasons.prefetch();
      }
    });
}

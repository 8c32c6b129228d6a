import { Injector, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { first } from 'rxjs';
import { AppEnvironment } from '../environment/app-environment';
import { StoredTokens, TokenStorageService } from '../storage/token-storage.service';
import { showsProjectList } from '../start-screen-path';
import { AuthenticationService } from './authentication.service';
import { IdentityEvent, IdentityEventType } from './identity-event';
import { KeycloakClientService } from './keycloak-client.service';
import { PageReloadService } from './page-reload.service';
import { isSignInReturn, returnAddress } from './sign-in-options';
import { StartAttemptsService } from './start-attempts.service';
import { StartTokenService } from './start-token.service';
import { UnsavedEntriesService } from './unsaved-entries.service';

/** The wait before a start that failed after initialisation is tried again. */
export const FAILED_START_RELOAD_MS = 1000;

/**
 * The longest wait for the identity client to start. Its exchange of a returned sign-in code has
 * no time-out of its own, and start-up waits for it: a server that never answers would leave a
 * blank page.
 */
export const IDENTITY_START_TIMEOUT_MS = 30_000;

/**
 * keycloak-js's own log lines are fixed texts and timings, never token values, so the client's
 * logging stays on.
 */
const IDENTITY_CLIENT_LOGGING = true;

/**
 * Makes the start-up function that sets the identity client up from the stored tokens and keeps
 * the stored tokens in step with the client's events. Run in an injection context; the
 * function it gives always finishes normally, so start-up goes on.
 */
export function initializeKeycloak(environment: AppEnvironment): () => Promise<void> {
  return () => {
    const keycloak = inject(KeycloakClientService);
    const authentication = inject(AuthenticationService);
    const tokenStorage = inject(TokenStorageService);
    const pageReload = inject(PageReloadService);
    const attempts = inject(StartAttemptsService);
    const unsavedEntries = inject(UnsavedEntriesService);
    const injector = inject(Injector);
    const startToken = inject(StartTokenService);

    const storeTokens = () => tokenStorage.write(keycloak.getToken(), keycloak.getRefreshToken());

    const clearAndReload = async () => {
      await unsavedEntries.warnBeforeSignIn();
      try {
        await tokenStorage.clearLocalStorage();
      } catch (error) {
        console.error('clearing the stored sign-in failed', error);
      }
      pageReload.reload();
    };

    const failedAfterInit = (error: unknown) => {
      console.error('failed to initialize keycloak, try reloading', error);
      if (attempts.recordFailure()) {
        setTimeout(() => pageReload.reload(), FAILED_START_RELOAD_MS);
        return;
      }
      // Starts keep failing: the user gets the error box and decides, instead of endless reloads.
      authentication.markStartFailed();
      const router = injector.get(Router);
      if (router.navigated) {
        void router.navigateByUrl('/authorize');
      }
    };

    const onEvent = async (event: IdentityEvent) => {
      if (
        event.type === IdentityEventType.AuthLogout ||
        event.type === IdentityEventType.AuthRefreshError
      ) {
        // A failed refresh while a token is still held (say, the server briefly unreachable)
        // changes nothing; only a sign-in that is gone is cleared.
        if (!keycloak.getToken()) {
          await clearAndReload();
        }
        return;
      }
      await storeTokens();
    };

    /**
     * Starts the identity client on the stored tokens. `deferred`: the start screen is up already
     * on the stored access token, so a failed start leads to the sign-in error box itself.
     */
    const startClient = async (stored: StoredTokens, deferred: boolean) => {
      const returning = isSignInReturn(window.location.href);
      try {
        await withTimeout(
          keycloak.init(
            {
              url: environment.auth.serverUrl,
              realm: environment.auth.realm,
              clientId: environment.auth.clientId,
            },
            {
              token: stored.accessToken,
              refreshToken: stored.refreshToken,
              redirectUri: returnAddress(),
              enableLogging: IDENTITY_CLIENT_LOGGING,
            },
          ),
          IDENTITY_START_TIMEOUT_MS,
        );
        console.log('initalized keycloak');
        startToken.drop();
        authentication.keycloakReady.complete();
      } catch (error) {
        console.error('keycloak init failed', error);
        startToken.drop();
        await failedStart(error);
        if (deferred) {
          void injector.get(Router).navigateByUrl('/authorize');
        }
        return;
      }

      try {
        if (keycloak.isLoggedIn()) {
          await storeTokens();
        } else if (returning) {
          authentication.markSignInFailed();
        }
        keycloak.events$.subscribe((event) => {
          onEvent(event).catch(failedAfterInit);
        });
        attempts.recordSuccess();
      } catch (error) {
        failedAfterInit(error);
      }
    };

    const failedStart = async (error: unknown) => {
      try {
        await tokenStorage.clearLocalStorage();
      } catch (clearError) {
        console.error('clearing the stored sign-in failed', clearError);
      }
      authentication.markStartFailed();
      authentication.keycloakReady.fail(error);
    };

    return (async () => {
      if (!showsProjectList()) {
        // Start-up waits for the client here: its code comes beside the token read, not after it.
        // A failure shows where the client starts.
        import('keycloak-js').catch(() => undefined);
      }
      let stored: StoredTokens;
      try {
        stored = await tokenStorage.read();
      } catch (error) {
        console.error('keycloak init failed', error);
        startToken.accept(undefined);
        await failedStart(error);
        return;
      }
      // On the project list a stored access token that is still valid opens the screen at once;
      // the client starts once it is drawn (see StartTokenService). Elsewhere start-up waits.
      const early =
        !isSignInReturn(window.location.href) &&
        showsProjectList() &&
        stored.refreshToken !== undefined &&
        startToken.accept(stored.accessToken);
      if (!early) {
        startToken.accept(undefined);
        await startClient(stored, false);
        return;
      }
      injector
        .get(Router)
        .events.pipe(
          first(
            (event) =>
              event instanceof NavigationEnd ||
              event instanceof NavigationCancel ||
              event instanceof NavigationError,
          ),
        )
        .subscribe(() => startToken.firstNavigationSettled());
      void startToken.identityStart.then(() => startClient(stored, true));
    })();
  };
}

/** `promise`, or a failure once `ms` have passed without an outcome. */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The identity client did not start within ${ms / 1000} s.`)),
      ms,
    );
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

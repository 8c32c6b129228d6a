import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, from, switchMap, throwError } from 'rxjs';
import { environment } from '../environment/environment';
import { AppEnvironment } from '../environment/app-environment';
import { AuthenticationService } from './authentication.service';
import { KeycloakClientService } from './keycloak-client.service';
import { MIN_TOKEN_VALIDITY_S, StartTokenService } from './start-token.service';
import { TokenRenewalError } from './token-renewal-error';

export { MIN_TOKEN_VALIDITY_S };

/** Whether `url` lies under `base` (same origin, and path at or below base's path). */
function isUnder(url: URL, base: URL): boolean {
  if (url.origin !== base.origin) {
    return false;
  }
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return basePath === '/' || url.pathname === base.pathname || url.pathname.startsWith(basePath);
}

/** Whether a request to `url` gets the bearer token: only the backend, never the excluded. */
export function carriesBearerToken(url: string, settings: AppEnvironment): boolean {
  let target: URL;
  try {
    target = new URL(url, document.baseURI);
  } catch {
    return false;
  }
  if (!isUnder(target, new URL(settings.apiUrl))) {
    return false;
  }
  return !settings.auth.bearerExcludedUrls.some((excluded) => isUnder(target, new URL(excluded)));
}

/** How a renewal before a request ended. */
type Renewal = 'valid' | 'unreachable' | 'refused';

/**
 * Adds the access token to backend requests, renewing it first when it is about to expire.
 * A renewal that the identity server refuses, followed by a 401, ends the sign-in; one that cannot
 * reach the identity server fails the request as a network failure and keeps the sign-in, so the
 * screen keeps its entries and the user can try again once the server is back.
 */
@Injectable()
export class BearerInterceptor implements HttpInterceptor {
  private readonly keycloak = inject(KeycloakClientService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly startToken = inject(StartTokenService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!carriesBearerToken(request.url, environment)) {
      return next.handle(request);
    }
    const ready = this.authenticationService.keycloakReady;
    if (this.startToken.opensEarly && !ready.isSettled) {
      const stored = this.startToken.valid();
      if (stored) {
        return this.sendOnStartToken(request, next, stored);
      }
      // No stored token to go on (or it has run out since): the client's own, once it is ready,
      // which asking for the kept token has started.
      return from(settled(ready.promise)).pipe(
        switchMap((started) => (started ? this.intercept(request, next) : next.handle(request))),
      );
    }
    if (!this.keycloak.isLoggedIn()) {
      return next.handle(request);
    }
    return from(this.renew(MIN_TOKEN_VALIDITY_S)).pipe(
      switchMap((renewal) => {
        // A token that has run out cannot be helped by sending it.
        if (renewal === 'unreachable' && this.keycloak.isTokenExpired()) {
          return throwError(() => identityUnreachable(request));
        }
        return this.send(request, next).pipe(
          catchError((error: unknown) => {
            if (!(error instanceof HttpErrorResponse) || error.status !== 401) {
              return throwError(() => error);
            }
            if (renewal !== 'valid') {
              return this.afterFailedRenewal(renewal, request, error);
            }
            // The token looked good but was refused: renew it once and try again.
            return from(this.renew(-1)).pipe(
              switchMap((again) =>
                again === 'valid'
                  ? this.send(request, next)
                  : this.afterFailedRenewal(again, request, error),
              ),
            );
          }),
        );
      }),
    );
  }

  /**
   * Sends a start screen's request on the stored access token. The backend may refuse it (revoked,
   * say) as it may refuse any token: the client then starts at once, which renews the token, and
   * the request goes once more on the renewed one.
   */
  private sendOnStartToken(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    token: string,
  ): Observable<HttpEvent<unknown>> {
    const withToken = request.clone({ setHeaders: { Authorization: `Bearer ${token}` } });
    return this.startToken.track(next.handle(withToken)).pipe(
      catchError((error: unknown) => {
        if (!(error instanceof HttpErrorResponse) || error.status !== 401) {
          return throwError(() => error);
        }
        this.startToken.drop();
        // A client that could not start leads to the sign-in error box; the request fails.
        return from(settled(this.authenticationService.keycloakReady.promise)).pipe(
          switchMap((started) =>
            started && this.keycloak.isLoggedIn()
              ? this.send(request, next)
              : throwError(() => error),
          ),
        );
      }),
    );
  }

  /** 'valid' when the client holds a usable token afterwards (renewed or still valid). */
  private async renew(minValidity: number): Promise<Renewal> {
    try {
      await this.keycloak.updateToken(minValidity);
      return 'valid';
    } catch (error: unknown) {
      const unreachable = error instanceof TokenRenewalError && error.unreachable;
      console.warn(
        unreachable
          ? 'the identity server could not be reached to renew the access token'
          : 'the access token could not be renewed',
      );
      return unreachable ? 'unreachable' : 'refused';
    }
  }

  private send(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const token = this.keycloak.getToken();
    return next.handle(
      token ? request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : request,
    );
  }

  private afterFailedRenewal(
    renewal: Exclude<Renewal, 'valid'>,
    request: HttpRequest<unknown>,
    refusal: HttpErrorResponse,
  ): Observable<never> {
    if (renewal === 'unreachable') {
      return throwError(() => identityUnreachable(request));
    }
    void this.authenticationService.discardSignIn();
    return throwError(() => refusal);
  }
}

/** True once `promise` has been fulfilled, false once it has failed. */
function settled(promise: Promise<unknown>): Promise<boolean> {
  return promise.then(
    () => true,
    () => false,
  );
}

/** The failure of a request whose token could not be renewed for want of a connection. */
function identityUnreachable(request: HttpRequest<unknown>): HttpErrorResponse {
  return new HttpErrorResponse({
    status: 0,
    statusText: 'The identity server could not be reached to renew the sign-in',
    url: request.urlWithParams,
    error: null,
  });
}

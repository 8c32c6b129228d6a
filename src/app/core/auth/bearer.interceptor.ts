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

/** A token that expires within this many seconds is renewed before a request. */
export const MIN_TOKEN_VALIDITY_S = 30;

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

/**
 * Adds the access token to backend requests, renewing it first when it is about to expire.
 * A 401 that renewal cannot cure ends the sign-in.
 */
@Injectable()
export class BearerInterceptor implements HttpInterceptor {
  private readonly keycloak = inject(KeycloakClientService);
  private readonly authenticationService = inject(AuthenticationService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!carriesBearerToken(request.url, environment) || !this.keycloak.isLoggedIn()) {
      return next.handle(request);
    }
    return from(this.renew(MIN_TOKEN_VALIDITY_S)).pipe(
      switchMap((renewed) =>
        this.send(request, next).pipe(
          catchError((error: unknown) => {
            if (!(error instanceof HttpErrorResponse) || error.status !== 401) {
              return throwError(() => error);
            }
            if (!renewed) {
              return this.endSignIn(error);
            }
            // The token looked good but was refused: renew it once and try again.
            return from(this.renew(-1)).pipe(
              switchMap((again) => (again ? this.send(request, next) : this.endSignIn(error))),
            );
          }),
        ),
      ),
    );
  }

  /** True when the client holds a usable token afterwards (renewed or still valid). */
  private async renew(minValidity: number): Promise<boolean> {
    try {
      await this.keycloak.updateToken(minValidity);
      return true;
    } catch {
      console.warn('the access token could not be renewed');
      return false;
    }
  }

  private send(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const token = this.keycloak.getToken();
    return next.handle(
      token ? request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : request,
    );
  }

  private endSignIn(error: HttpErrorResponse): Observable<never> {
    void this.authenticationService.discardSignIn();
    return throwError(() => error);
  }
}

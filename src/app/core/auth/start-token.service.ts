import { Injectable } from '@angular/core';
import { Observable, defer, finalize } from 'rxjs';
import { ReadySignal } from './ready-signal';

/** A token that expires within this many seconds is renewed before a request. */
export const MIN_TOKEN_VALIDITY_S = 30;

/** The expiry (ms since the epoch) of a JSON Web Token; undefined for anything else. */
export function tokenExpiry(token: string | undefined): number | undefined {
  const payload = token?.split('.')[1];
  if (!payload) {
    return undefined;
  }
  try {
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const exp: unknown = (JSON.parse(json) as { exp?: unknown }).exp;
    return typeof exp === 'number' ? exp * 1000 : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The access token kept from the last run, for the start screen's first requests while the
 * identity client has not started yet. The client's start renews the token at the identity server
 * (a round trip); with a kept token that is still valid, the start screen need not wait for it:
 * its requests go on that token at once, and the client starts once that screen is drawn (its
 * first navigation over, none of those requests under way) or at once when the backend refuses
 * the token. Once the client is ready, its own tokens take over.
 */
@Injectable({ providedIn: 'root' })
export class StartTokenService {
  private token?: string;
  private taken = false;
  private expiresAt = 0;
  private inFlight = 0;
  private navigated = false;
  /** Set once the start is decided, also while it waits for the frame that draws the screen. */
  private released = false;
  private readonly decision = new ReadySignal();
  private readonly start = new ReadySignal();

  /** Settled once start-up has looked at the kept token (taken or not). */
  readonly decided = this.decision.promise;

  /** Settled when the identity client is to start. */
  readonly identityStart = this.start.promise;

  /**
   * Takes `token` for the first requests when it is valid for more than `MIN_TOKEN_VALIDITY_S`;
   * true when taken. Either way start-up has decided.
   */
  accept(token: string | undefined): boolean {
    const expiry = tokenExpiry(token);
    if (token && expiry !== undefined && expiry - Date.now() > MIN_TOKEN_VALIDITY_S * 1000) {
      this.token = token;
      this.taken = true;
      this.expiresAt = expiry;
    }
    this.decision.complete();
    return this.token !== undefined;
  }

  /** True when start-up took the kept token, so the screens opened before the client started. */
  get opensEarly(): boolean {
    return this.taken;
  }

  /**
   * The kept token while it is held and valid for more than `MIN_TOKEN_VALIDITY_S`. Once a taken
   * token has run out (a device asleep at start, say), whoever asked must wait for the client: so
   * the client starts now rather than after a first navigation that waits for it.
   */
  valid(): string | undefined {
    if (this.token && this.expiresAt - Date.now() > MIN_TOKEN_VALIDITY_S * 1000) {
      return this.token;
    }
    if (this.taken) {
      this.startIdentityNow();
    }
    return undefined;
  }

  /** Stops using the kept token (the backend refused it, or the client is ready). */
  drop(): void {
    this.token = undefined;
    this.startIdentityNow();
  }

  startIdentityNow(): void {
    this.released = true;
    this.start.complete();
  }

  /** `request`, counted among the start screen's requests on the kept token until it ends. */
  track<T>(request: Observable<T>): Observable<T> {
    return defer(() => {
      this.inFlight++;
      return request.pipe(
        finalize(() => {
          this.inFlight--;
          this.maybeRelease();
        }),
      );
    });
  }

  /** The router's first navigation has ended (done, cancelled or failed). */
  firstNavigationSettled(): void {
    this.navigated = true;
    this.maybeRelease();
  }

  private maybeRelease(): void {
    if (this.released || !this.navigated || this.inFlight > 0) {
      return;
    }
    this.released = true;
    if (document.hidden) {
      this.start.complete();
      return;
    }
    // After the frame that draws what the answers brought.
    requestAnimationFrame(() => setTimeout(() => this.start.complete()));
  }
}

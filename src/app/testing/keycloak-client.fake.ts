/*
 * Stands in for the identity client in tests, with no network and no redirect. A test writes the
 * public fields to choose what the methods answer, and reads the counters and lists to see what
 * was asked. A call is recorded before its error field is looked at, so a failing call counts too.
 * Login and logout leave loggedIn and the tokens as they are, and events come only from emit.
 */
import type { KeycloakProfile } from 'keycloak-js';
import { Subject } from 'rxjs';
import { IdentityEvent, IdentityEventType } from '../core/auth/identity-event';
import {
  IdTokenClaims,
  IdentityClientConfig,
  IdentityInitOptions,
  IdentityLoginOptions,
  KeycloakClientService,
} from '../core/auth/keycloak-client.service';

/** An identity client for tests: the test sets its state and plays its events. */
export class KeycloakClientFake implements Pick<
  KeycloakClientService,
  keyof KeycloakClientService
> {
  /**
   * A plain Subject keeps nothing back: an event emitted before the code under test subscribes is
   * lost.
   */
  private readonly events = new Subject<IdentityEvent>();
  readonly events$ = this.events.asObservable();

  loggedIn = false;
  token?: string;
  refreshToken?: string;
  idTokenClaims?: IdTokenClaims;
  profile: KeycloakProfile = {};
  profileCalls = 0;
  profileError?: unknown;
  initError?: unknown;
  logoutError?: unknown;
  updateTokenError?: unknown;
  initCalls: { config: IdentityClientConfig; options: IdentityInitOptions }[] = [];
  loginCalls: IdentityLoginOptions[] = [];
  logoutCalls = 0;
  updateTokenCalls: number[] = [];
  /** Token handed out by the next successful renewal. */
  renewedToken?: string;
  tokenExpired = false;

  isTokenExpired(): boolean {
    // Without a token the answer is true even while tokenExpired is false.
    return this.tokenExpired || !this.token;
  }

  async init(config: IdentityClientConfig, options: IdentityInitOptions): Promise<boolean> {
    this.initCalls.push({ config, options });
    // The comparison is with undefined, so a test can also have null or another falsy value
    // thrown.
    if (this.initError !== undefined) {
      throw this.initError;
    }
    return this.loggedIn;
  }

  isLoggedIn(): boolean {
    return this.loggedIn;
  }

  getToken(): string | undefined {
    return this.token;
  }

  getRefreshToken(): string | undefined {
    return this.refreshToken;
  }

  getIdTokenClaims(): IdTokenClaims | undefined {
    return this.idTokenClaims;
  }

  async login(options: IdentityLoginOptions): Promise<void> {
    this.loginCalls.push(options);
  }

  async logout(): Promise<void> {
    this.logoutCalls++;
    if (this.logoutError !== undefined) {
      throw this.logoutError;
    }
  }

  async loadUserProfile(): Promise<KeycloakProfile> {
    this.profileCalls++;
    if (this.profileError !== undefined) {
      throw this.profileError;
    }
    return this.profile;
  }

  async updateToken(minValidity: number): Promise<boolean> {
    this.updateTokenCalls.push(minValidity);
    if (this.updateTokenError !== undefined) {
      throw this.updateTokenError;
    }
    // A renewal works once: with renewedToken 'b' the first call moves 'b' into token and gives
    // true, the next gives false. The tokenExpired flag stays as the test set it.
    if (this.renewedToken) {
      this.token = this.renewedToken;
      this.renewedToken = undefined;
      return true;
    }
    return false;
  }

  async createLoginUrl(idpHint: string): Promise<string> {
    return `https://identity.example/login?kc_idp_hint=${encodeURIComponent(idpHint)}`;
  }

  emit(type: IdentityEventType): void {
    this.events.next({ type });
  }
}

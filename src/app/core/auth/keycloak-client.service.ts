import { Injectable, inject } from '@angular/core';
import type Keycloak from 'keycloak-js';
import type { KeycloakLoginOptions, KeycloakProfile } from 'keycloak-js';
import { Observable, Subject } from 'rxjs';
import { NativeShellService } from '../platform/native-shell.service';
import { IdentityEvent, IdentityEventType } from './identity-event';
import { InAppBrowserService } from './in-app-browser.service';
import { PageReloadService } from './page-reload.service';
import { renewalError } from './token-renewal-error';

/** Where the identity server is and who the app is to it. */
export interface IdentityClientConfig {
  url: string;
  realm: string;
  clientId: string;
}

/** What the app hands the identity client at start. */
export interface IdentityInitOptions {
  token?: string;
  refreshToken?: string;
  redirectUri: string;
  enableLogging: boolean;
}

export interface IdentityLoginOptions {
  scope: string;
  redirectUri: string;
  /** In-app browser options of the native sign-in. */
  browserOptions: Readonly<Record<string, string>>;
  /** The language of the identity server's sign-in page (its `ui_locales`). */
  locale?: string;
}

/** The claims of an ID token, as far as the app reads them. */
export type IdTokenClaims = Readonly<Record<string, unknown>>;

/** The OpenID Connect client (keycloak-js) of the app, behind one class that tests replace. */
@Injectable({ providedIn: 'root' })
export class KeycloakClientService {
  private readonly shell = inject(NativeShellService);
  private readonly browser = inject(InAppBrowserService);
  private readonly pageReload = inject(PageReloadService);
  private readonly events = new Subject<IdentityEvent>();
  private keycloak?: Keycloak;

  readonly events$: Observable<IdentityEvent> = this.events.asObservable();

  /**
   * Initialises the client; true when the user is signed in afterwards. keycloak-js (and on a
   * device the native sign-in adapter) is fetched here, so that a start on a stored token draws
   * the start screen without it.
   */
  async init(config: IdentityClientConfig, options: IdentityInitOptions): Promise<boolean> {
    const { default: KeycloakClient } = await import('keycloak-js');
    const native = this.shell.isNative()
      ? (await import('./native-keycloak-adapter')).createNativeKeycloakAdapter
      : undefined;
    const keycloak = new KeycloakClient(config);
    this.keycloak = keycloak;
    const emit = (type: IdentityEventType) => () => this.events.next({ type });
    keycloak.onReady = emit(IdentityEventType.Ready);
    keycloak.onAuthSuccess = emit(IdentityEventType.AuthSuccess);
    keycloak.onAuthError = emit(IdentityEventType.AuthError);
    keycloak.onAuthRefreshSuccess = emit(IdentityEventType.AuthRefreshSuccess);
    keycloak.onAuthRefreshError = emit(IdentityEventType.AuthRefreshError);
    keycloak.onAuthLogout = emit(IdentityEventType.AuthLogout);
    keycloak.onTokenExpired = emit(IdentityEventType.TokenExpired);
    return keycloak.init({
      adapter: native
        ? native(keycloak, this.browser, this.pageReload, options.redirectUri)
        : 'default',
      token: options.token,
      refreshToken: options.refreshToken,
      redirectUri: options.redirectUri,
      enableLogging: options.enableLogging,
      checkLoginIframe: false,
      pkceMethod: 'S256',
    });
  }

  isLoggedIn(): boolean {
    return this.keycloak?.authenticated ?? false;
  }

  getToken(): string | undefined {
    return this.keycloak?.token;
  }

  getRefreshToken(): string | undefined {
    return this.keycloak?.refreshToken;
  }

  getIdTokenClaims(): IdTokenClaims | undefined {
    return this.keycloak?.idTokenParsed;
  }

  login(options: IdentityLoginOptions): Promise<void> {
    const loginOptions: KeycloakLoginOptions = {
      scope: options.scope,
      redirectUri: options.redirectUri,
      cordovaOptions: { ...options.browserOptions },
      locale: options.locale,
    };
    return this.client().login(loginOptions);
  }

  logout(): Promise<void> {
    return this.client().logout();
  }

  loadUserProfile(): Promise<KeycloakProfile> {
    return this.client().loadUserProfile();
  }

  /**
   * Renews the access token when it expires within `minValidity` seconds (-1: always). Fails with
   * a `TokenRenewalError` that tells an unreachable identity server from a refusal.
   */
  async updateToken(minValidity: number): Promise<boolean> {
    const client = this.client();
    try {
      return await client.updateToken(minValidity);
    } catch (error: unknown) {
      throw renewalError(error);
    }
  }

  /** True when the access token has expired by the client's clock (or there is none). */
  isTokenExpired(): boolean {
    const keycloak = this.keycloak;
    if (!keycloak?.token) {
      return true;
    }
    try {
      return keycloak.isTokenExpired(0);
    } catch {
      return true;
    }
  }

  createLoginUrl(idpHint: string): Promise<string> {
    return this.client().createLoginUrl({ idpHint });
  }

  private client(): Keycloak {
    if (!this.keycloak) {
      throw new Error('The identity client is not initialised.');
    }
    return this.keycloak;
  }
}

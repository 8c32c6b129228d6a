import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { KeycloakProfile } from 'keycloak-js';
import { TokenStorageService } from '../storage/token-storage.service';
import { KeycloakClientService } from './keycloak-client.service';
import { PageReloadService } from './page-reload.service';
import { ReadySignal } from './ready-signal';
import { SIGN_IN_BROWSER_OPTIONS, returnAddress } from './sign-in-options';
import { StartTokenService } from './start-token.service';
import { UnsavedEntriesService } from './unsaved-entries.service';

/** The time between sign-out and the reload that starts the app without tokens. */
export const SIGN_OUT_RELOAD_MS = 1000;

/** Sign-in, sign-out and the signed-in user's profile. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly keycloak = inject(KeycloakClientService);
  private readonly tokenStorage = inject(TokenStorageService);
  private readonly pageReload = inject(PageReloadService);
  private readonly unsavedEntries = inject(UnsavedEntriesService);
  private readonly injector = inject(Injector);
  private readonly startToken = inject(StartTokenService);
  private startFailed = false;
  private signInFailed = false;
  private signingOut?: Promise<void>;
  private profileRequest?: Promise<KeycloakProfile | undefined>;

  /** Completed when the identity client is ready, failed when it could not start. */
  readonly keycloakReady = new ReadySignal();

  async login(scope: string): Promise<void> {
    await this.keycloakReady.promise;
    await this.keycloak.login({
      scope,
      redirectUri: returnAddress(),
      browserOptions: SIGN_IN_BROWSER_OPTIONS,
      // The sign-in page speaks the language of the screens. Looked up here rather than at
      // creation, so that what needs this service (the HTTP interceptors) needs no translations.
      locale: this.injector.get(TranslateService).getCurrentLang() ?? undefined,
    });
  }

  /**
   * The signed-in user's profile, asked of the identity server anew on each call; calls made
   * while a request is under way (a toolbar's name and e-mail) share its answer.
   */
  getProfile(): Promise<KeycloakProfile | undefined> {
    this.profileRequest ??= this.loadProfile().finally(() => (this.profileRequest = undefined));
    return this.profileRequest;
  }

  private async loadProfile(): Promise<KeycloakProfile | undefined> {
    await this.keycloakReady.promise;
    return (await this.keycloak.loadUserProfile()) ?? undefined;
  }

  async getFullName(): Promise<string | undefined> {
    const profile = await this.getProfile();
    return profile ? `${profile.firstName ?? ''} ${profile.lastName ?? ''}` : undefined;
  }

  async getEmail(): Promise<string | undefined> {
    return (await this.getProfile())?.email;
  }

  async getName(): Promise<string | undefined> {
    return (await this.getProfile())?.firstName;
  }

  async getLastName(): Promise<string | undefined> {
    return (await this.getProfile())?.lastName;
  }

  async getUserName(): Promise<string | undefined> {
    return (await this.getProfile())?.username;
  }

  async isLoggedIn(): Promise<boolean> {
    await this.keycloakReady.promise;
    return this.keycloak.isLoggedIn();
  }

  /** Where the sign-in stands, for the guards; `failed` when the identity client could not start. */
  async signInState(): Promise<'signed-in' | 'signed-out' | 'failed'> {
    if (this.startFailed) {
      return 'failed';
    }
    // The start screen opens on a stored token that is still valid, before the client is ready.
    if (!this.keycloakReady.isSettled && this.startToken.valid()) {
      return 'signed-in';
    }
    try {
      return (await this.isLoggedIn()) ? 'signed-in' : 'signed-out';
    } catch {
      return 'failed';
    }
  }

  /**
   * Clears local storage, reloads after a second and ends the sign-in at the identity server.
   * A second call while one runs (a double tap) joins it instead of signing out twice.
   */
  logOut(): Promise<void> {
    this.signingOut ??= this.signOut();
    return this.signingOut;
  }

  private async signOut(): Promise<void> {
    const cleared = this.tokenStorage.clearLocalStorage();
    setTimeout(() => this.pageReload.reload(), SIGN_OUT_RELOAD_MS);
    try {
      await cleared;
    } catch (error) {
      console.error('clearing the stored sign-in failed', error);
    }
    try {
      await this.keycloak.logout();
    } catch (error) {
      console.error('sign-out at the identity server failed', error);
    }
  }

  /**
   * The backend refused a token the identity server would not renew: drop it and sign in anew, once
   * a screen with unsaved entries has said that they will be lost.
   */
  async discardSignIn(): Promise<void> {
    try {
      await this.unsavedEntries.warnBeforeSignIn();
      await this.tokenStorage.clearTokens();
    } finally {
      this.pageReload.load('/login');
    }
  }

  /** True when the identity client could not start in this run (the error box stays). */
  hasStartFailed(): boolean {
    return this.startFailed;
  }

  markStartFailed(): void {
    this.startFailed = true;
  }

  /** True when the identity server's answer or the sign-in itself failed in this run. */
  hasSignInFailed(): boolean {
    return this.signInFailed;
  }

  markSignInFailed(): void {
    this.signInFailed = true;
  }
}

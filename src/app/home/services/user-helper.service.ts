import { Injectable, inject } from '@angular/core';
import { IdTokenClaims, KeycloakClientService } from '../../core/auth/keycloak-client.service';

/** The signed-in user as the current ID token names them. */
@Injectable({ providedIn: 'root' })
export class UserHelperService {
  private readonly keycloak = inject(KeycloakClientService);

  /** The whole set of claims of the current ID token, if there is one. */
  get token(): IdTokenClaims | undefined {
    return this.keycloak.getIdTokenClaims();
  }

  get username(): string {
    return this.claim('preferred_username') ?? 'unknown user';
  }

  get fullName(): string {
    return this.claim('name') ?? 'unknown user';
  }

  get email(): string {
    return this.claim('email') ?? 'unknown email';
  }

  get employeeExternalId(): string {
    return this.claim('employeeExternalId') ?? '';
  }

  /** A claim as text; a missing, empty or non-text claim counts as absent. */
  private claim(name: string): string | undefined {
    const value = this.token?.[name];
    return typeof value === 'string' && value !== '' ? value : undefined;
  }
}

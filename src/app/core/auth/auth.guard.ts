import { Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { AuthenticationService } from './authentication.service';

/** Admits signed-in users; everyone else leaves for the sign-in page. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    const state = await this.authenticationService.signInState();
    if (state === 'signed-in') {
      return true;
    }
    // Without a started identity client, the sign-in error box explains what went wrong.
    return this.router.parseUrl(state === 'signed-out' ? '/login' : '/authorize');
  }

  canDeactivate(): boolean {
    return true;
  }
}

import { Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { AuthenticationService } from './authentication.service';

/** Keeps signed-in users off the sign-in page. */
@Injectable({ providedIn: 'root' })
export class LoginPageGuard {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    const state = await this.authenticationService.signInState();
    if (state === 'signed-out') {
      return true;
    }
    // No sign-in can start without the identity client: show the error box, not a blank page.
    return this.router.parseUrl(state === 'signed-in' ? '/' : '/authorize');
  }
}

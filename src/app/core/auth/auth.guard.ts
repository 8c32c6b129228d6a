import { Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { AuthenticationService } from './authentication.service';

/** Admits signed-in users; everyone else leaves for the sign-in page. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    if (this.authenticationService.hasStartFailed()) {
      return this.router.parseUrl('/authorize');
    }
    try {
      return (await this.authenticationService.isLoggedIn())
        ? true
        : this.router.parseUrl('/login');
    } catch {
      // The identity client could not start: the sign-in error box explains it.
      return this.router.parseUrl('/authorize');
    }
  }

  canDeactivate(): boolean {
    return true;
  }
}

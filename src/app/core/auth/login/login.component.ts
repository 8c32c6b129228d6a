/*
 * Runs the sign-in as soon as its route opens. Once the login call settles, a signed-in user goes
 * on to the event page, anyone else gets a whole-page reload, and an error leads to the error box
 * at /authorize.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../environment/environment';
import { AuthenticationService } from '../authentication.service';
import { PageReloadService } from '../page-reload.service';

/** Starts the sign-in; shows nothing of its own. */
@Component({
  selector: 'app-login',
  template: '',
  standalone: false,
})
export class LoginComponent implements OnInit {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly router = inject(Router);
  private readonly pageReload = inject(PageReloadService);

  ngOnInit(): void {
    void this.signIn();
  }

  private async signIn(): Promise<void> {
    try {
      await this.authenticationService.login(environment.auth.scope);
      // A login call that settles without an error does not prove a sign-in, so the state is asked
      // for separately.
      if (await this.authenticationService.isLoggedIn()) {
        await this.router.navigateByUrl('/event');
      } else {
        this.pageReload.reload();
      }
    } catch (error) {
      console.error('sign-in failed', error);
      // The error box with "Try Again" stands in for an empty page.
      this.authenticationService.markSignInFailed();
      // Comes after the mark, so the failure is already recorded when the target route opens.
      await this.router.navigateByUrl('/authorize');
    }
  }
}

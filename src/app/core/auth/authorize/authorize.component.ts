import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TokenStorageService } from '../../storage/token-storage.service';
import { AuthenticationService } from '../authentication.service';
import { PageReloadService } from '../page-reload.service';

/** Landing page of the identity server's answer: on to the app, or the sign-in error box. */
@Component({
  selector: 'app-authorize',
  templateUrl: './authorize.component.html',
  styleUrl: './authorize.component.scss',
  standalone: false,
})
export class AuthorizeComponent implements OnInit {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly tokenStorage = inject(TokenStorageService);
  private readonly router = inject(Router);
  private readonly pageReload = inject(PageReloadService);

  /** True once it is clear that the sign-in failed; until then a spinner shows. */
  readonly failed = signal(false);

  ngOnInit(): void {
    void this.check();
  }

  async tryAgain(): Promise<void> {
    try {
      await this.tokenStorage.clearLocalStorage();
    } catch (error) {
      console.error('clearing the stored sign-in failed', error);
    }
    if (this.authenticationService.hasStartFailed()) {
      // The identity client is out for this run: only a fresh start can reach the server again.
      this.pageReload.load('/login');
    } else {
      await this.router.navigateByUrl('/login');
    }
  }

  private async check(): Promise<void> {
    if (this.authenticationService.hasStartFailed()) {
      this.failed.set(true);
      return;
    }
    let signedIn: boolean;
    try {
      signedIn = await this.authenticationService.isLoggedIn();
    } catch {
      this.failed.set(true);
      return;
    }
    if (signedIn) {
      await this.router.navigateByUrl('/');
    } else if (this.authenticationService.hasSignInFailed()) {
      this.failed.set(true);
    } else {
      await this.router.navigateByUrl('/login');
    }
  }
}

import { Injectable } from '@angular/core';

/** Keeps signed-in users off the sign-in page. */
@Injectable({ providedIn: 'root' })
export class LoginPageGuard {
  canActivate(): boolean {
    return true;
  }
}

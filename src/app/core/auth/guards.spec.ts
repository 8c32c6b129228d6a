/*
 * Checks where AuthGuard and LoginPageGuard lead the user, depending on the sign-in and on how the
 * identity client's start ended. Both wait for the keycloakReady signal of AuthenticationService,
 * which the tests settle by hand, while the fake client supplies the signed-in state.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { NativeShellService } from '../platform/native-shell.service';
import { AuthGuard } from './auth.guard';
import { AuthenticationService } from './authentication.service';
import { KeycloakClientService } from './keycloak-client.service';
import { LoginPageGuard } from './login-page.guard';
import { KeycloakClientFake, setUpTestBed } from '../../testing';

describe('sign-in guards', () => {
  let keycloak: KeycloakClientFake;
  let authentication: AuthenticationService;

  beforeEach(() => {
    keycloak = new KeycloakClientFake();
    setUpTestBed({
      providers: [
        { provide: KeycloakClientService, useValue: keycloak },
        { provide: NativeShellService, useValue: { isNative: () => false } },
      ],
    });
    authentication = TestBed.inject(AuthenticationService);
  });

  // A redirect comes as a UrlTree; serialized, it can be compared with a plain address such as
  // '/login', and true stays true.
  const address = (answer: boolean | UrlTree) =>
    answer instanceof UrlTree ? TestBed.inject(Router).serializeUrl(answer) : answer;
  const authGuard = () =>
    TestBed.runInInjectionContext(() => TestBed.inject(AuthGuard).canActivate()).then(address);
  const loginPageGuard = () =>
    TestBed.runInInjectionContext(() => TestBed.inject(LoginPageGuard).canActivate()).then(address);

  // In each row exactly one guard lets the user in and the other redirects, so the two cannot send
  // someone back and forth.
  it.each([
    { signedIn: true, auth: true, login: '/' },
    { signedIn: false, auth: '/login', login: true },
  ])('signed in $signedIn: AuthGuard $auth, LoginPageGuard $login', async (row) => {
    keycloak.loggedIn = row.signedIn;
    authentication.keycloakReady.complete();
    await expect(authGuard()).resolves.toBe(row.auth);
    await expect(loginPageGuard()).resolves.toBe(row.login);
  });

  it.each([
    ['marked as failed', true],
    ['failing as the guards wait', false],
  ])('both lead to the sign-in error box when the start is %s', async (_case, marked) => {
    // In the first row the guards can see the failure beforehand; in the second only the rejected
    // signal tells them.
    if (marked) {
      authentication.markStartFailed();
    }
    authentication.keycloakReady.fail(new Error('unreachable'));
    await expect(authGuard()).resolves.toBe('/authorize');
    await expect(loginPageGuard()).resolves.toBe('/authorize');
  });

  it('wait for the identity client before they answer', async () => {
    // Signed in from the start, so only the unsettled signal can hold the answer back.
    keycloak.loggedIn = true;
    let answered = false;
    const pending = authGuard().then((answer) => {
      answered = true;
      return answer;
    });
    await Promise.resolve();
    expect(answered).toBe(false);
    authentication.keycloakReady.complete();
    await expect(pending).resolves.toBe(true);
  });

  it('AuthGuard always lets the user leave', () => {
    // The answer is a plain boolean and the signal is still unsettled: leaving does not depend on
    // the identity client.
    expect(TestBed.runInInjectionContext(() => TestBed.inject(AuthGuard).canDeactivate())).toBe(
      true,
    );
  });
});

/*
 * Checks AuthenticationService against a fake identity client and a fake page reload, so that
 * sign-in, sign-out and reloads are recorded instead of leaving the test page. The service's
 * keycloakReady signal starts out open in each test, and the tests that need an answer from the
 * client complete it themselves. Sign-out runs on fake timers, because its reload hangs on a
 * timeout. The fakes are created anew for each test, so their counters start afresh.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NativeShellService } from '../platform/native-shell.service';
import { UnsavedEntriesService } from './unsaved-entries.service';
import { AuthenticationService } from './authentication.service';
import { KeycloakClientService } from './keycloak-client.service';
import { PageReloadService } from './page-reload.service';
import { SIGN_IN_BROWSER_OPTIONS } from './sign-in-options';
import { KeycloakClientFake, PageReloadFake, setUpTestBed } from '../../testing';

describe('AuthenticationService', () => {
  let keycloak: KeycloakClientFake;
  let reload: PageReloadFake;
  let service: AuthenticationService;

  beforeEach(() => {
    localStorage.clear();
    keycloak = new KeycloakClientFake();
    reload = new PageReloadFake();
    setUpTestBed({
      providers: [
        { provide: KeycloakClientService, useValue: keycloak },
        { provide: PageReloadService, useValue: reload },
        { provide: NativeShellService, useValue: { isNative: () => false } },
      ],
    });
    service = TestBed.inject(AuthenticationService);
  });

  // The sign-out tests replace the clock and silence console.error; both are put back here so that
  // neither leaks into the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Both calls start while keycloakReady is still open and must hang there. A login that skipped
  // the wait would reach the client synchronously and already show in loginCalls at the first
  // check. Completing the signal then releases both, in the order in which they were called.
  it('waits for the client to be ready before it answers or signs in', async () => {
    keycloak.loggedIn = true;
    const answers: string[] = [];
    const loggedIn = service.isLoggedIn().then(() => answers.push('isLoggedIn'));
    const login = service.login('openid email').then(() => answers.push('login'));
    await Promise.resolve();
    expect(answers).toEqual([]);
    expect(keycloak.loginCalls).toEqual([]);
    service.keycloakReady.complete();
    await Promise.all([loggedIn, login]);
    expect(answers).toEqual(['isLoggedIn', 'login']);
    expect(keycloak.loginCalls).toEqual([
      {
        scope: 'openid email',
        redirectUri: `${window.location.origin}/authorize`,
        browserOptions: SIGN_IN_BROWSER_OPTIONS,
        locale: 'de',
      },
    ]);
  });

  // The language changes after the service was created, so this passes because login looks up the
  // translate service at call time. Registering an empty table first lets use() switch without
  // asking a loader.
  it.each(['fr', 'it'])(
    'asks for the sign-in page in the screen language, %s',
    async (language) => {
      service.keycloakReady.complete();
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation(language, {});
      translate.use(language);
      await service.login('openid');
      expect(keycloak.loginCalls.map((call) => call.locale)).toEqual([language]);
    },
  );

  describe('profile getters', () => {
    // The getters wait for the client before they load the profile; with the signal left open they
    // would not settle.
    beforeEach(() => service.keycloakReady.complete());

    it('joins first and last name with one blank and reads the other fields', async () => {
      keycloak.profile = {
        firstName: 'Nora',
        lastName: 'Brunner',
        email: 'nora@example.org',
        username: 'coach',
      };
      await expect(service.getFullName()).resolves.toBe('Nora Brunner');
      await expect(service.getName()).resolves.toBe('Nora');
      await expect(service.getLastName()).resolves.toBe('Brunner');
      await expect(service.getEmail()).resolves.toBe('nora@example.org');
      await expect(service.getUserName()).resolves.toBe('coach');
    });

    // Covers the failed request too: the shared promise is dropped on rejection as on success,
    // otherwise the first error would be handed to later callers. The four calls are the rejected
    // one, the two names Brunner and Keller, and the e-mail.
    it('asks the identity server anew on each call, so a changed name shows', async () => {
      keycloak.profileError = new Error('unreachable');
      await expect(service.getFullName()).rejects.toThrow('unreachable');
      keycloak.profileError = undefined;
      keycloak.profile = { firstName: 'Nora', lastName: 'Brunner', email: 'nora@example.org' };
      await expect(service.getFullName()).resolves.toBe('Nora Brunner');
      keycloak.profile = { firstName: 'Nora', lastName: 'Keller', email: 'nora@example.ch' };
      await expect(service.getFullName()).resolves.toBe('Nora Keller');
      await expect(service.getEmail()).resolves.toBe('nora@example.ch');
      expect(keycloak.profileCalls).toBe(4);
    });

    // The first getter stores its request before it awaits anything, so the second finds it and
    // joins: one profile call for two answers. Once that request has settled it is forgotten, and
    // the later getEmail raises the count to 2.
    it('lets calls made while a request is under way share its answer', async () => {
      keycloak.profile = { firstName: 'Nora', lastName: 'Brunner', email: 'nora@example.org' };
      await expect(Promise.all([service.getFullName(), service.getEmail()])).resolves.toEqual([
        'Nora Brunner',
        'nora@example.org',
      ]);
      expect(keycloak.profileCalls).toBe(1);
      await service.getEmail();
      expect(keycloak.profileCalls).toBe(2);
    });
  });

  // None of these tests completes keycloakReady. The stored language is set next to the two tokens
  // to show that sign-out empties the whole local storage, not just the sign-in.
  describe('logOut', () => {
    beforeEach(() => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      localStorage.setItem('access-token', 'a');
      localStorage.setItem('refresh-token', 'r');
      localStorage.setItem('LANG', 'fr');
    });

    // The timeout is set before signOut first awaits, so the second counts from the call and not
    // from the identity server's answer. Awaiting logOut does not move the fake clock: at 999 ms
    // there is no reload yet, at 1000 ms there is one.
    it('clears storage, signs out and reloads 1000 ms after the call', async () => {
      vi.useFakeTimers();
      await service.logOut();
      expect(localStorage.length).toBe(0);
      expect(keycloak.logoutCalls).toBe(1);
      vi.advanceTimersByTime(999);
      expect(reload.reloads).toBe(0);
      vi.advanceTimersByTime(1);
      expect(reload.reloads).toBe(1);
    });

    // The user must get out of the app even when the server cannot be reached, so the error is
    // logged and the promise still resolves. The reload was scheduled before the logout request
    // and does not depend on it.
    it('logs an unreachable identity server and reloads all the same', async () => {
      vi.useFakeTimers();
      keycloak.logoutError = new TypeError('Failed to fetch');
      await expect(service.logOut()).resolves.toBeUndefined();
      expect(console.error).toHaveBeenCalledWith(
        'sign-out at the identity server failed',
        keycloak.logoutError,
      );
      expect(localStorage.length).toBe(0);
      vi.advanceTimersByTime(1000);
      expect(reload.reloads).toBe(1);
    });

    // The second call gets the promise kept by the first. Advancing 5000 ms goes well past the
    // 1000 ms delay, so a second timer would show up as a second reload.
    it('a second call while signing out signs out and reloads only once', async () => {
      vi.useFakeTimers();
      await Promise.all([service.logOut(), service.logOut()]);
      expect(keycloak.logoutCalls).toBe(1);
      vi.advanceTimersByTime(5000);
      expect(reload.reloads).toBe(1);
    });

    // Sign-out has to work when the client did not start. If it waited for the signal, which stays
    // open here, the await would hang until the test times out.
    it('does not wait for the client to be ready', async () => {
      vi.useFakeTimers();
      await service.logOut();
      expect(keycloak.logoutCalls).toBe(1);
    });
  });

  describe('discardSignIn', () => {
    it.each([
      { entries: true, warned: ['warned'] },
      { entries: false, warned: [] },
    ])(
      'with unsaved entries $entries warns first ($warned) and then loads the sign-in',
      async ({ entries, warned }) => {
        const seen: string[] = [];
        TestBed.inject(UnsavedEntriesService).register({
          hasUnsavedEntries: () => entries,
          warnEntriesLost: async () => {
            seen.push('warned');
            // Checked from inside the warning, because afterwards the order could no longer be
            // seen: at this moment the sign-in page must not have been loaded yet.
            expect(reload.loads).toEqual([]);
          },
        });
        await service.discardSignIn();
        expect(seen).toEqual(warned);
        expect(reload.loads).toEqual(['/login']);
      },
    );

    // A warning that fails must not keep the user on a refused token. The load sits in a finally
    // block, and the awaited call must also resolve, so the rejection may not reach the caller.
    it('loads the sign-in also when the warning cannot be shown', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      TestBed.inject(UnsavedEntriesService).register({
        hasUnsavedEntries: () => true,
        warnEntriesLost: () => Promise.reject(new Error('no overlay')),
      });
      await service.discardSignIn();
      expect(reload.loads).toEqual(['/login']);
    });
  });
});

/*
 * Runs the start-up of the identity client against a fake client and a fake page reload, then
 * checks local storage, the start's outcome and the number of reloads.
 * initializeKeycloak(environment) returns a function that needs an injection context, which
 * start() provides. A client that fails does not make that function reject; the failure shows
 * through AuthenticationService instead. Tests on identity events emit them through the fake once
 * a start has finished.
 */
import { TestBed } from '@angular/core/testing';
import { NativeShellService } from '../platform/native-shell.service';
import { TokenStorageService } from '../storage/token-storage.service';
import { environment } from '../environment/environment';
import { AuthenticationService } from './authentication.service';
import { IdentityEventType } from './identity-event';
import { IDENTITY_START_TIMEOUT_MS, initializeKeycloak } from './initialize-keycloak';
import { KeycloakClientService } from './keycloak-client.service';
import { PageReloadService } from './page-reload.service';
import { StartAttemptsService } from './start-attempts.service';
import { KeycloakClientFake, PageReloadFake, flush, setUpTestBed } from '../../testing';

describe('initializeKeycloak', () => {
  let keycloak: KeycloakClientFake;
  let reload: PageReloadFake;

  beforeEach(() => {
    // Browser storage outlives a test, and leftover tokens or entries would change the next start.
    localStorage.clear();
    sessionStorage.clear();
    keycloak = new KeycloakClientFake();
    reload = new PageReloadFake();
    setUpTestBed({
      providers: [
        { provide: KeycloakClientService, useValue: keycloak },
        { provide: PageReloadService, useValue: reload },
        { provide: NativeShellService, useValue: { isNative: () => false } },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Done here rather than in the tests, so that a test failing halfway does not leave a stopped
    // clock to the next one.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const start = () => TestBed.runInInjectionContext(initializeKeycloak(environment));

  describe('at start', () => {
    it('hands the stored tokens and the return address to the client', async () => {
      localStorage.setItem('access-token', 'stored-access');
      localStorage.setItem('refresh-token', 'stored-refresh');
      await start();
      // Comparing the whole list also proves that init ran exactly once.
      expect(keycloak.initCalls).toEqual([
        {
          config: { url: 'http://localhost:8080/auth/', realm: 'tavelin', clientId: 'tavelin' },
          options: {
            token: 'stored-access',
            refreshToken: 'stored-refresh',
            redirectUri: `${window.location.origin}/authorize`,
            enableLogging: true,
          },
        },
      ]);
    });

    it('writes nothing on a first start without a sign-in', async () => {
      await start();
      await expect(TestBed.inject(AuthenticationService).isLoggedIn()).resolves.toBe(false);
      // A length of 0 rules out empty or 'undefined' entries as well as tokens.
      expect(localStorage.length).toBe(0);
    });

    it('writes both tokens again on a restart with good tokens', async () => {
      localStorage.setItem('access-token', 'old-access');
      localStorage.setItem('refresh-token', 'old-refresh');
      // These differ from the stored tokens, so the checks can tell a rewrite from entries merely
      // left alone.
      Object.assign(keycloak, { loggedIn: true, token: 'new-access', refreshToken: 'new-refresh' });
      await start();
      expect(localStorage.getItem('access-token')).toBe('new-access');
      expect(localStorage.getItem('refresh-token')).toBe('new-refresh');
    });

    it('clears storage and fails the ready signal when the client cannot start', async () => {
      localStorage.setItem('access-token', 'a');
      // Has nothing to do with tokens: the length of 0 below shows that the whole of local storage
      // is cleared.
      localStorage.setItem('LANG', 'fr');
      keycloak.initError = new Error('unreachable');
      await expect(start()).resolves.toBeUndefined();
      const authentication = TestBed.inject(AuthenticationService);
      // The client's own error reaches whoever waits for the ready signal, here isLoggedIn() and
      // then login().
      await expect(authentication.isLoggedIn()).rejects.toThrow('unreachable');
      await expect(authentication.login('openid')).rejects.toThrow('unreachable');
      expect(authentication.hasStartFailed()).toBe(true);
      expect(localStorage.length).toBe(0);
      expect(console.error).toHaveBeenCalledWith('keycloak init failed', keycloak.initError);
    });
  });

  it('gives up on a client that never starts, so start-up ends on the error box', async () => {
    // The fake clock has to be in place before start(), or the time limit would run on the real
    // one.
    vi.useFakeTimers();
    // A promise that never settles leaves the time limit as the only way out.
    vi.spyOn(keycloak, 'init').mockReturnValue(new Promise<boolean>(() => undefined));
    let finished = false;
    void start().then(() => (finished = true));
    // Tests both sides of the limit: still waiting 1 ms before it, finished on it. The async
    // variant also lets promise callbacks run, which the finished flag depends on.
    await vi.advanceTimersByTimeAsync(IDENTITY_START_TIMEOUT_MS - 1);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(finished).toBe(true);
    const authentication = TestBed.inject(AuthenticationService);
    expect(authentication.hasStartFailed()).toBe(true);
    await expect(authentication.isLoggedIn()).rejects.toThrow('did not start');
  });

  describe('identity events', () => {
    beforeEach(async () => {
      // An entry besides the tokens, which shows in the tests below whether storage was cleared or
      // left alone.
      localStorage.setItem('LANG', 'it');
      Object.assign(keycloak, { loggedIn: true, token: 'access', refreshToken: 'refresh' });
      await start();
    });

    // The event alone does not decide. As long as the client holds a token the sign-in counts as
    // alive, and neither storage nor page is touched.
    it.each([IdentityEventType.AuthRefreshError, IdentityEventType.AuthLogout])(
      '%s while a token is still held changes nothing',
      async (type) => {
        keycloak.emit(type);
        await flush();
        expect(localStorage.getItem('access-token')).toBe('access');
        expect(localStorage.getItem('LANG')).toBe('it');
        expect(reload.reloads).toBe(0);
      },
    );

    it.each([IdentityEventType.AuthRefreshError, IdentityEventType.AuthLogout])(
      '%s with no token left clears local storage and reloads at once',
      async (type) => {
        // The one difference from the test above: without a token the same two events end in an
        // empty storage and a reload.
        keycloak.token = undefined;
        keycloak.emit(type);
        await flush();
        expect(localStorage.length).toBe(0);
        expect(reload.reloads).toBe(1);
      },
    );

    it('any other event stores the current tokens', async () => {
      Object.assign(keycloak, { token: 'renewed-access', refreshToken: 'renewed-refresh' });
      keycloak.emit(IdentityEventType.AuthRefreshSuccess);
      await flush();
      expect(localStorage.getItem('access-token')).toBe('renewed-access');
      expect(localStorage.getItem('refresh-token')).toBe('renewed-refresh');
    });
  });

  describe('when storing the tokens fails after the client started', () => {
    beforeEach(() => {
      Object.assign(keycloak, { loggedIn: true, token: 'access', refreshToken: 'refresh' });
      // The client itself starts well and only the write fails, which leads to a reload instead of
      // a failed ready signal. The spy sits on the prototype, so it holds for whichever instance
      // the start injects.
      vi.spyOn(TokenStorageService.prototype, 'write').mockRejectedValue(new Error('storage full'));
    });

    it('logs and reloads after 1000 ms', async () => {
      vi.useFakeTimers();
      await start();
      expect(console.error).toHaveBeenCalledWith(
        'failed to initialize keycloak, try reloading',
        expect.any(Error),
      );
      // Steps of 999 ms and 1 ms pin the delay to exactly 1000 ms.
      vi.advanceTimersByTime(999);
      expect(reload.reloads).toBe(0);
      vi.advanceTimersByTime(1);
      expect(reload.reloads).toBe(1);
    });

    it('stops reloading after three failed starts within a minute and shows the error box', async () => {
      const attempts = TestBed.inject(StartAttemptsService);
      const now = Date.now();
      // Failures 30 s and 10 s ago, together with the one of this start, make three within a
      // minute. That is the limit at which reloading stops, since a page that keeps failing would
      // otherwise reload without end.
      attempts.recordFailure(now - 30_000);
      attempts.recordFailure(now - 10_000);
      vi.useFakeTimers();
      await start();
      // Five times the usual delay, so a reload that was merely late would show.
      vi.advanceTimersByTime(5000);
      expect(reload.reloads).toBe(0);
      expect(TestBed.inject(AuthenticationService).hasStartFailed()).toBe(true);
    });

    it('reloads again when the earlier failures are older than a minute', async () => {
      const attempts = TestBed.inject(StartAttemptsService);
      // At 70 s and 65 s both failures lie outside the minute and no longer count, so this start
      // is treated as a first failure and reloads after the usual delay.
      attempts.recordFailure(Date.now() - 70_000);
      attempts.recordFailure(Date.now() - 65_000);
      vi.useFakeTimers();
      await start();
      vi.advanceTimersByTime(1000);
      expect(reload.reloads).toBe(1);
    });
  });
});

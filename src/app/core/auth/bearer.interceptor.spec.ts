/*
 * Pins down which requests carry the access token and what follows when a renewal or the backend
 * refuses it. The interceptor and AuthenticationService are the app's own; KeycloakClientFake and
 * Angular's HTTP testing backend replace the two servers, so a test sets fields such as
 * updateTokenError and then answers the request by hand. A renewal is asynchronous, so tests on
 * that path await flush() before they look for the request. The failure paths also check
 * discardSignIn, because only a refused renewal followed by a 401 may end the sign-in.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppEnvironment } from '../environment/app-environment';
import { NativeShellService } from '../platform/native-shell.service';
import { AuthenticationService } from './authentication.service';
import { BearerInterceptor, MIN_TOKEN_VALIDITY_S, carriesBearerToken } from './bearer.interceptor';
import { KeycloakClientService } from './keycloak-client.service';
import { StartTokenService } from './start-token.service';
import { TokenRenewalError, renewalError } from './token-renewal-error';
import { KeycloakClientFake, flush } from '../../testing';

/**
 * Used only for carriesBearerToken; the interceptor itself reads the app's environment. One
 * excluded address lies below apiUrl, so that an exclusion can be seen to win over the backend
 * match.
 */
const settings: AppEnvironment = {
  production: false,
  apiUrl: 'https://api.example.org/backend',
  version: 'test',
  auth: {
    serverUrl: 'https://id.example.org/auth/',
    realm: 'r',
    clientId: 'c',
    scope: 'openid',
    bearerExcludedUrls: ['https://api.example.org/backend/public', 'http://localhost:4200'],
  },
};

describe('carriesBearerToken', () => {
  // The origin must be equal and the path must match in whole segments. The base path is compared
  // as /backend/, so /backend/api/event/1 matches and /backendish/api does not, while /backend
  // itself passes by equality. Another scheme, port or host already differs in origin.
  it.each([
    ['https://api.example.org/backend/api/event/1', true],
    ['https://api.example.org/backend', true],
    ['https://api.example.org/backendish/api', false],
    ['https://api.example.org/other', false],
    ['http://api.example.org/backend/api', false],
    ['https://api.example.org:8443/backend/api', false],
    ['https://evil.example.org/backend/api', false],
    ['https://api.example.org.evil.org/backend/api', false],
    ['https://api.example.org/backend/public/logo.png', false],
    ['https://id.example.org/auth/realms/r/account', false],
    ['/assets/settings.json', false],
  ])('%s -> %s', (url, expected) => {
    expect(carriesBearerToken(url, settings)).toBe(expected);
  });

  it('never sends a token to the development web server even when the API lives there', () => {
    // API and excluded address are now the same, so the target passes the backend check and is
    // turned down by the exclusion alone.
    const local = { ...settings, apiUrl: 'http://localhost:4200' };
    expect(carriesBearerToken('http://localhost:4200/api/event/1', local)).toBe(false);
  });
});

describe('BearerInterceptor', () => {
  let keycloak: KeycloakClientFake;
  let http: HttpClient;
  let backend: HttpTestingController;
  let discard: ReturnType<typeof vi.fn<() => Promise<void>>>;
  // The app's own settings: the backend at :5002, the web server at :4200 excluded.
  const api = 'http://localhost:5002/api/event-season';

  beforeEach(() => {
    keycloak = new KeycloakClientFake();
    // Signed in is the default; tests overwrite single fields before or during a request.
    Object.assign(keycloak, { loggedIn: true, token: 'access-1', refreshToken: 'refresh' });
    discard = vi.fn<() => Promise<void>>().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: BearerInterceptor, multi: true },
        { provide: KeycloakClientService, useValue: keycloak },
        { provide: NativeShellService, useValue: { isNative: () => false } },
      ],
    });
    // The test module has to be configured first, since inject() creates the injector. The spy
    // then sits on the same root instance that the interceptor injects.
    vi.spyOn(TestBed.inject(AuthenticationService), 'discardSignIn').mockImplementation(discard);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test when a request was sent that no expectOne matched, which catches a surplus
    // retry.
    backend.verify();
    vi.restoreAllMocks();
  });

  it('adds the token to backend requests after renewing a token about to expire', async () => {
    keycloak.renewedToken = 'access-2';
    const answer = firstValueFrom(http.get(api));
    // The request leaves only after renew() has settled; without this wait expectOne would find
    // nothing.
    await flush();
    const request = backend.expectOne(api);
    expect(request.request.method).toBe('GET');
    // The token is read after the renewal, so it is access-2 and not the access-1 held when the
    // request began.
    expect(request.request.headers.get('Authorization')).toBe('Bearer access-2');
    expect(keycloak.updateTokenCalls).toEqual([MIN_TOKEN_VALIDITY_S]);
    request.flush([]);
    await expect(answer).resolves.toEqual([]);
  });

  it.each(['http://localhost:4200/assets/settings.json', 'https://other.example.org/data'])(
    'sends %s without a token and without renewing',
    async (url) => {
      const answer = firstValueFrom(http.get(url));
      // No flush is needed: firstValueFrom subscribes at once, and an address outside the backend
      // goes straight to the next handler.
      const request = backend.expectOne(url);
      expect(request.request.headers.has('Authorization')).toBe(false);
      request.flush({});
      await answer;
      expect(keycloak.updateTokenCalls).toEqual([]);
    },
  );

  it('sends no token while nobody is signed in', async () => {
    Object.assign(keycloak, { loggedIn: false, token: undefined });
    const answer = firstValueFrom(http.get(api));
    backend.expectOne(api).flush([]);
    await answer;
    expect(keycloak.updateTokenCalls).toEqual([]);
  });

  it('a 401 after a renewal the identity server refused ends the sign-in', async () => {
    // With unreachable set to false, renew() reports 'refused'. The request is still sent on the
    // token at hand, and only the 401 that follows calls discardSignIn.
    keycloak.updateTokenError = new TokenRenewalError(false, new Error('invalid_grant'));
    const answer = firstValueFrom(http.get(api));
    await flush();
    backend
      .expectOne(api)
      .flush({ message: 'Invalid token.' }, { status: 401, statusText: 'Unauthorized' });
    await expect(answer).rejects.toMatchObject({ status: 401 });
    expect(discard).toHaveBeenCalledTimes(1);
  });

  it('a 401 for a token that looked good is tried once more with a renewed token', async () => {
    const answer = firstValueFrom(http.get(api));
    await flush();
    const first = backend.expectOne(api);
    // Set only once the first request is out, so the new token can be seen to come from the second
    // renewal.
    keycloak.renewedToken = 'access-2';
    first.flush({ message: 'no' }, { status: 401, statusText: 'Unauthorized' });
    await flush();
    const retry = backend.expectOne(api);
    expect(retry.request.headers.get('Authorization')).toBe('Bearer access-2');
    // The first value is the renewal before sending. The -1 after the 401 asks for a new token
    // however long the old one seems valid; with the usual margin the client could keep the very
    // token that was just refused.
    expect(keycloak.updateTokenCalls).toEqual([MIN_TOKEN_VALIDITY_S, -1]);
    retry.flush([1]);
    await expect(answer).resolves.toEqual([1]);
    expect(discard).not.toHaveBeenCalled();
  });

  describe('when the identity server cannot be reached', () => {
    beforeEach(() => {
      // Makes renew() report 'unreachable'. Whether the request is sent all the same then depends
      // on isTokenExpired().
      keycloak.updateTokenError = new TokenRenewalError(true, new TypeError('Failed to fetch'));
    });

    it('fails a request whose token has run out as a network failure, sending nothing', async () => {
      keycloak.tokenExpired = true;
      // Awaited only after the check below; held from the start, so its failure is not unhandled.
      const failed = expect(firstValueFrom(http.get(api))).rejects.toMatchObject({
        status: 0,
        url: api,
      });
      await flush();
      backend.expectNone(api);
      await failed;
      expect(discard).not.toHaveBeenCalled();
    });

    // In both rows the renewal fails but the token has not run out, so the request is sent. A
    // success passes through; a 401 is replaced by the status 0 failure, since a renewal that
    // never reached the server proves nothing about the sign-in.
    it.each([
      ['goes through', () => ({ body: [1], options: {} }), 'resolves'],
      [
        'is refused',
        () => ({ body: { message: 'expired' }, options: { status: 401, statusText: 'No' } }),
        'rejects',
      ],
    ] as const)(
      'sends a token still valid; one that %s keeps the sign-in',
      async (_case, answerOf, outcome) => {
        const answer = firstValueFrom(http.get(api));
        // The expectation is attached before the answer is flushed, so that a rejection finds a
        // handler waiting.
        const settled =
          outcome === 'resolves'
            ? expect(answer).resolves.toEqual([1])
            : expect(answer).rejects.toMatchObject({ status: 0 });
        await flush();
        const { body, options } = answerOf();
        backend.expectOne(api).flush(body, options);
        await flush();
        await settled;
        expect(discard).not.toHaveBeenCalled();
      },
    );
  });

  describe('on the stored token, before the identity client is ready', () => {
    /** A token of the shape the identity server issues, expiring in `seconds`. */
    const stored = (seconds: number) =>
      `h.${btoa(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + seconds }))}.s`;
    let startToken: StartTokenService;
    // Completing or failing this signal by hand plays the end of the client's start.
    let ready: AuthenticationService['keycloakReady'];

    beforeEach(() => {
      // The client holds no token yet, so a token on the request can only be the stored one.
      Object.assign(keycloak, { loggedIn: false, token: undefined });
      startToken = TestBed.inject(StartTokenService);
      ready = TestBed.inject(AuthenticationService).keycloakReady;
    });

    it('sends the stored token at once, without a renewal', async () => {
      const token = stored(300);
      expect(startToken.accept(token)).toBe(true);
      const answer = firstValueFrom(http.get(api));
      // Found without a flush, because this path waits neither for the client nor for a renewal.
      const request = backend.expectOne(api);
      expect(request.request.headers.get('Authorization')).toBe(`Bearer ${token}`);
      request.flush([1]);
      await expect(answer).resolves.toEqual([1]);
      expect(keycloak.updateTokenCalls).toEqual([]);
    });

    it('a 401 starts the client at once and sends the request once more on its renewed token', async () => {
      startToken.accept(stored(300));
      let started = false;
      // Records that the 401 alone sets off the client's start, before the ready signal is
      // settled.
      void startToken.identityStart.then(() => (started = true));
      const answer = firstValueFrom(http.get(api));
      backend.expectOne(api).flush({ message: 'revoked' }, { status: 401, statusText: 'No' });
      await flush();
      expect(started).toBe(true);
      // The retry is held back until keycloakReady settles, since the client has no token to offer
      // before that.
      backend.expectNone(api);

      // Must come before ready.complete(): the waiting retry checks isLoggedIn() and reads the
      // token as soon as the signal is settled.
      Object.assign(keycloak, { loggedIn: true, token: 'renewed' });
      ready.complete();
      await flush();
      const retry = backend.expectOne(api);
      expect(retry.request.headers.get('Authorization')).toBe('Bearer renewed');
      retry.flush([1]);
      await expect(answer).resolves.toEqual([1]);
      expect(discard).not.toHaveBeenCalled();
    });

    it('a 401 with a client that cannot start fails the request and leaves the sign-in to it', async () => {
      startToken.accept(stored(300));
      const answer = firstValueFrom(http.get(api));
      backend.expectOne(api).flush({ message: 'revoked' }, { status: 401, statusText: 'No' });
      // A failed start turns into false in settled(), so the caller gets the original 401 and no
      // second request goes out.
      ready.fail(new Error('refused'));
      await expect(answer).rejects.toMatchObject({ status: 401 });
      backend.expectNone(api);
      expect(discard).not.toHaveBeenCalled();
    });

    it('a stored token running out within the margin is not taken: the request goes on the token of the client', async () => {
      // Five seconds short of the margin is enough for accept() to answer false. The request then
      // takes the ordinary path with a renewal first, which is why it goes out although the ready
      // signal is never settled here.
      expect(startToken.accept(stored(MIN_TOKEN_VALIDITY_S - 5))).toBe(false);
      Object.assign(keycloak, { loggedIn: true, token: 'access-1' });
      const answer = firstValueFrom(http.get(api));
      await flush();
      const request = backend.expectOne(api);
      expect(request.request.headers.get('Authorization')).toBe('Bearer access-1');
      request.flush([]);
      await answer;
    });
  });

  it('other failures pass through untouched', async () => {
    const answer = firstValueFrom(http.get(api));
    await flush();
    // The renewal went well, so the status alone decides: anything but a 401 is handed on without
    // a second renewal.
    backend.expectOne(api).flush({ message: 'x' }, { status: 403, statusText: 'Forbidden' });
    await expect(answer).rejects.toMatchObject({ status: 403 });
    expect(discard).not.toHaveBeenCalled();
  });
});

describe('renewalError', () => {
  // A TypeError, as fetch gives when no answer arrives, counts as unreachable and so keeps the
  // sign-in. An error that carries a response, or one raised for want of a refresh token, counts
  // as a refusal, after which a 401 ends it.
  it.each([
    ['a fetch without answer', new TypeError('Failed to fetch'), true],
    [
      'an answer that refuses',
      Object.assign(new Error('400'), { response: { status: 400 } }),
      false,
    ],
    ['no refresh token', new Error('Unable to update token, no refresh token available.'), false],
  ])('reads %s as unreachable: %s', (_case, error, unreachable) => {
    expect(renewalError(error).unreachable).toBe(unreachable);
  });
});

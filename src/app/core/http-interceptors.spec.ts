/*
 * Sends requests through the real interceptor list, with only the identity client, the shell check
 * and the HTTP backend replaced. What counts is the order of the interceptors: the time-out has to
 * run while the bearer step is still waiting for a token. Time is faked, so a test moves the clock
 * itself, and promise steps go on only when it does so or awaits.
 */
import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '../api/request-timeout';
import { KeycloakClientService } from './auth/keycloak-client.service';
import { KeycloakClientFake } from '../testing';
import { HTTP_INTERCEPTOR_PROVIDERS } from './http-interceptors';
import { NativeShellService } from './platform/native-shell.service';

describe('the app’s HTTP interceptors together', () => {
  const api = 'http://localhost:5002/api/event-season';
  let keycloak: KeycloakClientFake;
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers();
    keycloak = new KeycloakClientFake();
    Object.assign(keycloak, { loggedIn: true, token: 'access-1', refreshToken: 'refresh' });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        ...HTTP_INTERCEPTOR_PROVIDERS,
        { provide: KeycloakClientService, useValue: keycloak },
        { provide: NativeShellService, useValue: { isNative: () => false } },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request reached the backend that no test step expected.
    backend.verify();
    vi.useRealTimers();
  });

  it('a token renewal that never ends still fails the request at its time-out', async () => {
    // A promise that never settles stands for an identity server that never answers.
    vi.spyOn(keycloak, 'updateToken').mockReturnValue(new Promise<boolean>(() => undefined));
    const answer = firstValueFrom(http.get(api));
    // Both outcomes are handled before the clock moves, so the rejection is never left without a
    // handler.
    const outcome = answer.then(
      () => 'answered',
      (error: unknown) => error,
    );
    // One millisecond short of the deadline the request is still held behind the renewal; the next
    // millisecond ends it with status 0.
    await vi.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT_MS - 1);
    backend.expectNone(api);
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toMatchObject({ status: 0 });
  });

  it('an ordinary backend request goes out once with the token and is answered', async () => {
    const answer = firstValueFrom(http.get(api));
    // Moves no time, but lets the promise steps ahead of the backend run; without it `expectOne`
    // would look too early.
    await vi.advanceTimersByTimeAsync(0);
    const request = backend.expectOne(api);
    expect(request.request.headers.get('Authorization')).toBe('Bearer access-1');
    request.flush([]);
    await expect(answer).resolves.toEqual([]);
  });
});

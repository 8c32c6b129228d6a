/*
 * Exercises the time-out interceptor through real API services and a plain `HttpClient`, with a
 * mocked backend and fake timers. A test subscribes, claims the pending request from the
 * controller, then moves the clock or answers, and finally inspects what the subscriber received.
 * Limits of 30 s, 120 s and a custom 5 s are covered, as is the removal of timers once a request
 * ends.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpContext,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { RequestTimeoutError } from './request-timeout-error';
import { ApiConfiguration } from './api-configuration';
import { REQUEST_TIMEOUT_MS } from './request-timeout';
import { EventApiService } from './services/event-api.service';
import { ReportApiService } from './services/report-api.service';
import { TimeoutInterceptor } from './timeout.interceptor';

const ROOT = 'https://backend.test';

describe('TimeoutInterceptor', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // Must come before any request is sent, so that the interceptor's timer runs on the fake
    // clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: TimeoutInterceptor, multi: true },
        { provide: ApiConfiguration, useValue: { rootUrl: ROOT } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails if a test sent a request that it never claimed with `expectOne` or `match`.
    http.verify();
    vi.useRealTimers();
  });

  // Subscribing is what sends the request, as `HttpClient` observables are cold. The returned
  // object is filled in later, so read it after flushing or advancing the clock.
  function watch<T>(source: Observable<T>) {
    const seen: { value?: T; error?: unknown } = {};
    source.subscribe({
      next: (value) => (seen.value = value),
      error: (error) => (seen.error = error),
    });
    return seen;
  }

  it('ends an unanswered request after 30 s with an HTTP error of status 0', () => {
    const seen = watch(TestBed.inject(EventApiService).eventGet({ id: 'e1' }));
    const req = http.expectOne(ROOT + '/api/event/e1');

    // Pins the exact limit: nothing at 29,999 ms, the error at 30,000 ms.
    vi.advanceTimersByTime(29_999);
    expect(seen.error).toBeUndefined();
    vi.advanceTimersByTime(1);

    expect(req.cancelled).toBe(true);
    expect(seen.error).toBeInstanceOf(RequestTimeoutError);
    expect(seen.error).toBeInstanceOf(HttpErrorResponse);
    expect(seen.error).toMatchObject({
      status: 0,
      statusText: 'Request timed out after 30 s',
      url: ROOT + '/api/event/e1',
      error: null,
    });
    expect((seen.error as HttpErrorResponse).message).toContain('timed out');
  });

  it('gives the two uploads 120 s', () => {
    const api = TestBed.inject(ReportApiService);
    const file = new Blob(['%PDF']);
    const upload = watch(api.reportUpload({ reportId: 'r1', body: { file } }));
    const submit = watch(
      api.reportSubmit({ reportId: 'r1', body: { file, content: 'c', subject: 's' } }),
    );
    const requests = http.match(() => true);
    expect(requests).toHaveLength(2);

    // 60 s is already past the default of 30 s, so silence here shows the longer limit applies;
    // the second step reaches 120 s.
    vi.advanceTimersByTime(60_000);
    expect(upload.error).toBeUndefined();
    expect(submit.error).toBeUndefined();
    vi.advanceTimersByTime(60_000);
    expect(upload.error).toMatchObject({ status: 0, statusText: 'Request timed out after 120 s' });
    expect(submit.error).toMatchObject({ status: 0 });
    expect(requests.every((r) => r.cancelled)).toBe(true);
  });

  it('leaves an answer in time untouched and stops its timer', () => {
    const seen = watch(TestBed.inject(EventApiService).eventGet({ id: 'e1' }));
    http.expectOne(ROOT + '/api/event/e1').flush({ id: 'e1' });
    expect(seen.value).toEqual({ id: 'e1' });
    // A timer left behind would still be counted here, since the clock has not moved.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops the timer when the caller unsubscribes', () => {
    const subscription = TestBed.inject(HttpClient)
      .get(ROOT + '/x')
      .subscribe();
    const req = http.expectOne(ROOT + '/x');
    subscription.unsubscribe();
    expect(req.cancelled).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes a time-out from the request context', () => {
    const context = new HttpContext().set(REQUEST_TIMEOUT_MS, 5_000);
    const seen = watch(TestBed.inject(HttpClient).get(ROOT + '/x', { context }));
    // Claims the request without answering it, which also keeps `verify` in `afterEach` from
    // failing.
    http.expectOne(ROOT + '/x');
    vi.advanceTimersByTime(5_000);
    expect(seen.error).toMatchObject({ status: 0, statusText: 'Request timed out after 5 s' });
  });
});

/*
 * Runs the REST services against Angular's HTTP testing backend and checks what they send and what
 * they hand back. One table of operations feeds most tests, which find a service method by its
 * name plus a variant suffix and call it with the row's parameters. Requests leave only on
 * subscription, so a test subscribes first, then claims the request, answers it and only then
 * awaits the result. The remaining tests use single operations for behaviour that doesn't depend
 * on the row, such as progress events, failures and refused path values.
 */
import { HttpContext, HttpEventType, HttpResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, toArray } from 'rxjs';
import { ApiConfiguration } from '../api-configuration';
import { InvalidPathValueError } from '../invalid-path-value.error';
import { REQUEST_TIMEOUT_MS } from '../request-timeout';
import { CoachApiService } from './coach-api.service';
import { EventApiService } from './event-api.service';
import { EventCoachApiService } from './event-coach-api.service';
import { EventParticipantApiService } from './event-participant-api.service';
import { EventSeasonApiService } from './event-season-api.service';
import { EventSeasonCoachApiService } from './event-season-coach-api.service';
import { ParticipantApiService } from './participant-api.service';
import { ReportApiService } from './report-api.service';
import { setUpTestBed } from '../../testing';

/**
 * Handed to the services through ApiConfiguration and put before each row's address when a request
 * is looked up.
 */
const ROOT = 'https://backend.test';

/**
 * A deliberately loose signature: methods are found by name at run time, so their own parameter
 * types are out of reach.
 */
type Operation = (params?: unknown, context?: HttpContext) => Observable<unknown>;

/**
 * One row of the table. The address is written as it is sent, with values filled in and the query
 * included, because the testing backend compares the whole string. Parameters are absent only
 * where the operation is called without an argument.
 */
interface Case {
  service: Type<object>;
  operation: string;
  params?: Record<string, unknown>;
  method: string;
  url: string;
  /** 'json' for an application/*+json body, 'multipart' for a form, absent for none. */
  body?: 'json' | 'multipart';
  /** True for the operations whose answer is dropped. */
  noResult?: boolean;
}

/**
 * Makes a new blob per call; its type is what marks the file part as a PDF.
 */
const pdf = () => new Blob(['%PDF'], { type: 'application/pdf' });
/**
 * Shared by the rows with a JSON body. Its content doesn't matter to the services; the tests only
 * check that it arrives equal.
 */
const json = { a: 1 };

// Every operation of the eight services: the address it reaches and how.
const OPERATIONS: Case[] = [
  {
    service: EventSeasonApiService,
    operation: 'eventSeasonGetAll',
    method: 'GET',
    url: '/api/event-season',
  },
  {
    service: EventApiService,
    operation: 'eventSearch',
    params: { body: json },
    method: 'POST',
    url: '/api/event/search',
    body: 'json',
  },
  {
    service: EventApiService,
    operation: 'eventGet',
    params: { id: 'e1' },
    method: 'GET',
    url: '/api/event/e1',
  },
  {
    service: EventParticipantApiService,
    operation: 'eventParticipantSearch',
    params: { body: json },
    method: 'POST',
    url: '/api/event-participants/search',
    body: 'json',
  },
  {
    service: EventParticipantApiService,
    operation: 'eventParticipantGet',
    params: { id: 'ep1' },
    method: 'GET',
    url: '/api/event-participants/ep1',
  },
  {
    service: EventParticipantApiService,
    operation: 'eventParticipantCreateExisting',
    params: { eventId: 'e1', participantId: 'a1', updateSchoolType: 'SecondPrimary' },
    method: 'POST',
    url: '/api/event-participants/e1/participant/a1?updateSchoolType=SecondPrimary',
  },
  {
    service: EventParticipantApiService,
    operation: 'eventParticipantDelete',
    params: { eventId: 'e1', eventParticipantId: 'ep1' },
    method: 'DELETE',
    url: '/api/event-participants/e1/participant/ep1',
    noResult: true,
  },
  {
    service: EventParticipantApiService,
    operation: 'eventParticipantCreateNew',
    params: { eventId: 'e1', body: json },
    method: 'POST',
    url: '/api/event-participants/e1/participant',
    body: 'json',
  },
  {
    service: ParticipantApiService,
    operation: 'participantCreate',
    params: { body: json },
    method: 'POST',
    url: '/api/participant',
    body: 'json',
  },
  {
    service: ParticipantApiService,
    operation: 'participantGet',
    params: { id: 'p1' },
    method: 'GET',
    url: '/api/participant/p1',
  },
  {
    service: ParticipantApiService,
    operation: 'participantEdit',
    params: { id: 'p1', body: json },
    method: 'POST',
    url: '/api/participant/p1',
    body: 'json',
  },
  {
    service: ParticipantApiService,
    operation: 'participantSearch',
    params: { body: json },
    method: 'POST',
    url: '/api/participant/search',
    body: 'json',
  },
  {
    service: ParticipantApiService,
    operation: 'participantAddNewRelation',
    params: { id: 'p1', body: json },
    method: 'POST',
    url: '/api/participant/p1/relation/new',
    body: 'json',
  },
  {
    service: ParticipantApiService,
    operation: 'participantAddExistingRelation',
    params: { id: 'p1', type: 'Mother', relationId: 'r7' },
    method: 'POST',
    url: '/api/participant/p1/relation/existing?type=Mother&relationId=r7',
  },
  {
    service: ParticipantApiService,
    operation: 'participantRemoveRelation',
    params: { id: 'p1', relationId: 'r7' },
    method: 'DELETE',
    url: '/api/participant/p1/relation/r7',
  },
  {
    service: CoachApiService,
    operation: 'coachSearch',
    params: { body: json },
    method: 'POST',
    url: '/api/coach/search',
    body: 'json',
  },
  {
    service: CoachApiService,
    operation: 'coachGet',
    params: { id: 'ad1' },
    method: 'GET',
    url: '/api/coach/ad1',
  },
  {
    service: CoachApiService,
    operation: 'coachEdit',
    params: { id: 'c1', body: json },
    method: 'POST',
    url: '/api/coach/c1',
    body: 'json',
  },
  {
    service: EventSeasonCoachApiService,
    operation: 'eventSeasonCoachSearch',
    params: { body: json },
    method: 'POST',
    url: '/api/event-season-coach/search',
    body: 'json',
  },
  {
    service: EventSeasonCoachApiService,
    operation: 'eventSeasonCoachGet',
    params: { id: 'x1' },
    method: 'GET',
    url: '/api/event-season-coach/x1',
  },
  {
    service: EventSeasonCoachApiService,
    operation: 'eventSeasonCoachCreateNew',
    params: { eventSeasonId: 's1', body: json },
    method: 'POST',
    url: '/api/event-season-coach/s1/coach',
    body: 'json',
  },
  {
    service: EventSeasonCoachApiService,
    operation: 'eventSeasonCoachCreateExisting',
    params: { eventSeasonId: 's1', addressId: 'ad1' },
    method: 'POST',
    url: '/api/event-season-coach/s1/coach/ad1',
  },
  {
    service: EventSeasonCoachApiService,
    operation: 'eventSeasonCoachDelete',
    params: { eventSeasonId: 's1', coachId: 'c1' },
    method: 'DELETE',
    url: '/api/event-season-coach/s1/coach/c1',
    noResult: true,
  },
  {
    service: EventCoachApiService,
    operation: 'eventCoachesCreateExisting',
    params: { eventId: 'e1', coachId: 'ad1' },
    method: 'POST',
    url: '/api/event-coach/e1/coach/ad1',
    noResult: true,
  },
  {
    service: EventCoachApiService,
    operation: 'eventCoachesDelete',
    params: { eventId: 'e1', coachId: 'ad1' },
    method: 'DELETE',
    url: '/api/event-coach/e1/coach/ad1',
    noResult: true,
  },
  {
    service: ReportApiService,
    operation: 'reportGetAll',
    params: { eventId: 'e1' },
    method: 'GET',
    url: '/api/report/event/e1',
  },
  {
    service: ReportApiService,
    operation: 'reportCreate',
    params: { eventId: 'e1', reportType: 'Weekly' },
    method: 'POST',
    url: '/api/report/event/e1?reportType=Weekly',
  },
  {
    service: ReportApiService,
    operation: 'reportGet',
    params: { reportId: 'r1' },
    method: 'GET',
    url: '/api/report/r1',
  },
  {
    service: ReportApiService,
    operation: 'reportUpdate',
    params: { reportId: 'r1', body: json },
    method: 'PUT',
    url: '/api/report/r1',
    body: 'json',
  },
  {
    service: ReportApiService,
    operation: 'reportDelete',
    params: { reportId: 'r1' },
    method: 'DELETE',
    url: '/api/report/r1',
    noResult: true,
  },
  {
    service: ReportApiService,
    operation: 'reportNotify',
    params: { reportId: 'r1' },
    method: 'POST',
    url: '/api/report/r1/notifyProjectManager',
    noResult: true,
  },
  {
    service: ReportApiService,
    operation: 'reportSubmit',
    params: { reportId: 'r1', body: { file: pdf(), content: '<p>x</p>', subject: 'S' } },
    method: 'POST',
    url: '/api/report/r1/submit',
    body: 'multipart',
  },
  {
    service: ReportApiService,
    operation: 'reportUpload',
    params: { reportId: 'r1', body: { file: pdf() } },
    method: 'POST',
    url: '/api/report/r1/upload',
    body: 'multipart',
  },
];

/**
 * Finds a method by name and binds it to its service, since a detached method would lose "this". A
 * missing name throws an error with the service and the method in it, which is easier to trace
 * than a failed call on undefined.
 */
function operationOf(service: object, name: string): Operation {
  const fn = (service as Record<string, unknown>)[name];
  if (typeof fn !== 'function') {
    throw new Error(`${service.constructor.name} has no ${name}`);
  }
  return (fn as Operation).bind(service);
}

/**
 * Builds the call without subscribing, so nothing is sent yet. The variant is appended to the
 * operation name: "eventGet" with "$Plain" calls eventGet$Plain. A row without parameters is
 * called with no argument at all, which also shows that the argument is optional there.
 */
function call(c: Case, variant = ''): Observable<unknown> {
  const op = operationOf(TestBed.inject(c.service), c.operation + variant);
  return c.params ? op(c.params) : op();
}

describe('REST services', () => {
  let http: HttpTestingController;

  // The configuration object is created anew before each test, so a test may change its root
  // address without affecting the next. The backend is injected after the set-up, because the
  // first injection fixes the TestBed's providers.
  beforeEach(() => {
    setUpTestBed({
      providers: [{ provide: ApiConfiguration, useValue: { rootUrl: ROOT } }],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, so an unexpected extra call is noticed even
  // where no assertion looks for it.
  afterEach(() => http.verify());

  // Compares the table with the service classes in both directions: a new service method without a
  // row fails, and so does a row without its methods. The counts guard against a row being lost,
  // so adding an operation means changing them too.
  it('offer the 33 operations, each with its call variants and nothing more', () => {
    expect(OPERATIONS).toHaveLength(33);
    expect(OPERATIONS.filter((c) => c.noResult)).toHaveLength(6);
    const services = [...new Set(OPERATIONS.map((c) => c.service))];
    expect(services).toHaveLength(8);
    for (const service of services) {
      // An operation with a result contributes four names, one without contributes two.
      // EventCoachApiService, with two operations and no results, must therefore offer exactly
      // four methods.
      const expected = OPERATIONS.filter((c) => c.service === service).flatMap((c) =>
        c.noResult
          ? [c.operation, c.operation + '$Response']
          : [
              c.operation,
              c.operation + '$Response',
              c.operation + '$Plain',
              c.operation + '$Plain$Response',
            ],
      );
      // Own property names leave out anything inherited from a base class. Names ending in
      // "Request" are not counted as operations, so a public method with such a name would go
      // unnoticed here.
      const offered = Object.getOwnPropertyNames(service.prototype).filter(
        (name) => name !== 'constructor' && !name.endsWith('Request'),
      );
      // Both lists are sorted because the order of declaration doesn't matter; sorting in place is
      // harmless, as both arrays were just made.
      expect(offered.sort()).toEqual(expected.sort());
    }
  });

  it.each(OPERATIONS)('$operation has its path constant', (c) => {
    // The first letter is raised and "Path" added: "eventGet" gives "EventGetPath", looked up as a
    // static member of the class.
    const constant = c.operation[0].toUpperCase() + c.operation.slice(1) + 'Path';
    const path = (c.service as unknown as Record<string, unknown>)[constant];
    expect(typeof path).toBe('string');
    // Each placeholder becomes "one or more characters other than a slash", so /api/event/{id}
    // matches /api/event/e1 but not /api/event/e1/x. The query is cut off first, as the constant
    // covers the path alone.
    expect(c.url.split('?')[0]).toMatch(
      new RegExp('^' + (path as string).replace(/\{[^}]+\}/g, '[^/]+') + '$'),
    );
  });

  // The promise is kept and awaited only after the answer is flushed; awaiting it at once would
  // never finish. Creating it already subscribes, which is what puts the request in front of
  // expectOne.
  it.each(OPERATIONS)('$operation sends $method $url', async (c) => {
    const result = firstValueFrom(call(c));
    const req = http.expectOne(ROOT + c.url);
    const { request } = req;

    expect(request.method).toBe(c.method);
    // An operation without a result accepts any type and reads the answer as text, so an empty or
    // non-JSON answer can't fail in parsing.
    expect(request.headers.get('Accept')).toBe(c.noResult ? '*/*' : 'text/json');
    expect(request.responseType).toBe(c.noResult ? 'text' : 'json');
    if (c.body === 'json') {
      expect(request.headers.get('Content-Type')).toBe('application/*+json');
      expect(request.body).toEqual(json);
    } else if (c.body === 'multipart') {
      expect(request.headers.has('Content-Type')).toBe(false);
      expect(request.body).toBeInstanceOf(FormData);
      // The time-out travels in the request context. It is written out as a number here and below,
      // so changing the constant makes these tests fail and the new value has to be confirmed.
      expect(request.context.get(REQUEST_TIMEOUT_MS)).toBe(120_000);
    } else {
      expect(request.headers.has('Content-Type')).toBe(false);
      expect(request.body).toBeNull();
    }
    if (c.body !== 'multipart') {
      // No context was passed, so this value comes from the token's own default.
      expect(request.context.get(REQUEST_TIMEOUT_MS)).toBe(30_000);
    }

    if (c.noResult) {
      // The answer body is dropped even when the backend sends one.
      req.flush('{"ignored":true}');
      expect(await result).toBeUndefined();
    } else {
      // The answer carries the operation's name, so the result is tied to this row and must come
      // through unchanged.
      req.flush({ answer: c.operation });
      expect(await result).toEqual({ answer: c.operation });
    }
  });

  describe('variants', () => {
    // Splits the table by whether a result is handed on, since only operations with one have the
    // plain variants.
    const withResult = OPERATIONS.filter((c) => !c.noResult);
    const withoutResult = OPERATIONS.filter((c) => c.noResult);

    it.each(withResult)(
      '$operation$Plain asks for text/plain and yields the raw text',
      async (c) => {
        const result = firstValueFrom(call(c, '$Plain'));
        const req = http.expectOne(ROOT + c.url);
        expect(req.request.headers.get('Accept')).toBe('text/plain');
        expect(req.request.responseType).toBe('text');
        // The space after the colon matters: parsing and writing the JSON again would lose it, so
        // equality shows that the text was left untouched.
        req.flush('{"raw": true}');
        expect(await result).toBe('{"raw": true}');
      },
    );

    // Both calls go to the same address, so the first request is claimed and answered before the
    // second is made; otherwise expectOne would find two and fail. The extra header shows that the
    // response itself is handed over and not just its body.
    it('$Response and $Plain$Response yield the whole final response', async () => {
      const api = TestBed.inject(EventApiService);
      const json$ = firstValueFrom(api.eventGet$Response({ id: 'e1' }));
      http.expectOne(ROOT + '/api/event/e1').flush({ id: 'e1' }, { headers: { 'X-A': '1' } });
      const response = await json$;
      expect(response).toBeInstanceOf(HttpResponse);
      expect(response.body).toEqual({ id: 'e1' });
      expect(response.headers.get('X-A')).toBe('1');

      const plain$ = firstValueFrom(api.eventGet$Plain$Response({ id: 'e1' }));
      http.expectOne(ROOT + '/api/event/e1').flush('{"id":"e1"}');
      expect((await plain$).body).toBe('{"id":"e1"}');
    });

    it.each(withoutResult)(
      '$operation has no plain variants and its $Response has no body',
      async (c) => {
        // The cast allows a lookup of names the class doesn't declare, where undefined is the
        // expected finding.
        const service = TestBed.inject(c.service) as Record<string, unknown>;
        expect(service[c.operation + '$Plain']).toBeUndefined();
        expect(service[c.operation + '$Plain$Response']).toBeUndefined();

        const result = firstValueFrom(call(c, '$Response'));
        // Text is sent although none is wanted: the response must keep its status, 200 by default,
        // while the body is replaced by null.
        http.expectOne(ROOT + c.url).flush('body text');
        const response = (await result) as HttpResponse<unknown>;
        expect(response.status).toBe(200);
        expect(response.body).toBeNull();
      },
    );

    // Collecting into an array waits for completion and so shows the exact number of values. With
    // firstValueFrom alone a second value would go unseen. The single undefined matters to callers
    // that await the call, since firstValueFrom rejects when a stream ends empty.
    it('yields exactly one value for an operation without a result', async () => {
      const values = firstValueFrom(
        TestBed.inject(EventCoachApiService)
          .eventCoachesDelete({ eventId: 'e1', coachId: 'c1' })
          .pipe(toArray()),
      );
      http.expectOne(ROOT + '/api/event-coach/e1/coach/c1').flush('');
      expect(await values).toEqual([undefined]);
    });
  });

  it('passes on only the final response, not progress events', async () => {
    const events = firstValueFrom(
      TestBed.inject(ReportApiService)
        .reportUpload({ reportId: 'r1', body: { file: pdf() } })
        .pipe(toArray()),
    );
    const req = http.expectOne(ROOT + '/api/report/r1/upload');
    // The progress event has to come before the flush, which completes the request. If it got
    // through, the collected array would hold more than the one answer.
    req.event({ type: HttpEventType.UploadProgress, loaded: 1, total: 2 });
    req.flush({ id: 'r1' });
    expect(await events).toEqual([{ id: 'r1' }]);
  });

  it('sends nothing until the result is listened to, and again for each listener', () => {
    const result = TestBed.inject(EventApiService).eventGet({ id: 'e1' });
    // Calling the method has only produced an observable, so the backend must not have seen a
    // request at this point.
    http.expectNone(ROOT + '/api/event/e1');
    result.subscribe();
    result.subscribe();
    http.match(ROOT + '/api/event/e1').forEach((req) => req.flush({}));
  });

  it('reads the root address when the request is built', () => {
    const config = TestBed.inject(ApiConfiguration);
    config.rootUrl = 'https://other.test';
    TestBed.inject(EventApiService).eventGet({ id: 'e1' }).subscribe();
    http.expectOne('https://other.test/api/event/e1').flush({});
  });

  // The 403 turns the answer into an error, so the promise rejects. Only the listed fields are
  // compared; a screen can rely on them to show the backend's own message.
  it('hands an HTTP failure to the caller with status and parsed error body', async () => {
    const result = firstValueFrom(TestBed.inject(EventApiService).eventGet({ id: 'e1' }));
    http
      .expectOne(ROOT + '/api/event/e1')
      .flush({ message: 'Kein Zugriff' }, { status: 403, statusText: 'Forbidden' });
    await expect(result).rejects.toMatchObject({
      status: 403,
      url: ROOT + '/api/event/e1',
      error: { message: 'Kein Zugriff' },
    });
  });

  describe('a path value that names no resource', () => {
    // The cast further down lets undefined through, as a value missing at run time would arrive
    // despite the declared type.
    it.each([undefined, '', '.', '..'])(
      'fails the call with %j on subscription and sends nothing',
      async (value) => {
        const api = TestBed.inject(ReportApiService);
        // Calling alone does not throw: the failure reaches the subscriber's error handling.
        const result = api.reportGet({ reportId: value as string });
        await expect(firstValueFrom(result)).rejects.toBeInstanceOf(InvalidPathValueError);
        // The predicate accepts any request, so this fails whatever address might have been
        // called.
        http.expectNone(() => true);
      },
    );

    // Covers the two other kinds of call. In the first, a valid eventId doesn't help, because each
    // path value is checked; in the second, the empty id is refused before the plain variant sends
    // anything.
    it('also fails the variants and operations without a result', async () => {
      const api = TestBed.inject(EventCoachApiService);
      await expect(
        firstValueFrom(api.eventCoachesDelete({ eventId: 'e1', coachId: '..' })),
      ).rejects.toBeInstanceOf(InvalidPathValueError);
      await expect(
        firstValueFrom(TestBed.inject(EventApiService).eventGet$Plain({ id: '' })),
      ).rejects.toBeInstanceOf(InvalidPathValueError);
    });
  });
});

/**
 * Contract between the app's REST client and the stand-in backend: the app's own services, run in
 * Node against the running backend, for every operation the app calls. Answers must carry the
 * fields the app's records declare; what the app sends must be accepted and read back as sent.
 */
import '@angular/compiler';
import {
  HttpInterceptorFn,
  provideHttpClient,
  withFetch,
  withInterceptors,
  withInterceptorsFromDi,
  HTTP_INTERCEPTORS,
} from '@angular/common/http';
import {
  EnvironmentInjector,
  Injector,
  Type,
  createEnvironmentInjector,
  provideZonelessChangeDetection,
  ɵINJECTOR_SCOPE,
} from '@angular/core';
import { APIRequestContext, expect, request as playwrightRequest, test } from '@playwright/test';
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { appendFileSync, existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Observable, firstValueFrom } from 'rxjs';
import {
  AddressDto,
  ApiConfiguration,
  CoachApiService,
  CoachDto,
  CoachSearchItemDto,
  Disability,
  EventApiService,
  EventCoachApiService,
  EventDto,
  EventParticipantApiService,
  EventParticipantDto,
  EventSeasonApiService,
  EventSeasonCoachApiService,
  EventSeasonCoachDto,
  EventSeasonDto,
  EventType,
  Gender,
  PagedResult,
  ParticipantApiService,
  ParticipantDetailDto,
  ParticipantDto,
  ParticipantRelationDto,
  ParticipantSearchItemDto,
  ParticipantSummaryDto,
  PendingTransmissionDto,
  RelationType,
  ReportApiService,
  ReportDto,
  ReportEventDto,
  ReportType,
  SchoolType,
  SyncAction,
  SyncState,
  TimeoutInterceptor,
  UserType,
} from '../src/app/api';
import type { LoggedRequest } from './support/backend';
import { type SeedUserName, seedUser } from './support/sign-in';

/**
 * Only an unset variable falls back to the local address. The app's services get it as their root
 * URL, and the test-only endpoints for the log and the reset are built on it too.
 */
const BACKEND = process.env['TAVELIN_BACKEND'] ?? 'http://localhost:5002';
const ISSUER = process.env['TAVELIN_ISSUER'] ?? 'http://localhost:8080/auth/realms/tavelin';
/**
 * Nothing has to listen at this address during the run: the sign-in reads the code from the
 * redirect header and stops there without fetching the page.
 */
const APP_ORIGIN = 'http://localhost:4200';
const CLIENT_ID = 'tavelin';

// ---------------------------------------------------------------------------------------------
// Field checks, one per record: typed against the app's interfaces, so a field added to or
// removed from a record without its check here fails the type check.

type Check = (value: unknown, at: string, problems: string[]) => void;
/**
 * The `-?` strips the optional mark from each key, so a field the record declares optional still
 * needs an entry here. Whether it may be missing is then said by wrapping its check in `optional`.
 */
type Schema<T> = { [K in keyof T]-?: Check };

/**
 * Builds a leaf check from a name and a predicate. A mismatch is pushed onto the shared list and
 * not thrown, so one pass over a record can gather several problems, each with its own path.
 */
const kind =
  (name: string, test: (v: unknown) => boolean): Check =>
  (value, at, problems) => {
    if (!test(value)) {
      problems.push(`${at}: expected ${name}, got ${JSON.stringify(value)}`);
    }
  };
const text = kind('text', (v) => typeof v === 'string');
/**
 * JSON has no NaN, but an oversized literal such as 1e999 parses to Infinity, which the finite
 * test turns down.
 */
const num = kind('number', (v) => typeof v === 'number' && Number.isFinite(v));
const flag = kind('boolean', (v) => typeof v === 'boolean');
/**
 * Both forms in use here pass: a plain day such as '2016-05-04' and a full timestamp such as
 * '2010-03-01T00:00:00.000Z'. The check doesn't tell them apart.
 */
const dateText = kind('date text', (v) => typeof v === 'string' && !Number.isNaN(Date.parse(v)));
/**
 * Compares against the enum's values, not its key names, because the values are what travels in
 * the JSON. The allowed values also become part of the error text.
 */
const member = (enumeration: Record<string, string>): Check =>
  kind(`one of ${Object.values(enumeration).join('|')}`, (v) =>
    Object.values(enumeration).includes(v as string),
  );
/**
 * Lets null through but not undefined, so a field left out of the answer still fails.
 * `optional(orNull(x))` accepts all three cases: absent, null, or a value that passes x.
 */
const orNull =
  (check: Check): Check =>
  (value, at, problems) =>
    value === null ? undefined : check(value, at, problems);
/** May be absent (the record declares the field optional). */
const optional =
  (check: Check): Check =>
  (value, at, problems) =>
    value === undefined ? undefined : check(value, at, problems);
/**
 * Paths grow as checks nest: a bad date in the third event of a search is reported at
 * `eventSearch.items[2].date`.
 */
const list =
  (check: Check): Check =>
  (value, at, problems) => {
    if (!Array.isArray(value)) {
      problems.push(`${at}: expected a list, got ${JSON.stringify(value)}`);
      return;
    }
    // An empty list passes without its item check ever running, so tests that need real rows
    // assert the length separately.
    value.forEach((item, i) => check(item, `${at}[${i}]`, problems));
  };
/**
 * Walks the schema's keys, not the value's, so extra fields in an answer go unreported while
 * missing ones are caught. Each field check receives the same problem list and a longer path.
 */
function record<T>(schema: Schema<T>): Check {
  return (value, at, problems) => {
    // `typeof` gives 'object' for null and for arrays as well, so both are ruled out by hand.
    // Without the null test, the field reads below would throw instead of recording a problem.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      problems.push(`${at}: expected a record, got ${JSON.stringify(value)}`);
      return;
    }
    const fields = value as Record<string, unknown>;
    // A required field that is absent reads "expected …, got undefined".
    for (const [name, check] of Object.entries(schema) as [string, Check][]) {
      check(fields[name], `${at}.${name}`, problems);
    }
  };
}
const paged = (row: Check): Check =>
  record<PagedResult<unknown>>({ items: list(row), totalCount: num });

/**
 * Kept as a plain schema and not wrapped in `record`, so that other records can spread these
 * fields into their own schema. `participantRelationDto` wraps it directly for its nested
 * participant.
 */
const summaryFields: Schema<ParticipantSummaryDto> = {
  addressId: text,
  fullName: text,
  birthday: orNull(dateText),
  addressLine: text,
  syncState: optional(member(SyncState)),
};
/**
 * Shared by participants, coaches and coach contacts. The id and address line are optional because
 * some records carry an address without them, as the edited participant below does.
 */
const addressDto = record<AddressDto>({
  id: optional(text),
  firstName: text,
  lastName: text,
  gender: orNull(member(Gender)),
  birthday: orNull(dateText),
  street: text,
  houseNumber: text,
  zipCode: text,
  place: text,
  phone: orNull(text),
  contactPhone: optional(orNull(text)),
  email: text,
  remarks: optional(orNull(text)),
  addressLine: optional(text),
});
const eventSeasonDto = record<EventSeasonDto>({
  id: text,
  name: text,
  projectName: text,
  shortName: text,
});
const eventDto = record<EventDto>({
  id: text,
  eventSeasonId: text,
  name: text,
  date: dateText,
  parentProjectName: text,
  shortName: text,
  eventType: member(EventType),
  userType: optional(orNull(member(UserType))),
  totalMaleChildCount: num,
  totalFemaleChildCount: num,
  totalDiverseChildCount: num,
  totalMaleAdultCount: num,
  totalFemaleAdultCount: num,
  totalDiverseAdultCount: num,
});
/**
 * The spread has to come first: the later `syncState` key replaces the optional one from the
 * summary, which makes the state mandatory on an enrolment.
 */
const eventParticipantDto = record<EventParticipantDto>({
  ...summaryFields,
  id: text,
  participantId: text,
  createdAt: dateText,
  isChild: flag,
  syncState: member(SyncState),
});
const participantSearchItemDto = record<ParticipantSearchItemDto>({
  ...summaryFields,
  lastModifiedDate: dateText,
  schoolType: optional(member(SchoolType)),
});
const participantDetailDto = record<ParticipantDetailDto>({
  id: text,
  address: addressDto,
  countryOfOrigin: text,
  disabilities: optional(list(member(Disability))),
  receivesInformation: flag,
  schoolName: text,
  schoolType: optional(member(SchoolType)),
});
const participantRelationDto = record<ParticipantRelationDto>({
  participant: record<ParticipantSummaryDto>(summaryFields),
  type: member(RelationType),
  phone: text,
  email: text,
  countryOfOrigin: text,
  gender: member(Gender),
  receivesInformation: flag,
  remarks: text,
});
const pendingTransmissionDto = record<PendingTransmissionDto>({
  createdAt: dateText,
  action: member(SyncAction),
  syncState: member(SyncState),
  errorMessage: orNull(text),
});
const participantDto = record<ParticipantDto>({
  id: text,
  addressId: text,
  isChild: flag,
  fullName: text,
  addressLine: text,
  detail: participantDetailDto,
  relations: list(participantRelationDto),
  reverseRelations: list(participantRelationDto),
  pendingTransmissions: list(pendingTransmissionDto),
});
/**
 * Without a `Schema` annotation of its own, this object is type-checked where it is spread into
 * the two coach records, each of which adds its own id fields.
 */
const coachSummaryFields = {
  fullName: text,
  addressLine: text,
  address: orNull(addressDto),
  volunteer: flag,
  junior: flag,
  juniorSenior: flag,
  senior: flag,
  employed: flag,
};
const eventSeasonCoachDto = record<EventSeasonCoachDto>({
  ...coachSummaryFields,
  coachId: text,
  addressId: text,
  eventIds: optional(list(text)),
});
const coachSearchItemDto = record<CoachSearchItemDto>({ ...coachSummaryFields, id: text });
const coachDto = record<CoachDto>({
  id: text,
  address: addressDto,
  junior: flag,
  volunteer: flag,
  employed: flag,
  juniorSenior: flag,
  senior: flag,
  juniorStartDate: orNull(dateText),
  juniorEndDate: orNull(dateText),
  juniorSeniorStartDate: orNull(dateText),
  juniorSeniorEndDate: orNull(dateText),
  seniorStartDate: orNull(dateText),
  seniorEndDate: orNull(dateText),
  contact: orNull(addressDto),
  contactId: optional(text),
  addressId: text,
});
const reportEventDto = record<ReportEventDto>({
  eventType: member(EventType),
  totalParticipants: num,
  totalMaleParticipants: num,
  totalFemaleParticipants: num,
  totalParents: num,
  totalMaleParents: num,
  totalFemaleParents: num,
  coaches: list(coachDto),
});
/**
 * The language pattern ignores case, so 'de' and 'DE' both pass. `String(v)` turns a missing value
 * into 'undefined', which the anchored pattern rejects.
 */
const reportDto = record<ReportDto>({
  id: text,
  eventId: text,
  type: member(ReportType),
  from: dateText,
  title: text,
  subTitle: text,
  financialPartner: text,
  reportLine3: text,
  language: kind('de|fr|it in any case', (v) => /^(de|fr|it)$/i.test(String(v))),
  author: text,
  projectLeaders: text,
  indoorOperation: text,
  highLowLights: text,
  remarks: text,
  feedback: text,
  submitted: flag,
  userType: optional(orNull(member(UserType))),
  event: optional(orNull(reportEventDto)),
  events: optional(orNull(list(reportEventDto))),
});

/**
 * `what` serves as the root of each problem's path and as the label of the assertion. A mismatch
 * still fails the test in the end, though the steps after it run.
 */
function expectShape(value: unknown, check: Check, what: string): void {
  const problems: string[] = [];
  check(value, what, problems);
  // Soft: one run lists every mismatch, and the walk goes on to the next operations.
  expect.soft(problems, `${what} as the app reads it`).toEqual([]);
}

// ---------------------------------------------------------------------------------------------
// Signing in: the authorisation-code flow with PKCE, as the app does it, without a browser.

async function accessTokenFor(username: SeedUserName): Promise<string> {
  const user = seedUser(username);
  // 32 random bytes become 43 base64url characters, the shortest verifier PKCE allows. It stays
  // here until the token request, where the server can match it with the challenge sent earlier.
  const verifier = randomBytes(32).toString('base64url');
  // The hash is taken over the verifier's text, not over the raw random bytes, and base64url
  // leaves out the padding. A different encoding would make the token exchange fail.
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  // Used three times: in the authorisation request, as the prefix that marks the end of the
  // redirects, and in the token request, where OAuth requires the same value again.
  const redirectUri = `${APP_ORIGIN}/authorize`;
  // A context of its own keeps the cookies set by the sign-in page, so that the form post and the
  // redirects after it belong to the same login session.
  const context = await playwrightRequest.newContext();
  try {
    const authorize = new URL(`${ISSUER}/protocol/openid-connect/auth`);
    authorize.search = new URLSearchParams({
      client_id: CLIENT_ID,
      redirect_uri: redirectUri,
      response_type: 'code',
      scope: 'openid email profile',
      state: randomUUID(),
      code_challenge: challenge,
      code_challenge_method: 'S256',
    }).toString();
    const loginPage = await context.get(authorize.toString());
    expect(loginPage.ok(), 'sign-in page').toBe(true);
    // Takes the first form whose action is in double quotes. With no match the optional chaining
    // gives undefined, and the next assertion reports the missing form before the address is used.
    const action = /<form[^>]*action="([^"]+)"/.exec(await loginPage.text())?.[1];
    expect(action, 'sign-in form').toBeTruthy();
    // The action comes from HTML source, so `?a=1&amp;b=2` must be turned back into `?a=1&b=2`
    // before it is a usable address. Redirects are switched off because the code has to be read
    // from a Location header.
    let response = await context.post(
      new URL(action!.replace(/&amp;/g, '&'), loginPage.url()).toString(),
      {
        form: { username: user.username, password: user.password },
        maxRedirects: 0,
      },
    );
    // Follow the identity server's redirects up to the app's address, which carries the code.
    for (let hop = 0; hop < 10; hop++) {
      // A rejected login typically returns a page and no redirect, so this header is missing and
      // the assertion stops with the status in its message.
      const location = response.headers()['location'];
      expect(location, `redirect after sign-in (status ${response.status()})`).toBeTruthy();
      // A Location header may be relative, so it is resolved against the address of the response
      // that carried it.
      const next = new URL(location, response.url());
      // This test comes before the next request, so the app's address is recognised without being
      // fetched. The prefix comparison leaves room for the query string that holds the code.
      if (next.toString().startsWith(redirectUri)) {
        const code = next.searchParams.get('code');
        expect(code, `authorisation code in ${next}`).toBeTruthy();
        const token = await context.post(`${ISSUER}/protocol/openid-connect/token`, {
          form: {
            grant_type: 'authorization_code',
            client_id: CLIENT_ID,
            code: code!,
            redirect_uri: redirectUri,
            code_verifier: verifier,
          },
        });
        expect(token.ok(), `token answer ${await token.text()}`).toBe(true);
        return ((await token.json()) as { access_token: string }).access_token;
      }
      // Still no automatic redirects: each hop must come back to the loop so that its Location can
      // be compared with the app's address.
      response = await context.get(next.toString(), { maxRedirects: 0 });
    }
    // Reached only when ten redirects in a row led somewhere other than the app's address, which
    // keeps a redirect loop from hanging the run.
    throw new Error('Sign-in did not reach the app address');
  } finally {
    await context.dispose();
  }
}

// ---------------------------------------------------------------------------------------------
// The app's services, built as the app builds them, with the bearer token added.

const CALLED_BY_APP = [
  'eventSeasonGetAll',
  'eventSearch',
  'eventGet',
  'eventParticipantSearch',
  'eventParticipantCreateExisting',
  'eventParticipantDelete',
  'eventParticipantCreateNew',
  'participantGet',
  'participantEdit',
  'participantSearch',
  'participantAddNewRelation',
  'participantAddExistingRelation',
  'participantRemoveRelation',
  'coachSearch',
  'coachGet',
  'coachEdit',
  'eventSeasonCoachSearch',
  'eventSeasonCoachCreateNew',
  'eventSeasonCoachCreateExisting',
  'eventSeasonCoachDelete',
  'eventCoachesCreateExisting',
  'eventCoachesDelete',
  'reportGetAll',
  'reportCreate',
  'reportGet',
  'reportUpdate',
  'reportNotify',
  'reportSubmit',
  'reportUpload',
];

/**
 * Operations run so far, in a file of this run's output folder (emptied at the start of each
 * run): a failing test restarts the worker, and module state would not survive it.
 */
function coverageFile(): string {
  // `test.info()` works only while a test or hook is running, so the path is computed on each call
  // and not once when the module loads.
  return join(test.info().project.outputDir, 'api-contract-coverage.txt');
}

/**
 * Filled in `beforeAll`. The interceptor reads this variable at the time of each request, so it
 * must be set before the first call but not necessarily before the injector is built.
 */
let token = '';
let injector: EnvironmentInjector;

/**
 * `TimeoutInterceptor` is a class registered under `HTTP_INTERCEPTORS`, and `provideHttpClient`
 * picks those up only because `withInterceptorsFromDi` is listed. Dropping that feature would
 * silently run the services without it. The bearer interceptor clones the request because
 * Angular's requests are immutable.
 */
function services(): EnvironmentInjector {
  const bearer: HttpInterceptorFn = (req, next) =>
    next(req.clone({ setHeaders: { Authorization: `Bearer ${token}` } }));
  // The services' own injector is the root one, so that they and the HTTP client's parts are
  // found there as in the app.
  return createEnvironmentInjector(
    [
      { provide: ɵINJECTOR_SCOPE, useValue: 'root' },
      provideZonelessChangeDetection(),
      provideHttpClient(withFetch(), withInterceptors([bearer]), withInterceptorsFromDi()),
      { provide: HTTP_INTERCEPTORS, useClass: TimeoutInterceptor, multi: true },
      { provide: ApiConfiguration, useValue: { rootUrl: BACKEND } },
    ],
    Injector.create({ providers: [] }) as EnvironmentInjector,
  );
}

/**
 * Usable only after `beforeAll` has built the injector. Asking for the same service again returns
 * the same instance.
 */
function api<T>(service: Type<T>): T {
  return injector.get(service);
}

/** Awaits one operation call as the app does, noting that it was covered. */
async function run<T>(operation: string, call: Observable<T>): Promise<T> {
  // Written before the call is awaited, so an operation that fails still counts as covered; its
  // failure shows up in its own test. Repeated names are harmless, since the final test removes
  // duplicates.
  appendFileSync(coverageFile(), operation + '\n');
  try {
    // HttpClient observables are cold: the request goes out when this line subscribes, not when
    // the caller builds the observable. That is why the note above is on disk before the backend
    // sees anything.
    return await firstValueFrom(call);
  } catch (error) {
    // The cast assumes the shape of Angular's HTTP error. For any other error these fields read as
    // undefined in the message, and the original stays available as the cause.
    const failure = error as { status?: number; url?: string; error?: unknown };
    throw new Error(
      `${operation} failed: ${failure.status} ${failure.url} ${JSON.stringify(failure.error)}`,
      { cause: error },
    );
  }
}

/**
 * Goes through Playwright's context and not through the app's services, so it carries no bearer
 * token and adds nothing to the coverage file.
 */
async function loggedRequests(backend: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await backend.get(`${BACKEND}/__test/requests`)).json()) as LoggedRequest[];
}

/**
 * Method and path must match exactly, and the last entry in log order wins. After two posts to the
 * same path, the body returned is that of the second.
 */
async function lastLogged(
  backend: APIRequestContext,
  method: string,
  path: string,
): Promise<LoggedRequest> {
  const match = (await loggedRequests(backend)).filter(
    (r) => r.method === method && r.path === path,
  );
  // A hard assertion, because with no match the index below would be -1 and the caller would get
  // undefined.
  expect(match.length, `${method} ${path} reached the backend`).toBeGreaterThan(0);
  return match[match.length - 1];
}

/** The JSON text a record becomes on the wire, read back as data. */
const onWire = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

// ---------------------------------------------------------------------------------------------
// Records as the app's forms build them (field order as they build them).

function newParticipant(isChild: boolean, lastName: string): ParticipantDetailDto {
  // The flag changes four fields together: contact phone, birthday, school name and school type.
  // For an adult the school type key is absent altogether, not set to undefined. The remarks mix
  // an umlaut, an ampersand and a tag, so that a slip in encoding shows when the sent body is
  // compared.
  return {
    id: randomUUID(),
    address: {
      contactPhone: isChild ? '+41791234567' : null,
      street: 'Bahnhofstrasse',
      zipCode: '8001',
      birthday: isChild ? '2016-05-04' : '1984-02-29',
      email: 'vertrag@example.org',
      firstName: 'Vertrag',
      gender: Gender.Female,
      houseNumber: '12a',
      lastName,
      phone: '+41441234567',
      place: 'Zürich',
      remarks: 'Zeile mit Ümlaut & Zeichen <b>',
    },
    countryOfOrigin: 'CH',
    disabilities: [Disability.None],
    receivesInformation: true,
    schoolName: isChild ? 'Schulhaus Kern' : '',
    ...(isChild ? { schoolType: SchoolType.SecondPrimary } : {}),
  };
}

/**
 * Leaves out `remarks` and `contactPhone`, which the address record allows, so the backend must
 * accept a coach's address without those keys.
 */
function coachAddress(id: string, lastName: string, birthday: string | null): AddressDto {
  return {
    id,
    firstName: 'Trainer',
    lastName,
    gender: Gender.Male,
    zipCode: '3011',
    place: 'Bern',
    phone: '+41311234567',
    street: 'Marktgasse',
    houseNumber: '5',
    email: 'trainer@example.org',
    birthday,
  };
}

/**
 * The address id and the contact id are drawn up front because each appears twice: inside the
 * nested address and as a field of the coach. The two places must agree, and the coach test later
 * looks the coach up by one and compares the other.
 */
function newMinorCoach(): CoachDto {
  const addressId = randomUUID();
  const contactId = randomUUID();
  return {
    id: randomUUID(),
    address: coachAddress(addressId, 'Junior', new Date('2010-03-01').toISOString()),
    junior: true,
    volunteer: false,
    employed: false,
    juniorSenior: false,
    senior: false,
    juniorStartDate: new Date('2026-01-01').toISOString(),
    juniorEndDate: null,
    juniorSeniorStartDate: null,
    juniorSeniorEndDate: null,
    seniorStartDate: null,
    seniorEndDate: null,
    contact: {
      id: contactId,
      firstName: 'Kontakt',
      lastName: 'Person',
      zipCode: '3011',
      place: 'Bern',
      phone: '+41311234568',
      street: 'Marktgasse',
      houseNumber: '5',
      email: 'kontakt@example.org',
      birthday: null,
      contactPhone: null,
      gender: null,
      remarks: null,
    },
    contactId,
    addressId,
  };
}

/**
 * A Blob has no file name, so the browser-standard form data sends it as 'blob'. The upload and
 * submit assertions expect exactly that name.
 */
const pdf = () => new Blob(['%PDF-1.4\n% contract test\n%%EOF\n'], { type: 'application/pdf' });

// ---------------------------------------------------------------------------------------------

test.describe('REST contract with the stand-in backend', () => {
  let backend: APIRequestContext;

  // Runs again when a failure restarts the worker, so the token, the injector and the context are
  // rebuilt together.
  test.beforeAll(async () => {
    backend = await playwrightRequest.newContext();
    token = await accessTokenFor('manager');
    injector = services();
  });

  // The optional calls matter when `beforeAll` failed halfway: the injector may then never have
  // been assigned, and a second error here would hide the first.
  test.afterAll(async () => {
    injector?.destroy();
    await backend?.dispose();
  });

  // The tests enrol, edit and remove records, so each asks the backend for a reset first. A
  // refused reset stops the test before it works on another test's leftovers.
  test.beforeEach(async () => {
    expect((await backend.post(`${BACKEND}/__test/reset`)).ok()).toBe(true);
  });

  /** A season with events, one of its events and, when asked, one of a given programme. */
  async function someEvent(eventType?: EventType): Promise<EventDto> {
    // Takes seasons in the order returned and looks at the first page of each. Without a requested
    // type, the first event of the first season that has any is chosen.
    const seasons = await run('eventSeasonGetAll', api(EventSeasonApiService).eventSeasonGetAll());
    for (const season of seasons) {
      const page = await run(
        'eventSearch',
        api(EventApiService).eventSearch({ body: { eventSeasonId: season.id, text: '', skip: 0 } }),
      );
      const event = page.items.find((e) => !eventType || e.eventType === eventType);
      if (event) {
        return event;
      }
    }
    // Throwing keeps the return type free of undefined, so the tests can use the event without
    // checking it.
    throw new Error(`No seeded event${eventType ? ' of type ' + eventType : ''}`);
  }

  test('seasons and events', async () => {
    const seasons = await run('eventSeasonGetAll', api(EventSeasonApiService).eventSeasonGetAll());
    expectShape(seasons, list(eventSeasonDto), 'eventSeasonGetAll');
    // With a single season, the filter check further down would prove nothing, since every event
    // would belong to it anyway.
    expect(seasons.length).toBeGreaterThan(1);

    const search = { eventSeasonId: seasons[0].id, text: '', skip: 0 };
    const page = await run('eventSearch', api(EventApiService).eventSearch({ body: search }));
    expectShape(page, paged(eventDto), 'eventSearch');
    // `every` is true for an empty list, so the next assertion means something only once there is
    // at least one event.
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.every((e) => e.eventSeasonId === seasons[0].id)).toBe(true);
    expect((await lastLogged(backend, 'POST', '/api/event/search')).body).toEqual(search);

    const event = await run('eventGet', api(EventApiService).eventGet({ id: page.items[0].id }));
    expectShape(event, eventDto, 'eventGet');
    expect(event.id).toBe(page.items[0].id);
    // The shape check lets the user type be absent or null. This line demands the actual value for
    // the signed-in manager.
    expect(event.userType).toBe(UserType.ProjectManager);

    expect((await loggedRequests(backend)).every((r) => r.authorization)).toBe(true);
  });

  test('enrolments: search, new, existing, removal', async () => {
    const event = await someEvent();
    const eventParticipants = api(EventParticipantApiService);

    const search = { eventId: event.id, text: '', skip: 0 };
    const page = await run(
      'eventParticipantSearch',
      eventParticipants.eventParticipantSearch({ body: search }),
    );
    expectShape(page, paged(eventParticipantDto), 'eventParticipantSearch');

    const body = { participant: newParticipant(true, 'Neuanmeldung'), isParent: false };
    const created = await run(
      'eventParticipantCreateNew',
      eventParticipants.eventParticipantCreateNew({ eventId: event.id, body }),
    );
    expectShape(created, eventParticipantDto, 'eventParticipantCreateNew');
    expect(created.fullName).toContain('Neuanmeldung');
    expect(created.isChild).toBe(true);
    const sent = await lastLogged(
      backend,
      'POST',
      `/api/event-participants/${event.id}/participant`,
    );
    // Compares with the JSON form of the body, because the log holds what arrived after
    // serialising and not the object built here.
    expect(sent.body).toEqual(onWire(body));

    const removed = await run(
      'eventParticipantDelete',
      eventParticipants.eventParticipantDelete({
        eventId: event.id,
        eventParticipantId: created.id,
      }),
    );
    expect(removed).toBeUndefined();

    const candidates = await run(
      'participantSearch',
      api(ParticipantApiService).participantSearch({
        body: {
          text: '',
          skip: 0,
          excludeFromEventId: event.id,
          filterEventSeasonId: event.eventSeasonId,
        },
      }),
    );
    expectShape(candidates, paged(participantSearchItemDto), 'participantSearch');
    // Search rows carry an address id and no participant id, so the address id is what goes into
    // the `participantId` parameter below.
    const existing = candidates.items[0];
    expect(existing, 'a person of the season not yet enrolled').toBeTruthy();
    const enrolled = await run(
      'eventParticipantCreateExisting',
      eventParticipants.eventParticipantCreateExisting({
        eventId: event.id,
        participantId: existing.addressId,
        updateSchoolType: undefined,
      }),
    );
    expectShape(enrolled, eventParticipantDto, 'eventParticipantCreateExisting');
    expect(enrolled.addressId).toBe(existing.addressId);

    const after = await run(
      'eventParticipantSearch',
      eventParticipants.eventParticipantSearch({ body: search }),
    );
    // These are enrolment ids, not person ids. The list must hold the second enrolment and must no
    // longer hold the first, which was deleted above.
    const ids = after.items.map((row) => row.id);
    expect(ids).toContain(enrolled.id);
    expect(ids).not.toContain(created.id);
  });

  test('participants: detail, edit, relations', async () => {
    const event = await someEvent(EventType.Lunaro);
    const participants = api(ParticipantApiService);
    const rows = await run(
      'eventParticipantSearch',
      api(EventParticipantApiService).eventParticipantSearch({
        body: { eventId: event.id, text: '', skip: 0 },
      }),
    );
    const child = rows.items.find((row) => row.isChild);
    expect(child, 'an enrolled child').toBeTruthy();

    // The pages reach a participant by address id as well as by participant id.
    const byAddress = await run(
      'participantGet',
      participants.participantGet({ id: child!.addressId }),
    );
    expectShape(byAddress, participantDto, 'participantGet');
    const byId = await run('participantGet', participants.participantGet({ id: byAddress.id }));
    expect(byId.id).toBe(byAddress.id);

    // A participant's address goes out without id, and the backend's address line is not sent.
    const detail: ParticipantDetailDto = {
      ...byAddress.detail,
      id: byAddress.id,
      address: {
        ...byAddress.detail.address,
        id: undefined,
        addressLine: undefined,
        remarks: 'Geändert im Vertragstest',
      },
      schoolName: 'Neues Schulhaus',
    };
    const edited = await run(
      'participantEdit',
      participants.participantEdit({ id: detail.id, body: detail }),
    );
    expectShape(edited, participantDto, 'participantEdit');
    expect(edited.detail.schoolName).toBe('Neues Schulhaus');
    expect(edited.detail.address.remarks).toBe('Geändert im Vertragstest');
    // Serialising drops keys set to undefined, so the expected body has no address `id` or
    // `addressLine`. Null values are kept and must arrive as null.
    expect((await lastLogged(backend, 'POST', `/api/participant/${detail.id}`)).body).toEqual(
      onWire(detail),
    );

    const relation = {
      relation: newParticipant(false, 'Elternteil'),
      type: RelationType.Mother,
      isParent: true,
    };
    await run(
      'participantAddNewRelation',
      participants.participantAddNewRelation({ id: byAddress.id, body: relation }),
    );
    const withNew = await run('participantGet', participants.participantGet({ id: byAddress.id }));
    // Joining the names into one text lets a partial match find the new parent without knowing the
    // full name's exact layout.
    expect(withNew.relations.map((r) => r.participant.fullName).join()).toContain('Elternteil');
    expect(
      (await lastLogged(backend, 'POST', `/api/participant/${byAddress.id}/relation/new`)).body,
    ).toEqual(onWire(relation));

    // Gathers relatives from both directions, because a person already linked either way is no
    // candidate for the new relation added below.
    const related = new Set(
      [...withNew.relations, ...withNew.reverseRelations].map((r) => r.participant.addressId),
    );
    const others = await run(
      'participantSearch',
      participants.participantSearch({
        body: {
          text: '',
          skip: 0,
          excludeForParticipantId: byAddress.id,
          excludeIsParent: !byAddress.isChild,
          filterGender: Gender.Male,
        },
      }),
    );
    expectShape(others, paged(participantSearchItemDto), 'participantSearch');
    const other = others.items.find((p) => !related.has(p.addressId));
    expect(other, 'a person to relate').toBeTruthy();
    await run(
      'participantAddExistingRelation',
      participants.participantAddExistingRelation({
        id: byAddress.id,
        type: RelationType.Grandmother,
        relationId: other!.addressId,
      }),
    );
    const withExisting = await run(
      'participantGet',
      participants.participantGet({ id: byAddress.id }),
    );
    expectShape(withExisting, participantDto, 'participantGet');
    expect(withExisting.relations.map((r) => r.participant.addressId)).toContain(other!.addressId);

    // The removal answers with the updated participant, so the relation's absence is checked on
    // that answer without another read.
    const afterRemoval = await run(
      'participantRemoveRelation',
      participants.participantRemoveRelation({ id: byAddress.id, relationId: other!.addressId }),
    );
    expectShape(afterRemoval, participantDto, 'participantRemoveRelation');
    expect(afterRemoval.relations.map((r) => r.participant.addressId)).not.toContain(
      other!.addressId,
    );
  });

  test('coaches: season team, event team, detail and edit', async () => {
    const event = await someEvent();
    const seasonCoaches = api(EventSeasonCoachApiService);
    const coaches = api(CoachApiService);
    const eventCoaches = api(EventCoachApiService);
    const teamSearch = {
      eventSeasonId: event.eventSeasonId,
      sortEventId: event.id,
      text: '',
      skip: 0,
    };
    // Repeats the same search after each change, so differences between the results come from the
    // change and not from another filter.
    const team = () =>
      run('eventSeasonCoachSearch', seasonCoaches.eventSeasonCoachSearch({ body: teamSearch }));

    const rows = await team();
    expectShape(rows, paged(eventSeasonCoachDto), 'eventSeasonCoachSearch');
    expect(rows.items.length).toBeGreaterThan(0);

    // The row's address id goes in and the answer's own id must equal the row's coach id. The two
    // ids are different things, and the calls below don't agree on which one they take.
    const coach = await run('coachGet', coaches.coachGet({ id: rows.items[0].addressId }));
    expectShape(coach, coachDto, 'coachGet');
    expect(coach.id).toBe(rows.items[0].coachId);

    const changed: CoachDto = {
      ...coach,
      address: { ...coach.address, street: 'Geänderte Gasse' },
      addressId: coach.address.id!,
    };
    const saved = await run('coachEdit', coaches.coachEdit({ id: coach.id, body: changed }));
    expectShape(saved, coachDto, 'coachEdit');
    expect(saved.address.street).toBe('Geänderte Gasse');
    expect((await lastLogged(backend, 'POST', `/api/coach/${coach.id}`)).body).toEqual(
      onWire(changed),
    );

    const outside = await run(
      'coachSearch',
      coaches.coachSearch({
        body: { excludeFromEventSeasonId: event.eventSeasonId, text: '', skip: 0 },
      }),
    );
    expectShape(outside, paged(coachSearchItemDto), 'coachSearch');
    expect(outside.items.length, 'a coach outside the season').toBeGreaterThan(0);
    // A coach search row's `id` is passed as the address id, and the answer's `addressId` must
    // equal it.
    const joined = await run(
      'eventSeasonCoachCreateExisting',
      seasonCoaches.eventSeasonCoachCreateExisting({
        eventSeasonId: event.eventSeasonId,
        addressId: outside.items[0].id,
      }),
    );
    expectShape(joined, eventSeasonCoachDto, 'eventSeasonCoachCreateExisting');
    expect(joined.addressId).toBe(outside.items[0].id);

    // Here the `coachId` parameter is given the address id, whereas removing a coach from the
    // season further down uses the real coach id.
    await run(
      'eventCoachesCreateExisting',
      eventCoaches.eventCoachesCreateExisting({ eventId: event.id, coachId: joined.addressId }),
    );
    const attached = (await team()).items.find((r) => r.addressId === joined.addressId);
    // A missing row or an absent event list becomes an empty list, so the failure reads as a
    // missing event id and not as a type error.
    expect(attached?.eventIds ?? []).toContain(event.id);
    const detached = await run(
      'eventCoachesDelete',
      eventCoaches.eventCoachesDelete({ eventId: event.id, coachId: joined.addressId }),
    );
    expect(detached).toBeUndefined();
    const afterDetach = (await team()).items.find((r) => r.addressId === joined.addressId);
    expect(afterDetach?.eventIds ?? []).not.toContain(event.id);

    const minor = newMinorCoach();
    const created = await run(
      'eventSeasonCoachCreateNew',
      seasonCoaches.eventSeasonCoachCreateNew({ eventSeasonId: event.eventSeasonId, body: minor }),
    );
    expectShape(created, eventSeasonCoachDto, 'eventSeasonCoachCreateNew');
    expect(created.coachId).toBe(minor.id);
    expect(created.addressId).toBe(minor.addressId);
    expect(
      (await lastLogged(backend, 'POST', `/api/event-season-coach/${event.eventSeasonId}/coach`))
        .body,
    ).toEqual(onWire(minor));
    // Reads the new coach back by address id to show that the link to the contact was stored,
    // since the season row returned on creation has no contact field.
    const stored = await run('coachGet', coaches.coachGet({ id: minor.addressId }));
    expect(stored.contactId).toBe(minor.contactId);

    await run(
      'eventSeasonCoachDelete',
      seasonCoaches.eventSeasonCoachDelete({
        eventSeasonId: event.eventSeasonId,
        coachId: created.coachId,
      }),
    );
    expect((await team()).items.map((r) => r.coachId)).not.toContain(created.coachId);
  });

  test('reports: list, create, save, notify, upload, submit', async () => {
    const event = await someEvent();
    const reports = api(ReportApiService);

    const all = await run('reportGetAll', reports.reportGetAll({ eventId: event.id }));
    expectShape(all, list(reportDto), 'reportGetAll');

    // Two reports are created so that the steps don't interfere: the weekly one is edited,
    // notified and uploaded to, and the monthly one is submitted.
    const weekly = await run(
      'reportCreate',
      reports.reportCreate({ eventId: event.id, reportType: ReportType.Weekly }),
    );
    expectShape(weekly, reportDto, 'reportCreate');
    expect(weekly.type).toBe(ReportType.Weekly);
    expect(weekly.eventId).toBe(event.id);
    const monthly = await run(
      'reportCreate',
      reports.reportCreate({ eventId: event.id, reportType: ReportType.Monthly }),
    );
    expectShape(monthly, reportDto, 'reportCreate');
    expect(monthly.type).toBe(ReportType.Monthly);

    const fetched = await run('reportGet', reports.reportGet({ reportId: weekly.id }));
    expectShape(fetched, reportDto, 'reportGet');

    // Starts from the fetched report, so the update sends the complete record and not just the
    // changed fields.
    const update: ReportDto = {
      ...fetched,
      feedback: 'Rückmeldung',
      highLowLights: 'Höhepunkt',
      remarks: 'Bemerkung',
      indoorOperation: 'Halle',
      author: 'Vertragstest',
      projectLeaders: 'Leitung A, Leitung B',
    };
    await run('reportUpdate', reports.reportUpdate({ reportId: weekly.id, body: update }));
    expect((await lastLogged(backend, 'PUT', `/api/report/${weekly.id}`)).body).toEqual(
      onWire(update),
    );
    const saved = await run('reportGet', reports.reportGet({ reportId: weekly.id }));
    // Only these two fields are compared after the save; the full body sent was already matched
    // against the log.
    expect(saved).toMatchObject({ author: 'Vertragstest', projectLeaders: 'Leitung A, Leitung B' });

    expect(
      await run('reportNotify', reports.reportNotify({ reportId: weekly.id })),
    ).toBeUndefined();

    const uploaded = await run(
      'reportUpload',
      reports.reportUpload({ reportId: weekly.id, body: { file: pdf() } }),
    );
    expectShape(uploaded, reportDto, 'reportUpload');
    // For a multipart request the log holds a description of the parts, not JSON, so file name and
    // content type are compared and not the file's bytes.
    const upload = await lastLogged(backend, 'POST', `/api/report/${weekly.id}/upload`);
    expect(upload.body).toMatchObject({
      files: [{ name: 'file', filename: 'blob', contentType: 'application/pdf' }],
    });

    const submitted = await run(
      'reportSubmit',
      reports.reportSubmit({
        reportId: monthly.id,
        body: { file: pdf(), content: '<p>Guten Tag</p>', subject: 'Monatsbericht' },
      }),
    );
    expectShape(submitted, reportDto, 'reportSubmit');
    expect(submitted.submitted).toBe(true);
    const submit = await lastLogged(backend, 'POST', `/api/report/${monthly.id}/submit`);
    expect(submit.body).toMatchObject({
      fields: { content: '<p>Guten Tag</p>', subject: 'Monatsbericht' },
      files: [{ name: 'file', filename: 'blob', contentType: 'application/pdf' }],
    });
  });

  // Depends on the tests above having written to the same coverage file, so running it alone or
  // with a filter fails.
  test('every operation the app calls is covered', () => {
    const file = coverageFile();
    // The text ends with a newline, so splitting leaves an empty last entry, which
    // `filter(Boolean)` drops. A file that doesn't exist counts as no calls.
    const called = existsSync(file) ? readFileSync(file, 'utf8').split('\n').filter(Boolean) : [];
    // Works both ways: a listed operation that no test ran fails, and so does one that ran but
    // isn't listed. Sorting a copy leaves the constant's order alone.
    expect([...new Set(called)].sort()).toEqual([...CALLED_BY_APP].sort());
  });
});

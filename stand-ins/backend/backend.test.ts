/** Rules of the stand-in backend that the app's tests lean on: paging, filters, tokens, roles. */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { SignJWT, createLocalJWKSet, exportJWK, generateKeyPair, type CryptoKey } from 'jose';
import { createBackend, type Backend } from './app.ts';
import { DEFAULT_AUDIENCE, DEFAULT_ISSUER } from './auth.ts';
import { eventsOfReport } from './dto.ts';
import {
  SEED_COACHES,
  SEED_EVENTS,
  SEED_PARTICIPANTS,
  SEED_REPORTS,
  SEED_SEASONS,
} from './seed-ids.ts';
import { buildSeed } from './seed.ts';
import { searchEvents, searchParticipants, searchSeasonCoaches } from './searches.ts';
import type { ParticipantSearchRequest } from './types.ts';

/**
 * The fixed time keeps date-dependent seed data the same on every run. The paging, participant and
 * coach searches share this store and only read it; the HTTP tests have a backend of their own.
 */
const store = buildSeed({ large: false, now: new Date('2027-09-01T10:00:00') });

describe('paging', () => {
  // With pages of 20, the 45 events of season-2 come as 20, 20 and 5, and a skip of 60 gives an
  // empty page, not an error. Season-5 holds exactly 20, so its second page is empty: the edge
  // where a full page is also the last one.
  for (const [season, skip, rows] of [
    ['season-2', 0, 20],
    ['season-2', 20, 20],
    ['season-2', 40, 5],
    ['season-2', 60, 0],
    ['season-5', 20, 0],
  ] as const) {
    it(`${season} from ${skip} gives ${rows} rows`, () => {
      const page = searchEvents(store, { eventSeasonId: season, text: '', skip }, () => null);
      assert.equal(page.items.length, rows);
      // The total counts the whole result, not the page: it is still 45 when a skip of 60 gives no
      // rows.
      assert.equal(page.totalCount, season === 'season-2' ? 45 : 20);
    });
  }

  it('keeps the order stable across pages', () => {
    // The three pages give 20 + 20 + 5 ids. If the order shifted between calls, an event would
    // turn up on two pages and the set would hold fewer than 45.
    const ids = [0, 20, 40].flatMap((skip) =>
      searchEvents(store, { eventSeasonId: 'season-2', skip }, () => null).items.map((e) => e.id),
    );
    assert.equal(new Set(ids).size, 45);
    assert.equal(ids[0], 'event-2-01');
  });
});

describe('seed ids the tests lean on', () => {
  // The named ids are checked against the large seed, which holds the season of 300 events and the
  // event of 2000 participants asserted below.
  const large = buildSeed({ large: true, now: new Date('2027-09-01T10:00:00') });
  // Gives one address for each enrolment of the event, so its length is the number of enrolments.
  const names = (eventId: string) =>
    large.enrolmentsOf(eventId).map((e) => large.participant(e.participantId).detail.address);

  it('name seasons as described', () => {
    assert.equal(large.season(SEED_SEASONS.lunaro).projectName, 'Lunaro Zürich');
    assert.equal(large.season(SEED_SEASONS.sobrelia).projectName, 'Sobrelia Winterthur');
    assert.equal(large.eventsOfSeason(SEED_SEASONS.sobrelia).length, 45);
    const basel = large.eventsOfSeason(SEED_SEASONS.basel).map((e) => e.eventType);
    // A set as large as the list means that no event type occurs twice in this season.
    assert.equal(new Set(basel).size, basel.length);
    assert.equal(large.season(SEED_SEASONS.lunaroPrevious).name, 'Saison 2025/26');
    assert.equal(large.eventsOfSeason(SEED_SEASONS.sobreliaPrevious).length, 20);
    assert.equal(large.eventsOfSeason(SEED_SEASONS.large).length, 300);
  });

  it('name events as described', () => {
    assert.equal(large.event(SEED_EVENTS.lunaro).eventType, 'Lunaro');
    assert.ok(names(SEED_EVENTS.lunaro).length > 0);
    assert.equal(large.event(SEED_EVENTS.lunaroEmpty).eventType, 'Lunaro');
    assert.equal(names(SEED_EVENTS.lunaroEmpty).length, 0);
    assert.equal(large.event(SEED_EVENTS.sobrelia).eventType, 'Sobrelia');
    assert.equal(names(SEED_EVENTS.lunaroThree).length, 3);
    assert.equal(names(SEED_EVENTS.sobrelia25).length, 25);
    assert.equal(names(SEED_EVENTS.large).length, 2000);
  });

  it('name participants as described', () => {
    const person = (id: string) => large.participant(id);
    assert.equal(person(SEED_PARTICIPANTS.lenaMeier).detail.address.firstName, 'Lena');
    assert.ok(person(SEED_PARTICIPANTS.lenaMeier).isChild);
    assert.equal(person(SEED_PARTICIPANTS.annaMeier).detail.address.firstName, 'Anna');
    assert.ok(!person(SEED_PARTICIPANTS.annaMeier).isChild);
    assert.equal(person(SEED_PARTICIPANTS.lucaRossi).detail.address.lastName, 'Rossi');
    // Ties two of the named ids together: a test may open this event and count on finding this
    // participant in it.
    assert.ok(large.isEnrolled(SEED_EVENTS.lunaro, SEED_PARTICIPANTS.lucaRossi));
  });

  it('name the reports of the report screens as described', () => {
    assert.equal(large.eventsOfSeason(SEED_SEASONS.reports).length, 31);
    assert.deepEqual(large.reportsOf(SEED_EVENTS.noReports), []);
    const month = large.report(SEED_REPORTS.month31);
    assert.equal(month.eventId, SEED_EVENTS.reportMonth);
    // This one report has to span 31 events, which is the length a full month needs.
    assert.equal(eventsOfReport(large, month).length, 31);
    const weeks = large.reportsOf(SEED_EVENTS.reportWeeks).map((r) => [r.id, r.submitted]);
    // The order counts here as well: the open report comes first, then the submitted one.
    assert.deepEqual(weeks, [
      [SEED_REPORTS.week, false],
      [SEED_REPORTS.sent, true],
    ]);
    const week = large.report(SEED_REPORTS.week);
    assert.equal(week.title, 'Abend 12/05 Halle');
    // A missing text would split into a single line and fail, so this also proves that the remarks
    // are there.
    assert.ok((week.remarks ?? '').split('\n').length > 40);
    // Asks for at least one character beyond U+00FF, that is, one outside Latin-1.
    assert.match(week.author ?? '', /[^\u0000-\u00ff]/);
    const untouched = large.report(SEED_REPORTS.untouched);
    assert.equal(untouched.submitted, false);
    assert.equal(untouched.projectLeaders, 'Sina Moser');
    for (const text of [
      'author',
      'indoorOperation',
      'highLowLights',
      'remarks',
      'feedback',
    ] as const) {
      // The check is strict: null passes, while an empty string or an absent field fails. The
      // third argument names the field that failed.
      assert.equal(untouched[text], null, text);
    }
    // Looks up the first senior coach of the event, who must be employed too; if none is found,
    // the optional access gives undefined and the assertion fails.
    const twoFlags = large.coachesOfEvent(SEED_EVENTS.reportWeeks).find((c) => c.senior);
    assert.ok(twoFlags?.employed);
  });

  it('name coaches of the Lunaro team as described', () => {
    const coach = (id: string) => large.coachById(id);
    // Undefined when the coach has no membership in the season and false when the membership lacks
    // this event, so a negated check accepts both.
    const attached = (id: string) =>
      large.membership(SEED_SEASONS.lunaro, id)?.eventIds.includes(SEED_EVENTS.lunaro);
    const alessia = coach(SEED_COACHES.alessiaBianchi);
    assert.equal(alessia.address.birthday, '2010-05-10T00:00:00.000Z');
    // Covers the half-filled case: a junior with an end date but no start date.
    assert.ok(alessia.junior && alessia.juniorEndDate && !alessia.juniorStartDate);
    assert.ok(alessia.contact && attached(SEED_COACHES.alessiaBianchi));
    assert.match(coach(SEED_COACHES.jonasKrueger).address.phone ?? '', /^\+49/);
    assert.ok(!attached(SEED_COACHES.jonasKrueger));
    assert.ok(attached(SEED_COACHES.saraWidmer));
    // Together with the next line this fixes a coach whose contact has a name while
    // answeredContactId is null.
    assert.equal(coach(SEED_COACHES.timSutter).answeredContactId, null);
    assert.ok(coach(SEED_COACHES.timSutter).contact?.firstName);
    assert.ok(coach(SEED_COACHES.marcoGerber).juniorSenior && !attached(SEED_COACHES.marcoGerber));
    // Counts the memberships of the whole season, whether or not the coach is attached to the
    // Lunaro event.
    assert.equal(
      large.memberships.filter((m) => m.eventSeasonId === SEED_SEASONS.lunaro).length,
      12,
    );
  });
});

describe('participant search filters', () => {
  /** Every row over all pages. */
  const found = (request: ParticipantSearchRequest) => {
    // Walks the pages until the total is reached; 45 matches would take skips of 0, 20 and 40. The
    // check for an empty page ends the loop even if the total promised more rows than come. In the
    // request, text is only a default, but skip stands after the spread so that the loop controls
    // it.
    const rows: string[] = [];
    for (let skip = 0; ; skip += 20) {
      const page = searchParticipants(store, { text: '', ...request, skip });
      rows.push(...page.items.map((p) => p.addressId));
      if (page.items.length === 0 || rows.length >= page.totalCount) {
        return rows;
      }
    }
  };

  it('leaves out who is enrolled in the event and keeps to the season', () => {
    const rows = found({ excludeFromEventId: 'event-2-01', filterEventSeasonId: 'season-2' });
    // Sorted first, so the test fixes which persons are found and not their order.
    assert.deepEqual(rows.sort(), ['pa-0020', 'pa-0021', 'pa-0022', 'pa-0024', 'pa-0025']);
  });

  it('with no season finds persons of other seasons and persons never enrolled', () => {
    // A null season lifts the limit to one season. The three checks take one person of each kind:
    // enrolled elsewhere, never enrolled, and enrolled in the excluded event.
    const rows = found({ excludeFromEventId: 'event-1-01', filterEventSeasonId: null });
    assert.ok(rows.includes('pa-0012'), 'enrolled in another season only');
    assert.ok(rows.includes('pa-0014'), 'never enrolled');
    assert.ok(!rows.includes('pa-0001'), 'enrolled in the event itself');
  });

  it('matches every word of the text in the name, ignoring case and accents', () => {
    // Both words have to match the same person, here written in the wrong case and without the
    // accent.
    assert.deepEqual(found({ text: 'MULLER zo' }), ['pa-0063']);
  });

  // Each row holds a test name, a request and a check on the address ids found. All search for
  // "meier", which gives five rows unfiltered, as the last row shows. The first two name the same
  // person by either id, p-0001 or pa-0001. Mind filterGender: it names the gender to leave out,
  // so 'Male' drops pa-0003 and keeps pa-0002.
  for (const [name, request, check] of [
    [
      'excludeForParticipantId by id',
      { text: 'meier', excludeForParticipantId: 'p-0001' },
      (r: string[]) => !r.includes('pa-0001'),
    ],
    [
      'excludeForParticipantId by address id',
      { text: 'meier', excludeForParticipantId: 'pa-0001' },
      (r: string[]) => !r.includes('pa-0001'),
    ],
    [
      'excludeIsParent true leaves out adults',
      { text: 'meier', excludeIsParent: true },
      (r: string[]) => r.every((id) => ['pa-0001', 'pa-0004'].includes(id)),
    ],
    [
      'excludeIsParent false keeps adults',
      { text: 'meier', excludeIsParent: false },
      (r: string[]) => r.includes('pa-0002'),
    ],
    [
      'filterGender Male leaves out men',
      { text: 'meier', filterGender: 'Male' },
      (r: string[]) => !r.includes('pa-0003') && r.includes('pa-0002'),
    ],
    [
      'filterGender null keeps all',
      { text: 'meier', filterGender: null },
      (r: string[]) => r.length === 5,
    ],
  ] as const) {
    // The search runs a second time to put the rows found into the failure message.
    it(name, () => assert.ok(check(found(request)), JSON.stringify(found(request))));
  }

  it('pages the large seed in steps of 20 with the full count', () => {
    const large = buildSeed({ large: true });
    // A skip of 1980 asks for rows 1981 to 2000, so a full page proves that at least 2000 persons
    // match.
    const page = searchParticipants(large, { skip: 1980, text: '' });
    assert.equal(page.items.length, 20);
    assert.ok(page.totalCount >= 2000);
    assert.equal(large.enrolmentsOf('event-7-001').length, 2000);
    assert.equal(large.eventsOfSeason('season-7').length, 300);
    // The lookup also takes an address id and gives back the participant, whose own id has the
    // other prefix.
    assert.equal(large.findParticipant('pa-0001')?.id, 'p-0001');
  });
});

describe('season coach search', () => {
  it('puts coaches attached to sortEventId first', () => {
    const rows = searchSeasonCoaches(store, {
      eventSeasonId: 'season-2',
      sortEventId: 'event-2-02',
      skip: 0,
    }).items;
    // Sorting by another event of the same season brings another coach to the top; compare the
    // next search, which differs only in sortEventId.
    assert.equal(rows[0].coachId, 'c-004');
    const attachedToFirst = searchSeasonCoaches(store, {
      eventSeasonId: 'season-2',
      sortEventId: 'event-2-01',
      skip: 0,
    })
      .items.slice(0, 6)
      .map((r) => r.eventIds?.includes('event-2-01'));
    // Needs at least six coaches attached to the event: with fewer, a row of false or undefined,
    // or a shorter list, breaks the comparison.
    assert.deepEqual(attachedToFirst, [true, true, true, true, true, true]);
  });
});

// One backend and one key pair serve all tests of this group, so a change made by one stays
// visible to the next until /__test/reset is called. Tests that enrol persons or attach coaches
// therefore end with a reset or contain one.
describe('over HTTP with tokens', () => {
  let backend: Backend;
  let base = '';
  let key: CryptoKey;
  let server: ReturnType<Backend['app']['listen']>;

  // Signs a token that the backend accepts unless a claim is overridden. A numeric exp is taken as
  // seconds since 1970, while '5m' counts from now. The key is set in the before hook, so this can
  // be called only from inside a test.
  const token = (sub: string, claims: { iss?: string; aud?: string; exp?: number } = {}) =>
    new SignJWT({ client_id: 'tavelin' })
      .setProtectedHeader({ alg: 'RS256', kid: 'k1' })
      .setSubject(sub)
      .setIssuer(claims.iss ?? DEFAULT_ISSUER)
      .setAudience(claims.aud ?? DEFAULT_AUDIENCE)
      .setIssuedAt()
      .setExpirationTime(claims.exp ?? '5m')
      .sign(key);

  const call = async (method: string, path: string, bearer?: string, body?: unknown) => {
    const response = await fetch(base + path, {
      method,
      headers: {
        ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
        ...(body ? { 'Content-Type': 'application/*+json' } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    const text = await response.text();
    return {
      status: response.status,
      json: text ? (JSON.parse(text) as Record<string, unknown>) : null,
    };
  };

  before(async () => {
    const pair = await generateKeyPair('RS256');
    key = pair.privateKey;
    // An exported key has no kid or alg of its own; they are added to match the header of the
    // signed tokens, by which the key set picks its key.
    const jwk = { ...(await exportJWK(pair.publicKey)), kid: 'k1', alg: 'RS256' };
    backend = createBackend({
      seed: { large: false },
      auth: {
        enabled: true,
        issuer: DEFAULT_ISSUER,
        audience: DEFAULT_AUDIENCE,
        keys: createLocalJWKSet({ keys: [jwk] }),
      },
      testHooks: true,
    });
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    server = backend.app.listen(0);
    await new Promise((resolve) => server.once('listening', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  after(() => server.close());

  it('refuses a missing, foreign, expired or misdirected token with 401 and a message', async () => {
    // Same header, kid and claims as a good token but signed with another private key, so only the
    // signature can give it away.
    const other = await new SignJWT({})
      .setProtectedHeader({ alg: 'RS256', kid: 'k1' })
      .setSubject('u-manager')
      .setIssuer(DEFAULT_ISSUER)
      .setAudience(DEFAULT_AUDIENCE)
      .setExpirationTime('5m')
      .sign((await generateKeyPair('RS256')).privateKey);
    const past = Math.floor(Date.now() / 1000) - 60;
    // Each entry fails for one reason: no header, not a token, foreign signature, expired 60
    // seconds ago, wrong audience, wrong issuer. The second still fits the Bearer pattern and is
    // refused only by the verification.
    for (const bearer of [
      undefined,
      'not-a-jwt',
      other,
      await token('u-manager', { exp: past }),
      await token('u-manager', { aud: 'http://elsewhere' }),
      await token('u-manager', { iss: 'http://localhost:8080/auth/realms/other' }),
    ]) {
      const answer = await call('GET', '/api/event/event-1-01', bearer);
      assert.equal(answer.status, 401);
      assert.equal(typeof answer.json?.['message'], 'string');
    }
  });

  it('answers userType by the user and event, absent without a role', async () => {
    // One user with three answers: project manager in the first event, coach in the second, no
    // role in the third.
    const mixed = await token('u-mixed');
    assert.equal(
      (await call('GET', '/api/event/event-1-01', mixed)).json?.['userType'],
      'ProjectManager',
    );
    assert.equal((await call('GET', '/api/event/event-1-02', mixed)).json?.['userType'], 'Coach');
    const none = await call('GET', '/api/event/event-1-03', mixed);
    assert.equal(none.status, 200);
    // The key itself has to be missing; a userType of null would fail here. The status shows that
    // reading an event needs no role.
    assert.ok(!('userType' in (none.json ?? {})));
  });

  it('refuses changes in an event without a role, and uploads by anyone but the project manager', async () => {
    const norole = await token('u-norole');
    assert.equal(
      (await call('POST', '/api/event-participants/event-1-01/participant/pa-0010', norole)).status,
      403,
    );
    assert.equal(
      (await call('POST', '/api/report/event/event-1-01?reportType=Weekly', norole)).status,
      403,
    );
    const leader = await token('u-leader1');
    // Being a leader is not enough for an upload; the message has to say whose right it is.
    const upload = await call('POST', '/api/report/report-1/upload', leader);
    assert.equal(upload.status, 403);
    assert.match(String(upload.json?.['message']), /project manager/);
    // A coach, too, is refused when attaching another coach to an event.
    assert.equal(
      (await call('POST', '/api/event-coach/event-1-01/coach/ca-003', await token('u-coach')))
        .status,
      403,
    );
  });

  it('keeps a report text sent as null as null, and an empty one as empty', async () => {
    const manager = await token('u-manager');
    const path = `/api/report/${SEED_REPORTS.untouched}`;
    const report = (await call('GET', path, manager)).json ?? {};
    // Sends the whole report back with two texts changed. The three fields read afterwards cover
    // each case: '' must not turn into null, 'Neu' is stored, and the untouched null must not turn
    // into ''.
    const saved = await call('PUT', path, manager, { ...report, author: '', remarks: 'Neu' });
    assert.equal(saved.status, 200);
    const after = (await call('GET', path, manager)).json ?? {};
    assert.deepEqual([after['author'], after['remarks'], after['feedback']], ['', 'Neu', null]);
  });

  it('takes each coach operation by its own id kind and answers 404 for the other', async () => {
    const manager = await token('u-manager');
    const coach = (await call('GET', '/api/coach/ca-001', manager)).json;
    // Each row gives a method, a path with the wrong kind of id, the right path and an optional
    // body. The kinds differ by operation: a coach is read by ca- but saved by c-, and a season
    // takes ca- to add but c- to remove, while an event takes ca- for both.
    const cases: [method: string, swapped: string, right: string, body?: unknown][] = [
      ['GET', '/api/coach/c-001', '/api/coach/ca-001'],
      ['POST', '/api/coach/ca-001', '/api/coach/c-001', coach],
      [
        'POST',
        '/api/event-season-coach/season-1/coach/c-005',
        '/api/event-season-coach/season-1/coach/ca-005',
      ],
      [
        'DELETE',
        '/api/event-season-coach/season-1/coach/ca-005',
        '/api/event-season-coach/season-1/coach/c-005',
      ],
      [
        'POST',
        '/api/event-coach/event-1-01/coach/c-003',
        '/api/event-coach/event-1-01/coach/ca-003',
      ],
      [
        'DELETE',
        '/api/event-coach/event-1-01/coach/c-003',
        '/api/event-coach/event-1-01/coach/ca-003',
      ],
    ];
    // The rows run in order on one store, so each POST that adds a coach comes before its DELETE.
    // The wrong id goes first: its 404 must leave the right call still possible.
    for (const [method, swapped, right, body] of cases) {
      assert.equal(
        (await call(method, swapped, manager, body)).status,
        404,
        `${method} ${swapped}`,
      );
      assert.ok((await call(method, right, manager, body)).status < 300, `${method} ${right}`);
    }
    await fetch(`${base}/__test/reset`, { method: 'POST' });
  });

  it('shows a change in later reads: enrolment, counts and reverse relations', async () => {
    const manager = await token('u-manager');
    const before = (await call('GET', '/api/event/event-1-01', manager)).json;
    const enrolled = await call(
      'POST',
      '/api/event-participants/event-1-01/participant/pa-0010',
      manager,
    );
    assert.equal(enrolled.status, 200);
    const after = (await call('GET', '/api/event/event-1-01', manager)).json;
    // If the count were missing from the first answer, Number would give NaN and the comparison
    // would fail.
    assert.equal(after?.['totalFemaleAdultCount'], Number(before?.['totalFemaleAdultCount']) + 1);

    await call(
      'POST',
      '/api/participant/p-0009/relation/existing?type=Mother&relationId=pa-0006',
      manager,
    );
    const sara = (await call('GET', '/api/participant/pa-0006', manager)).json as {
      reverseRelations: { participant: { addressId: string }; type: string }[];
    };
    // The relation was added on p-0009 as Mother, pointing to pa-0006. Read from the other end, it
    // must name pa-0009 with the type ReferencePerson, so the server derives the reverse side
    // itself.
    assert.ok(
      sara.reverseRelations.some(
        (r) => r.participant.addressId === 'pa-0009' && r.type === 'ReferencePerson',
      ),
    );

    const reset = await fetch(`${base}/__test/reset`, { method: 'POST' });
    assert.equal(reset.status, 200);
    const again = (await call('GET', '/api/event/event-1-01', manager)).json;
    // Compares the whole event with the first answer, so the reset must undo the enrolment along
    // with the counts.
    assert.deepEqual(again, before);
  });

  it('carries out a dropped request and closes its connection without an answer', async () => {
    const manager = await token('u-manager');
    const path = '/api/event-participants/event-1-01/participant/pa-0010';
    // The path is a pattern whose $ ties it to the end of the address. The drop applies to a
    // single request: the same call sent again below gets an answer.
    await fetch(`${base}/__test/drop`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: 'participant/pa-0010$' }),
    });
    // With the connection closed before any response, fetch rejects instead of giving a status.
    await assert.rejects(call('POST', path, manager));
    // The enrolment is there: enrolling again is refused as already done.
    assert.equal((await call('POST', path, manager)).status, 409);
    await fetch(`${base}/__test/reset`, { method: 'POST' });
  });
});

describe('test hooks', () => {
  it('are not there unless the backend was started for tests', async () => {
    // No key set is passed, yet no identity server is needed: the one /api request below has no
    // token and is refused before any key is looked up.
    const backend = createBackend({
      seed: { large: false },
      auth: { enabled: true, issuer: DEFAULT_ISSUER, audience: DEFAULT_AUDIENCE },
    });
    const server = backend.app.listen(0);
    await new Promise((resolve) => server.once('listening', resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      for (const [method, path] of [
        ['POST', '/__test/reset'],
        ['GET', '/__test/requests'],
        ['POST', '/__test/fail'],
        ['POST', '/__test/delay'],
        ['POST', '/__test/drop'],
      ]) {
        // Only POST gets a body, because fetch throws when a GET has one.
        const response = await fetch(`${base}${path}`, {
          method,
          headers: { 'Content-Type': 'application/json' },
          body: method === 'POST' ? JSON.stringify({ path: '.*', ms: 1, times: 5 }) : undefined,
        });
        // These paths lie outside /api, so they pass no token check and end in the general 404.
        assert.equal(response.status, 404, `${method} ${path}`);
      }
      // And the token check still stands in front of /api.
      const api = await fetch(`${base}/api/event/event-1-01`);
      assert.equal(api.status, 401);
    } finally {
      // Closed even after a failed assertion; a server left listening would keep the test process
      // alive.
      server.close();
    }
  });
});

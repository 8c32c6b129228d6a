/*
 * Drives the season team service against a mocked HTTP backend and checks the requests it sends,
 * the rows it then hands out and the toasts it shows. A typical test opens the list of season s1,
 * answers that first search, then starts a change or a new search and answers the requests in the
 * order under test. Ordinary searches and the look through the team after an unclear answer go to
 * the same URL, so only the body and the order tell them apart. A request that no step has claimed
 * fails the test at the end.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { config, firstValueFrom } from 'rxjs';
import { EventSeasonCoachDto } from '../../api/models';
import { coachRow, FakeIonicControllers, flush, seasonCoachRow, setUpTestBed } from '../../testing';
import { CoachEventSeasonService } from './coach-event-season.service';

/**
 * First searches, later pages, retries and the look through the team share this URL, so expecting
 * none of it rules out all four at once.
 */
const SEARCH = '/api/event-season-coach/search';

describe('CoachEventSeasonService', () => {
  let http: HttpTestingController;
  let fakes: FakeIonicControllers;
  let service: CoachEventSeasonService;

  // A fresh service per test matters because its kept lists, failure marks and removal count live
  // as long as it does: a list left over for s1 would suppress the first search that the next test
  // wants to answer.
  beforeEach(() => {
    ({ ionic: fakes, http } = setUpTestBed({
      texts: {
        'SUCCESS.DELETE_COACH_EVENT_SEASON': 'Entfernt',
        'ERROR.MESSAGE.DELETE_COACH_EVENT_SEASON': 'Nicht entfernt',
        'SUCCESS.MESSAGE.ADD_EXISTING_COACH_EVENT_SEASON': 'Hinzugefügt',
        'ERROR.MESSAGE.ADD_EXISTING_COACH_EVENT_SEASON': 'Nicht hinzugefügt',
        'SUCCESS.MESSAGE.ADD_NEW_COACH_EVENT_SEASON': 'Erfasst',
        'ERROR.MESSAGE.LOAD.COACHES': 'Coaches nicht geladen',
        'DIALOG.BUTTON.OK': 'OK',
      },
    }));
    service = TestBed.inject(CoachEventSeasonService);
  });

  // `expectOne` takes its match out of the open requests, so this fails for a request that was
  // sent but not claimed by a step of the test.
  afterEach(() => http.verify());
  // A failed search has no handler in the list: it reaches the crash reporter.
  beforeEach(() => (config.onUnhandledError = () => undefined));
  // The hook is global to RxJS and not part of the test bed, so it has to be put back or it would
  // swallow errors of tests outside this suite.
  afterEach(() => (config.onUnhandledError = null));

  // Callers compare the whole array, so an additional toast on screen fails the test as much as a
  // wrong text.
  const messages = () => fakes.toasts.onScreen.map((t) => t.options.message);

  // By default the total equals the rows given, which means there is no further page; a larger
  // total leaves one to load.
  function answerSearch(body: object, rows: EventSeasonCoachDto[], totalCount = rows.length) {
    const request = http.expectOne(SEARCH);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(body);
    request.flush({ items: rows, totalCount });
  }

  /** The season's kept rows after a first page of `rows`. */
  function openList(rows: EventSeasonCoachDto[], totalCount = rows.length) {
    // Emissions are collected, and the returned function reads the newest one when it is called,
    // so a test can use the same `rows` before and after a change.
    const seen: EventSeasonCoachDto[][] = [];
    service.getCoachEventSeason('s1', '', 'e1').subscribe((r) => seen.push(r));
    answerSearch({ eventSeasonId: 's1', sortEventId: 'e1', text: '', skip: 0 }, rows, totalCount);
    return () => seen[seen.length - 1].map((r) => r.coachId);
  }

  describe('the kept list of a season', () => {
    // The kept list is found by the season id alone. The text 'Vog' and the event e2 of the second
    // call are therefore ignored, and it receives c-1 from the search with the empty text.
    it('searches once and hands the kept rows to a sister event without a request', async () => {
      const first = openList([seasonCoachRow(1)]);
      const sister = await firstValueFrom(service.getCoachEventSeason('s1', 'Vog', 'e2'));
      http.expectNone(SEARCH);
      expect(sister.map((r) => r.coachId)).toEqual(['c-1']);
      expect(first()).toEqual(['c-1']);
    });

    // The answer to the new search replaces both old rows. The next page is counted from what is
    // listed now, the single row c-3, so it is asked with skip 1 and c-4 is appended.
    it('searches again with the text and the event of the call, and pages on', async () => {
      const rows = openList([seasonCoachRow(1), seasonCoachRow(2)], 5);
      service.updateCoachSearch('s1', 'Vog', 'e2');
      answerSearch(
        { eventSeasonId: 's1', sortEventId: 'e2', text: 'Vog', skip: 0 },
        [seasonCoachRow(3)],
        2,
      );
      const more = service.loadMoreCoachEventSeason('s1');
      answerSearch(
        { eventSeasonId: 's1', sortEventId: 'e2', text: 'Vog', skip: 1 },
        [seasonCoachRow(4)],
        2,
      );
      await more;
      expect(rows()).toEqual(['c-3', 'c-4']);
    });

    // The 500 marks s1 as a season without a team, so opening it with e2 searches although its
    // list exists. Sending that search takes the mark off again and its answer makes s1 an
    // answered season, so opening it with e3 sends nothing.
    it('does not keep a failed first search: the next opening searches again', async () => {
      service.getCoachEventSeason('s1', '', 'e1').subscribe();
      http.expectOne(SEARCH).flush(null, { status: 500, statusText: 'Server Error' });
      await flush();
      expect(messages()).toEqual(['Coaches nicht geladen']);
      expect(await firstValueFrom(service.coachesFailed$('s1'))).toBe(true);
      const seen: EventSeasonCoachDto[][] = [];
      service.getCoachEventSeason('s1', '', 'e2').subscribe((r) => seen.push(r));
      answerSearch({ eventSeasonId: 's1', sortEventId: 'e2', text: '', skip: 0 }, [
        seasonCoachRow(1),
      ]);
      service.getCoachEventSeason('s1', '', 'e3').subscribe();
      http.expectNone(SEARCH);
      expect(seen.at(-1)?.map((r) => r.coachId)).toEqual(['c-1']);
    });

    // The list is stored before its answer arrives, and the mark that permits another search is
    // set only by a failure. Both later openings therefore wait for the pending request, even the
    // one with a different text and event, and its answer reaches the subscribers of the shared
    // list.
    it('sends no second search when the season is opened again while its first is on its way', () => {
      const first: EventSeasonCoachDto[][] = [];
      service.getCoachEventSeason('s1', '', 'e1').subscribe((r) => first.push(r));
      const pending = http.expectOne(SEARCH);
      const again: EventSeasonCoachDto[][] = [];
      service.getCoachEventSeason('s1', '', 'e1').subscribe((r) => again.push(r));
      service.getCoachEventSeason('s1', 'x', 'e2').subscribe();
      http.expectNone(SEARCH);
      pending.flush({ items: [seasonCoachRow(1)], totalCount: 1 });
      expect(again.at(-1)?.map((r) => r.coachId)).toEqual(['c-1']);
      expect(first.at(-1)?.map((r) => r.coachId)).toEqual(['c-1']);
    });

    it('asks again after a failed first search only once that search has ended', async () => {
      service.getCoachEventSeason('s1', '', 'e1').subscribe();
      http.expectOne(SEARCH).flush(null, { status: 500, statusText: 'Server Error' });
      service.getCoachEventSeason('s1', '', 'e1').subscribe();
      // Sending this request clears the mark that the failure had set. If the mark stayed until
      // the answer came, the opening below would send a third search.
      const second = http.expectOne(SEARCH);
      // The second search is on its way: opening once more waits for it.
      service.getCoachEventSeason('s1', '', 'e1').subscribe();
      http.expectNone(SEARCH);
      second.flush({ items: [], totalCount: 0 });
      await flush();
    });

    // The retry has to repeat the text 'Vog' and the event e2 of the failed search, not the empty
    // text and e1 with which the list was opened.
    it('repeats the latest search on retry', () => {
      openList([seasonCoachRow(1)]);
      service.updateCoachSearch('s1', 'Vog', 'e2');
      http.expectOne(SEARCH).flush(null, { status: 500, statusText: 'Server Error' });
      service.retryCoachEventSeason('s1');
      answerSearch({ eventSeasonId: 's1', sortEventId: 'e2', text: 'Vog', skip: 0 }, []);
    });

    // Once a season has been answered, a later failure does not mark it as being without a team:
    // c-1 stays listed and opening the season again sends no request.
    it('keeps the rows of an answered season when a later search fails', () => {
      const rows = openList([seasonCoachRow(1)]);
      service.updateCoachSearch('s1', 'x', 'e1');
      http.expectOne(SEARCH).flush(null, { status: 500, statusText: 'Server Error' });
      service.getCoachEventSeason('s1', '', 'e1').subscribe();
      http.expectNone(SEARCH);
      expect(rows()).toEqual(['c-1']);
    });

    // Only opening a season makes its list. Searching or paging s9 finds none and returns without
    // creating one.
    it('does nothing for a season without a kept list', async () => {
      service.updateCoachSearch('s9', '', 'e1');
      await service.loadMoreCoachEventSeason('s9');
      http.expectNone(SEARCH);
    });
  });

  describe('adding to the season', () => {
    it('adds a known coach by its address id and puts the answer first, without a search', async () => {
      const rows = openList([seasonCoachRow(1)]);
      const result = service.addExistingCoachEventSeason('ca-7', 's1');
      const request = http.expectOne('/api/event-season-coach/s1/coach/ca-7');
      expect(request.request.method).toBe('POST');
      // The season id and the address id both travel in the path, so nothing is left for the body.
      expect(request.request.body).toBeNull();
      request.flush(seasonCoachRow(7));
      expect(await result).toEqual(seasonCoachRow(7));
      expect(rows()).toEqual(['c-7', 'c-1']);
      http.expectNone(SEARCH);
      await flush();
      expect(messages()).toEqual(['Hinzugefügt']);
    });

    // Rows are told apart by coach id, so inserting c-7 again moves it from second place to the
    // front instead of adding a second entry.
    it('lists a coach added twice once', async () => {
      const rows = openList([seasonCoachRow(1), seasonCoachRow(7)]);
      const result = service.addExistingCoachEventSeason('ca-7', 's1');
      http.expectOne('/api/event-season-coach/s1/coach/ca-7').flush(seasonCoachRow(7));
      await result;
      expect(rows()).toEqual(['c-7', 'c-1']);
    });

    it('creates a new coach with the record as body and puts it first', async () => {
      const rows = openList([seasonCoachRow(1)]);
      const coach = coachRow(8);
      const result = service.addNewCoachEventSeason(coach, 's1');
      const request = http.expectOne('/api/event-season-coach/s1/coach');
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual(coach);
      request.flush(seasonCoachRow(8));
      expect(await result).toEqual(seasonCoachRow(8));
      expect(rows()).toEqual(['c-8', 'c-1']);
    });

    // A 500 is not the status that may mean "already in the team", so the team is not looked
    // through and no search of either kind goes out. The message from the server is shown in place
    // of the fallback text.
    it('leaves the list as it was after a failure', async () => {
      const rows = openList([seasonCoachRow(1)]);
      const result = service.addExistingCoachEventSeason('ca-7', 's1');
      http
        .expectOne('/api/event-season-coach/s1/coach/ca-7')
        .flush({ message: 'Gesperrt' }, { status: 500, statusText: 'Server Error' });
      expect(await result).toBe(false);
      expect(rows()).toEqual(['c-1']);
      http.expectNone(SEARCH);
      await flush();
      expect(messages()).toEqual(['Gesperrt']);
    });
  });

  describe('when the answer does not say whether the change went through', () => {
    const conflict = { status: 409, statusText: 'Conflict' };
    const notFound = { status: 404, statusText: 'Not Found' };
    // A team that fits on one page, since the total equals the number of rows.
    const team = (...rows: EventSeasonCoachDto[]) => ({ items: rows, totalCount: rows.length });

    /** Answers the look through the team, sorted as the list's latest search. */
    function answerTeamLook(rows: EventSeasonCoachDto[]) {
      answerSearch({ eventSeasonId: 's1', sortEventId: 'e1', text: '', skip: 0 }, rows);
    }

    it.each([
      {
        case: 'a 409 for a coach the team lists',
        // The change is wrapped in a function because the table is built while `describe` runs,
        // before `beforeEach` has set `service`.
        change: () => service.addExistingCoachEventSeason('ca-7', 's1'),
        url: '/api/event-season-coach/s1/coach/ca-7',
        refusal: conflict,
        team: [seasonCoachRow(3), seasonCoachRow(7)],
        result: seasonCoachRow(7),
        rows: ['c-7', 'c-1'],
        shown: 'Hinzugefügt',
      },
      {
        case: 'a 409 for a coach the team does not list',
        // The same refusal with a team that lacks ca-7 counts as a real failure: the result is
        // false, the list keeps c-1 alone and the server message is shown.
        change: () => service.addExistingCoachEventSeason('ca-7', 's1'),
        url: '/api/event-season-coach/s1/coach/ca-7',
        refusal: conflict,
        team: [seasonCoachRow(3)],
        result: false,
        rows: ['c-1'],
        shown: 'Gesperrt',
      },
      {
        case: 'a 409 for a new coach whose own ids the team lists',
        // The look compares the address id of the submitted coach with the address id of the
        // team's rows, so a 409 for a new coach can be settled the same way as for a known one.
        change: () => service.addNewCoachEventSeason(coachRow(8), 's1'),
        url: '/api/event-season-coach/s1/coach',
        refusal: conflict,
        team: [seasonCoachRow(8)],
        result: seasonCoachRow(8),
        rows: ['c-8', 'c-1'],
        shown: 'Erfasst',
      },
      {
        case: 'a 404 for a removal of a coach the team still lists',
        // For a removal the test is turned round: finding the coach in the team means that the
        // removal did not happen.
        change: () => service.deleteCoachEventSeason(seasonCoachRow(1), 's1'),
        url: '/api/event-season-coach/s1/coach/c-1',
        refusal: notFound,
        team: [seasonCoachRow(1)],
        result: false,
        rows: ['c-1'],
        shown: 'Gesperrt',
      },
      {
        case: 'a 404 for a removal of a coach the team no longer lists',
        // The team without c-1 proves the removal, so the row is dropped and the kept list ends up
        // empty. The row c-2 served only for the look and is not added to the list.
        change: () => service.deleteCoachEventSeason(seasonCoachRow(1), 's1'),
        url: '/api/event-season-coach/s1/coach/c-1',
        refusal: notFound,
        team: [seasonCoachRow(2)],
        result: true,
        rows: [],
        shown: 'Entfernt',
      },
    ])('after $case yields $result', async (row) => {
      const rows = openList([seasonCoachRow(1)]);
      const result = row.change();
      http.expectOne(row.url).flush({ message: 'Gesperrt' }, row.refusal);
      await flush();
      answerTeamLook(row.team);
      expect(await result).toEqual(row.result);
      expect(rows()).toEqual(row.rows);
      // A refusal is an answer: the list is not searched again.
      http.expectNone(SEARCH);
      await flush();
      expect(messages()).toEqual([row.shown]);
    });

    // The first page holds one row of two and not the wanted coach, so the look goes on with skip
    // 1, the number of rows read so far. Stopping after the first page would wrongly report ca-7
    // as missing.
    it('looks through every page of the team', async () => {
      openList([seasonCoachRow(1)]);
      const result = service.addExistingCoachEventSeason('ca-7', 's1');
      http.expectOne('/api/event-season-coach/s1/coach/ca-7').flush({}, conflict);
      await flush();
      http.expectOne(SEARCH).flush({ items: [seasonCoachRow(3)], totalCount: 2 });
      await flush();
      answerSearch({ eventSeasonId: 's1', sortEventId: 'e1', text: '', skip: 1 }, [
        seasonCoachRow(7),
      ]);
      expect(await result).toEqual(seasonCoachRow(7));
    });

    // Status 0 stands for a request without any answer. Unlike after a refusal, the kept list is
    // then searched again whether or not the team turned out to list the coach.
    it.each([
      {
        case: 'the team lists the coach',
        team: team(seasonCoachRow(7)),
        result: seasonCoachRow(7),
      },
      { case: 'the team does not list it', team: team(), result: false },
    ])(
      'after a lost answer asks the team first, then searches the list again: $case',
      async (row) => {
        openList([seasonCoachRow(1)]);
        const result = service.addExistingCoachEventSeason('ca-7', 's1');
        http
          .expectOne('/api/event-season-coach/s1/coach/ca-7')
          .error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
        await flush();
        // This is the look through the team. `expectOne` would fail on two matches, so it also
        // shows that the renewed list search has not been sent yet.
        http.expectOne(SEARCH).flush(row.team);
        expect(await result).toEqual(row.result);
        // The body equals that of the look, because the list was opened with the empty text and
        // e1; only the order shows that this is the repeated list search.
        answerSearch({ eventSeasonId: 's1', sortEventId: 'e1', text: '', skip: 0 }, [
          seasonCoachRow(7),
          seasonCoachRow(1),
        ]);
      },
    );
  });

  describe('removing from the season', () => {
    it('sends the coach id and drops the row once the backend agreed', async () => {
      const rows = openList([seasonCoachRow(1), seasonCoachRow(2)]);
      const result = service.deleteCoachEventSeason(seasonCoachRow(1), 's1');
      const request = http.expectOne('/api/event-season-coach/s1/coach/c-1');
      expect(request.request.method).toBe('DELETE');
      // The row has to stay while the request is open, since a refusal would leave the coach in
      // the team.
      expect(rows()).toEqual(['c-1', 'c-2']);
      request.flush(null);
      expect(await result).toBe(true);
      expect(rows()).toEqual(['c-2']);
      await flush();
      expect(messages()).toEqual(['Entfernt']);
    });

    // The search answers first, when no removal has gone through, so it still lists c-1. The later
    // removal has to drop the row from these new rows, which works because rows are matched by
    // coach id and not by object.
    it('drops the row of a search answered while the removal ran', async () => {
      const rows = openList([seasonCoachRow(1), seasonCoachRow(2)]);
      const removed = seasonCoachRow(1);
      const result = service.deleteCoachEventSeason(removed, 's1');
      service.updateCoachSearch('s1', '', 'e1');
      answerSearch({ eventSeasonId: 's1', sortEventId: 'e1', text: '', skip: 0 }, [
        seasonCoachRow(1),
        seasonCoachRow(2),
      ]);
      http.expectOne('/api/event-season-coach/s1/coach/c-1').flush(null);
      await result;
      expect(rows()).toEqual(['c-2']);
    });

    // The search goes out while the removal count is 0, and the removal of c-1 then gets number 1.
    // As 1 is above 0, c-1 is filtered from the late answer and the total falls from 2 to 1. The
    // second search starts at count 1, so c-1 passes and is listed again.
    it('leaves the coach out of a search sent before the removal went through', async () => {
      const rows = openList([seasonCoachRow(1), seasonCoachRow(2)]);
      const result = service.deleteCoachEventSeason(seasonCoachRow(1), 's1');
      service.updateCoachSearch('s1', '', 'e1');
      const search = http.expectOne(SEARCH);
      http.expectOne('/api/event-season-coach/s1/coach/c-1').flush(null);
      await result;
      search.flush({ items: [seasonCoachRow(1), seasonCoachRow(2)], totalCount: 2 });
      expect(rows()).toEqual(['c-2']);
      // A search sent afterwards lists whom the backend lists, the coach added again included.
      service.updateCoachSearch('s1', '', 'e1');
      answerSearch({ eventSeasonId: 's1', sortEventId: 'e1', text: '', skip: 0 }, [
        seasonCoachRow(1),
        seasonCoachRow(2),
      ]);
      expect(rows()).toEqual(['c-1', 'c-2']);
    });

    // A 500 does not lead to a look through the team, so the removal fails at once. With no body
    // there is no server message to show, and the fallback text takes its place.
    it.each([
      ['the server message', { message: 'Gesperrt' }, 'Gesperrt'],
      ['the fallback text', null, 'Nicht entfernt'],
    ])('keeps the row after a failure and shows %s', async (_case, body, text) => {
      const rows = openList([seasonCoachRow(1)]);
      const result = service.deleteCoachEventSeason(seasonCoachRow(1), 's1');
      http
        .expectOne('/api/event-season-coach/s1/coach/c-1')
        .flush(body, { status: 500, statusText: 'Server Error' });
      expect(await result).toBe(false);
      expect(rows()).toEqual(['c-1']);
      await flush();
      expect(messages()).toEqual([text]);
    });
  });

  // An undefined id is turned into null, so subscribers have a single value for "none selected".
  it('holds the selected coach id, null at start and after clearing', async () => {
    expect(await firstValueFrom(service.coachSelected$)).toBeNull();
    service.selectCoach('c-3');
    expect(await firstValueFrom(service.coachSelected$)).toBe('c-3');
    service.selectCoach(undefined);
    expect(await firstValueFrom(service.coachSelected$)).toBeNull();
  });
});

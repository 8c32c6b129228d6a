/*
 * Drives `ParticipantEventService` against Angular's fake HTTP backend, where each request stays
 * open until the test answers it. A test usually opens a kept list, starts a change, answers the
 * requests in the order the service sends them, and only then awaits the result; awaiting earlier
 * would hang. What counts is the rows the list emits, the value the caller gets and the toast on
 * screen. The later cases cover answers that leave the outcome open, where the service looks up
 * the server's state before it decides.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EventParticipantDto } from '../../api/models';
import {
  FakeIonicControllers,
  enrolmentRow,
  flush,
  participantFixture,
  setUpTestBed,
} from '../../testing';
import { ParticipantEventService } from './participant-event.service';

describe('ParticipantEventService', () => {
  let http: HttpTestingController;
  let fakes: FakeIonicControllers;
  let service: ParticipantEventService;

  beforeEach(() => {
    ({ ionic: fakes, http } = setUpTestBed({
      texts: {
        'SUCCESS.DELETE_PARTICIPANT_EVENT': 'Entfernt',
        'ERROR.MESSAGE.DELETE_PARTICIPANT_EVENT': 'Nicht entfernt',
        'SUCCESS.MESSAGE.ADD_EXISTING_PARTICIPANT_EVENT': 'Hinzugefügt',
        'SUCCESS.MESSAGE.ADD_NEW_PARTICIPANT_EVENT': 'Erstellt',
        'DIALOG.BUTTON.OK': 'OK',
      },
    }));
    service = TestBed.inject(ParticipantEventService);
  });

  // Fails a test that leaves a request unclaimed, so a search or lookup too many is caught even
  // where no `expectNone` stands.
  afterEach(() => http.verify());

  const messages = () => fakes.toasts.onScreen.map((t) => t.options.message);

  // `expectOne` fails unless exactly one search is open, so each use also proves that no second
  // one was sent. `totalCount` defaults to the number of rows, which means a single, complete
  // page; pass a higher one to leave more to load.
  function answerSearch(body: object, rows: EventParticipantDto[], totalCount = rows.length) {
    const request = http.expectOne('/api/event-participants/search');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(body);
    request.flush({ items: rows, totalCount });
  }

  /** The event's kept rows after a first page of `rows`. */
  function openList(rows: EventParticipantDto[], totalCount = rows.length) {
    const seen: EventParticipantDto[][] = [];
    // The first call for `e1` makes the list and sends the search, so a request is open for the
    // next line to answer.
    service.getParticipantsEvent('e1', '').subscribe((r) => seen.push(r));
    answerSearch({ eventId: 'e1', text: '', skip: 0 }, rows, totalCount);
    // Returns a function, not the rows, because later emissions are still added to `seen`; each
    // call reads the newest state of the list.
    return () => seen[seen.length - 1];
  }

  describe('the kept list of an event', () => {
    it('searches once for the first request and hands out the kept rows afterwards', () => {
      const first: EventParticipantDto[][] = [];
      service.getParticipantsEvent('e1', 'Mei').subscribe((r) => first.push(r));
      answerSearch({ eventId: 'e1', text: 'Mei', skip: 0 }, [enrolmentRow(1)]);

      const second: EventParticipantDto[][] = [];
      service.getParticipantsEvent('e1', 'other text').subscribe((r) => second.push(r));
      http.expectNone('/api/event-participants/search');
      // The late subscriber gets the current rows at once and in one emission. Its text `other
      // text` has no effect, since a list already exists for `e1`.
      expect(second).toEqual([[enrolmentRow(1)]]);
    });

    it('keeps one list per event', () => {
      openList([enrolmentRow(1)]);
      service.getParticipantsEvent('e2', '').subscribe();
      // A new event id means a new list and its own search, even though `e1` already has rows.
      answerSearch({ eventId: 'e2', text: '', skip: 0 }, []);
    });

    it('searches anew and pages on from the rows received', async () => {
      const rows = openList([enrolmentRow(1), enrolmentRow(2)], 5);
      service.updateParticipantSearch('e1', 'Kel');
      // One row of a total of 2 leaves a second page to load.
      answerSearch({ eventId: 'e1', text: 'Kel', skip: 0 }, [enrolmentRow(3)], 2);
      const more = service.loadMoreParticipantsEvent('e1');
      // `skip` is 1, the number of rows the `Kel` search has brought, not 2 as the rows of the
      // earlier list would give.
      answerSearch({ eventId: 'e1', text: 'Kel', skip: 1 }, [enrolmentRow(4)], 2);
      await more;
      // The new search replaced `ep-1` and `ep-2`, while the next page was appended to `ep-3`.
      expect(rows().map((r) => r.id)).toEqual(['ep-3', 'ep-4']);
    });

    it('reloads the first page with the text of the latest search', () => {
      openList([enrolmentRow(1), enrolmentRow(2)]);
      service.reloadParticipantsEvent('e1');
      // The list was opened with empty text, so the reload repeats that; after the search for
      // `Kel` below, the reload must send `Kel` instead, or the rows would no longer fit the
      // search bar.
      answerSearch({ eventId: 'e1', text: '', skip: 0 }, [enrolmentRow(1), enrolmentRow(2)]);
      service.updateParticipantSearch('e1', 'Kel');
      answerSearch({ eventId: 'e1', text: 'Kel', skip: 0 }, [enrolmentRow(3)]);
      service.reloadParticipantsEvent('e1');
      answerSearch({ eventId: 'e1', text: 'Kel', skip: 0 }, [enrolmentRow(3)]);
    });

    it('sends one first-page search with empty text at each opening of the list screen', () => {
      const seen: EventParticipantDto[][] = [];
      service.openParticipantsEvent('e1').subscribe((r) => seen.push(r));
      answerSearch({ eventId: 'e1', text: '', skip: 0 }, [enrolmentRow(1)]);
      service.updateParticipantSearch('e1', 'Kel');
      answerSearch({ eventId: 'e1', text: 'Kel', skip: 0 }, []);

      service.openParticipantsEvent('e1').subscribe();
      // Reopening does not clear the list: the empty result of `Kel` stays until the new search
      // answers. The first subscriber sees the new rows too, because both openings share one list.
      expect(seen[seen.length - 1]).toEqual([]);
      answerSearch({ eventId: 'e1', text: '', skip: 0 }, [enrolmentRow(1)]);
      expect(seen[seen.length - 1]).toEqual([enrolmentRow(1)]);
    });

    it('tells when the latest search has answered, so that an empty list means nobody', () => {
      const answered: boolean[] = [];
      service.openParticipantsEvent('e1').subscribe();
      // Subscribed while the opening search is still under way, so the first value is false.
      service.participantsEventAnswered$('e1').subscribe((a) => answered.push(a));
      answerSearch({ eventId: 'e1', text: '', skip: 0 }, []);
      service.updateParticipantSearch('e1', 'Kel');
      // The flag falls back to false as soon as the new search starts, before its answer. Without
      // this, the empty rows of the last search would be read as the result of the new one.
      expect(answered).toEqual([false, true, false]);
      answerSearch({ eventId: 'e1', text: 'Kel', skip: 0 }, []);
      expect(answered).toEqual([false, true, false, true]);
    });

    it('does nothing for an event without a kept list', async () => {
      // None of the three calls may make a list: they look `e9` up in the map and stop when it is
      // missing. Only the get, open and answered methods create one.
      service.reloadParticipantsEvent('e9');
      service.updateParticipantSearch('e9', '');
      await service.loadMoreParticipantsEvent('e9');
      http.expectNone('/api/event-participants/search');
    });
  });

  describe('enrolling', () => {
    it('puts an existing person enrolled on top without a reload', async () => {
      const rows = openList([enrolmentRow(1)]);
      const result = service.addExistingParticipantEvent('pa-7', 'e1', 'FirstPrimary');
      // A string given to `expectOne` is compared with the URL including its query, so this also
      // checks the `updateSchoolType` parameter.
      const request = http.expectOne(
        '/api/event-participants/e1/participant/pa-7?updateSchoolType=FirstPrimary',
      );
      expect(request.request.method).toBe('POST');
      request.flush(enrolmentRow(7));
      expect(await result).toEqual(enrolmentRow(7));
      // The row from the answer is inserted at the top of the kept list, which saves the search
      // ruled out below.
      expect(rows().map((r) => r.id)).toEqual(['ep-7', 'ep-1']);
      http.expectNone('/api/event-participants/search');
    });

    it('leaves out the school class when none is given', async () => {
      openList([]);
      const result = service.addExistingParticipantEvent('pa-7', 'e1');
      // The URL must match without any query, so an empty or undefined `updateSchoolType`
      // parameter would fail here.
      http.expectOne('/api/event-participants/e1/participant/pa-7').flush(enrolmentRow(7));
      await result;
    });

    it('creates a new person and puts it on top', async () => {
      const rows = openList([enrolmentRow(1)]);
      // The id is set before sending. After a 409 it is what the service uses to look for the
      // form's own person.
      const detail = { ...participantFixture().detail, id: 'uuid-1' };
      const result = service.addNewParticipantEvent(detail, 'e1', true);
      const request = http.expectOne('/api/event-participants/e1/participant');
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ participant: detail, isParent: true });
      request.flush(enrolmentRow(8));
      expect(await result).toEqual(enrolmentRow(8));
      expect(rows().map((r) => r.id)).toEqual(['ep-8', 'ep-1']);
    });

    it('leaves the list as it was after a failure', async () => {
      const rows = openList([enrolmentRow(1)]);
      const result = service.addExistingParticipantEvent('pa-7', 'e1');
      // A 500 is not among the statuses that may mean "already done", so no lookup of the person
      // follows; the check after each test would catch one.
      http
        .expectOne('/api/event-participants/e1/participant/pa-7')
        .flush({ message: 'Gesperrt' }, { status: 500, statusText: 'Server Error' });
      expect(await result).toBe(false);
      expect(rows().map((r) => r.id)).toEqual(['ep-1']);
    });

    it('stores nothing for an event whose list was never opened', async () => {
      const result = service.addExistingParticipantEvent('pa-7', 'e1');
      http.expectOne('/api/event-participants/e1/participant/pa-7').flush(enrolmentRow(7));
      await result;
      // This call must still send a search. Had the enrolment made a list holding only `ep-7`, the
      // service would hand out that one row as the whole list and never load the others.
      service.getParticipantsEvent('e1', '').subscribe();
      answerSearch({ eventId: 'e1', text: '', skip: 0 }, []);
    });
  });

  describe('removing', () => {
    it('takes the row out only after the backend agreed', async () => {
      const rows = openList([enrolmentRow(1), enrolmentRow(2)]);
      const row = rows()[0];
      const result = service.deleteParticipantEvent(row, 'e1');
      const request = http.expectOne('/api/event-participants/e1/participant/ep-1');
      expect(request.request.method).toBe('DELETE');
      // The request is still open here, so the row must not have left the list yet.
      expect(rows().map((r) => r.id)).toEqual(['ep-1', 'ep-2']);
      request.flush(null);
      // The delete answers with null, and the service counts everything except `false` as success.
      expect(await result).toBe(true);
      expect(rows().map((r) => r.id)).toEqual(['ep-2']);
      await flush();
      expect(messages()).toEqual(['Entfernt']);
    });

    // The message in the answer's body wins; with a null body the text of the error key is shown.
    it.each([
      ['the server message', { message: 'Gesperrt' }, 'Gesperrt'],
      ['the fallback text', null, 'Nicht entfernt'],
    ])('keeps the row after a failure and shows %s', async (_case, body, text) => {
      const rows = openList([enrolmentRow(1)]);
      const result = service.deleteParticipantEvent(rows()[0], 'e1');
      http
        .expectOne('/api/event-participants/e1/participant/ep-1')
        .flush(body, { status: 500, statusText: 'Server Error' });
      expect(await result).toBe(false);
      expect(rows().map((r) => r.id)).toEqual(['ep-1']);
      await flush();
      expect(messages()).toEqual([text]);
    });
  });

  describe('when the answer does not say whether the change went through', () => {
    const conflict = { status: 409, statusText: 'Conflict' };
    const notFound = { status: 404, statusText: 'Not Found' };
    // Carries both ids of one person: a known person is enrolled by address id `pa-7`, while a row
    // may match by either `id` or `addressId`. The search itself goes by `fullName`.
    const person = { id: 'p-7', addressId: 'pa-7', fullName: 'Person 7' };

    /** Answers the look for the person's enrolments, searched by name. */
    function answerEnrolmentLook(rows: EventParticipantDto[]) {
      answerSearch({ eventId: 'e1', text: 'Person 7', skip: 0 }, rows);
    }

    // In the second row the name search does find somebody, `Person 7 Other`, but with other ids.
    // A hit by name alone must not count, so the add fails with the message of the 409.
    it.each([
      {
        case: 'a 409, the person enrolled',
        enrolments: [enrolmentRow(7)],
        result: enrolmentRow(7),
        rows: ['ep-7', 'ep-1'],
        shown: 'Hinzugefügt',
      },
      {
        case: 'a 409, the person not enrolled',
        enrolments: [enrolmentRow(8, { fullName: 'Person 7 Other' })],
        result: false,
        rows: ['ep-1'],
        shown: 'Gesperrt',
      },
    ])('an add of a known person after $case yields $result', async (row) => {
      const rows = openList([enrolmentRow(1)]);
      const result = service.addExistingParticipantEvent('pa-7', 'e1');
      http
        .expectOne('/api/event-participants/e1/participant/pa-7')
        .flush({ message: 'Gesperrt' }, conflict);
      // The person has to be answered first: the service takes the name for the enrolment search
      // from this answer, so that search is not yet sent at this point.
      http.expectOne('/api/participant/pa-7').flush(person);
      answerEnrolmentLook(row.enrolments);
      expect(await result).toEqual(row.result);
      // The row found by the lookup is inserted just like one from a normal answer: `ep-7` goes
      // above `ep-1`.
      expect(rows().map((r) => r.id)).toEqual(row.rows);
      // A refusal is an answer: the list is not loaded again.
      http.expectNone('/api/event-participants/search');
      await flush();
      expect(messages()).toEqual([row.shown]);
    });

    // A 409 here can also mean that the id belongs to somebody else, so only an enrolment with the
    // form's own id `uuid-1` counts.
    it.each([
      {
        case: 'the form’s own person is found enrolled',
        found: (req: TestRequest) => req.flush({ ...person, id: 'uuid-1' }),
        enrolments: [enrolmentRow(7, { participantId: 'uuid-1' })] as EventParticipantDto[] | null,
        expected: enrolmentRow(7, { participantId: 'uuid-1' }) as EventParticipantDto | false,
        shown: 'Erstellt',
      },
      {
        case: 'the form’s own person is not there',
        // The lookup itself fails here. The user sees the message of the 409, not `Unbekannt` from
        // the lookup.
        found: (req: TestRequest) => req.flush({ message: 'Unbekannt' }, notFound),
        enrolments: null,
        expected: false,
        shown: 'Id schon vergeben',
      },
    ])('counts a 409 for a new person as done only when $case', async (row) => {
      openList([]);
      const detail = { ...participantFixture().detail, id: 'uuid-1' };
      const result = service.addNewParticipantEvent(detail, 'e1', false);
      http
        .expectOne('/api/event-participants/e1/participant')
        .flush({ message: 'Id schon vergeben' }, conflict);
      row.found(http.expectOne('/api/participant/uuid-1'));
      // With null no search may be answered, because the failed person lookup ends the check
      // before the enrolment search is sent.
      if (row.enrolments) {
        answerEnrolmentLook(row.enrolments);
      }
      expect(await result).toEqual(row.expected);
      await flush();
      expect(messages()).toEqual([row.shown]);
    });

    // The opposite of adding: the removal is done when the search does not find the row. `ep-9` in
    // the answer is not `ep-1`, so the first case succeeds; finding `ep-1` itself makes the 404 a
    // real failure.
    it.each([
      {
        case: 'the enrolment is gone',
        enrolments: [enrolmentRow(9)],
        removed: true,
        rows: ['ep-2'],
        shown: 'Entfernt',
      },
      {
        case: 'the enrolment is still there',
        enrolments: [enrolmentRow(1)],
        removed: false,
        rows: ['ep-1', 'ep-2'],
        shown: 'Gesperrt',
      },
    ])('counts a 404 on a removal as done only when $case', async (row) => {
      const rows = openList([enrolmentRow(1), enrolmentRow(2)]);
      const result = service.deleteParticipantEvent(rows()[0], 'e1');
      http
        .expectOne('/api/event-participants/e1/participant/ep-1')
        .flush({ message: 'Gesperrt' }, notFound);
      // No person is fetched first, since the row to remove already holds the name to search by.
      answerSearch({ eventId: 'e1', text: 'Person 1', skip: 0 }, row.enrolments);
      expect(await result).toBe(row.removed);
      expect(rows().map((r) => r.id)).toEqual(row.rows);
      await flush();
      expect(messages()).toEqual([row.shown]);
    });

    it('after a lost answer asks the server first, then loads the list again', async () => {
      const rows = openList([enrolmentRow(1)]);
      const result = service.addExistingParticipantEvent('pa-7', 'e1');
      // Status 0 means that no answer arrived, so the server may or may not have enrolled the
      // person. Unlike a 409, this also makes the service load the list again.
      http
        .expectOne('/api/event-participants/e1/participant/pa-7')
        .error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      http.expectOne('/api/participant/pa-7').flush(person);
      answerEnrolmentLook([enrolmentRow(7)]);
      expect(await result).toEqual(enrolmentRow(7));
      // The reload starts only once the change is settled, so it is answered after the await. It
      // repeats the list's own empty text, not the `Person 7` of the lookup.
      answerSearch({ eventId: 'e1', text: '', skip: 0 }, [enrolmentRow(7), enrolmentRow(1)]);
      // `ep-7` comes from the reload alone: after a lost answer the service does not insert the
      // row as well.
      expect(rows().map((r) => r.id)).toEqual(['ep-7', 'ep-1']);
      await flush();
      expect(messages()).toEqual(['Hinzugefügt']);
    });
  });

  it('tells the selected participant until another is given', () => {
    const seen: (string | null)[] = [];
    service.participantSelected$.subscribe((id) => seen.push(id));
    service.selectParticipant('p-1');
    service.selectParticipant(undefined);
    // A subscriber gets the current value at once, here null as nothing is selected yet; undefined
    // is passed on as null.
    expect(seen).toEqual([null, 'p-1', null]);
  });
});

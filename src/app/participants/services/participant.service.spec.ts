/*
 * Checks `ParticipantService` through the requests it sends and the values it hands out, with a
 * fake HTTP backend answered by hand. Changes to a relation return the server's answer to the
 * caller, while the cached participant is fetched anew by a second request. When a refusal may
 * mean the work was done before, the service first reads the participant and compares its
 * relations. Requests must be answered in the order sent, and what happens behind the caller is
 * checked after `flush()`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ParticipantDto, ParticipantRelationDto, ParticipantSearchItemDto } from '../../api/models';
import { FakeIonicControllers, flush, participantFixture, setUpTestBed } from '../../testing';
import { ParticipantService } from './participant.service';

/**
 * The id stays the same, so the name alone tells which of several answers for `p-1` a value came
 * from.
 */
const participant = (name: string) => participantFixture({ id: 'p-1', fullName: name });

describe('ParticipantService', () => {
  let http: HttpTestingController;
  let fakes: FakeIonicControllers;
  let service: ParticipantService;
  // Errors reported during a test, apart from the messages shown to the user.
  let crashes: unknown[];

  beforeEach(() => {
    ({
      ionic: fakes,
      reported: crashes,
      http,
    } = setUpTestBed({
      texts: { 'ERROR.MESSAGE.LOAD.PARTICIPANT': 'Nicht geladen', 'DIALOG.BUTTON.OK': 'OK' },
    }));
    service = TestBed.inject(ParticipantService);
  });

  afterEach(() => http.verify());

  const messages = () => fakes.toasts.onScreen.map((t) => t.options.message);

  describe('after a relation change', () => {
    // Each row holds a label, the change, its HTTP method and its URL. The changes are functions
    // because the table is built before `beforeEach` has set `service`.
    const changes: [string, () => Promise<unknown>, string, string][] = [
      [
        'adding an existing person',
        () => service.addRelationExistingParticipant('p-1', 'Mother', 'pa-2'),
        'POST',
        '/api/participant/p-1/relation/existing?type=Mother&relationId=pa-2',
      ],
      [
        'adding a new person',
        () =>
          service.addRelationNewParticipant(
            { ...participantFixture().detail, id: 'u-1' },
            'p-1',
            'Father',
            false,
          ),
        'POST',
        '/api/participant/p-1/relation/new',
      ],
      [
        'removing a relation',
        () => service.removeRelation('p-1', 'pa-2'),
        'DELETE',
        '/api/participant/p-1/relation/pa-2',
      ],
    ];

    it.each(changes)(
      '%s yields at once and fetches the participant again',
      async (_c, change, method, url) => {
        const cached: ParticipantDto[] = [];
        // Puts `p-1` into the cache and keeps listening, so that a later refresh shows up in
        // `cached`.
        service.getParticipantById('p-1').subscribe((p) => cached.push(p));
        http.expectOne('/api/participant/p-1').flush(participant('before'));
        await flush();

        const result = change();
        const request = http.expectOne(url);
        expect(request.request.method).toBe(method);
        request.flush(participant('answer'));
        // The caller gets the change's own answer and need not wait for the refresh, whose request
        // is still unanswered here.
        expect(await result).toEqual(participant('answer'));

        http.expectOne({ method: 'GET', url: '/api/participant/p-1' }).flush(participant('after'));
        await flush();
        // `answer` is missing on purpose: the change's answer goes to the caller only, and the
        // cache takes its next value from the fetch.
        expect(cached.map((p) => p.fullName)).toEqual(['before', 'after']);
      },
    );

    it.each(changes)('%s that fails sends no second request', async (_c, change, _m, url) => {
      const result = change();
      http.expectOne(url).flush({ message: 'Nein' }, { status: 400, statusText: 'Bad Request' });
      expect(await result).toBe(false);
      // A 400 changes nothing on the server, so neither a lookup nor a refresh of the cache may
      // follow.
      http.expectNone('/api/participant/p-1');
    });

    // Builds `p-1` with a single relation, which points to the given address id. Relations are
    // compared by that id, so the rest of the related person can be left out.
    const linkedTo = (addressId: string) =>
      participantFixture({
        id: 'p-1',
        fullName: 'linked',
        relations: [
          {
            ...participantFixture().relations[0],
            participant: { addressId },
          } as ParticipantRelationDto,
        ],
      });
    const unlinked = participantFixture({ id: 'p-1', fullName: 'unlinked' });
    const refusal = (status: number) => ({ status, statusText: 'Refused' });
    const addNewSon = () =>
      service.addRelationNewParticipant(
        { ...participantFixture().detail, id: 'u-1' },
        'p-1',
        'Son',
        false,
      );

    // `state` answers the lookup that follows the refusal, and `expected` is what the caller then
    // gets: the participant just fetched, or false. Adding needs the link to be there, while
    // removing needs it to be gone.
    it.each([
      {
        case: 'a 409 on a link to a known person, the link there',
        change: () => service.addRelationExistingParticipant('p-1', 'Mother', 'pa-2'),
        url: '/api/participant/p-1/relation/existing?type=Mother&relationId=pa-2',
        success: 'SUCCESS.MESSAGE.ADD_RELATION_EXISTING_PARTICIPANT',
        status: 409,
        state: () => http.expectOne('/api/participant/p-1').flush(linkedTo('pa-2')),
        expected: linkedTo('pa-2') as ParticipantDto | false,
      },
      {
        case: 'a 409 on a link to a known person, no link there',
        change: () => service.addRelationExistingParticipant('p-1', 'Mother', 'pa-2'),
        url: '/api/participant/p-1/relation/existing?type=Mother&relationId=pa-2',
        success: 'SUCCESS.MESSAGE.ADD_RELATION_EXISTING_PARTICIPANT',
        status: 409,
        // `p-1` does have a relation, but to `pa-3` instead of `pa-2`; any relation at all is not
        // enough.
        state: () => http.expectOne('/api/participant/p-1').flush(linkedTo('pa-3')),
        expected: false,
      },
      {
        case: 'a 409 for the form’s own new person, linked',
        change: addNewSon,
        url: '/api/participant/p-1/relation/new',
        success: 'SUCCESS.MESSAGE.ADD_RELATION_NEW_PARTICIPANT',
        status: 409,
        // Two steps are needed because the form knows the new person only by its id `u-1`, while
        // relations carry address ids. The first answer gives `pa-9`, and the second shows whether
        // `p-1` is linked to it.
        state: () => {
          http.expectOne('/api/participant/u-1').flush({ id: 'u-1', addressId: 'pa-9' });
          http.expectOne('/api/participant/p-1').flush(linkedTo('pa-9'));
        },
        expected: linkedTo('pa-9'),
      },
      {
        case: 'a 409 for a new person not there',
        change: addNewSon,
        url: '/api/participant/p-1/relation/new',
        success: 'SUCCESS.MESSAGE.ADD_RELATION_NEW_PARTICIPANT',
        status: 409,
        // Once `u-1` is not found, there is no address id to compare, so `p-1` is not asked for.
        state: () =>
          http.expectOne('/api/participant/u-1').flush({ message: 'Unbekannt' }, refusal(404)),
        expected: false,
      },
      {
        case: 'a 404 on a removal, the link gone',
        change: () => service.removeRelation('p-1', 'pa-2'),
        url: '/api/participant/p-1/relation/pa-2',
        success: 'SUCCESS.MESSAGE.REMOVE_RELATION',
        status: 404,
        state: () => http.expectOne('/api/participant/p-1').flush(unlinked),
        expected: unlinked,
      },
      {
        case: 'a 404 on a removal, the link still there',
        change: () => service.removeRelation('p-1', 'pa-2'),
        url: '/api/participant/p-1/relation/pa-2',
        success: 'SUCCESS.MESSAGE.REMOVE_RELATION',
        status: 404,
        state: () => http.expectOne('/api/participant/p-1').flush(linkedTo('pa-2')),
        expected: false,
      },
    ])('after $case yields the participant fetched, or false', async (row) => {
      const result = row.change();
      http.expectOne(row.url).flush({ message: 'Schon verknüpft' }, refusal(row.status));
      // Has to come before the await, since the result depends on the lookup answered here.
      row.state();
      expect(await result).toEqual(row.expected);
      // A success thus fetches `p-1` twice, once to decide and once for the cache. After a failure
      // a second fetch would be left open and fail the test.
      if (row.expected !== false) {
        // Done: the cache is refreshed behind the caller, as after an answer.
        http.expectOne({ method: 'GET', url: '/api/participant/p-1' }).flush(participant('after'));
      }
      await flush();
      // The success texts are not among those given to `setUpTestBed`, so the key itself appears
      // on screen. On failure the message of the first refusal is shown, not that of the lookup.
      expect(messages()).toEqual([row.expected === false ? 'Schon verknüpft' : row.success]);
    });

    it('sends the new person with its relation type and parent flag', async () => {
      const relation = { ...participantFixture().detail, id: 'u-1' };
      const result = service.addRelationNewParticipant(relation, 'p-1', 'Father', true);
      const request = http.expectOne('/api/participant/p-1/relation/new');
      expect(request.request.body).toEqual({ relation, type: 'Father', isParent: true });
      request.flush({});
      await result;
      // Even the empty object above counts as success, so the refresh is sent here as well and has
      // to be claimed.
      http.expectOne('/api/participant/p-1').flush(participant('x'));
    });
  });

  describe('the participant cache', () => {
    it('starts empty and fetches once per participant', async () => {
      const seen: ParticipantDto[] = [];
      service.getParticipantById('p-1').subscribe((p) => seen.push(p));
      service.getParticipantById('p-1').subscribe();
      // Nothing is emitted before the first answer, not even an empty value. The single
      // `expectOne` below also proves that both subscribers share one request.
      expect(seen).toEqual([]);
      http.expectOne('/api/participant/p-1').flush(participant('Lena'));
      await flush();
      expect(seen.map((p) => p.fullName)).toEqual(['Lena']);
    });

    it('keeps the last value and reports a failed fetch', async () => {
      const seen: ParticipantDto[] = [];
      service.getParticipantById('p-1').subscribe((p) => seen.push(p));
      http.expectOne('/api/participant/p-1').flush(participant('Lena'));
      await flush();
      // Asks the server again although `p-1` is cached.
      const load = service.loadParticipant('p-1');
      http
        .expectOne('/api/participant/p-1')
        .flush(null, { status: 500, statusText: 'Server Error' });
      await load;
      await flush();
      // The failed fetch neither emits nor ends the stream, so subscribers keep `Lena`.
      expect(seen.map((p) => p.fullName)).toEqual(['Lena']);
      expect(messages()).toEqual(['Nicht geladen']);
      // A failed load has two effects: the message for the user and this reported error.
      expect(crashes).toEqual([new Error('participant not found')]);
    });
  });

  it('shows only the server message when one participant cannot be fetched', async () => {
    const first = service.getParticipantDetailById('p-1');
    http.expectOne('/api/participant/p-1').flush(null, { status: 500, statusText: 'Error' });
    expect(await first).toBe(false);
    await flush();
    // Without a message from the server nothing is shown at all; the caller learns of the failure
    // only through `false`.
    expect(messages()).toEqual([]);

    // The failure is not remembered: the same id sends a new request.
    const second = service.getParticipantDetailById('p-1');
    http
      .expectOne('/api/participant/p-1')
      .flush({ message: 'Gelöscht' }, { status: 404, statusText: 'Not Found' });
    expect(await second).toBe(false);
    await flush();
    expect(messages()).toEqual(['Gelöscht']);
  });

  it('hands out a fresh person search, asking for its first page', () => {
    const request = { text: 'Mei', skip: 5, excludeFromEventId: 'e1', filterEventSeasonId: 's1' };
    const list = service.getInfinitiScroll(request);
    const rows: ParticipantSearchItemDto[][] = [];
    list.observable$.subscribe((r) => rows.push(r));
    const search = http.expectOne('/api/participant/search');
    expect(search.request.method).toBe('POST');
    // The `skip` of 5 in the given request is replaced by 0, and all other fields are passed on
    // unchanged.
    expect(search.request.body).toEqual({ ...request, skip: 0 });
    search.flush({ items: [{ addressId: 'pa-1' }], totalCount: 1 });
    // Reads the last emission, so the check does not depend on what the list emitted before its
    // answer.
    expect(rows[rows.length - 1]).toHaveLength(1);
    expect(service.getInfinitiScroll(request)).not.toBe(list);
    // The second list sends its own search at once, without waiting for a subscriber. Claiming the
    // request is enough for the check after each test; it needs no answer.
    http.expectOne('/api/participant/search');
  });

  it('edits with the detail as body', async () => {
    const detail = { ...participantFixture().detail, id: 'p-1' };
    const result = service.editParticipant('p-1', detail);
    const request = http.expectOne('/api/participant/p-1');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(detail);
    request.flush(participant('Lena'));
    // Unlike the relation changes, an edit is not followed by another fetch of `p-1`.
    expect(await result).toEqual(participant('Lena'));
  });
});

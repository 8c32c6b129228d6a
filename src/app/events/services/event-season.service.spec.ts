/*
 * Checks that the seasons are fetched once, kept, and asked for again only after a failure. A test
 * starts ensureLoaded() or prefetch() without awaiting it, answers the request through
 * expectFetch(), and then awaits the outcome; awaiting first would hang, as nothing else answers.
 * `seen` logs every list the service publishes.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EventSeasonDto } from '../../api/models';
import { FakeIonicControllers, flush, setUpTestBed } from '../../testing';
import { EventSeasonService } from './event-season.service';

const SEASONS: EventSeasonDto[] = [
  { id: 's-1', name: 'Saison 2026/27', projectName: 'Lunaro Zürich', shortName: 'LZ' },
  { id: 's-2', name: 'Saison 2026/27', projectName: 'Sobrelia Winterthur', shortName: 'SW' },
];

describe('EventSeasonService', () => {
  let fakes: FakeIonicControllers;
  let http: HttpTestingController;
  let service: EventSeasonService;
  let seen: EventSeasonDto[][];

  beforeEach(() => {
    ({ ionic: fakes, http } = setUpTestBed({
      texts: { 'GENERAL.ERROR': 'Es ist ein Fehler aufgetreten' },
    }));
    service = TestBed.inject(EventSeasonService);
    seen = [];
    // The stream replays its current value, so `seen` starts with one empty list before anything
    // is fetched.
    service.eventSeasonItemState$.subscribe((list) => seen.push(list));
  });

  afterEach(() => http.verify());

  // Hands the request back unanswered, so that the caller decides between success and failure.
  function expectFetch() {
    const request = http.expectOne('/api/event-season');
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Accept')).toBe('text/json');
    expect(request.request.body).toBeNull();
    return request;
  }

  it('fetches the seasons once, however often the project list opens', async () => {
    const first = service.ensureLoaded();
    // Called before the answer, it shares the promise of the first call; the third call further
    // down finds the list already kept.
    const second = service.ensureLoaded();
    expectFetch().flush(SEASONS);
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    expect(await service.ensureLoaded()).toBe(true);
    http.expectNone('/api/event-season');
    // Exactly one list after the empty one: a second load would have appended the seasons again.
    expect(seen).toEqual([[], SEASONS]);
  });

  describe('when the fetch fails', () => {
    it.each([
      [
        'with a server message',
        { message: 'Keine Verbindung zur Datenbank' },
        'Keine Verbindung zur Datenbank',
      ],
      ['without one', null, 'Es ist ein Fehler aufgetreten'],
    ])('%s shows it, keeps no list and asks again at the next visit', async (_c, body, text) => {
      const failed = service.ensureLoaded();
      expectFetch().flush(body, { status: 503, statusText: 'Unavailable' });
      // The outcome does not wait for the message, which is why the toast has to be waited for
      // separately.
      expect(await failed).toBe(false);
      // The message's code comes with the first failure.
      await vi.waitFor(() =>
        expect(fakes.toasts.onScreen.map((t) => t.options.message)).toEqual([text]),
      );
      // A failure publishes nothing, not even another empty list.
      expect(seen).toEqual([[]]);

      // The finished fetch has cleared its shared promise and the list is not marked as loaded, so
      // this call sends a new request.
      const retry = service.ensureLoaded();
      expectFetch().flush(SEASONS);
      expect(await retry).toBe(true);
      expect(seen).toEqual([[], SEASONS]);
    });
  });

  describe('fetched at start-up', () => {
    it('the project list takes the request under way instead of sending its own', async () => {
      service.prefetch();
      // Takes over the promise held by prefetch(). That promise is handed out once; the call after
      // it is answered from the kept list.
      const opened = service.ensureLoaded();
      expectFetch().flush(SEASONS);
      expect(await opened).toBe(true);
      expect(await service.ensureLoaded()).toBe(true);
      expect(seen).toEqual([[], SEASONS]);
    });

    it('a failure shows once; the list takes it and asks again only at its next visit', async () => {
      service.prefetch();
      expectFetch().flush(null, { status: 500, statusText: 'Server Error' });
      // Lets the failure run its course before the list opens, so the next call takes an outcome
      // that is already settled.
      await flush();
      expect(await service.ensureLoaded()).toBe(false);
      http.expectNone('/api/event-season');
      expect(fakes.toasts.onScreen).toHaveLength(1);

      // The call above used up the start-up outcome, so this one counts as a new visit and
      // fetches.
      const again = service.ensureLoaded();
      expectFetch().flush(SEASONS);
      expect(await again).toBe(true);
    });
  });
});

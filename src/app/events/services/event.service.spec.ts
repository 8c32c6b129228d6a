/*
 * Checks how the rows of a season are paged, kept and asked for again after a failure. watch()
 * logs the states of a season and sends its first search if no page has been answered and none is
 * under way, so it comes before answerPage() or failPage(), which end the pending search. The
 * promise of searchEvents() is held and awaited only after its answer, except where the call is
 * refused.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeIonicControllers, eventRows, flush, setUpTestBed } from '../../testing';
import { EventListState, EventService } from './event.service';

describe('EventService', () => {
  let fakes: FakeIonicControllers;
  let http: HttpTestingController;
  let service: EventService;

  beforeEach(() => {
    // Different texts for the first and for further pages let a test tell which of the two error
    // keys was used.
    ({ ionic: fakes, http } = setUpTestBed({
      texts: {
        'ERROR.MESSAGE.LOAD.EVENTS': 'Veranstaltungen konnten nicht geladen werden',
        'ERROR.MESSAGE.SEARCH.EVENTS': 'Veranstaltungen konnten nicht gesucht werden',
      },
    }));
    service = TestBed.inject(EventService);
  });

  // Any search left open fails the test; the tests that expect no further request rely on this.
  afterEach(() => http.verify());

  /** Expects the one event search of `skip` and answers it with rows from a season of `total`. */
  async function answerPage(skip: number, total: number, seasonId = 's-2'): Promise<void> {
    // Two open searches fail here just as none does, so each use also proves that only one was
    // sent.
    const request = http.expectOne('/api/event/search');
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Accept')).toBe('text/json');
    expect(request.request.headers.get('Content-Type')).toBe('application/*+json');
    expect(request.request.body).toEqual({ eventSeasonId: seasonId, text: '', skip });
    // From a total of 45, skip 20 gives rows 21 to 40 and skip 40 gives the 5 rows from 41; a
    // total of 0 gives none.
    request.flush({
      items: eventRows(skip + 1, Math.max(0, Math.min(20, total - skip))),
      totalCount: total,
    });
    // Lets the service run on past its awaits, so the new rows and count are published when the
    // caller looks.
    await flush();
  }

  async function failPage(message: string): Promise<void> {
    http
      .expectOne('/api/event/search')
      .flush({ message }, { status: 500, statusText: 'Server Error' });
    await flush();
  }

  // The returned array keeps growing while the test runs, since the subscription is never ended
  // here.
  function watch(seasonId = 's-2'): EventListState[] {
    const seen: EventListState[] = [];
    service.getEventListState(seasonId).subscribe((state) => seen.push(state));
    return seen;
  }

  // The log has an entry from the start: both streams behind the state hold a current value, so
  // subscribing yields one at once.
  const last = (seen: EventListState[]) => seen[seen.length - 1];
  const ids = (seen: EventListState[]) => last(seen).rows.map((e) => e.id);
  const messages = () => fakes.toasts.onScreen.map((t) => t.options.message);

  describe('paging a season of 45 events', () => {
    it('asks with skip 0, 20, 40, appends in order and then knows the list is complete', async () => {
      const seen = watch();
      await answerPage(0, 45);
      expect(last(seen)).toMatchObject({ canLoadMore: true, loading: false });
      expect(ids(seen)).toHaveLength(20);

      const second = service.searchEvents('s-2', '', 20);
      // The season is marked as loading before the request is answered, which takes the offer of
      // more rows back at once.
      expect(last(seen).canLoadMore).toBe(false);
      await answerPage(20, 45);
      expect(await second).toBe(20);

      const third = service.searchEvents('s-2', '', 40);
      await answerPage(40, 45);
      // The number of rows received in this page, 45 - 40, not the number kept.
      expect(await third).toBe(5);

      expect(ids(seen)).toEqual(eventRows(1, 45).map((e) => e.id));
      expect(last(seen)).toMatchObject({ canLoadMore: false, loading: false });
      expect(service.canLoadMore('s-2')).toBe(false);
    });

    it('never shows a new count beside the old rows', async () => {
      const seen = watch();
      await answerPage(0, 45);
      // The log reads [0, false] while loading, [20, false] once the rows are in, then [20, true]
      // when the count follows. Publishing the count first would put [0, true] in between.
      const states = seen.map((s) => [s.rows.length, s.canLoadMore]);
      expect(states).not.toContainEqual([0, true]);
    });
  });

  describe('keeping a season', () => {
    it('shows the kept rows to a later visit without asking again', async () => {
      const first = service.getEventListState('s-2').subscribe();
      await answerPage(0, 45);
      // Ending the subscription leaves the rows and the count in the service; a known count is
      // what keeps the next visit from loading.
      first.unsubscribe();
      const seen = watch();
      expect(ids(seen)).toHaveLength(20);
      http.expectNone('/api/event/search');
    });

    it('asks once when a second visit comes while the first page is under way', async () => {
      watch();
      // The first call has already marked the season as loading, so this one only subscribes.
      const seen = watch();
      await answerPage(0, 45);
      expect(ids(seen)).toHaveLength(20);
    });

    it('keeps the seasons apart', async () => {
      const two = watch('s-2');
      await answerPage(0, 45, 's-2');
      // Rows and paging are held per season id, so the first visit to 's-3' loads although 's-2'
      // is complete with its first page.
      const three = watch('s-3');
      await answerPage(0, 3, 's-3');
      expect(ids(two)).toHaveLength(20);
      expect(ids(three)).toHaveLength(3);
    });

    it('still appends a page that arrives after the screen has gone', async () => {
      const screen = service.getEventListState('s-2').subscribe();
      await answerPage(0, 45);
      const pending = service.searchEvents('s-2', '', 20);
      // The page is appended by searchEvents() itself and not by a subscriber, so it arrives with
      // no screen listening.
      screen.unsubscribe();
      await answerPage(20, 45);
      await pending;
      expect(ids(watch())).toHaveLength(40);
    });

    it('refuses a second page while one is under way, so no row comes twice', async () => {
      watch();
      await answerPage(0, 45);
      const first = service.searchEvents('s-2', '', 20);
      // Refused before anything is sent, so it can be awaited without an answer. Both calls carry
      // skip 20; without the refusal rows 21 to 40 would be appended twice.
      expect(await service.searchEvents('s-2', '', 20)).toBe(false);
      await answerPage(20, 45);
      expect(await first).toBe(20);
    });
  });

  describe('when the first page fails', () => {
    it('shows the server message, keeps no rows and asks again at the next visit', async () => {
      const seen = watch();
      await failPage('Datenbank nicht erreichbar');
      expect(messages()).toEqual(['Datenbank nicht erreichbar']);
      // The count is still unknown after the failure. That keeps canLoadMore false here and makes
      // the next visit send the first search again.
      expect(last(seen)).toEqual({ rows: [], loading: false, canLoadMore: false });

      const again = watch();
      await answerPage(0, 45);
      expect(ids(again)).toHaveLength(20);
    });

    it('shows the load text when the server gives no message', async () => {
      watch();
      http
        .expectOne('/api/event/search')
        .flush('Bad Gateway', { status: 502, statusText: 'Bad Gateway' });
      await flush();
      expect(messages()).toEqual(['Veranstaltungen konnten nicht geladen werden']);
    });
  });

  describe('when a further page fails', () => {
    it('shows the message, appends nothing and lets the same page be asked for again', async () => {
      const seen = watch();
      await answerPage(0, 45);
      const failed = service.searchEvents('s-2', '', 20);
      http.expectOne('/api/event/search').flush(null, { status: 500, statusText: 'Server Error' });
      expect(await failed).toBe(false);
      await flush();
      expect(messages()).toEqual(['Veranstaltungen konnten nicht gesucht werden']);
      // A failed page only ends the loading mark and leaves the count of 45, so with 20 rows kept
      // the page can be asked for again.
      expect(last(seen)).toMatchObject({ canLoadMore: true });
      expect(ids(seen)).toHaveLength(20);

      const retry = service.searchEvents('s-2', '', 20);
      await answerPage(20, 45);
      expect(await retry).toBe(20);
      // 40 distinct ids: the failed attempt left no rows behind that the retry would double.
      expect(new Set(ids(seen)).size).toBe(40);
    });
  });

  // Both ends of the comparison: 20 rows of 20 leave nothing to load, and an empty first page sets
  // the count to the 0 rows kept.
  it.each([
    ['a season of exactly 20 events', 20],
    ['an empty season', 0],
  ])('asks nothing more after the first page of %s', async (_c, total) => {
    const seen = watch();
    await answerPage(0, total);
    expect(last(seen).canLoadMore).toBe(false);
  });

  it('ends the list at an empty page even when the count promised more', async () => {
    const seen = watch();
    await answerPage(0, 45);
    const page = service.searchEvents('s-2', '', 20);
    // The empty page replaces the promised 45 with the 20 rows kept. Otherwise 20 of 45 would
    // still offer more, and a list that fills itself would ask without end.
    http.expectOne('/api/event/search').flush({ items: [], totalCount: 45 });
    expect(await page).toBe(0);
    expect(last(seen).canLoadMore).toBe(false);
  });
});

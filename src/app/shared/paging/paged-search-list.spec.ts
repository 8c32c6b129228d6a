/*
 * Checks the paged list against a search whose answers the tests release by hand, in whatever
 * order they need, so that late, failed and overlapping answers can be staged without timers.
 * Requests are numbered from 0 in the order sent, and a test answers or fails them by that number.
 * The outcome is read from the rows listed, the offsets asked for and the states emitted. The last
 * group swaps in a backend that answers at once, to follow whole walks through sorted pages.
 */
import { Subject, firstValueFrom, of } from 'rxjs';
import { PagedSearchList, PagedSearchRequest, SearchPage } from './paged-search-list';

interface Row {
  id: string;
}
interface Request extends PagedSearchRequest {
  text: string;
  skip: number;
  eventId?: string;
}

const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `r${from + i}` }));

/** A search operation whose answers the test hands out one by one. */
class FakeSearch {
  readonly requests: Request[] = [];
  private readonly answers: Subject<SearchPage<Row>>[] = [];

  /**
   * An arrow property keeps `this` bound when the tests pass `search.fn` on its own. Requests and
   * answers grow together, so request n is settled by `answer(n)` or `fail(n)`.
   */
  readonly fn = (request: Request) => {
    this.requests.push(request);
    const answer = new Subject<SearchPage<Row>>();
    this.answers.push(answer);
    return answer.asObservable();
  };

  answer(index: number, items: Row[], totalCount: number): void {
    this.answers[index].next({ items, totalCount });
    // The promise of `loadMore` resolves on completion, not on the value, so without this call the
    // tests that await a page would hang.
    this.answers[index].complete();
  }

  fail(index: number): void {
    this.answers[index].error(new Error('offline'));
  }

  get skips(): number[] {
    return this.requests.map((request) => request.skip);
  }
}

/**
 * `observable$` replays its current value, so this takes a snapshot of the rows and does not wait
 * for the next change.
 */
const ids = async (list: PagedSearchList<Row, Request>) =>
  (await firstValueFrom(list.observable$)).map((row) => row.id);

describe('PagedSearchList', () => {
  let search: FakeSearch;
  let list: PagedSearchList<Row, Request>;

  beforeEach(() => {
    search = new FakeSearch();
    list = new PagedSearchList(search.fn, undefined, (row) => row.id);
  });

  it('sends nothing at construction and announces an empty list at once', async () => {
    expect(search.requests).toEqual([]);
    expect(await firstValueFrom(list.isEmpty$)).toBe(true);
  });

  it('asks for the first page from offset 0 whatever skip the caller passed', () => {
    list.update({ text: 'an', skip: 40, eventId: 'e1' });
    expect(search.requests).toEqual([{ text: 'an', skip: 0, eventId: 'e1' }]);
  });

  describe('paging through 45 rows', () => {
    it('asks for 20 and 40, then nothing more', async () => {
      list.update({ text: '', skip: 0 });
      search.answer(0, rows(0, 20), 45);
      const second = list.loadMore();
      search.answer(1, rows(20, 20), 45);
      await second;
      const third = list.loadMore();
      search.answer(2, rows(40, 5), 45);
      await third;
      // After the third page 45 rows are listed of a total of 45, so `hasMore` is false and no
      // request for offset 60 goes out.
      await list.loadMore();
      expect(search.skips).toEqual([0, 20, 40]);
      expect(await ids(list)).toHaveLength(45);
    });

    it('sends one request for two loadMore calls while a page is under way', () => {
      list.update({ text: '', skip: 0 });
      search.answer(0, rows(0, 20), 45);
      void list.loadMore();
      // The first call sets its guards and subscribes synchronously, so the second finds a page
      // under way without any await in between.
      void list.loadMore();
      expect(search.skips).toEqual([0, 20]);
    });

    it('asks for the same page again after a failed page load', async () => {
      list.update({ text: '', skip: 0 });
      search.answer(0, rows(0, 20), 45);
      const failing = list.loadMore();
      search.fail(1);
      await failing;
      void list.loadMore();
      // The offset moves only when a page is appended, so after the failure it still stands at 20.
      expect(search.skips).toEqual([0, 20, 20]);
      expect(await ids(list)).toHaveLength(20);
    });

    it('does nothing on loadMore when the first page held every row', async () => {
      list.update({ text: '', skip: 0 });
      search.answer(0, rows(0, 7), 7);
      await list.loadMore();
      expect(search.skips).toEqual([0]);
    });
  });

  describe('when a newer search supersedes an older one', () => {
    it('drops the answer of the older first page', async () => {
      list.update({ text: 'a', skip: 0 });
      list.update({ text: 'ab', skip: 0 });
      search.answer(1, rows(100, 3), 3);
      // The older answer arrives last on purpose: without the generation check its 20 rows would
      // replace the three of the newer search.
      search.answer(0, rows(0, 20), 45);
      expect(await ids(list)).toEqual(['r100', 'r101', 'r102']);
    });

    it('counts as answered only once the latest first page has arrived', () => {
      const answered: boolean[] = [];
      list.answered$.subscribe((value) => answered.push(value));
      list.update({ text: 'a', skip: 0 });
      list.update({ text: 'ab', skip: 0 });
      search.answer(0, [], 0);
      // The one false is the value replayed on subscribing; both updates set false again, which
      // `distinctUntilChanged` holds back.
      expect(answered).toEqual([false]);
      search.answer(1, [], 0);
      expect(answered).toEqual([false, true]);
    });

    it('never appends a page of the old search to the new one', async () => {
      list.update({ text: 'a', skip: 0 });
      search.answer(0, rows(0, 20), 45);
      const stale = list.loadMore();
      list.update({ text: 'ab', skip: 0 });
      // Request 0 is the old first page, 1 the old next page and 2 the new first page, which is
      // answered before the stale one.
      search.answer(2, rows(100, 20), 30);
      search.answer(1, rows(20, 20), 45);
      // A stale page load still resolves its promise, so a caller waiting on it is released
      // although its rows are dropped.
      await stale;
      expect(await ids(list)).toEqual(rows(100, 20).map((row) => row.id));
      void list.loadMore();
      expect(search.requests.at(-1)).toEqual({ text: 'ab', skip: 20 });
    });
  });

  describe('insert and delete', () => {
    beforeEach(() => {
      list.update({ text: '', skip: 0 });
      search.answer(0, rows(0, 20), 45);
    });

    it('leaves the next offset alone for a row inserted on top', async () => {
      list.insert({ id: 'new' });
      expect((await ids(list))[0]).toBe('new');
      void list.loadMore();
      // There are 21 rows listed now, but the offset counts rows received from the backend, which
      // are still 20.
      expect(search.skips.at(-1)).toBe(20);
    });

    it('removes the row by its key, also a copy from a newer answer, and lowers the offset by one', async () => {
      list.delete({ id: 'r0' });
      expect(await ids(list)).toEqual(rows(1, 19).map((row) => row.id));
      // The second delete finds no row with this key and returns early; if it lowered the offset
      // again, the next page would start at 18 instead of 19.
      list.delete({ id: 'r0' });
      expect(await ids(list)).toHaveLength(19);
      void list.loadMore();
      expect(search.skips.at(-1)).toBe(19);
    });

    it('replaces a listed row with the same key by the row inserted on top', async () => {
      list.insert({ id: 'r5' });
      const listed = await ids(list);
      expect(listed[0]).toBe('r5');
      expect(listed.filter((id) => id === 'r5')).toHaveLength(1);
      expect(listed).toHaveLength(20);
    });

    it('without a key removes only that very row', async () => {
      const unkeyed = new PagedSearchList<Row, Request>(search.fn);
      unkeyed.update({ text: '', skip: 0 });
      // The answer index is 1 because this list shares the fake with the one from `beforeEach`,
      // whose first page was request 0.
      search.answer(1, rows(0, 3), 3);
      const [first] = await firstValueFrom(unkeyed.observable$);
      // An equal but newly made object: without a key rows are compared by identity, so nothing is
      // removed.
      unkeyed.delete({ id: first.id });
      expect(await ids(unkeyed)).toHaveLength(3);
      unkeyed.delete(first);
      expect(await ids(unkeyed)).toEqual(['r1', 'r2']);
    });

    it('does not append a row that is already listed', async () => {
      const next = list.loadMore();
      // The page holds r19, r20 and r21; r19 is already listed, so 20 + 2 = 22 rows remain.
      search.answer(1, rows(19, 3), 45);
      await next;
      expect(await ids(list)).toEqual(rows(0, 22).map((row) => row.id));
    });
  });

  describe('with a limit', () => {
    // With limit 8, 5 listed rows leave room for 3 of the 6, and the cut ends paging. 4 + 4 makes
    // exactly 8, which is not over the limit, so nothing is cut and one more request may go out. A
    // limit of 0 means no cap.
    it.each([
      { limit: 8, listed: 5, page: 6, expected: 8, more: false },
      { limit: 8, listed: 4, page: 4, expected: 8, more: true },
      { limit: 0, listed: 5, page: 6, expected: 11, more: true },
      { limit: 3, listed: 2, page: 6, expected: 3, more: false },
    ])(
      'limit $limit with $listed listed and a page of $page gives $expected rows',
      async ({ limit, listed, page, expected, more }) => {
        const limited = new PagedSearchList<Row, Request>(search.fn, limit);
        limited.update({ text: '', skip: 0 });
        search.answer(0, rows(0, listed), 100);
        const next = limited.loadMore();
        search.answer(1, rows(listed, page), 100);
        await next;
        expect((await firstValueFrom(limited.observable$)).length).toBe(expected);
        void limited.loadMore();
        expect(search.requests.length).toBe(more ? 3 : 2);
      },
    );
  });

  describe('with a limit below the backend page', () => {
    // Unlike a later page, a first page that just fills the limit ends paging: 8 of 100 rows at
    // limit 8 sends no second request. 5 of 100 leaves room and asks on, while 5 of 5 stops
    // because the total is reached.
    it.each([
      { limit: 8, page: 20, total: 100, expected: 8, more: false },
      { limit: 8, page: 8, total: 100, expected: 8, more: false },
      { limit: 8, page: 5, total: 100, expected: 5, more: true },
      { limit: 8, page: 5, total: 5, expected: 5, more: false },
    ])(
      'limit $limit and a first page of $page of $total gives $expected rows',
      async ({ limit, page, total, expected, more }) => {
        const limited = new PagedSearchList<Row, Request>(search.fn, limit);
        limited.update({ text: '', skip: 0 });
        search.answer(0, rows(0, page), total);
        expect((await firstValueFrom(limited.observable$)).length).toBe(expected);
        void limited.loadMore();
        expect(search.requests.length).toBe(more ? 2 : 1);
      },
    );
  });

  describe('when the first page fails', () => {
    let failures: unknown[];
    let failed: boolean[];

    beforeEach(() => {
      failures = [];
      failed = [];
      // Subscribed before the first update, since `failure$` replays nothing: a failure emitted
      // earlier would be missed. `failed$` does replay, so `failed` starts with false.
      list.failure$.subscribe((error) => failures.push(error));
      list.failed$.subscribe((state) => failed.push(state));
    });

    it.each([
      { case: 'a new list', before: 0 },
      { case: 'a new search text over old rows', before: 20 },
    ])('keeps the rows and reports the failure once for $case', async ({ before }) => {
      list.update({ text: '', skip: 0 });
      if (before) {
        search.answer(0, rows(0, before), 45);
        list.update({ text: 'x', skip: 0 });
      }
      // The latest request is the one to fail: index 0 for a new list, index 1 when an earlier
      // search filled the rows.
      search.fail(search.requests.length - 1);
      expect(await ids(list)).toHaveLength(before);
      expect(failures).toHaveLength(1);
      expect(failed.at(-1)).toBe(true);
    });

    it.each([
      {
        retry: 'a new search',
        again: (l: PagedSearchList<Row, Request>) => l.update({ text: 'b', skip: 0 }),
        text: 'b',
      },
      { retry: 'a retry', again: (l: PagedSearchList<Row, Request>) => l.retry(), text: 'a' },
      {
        retry: 'a scroll',
        again: (l: PagedSearchList<Row, Request>) => void l.loadMore(),
        text: 'a',
      },
    ])('recovers with $retry, which asks for the first page again', async ({ again, text }) => {
      list.update({ text: 'a', skip: 0 });
      search.fail(0);
      again(list);
      expect(search.requests.at(-1)).toEqual({ text, skip: 0 });
      search.answer(1, rows(0, 20), 45);
      expect(await ids(list)).toHaveLength(20);
      // False comes back as soon as the new request starts, because `update` resets the state
      // before it calls the search. All three ways end in `update`; the scroll gets there through
      // `retry`.
      expect(failed).toEqual([false, true, false]);
      void list.loadMore();
      expect(search.skips.at(-1)).toBe(20);
    });

    it('ignores the failure of a search that a newer one superseded', () => {
      list.update({ text: 'a', skip: 0 });
      list.update({ text: 'ab', skip: 0 });
      search.fail(0);
      search.answer(1, rows(0, 3), 3);
      expect(failures).toEqual([]);
      expect(failed).toEqual([false]);
    });

    it('stays quiet on a failed next page', async () => {
      list.update({ text: '', skip: 0 });
      search.answer(0, rows(0, 20), 45);
      const next = list.loadMore();
      search.fail(1);
      await next;
      expect(failures).toEqual([]);
      expect(failed).toEqual([false]);
    });
  });

  describe('against a backend that sorts by name', () => {
    /** A backend of named rows answering pages of 5 in name order, as the person search does. */
    class SortedBackend {
      readonly names: string[];
      constructor(count: number) {
        // The padding makes text order match number order: unpadded, m10 would sort before m2.
        this.names = Array.from({ length: count }, (_, i) => `m${String(i).padStart(2, '0')}`);
      }
      readonly fn = (request: Request) => {
        const sorted = [...this.names].sort();
        return of({
          items: sorted.slice(request.skip, request.skip + 5).map((id) => ({ id })),
          totalCount: sorted.length,
        });
      };
    }

    // Inserting m02x shifts m04 from index 4 to 5, so the page at offset 5 brings m04 again and
    // the key check drops it. With m07x the page at offset 5 brings the inserted row itself, which
    // is already on top.
    it.each([
      { inserted: 'a00', where: 'before every listed row' },
      { inserted: 'm02x', where: 'among the listed rows' },
      { inserted: 'm07x', where: 'in the next page' },
      { inserted: 'z99', where: 'after every row' },
    ])('loses no row and lists none twice after an insert $where', async ({ inserted }) => {
      const backend = new SortedBackend(12);
      const sorted = new PagedSearchList<Row, Request>(backend.fn, undefined, (row) => row.id);
      sorted.update({ text: '', skip: 0 });
      backend.names.push(inserted);
      sorted.insert({ id: inserted });
      // Two loads fetch the remaining rows of the 13; the further calls show that a finished list
      // stays unchanged.
      for (let page = 0; page < 5; page++) {
        await sorted.loadMore();
      }
      const listed = await ids(sorted);
      // Both sides are sorted because the inserted row stands on top of the list, not at its place
      // by name; a lost or doubled row would still make them differ.
      expect([...listed].sort()).toEqual([...backend.names].sort());
    });
  });
});

/*
 * Checks how a paged list sends its requests and joins the answers: offsets, overlapping calls,
 * superseded searches, inserted and deleted rows, limits and failures. A fake search records each
 * request and holds back its answer, so a test decides when and in what order answers arrive. Most
 * expectations look either at the offsets sent or at the ids listed afterwards. Answers are
 * addressed by the position of their request, counted from 0.
 */
import { Subject, config, firstValueFrom, throwError } from 'rxjs';
import { PagedSearchList, PagedSearchRequest, SearchPage } from './paged-search-list';

interface Row {
  id: string;
}
interface Request extends PagedSearchRequest {
  text: string;
  skip: number;
  eventId?: string;
}

/**
 * Ids run on from `from`: `rows(20, 2)` gives r20 and r21, so neighbouring pages do not overlap
 * unless a test wants them to.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `r${from + i}` }));

/** A search operation whose answers the test hands out one by one. */
class FakeSearch {
  readonly requests: Request[] = [];
  private readonly answers: Subject<SearchPage<Row>>[] = [];

  /**
   * An arrow property, because the tests pass `search.fn` on its own and a method would lose
   * `this`. The request and its answer are stored at the same index.
   */
  readonly fn = (request: Request) => {
    this.requests.push(request);
    const answer = new Subject<SearchPage<Row>>();
    this.answers.push(answer);
    return answer.asObservable();
  };

  /**
   * Completes after the single value, as an HTTP call does. The request must have been sent
   * already, otherwise there is no subject at this index.
   */
  answer(index: number, items: Row[], totalCount: number): void {
    this.answers[index].next({ items, totalCount });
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
 * Takes the first value a new subscriber receives, so it relies on `observable$` handing out the
 * current rows at once.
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
      // Not awaited yet: the promise waits for the page, and the page is only handed out on the
      // next line. Awaiting here would hang the test.
      const second = list.loadMore();
      search.answer(1, rows(20, 20), 45);
      await second;
      const third = list.loadMore();
      search.answer(2, rows(40, 5), 45);
      await third;
      // All 45 rows are listed, so this call must settle without any answer from the fake.
      await list.loadMore();
      expect(search.skips).toEqual([0, 20, 40]);
      expect(await ids(list)).toHaveLength(45);
    });

    it('sends one request for two loadMore calls while a page is under way', () => {
      list.update({ text: '', skip: 0 });
      search.answer(0, rows(0, 20), 45);
      void list.loadMore();
      void list.loadMore();
      expect(search.skips).toEqual([0, 20]);
    });

    it('asks for the same page again after a failed page load', async () => {
      list.update({ text: '', skip: 0 });
      search.answer(0, rows(0, 20), 45);
      const failing = list.loadMore();
      search.fail(1);
      // Settles normally although the request failed; a rejection would fail the test here.
      await failing;
      void list.loadMore();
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
      // Request 1 is the newer search and is answered first; the answer to request 0 comes late
      // and must change nothing.
      search.answer(1, rows(100, 3), 3);
      search.answer(0, rows(0, 20), 45);
      expect(await ids(list)).toEqual(['r100', 'r101', 'r102']);
    });

    it('never appends a page of the old search to the new one', async () => {
      list.update({ text: 'a', skip: 0 });
      search.answer(0, rows(0, 20), 45);
      const stale = list.loadMore();
      list.update({ text: 'ab', skip: 0 });
      // Request 0 is the first page of `a`, request 1 its second page and request 2 the first page
      // of `ab`. The stale page is answered last.
      search.answer(2, rows(100, 20), 30);
      search.answer(1, rows(20, 20), 45);
      await stale;
      expect(await ids(list)).toEqual(rows(100, 20).map((row) => row.id));
      void list.loadMore();
      // Still 20: had the stale page counted, the offset would be 40.
      expect(search.requests.at(-1)).toEqual({ text: 'ab', skip: 20 });
    });
  });

  describe('insert and delete', () => {
    beforeEach(() => {
      list.update({ text: '', skip: 0 });
      search.answer(0, rows(0, 20), 45);
    });

    it('shifts the next offset by one for a row inserted on top', async () => {
      list.insert({ id: 'new' });
      expect((await ids(list))[0]).toBe('new');
      void list.loadMore();
      expect(search.skips.at(-1)).toBe(21);
    });

    it('removes only that very row and lowers the offset by one', async () => {
      const [first] = await firstValueFrom(list.observable$);
      // A copy with the same id removes nothing, so 20 rows remain; deletion goes by object
      // identity. Passing the listed object itself then leaves 19.
      list.delete({ id: first.id });
      expect(await ids(list)).toHaveLength(20);
      list.delete(first);
      expect(await ids(list)).not.toContain(first.id);
      void list.loadMore();
      expect(search.skips.at(-1)).toBe(19);
    });

    it('does not append a row that is already listed', async () => {
      const next = list.loadMore();
      // The page holds r19, r20 and r21. r19 is listed already, so only two rows are added and 22
      // remain in order.
      search.answer(1, rows(19, 3), 45);
      await next;
      expect(await ids(list)).toEqual(rows(0, 22).map((row) => row.id));
    });
  });

  // 5 and 6 rows pass the limit of 8, so the list is cut to 8 and loading ends; 4 and 4 reach it
  // exactly and loading goes on. Limit 0 cuts nothing. With limit 3 the first page keeps its 5
  // rows, but the next adds none.
  describe('with a limit', () => {
    it.each([
      { limit: 8, listed: 5, page: 6, expected: 8, more: false },
      { limit: 8, listed: 4, page: 4, expected: 8, more: true },
      { limit: 0, listed: 5, page: 6, expected: 11, more: true },
      { limit: 3, listed: 5, page: 6, expected: 5, more: false },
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
        // Two requests were sent before; a third shows that the list still expects more.
        expect(search.requests.length).toBe(more ? 3 : 2);
      },
    );
  });

  it('keeps the rows and reports the error when the first page of a new search fails', async () => {
    const reported: unknown[] = [];
    // A global RxJS hook that receives errors no subscriber handles; here it collects them instead
    // of letting them be thrown.
    config.onUnhandledError = (error) => reported.push(error);
    let fail = false;
    const flaky = new PagedSearchList<Row, Request>((request) =>
      fail ? throwError(() => new Error('offline')) : search.fn(request),
    );
    flaky.update({ text: '', skip: 0 });
    search.answer(0, rows(0, 20), 45);
    fail = true;
    flaky.update({ text: 'x', skip: 0 });
    // RxJS reports unhandled errors from a timer, so the test must let one timer round pass before
    // it resets the hook and counts.
    await new Promise((resolve) => setTimeout(resolve));
    config.onUnhandledError = null;
    expect((await firstValueFrom(flaky.observable$)).length).toBe(20);
    expect(reported).toHaveLength(1);
  });
});

import type { BrowserContext, Page } from '@playwright/test';

export interface LongList {
  /** The rows loaded: the position of the last row once the list is scrolled to its end. */
  rows: number;
  /** The rows in the document at the end (a virtual list keeps only those near the visible part). */
  rowsInPage: number;
  /** DOM nodes of one row in the document, shadow trees included (average). */
  nodesPerRowInPage: number;
  /**
   * Time of each page: from the scroll to the end until its rows are in the document (the last
   * row's position has grown).
   */
  pageMs: number[];
  /** Extra DOM nodes and event listeners per row loaded beyond the first page. */
  nodesPerRow: number;
  listenersPerRow: number;
  nodes: number;
  listeners: number;
  /** Used JavaScript heap at the end, after a garbage collection. */
  heapBytes: number;
  /** The `skip` of every page request, in order. */
  skips: number[];
}

interface DomCounters {
  nodes: number;
  jsEventListeners: number;
}

/**
 * Opens `path`, waits for its first `pageSize` rows and scrolls the list in `area` to its end,
 * one page at a time, as a finger would: inside the page, so the bench's own round trips do not
 * count.
 */
export async function scrollListToEnd(
  context: BrowserContext,
  options: {
    url: string;
    row: string;
    area: string;
    total: number;
    pageSize: number;
    requests: () => Promise<number[]>;
    reset: () => Promise<void>;
  },
): Promise<LongList> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await options.reset();
  await page.goto(options.url);
  await page.locator(options.row).first().waitFor();
  await cdp.send('HeapProfiler.collectGarbage');
  const before = (await cdp.send('Memory.getDOMCounters')) as DomCounters;
  const firstRows = await lastRow(page, options.row);
  const pageMs = await page.locator(options.area).evaluate(
    async (area, { row, total, pageSize }) => {
      // A row's position is its data-row where the list marks it (a virtual list holds only the
      // rows near the visible part), else the number of rows in the document.
      const count = () => {
        const rows = document.querySelectorAll(row);
        const last = rows[rows.length - 1]?.getAttribute('data-row');
        return last ? Number(last) : rows.length;
      };
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const times: number[] = [];
      let rows = count();
      while (rows < total) {
        const started = performance.now();
        let grown = false;
        // A page is in once the row count grows; a list that stops growing for 10 s is stuck.
        while (!grown && performance.now() - started < 10_000) {
          area.scrollTo({ top: area.scrollHeight });
          await frame();
          grown = count() > rows;
        }
        if (!grown) {
          break;
        }
        // A scroll that brings two pages at once (the next one asked for before the rows were
        // drawn) counts as two, each with half the time.
        const pages = Math.max(1, Math.round((count() - rows) / pageSize));
        const each = (performance.now() - started) / pages;
        times.push(...Array.from({ length: pages }, () => each));
        rows = count();
      }
      return times;
    },
    { row: options.row, total: options.total, pageSize: options.pageSize },
  );
  const rows = await lastRow(page, options.row);
  const { rowsInPage, nodesPerRowInPage } = await page.evaluate((row) => {
    const nodes = (node: Node): number =>
      1 +
      [...node.childNodes, ...((node as Element).shadowRoot?.childNodes ?? [])].reduce(
        (sum, child) => sum + nodes(child),
        0,
      );
    const shown = [...document.querySelectorAll(row)];
    const all = shown.reduce((sum, el) => sum + nodes(el), 0);
    return { rowsInPage: shown.length, nodesPerRowInPage: all / Math.max(shown.length, 1) };
  }, options.row);
  await cdp.send('HeapProfiler.collectGarbage');
  const after = (await cdp.send('Memory.getDOMCounters')) as DomCounters;
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const skips = await options.requests();
  await page.close();
  const extraRows = Math.max(rows - firstRows, 1);
  return {
    rows,
    rowsInPage,
    nodesPerRowInPage,
    pageMs,
    nodesPerRow: (after.nodes - before.nodes) / extraRows,
    listenersPerRow: (after.jsEventListeners - before.jsEventListeners) / extraRows,
    nodes: after.nodes,
    listeners: after.jsEventListeners,
    heapBytes: heap.usedSize,
    skips,
  };
}

/** The position of the last row in the document (see the row count inside the page above). */
function lastRow(page: Page, row: string): Promise<number> {
  return page.evaluate((selector) => {
    const rows = document.querySelectorAll(selector);
    const last = rows[rows.length - 1]?.getAttribute('data-row');
    return last ? Number(last) : rows.length;
  }, row);
}

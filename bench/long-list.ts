import type { BrowserContext } from '@playwright/test';

export interface LongList {
  rows: number;
  /** Time of each page: from the scroll to the end until its rows are in the document. */
  pageMs: number[];
  /** Extra DOM nodes and event listeners per row beyond the first page. */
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
  const firstRows = await page.locator(options.row).count();
  const pageMs = await page.locator(options.area).evaluate(
    async (area, { row, total }) => {
      const count = () => document.querySelectorAll(row).length;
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
        times.push(performance.now() - started);
        rows = count();
      }
      return times;
    },
    { row: options.row, total: options.total },
  );
  const rows = await page.locator(options.row).count();
  await cdp.send('HeapProfiler.collectGarbage');
  const after = (await cdp.send('Memory.getDOMCounters')) as DomCounters;
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const skips = await options.requests();
  await page.close();
  const extraRows = Math.max(rows - firstRows, 1);
  return {
    rows,
    pageMs,
    nodesPerRow: (after.nodes - before.nodes) / extraRows,
    listenersPerRow: (after.jsEventListeners - before.jsEventListeners) / extraRows,
    nodes: after.nodes,
    listeners: after.jsEventListeners,
    heapBytes: heap.usedSize,
    skips,
  };
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from '@playwright/test';

/** One app as the first-screen bench opens it. */
export interface BenchApp {
  name: string;
  /** The address of its first screen. */
  url: string;
  /** What counts as the first card. */
  card: string;
  /** The build's folder, for the sizes of the files it fetched. */
  dist: string;
  context: BrowserContext;
}

export interface FirstScreen {
  /** From navigation start to the first card shown. */
  ms: number;
  /** The scripts and style sheets fetched until then, with their gzip size. */
  files: { path: string; gzip: number }[];
}

/** The network of a phone on a fair connection; every response served gzip-compressed. */
export const EMULATED_NETWORK = {
  offline: false,
  latency: 40,
  downloadThroughput: 10_000_000 / 8,
  uploadThroughput: 10_000_000 / 8,
};

interface Clocked {
  tapAt?: number;
  firstCardAt?: number;
}

/**
 * In the page: notes when the first card is in the document, laid out and visible; with
 * `afterTap`, only once the first tap (click) has come, and when that came.
 */
export function watchFirstCard({
  selector,
  afterTap,
}: {
  selector: string;
  afterTap: boolean;
}): void {
  const clocked = window as Clocked;
  const check = () => {
    if (afterTap && clocked.tapAt === undefined) {
      return;
    }
    const card = document.querySelector(selector);
    if (
      card &&
      card.getBoundingClientRect().height > 0 &&
      card.checkVisibility({ visibilityProperty: true, opacityProperty: true })
    ) {
      clocked.firstCardAt = performance.now();
      observer.disconnect();
    }
  };
  if (afterTap) {
    document.addEventListener('click', () => (clocked.tapAt ??= performance.now()), {
      capture: true,
    });
  }
  // Once a frame as well: a style sheet arriving changes visibility without a mutation.
  const loop = () => {
    if (clocked.firstCardAt === undefined) {
      check();
      requestAnimationFrame(loop);
    }
  };
  const observer = new MutationObserver(() => {
    if (clocked.firstCardAt === undefined) {
      check();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  requestAnimationFrame(loop);
}

/** In the page: waits for the first card, then gives its time and the scripts and style sheets
 * fetched from `from` until then (paths of this origin). */
export async function clockedCard(
  page: Page,
): Promise<{ from: number; at: number; fetched: string[]; timeline: string[] }> {
  await page.waitForFunction(() => (window as Clocked).firstCardAt !== undefined, undefined, {
    timeout: 30_000,
  });
  return page.evaluate(() => {
    const clocked = window as Clocked;
    const from = clocked.tapAt ?? 0;
    const at = clocked.firstCardAt ?? 0;
    return {
      from,
      at,
      fetched: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= from && entry.startTime < at)
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && /\.(js|css)$/.test(url.pathname))
        .map((url) => url.pathname),
      // Every fetch until a little after the card, for BENCH_TIMELINE.
      timeline: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime < at + 200)
        .map(
          (entry) =>
            `${entry.startTime.toFixed(0).padStart(5)}–${entry.responseEnd.toFixed(0).padStart(5)} ms ` +
            `${entry.initiatorType.padEnd(15)} ${entry.name}`,
        )
        .concat(`${at.toFixed(0).padStart(5)} ms first card`),
    };
  });
}

/** A new page with the HTTP cache off and, if given, the emulated network. */
export async function benchPage(
  context: BrowserContext,
  network?: typeof EMULATED_NETWORK,
): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) {
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return page;
}

/**
 * The bench runs under tsx, which wraps named functions in `__name(...)`; functions handed to the
 * page carry that call along, so the page gets a `__name` that does nothing.
 */
export async function prepareContext(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
}

const gzipSizes = new Map<string, number>();

function gzipSize(dist: string, path: string): number {
  const file = join(dist, path);
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file)).length;
    gzipSizes.set(file, size);
  }
  return size;
}

/**
 * Opens the first screen in a new page with the HTTP cache off (every file is fetched again; a
 * sign-in kept in local storage carries over).
 */
export async function openFirstScreen(
  app: BenchApp,
  network?: typeof EMULATED_NETWORK,
): Promise<FirstScreen> {
  const page = await benchPage(app.context, network);
  await page.addInitScript(watchFirstCard, { selector: app.card, afterTap: false });
  await page.goto(app.url);
  const { at, fetched, timeline } = await clockedCard(page);
  // Let start-up end (the identity client renews the stored tokens after the first card) before
  // the page goes: a renewal cut off would leave a used refresh token stored for the next run.
  await page.waitForLoadState('networkidle');
  await page.close();
  if (process.env['BENCH_TIMELINE'] && network) {
    console.log(`${app.name}, emulated network:\n  ${timeline.join('\n  ')}`);
  }
  return { ms: at, files: fetchedFiles(app.dist, fetched) };
}

/** The files fetched, each once, with their gzip size. */
export const fetchedFiles = (dist: string, paths: string[]) =>
  [...new Set(paths)].map((path) => ({ path, gzip: gzipSize(dist, path) }));

export const totalGzip = (screen: FirstScreen) =>
  screen.files.reduce((sum, file) => sum + file.gzip, 0);

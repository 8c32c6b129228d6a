import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext } from '@playwright/test';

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
  firstCardAt?: number;
}

/** In the page: notes when the first card is in the document, laid out and visible. */
function watchFirstCard(selector: string): void {
  const clocked = window as Clocked;
  const check = () => {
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
  const page = await app.context.newPage();
  const cdp = await app.context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) {
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await page.addInitScript(watchFirstCard, app.card);
  await page.goto(app.url);
  await page.waitForFunction(() => (window as Clocked).firstCardAt !== undefined, undefined, {
    timeout: 30_000,
  });
  const { at, fetched } = await page.evaluate(() => {
    const shownAt = (window as Clocked).firstCardAt ?? 0;
    return {
      at: shownAt,
      fetched: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < shownAt)
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && /\.(js|css)$/.test(url.pathname))
        .map((url) => url.pathname),
    };
  });
  await page.close();
  return {
    ms: at,
    files: [...new Set(fetched)].map((path) => ({ path, gzip: gzipSize(app.dist, path) })),
  };
}

export const totalGzip = (screen: FirstScreen) =>
  screen.files.reduce((sum, file) => sum + file.gzip, 0);

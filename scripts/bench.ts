/**
 * Benchmark of the first two screens (not a test): builds for production, starts the stand-ins
 * with the large seed, signs in through the sign-in form and prints
 *  - the JavaScript transfer size (gzip) of every file loaded before the project list shows,
 *  - the median time from navigation to the first project card over five runs,
 *  - the time to scroll the 300-event season to its end.
 * Run through `npm run bench`, which holds the end-to-end lock: it uses the same ports.
 */
import { type ChildProcess, execSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { type Browser, type BrowserContext, type Page, chromium } from '@playwright/test';
import { chromiumPath } from './chromium-path';

const WEB = 'http://localhost:4200';
const BACKEND = 'http://localhost:5002';
const IDENTITY = 'http://localhost:8080/auth/realms/tavelin/.well-known/openid-configuration';
const LARGE_SEASON = 'season-7';
/**
 * Has to match what the large seed gives this season: scrolling goes on until this many cards
 * show, so a higher number ends in the time limit of `scrollToEnd`, and the final check compares
 * against it too.
 */
const LARGE_SEASON_EVENTS = 300;
const RUNS = 5;

interface SeedUser {
  username: string;
  password: string;
}

const children: ChildProcess[] = [];

/**
 * Returns at once, without waiting for the process to be ready; `waitFor` does that. Only the
 * error output of the child is shown, and `env` adds to or overrides the inherited variables.
 */
function start(command: string, args: string[], env: Record<string, string> = {}): void {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    // Its own process group, so stopping it also stops what npx started below it.
    detached: true,
  });
  children.push(child);
}

function stopAll(): void {
  for (const child of children) {
    if (child.pid !== undefined) {
      try {
        // The negative number addresses the whole process group, whose id equals the child's pid
        // because `start` spawns it detached.
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
}

/**
 * Polls every 250 ms. A refused connection and an answer outside 2xx both count as not ready yet;
 * only the deadline turns them into an error.
 */
async function waitFor(url: string, timeoutMs = 60_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) {
        return;
      }
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not come up within ${timeoutMs} ms`);
}

/**
 * Returns the context, not the page, because the context keeps the cookies and local storage that
 * later pages need. Waiting for a card before closing the page makes sure the way back from the
 * identity server has finished.
 */
async function signIn(browser: Browser): Promise<BrowserContext> {
  const users = JSON.parse(readFileSync('stand-ins/seed/users.json', 'utf8')) as (SeedUser & {
    username: string;
  })[];
  const manager = users.find((user) => user.username === 'manager');
  if (!manager) {
    throw new Error('the seed has no user "manager"');
  }
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${WEB}/event`);
  await page.locator('#username').fill(manager.username);
  await page.locator('#password').fill(manager.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.locator('app-event-season-card').first().waitFor();
  await page.close();
  return context;
}

/** Records, inside the page, when the first project card enters the document. */
function markFirstCard(): void {
  // Runs in the page, so it can use nothing from this module. `performance.now()` counts from the
  // start of the document's navigation, so the stored value is already the time to the first card.
  const observer = new MutationObserver(() => {
    if (document.querySelector('app-event-season-card')) {
      (window as unknown as { firstCardAt: number }).firstCardAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

interface FirstScreen {
  ms: number;
  jsFiles: { url: string; raw: number; gzip: number }[];
}

async function openProjectList(context: BrowserContext): Promise<FirstScreen> {
  // A new page per run with the HTTP cache off: every file is fetched again, only the sign-in
  // (the tokens in local storage) carries over.
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // Has to be registered before `goto`, as an init script only runs in documents loaded after it.
  await page.addInitScript(markFirstCard);
  const scripts: Promise<{ url: string; raw: number; gzip: number }>[] = [];
  // Ends the count: scripts whose response arrives after the first card was seen are not part of
  // the first screen.
  let shown = false;
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (!shown && response.url().startsWith(WEB) && type.includes('javascript')) {
      // The handler only collects promises; they are awaited before the page closes, while the
      // bodies can still be read. The gzip size is computed here from the decoded body, so it does
      // not depend on how the server compresses.
      scripts.push(
        response.body().then((body) => ({
          url: new URL(response.url()).pathname,
          raw: body.length,
          gzip: gzipSync(body).length,
        })),
      );
    }
  });
  await page.goto(`${WEB}/event`);
  await page.locator('app-event-season-card').first().waitFor();
  shown = true;
  // The time noted in the page leaves out the delay until Playwright notices the card.
  const ms = await page.evaluate(() => (window as unknown as { firstCardAt: number }).firstCardAt);
  const jsFiles = await Promise.all(scripts);
  await page.close();
  return { ms, jsFiles };
}

/**
 * The clock starts once the first card shows, so navigation is not included. Each pass jumps to
 * the current bottom, which moves down as more cards are added, until the expected count is
 * reached.
 */
async function scrollToEnd(page: Page): Promise<number> {
  await page.goto(`${WEB}/event/${LARGE_SEASON}`);
  const cards = page.locator('app-event-card');
  await cards.first().waitFor();
  const started = Date.now();
  const area = page.getByTestId('event-list');
  while ((await cards.count()) < LARGE_SEASON_EVENTS) {
    if (Date.now() - started > 120_000) {
      throw new Error(`the season stopped at ${await cards.count()} cards`);
    }
    await area.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(20);
  }
  return Date.now() - started;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // With five values this is index 2, the middle one; an even count would give the upper of the
  // two middle values.
  return sorted[Math.floor(sorted.length / 2)];
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

async function main(): Promise<void> {
  console.log('bench: building for production…');
  execSync('npx --no-install ng build --configuration production', {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  start('npx', ['--no-install', 'tsx', 'stand-ins/web/serve.ts']);
  start('npx', ['--no-install', 'tsx', 'stand-ins/backend/main.ts'], {
    SEED: 'large',
    TAVELIN_TEST_HOOKS: 'on',
  });
  start('npx', ['--no-install', 'tsx', 'stand-ins/identity/main.ts']);
  await Promise.all([
    waitFor(`${WEB}/index.html`),
    waitFor(`${BACKEND}/health`),
    waitFor(IDENTITY),
  ]);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const signedIn = await signIn(browser);
    const runs: FirstScreen[] = [];
    for (let i = 0; i < RUNS; i++) {
      runs.push(await openProjectList(signedIn));
    }
    // File sizes come from the first run alone, the times further down from all runs.
    const first = runs[0];
    const gzip = first.jsFiles.reduce((sum, file) => sum + file.gzip, 0);
    const raw = first.jsFiles.reduce((sum, file) => sum + file.raw, 0);

    // Comes before the scroll, so that the log read after it can be compared with the page
    // requests of the scroll alone.
    await fetch(`${BACKEND}/__test/reset`, { method: 'POST' });
    const page = await signedIn.newPage();
    const scrollMs = await scrollToEnd(page);
    const log = (await (await fetch(`${BACKEND}/__test/requests`)).json()) as {
      method: string;
      path: string;
      body: { skip?: number } | null;
    }[];
    const pages = log
      .filter((r) => r.path.startsWith('/api/event/search'))
      .map((r) => r.body?.skip);
    const cards = await page.locator('app-event-card').count();

    console.log('');
    console.log('Tavelin benchmark (production build, large seed)');
    console.log(
      `  first screen JavaScript:        ${kB(gzip)} gzip (${kB(raw)} raw) in ${first.jsFiles.length} files`,
    );
    const largest = [...first.jsFiles].sort((a, b) => b.gzip - a.gzip);
    for (const file of largest.slice(0, 5)) {
      console.log(`    ${file.url.padEnd(30)} ${kB(file.gzip).padStart(9)} gzip`);
    }
    if (largest.length > 5) {
      const rest = largest.slice(5).reduce((sum, file) => sum + file.gzip, 0);
      console.log(
        `    ${`${largest.length - 5} smaller chunks`.padEnd(30)} ${kB(rest).padStart(9)} gzip`,
      );
    }
    console.log(
      `  navigation to first project card: median ${median(runs.map((r) => r.ms)).toFixed(0)} ms ` +
        `over ${RUNS} runs (${runs.map((r) => r.ms.toFixed(0)).join(', ')} ms)`,
    );
    console.log(
      `  scroll the ${LARGE_SEASON_EVENTS}-event season to its end: ${scrollMs} ms, ` +
        `${cards} cards, ${pages.length} pages (skip ${pages.join(', ')})`,
    );
    // 300 events in pages of 20 give 15 offsets: 0, 20, up to 280. Comparing the joined lists also
    // catches a page asked twice, skipped or out of order. The figures are printed first, so they
    // can be seen even when this check fails.
    const expected = Array.from({ length: LARGE_SEASON_EVENTS / 20 }, (_, i) => i * 20);
    if (cards !== LARGE_SEASON_EVENTS || pages.join() !== expected.join()) {
      throw new Error('the large season did not page as expected');
    }
  } finally {
    await browser.close();
  }
}

// Setting `exitCode` instead of exiting at once lets `stopAll` still run after a failure.
main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(stopAll);

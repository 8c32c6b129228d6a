/**
 * Benchmark (not a test): builds Tavelin and the blank app (bench/blank-app) for production,
 * serves both gzip-compressed, starts the stand-ins with the large seed, signs in through the
 * sign-in form and prints
 *  - side by side with the blank app: the scripts and style sheets fetched until the first card
 *    shows (gzip, files), and the time to the first card on loopback and on an emulated phone
 *    network (median and range of interleaved runs);
 *  - the 2,000-enrolment event and the 300-event season scrolled to their ends: time per page,
 *    DOM nodes and listeners per row, heap at the end, and the page requests.
 * Run through `npm run bench`, inside the network namespace of the checkout (it uses the ports
 * of the stand-ins: 4200, 4300, 5002, 8080).
 */
import { type Browser, type BrowserContext, chromium } from '@playwright/test';
import { SEED_EVENTS, SEED_SEASONS } from '../e2e/support/seed-ids';
import { submitSignInForm } from '../e2e/support/sign-in';
import {
  type BenchApp,
  EMULATED_NETWORK,
  type FirstScreen,
  openFirstScreen,
  prepareContext,
  totalGzip,
} from './first-screen';
import { tapToFirstParticipant } from './event-opening';
import { type LongList, scrollListToEnd } from './long-list';
import { chromiumPath, portFree, run, start, stopAll, waitFor } from './processes';
import { kB, median, ms, spread } from './stats';

const WEB = 'http://localhost:4200';
const BLANK = 'http://localhost:4300';
const BACKEND = 'http://localhost:5002';
const IDENTITY = 'http://localhost:8080/auth/realms/tavelin/.well-known/openid-configuration';
/**
 * Both ids must name lists of exactly the row counts given beside them: scrolling stops at that
 * count, and printLongList sets a failing exit code when fewer rows load.
 */
const LARGE_EVENT = SEED_EVENTS.large;
const LARGE_EVENT_ROWS = 2000;
const LARGE_SEASON = SEED_SEASONS.large;
const LARGE_SEASON_EVENTS = 300;
/**
 * Has to divide both row counts evenly, since the expected requests are worked out from it: 2000 /
 * 20 gives 100 pages, 300 / 20 gives 15.
 */
const PAGE_SIZE = 20;
/**
 * With the default of 7 the median is the fourth fastest run; an even number gives the mean of the
 * two middle ones.
 */
const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
/** BENCH_PART=first or lists runs one half only; BENCH_FILES=all lists every first-screen file. */
const PART = process.env['BENCH_PART'];
const VIEWPORT = { width: 390, height: 844 };
// The long lists scroll in their own area from tablet width up, as the end-to-end tests use them.
const LIST_VIEWPORT = { width: 1280, height: 900 };

/**
 * The log mixes requests of many kinds, so the body may be null and its fields absent; readers
 * filter first and take a missing `skip` as 0.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: { skip?: number; eventId?: string; eventSeasonId?: string } | null;
}

async function requestLog(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${BACKEND}/__test/requests`)).json()) as LoggedRequest[];
}

/**
 * scrollListToEnd awaits this before it opens a list. The check on the skips counts on the log
 * holding a single pass over that list from then on.
 */
async function resetBackend(): Promise<void> {
  await fetch(`${BACKEND}/__test/reset`, { method: 'POST' });
}

/**
 * Signs in on a throwaway page; the session stays with the context, so pages opened in it later
 * start signed in. Waiting for a season card before closing makes sure that the sign-in has gone
 * through.
 */
async function signIn(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${WEB}/event`);
  await submitSignInForm(page, 'manager');
  await page.locator('app-event-season-card').first().waitFor();
  await page.close();
}

/**
 * Keyed by `BenchApp.name`, with one entry per run in the order of the runs.
 */
type Series = Record<string, FirstScreen[]>;

/** Runs both apps in turn, `RUNS` times, so that a slow spell of the machine hits both alike. */
async function interleaved(apps: BenchApp[], network?: typeof EMULATED_NETWORK): Promise<Series> {
  const series: Series = Object.fromEntries(apps.map((app) => [app.name, []]));
  for (let i = 0; i < RUNS; i++) {
    // Swaps who goes first: with 7 runs the given order is used in rounds 0, 2, 4 and 6, the
    // reverse in 1, 3 and 5. The copy is needed because `reverse` works in place and would turn
    // `apps` itself around.
    const order = i % 2 ? [...apps].reverse() : apps;
    for (const app of order) {
      series[app.name].push(await openFirstScreen(app, network));
    }
  }
  return series;
}

function row(cells: string[]): string {
  return `| ${cells.join(' | ')} |`;
}

/**
 * `blank` and `app` are keys into both series. Sizes and file counts come from the loopback runs
 * alone, times from both.
 */
function printFirstScreen(blank: string, app: string, loopback: Series, emulated: Series): void {
  const size = (name: string) => median(loopback[name].map(totalGzip));
  const files = (name: string) => median(loopback[name].map((screen) => screen.files.length));
  const time = (series: Series, name: string) => series[name].map((screen) => screen.ms);
  // Second over first, so 300 kB beside a blank 200 kB prints 1.50 and a value above 1 means
  // Tavelin takes more.
  const ratio = (a: number, b: number) => (b / a).toFixed(2);
  console.log(row(['metric', 'blank', 'Tavelin', 'ratio']));
  console.log(row(['---', '---', '---', '---']));
  console.log(
    row([
      'JS + CSS (gzip) fetched until the first card shows',
      `${kB(size(blank))} in ${files(blank)} files`,
      `${kB(size(app))} in ${files(app)} files`,
      ratio(size(blank), size(app)),
    ]),
  );
  for (const [label, series] of [
    ['first card visible, loopback, 1× CPU', loopback],
    ['first card visible, emulated network (40 ms, 10 Mbit/s, gzip)', emulated],
  ] as const) {
    console.log(
      row([
        `${label}, median (range) of ${RUNS}`,
        spread(time(series, blank)),
        spread(time(series, app)),
        ratio(median(time(series, blank)), median(time(series, app))),
      ]),
    );
  }
  // Lists the files of the first loopback run only, while the table above gives medians over the
  // runs. Sorting a copy leaves the recorded run in its fetch order.
  const largest = [...loopback[app][0].files].sort((a, b) => b.gzip - a.gzip);
  console.log('');
  console.log(`Tavelin's first-screen files, largest first (gzip):`);
  const shown = process.env['BENCH_FILES'] === 'all' ? largest.length : 8;
  for (const file of largest.slice(0, shown)) {
    console.log(`  ${file.path.padEnd(28)} ${kB(file.gzip).padStart(9)}`);
  }
  // Sums up what the list left out: of 30 files, 8 are named and the line reads "22 smaller
  // files". With BENCH_FILES=all nothing is left and the line is dropped.
  if (largest.length > shown) {
    const rest = largest.slice(shown).reduce((sum, file) => sum + file.gzip, 0);
    console.log(
      `  ${`${largest.length - shown} smaller files`.padEnd(28)} ${kB(rest).padStart(9)}`,
    );
  }
}

function printLongList(label: string, list: LongList, expectedRows: number): void {
  const { pageMs } = list;
  // Mean of a slice, divided by its real length because a list may have fewer than ten scrolled
  // pages. The first page is not among the times, so 300 rows give 14 of them and the first and
  // last ten share six.
  const tens = (part: number[]) => part.reduce((sum, value) => sum + value, 0) / part.length;
  const head = tens(pageMs.slice(0, 10));
  const tail = tens(pageMs.slice(-10));
  // The offsets of one clean pass: 0, 20, 40 and so on up to 1980 for 2000 rows, or 280 for 300.
  const expected = Array.from({ length: expectedRows / PAGE_SIZE }, (_, i) => i * PAGE_SIZE);
  // Comparing the joined text catches a gap, a repeat and a wrong order alike: a second request
  // for 20 gives "0,20,20,40…" and fails.
  const once = list.skips.join() === expected.join();
  console.log('');
  console.log(`${label}: ${list.rows} rows in ${list.skips.length} pages`);
  console.log(
    `  scrolled pages: ${ms(pageMs.reduce((sum, value) => sum + value, 0))} in all; ` +
      `first ${ms(pageMs[0])}, last ${ms(pageMs[pageMs.length - 1])} ` +
      `(${(pageMs[pageMs.length - 1] / pageMs[0]).toFixed(2)} ×); ` +
      `first ten ${ms(head)} each, last ten ${ms(tail)} each (${(tail / head).toFixed(2)} ×)`,
  );
  // The two node figures differ: the first is the size of a row that is in the document, the
  // second the growth of the whole page spread over the rows loaded after the first page. A
  // virtual list can keep the second far below the first.
  console.log(
    `  at the end: ${list.rowsInPage} rows in the document, ${list.nodesPerRowInPage.toFixed(1)} ` +
      `DOM nodes each; ${list.nodes} DOM nodes in all (${list.nodesPerRow.toFixed(1)} more per ` +
      `row loaded), ${list.listeners} listeners (${list.listenersPerRow.toFixed(1)} per row), ` +
      `heap ${(list.heapBytes / 1024 / 1024).toFixed(1)} MB`,
  );
  console.log(
    `  page requests: ${list.skips.length}, ${once ? 'one per page, none twice' : `skip ${list.skips.join(', ')}`}`,
  );
  // Sets the exit code instead of throwing, so the other list is still printed and the clean-up
  // still runs.
  if (list.rows !== expectedRows || !once) {
    process.exitCode = 1;
    console.log('  the list did not page as expected');
  }
}

async function main(): Promise<void> {
  console.log('bench: building Tavelin and the blank app for production…');
  // `run` blocks until the build ends and throws if it fails, so no server starts on a half-built
  // folder.
  run('bash scripts/build.sh --configuration production');
  if (PART !== 'lists') {
    // Built the way Tavelin is, chunk optimizer included.
    run('npx --no-install ng build --configuration production', 'bench/blank-app', {
      NG_BUILD_OPTIMIZE_CHUNKS: '1',
    });
    start('npx', ['--no-install', 'tsx', 'stand-ins/web/serve.ts'], {
      WEB_GZIP: '1',
      WEB_PORT: '4300',
      WEB_ROOT: 'dist/blank-app/browser',
    });
  }
  // The same server without port or folder: its defaults have to put Tavelin on the address in
  // WEB, which is awaited below.
  start('npx', ['--no-install', 'tsx', 'stand-ins/web/serve.ts'], { WEB_GZIP: '1' });
  start('npx', ['--no-install', 'tsx', 'stand-ins/backend/main.ts'], {
    SEED: 'large',
    TAVELIN_TEST_HOOKS: 'on',
  });
  start('npx', ['--no-install', 'tsx', 'stand-ins/identity/main.ts']);
  // Nothing may be measured or signed in before all of them answer. The waits run side by side,
  // and the first to time out ends the bench.
  await Promise.all([
    waitFor(`${WEB}/index.html`),
    // The blank app is built for the first-screen half only.
    ...(PART !== 'lists' ? [waitFor(`${BLANK}/index.html`)] : []),
    waitFor(`${BACKEND}/health`),
    waitFor(IDENTITY),
  ]);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  // The browser is closed even when a half throws; the error then goes on to the handler at the
  // end of the file. With PART unset both halves run.
  try {
    if (PART !== 'lists') {
      await benchFirstScreen(browser);
    }
    if (PART !== 'first') {
      await benchLists(browser);
    }
  } finally {
    await browser.close();
  }
}

async function benchFirstScreen(browser: Browser): Promise<void> {
  const tavelin = await browser.newContext({ viewport: VIEWPORT });
  const blank = await browser.newContext({ viewport: VIEWPORT });
  // Has to come before the first page: an init script reaches only pages that load after it was
  // added.
  await Promise.all([prepareContext(tavelin), prepareContext(blank)]);
  await signIn(tavelin);
  // The names must match the keys handed to printFirstScreen below, and each `dist` must be the
  // folder that its server serves, because the gzip sizes are computed from the files on disk.
  const apps: BenchApp[] = [
    {
      name: 'blank',
      url: `${BLANK}/`,
      card: 'ion-item.bench-item',
      dist: 'dist/blank-app/browser',
      context: blank,
    },
    {
      name: 'tavelin',
      url: `${WEB}/event`,
      card: 'app-event-season-card',
      dist: 'dist/tavelin/browser',
      context: tavelin,
    },
  ];
  // One warm-up each: the first start of a browser process is slower for whichever app goes first.
  for (const app of apps) {
    await openFirstScreen(app);
  }
  // The two series run one after the other in the same contexts. The emulated network is set on
  // each new page, so it does not leak into other runs.
  const loopback = await interleaved(apps);
  const emulated = await interleaved(apps, EMULATED_NETWORK);
  console.log('');
  console.log(
    `Tavelin beside the blank app (production builds, ${VIEWPORT.width} × ${VIEWPORT.height})`,
  );
  console.log('');
  printFirstScreen('blank', 'tavelin', loopback, emulated);
  // Reuses the signed-in context, so it has to run before the contexts are closed.
  await benchEventOpening(tavelin);
  await Promise.all([tavelin.close(), blank.close()]);
}

async function benchEventOpening(context: BrowserContext): Promise<void> {
  const openings: FirstScreen[] = [];
  for (let i = 0; i < RUNS; i++) {
    openings.push(
      await tapToFirstParticipant(context, {
        url: `${WEB}/event/${LARGE_SEASON}`,
        eventCard: `app-event-card[data-event-id="${LARGE_EVENT}"]`,
        dist: 'dist/tavelin/browser',
      }),
    );
  }
  // The files are listed from the first opening, whereas the size printed with them is the median
  // over all openings.
  const fetched = openings[0].files;
  console.log('');
  console.log(
    `Tap on an event to its first participant card, emulated network, median (range) of ${RUNS}: ` +
      `${spread(openings.map((opening) => opening.ms))}; JS + CSS (gzip) fetched in between: ` +
      `${kB(median(openings.map(totalGzip)))} in ${fetched.length} files`,
  );
  for (const file of [...fetched].sort((a, b) => b.gzip - a.gzip)) {
    console.log(`  ${file.path.padEnd(28)} ${kB(file.gzip).padStart(9)}`);
  }
}

async function benchLists(browser: Browser): Promise<void> {
  const lists = await browser.newContext({ viewport: LIST_VIEWPORT });
  await prepareContext(lists);
  await signIn(lists);
  const participants = await scrollListToEnd(lists, {
    url: `${WEB}/event/participant/${LARGE_EVENT}`,
    row: 'app-list-participant app-participant-card',
    area: '#participantList',
    total: LARGE_EVENT_ROWS,
    pageSize: PAGE_SIZE,
    reset: resetBackend,
    // Keeps only the participant searches for this event, so the skips show the paging of this
    // list and nothing else.
    requests: async () =>
      (await requestLog())
        .filter((r) => r.method === 'POST' && r.path === '/api/event-participants/search')
        .filter((r) => r.body?.eventId === LARGE_EVENT)
        .map((r) => r.body?.skip ?? 0),
  });
  const season = await scrollListToEnd(lists, {
    url: `${WEB}/event/${LARGE_SEASON}`,
    row: 'app-event-card',
    area: '[data-testid="event-list"]',
    total: LARGE_SEASON_EVENTS,
    pageSize: PAGE_SIZE,
    reset: resetBackend,
    // Matches by the start of the path, whatever the method or season, so any event search since
    // the reset counts as a page of this list.
    requests: async () =>
      (await requestLog())
        .filter((r) => r.path.startsWith('/api/event/search'))
        .map((r) => r.body?.skip ?? 0),
  });
  console.log('');
  console.log(`Long lists at ${LIST_VIEWPORT.width} × ${LIST_VIEWPORT.height}`);
  printLongList(`The ${LARGE_EVENT_ROWS}-enrolment event`, participants, LARGE_EVENT_ROWS);
  printLongList(`The ${LARGE_SEASON_EVENTS}-event season`, season, LARGE_SEASON_EVENTS);
  await lists.close();
}

/** Ends the stand-ins and shows that nothing of them is left: no process and no open port. */
async function stopStandIns(): Promise<void> {
  // The ports can be probed only once the processes are gone, as a server still shutting down
  // could answer.
  const { groups, killed } = await stopAll();
  const ports = [4200, 4300, 5002, 8080];
  const open = [];
  for (const port of ports) {
    // Only a refused connection counts as free; a port that accepts but stays silent is reported
    // as open after the time limit.
    if (!(await portFree(port))) {
      open.push(port);
    }
  }
  console.log('');
  console.log(
    `Stand-ins stopped: ${groups} process groups ended${killed ? ` (${killed} only by SIGKILL)` : ''}, ` +
      `none of their processes left; ${open.length ? `ports still answering: ${open.join(', ')}` : `ports ${ports.join(', ')} free`}`,
  );
  if (open.length) {
    process.exitCode = 1;
  }
}

// The helpers run in process groups of their own and would outlive the bench, so they are stopped
// after success and failure alike. Setting `exitCode` rather than calling `process.exit` lets that
// clean-up finish.
main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(stopStandIns);

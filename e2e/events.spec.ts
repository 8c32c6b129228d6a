/*
 * Walks through the project list and the event list of a season as a signed-in manager and
 * compares the cards on screen with the requests the backend logged. The central rule is paging:
 * rows arrive 20 at a time, the next search skips the rows already held, and rows stay when the
 * user leaves a season and returns. Most tests therefore open a season, scroll to the end, wait
 * for the card count and then read the logged skips. The waiting matters, because the log and the
 * ids are read once, without retry. The backend's log and pending failures are shared by the steps
 * of a test and reset before each one. Screenshots and a run over 300 events follow at the end.
 */
import { type APIRequestContext, type Locator, type Page, expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import { backendRequests, failNext, resetBackend } from './support/backend';
import { SCREENSHOTS_DIR, settled } from './support/screenshots';
import { signIn } from './support/sign-in';
import type { EventSearchRequest } from './support/bodies';
import { SEED_SEASONS } from './support/seed-ids';

/**
 * Holds 45 events, which makes three pages of 20, 20 and 5 rows with the skips 0, 20 and 40.
 */
const SEASON_45 = SEED_SEASONS.sobrelia;

/** The seasons of the normal seed, in the backend's order. */
const SEASONS = [
  {
    id: SEED_SEASONS.lunaro,
    name: 'Saison 2026/27',
    projectName: 'Lunaro Zürich',
    shortName: 'LZ',
  },
  {
    id: SEED_SEASONS.sobrelia,
    name: 'Saison 2026/27',
    projectName: 'Sobrelia Winterthur',
    shortName: 'SW',
  },
  { id: SEED_SEASONS.basel, name: 'Saison 2026/27', projectName: 'Bewegt Basel', shortName: 'BB' },
  {
    id: SEED_SEASONS.lunaroPrevious,
    name: 'Saison 2025/26',
    projectName: 'Lunaro Zürich',
    shortName: 'LZ',
  },
  {
    id: SEED_SEASONS.sobreliaPrevious,
    name: 'Saison 2025/26',
    projectName: 'Sobrelia Winterthur',
    shortName: 'SW',
  },
  {
    id: SEED_SEASONS.reports,
    name: 'Saison 2027/28',
    projectName: 'Fenturil Luzern',
    shortName: 'FL',
  },
];

/**
 * Compares the whole path, so the event searches under /api/event/ stay out of the count.
 */
async function seasonFetches(request: APIRequestContext): Promise<number> {
  return (await backendRequests(request)).filter(
    (r) => r.method === 'GET' && r.path === '/api/event-season',
  ).length;
}

/** The `skip` of every event search of the season, in the order the backend received them. */
async function eventPages(
  request: APIRequestContext,
  seasonId: string = SEASON_45,
): Promise<number[]> {
  // Failed searches are logged too, which is how a retry shows up as a repeated skip. A body
  // without a skip turns into -1, a value no test expects, so a missing one cannot pass for page
  // 0.
  return (await backendRequests(request))
    .filter((r) => r.method === 'POST' && r.path === '/api/event/search')
    .map((r) => r.body as EventSearchRequest)
    .filter((body) => body.eventSeasonId === seasonId)
    .map((body) => body.skip ?? -1);
}

/**
 * Playwright's counts include hidden elements, so cards of a page left behind in the DOM would be
 * added to these.
 */
const seasonCards = (page: Page) => page.locator('app-event-season-card');
const eventCards = (page: Page) => page.locator('app-event-card');
const eventList = (page: Page) => page.getByTestId('event-list');

/**
 * The browser limits the target to the last possible position. A list already at its end does not
 * move and fires no scroll event, so a caller must wait for new rows or scroll up first.
 */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/**
 * Does not wait for cards: an empty list gives an empty array at once, so callers check the count
 * first. Cards without an id all become the same empty text and fail the checks for distinct ids.
 */
async function eventIds(page: Page): Promise<string[]> {
  return eventCards(page).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-event-id') ?? ''),
  );
}

/**
 * Season and project names repeat in the seed, so the card is picked by its id.
 */
async function openSeason(page: Page, seasonId: string): Promise<void> {
  await page.locator(`app-event-season-card[data-season-id="${seasonId}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/event/${seasonId}$`));
}

async function backToProjects(page: Page): Promise<void> {
  await page.locator('app-event-page app-main-header app-back-btn').click();
  await expect(page).toHaveURL(/\/event$/);
}

test.describe('project list and event list', () => {
  // At this height the first 20 cards overflow the list, so the second page waits for a scroll.
  // The tall window further down covers the opposite case.
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('the project list shows every season with badge, project and name, fetched once', async ({
    page,
    request,
  }) => {
    await signIn(page, 'manager');
    await expect(page.locator('app-project-page app-main-header')).toContainText(
      de['EVENTSEASONS.TITLE'],
    );
    await expect(seasonCards(page)).toHaveCount(SEASONS.length);
    // Cards are compared by position, so a wrong order fails as well as a wrong text.
    for (const [i, season] of SEASONS.entries()) {
      const card = seasonCards(page).nth(i);
      await expect(card.locator('.badge')).toHaveText(season.shortName);
      await expect(card.locator('h2')).toHaveText(season.projectName);
      await expect(card.locator('p')).toHaveText(season.name);
    }

    await openSeason(page, SEED_SEASONS.lunaro);
    await expect(eventCards(page)).toHaveCount(5);
    await backToProjects(page);
    await openSeason(page, SEED_SEASONS.basel);
    await backToProjects(page);
    await expect(seasonCards(page)).toHaveCount(SEASONS.length);
    // The project list has been shown three times by now: after signing in and after each of the
    // two returns.
    expect(await seasonFetches(request)).toBe(1);
  });

  test('a season of 45 events pages with skip 0, 20, 40 and then asks nothing more', async ({
    page,
    request,
  }) => {
    await signIn(page, 'manager');
    await openSeason(page, SEASON_45);
    await expect(page.locator('app-event-page app-main-header')).toContainText(de['EVENTS.TITLE']);
    await expect(page.locator('app-event-page app-back-btn')).toContainText(
      de.GO_BACK_EVENTSEASON_TEXT,
    );
    await expect(eventCards(page)).toHaveCount(20);
    const first = eventCards(page).first();
    await expect(first.locator('h2')).toHaveText('Bewegungsnachmittag Töss 1');
    await expect(first.locator('p')).toHaveText('Sobrelia Winterthur (22.08.2026)');
    await expect(first.locator('.badge')).toHaveText('SW');

    // Each scroll waits for the rows of the one before, 20, then 40, then 45. Scrolling again too
    // early would only reach the old end.
    await scrollToEnd(eventList(page));
    await expect(eventCards(page)).toHaveCount(40);
    await scrollToEnd(eventList(page));
    await expect(eventCards(page)).toHaveCount(45);
    // With every row in, the list stops asking: going up and down at its end sends nothing.
    await expect(eventList(page)).toHaveAttribute('data-paging', 'complete');
    // Moving up 400 px first makes each return to the end a real scroll. Three rounds give a
    // surplus search, such as one with skip 45, the chance to appear in the log.
    for (let i = 0; i < 3; i++) {
      await eventList(page).evaluate((el) => el.scrollBy({ top: -400 }));
      await scrollToEnd(eventList(page));
    }
    await expect(eventList(page)).toHaveAttribute('data-paging', 'complete');
    await expect(eventCards(page)).toHaveCount(45);
    expect(await eventPages(request)).toEqual([0, 20, 40]);
    // The card count alone would accept a page shown twice; distinct ids do not.
    expect(new Set(await eventIds(page)).size).toBe(45);

    // Leaving and coming back shows the kept rows as they were, without asking again.
    await backToProjects(page);
    await openSeason(page, SEASON_45);
    await expect(eventCards(page)).toHaveCount(45);
    await scrollToEnd(eventList(page));
    await expect(eventList(page)).toHaveAttribute('data-paging', 'complete');
    expect(await eventPages(request)).toEqual([0, 20, 40]);
    const ids = await eventIds(page);
    // Index 0 gives event-2-01 and index 44 gives event-2-45, so this checks order and
    // completeness together.
    expect(ids).toEqual(
      Array.from({ length: 45 }, (_, i) => `event-2-${String(i + 1).padStart(2, '0')}`),
    );
  });

  test('reopening a partly loaded season goes on after the kept rows', async ({
    page,
    request,
  }) => {
    await signIn(page, 'manager');
    await openSeason(page, SEASON_45);
    await expect(eventCards(page)).toHaveCount(20);
    await backToProjects(page);
    await openSeason(page, SEASON_45);
    await expect(eventCards(page)).toHaveCount(20);
    await scrollToEnd(eventList(page));
    await expect(eventCards(page)).toHaveCount(40);
    // The 20 kept rows set the next skip. Starting over would log a second 0 instead.
    expect(await eventPages(request)).toEqual([0, 20]);
    expect(new Set(await eventIds(page)).size).toBe(40);
  });

  test('tapping an event opens its participant page', async ({ page }) => {
    await signIn(page, 'manager');
    await openSeason(page, SEASON_45);
    // The index counts from zero, so 2 is the third card, event-2-03.
    await eventCards(page).nth(2).click();
    await expect(page).toHaveURL(/\/event\/participant\/event-2-03$/);
  });

  test('a failed page shows the server message and the next scroll asks for it again', async ({
    page,
    request,
  }) => {
    await signIn(page, 'manager');
    await openSeason(page, SEASON_45);
    await expect(eventCards(page)).toHaveCount(20);
    // Set after the first page has arrived, otherwise that page would take the failure. It hits a
    // single request, so the retry below gets through.
    await failNext(
      request,
      'POST',
      '^/api/event/search',
      'Die Veranstaltungen sind gerade nicht erreichbar',
    );
    await scrollToEnd(eventList(page));
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Die Veranstaltungen sind gerade nicht erreichbar');
    await expect(eventCards(page)).toHaveCount(20);

    // The next scroll, here a small one back up at the foot of the list, asks again.
    await eventList(page).evaluate((el) => el.scrollBy({ top: -40 }));
    await expect(eventCards(page)).toHaveCount(40);
    // With 40 of 45 rows there is more to fetch, and the failure must not have ended the paging.
    await expect(eventList(page)).toHaveAttribute('data-paging', 'more');
    // The first 20 failed and the second is its retry. Going on with 40 would leave a gap of 20
    // rows.
    expect(await eventPages(request)).toEqual([0, 20, 20]);
    expect(new Set(await eventIds(page)).size).toBe(40);
  });

  test('a failed first page shows the message and the next visit asks again', async ({
    page,
    request,
  }) => {
    await signIn(page, 'manager');
    await failNext(request, 'POST', '^/api/event/search', 'Saison nicht verfügbar');
    await openSeason(page, SEASON_45);
    await expect(page.locator('ion-toast')).toContainText('Saison nicht verfügbar');
    // Checked after the toast, when the search has already failed; before that, zero cards would
    // only mean that no answer had come.
    await expect(eventCards(page)).toHaveCount(0);
    await backToProjects(page);
    await openSeason(page, SEASON_45);
    await expect(eventCards(page)).toHaveCount(20);
    expect(await eventPages(request)).toEqual([0, 0]);
  });

  test('a failed project list shows the message and the next visit asks again', async ({
    page,
    request,
  }) => {
    await signIn(page, 'manager');
    await openSeason(page, SEASON_45);
    // A fresh run that starts on the event list, so the project list has not been fetched yet.
    await failNext(request, 'GET', '^/api/event-season', 'Projekte nicht verfügbar');
    // The reload drops what the app holds in memory and starts again on the season's own URL.
    await page.reload();
    await expect(eventCards(page)).toHaveCount(20);
    await backToProjects(page);
    await expect(page.locator('ion-toast')).toContainText('Projekte nicht verfügbar');
    await expect(seasonCards(page)).toHaveCount(0);
    // Without a season card to tap, the browser's history is the way off this page, which makes
    // the next return a new visit.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/event/${SEASON_45}$`));
    await backToProjects(page);
    await expect(seasonCards(page)).toHaveCount(SEASONS.length);
  });

  test.describe('on a tall window', () => {
    test.use({ viewport: { width: 390, height: 2600 } });

    test('a first page that does not fill the list asks for the next one at once', async ({
      page,
      request,
    }) => {
      await signIn(page, 'manager');
      await openSeason(page, SEASON_45);
      await expect(eventCards(page)).toHaveCount(40);
      // Once 40 cards overflow the list the filling has to stop, so the log ends at skip 20
      // although 5 more events exist.
      const list = await eventList(page).evaluate((el) => el.scrollHeight > el.clientHeight);
      expect(list).toBe(true);
      expect(await eventPages(request)).toEqual([0, 20]);
    });
  });
});

test.describe('screenshots of the two lists', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  // The const assertion keeps each entry a tuple, so width and height are typed as numbers and not
  // as a mix with the device name.
  for (const [device, width, height] of [
    ['phone', 390, 844],
    ['tablet', 1024, 768],
  ] as const) {
    test(`on a ${device} (${width} × ${height})`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await signIn(page, 'manager');
      await expect(seasonCards(page)).toHaveCount(SEASONS.length);
      // Waits until the toolbar holds at least two words, so that the picture is not taken before
      // its text is there.
      await expect(page.locator('app-toolbar')).toContainText(/\S+ \S+/);
      await settled(page);
      await page.screenshot({ path: `${SCREENSHOTS_DIR}/project-list-${device}.png` });

      await openSeason(page, SEASON_45);
      await expect(eventCards(page)).toHaveCount(20);
      await settled(page);
      await page.screenshot({ path: `${SCREENSHOTS_DIR}/event-list-${device}.png` });
    });
  }
});

test.describe('a season with 300 events', { tag: '@large' }, () => {
  const SEASON_300 = SEED_SEASONS.large;
  test.skip(process.env['SEED'] !== 'large', 'needs SEED=large');

  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('scrolls to its end, page by page, without a row twice', async ({ page, request }) => {
    // Fifteen pages are fetched one after the other, so the test gets two minutes.
    test.setTimeout(120_000);
    await signIn(page, 'manager');
    await openSeason(page, SEASON_300);
    await expect(eventCards(page)).toHaveCount(20);
    // Runs 14 times, with shown going from 20 to 280; the last round expects 300 cards.
    for (let shown = 20; shown < 300; shown += 20) {
      await scrollToEnd(eventList(page));
      await expect(eventCards(page)).toHaveCount(shown + 20);
    }
    // The last page is full, so no short page marks the end. One more scroll shows that the list
    // still counts as complete and does not ask for skip 300.
    await scrollToEnd(eventList(page));
    await expect(eventList(page)).toHaveAttribute('data-paging', 'complete');
    // Fifteen pages, from skip 0 to skip 280.
    expect(await eventPages(request, SEASON_300)).toEqual(
      Array.from({ length: 15 }, (_, page) => page * 20),
    );
    expect(new Set(await eventIds(page)).size).toBe(300);
  });
});

/**
 * The participant screens under faults: failing and slow backend answers, answers that arrive
 * after the app gave up, and an identity server that cannot be reached.
 */
import { type Locator, type Page, type Route, expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import { resetBackend } from './support/backend';
import {
  listCards,
  openAddPage,
  openEvent,
  searchCard,
  searchPersons,
  toast,
} from './support/participant-pages';
import { SEED_EVENTS } from './support/seed-ids';

const LUNARO_EVENT = SEED_EVENTS.lunaro;
const APP_ORIGIN = 'http://localhost:4200';
/** A little more than the app's request time-out. */
const PAST_TIMEOUT = '00:31';

type Fault = '500' | 'network' | 'time-out';

const FAULT_NAMES: Record<Fault, string> = {
  '500': 'a 500',
  network: 'a network failure',
  'time-out': 'a time-out',
};

/** What the message of each fault says (the 500 carries the server's own text). */
const FAULT_MESSAGES: Record<Fault, string> = {
  '500': 'Suche vorübergehend gestört',
  network: de['ERROR.MESSAGE.NETWORK'],
  'time-out': de['ERROR.MESSAGE.TIMEOUT'],
};

/**
 * Makes the search of `path` whose body asks for `text` fail once with `fault`; every other
 * request goes through. A time-out is a request that never gets an answer while the page's clock
 * jumps past the app's time-out.
 */
async function breakSearch(page: Page, path: string, text: string, fault: Fault): Promise<void> {
  let struck = false;
  await page.route(`**${path}`, async (route: Route) => {
    const body = route.request().postDataJSON() as { text?: string } | null;
    if (struck || route.request().method() !== 'POST' || body?.text !== text) {
      await route.continue();
      return;
    }
    struck = true;
    if (fault === '500') {
      await route.fulfill({
        status: 500,
        headers: {
          'access-control-allow-origin': APP_ORIGIN,
          'access-control-allow-credentials': 'true',
        },
        json: { message: FAULT_MESSAGES['500'] },
      });
    } else if (fault === 'network') {
      await route.abort('internetdisconnected');
    }
    // A time-out: no answer at all; the app gives up when the clock jumps.
  });
}

/** Sends the search `text` through `type` and, for a time-out, lets the app give up on it. */
async function searchInto(
  page: Page,
  path: string,
  text: string,
  fault: Fault,
  type: (text: string) => Promise<void>,
): Promise<void> {
  const sent = page.waitForRequest((r) => r.url().endsWith(path) && r.method() === 'POST');
  await type(text);
  await sent;
  if (fault === 'time-out') {
    await page.clock.fastForward(PAST_TIMEOUT);
  }
}

const failedLine = (page: Page): Locator =>
  page.locator('app-search-failed').filter({ visible: true });

const SEARCHES = [
  {
    screen: 'the participant list',
    path: '/api/event-participants/search',
    open: (page: Page) => openEvent(page, LUNARO_EVENT),
    type: (page: Page) => (text: string) =>
      page.locator('app-list-participant ion-searchbar input').fill(text),
    cards: (page: Page, name: string) => listCards(page).filter({ hasText: name }),
    failing: 'Weber',
    recovering: 'Lena',
    found: 'Lena Meier',
  },
  {
    screen: 'the add-existing search',
    path: '/api/participant/search',
    open: async (page: Page) => {
      await openEvent(page, LUNARO_EVENT);
      await openAddPage(page, LUNARO_EVENT);
      await expect(searchCard(page, 'Ursula Meier')).toBeVisible();
    },
    type: (page: Page) => (text: string) => searchPersons(page, text),
    cards: searchCard,
    failing: 'Ursula',
    recovering: 'Jonas',
    found: 'Jonas Weber',
  },
];

test.describe('failed searches are visible', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test.beforeEach(async ({ page, request }) => {
    await resetBackend(request);
    await page.clock.install();
  });

  for (const search of SEARCHES) {
    for (const fault of ['500', 'network', 'time-out'] as const) {
      test(`${FAULT_NAMES[fault]} on ${search.screen} shows the message; the next search recovers`, async ({
        page,
      }) => {
        await search.open(page);
        await breakSearch(page, search.path, search.failing, fault);

        await searchInto(page, search.path, search.failing, fault, search.type(page));
        await expect(toast(page)).toContainText(FAULT_MESSAGES[fault]);
        await expect(failedLine(page)).toContainText(de.SEARCH_FAILED);

        await search.type(page)(search.recovering);
        await expect(search.cards(page, search.found)).toBeVisible();
        await expect(failedLine(page)).toHaveCount(0);
      });
    }
  }

  test('the retry button of a failed search asks again', async ({ page }) => {
    const search = SEARCHES[1];
    await search.open(page);
    await breakSearch(page, search.path, search.failing, '500');
    await searchInto(page, search.path, search.failing, '500', search.type(page));
    await expect(failedLine(page)).toBeVisible();

    await failedLine(page).getByRole('button', { name: de.SEARCH_RETRY_BUTTON }).click();
    await expect(searchCard(page, 'Ursula Meier')).toBeVisible();
    await expect(failedLine(page)).toHaveCount(0);
  });
});

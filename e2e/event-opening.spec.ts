/**
 * Opening an event as a user meets it: one request for the event and one for the first page of
 * its list, counts that follow the page's own adds and removals, and words for an empty list.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import { resetBackend, injectFault } from './support/backend';
import { type EventCounts, countEntries, storedEvent } from './support/event-counts';
import {
  addButton,
  listCards,
  menu,
  openAddPage,
  openEvent,
  openOptions,
  requestsTo,
  searchCard,
} from './support/participant-pages';
import { SEED_EVENTS } from './support/seed-ids';

const LUNARO_EVENT = SEED_EVENTS.lunaro;

const eventFetches = (request: APIRequestContext, eventId: string) =>
  requestsTo(request, 'GET', new RegExp(`^/api/event/${eventId}$`));
const firstPages = async (request: APIRequestContext, eventId: string) =>
  (await requestsTo(request, 'POST', /^\/api\/event-participants\/search$/)).filter((r) => {
    const body = r.body as { eventId?: string; skip?: number };
    return body.eventId === eventId && body.skip === 0;
  });

/** The count blocks as shown: each block's bold entries. */
async function shownCounts(page: Page): Promise<string[][]> {
  const blocks = page.getByTestId('count-block').filter({ visible: true });
  const count = await blocks.count();
  const shown: string[][] = [];
  for (let index = 0; index < count; index++) {
    shown.push(await blocks.nth(index).locator('.count-row strong').allInnerTexts());
  }
  return shown;
}

/** What the two blocks of a Lunaro event show for `event`. */
const lunaroCounts = (event: EventCounts): string[][] => [
  countEntries(
    event.totalMaleChildCount,
    event.totalFemaleChildCount,
    event.totalDiverseChildCount,
  ),
  countEntries(
    event.totalMaleAdultCount,
    event.totalFemaleAdultCount,
    event.totalDiverseAdultCount,
  ),
];

/** Waits for the page's quiet fetch of the event and for the counts the backend now holds. */
async function expectCountsOfBackend(
  page: Page,
  request: APIRequestContext,
  refetched: Promise<unknown>,
): Promise<void> {
  await refetched;
  const stored = lunaroCounts(await storedEvent(page, request, LUNARO_EVENT));
  await expect.poll(() => shownCounts(page)).toEqual(stored);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The event menu's participant-list entry, once the page before has gone. */
async function backToList(page: Page): Promise<void> {
  await expect(menu(page)).toHaveCount(1);
  await menu(page).getByText(de.BUTTON_LIST_PARTICIPANT, { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/event/participant/${LUNARO_EVENT}$`));
}

const eventAnswer = (page: Page) =>
  page.waitForResponse(
    (r) => r.url().endsWith(`/api/event/${LUNARO_EVENT}`) && r.request().method() === 'GET',
  );

test.describe('opening an event', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('sends one event fetch and one first-page search per opening, also with slow answers', async ({
    page,
    request,
  }) => {
    await injectFault(request, 'delay', { method: 'GET', path: '^/api/event/event-', ms: 2000 });
    await injectFault(request, 'delay', {
      method: 'POST',
      path: '^/api/event-participants/search',
      ms: 2000,
    });
    await openEvent(page, LUNARO_EVENT);
    await expect(listCards(page)).toHaveCount(9);
    expect(await eventFetches(request, LUNARO_EVENT)).toHaveLength(1);
    expect(await firstPages(request, LUNARO_EVENT)).toHaveLength(1);

    // The add page is an opening of its own, and so is the list entered again.
    await openAddPage(page, LUNARO_EVENT);
    await expect(searchCard(page, 'Ursula Meier')).toBeVisible();
    expect(await eventFetches(request, LUNARO_EVENT)).toHaveLength(2);
    const listed = page.waitForResponse((r) => r.url().endsWith('/api/event-participants/search'));
    await backToList(page);
    await listed;
    await expect(listCards(page)).toHaveCount(9);
    expect(await eventFetches(request, LUNARO_EVENT)).toHaveLength(3);
    expect(await firstPages(request, LUNARO_EVENT)).toHaveLength(2);

    // A fresh start on a relations page, whose list opens beside it.
    await page.goto(`/event/participant/${LUNARO_EVENT}/relation/pa-0005`);
    await expect(listCards(page)).toHaveCount(9);
    await expect(page.locator('app-participant-relations').filter({ visible: true })).toContainText(
      'Sara Keller',
    );
    expect(await eventFetches(request, LUNARO_EVENT)).toHaveLength(4);
    expect(await firstPages(request, LUNARO_EVENT)).toHaveLength(3);
  });

  test('the counts follow an add on the add page and a removal from the list', async ({
    page,
    request,
  }) => {
    await openEvent(page, LUNARO_EVENT);
    await openAddPage(page, LUNARO_EVENT);
    const before = await shownCounts(page);

    let refetched = eventAnswer(page);
    await addButton(searchCard(page, 'Ursula Meier')).click();
    await expectCountsOfBackend(page, request, refetched);
    expect(await shownCounts(page)).not.toEqual(before);

    await backToList(page);
    const marco = listCards(page).filter({ hasText: 'Marco Rossi' });
    await openOptions(marco);
    await marco.getByAltText('delete').click();
    refetched = eventAnswer(page);
    await page
      .locator('ion-alert')
      .getByRole('button', { name: de.CONFIRM_DELETE_PARTICIPANT_OK })
      .click();
    await expect(marco).toHaveCount(0);
    await expectCountsOfBackend(page, request, refetched);
  });

  test('an empty search result says so once its answer has come, on the list and the add page', async ({
    page,
    request,
  }) => {
    const empty = page.getByTestId('no-participants').filter({ visible: true });

    /** Types a text nobody has, while the answer takes 1.5 s. */
    async function searchNobody(screen: string, path: string): Promise<void> {
      await injectFault(request, 'delay', { method: 'POST', path: `^${path}$`, ms: 1500 });
      const sent = page.waitForRequest((r) => r.url().endsWith(path));
      const answered = page.waitForResponse((r) => r.url().endsWith(path));
      await page.locator(`${screen} ion-searchbar input`).fill('Niemand Sonst');
      await sent;
      await expect(empty).toHaveCount(0);
      await answered;
      await expect(empty).toHaveText(de.NO_PARTICIPANTS_FOUND);
    }

    await openEvent(page, LUNARO_EVENT);
    await expect(listCards(page)).toHaveCount(9);
    await expect(empty).toHaveCount(0);
    await searchNobody('app-list-participant', '/api/event-participants/search');
    await expect(listCards(page)).toHaveCount(0);

    // The add page's first search, still under way, says nothing either.
    await injectFault(request, 'delay', {
      method: 'POST',
      path: '^/api/participant/search$',
      ms: 1500,
    });
    const firstAnswer = page.waitForResponse((r) => r.url().endsWith('/api/participant/search'));
    await openAddPage(page, LUNARO_EVENT);
    await expect(empty).toHaveCount(0);
    await firstAnswer;
    await expect(searchCard(page, 'Ursula Meier')).toBeVisible();
    await searchNobody('app-add-existing-participant', '/api/participant/search');
  });
});

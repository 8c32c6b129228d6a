/**
 * The participant screens under faults: failing and slow backend answers, answers that arrive
 * after the app gave up, and an identity server that cannot be reached.
 */
import {
  type APIRequestContext,
  type Locator,
  type Page,
  type Route,
  expect,
  test,
} from '@playwright/test';
import { de } from '../src/app/i18n/de';
import { BACKEND_URL, resetBackend, injectFault } from './support/backend';
import {
  addButton,
  expectSaving,
  fieldValue,
  fillSobreliaChild,
  listCards,
  menu,
  openAddPage,
  openEvent,
  openOptions,
  requestsTo,
  saveButton,
  searchCard,
  searchPersons,
  toast,
} from './support/participant-pages';
import { IDENTITY_URL, storedTokens } from './support/sign-in';
import { SEED_EVENTS } from './support/seed-ids';

const LUNARO_EVENT = SEED_EVENTS.lunaro;
const SOBRELIA_EVENT = SEED_EVENTS.sobrelia;
/** What an answer made up in the browser needs for the app's origin to read it. */
const CORS_HEADERS = {
  'access-control-allow-origin': 'http://localhost:4200',
  'access-control-allow-credentials': 'true',
};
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
        headers: CORS_HEADERS,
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

/** The message on screen that says `text` (the one before may still be on its way out). */
const shownToast = (page: Page, text: string): Locator => toast(page).filter({ hasText: text });

const failedLine = (page: Page): Locator =>
  page.locator('app-search-failed').filter({ visible: true });

test.use({ viewport: { width: 1280, height: 900 } });

// The page's clock runs as usual until a test makes it jump past the app's time-out.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await page.clock.install();
});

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

/** The names the backend lists as enrolled in `eventId`, asked with the page's own token. */
async function enrolledNames(
  page: Page,
  request: APIRequestContext,
  eventId: string,
): Promise<string[]> {
  const { accessToken } = await storedTokens(page);
  const response = await request.post(`${BACKEND_URL}/api/event-participants/search`, {
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/*+json' },
    data: JSON.stringify({ eventId, text: '', skip: 0 }),
  });
  expect(response.ok()).toBeTruthy();
  const page1 = (await response.json()) as { items: { fullName: string }[] };
  return page1.items.map((row) => row.fullName).sort();
}

/** The names on the participant list on screen, once it shows `count` cards. */
async function listedNames(page: Page, count: number): Promise<string[]> {
  await expect(listCards(page)).toHaveCount(count);
  const names = await listCards(page).locator('.name').allInnerTexts();
  return names.map((name) => name.trim()).sort();
}

/**
 * Holds the next request to `path` in the backend for a moment and lets the app give up on it
 * once the backend has it; the backend still does the work.
 */
async function timeOutWhileServerWorks(
  page: Page,
  request: APIRequestContext,
  method: string,
  path: RegExp,
  send: () => Promise<void>,
): Promise<void> {
  await injectFault(request, 'delay', { method, path: path.source, ms: 1500 });
  const before = (await requestsTo(request, method, path)).length;
  await send();
  await expect.poll(async () => (await requestsTo(request, method, path)).length).toBe(before + 1);
  await page.clock.fastForward(PAST_TIMEOUT);
  await expect(toast(page)).toContainText(de['ERROR.MESSAGE.TIMEOUT']);
}

/** Opens the new-participant form of the Sobrelia event, fills it, and gives its save address. */
async function fillNewParticipant(page: Page): Promise<RegExp> {
  await openEvent(page, SOBRELIA_EVENT);
  await openAddPage(page, SOBRELIA_EVENT);
  await page.getByTestId('new-participant-button').click();
  await fillSobreliaChild(page);
  return new RegExp(`^/api/event-participants/${SOBRELIA_EVENT}/participant$`);
}

test.describe('a time-out that the server completed', () => {
  test('a new participant retried after the time-out opens its detail, listed once', async ({
    page,
    request,
  }) => {
    const create = await fillNewParticipant(page);

    await timeOutWhileServerWorks(page, request, 'POST', create, () => saveButton(page).click());
    await expect(page).toHaveURL(new RegExp(`/${SOBRELIA_EVENT}/add/new$`));
    expect(await fieldValue(page, 'firstName')).toBe('Mila');
    await expect.poll(() => enrolledNames(page, request, SOBRELIA_EVENT)).toContain('Mila Brunner');

    await saveButton(page).click();
    await expect(page).toHaveURL(new RegExp(`/${SOBRELIA_EVENT}/detail/[^/]+$`));
    await expect(page.getByTestId('participant-name')).toHaveText('Mila Brunner');
    await expect(shownToast(page, de['SUCCESS.MESSAGE.ADD_NEW_PARTICIPANT_EVENT'])).toBeVisible();
    const sent = (await requestsTo(request, 'POST', create)).map(
      (r) => (r.body as { participant: { id: string } }).participant.id,
    );
    expect(sent).toHaveLength(2);
    expect(new Set(sent).size).toBe(1);
    const backend = await enrolledNames(page, request, SOBRELIA_EVENT);
    expect(backend.filter((name) => name === 'Mila Brunner')).toHaveLength(1);
    expect(await listedNames(page, backend.length)).toEqual(backend);
  });

  test('an add-existing retried after the time-out shows added, listed once', async ({
    page,
    request,
  }) => {
    await openEvent(page, LUNARO_EVENT);
    await openAddPage(page, LUNARO_EVENT);
    const ursula = searchCard(page, 'Ursula Meier');
    const add = /^\/api\/event-participants\/[^/]+\/participant\/pa-0010/;

    await timeOutWhileServerWorks(page, request, 'POST', add, () => addButton(ursula).click());
    await expect(addButton(ursula)).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => enrolledNames(page, request, LUNARO_EVENT)).toContain('Ursula Meier');

    await addButton(ursula).click();
    await expect(addButton(ursula)).toHaveAttribute('aria-pressed', 'true');
    await expect(
      shownToast(page, de['SUCCESS.MESSAGE.ADD_EXISTING_PARTICIPANT_EVENT']),
    ).toBeVisible();
    await menu(page).getByText(de.BUTTON_LIST_PARTICIPANT, { exact: true }).click();
    const backend = await enrolledNames(page, request, LUNARO_EVENT);
    expect(backend.filter((name) => name === 'Ursula Meier')).toHaveLength(1);
    expect(await listedNames(page, backend.length)).toEqual(backend);
  });

  test('a delete retried after the time-out takes the row out', async ({ page, request }) => {
    await openEvent(page, LUNARO_EVENT, 'manager');
    const marco = listCards(page).filter({ hasText: 'Marco Rossi' });
    const alert = page.locator('ion-alert');
    const remove = new RegExp(`^/api/event-participants/${LUNARO_EVENT}/participant/`);
    const confirmDelete = async () => {
      await openOptions(marco);
      await marco.getByAltText('delete').click();
      await alert.getByRole('button', { name: de.CONFIRM_DELETE_PARTICIPANT_OK }).click();
    };

    await timeOutWhileServerWorks(page, request, 'DELETE', remove, confirmDelete);
    await expect
      .poll(() => enrolledNames(page, request, LUNARO_EVENT))
      .not.toContain('Marco Rossi');
    // The list loaded again right after the time-out, before the server was done.
    await expect(marco).toHaveCount(1);

    await confirmDelete();
    await expect(shownToast(page, de['SUCCESS.DELETE_PARTICIPANT_EVENT'])).toBeVisible();
    await expect(marco).toHaveCount(0);
    const backend = await enrolledNames(page, request, LUNARO_EVENT);
    expect(await listedNames(page, backend.length)).toEqual(backend);
  });
});

test.describe('a save under way when the user leaves', () => {
  const question = (page: Page): Locator =>
    page.locator('ion-alert').filter({ hasText: de['REPORT.NAVIGATION.DIRTY.HEADER'] });

  test('asks, and a 3 s save left for the list does not pull the user back; the list gains the row', async ({
    page,
    request,
  }) => {
    const create = await fillNewParticipant(page);
    await injectFault(request, 'delay', { method: 'POST', path: create.source, ms: 3000 });

    const answered = page.waitForResponse(
      (r) => r.url().endsWith(`/${SOBRELIA_EVENT}/participant`) && r.request().method() === 'POST',
    );
    await saveButton(page).click();
    await expectSaving(page);
    await menu(page).getByText(de.BUTTON_LIST_PARTICIPANT, { exact: true }).click();
    await question(page)
      .getByRole('button', { name: de.CONFIRM_UPDATE_PARTICIPANT_OK, exact: true })
      .click();
    const listAddress = new RegExp(`/event/participant/${SOBRELIA_EVENT}$`);
    await expect(page).toHaveURL(listAddress);
    expect((await answered).ok()).toBeTruthy();

    await expect(listCards(page).first()).toContainText('Mila Brunner');
    await expect(shownToast(page, de['SUCCESS.MESSAGE.ADD_NEW_PARTICIPANT_EVENT'])).toBeVisible();
    // Still there after one more round trip of the list.
    await page.locator('app-list-participant ion-searchbar input').fill('Mila');
    await expect(listCards(page)).toHaveCount(1);
    await expect(page).toHaveURL(listAddress);
  });

  test('staying through a save that then fails keeps the entries, which save on the next tap', async ({
    page,
    request,
  }) => {
    const create = await fillNewParticipant(page);
    await injectFault(request, 'delay', { method: 'POST', path: create.source, ms: 2000 });
    await injectFault(request, 'fail', {
      method: 'POST',
      path: create.source,
      status: 500,
      message: 'Speichern vorübergehend gestört',
      times: 1,
    });

    await saveButton(page).click();
    await expectSaving(page);
    await menu(page).getByText(de.BUTTON_LIST_PARTICIPANT, { exact: true }).click();
    await question(page)
      .getByRole('button', { name: de.CONFIRM_UPDATE_PARTICIPANT_NO, exact: true })
      .click();
    await expect(shownToast(page, 'Speichern vorübergehend gestört')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/${SOBRELIA_EVENT}/add/new$`));
    expect(await fieldValue(page, 'firstName')).toBe('Mila');
    expect(await fieldValue(page, 'schoolName')).toBe('Schulhaus Altstadt');

    await saveButton(page).click();
    await expect(page).toHaveURL(new RegExp(`/${SOBRELIA_EVENT}/detail/[^/]+$`));
    await expect(question(page)).toHaveCount(0);
  });
});

test.describe('a renewal that fails by network', () => {
  test('keeps a filled new-participant form, whose entries save once the server is back', async ({
    page,
    request,
  }) => {
    const create = await fillNewParticipant(page);

    // The access token runs out while the identity server cannot be reached.
    await page.route(`${IDENTITY_URL}/**`, (route) => route.abort('connectionrefused'));
    await page.clock.fastForward('06:00');
    await saveButton(page).click();
    await expect(shownToast(page, de['ERROR.MESSAGE.NETWORK'])).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/${SOBRELIA_EVENT}/add/new$`));
    expect(await fieldValue(page, 'firstName')).toBe('Mila');
    expect(await fieldValue(page, 'schoolName')).toBe('Schulhaus Altstadt');
    expect(await requestsTo(request, 'POST', create)).toEqual([]);

    await page.unroute(`${IDENTITY_URL}/**`);
    await saveButton(page).click();
    await expect(page).toHaveURL(new RegExp(`/${SOBRELIA_EVENT}/detail/[^/]+$`));
    await expect(page.getByTestId('participant-name')).toHaveText('Mila Brunner');
    expect(await requestsTo(request, 'POST', create)).toHaveLength(1);
  });

  test('one the identity server refuses says first that the entries will be lost', async ({
    page,
  }) => {
    await fillNewParticipant(page);
    const loads: string[] = [];
    page.on('framenavigated', (frame) => frame === page.mainFrame() && loads.push(frame.url()));
    // The browser's own leave dialog, in its own language, must not follow the app's word.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.type());
      void dialog.accept();
    });
    await page.route(`${IDENTITY_URL}/protocol/openid-connect/token`, (route) =>
      route.fulfill({
        status: 400,
        headers: CORS_HEADERS,
        json: { error: 'invalid_grant', error_description: 'Session not active' },
      }),
    );
    await page.clock.fastForward('06:00');
    await saveButton(page).click();

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(de.SESSION_ENDED_UNSAVED);
    // Nothing leaves for the sign-in before the user has read it.
    expect(loads).toEqual([]);
    await alert.getByRole('button', { name: de['DIALOG.BUTTON.OK'] }).click();
    // The identity server's own session may sign the user in again at once.
    await expect.poll(() => loads.some((url) => new URL(url).pathname === '/login')).toBe(true);
    expect(dialogs).toEqual([]);
  });
});

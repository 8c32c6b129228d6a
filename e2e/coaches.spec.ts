/**
 * The coach page of an event: the season's team with search, attaching to and detaching from the
 * event, removal from the team, paging, the coach detail, and the list kept for sister events.
 */
import { type APIRequestContext, type Locator, type Page, expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import { resetBackend, injectFault } from './support/backend';
import { requestsTo } from './support/participant-pages';
import { SEED_COACHES, SEED_EVENTS, SEED_SEASONS } from './support/seed-ids';
import { chooseOption, openCoachPage, options, optionsShut } from './support/coach-pages';
import { signIn } from './support/sign-in';

const EVENT = SEED_EVENTS.lunaro;
/**
 * Another event of the same season as EVENT, so both share one team while each has its own
 * attached coaches.
 */
const SISTER_EVENT = 'event-1-02';
const SEASON = SEED_SEASONS.lunaro;
/**
 * An event whose season has 28 coaches, more than the 20 rows the list shows at first.
 */
const PAGED_EVENT = SEED_EVENTS.sobrelia;
/** A coach's address id: the coach id with "ca-" for "c-". */
const addressId = (coachId: string) => coachId.replace(/^c-/, 'ca-');
/**
 * Attaching, detaching and the detail page use the address id, for example ca-047 for c-047.
 * Removal from the team uses the plain coach id, so Marco's is kept as it is and converted where
 * an attach needs it.
 */
const JONAS = addressId(SEED_COACHES.jonasKrueger);
const MARCO = SEED_COACHES.marcoGerber;
const ALESSIA = addressId(SEED_COACHES.alessiaBianchi);
const TIM = addressId(SEED_COACHES.timSutter);
/**
 * Written in the rgb form because the browser reports computed colours that way, whatever notation
 * the style uses.
 */
const LUNARO_DOT = 'rgb(255, 241, 122)';
const SEARCH = /^\/api\/event-season-coach\/search$/;

/**
 * The narrowing to visible lists is passed on to cards, card and everything built on them.
 */
const list = (page: Page) => page.locator('app-list-coach').filter({ visible: true });
const cards = (page: Page) => list(page).locator('app-coach-card');
/**
 * Matches on part of the card's text, so a name must be unique among the cards shown.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
const dot = (target: Locator) => target.getByTestId('event-dot');
const detail = (page: Page) => page.locator('app-detail-coach').filter({ visible: true });
/**
 * Yields only the value inside a field. A count of zero therefore means that no value is shown,
 * and a field that is a mere heading has to be located by itself.
 */
const row = (page: Page, field: string) =>
  detail(page).locator(`app-coach-detail-card [data-field="${field}"] .value`);
// Ionic keeps the participant page left behind in the page, hidden: only what is on screen counts.
const visibleTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const toast = (page: Page) => page.locator('ion-toast');

/**
 * The bodies come in the order sent. The tests rely on that when they skip the opening search with
 * slice(1) or take the latest with at(-1).
 */
async function seasonSearches(request: APIRequestContext): Promise<unknown[]> {
  return (await requestsTo(request, 'POST', SEARCH)).map((r) => r.body);
}

test.describe('coach page', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  // Several tests attach or remove coaches and many expect an exact number of searches, so each
  // has to start from the same team and its own requests.
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('opens from the event menu with the season team, the event first, and no gender counts', async ({
    page,
    request,
  }) => {
    await openCoachPage(page);
    // Comparing the whole array also proves that opening the page sends one search and no second
    // one.
    expect(await seasonSearches(request)).toEqual([
      { eventSeasonId: SEASON, sortEventId: EVENT, text: '', skip: 0 },
    ]);
    await expect(visibleTestId(page, 'event-counts')).toHaveCount(0);
    await expect(visibleTestId(page, 'event-project')).toHaveText('Lunaro Zürich');
    await expect(cards(page)).toHaveCount(12);
    // Coaches of the event come first, each with the dot in the programme's colour.
    const attached = cards(page).filter({ has: page.getByTestId('event-dot') });
    await expect(attached).toHaveCount(5);
    // Positions count from zero: with five coaches attached, the fifth card (4) must have the dot
    // and the sixth (5) must not. This is the border between the event's coaches and the rest.
    await expect(cards(page).nth(4).getByTestId('event-dot')).toHaveCount(1);
    await expect(cards(page).nth(5).getByTestId('event-dot')).toHaveCount(0);
    await expect(dot(card(page, 'Sara Widmer'))).toHaveCSS('background-color', LUNARO_DOT);
    await expect(
      page.getByText(de['GENERAL.NO_SELECTION']).filter({ visible: true }),
    ).toBeVisible();
  });

  test('shows the chips in their order: age, gender, one per role', async ({ page }) => {
    await openCoachPage(page);
    // The chips are compared as an array, which fixes their number and order. Luca shows that a
    // missing age leaves no gap and that two roles give two chips, Noa that there may be no role
    // at all.
    const chips = (name: string) => card(page, name).locator('app-coach-chips app-button');
    await expect(chips('Luca Bernasconi')).toHaveText([
      de['EVENT_PARTICIPANT.GENDER_Male'],
      de['FORMS.FIELDS.function.volunteer'],
      de['FORMS.FIELDS.function.employed'],
    ]);
    // The age is matched as any number, because it grows with the calendar and a fixed value would
    // fail after a birthday.
    await expect(chips('Noa Egli')).toHaveText([
      /^\s*Alter \d+\s*$/,
      de['EVENT_PARTICIPANT.GENDER_None'],
    ]);
  });

  test('searches once after the last key (keys 100 ms apart), with this event to sort by', async ({
    page,
    request,
  }) => {
    await openCoachPage(page);
    const field = list(page).locator('ion-searchbar input');
    // The wait starts before typing, so an answer that comes quickly cannot slip past.
    const answered = page.waitForResponse((r) => SEARCH.test(new URL(r.url()).pathname));
    await field.pressSequentially('Widm', { delay: 100 });
    await answered;
    await expect(cards(page)).toHaveText([/Sara Widmer/]);
    // The first search belongs to opening the page and is cut off. Four keys must leave one body
    // with the full text, so a search per key, such as one for "Wi", would fail here.
    expect((await seasonSearches(request)).slice(1)).toEqual([
      { eventSeasonId: SEASON, sortEventId: EVENT, text: 'Widm', skip: 0 },
    ]);
    // Enter only closes the keyboard: the field loses the focus and nothing is sent.
    await field.press('Enter');
    await expect(field).not.toBeFocused();
    // Still two: the opening search and the one for "Widm".
    expect(await seasonSearches(request)).toHaveLength(2);
  });

  test('attaches a coach by its address id, searches again and switches the options; detaches it', async ({
    page,
    request,
  }) => {
    await openCoachPage(page);
    await list(page).locator('ion-searchbar input').fill('Krüger');
    const jonas = card(page, 'Jonas Krüger');
    await expect(cards(page)).toHaveCount(1);
    // The options depend on the attachment. An unattached coach can be removed from the team or
    // attached; once attached, both give way to "minus", so the coach must be detached before the
    // team removal is offered again.
    expect(await options(jonas)).toEqual(['delete', 'edit', 'plus']);
    await jonas.locator('ion-item-option img[alt="plus"]').click();
    await expect(dot(jonas)).toHaveCSS('background-color', LUNARO_DOT);
    const attach = await requestsTo(request, 'POST', /^\/api\/event-coach\//);
    // The address says everything, so the body is null. The array also shows that one tap sent one
    // request.
    expect(attach.map((r) => [r.path, r.body])).toEqual([
      [`/api/event-coach/${EVENT}/coach/${JONAS}`, null],
    ]);
    // Polled because the recorded requests are read once per call, while the search that follows
    // the attach may go out after the dot is already showing. It has to keep the text typed in the
    // field.
    await expect
      .poll(async () => (await seasonSearches(request)).at(-1))
      .toEqual({ eventSeasonId: SEASON, sortEventId: EVENT, text: 'Krüger', skip: 0 });
    // The set of options changes with the attachment, so it is read again only once the earlier
    // ones are shut.
    await optionsShut(jonas);
    expect(await options(jonas)).toEqual(['edit', 'minus']);

    await jonas.locator('ion-item-option img[alt="minus"]').click();
    await expect(dot(jonas)).toHaveCount(0);
    const detach = await requestsTo(request, 'DELETE', /^\/api\/event-coach\//);
    expect(detach.map((r) => [r.path, r.body])).toEqual([
      [`/api/event-coach/${EVENT}/coach/${JONAS}`, null],
    ]);
    // Four searches in all: opening the page, typing the name, after the attach and after the
    // detach.
    await expect.poll(async () => (await seasonSearches(request)).length).toBe(4);
    await optionsShut(jonas);
    expect(await options(jonas)).toEqual(['delete', 'edit', 'plus']);
  });

  test('a failed attach shows the message and leaves the card as it was', async ({
    page,
    request,
  }) => {
    await openCoachPage(page);
    // The fault is tied to Marco's address id, the form an attach uses, so only his request fails.
    await injectFault(request, 'fail', {
      method: 'POST',
      path: `^/api/event-coach/${EVENT}/coach/${addressId(MARCO)}$`,
      status: 500,
      message: 'Team-Dienst gestört',
    });
    const marco = card(page, 'Marco Gerber');
    await chooseOption(marco, 'plus');
    await expect(toast(page)).toContainText('Team-Dienst gestört');
    await optionsShut(marco);
    // Looked at after the toast, when the refusal has been handled. A dot set early and left
    // standing would be caught here, as would options switched to "minus".
    await expect(dot(marco)).toHaveCount(0);
    expect(await options(marco)).toEqual(['delete', 'edit', 'plus']);
  });

  test('removes a coach from the team by its coach id: Cancel sends nothing, OK drops the row', async ({
    page,
    request,
  }) => {
    await openCoachPage(page);
    // A function, so that each call reads the requests recorded up to then: none after Cancel, one
    // after OK.
    const removals = () => requestsTo(request, 'DELETE', /^\/api\/event-season-coach\//);
    const marco = card(page, 'Marco Gerber');
    const alert = page.locator('ion-alert');

    await chooseOption(marco, 'delete');
    await expect(alert).toContainText('Möchten Sie Marco Gerber aus dem Projektteam entfernen?');
    await alert.getByRole('button', { name: de.CONFIRM_DELETE_PARTICIPANT_CANCEL }).click();
    await expect(alert).toHaveCount(0);
    expect(await removals()).toEqual([]);

    await optionsShut(marco);
    // The delay keeps the request open long enough for the spinner to be seen. It is armed after
    // the cancelled attempt, which must not send anything.
    await injectFault(request, 'delay', {
      method: 'DELETE',
      path: '^/api/event-season-coach/',
      ms: 1500,
    });
    await chooseOption(marco, 'delete');
    await alert.getByRole('button', { name: de.CONFIRM_DELETE_PARTICIPANT_OK }).click();
    // While the request runs the card shows a spinner in place of its options.
    await expect(marco.getByTestId('card-busy')).toBeVisible();
    await expect(marco.locator('button.more')).toHaveCount(0);
    // The card goes once the delayed answer is in, and the team shrinks from 12 to 11.
    await expect(marco).toHaveCount(0);
    await expect(cards(page)).toHaveCount(11);
    // The removal carries the coach id with c-, not the address id that attaching uses.
    expect((await removals()).map((r) => [r.path, r.body])).toEqual([
      [`/api/event-season-coach/${SEASON}/coach/${MARCO}`, null],
    ]);
    await expect(toast(page)).toContainText(de['SUCCESS.DELETE_COACH_EVENT_SEASON']);
  });

  test('a failed first search shows the message and the failed state; a tap asks again', async ({
    page,
    request,
  }) => {
    await signIn(page, 'leader1');
    await page.goto(`/event/participant/${EVENT}`);
    // Armed on the participant page, before the coach page sends its first search, which is why
    // the way there is spelled out instead of using openCoachPage.
    await injectFault(request, 'fail', {
      method: 'POST',
      path: '^/api/event-season-coach/search$',
      status: 503,
      message: 'Team gerade nicht erreichbar',
    });
    await page
      .locator('app-participant-menu')
      .filter({ visible: true })
      .getByText(de.BUTTON_COACH, { exact: true })
      .click();
    await expect(toast(page)).toContainText('Team gerade nicht erreichbar');
    const failed = list(page).locator('app-search-failed');
    // The failed state stands in for the cards, so an unreachable team is not mistaken for an
    // empty one.
    await expect(failed).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    // The test counts on the fault striking a single request: the repeated search has to succeed
    // and bring all 12 cards.
    await failed.getByRole('button').click();
    await expect(cards(page)).toHaveCount(12);
    await expect(failed).toHaveCount(0);
    // The refused search is recorded too, so the two are the failure and the one repeat.
    expect(await seasonSearches(request)).toHaveLength(2);
  });

  test('the sister event of the season shows the kept rows without a request', async ({
    page,
    request,
  }) => {
    await openCoachPage(page);
    // Names are noted in the order shown, to be compared after the change of event.
    const names = await cards(page).locator('.name').allInnerTexts();
    await page.locator('app-coach-page app-main-header app-back-btn').click();
    await expect(page).toHaveURL(new RegExp(`/event/${SEASON}$`));
    await page
      .locator(`app-event-card[data-event-id="${SISTER_EVENT}"]`)
      .filter({ visible: true })
      .click();
    await expect(page).toHaveURL(new RegExp(`/event/participant/${SISTER_EVENT}$`));
    await page
      .locator('app-participant-menu')
      .filter({ visible: true })
      .getByText(de.BUTTON_COACH, { exact: true })
      .click();
    await expect(page).toHaveURL(new RegExp(`/event/participant/${SISTER_EVENT}/coach$`));
    // The same names in the same order are expected, although the first event's coaches lead this
    // order. A fresh search sorted for the sister event could arrange them differently.
    await expect(cards(page).locator('.name')).toHaveText(names);
    // Still only the search of the first event, so the rows were taken over within the season.
    expect(await seasonSearches(request)).toHaveLength(1);
    // The dots tell this event's coaches: Noa Egli is attached here only.
    await expect(dot(card(page, 'Noa Egli'))).toHaveCount(1);
    // Sara belongs to the first event. If the dots were kept along with the rows, hers would still
    // be here.
    await expect(dot(card(page, 'Sara Widmer'))).toHaveCount(0);
  });
});

test.describe('as a Coach of the event', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('the coach page and a coach detail lead to the project list', async ({ page }) => {
    await signIn(page, 'coach');
    // Both addresses are entered directly, so the redirect has to work on a fresh load and not
    // just by hiding the menu entry.
    for (const address of ['coach', `coach/detail/${ALESSIA}`]) {
      await page.goto(`/event/participant/${EVENT}/${address}`);
      // The end anchor matters: the refused address contains /event as well, but does not end with
      // it.
      await expect(page).toHaveURL(/\/event$/);
    }
  });
});

/** Alessia's detail beside the list, on a wide window. */
async function openAlessiaWide(page: Page): Promise<void> {
  // The width is set before the page opens, so the detail is laid out beside the list from the
  // start.
  await page.setViewportSize({ width: 1280, height: 800 });
  await openCoachPage(page);
  await card(page, 'Alessia Bianchi').locator('.text').click();
  // Waiting for the name means callers start with the coach loaded and not merely with the address
  // changed.
  await expect(detail(page).getByTestId('coach-name')).toHaveText('Alessia Bianchi');
}

test.describe('coach detail', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('wide: the address carries the address id, the card is highlighted, the name is a title', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openCoachPage(page);
    const alessia = card(page, 'Alessia Bianchi');
    await alessia.locator('.text').click();
    await expect(page).toHaveURL(
      new RegExp(`/event/participant/${EVENT}/coach/detail/${ALESSIA}$`),
    );
    // One request is expected, with the same address id as in the page address.
    expect((await requestsTo(request, 'GET', /^\/api\/coach\//)).map((r) => r.path)).toEqual([
      `/api/coach/${ALESSIA}`,
    ]);
    await expect(alessia.locator('ion-item.card')).toHaveClass(/selected/);
    await expect(card(page, 'Sara Widmer').locator('ion-item.card')).not.toHaveClass(/selected/);
    await expect(detail(page).getByTestId('coach-name')).toHaveText('Alessia Bianchi');
    // Beside the list the name stands in the detail as a title, so the detail has no header of its
    // own.
    await expect(detail(page).locator('app-main-header')).toHaveCount(0);

    // Counts every element with a field name, including the contact heading, which has no value. A
    // field added to or dropped from the card changes this number.
    await expect(detail(page).locator('[data-field]')).toHaveCount(13);
    await expect(row(page, 'birthday')).toHaveText('10.05.2010');
    await expect(row(page, 'gender')).toHaveText(de['FORMS.FIELDS.gender.Female']);
    await expect(row(page, 'email')).toHaveText('alessia.bianchi@example.ch');
    await expect(row(page, 'phone')).toHaveAttribute('href', 'tel:+41791200040');
    await expect(row(page, 'function')).toHaveText(de['FORMS.FIELDS.function.junior']);
    await expect(row(page, 'juniorEndDate')).toHaveText('31.07.2028');
    // Alessia has an end date but no start date shown, so the two dates of a role appear
    // independently of each other.
    await expect(row(page, 'juniorStartDate')).toHaveCount(0);
    // Located directly and not through row, which would look for a value inside it.
    await expect(detail(page).locator('[data-field="contact"]')).toHaveText(
      de['FORMS.FIELDS.contact'],
    );
    await expect(row(page, 'contactName')).toHaveText('Giulia Bianchi');
    await expect(row(page, 'contactPhone')).toHaveAttribute('href', 'tel:+41791240040');

    await detail(page).getByTestId('edit-coach-button').click();
    await expect(page).toHaveURL(new RegExp(`/event/participant/${EVENT}/coach/edit/${ALESSIA}$`));
  });

  test('wide: a tap on another card shows that coach in the open detail and marks its card', async ({
    page,
  }) => {
    await openAlessiaWide(page);
    const sara = card(page, 'Sara Widmer');
    await sara.locator('.text').click();
    await expect(page).toHaveURL(
      new RegExp(`/coach/detail/${addressId(SEED_COACHES.saraWidmer)}$`),
    );
    // The new name has to be there first. Only then does the missing contact below say something
    // about Sara and not about a detail still changing.
    await expect(detail(page).getByTestId('coach-name')).toHaveText('Sara Widmer');
    await expect(row(page, 'juniorSeniorStartDate')).toHaveText('01.08.2023');
    // Alessia's contact person has gone with her.
    await expect(row(page, 'contactName')).toHaveCount(0);
    await expect(sara.locator('ion-item.card')).toHaveClass(/selected/);
    await expect(card(page, 'Alessia Bianchi').locator('ion-item.card')).not.toHaveClass(
      /selected/,
    );
  });

  test('a detail open while the window turns narrow puts the name in the header', async ({
    page,
  }) => {
    await openAlessiaWide(page);
    // The window shrinks with the detail already open, so the layout must follow without a reload
    // and move the name from the title to the header.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(detail(page).locator('app-main-header')).toContainText('Alessia Bianchi');
    await expect(detail(page).getByTestId('coach-name')).toHaveCount(0);
  });

  test('narrow: the edit option opens the detail with the name in the header; back clears the mark', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openCoachPage(page);
    const tim = card(page, 'Tim Sutter');
    // On a phone a tap on the card's text opens nothing.
    await tim.locator('.text').click();
    await expect(page).toHaveURL(new RegExp(`/event/participant/${EVENT}/coach$`));
    // On a narrow screen this option leads to the detail, not to the edit form.
    await chooseOption(tim, 'edit');
    await expect(page).toHaveURL(new RegExp(`/coach/detail/${TIM}$`));
    await expect(detail(page).locator('app-main-header')).toContainText('Tim Sutter');
    await expect(detail(page).getByTestId('coach-name')).toHaveCount(0);
    // A contact with data but no contactId: its rows without the heading.
    await expect(detail(page).locator('[data-field="contact"]')).toHaveCount(0);
    await expect(row(page, 'contactName')).toHaveText('Beat Sutter');

    await detail(page).locator('app-main-header app-back-btn').click();
    await expect(page).toHaveURL(new RegExp(`/event/participant/${EVENT}/coach$`));
    // The card is looked up again on the list after going back; the mark must not outlive the
    // closed detail.
    await expect(card(page, 'Tim Sutter').locator('ion-item.card')).not.toHaveClass(/selected/);
  });

  test.describe('in New York', () => {
    // New York lies behind UTC. A day read as midnight UTC and shown in local time would slip back
    // by one, so 10.05.2010 would appear as 09.05.2010.
    test.use({ timezoneId: 'America/New_York', viewport: { width: 1280, height: 800 } });

    test('shows the stored days unchanged', async ({ page }) => {
      await openCoachPage(page);
      await card(page, 'Alessia Bianchi').locator('.text').click();
      await expect(row(page, 'birthday')).toHaveText('10.05.2010');
      await expect(row(page, 'juniorEndDate')).toHaveText('31.07.2028');
      await card(page, 'Sara Widmer').locator('.text').click();
      // The first of a month is a telling case: a shift by one day would show 31.07.2023.
      await expect(row(page, 'juniorSeniorStartDate')).toHaveText('01.08.2023');
      await expect(row(page, 'juniorSeniorEndDate')).toHaveText('31.07.2027');
    });
  });
});

test.describe('paging a team of 28', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  // What scrolls depends on the width: the whole page on a phone, only the rows beside the detail
  // on a wide window. Each entry brings its own scroller, as moving the wrong area would load
  // nothing.
  for (const [width, where, scroller] of [
    [390, 'the page', (page: Page) => page.locator('app-coach-page').getByTestId('master-scroll')],
    [1280, "the list's own area", (page: Page) => list(page).getByTestId('coach-rows')],
  ] as const) {
    test(`at ${width} px the next page comes by scrolling ${where}`, async ({ page, request }) => {
      await page.setViewportSize({ width, height: 800 });
      await openCoachPage(page, PAGED_EVENT);
      // The first page must be complete before scrolling, since the height of the area depends on
      // its rows.
      await expect(cards(page)).toHaveCount(20);
      // The full scroll height is more than the area can move, so the browser stops at the bottom.
      await scroller(page).evaluate((area) => area.scrollTo(0, area.scrollHeight));
      // The second page adds the remaining 8 rows to the first 20 and does not replace them.
      await expect(cards(page)).toHaveCount(28);
      // The skip equals the number of rows already loaded, here 20.
      expect((await seasonSearches(request)).at(-1)).toEqual({
        eventSeasonId: SEED_SEASONS.sobrelia,
        sortEventId: PAGED_EVENT,
        text: '',
        skip: 20,
      });
    });
  }
});

// Committed pictures are refreshed with SCREENSHOTS_DIR=docs/screenshots; other runs keep theirs aside.
const SCREENSHOTS_DIR = process.env['SCREENSHOTS_DIR'] ?? 'test-results/screenshots';

test.describe('screenshots of the coach page', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  for (const [device, width, height] of [
    ['phone', 390, 844],
    ['wide', 1280, 800],
  ] as const) {
    test(`on a ${device} (${width} × ${height})`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openCoachPage(page);
      await expect(cards(page)).toHaveCount(12);
      // Two words with a space between them are awaited in the toolbar, so the picture is not
      // taken while it is still empty.
      await expect(page.locator('app-coach-page app-toolbar')).toContainText(/\S+ \S+/);
      // Waits until no animation or transition is running, so that no half-finished movement is
      // caught. An endless animation on the page would keep this from ever finishing.
      await page.waitForFunction(() => document.getAnimations().length === 0);
      // Resolves when the fonts have loaded, because text drawn in a fallback font would change
      // the picture.
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `${SCREENSHOTS_DIR}/coach-page-${device}.png` });
    });
  }
});

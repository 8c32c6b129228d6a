/**
 * The event page with its participant list and detail. The 2,000-participant walk needs the
 * large seed: `SEED=large ./scripts/e2e.sh e2e/participants.spec.ts` (the backend started by
 * Playwright inherits SEED); without it that test is skipped.
 */
import { type APIRequestContext, type Locator, type Page, expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import { backendRequests, injectFault, resetBackend } from './support/backend';
import { type EventCounts, countEntries } from './support/event-counts';
import { openEvent, openOptions } from './support/participant-pages';
import { signIn } from './support/sign-in';
import { SEED_EVENTS } from './support/seed-ids';
import type { EventParticipantSearchRequest } from './support/bodies';

const LUNARO_EVENT = SEED_EVENTS.lunaro;
const SOBRELIA_EVENT = SEED_EVENTS.sobrelia;
const LARGE_EVENT = SEED_EVENTS.large;

const cards = (page: Page) => page.locator('app-list-participant app-participant-card');
/**
 * The name is matched as a substring of the whole card's text. Pass the full name: "Meier" alone
 * fits several cards, and a click on a locator with several matches fails.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
// The list keeps only the rows near the visible part in the document; each card carries its place.
const lastRow = (page: Page) => cards(page).last();
const rowsArea = (page: Page) => page.locator('#participantList');
const masterPane = (page: Page) => page.locator('lib-master-detail-layout [data-pane="master"]');
const detailPane = (page: Page) => page.locator('lib-master-detail-layout [data-pane="detail"]');

/**
 * Gives the left edge and the width as they are at this moment, without retrying. Where the layout
 * may still be moving, callers wrap it in `expect.poll`; a pane that is not rendered has no box
 * and raises the error.
 */
async function paneX(pane: Locator): Promise<[number, number]> {
  const box = await pane.boundingBox();
  if (!box) {
    throw new Error('pane has no box');
  }
  return [box.x, box.width];
}

/**
 * Reads the searches the backend has logged for one event, in the order of the log. Tests compare
 * the `skip` values of the result as a sequence, so the filters must keep that order. The log is
 * fetched anew on each call, so an earlier result does not grow.
 */
async function participantSearches(
  request: APIRequestContext,
  eventId: string,
): Promise<EventParticipantSearchRequest[]> {
  return (await backendRequests(request))
    .filter((r) => r.method === 'POST' && r.path === '/api/event-participants/search')
    .map((r) => r.body as EventParticipantSearchRequest)
    .filter((body) => body.eventId === eventId);
}

/** Waits until a card's options take taps again: after one was chosen they shut and rest a moment. */
async function optionsSettled(target: Locator): Promise<void> {
  await expect(target.locator('ion-item-option.option').first()).not.toHaveClass(
    /item-option-disabled/,
  );
}

test.describe('event page and participant list', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  // Tests in this group delete an enrolment, inject faults and count logged requests, so each one
  // needs to start from the seeded state.
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('shows the project, the date and the counts, in two blocks at a Lunaro event', async ({
    page,
  }) => {
    await signIn(page, 'manager');
    for (const [eventId, project, date, lunaro] of [
      [LUNARO_EVENT, 'Lunaro Zürich', '07.11.2026', true],
      [SOBRELIA_EVENT, 'Sobrelia Winterthur', '22.08.2026', false],
    ] as const) {
      // The wait is set up before the navigation; set up afterwards, it could miss an answer that
      // had already arrived. The body then serves as the expected value, so the page is compared
      // with the very counts it received.
      const answer = page.waitForResponse(
        (r) => r.url().endsWith(`/api/event/${eventId}`) && r.request().method() === 'GET',
      );
      await page.goto(`/event/participant/${eventId}`);
      const event = (await (await answer).json()) as EventCounts;
      await expect(page.getByTestId('event-project')).toHaveText(project);
      await expect(page.getByTestId('event-date')).toHaveText(date);
      const blocks = page.getByTestId('count-block');
      if (lunaro) {
        await expect(blocks).toHaveCount(2);
        await expect(blocks.nth(0).locator('.count-title')).toHaveText(
          de['EVENTS.PARTICIPANTS.CHILD'],
        );
        await expect(blocks.nth(0).locator('.count-row strong')).toHaveText(
          countEntries(
            event.totalMaleChildCount,
            event.totalFemaleChildCount,
            event.totalDiverseChildCount,
          ),
        );
        await expect(blocks.nth(1).locator('.count-title')).toHaveText(
          de['EVENTS.PARTICIPANTS.ADULT'],
        );
        await expect(blocks.nth(1).locator('.count-row strong')).toHaveText(
          countEntries(
            event.totalMaleAdultCount,
            event.totalFemaleAdultCount,
            event.totalDiverseAdultCount,
          ),
        );
        // The seeded family event: five children (one diverse) and four adults.
        await expect(blocks.nth(0).locator('.count-row strong')).toHaveText([
          '2 m',
          '2 w',
          '1 d',
          '(5)',
        ]);
        // The adults include no diverse person, and the row then has no "0 d" entry: 2 + 2 gives
        // "(4)" with three entries instead of four.
        await expect(blocks.nth(1).locator('.count-row strong')).toHaveText(['2 m', '2 w', '(4)']);
      } else {
        await expect(blocks).toHaveCount(1);
        await expect(blocks.locator('.count-title')).toHaveText(de['EVENTS.PARTICIPANTS']);
        // The single block adds children and adults for each gender before the entries are built,
        // so its total covers everybody at the event.
        await expect(blocks.locator('.count-row strong')).toHaveText(
          countEntries(
            event.totalMaleChildCount + event.totalMaleAdultCount,
            event.totalFemaleChildCount + event.totalFemaleAdultCount,
            event.totalDiverseChildCount + event.totalDiverseAdultCount,
          ),
        );
      }
    }
  });

  test('a Coach sees two menu entries and is sent to the project list from report and coach', async ({
    page,
  }) => {
    await openEvent(page, LUNARO_EVENT, 'coach');
    // An array given to `toHaveText` checks number and order as well, so a third menu entry would
    // fail here.
    await expect(page.locator('app-participant-menu app-button')).toHaveText([
      de.BUTTON_NEW_PARTICIPANT,
      de.BUTTON_LIST_PARTICIPANT,
    ]);
    // The menu offers this role no way to these branches, so the addresses are opened directly to
    // show that the redirect does not depend on the hidden entries.
    for (const branch of ['report', 'coach']) {
      await page.goto(`/event/participant/${LUNARO_EVENT}/${branch}`);
      await expect(page).toHaveURL(/\/event$/);
    }
  });

  test('a SupervisorCoach sees all four menu entries and reaches the report branch', async ({
    page,
  }) => {
    await openEvent(page, LUNARO_EVENT, 'supervisor');
    await expect(page.locator('app-participant-menu app-button')).toHaveCount(4);
    // The entry is picked by its position: index 2 is the third one, which leads to the report.
    // Reordering the menu breaks this line.
    await page.locator('app-participant-menu app-button').nth(2).click();
    await expect(page).toHaveURL(new RegExp(`/event/participant/${LUNARO_EVENT}/report$`));
    await expect(page.getByTestId('report-list')).toBeVisible();
  });

  test('a role guard whose event fetch fails shows the message and leads to the project list', async ({
    page,
    request,
  }) => {
    await signIn(page, 'manager');
    // The fault is placed after signing in and before the page is opened. Its path is anchored at
    // both ends, so it matches the event's own address and not longer ones below it.
    await injectFault(request, 'fail', {
      method: 'GET',
      path: `^/api/event/${LUNARO_EVENT}$`,
      status: 503,
      message: 'Veranstaltung vorübergehend nicht erreichbar',
    });
    await page.goto(`/event/participant/${LUNARO_EVENT}`);
    await expect(page).toHaveURL(/\/event$/);
    await expect(page.locator('ion-toast')).toContainText(
      'Veranstaltung vorübergehend nicht erreichbar',
    );
  });

  test('a ProjectManager sees sync badges and the transmission log', async ({ page }) => {
    await openEvent(page, LUNARO_EVENT, 'manager');
    await expect(card(page, 'Noah Meier').locator('.badge')).toHaveText(de['SYNC_STATE.Error']);
    await expect(card(page, 'Thomas Meier').locator('.badge')).toHaveText(de['SYNC_STATE.Pending']);
    // A count of zero would also hold for a list that has not loaded. The two badge checks before
    // it have already waited for the cards.
    await expect(card(page, 'Lena Meier').locator('.badge')).toHaveCount(0);

    await card(page, 'Luca Rossi').locator('.name').click();
    await expect(page).toHaveURL(/\/detail\/pa-0007$/);
    // A locator is looked up again at each use, so `log` also serves after the second card has
    // been opened and the detail shows another participant.
    const log = page.getByTestId('transmissions');
    await expect(log).toContainText(de.PENDING_TRANSMISSIONS);
    await expect(log).toContainText(de.NO_PENDING_TRANSMISSIONS);

    await card(page, 'Noah Meier').locator('.name').click();
    await expect(page).toHaveURL(/\/detail\/pa-0004$/);
    const error = log.getByTestId('transmission').filter({ hasText: de['SYNC_STATE.Error'] });
    await expect(error).toContainText('Adresse von Abacus abgelehnt: Postleitzahl unbekannt');
    // `toHaveCSS` compares the computed style, which the browser reports in `rgb()` form whatever
    // notation the stylesheet uses.
    await expect(error.getByTestId('transmission-state')).toHaveCSS('color', 'rgb(245, 101, 101)');
    await expect(log).not.toContainText(de.NO_PENDING_TRANSMISSIONS);
  });

  test('a Coach sees neither sync badges nor the transmission log', async ({ page }) => {
    await openEvent(page, LUNARO_EVENT, 'coach');
    // The nine cards are awaited first, since an empty list would pass the check for no badges
    // too. The name check further down does the same for the missing log.
    await expect(cards(page)).toHaveCount(9);
    await expect(page.locator('app-participant-card .badge')).toHaveCount(0);
    await card(page, 'Noah Meier').locator('.name').click();
    await expect(page).toHaveURL(/\/detail\/pa-0004$/);
    await expect(page.getByTestId('participant-name')).toHaveText('Noah Meier');
    await expect(page.getByTestId('transmissions')).toHaveCount(0);
  });

  test('search waits 500 ms after the last key and sends one search', async ({ page, request }) => {
    await openEvent(page, LUNARO_EVENT, 'manager');
    await expect(cards(page)).toHaveCount(9);
    // Opening the event has already sent a search. The number logged so far is the point from
    // which the new ones are cut out below.
    const before = (await participantSearches(request, LUNARO_EVENT)).length;

    const field = page.locator('app-list-participant ion-searchbar input');
    await field.click();
    // Both clocks are the machine's wall clock.
    await field.evaluate((input) =>
      input.addEventListener('input', () =>
        input.setAttribute('data-last-input', String(Date.now())),
      ),
    );
    let sentAt = 0;
    // The wait is armed before typing and accepts the full word only. `sentAt` keeps the moment
    // the matching request was seen; searches for a part of the word leave it untouched and would
    // show up in the log comparison at the end.
    const sent = page.waitForRequest((r) => {
      const found =
        r.url().endsWith('/api/event-participants/search') &&
        (r.postDataJSON() as EventParticipantSearchRequest).text === 'Keller';
      sentAt = found ? Date.now() : sentAt;
      return found;
    });
    // Six keys with 120 ms between them span about 600 ms. A timer that ran from the first key
    // would therefore go off in mid-word; only one restarted by each key leads to a single search.
    await field.pressSequentially('Keller', { delay: 120 });
    const answered = (await sent).response();
    const lastInput = Number(await field.getAttribute('data-last-input'));
    // The limit lies 20 ms below the 500 ms under test, to leave room for timer and clock rounding
    // between the page and the test process.
    expect(sentAt - lastInput).toBeGreaterThanOrEqual(480);

    // Every key but the last fell within the 500 ms: the one search is for the whole word.
    await answered;
    await expect(cards(page)).toHaveCount(2);
    await expect(card(page, 'Mia Keller')).toBeVisible();
    const after = (await participantSearches(request, LUNARO_EVENT)).slice(before);
    // The whole list of new searches is compared, so a search for "Kell" or a second one for
    // "Keller" would fail, as would a `skip` other than 0.
    expect(after).toEqual([{ eventId: LUNARO_EVENT, text: 'Keller', skip: 0 }]);
  });

  test('delete asks first: Cancel sends nothing, OK removes the card', async ({
    page,
    request,
  }) => {
    await openEvent(page, LUNARO_EVENT, 'manager');
    const marco = card(page, 'Marco Rossi');
    // A function rather than a value, because the log is read twice: after Cancel, when it must
    // hold no DELETE, and after OK.
    const deletes = async () =>
      (await backendRequests(request)).filter((r) => r.method === 'DELETE');

    await openOptions(marco);
    await marco.getByAltText('delete').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Möchten Sie Marco Rossi von der Veranstaltung entfernen?');
    await alert.getByRole('button', { name: de.CONFIRM_DELETE_PARTICIPANT_CANCEL }).click();
    await expect(alert).toHaveCount(0);
    await expect(marco).toHaveCount(1);
    expect(await deletes()).toEqual([]);

    // While the removal is under way, the card shows a spinner and offers no second delete.
    await injectFault(request, 'delay', { method: 'DELETE', path: 'event-participants', ms: 2000 });
    // The id is read while the card still exists; once the removal is through there is nothing
    // left to read it from, and the expected DELETE path needs it.
    const enrolment = await marco.getAttribute('data-enrolment-id');
    // Cancel has only just closed the dialog opened from these options, so opening them again at
    // once could meet options that are still disabled.
    await optionsSettled(marco);
    await openOptions(marco);
    await marco.getByAltText('delete').click();
    await alert.getByRole('button', { name: de.CONFIRM_DELETE_PARTICIPANT_OK }).click();
    await expect(alert).toHaveCount(0);
    // The injected delay of 2000 ms holds the DELETE open long enough for this state to be seen.
    // Without it the card could vanish before the spinner is looked for.
    await expect(marco.getByTestId('card-busy')).toBeVisible();
    await expect(marco.locator('button.more')).toHaveCount(0);

    await expect(marco).toHaveCount(0);
    await expect(cards(page)).toHaveCount(8);
    const sent = await deletes();
    // Comparing the full array shows two things at once: exactly one DELETE was sent, and it named
    // this enrolment.
    expect(sent.map((r) => r.path)).toEqual([
      `/api/event-participants/${LUNARO_EVENT}/participant/${enrolment}`,
    ]);
  });

  test('a failed page is asked for again at the next scroll', async ({ page, request }) => {
    await openEvent(page, SOBRELIA_EVENT, 'manager');
    // The first page must be in before the fault is set, or the fault would hit the search with
    // `skip` 0. Rows count from 1, so the last card carrying 20 means one full page.
    await expect(lastRow(page)).toHaveAttribute('data-row', '20');
    await injectFault(request, 'fail', {
      method: 'POST',
      path: '^/api/event-participants/search$',
      status: 500,
      message: 'Kurz nicht erreichbar',
    });
    const failed = page.waitForResponse(
      (r) =>
        r.url().endsWith('/api/event-participants/search') &&
        (r.request().postDataJSON() as EventParticipantSearchRequest).skip === 20,
    );
    // Scrolling to the end triggers the search for the second page, which is the one the wait
    // above is listening for.
    await rowsArea(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    expect((await failed).status()).toBe(500);
    await expect(lastRow(page)).toHaveAttribute('data-row', '20');

    // The next scroll asks again; the list re-arms its trigger once each load has ended, so a
    // scroll that comes first goes unheard and is made again.
    await expect(async () => {
      // The list already stands at its end, where scrolling to the end again moves nothing. Going
      // up 50 px first makes the next line a real movement that the list can notice.
      await rowsArea(page).evaluate((el) => el.scrollBy({ top: -50 }));
      await rowsArea(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      // The three searches are the first page, the failed one and its repetition. Until the third
      // is logged, `toPass` runs the whole block again, including both scrolls.
      expect(await participantSearches(request, SOBRELIA_EVENT)).toHaveLength(3);
    }).toPass();
    await expect(lastRow(page)).toHaveAttribute('data-row', '26');
    const skips = (await participantSearches(request, SOBRELIA_EVENT)).map((b) => b.skip);
    // The failure must not move the offset on: the second 20 repeats the first, and its six rows
    // bring the list from 20 to 26. A 40 here would mean that a page had been skipped.
    expect(skips).toEqual([0, 20, 20]);
  });

  test('at 1280 px both panes show and the tapped card is marked', async ({ page }) => {
    await openEvent(page, LUNARO_EVENT, 'manager');
    // The master pane has a width of 500 px and the detail takes the rest: 1280 - 500 = 780.
    expect(await paneX(masterPane(page))).toEqual([0, 500]);
    expect(await paneX(detailPane(page))).toEqual([500, 780]);
    await expect(page.locator('lib-detail')).toContainText(de['GENERAL.NO_SELECTION']);

    await card(page, 'Mia Keller').locator('.name').click();
    await expect(page).toHaveURL(/\/detail\/pa-0005$/);
    await expect(page.getByTestId('participant-name')).toHaveText('Mia Keller');
    await expect(card(page, 'Mia Keller').locator('ion-item.card')).toHaveClass(/selected/);
    await expect(card(page, 'Lena Meier').locator('ion-item.card')).not.toHaveClass(/selected/);
    expect(await paneX(masterPane(page))).toEqual([0, 500]);
    // With both panes in view the page header stays while a detail is open; on the phone it makes
    // way.
    await expect(page.locator('#header-participant-page')).toBeVisible();
  });
});

test.describe('event page on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('one pane shows; a card tap opens nothing, the edit option opens the detail', async ({
    page,
  }) => {
    await openEvent(page, LUNARO_EVENT, 'manager');
    // Polled, because the panes may still be finding their place just after the page opens.
    await expect.poll(() => paneX(masterPane(page))).toEqual([0, 390]);
    // On the phone the hidden pane is still rendered: it starts at x = 390, exactly at the right
    // edge of the 390 px viewport, and so has a box that can be measured.
    expect((await paneX(detailPane(page)))[0]).toBe(390);

    // The tap reaches the card (its text takes the focus), and the list stays where it is.
    await card(page, 'Noah Meier').locator('.name').click();
    await expect(card(page, 'Noah Meier').locator('.text')).toBeFocused();
    await expect(page).toHaveURL(new RegExp(`/event/participant/${LUNARO_EVENT}$`));

    // Tapping the card does not navigate at this width, so the detail is reached through the
    // card's options.
    const noah = card(page, 'Noah Meier');
    await openOptions(noah);
    await noah.getByAltText('edit').click();
    await expect(page).toHaveURL(/\/detail\/pa-0004$/);
    // The detail now covers the full width from x = 0. Going back below must bring the master pane
    // to that same place.
    await expect.poll(() => paneX(detailPane(page))).toEqual([0, 390]);
    // The page header gives way to the detail's own header with its back button.
    await expect(page.locator('#header-participant-page')).toHaveCount(0);
    await expect(page.locator('app-detail-participant app-main-header')).toContainText(
      'Noah Meier',
    );
    await page.locator('app-detail-participant app-back-btn').click();
    await expect(page).toHaveURL(new RegExp(`/event/participant/${LUNARO_EVENT}$`));
    await expect.poll(() => paneX(masterPane(page))).toEqual([0, 390]);
  });
});

test.describe('paging the 26 enrolments of the Sobrelia event', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  // Which element scrolls depends on the width, so each row brings its own locator function.
  // Scrolling the wrong one would load no further page.
  for (const [width, where, scroller] of [
    [390, 'the page', (page: Page) => page.getByTestId('master-scroll')],
    [1280, "the list's own area", rowsArea],
  ] as const) {
    test(`at ${width} px the next page comes by scrolling ${where}`, async ({ page, request }) => {
      // The size is set before the event is opened, so the page is laid out for this width from
      // the start.
      await page.setViewportSize({ width, height: 800 });
      await openEvent(page, SOBRELIA_EVENT, 'manager');
      await expect(lastRow(page)).toHaveAttribute('data-row', '20');
      await scroller(page).evaluate((area) => area.scrollTo(0, area.scrollHeight));
      await expect(lastRow(page)).toHaveAttribute('data-row', '26');
      // The new rows came below the old end: one more scroll brings the last one into view.
      await expect(async () => {
        await scroller(page).evaluate((area) => area.scrollTo(0, area.scrollHeight));
        // The short timeout keeps each attempt brief, so a miss leads quickly to another scroll to
        // the new end instead of a long wait at the old one.
        await expect(lastRow(page)).toBeInViewport({ timeout: 500 });
      }).toPass();
      const skips = (await participantSearches(request, SOBRELIA_EVENT)).map((b) => b.skip);
      // 20 + 6 rows make up the 26 enrolments. The repeated scrolls at the end must not add a
      // search with `skip` 40.
      expect(skips).toEqual([0, 20]);
    });
  }
});

test.describe('a 2,000-participant event', { tag: '@large' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });
  // Placed in the group itself, the condition skips every test in it before its `beforeEach` runs.
  test.skip(process.env['SEED'] !== 'large', 'needs SEED=large');
  test.setTimeout(120_000);

  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('pages through to the end without duplicates, keeping few rows in the page', async ({
    page,
    request,
  }) => {
    await openEvent(page, LARGE_EVENT, 'manager');
    await expect(lastRow(page)).toHaveAttribute('data-row', '20');
    // Scrolls in the page itself, as a user's finger would, until the last row is in: a round
    // trip from the test per page would measure the test, not the list.
    const last = await rowsArea(page).evaluate(async (area) => {
      // This function runs in the browser, where the locator helpers of the test do not exist, so
      // the card selector is written out again. With no card in the document the position is 0.
      const position = () =>
        Number(
          [...document.querySelectorAll('app-list-participant app-participant-card')]
            .at(-1)
            ?.getAttribute('data-row') ?? 0,
        );
      const pause = () => new Promise((resolve) => setTimeout(resolve, 20));
      // `waited` adds up the time without progress, not the total time: each round with the same
      // last row adds 20 ms and each new row sets it back to 0. After 500 idle rounds the loop
      // gives up, so a list that is stuck at 1200, for example, fails with that number instead of
      // running into the test's timeout.
      let rows = position();
      let waited = 0;
      while (rows < 2000 && waited < 10_000) {
        area.scrollTo({ top: area.scrollHeight });
        await pause();
        waited = position() === rows ? waited + 20 : 0;
        rows = position();
      }
      return rows;
    });
    expect(last).toBe(2000);
    // Only the rows near the visible part are in the document: a walk back from the top, half
    // the area's height at a time, notes each row's id by its position.
    const walk = await rowsArea(page).evaluate(async (area) => {
      // Keyed by position, so a row met again in the next, overlapping step is entered once. A
      // card without a position would land under the empty key and push the count past 2000.
      const ids = new Map<string, string | null>();
      let most = 0;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // Steps of half the visible height overlap, so rows at the edge of one step appear again in
      // the next. `scrollHeight` is read anew each round, in case it changes on the way.
      for (let top = 0; top < area.scrollHeight; top += area.clientHeight / 2) {
        area.scrollTo({ top });
        // Two frames give the list time to react to the scroll and to draw the new rows before the
        // cards are read.
        await frame();
        await frame();
        const shown = [...document.querySelectorAll('app-list-participant app-participant-card')];
        for (const card of shown) {
          ids.set(card.getAttribute('data-row') ?? '', card.getAttribute('data-address-id'));
        }
        most = Math.max(most, shown.length);
      }
      // Both sizes are needed: a missing row lowers `positions`, while the same address at two
      // positions leaves `positions` at 2000 and lowers `ids` to 1999.
      return { positions: ids.size, ids: new Set(ids.values()).size, most };
    });
    expect(walk).toMatchObject({ positions: 2000, ids: 2000 });
    // `most` is the largest number of cards found at any step. It would come near 2000 if the list
    // kept its rows in the document.
    expect(walk.most).toBeLessThan(150);
    const skips = (await participantSearches(request, LARGE_EVENT)).map((b) => b.skip);
    // The offsets run 0, 20, 40 up to 20 × 99 = 1980, which makes 100 searches of 20 rows. The
    // exact comparison also rules out a repeated page and a further search at 2000.
    expect(skips).toEqual([0, ...Array.from({ length: 99 }, (_, i) => 20 * (i + 1))]);
  });
});

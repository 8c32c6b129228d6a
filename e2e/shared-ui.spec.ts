/**
 * The shared frame pieces as a user meets them on the real screens: the footer toolbar (who is
 * signed in, the language sheet, sign-out), the messages of backend calls and the shared cards.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { environment } from '../src/app/core/environment/environment';
import { de } from '../src/app/i18n/de';
import { fr } from '../src/app/i18n/fr';
import { it as italian } from '../src/app/i18n/it';
import type { TranslationTable } from '../src/app/i18n/translation-table';
import { backendRequests, failNext, resetBackend } from './support/backend';
import { IDENTITY_URL, seedUser, signIn, signInHeading } from './support/sign-in';
import { SEED_EVENTS, SEED_SEASONS } from './support/seed-ids';
import type { EventDto, EventParticipantDto, EventSeasonDto, PagedResult } from './support/bodies';

const LUNARO_EVENT = SEED_EVENTS.lunaro;
const SOBRELIA_SEASON = SEED_SEASONS.sobrelia;

/**
 * A page left behind can keep its own toolbar in the document, so the visible one is picked;
 * without the filter a click could find two.
 */
const toolbar = (page: Page): Locator => page.locator('app-toolbar').filter({ visible: true });
/**
 * Not narrowed to visible ones, so a count of zero means that the message has left the document,
 * not just the screen.
 */
const toast = (page: Page): Locator => page.locator('ion-toast');
const sheet = (page: Page): Locator => page.locator('ion-action-sheet');
const participantCards = (page: Page): Locator =>
  page.locator('app-list-participant app-participant-card').filter({ visible: true });

/**
 * Null as long as no language has been chosen, which the tests use to tell a default from a
 * choice.
 */
async function storedLanguage(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('LANG'));
}

/** Opens the language sheet from the toolbar on screen and returns its button texts in order. */
async function openLanguageSheet(page: Page): Promise<string[]> {
  // The button is found by the same name whichever language is on, so this helper also works after
  // a switch.
  await toolbar(page).getByRole('button', { name: 'Language' }).click();
  await expect(sheet(page)).toBeVisible();
  const buttons = sheet(page).getByRole('button');
  // allInnerTexts reads at once and does not wait, so a first button has to be on screen before
  // the texts are taken.
  await expect(buttons.first()).toBeVisible();
  return (await buttons.allInnerTexts()).map((text) => text.trim());
}

/**
 * The name has to be given in the language now on screen, because the sheet lists the languages in
 * that language. Waiting until the sheet is gone keeps its backdrop from catching the next click.
 */
async function chooseLanguage(page: Page, name: string): Promise<void> {
  await sheet(page).getByRole('button', { name, exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/** The lines of text rendered on screen (hidden pages and closed overlays left out). */
async function screenLines(page: Page): Promise<string[]> {
  // innerText follows what is rendered, where textContent would also bring in the hidden pages.
  const text = await page.locator('body').innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/**
 * The lines on screen that are still texts of `from`: a line that is such a text, or starts with
 * it and a blank (a caption followed by a value). Only texts that read differently in `to` count.
 */
async function staleTexts(
  page: Page,
  from: TranslationTable,
  to: TranslationTable,
): Promise<string[]> {
  // Texts that also occur among the values of the target table are no sign of a missed switch,
  // whichever key they stand under there, so they are taken out of the candidates.
  const targetTexts = new Set(Object.values(to));
  // Besides the shared texts, two more kinds are left out: texts under three characters, which
  // could match by chance, and texts with a {{ placeholder, which are not shown on screen as they
  // stand in the table.
  const candidates = (Object.keys(from) as (keyof TranslationTable)[])
    .map((key) => from[key].trim())
    .filter((text) => text.length >= 3 && !text.includes('{{') && !targetTexts.has(text));
  // The screen is read once, without retries. Callers first wait for a text in the new language,
  // or lines from before the switch could still be found.
  const lines = await screenLines(page);
  // The blank after the text keeps longer words apart: for a candidate Datum, the lines "Datum"
  // and "Datum 14.03.1979" are reported, while "Datumsformat" is not.
  return lines.filter((line) =>
    candidates.some((text) => line === text || line.startsWith(text + ' ')),
  );
}

/** A date text of the backend as "dd.MM.yyyy", also the cards' medium style in German (de-CH). */
function shortDate(value: string): string {
  // Works on the characters and makes no Date, so the time zone of the test machine cannot move
  // the day: 1979-03-14T00:00:00 is cut to 1979-03-14, split, and put together as 14.03.1979.
  const [year, month, day] = value.slice(0, 10).split('-');
  return `${day}.${month}.${year}`;
}

/** Opens the participant list of `eventId` and returns the rows of its first page. */
async function openParticipantList(page: Page, eventId: string): Promise<EventParticipantDto[]> {
  // The wait for the answer is set up before the navigation; set up afterwards, it could miss an
  // answer that came quickly and then run into its timeout.
  const answer = page.waitForResponse(
    (response) =>
      response.url().endsWith('/api/event-participants/search') &&
      response.request().method() === 'POST',
  );
  await page.goto(`/event/participant/${eventId}`);
  const rows = ((await (await answer).json()) as PagedResult<EventParticipantDto>).items;
  // Waits until as many cards are drawn as the answer has rows, so that callers can compare cards
  // and rows straight away.
  await expect(participantCards(page)).toHaveCount(rows.length);
  return rows;
}

/**
 * The options of a card are behind its more button, so this has to come before a click on one of
 * them.
 */
async function openCardOptions(card: Locator): Promise<void> {
  await card.locator('button.more').click();
  await expect(card.locator('ion-item-options')).toBeVisible();
}

/**
 * Confirms with the German button text, so it works while the app is in German. It returns when
 * the alert is gone, not when the backend has answered; callers wait for the message or the card
 * themselves.
 */
async function deleteParticipant(page: Page, card: Locator): Promise<void> {
  await openCardOptions(card);
  await card.getByAltText('delete').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('button', { name: de.CONFIRM_DELETE_PARTICIPANT_OK, exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/** Colour and text colour of a message as drawn (inside its shadow tree). */
async function toastLook(message: Locator): Promise<{ background: string; color: string }> {
  // The colours sit on a wrapper in the shadow tree, not on the host. If the wrapper is not found,
  // the result holds empty strings, and rgb then throws instead of comparing them.
  return message.evaluate((host) => {
    const wrapper = host.shadowRoot?.querySelector('.toast-wrapper');
    const style = wrapper ? getComputedStyle(wrapper) : undefined;
    return { background: style?.backgroundColor ?? '', color: style?.color ?? '' };
  });
}

function rgb(colour: string): [number, number, number] {
  // Reads the comma form in which browsers give computed colours: rgb(200, 10, 20) becomes 200, 10
  // and 20. The alpha of an rgba value is ignored, and other notations end in the error below.
  const parts = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour);
  if (!parts) {
    throw new Error(`not an rgb colour: ${colour}`);
  }
  return [Number(parts[1]), Number(parts[2]), Number(parts[3])];
}

test.describe('shared UI', () => {
  test.use({ locale: 'de-CH', viewport: { width: 1280, height: 800 } });

  // Tests here delete participants and make backend calls fail, so the backend is set back before
  // each test and none depends on the order in which they run.
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test.describe('toolbar', () => {
    // The two widths lie on either side of the breakpoint, so a shift by a single pixel in one
    // direction or the other makes a test fail.
    for (const { width, showsEmail } of [
      { width: 767, showsEmail: false },
      { width: 768, showsEmail: true },
    ]) {
      test(`at ${width} px it shows the version and the name, ${showsEmail ? 'with' : 'without'} the e-mail`, async ({
        page,
      }) => {
        const user = seedUser('coach');
        // Set before the sign-in, so that the app starts at this width and is not resized while it
        // is running.
        await page.setViewportSize({ width, height: 800 });
        await signIn(page, 'coach');
        const bar = toolbar(page);
        await expect(bar.locator('.version')).toHaveText(environment.version);
        await expect(bar.locator('.name')).toHaveText(`${user.firstName} ${user.lastName}`);
        const email = bar.getByText(`(${user.email})`);
        if (showsEmail) {
          await expect(email).toBeVisible();
        } else {
          // toBeHidden also passes for an element that does not exist. The visible name shows
          // first that the toolbar is drawn, so a missing e-mail is not just a toolbar that has
          // yet to appear.
          await expect(bar.locator('.name')).toBeVisible();
          await expect(email).toBeHidden();
        }
      });
    }

    test('the calendar is blue on the event screens, white elsewhere, and leads home', async ({
      page,
    }) => {
      await signIn(page, 'manager');
      // A function and not a fixed locator, so that the visible toolbar is looked up for the page
      // given at each use; the button is meant on both the project list and the participant list.
      const calendar = (p: Page) => toolbar(p).getByRole('button', { name: 'Event' });
      await expect(calendar(page).locator('img')).toHaveAttribute(
        'src',
        'assets/icons/calendar_blue.png',
      );
      // The participant list lies under /event too, yet the icon turns white there: blue belongs
      // to the project list reached after the sign-in.
      await openParticipantList(page, LUNARO_EVENT);
      await expect(calendar(page).locator('img')).toHaveAttribute(
        'src',
        'assets/icons/calendar_white.png',
      );
      // The click has to lead to the project list with its cards drawn, not merely change the
      // address.
      await calendar(page).click();
      await expect(page).toHaveURL(/\/event$/);
      await expect(page.locator('app-project-page app-event-season-card').first()).toBeVisible();
    });

    test('signing out leads back to the sign-in form, and the app asks for it again', async ({
      page,
    }) => {
      await signIn(page, 'leader2');
      await toolbar(page).getByRole('button', { name: 'LogOut' }).click();
      await page.waitForURL((url) => url.href.startsWith(IDENTITY_URL));
      await expect(signInHeading(page)).toBeVisible();
      // Opening the app again tests the sign-out itself: were the identity server's session still
      // alive, it would sign the user in again without showing the form.
      await page.goto('/event');
      await page.waitForURL((url) => url.href.startsWith(IDENTITY_URL));
      await expect(signInHeading(page)).toBeVisible();
    });
  });

  test.describe('language sheet', () => {
    test('lists de, it, fr in the current language, switches every text and keeps the choice', async ({
      page,
    }) => {
      await signIn(page, 'manager');
      const title = page.locator('app-project-page app-main-header');
      await expect(title).toContainText(de['EVENTSEASONS.TITLE']);
      // Nothing is stored yet although the screen is already German, so the app's first language
      // does not count as a choice.
      expect(await storedLanguage(page)).toBeNull();
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
      // The check below finds German texts while they are there.
      expect(await staleTexts(page, de, italian)).not.toEqual([]);

      // The expected names come from the table of the language now on screen, and the order de,
      // it, fr is compared as well. The same check follows after the switches to Italian and
      // French.
      expect(await openLanguageSheet(page)).toEqual([
        de['GENERAL.LANGUAGE_de'],
        de['GENERAL.LANGUAGE_it'],
        de['GENERAL.LANGUAGE_fr'],
      ]);
      await chooseLanguage(page, de['GENERAL.LANGUAGE_it']);
      // This retries until the title has switched and so has to come before staleTexts, which
      // looks at the screen a single time.
      await expect(title).toContainText(italian['EVENTSEASONS.TITLE']);
      expect(await staleTexts(page, de, italian)).toEqual([]);
      expect(await storedLanguage(page)).toBe('it');
      await expect(page.locator('html')).toHaveAttribute('lang', 'it');

      expect(await openLanguageSheet(page)).toEqual([
        italian['GENERAL.LANGUAGE_de'],
        italian['GENERAL.LANGUAGE_it'],
        italian['GENERAL.LANGUAGE_fr'],
      ]);
      await chooseLanguage(page, italian['GENERAL.LANGUAGE_fr']);
      await expect(title).toContainText(fr['EVENTSEASONS.TITLE']);
      // The check runs from Italian to French here, because Italian was on screen just before;
      // leftovers of the first German screen are looked for after the reload.
      expect(await staleTexts(page, italian, fr)).toEqual([]);
      expect(await storedLanguage(page)).toBe('fr');

      // The next start reads the choice.
      await page.reload();
      await expect(page).toHaveURL(/\/event$/);
      await expect(title).toContainText(fr['EVENTSEASONS.TITLE']);
      // Compared with German, the language the first start came up in: a start that ignored the
      // stored choice would show here.
      expect(await staleTexts(page, de, fr)).toEqual([]);
      await expect(page.locator('html')).toHaveAttribute('lang', 'fr');

      // A screen full of texts (menu, counts, chips, sync badges, empty detail) switches at once.
      await openParticipantList(page, LUNARO_EVENT);
      const menu = page.locator('app-participant-menu').filter({ visible: true });
      await expect(menu).toContainText(fr.BUTTON_LIST_PARTICIPANT);
      // The count of one waits for the list to be drawn and shows that the badge text, which comes
      // from a state in the data, is translated too.
      await expect(participantCards(page).getByText(fr['SYNC_STATE.Error'])).toHaveCount(1);
      expect(await staleTexts(page, de, fr)).toEqual([]);
      // The opposite direction must find something: it shows that this screen holds French texts
      // that staleTexts recognises, so the empty result after the switch to German means
      // something.
      expect(await staleTexts(page, fr, de)).not.toEqual([]);

      expect(await openLanguageSheet(page)).toEqual([
        fr['GENERAL.LANGUAGE_de'],
        fr['GENERAL.LANGUAGE_it'],
        fr['GENERAL.LANGUAGE_fr'],
      ]);
      await chooseLanguage(page, fr['GENERAL.LANGUAGE_de']);
      // Both menu entries are awaited in German, so the switch has reached the menu before the
      // screen is scanned for French leftovers.
      for (const key of ['BUTTON_NEW_PARTICIPANT', 'BUTTON_LIST_PARTICIPANT'] as const) {
        await expect(menu).toContainText(de[key]);
      }
      await expect(participantCards(page).getByText(de['SYNC_STATE.Error'])).toHaveCount(1);
      await expect(page.locator('app-main-header').filter({ visible: true })).toContainText(
        de.GO_BACK_EVENT_TEXT,
      );
      expect(await staleTexts(page, fr, de)).toEqual([]);
      // Choosing German stores de like the other languages; the entry does not go back to null,
      // the state before the first choice.
      expect(await storedLanguage(page)).toBe('de');
    });

    test('closing the sheet without a choice changes nothing', async ({ page }) => {
      await signIn(page, 'manager');
      await openLanguageSheet(page);
      // The click goes near the top left corner of the backdrop, away from the sheet. Without a
      // position Playwright would aim at the middle, where the sheet could lie.
      await page.locator('ion-action-sheet ion-backdrop').click({ position: { x: 10, y: 10 } });
      await expect(sheet(page)).toHaveCount(0);
      await expect(page.locator('app-project-page app-main-header')).toContainText(
        de['EVENTSEASONS.TITLE'],
      );
      expect(await storedLanguage(page)).toBeNull();
    });
  });

  test.describe('messages', () => {
    test("a failed call shows the backend's message as text, white on red, until OK", async ({
      page,
      request,
    }) => {
      // The markup and the ampersand are there on purpose: the user must see these characters as
      // they are, not a word in bold.
      const message = 'Suche <b>gesperrt</b> & später wieder';
      await signIn(page, 'manager');
      // The failure is set up after the sign-in and before the click on the project card, whose
      // event search is the call meant to fail.
      await failNext(request, 'POST', '^/api/event/search', message);
      await page.locator(`app-event-season-card[data-season-id="${SOBRELIA_SEASON}"]`).click();
      await expect(page).toHaveURL(new RegExp(`/event/${SOBRELIA_SEASON}$`));

      const shown = toast(page);
      await expect(shown).toHaveCount(1);
      await expect(shown.locator('.toast-message')).toHaveText(message);
      // The text check alone would not show whether an element had been made from the markup, so
      // the absence of a b element is checked as well.
      await expect(shown.locator('.toast-message b')).toHaveCount(0);
      await expect(shown).toHaveClass(/toast-custom/);
      await expect(shown).toHaveClass(/ion-color-danger/);
      const { background, color } = await toastLook(shown);
      const [red, green, blue] = rgb(background);
      // The bounds leave room for a change of shade: rgb(200, 10, 20) passes with 200 above 150
      // and 30 below 120, while an orange such as rgb(255, 140, 0) fails. The colour found is put
      // into the message of a failure.
      expect(red, `background ${background}`).toBeGreaterThan(150);
      expect(green + blue, `background ${background}`).toBeLessThan(120);
      expect(rgb(color)).toEqual([255, 255, 255]);

      // An error message waits for the user: a minute, where a success message goes after 2 s.
      expect(
        await shown.evaluate((el) => (el as HTMLElement & { duration: number }).duration),
      ).toBeGreaterThanOrEqual(60_000);
      // The message has to be still there when the button is clicked, so that its leaving is due
      // to OK.
      await expect(shown).toBeVisible();
      await shown.getByRole('button', { name: de['DIALOG.BUTTON.OK'], exact: true }).click();
      await expect(toast(page)).toHaveCount(0);
    });

    test('a line break in a message shows as a line break', async ({ page, request }) => {
      await signIn(page, 'manager');
      await failNext(request, 'POST', '^/api/event/search', 'Suche gesperrt\nBitte später');
      await page.locator(`app-event-season-card[data-season-id="${SOBRELIA_SEASON}"]`).click();
      const text = toast(page).locator('.toast-message');
      await expect(text).toBeVisible();
      // toHaveText would fold the line break into a blank. innerText returns a line break where
      // one is drawn, so this tells a real break from a character that the browser shows as a
      // space.
      expect(await text.evaluate((element) => (element as HTMLElement).innerText)).toBe(
        'Suche gesperrt\nBitte später',
      );
    });

    test('a failure without a message shows the screen’s fallback text', async ({
      page,
      request,
    }) => {
      await signIn(page, 'manager');
      await failNext(request, 'POST', '^/api/event/search', '');
      await page.locator(`app-event-season-card[data-season-id="${SOBRELIA_SEASON}"]`).click();
      // The event list opens even though its first search failed; the message appears on that page
      // and does not hold the user back.
      await expect(page).toHaveURL(new RegExp(`/event/${SOBRELIA_SEASON}$`));
      const text = toast(page).locator('.toast-message');
      // The event list's own text for a first page that failed.
      await expect(text).toHaveText(de['ERROR.MESSAGE.LOAD.EVENTS']);
    });

    test('a success message shows green and goes by itself after about 2 s', async ({
      page,
      request,
    }) => {
      await signIn(page, 'manager');
      const rows = await openParticipantList(page, LUNARO_EVENT);
      const marco = participantCards(page).filter({ hasText: 'Marco Rossi' });
      await deleteParticipant(page, marco);

      const shown = toast(page);
      // The time runs from the moment the message is seen, so the time the backend takes for the
      // deletion is not counted.
      await shown.waitFor({ state: 'visible' });
      const appeared = Date.now();
      await expect(shown.locator('.toast-message')).toHaveText(
        de['SUCCESS.DELETE_PARTICIPANT_EVENT'],
      );
      await expect(shown).toHaveClass(/toast-custom/);
      await expect(shown).toHaveClass(/ion-color-success/);
      // There is nothing to press on a success message, so its leaving can only come from its own
      // duration.
      await expect(shown.getByRole('button')).toHaveCount(0);
      // The timeout is longer than the upper bound below. A message that stayed 4 s would still
      // reach the comparison and fail there with the measured time, instead of ending in a
      // timeout.
      await shown.waitFor({ state: 'detached', timeout: 6000 });
      const lasted = Date.now() - appeared;
      // The window around 2 s is wider above than below, 1500 ms against 500 ms, since the leaving
      // animation and the polling of the test add to the time.
      expect(lasted).toBeGreaterThan(1500);
      expect(lasted).toBeLessThan(3500);

      await expect(marco).toHaveCount(0);
      await expect(participantCards(page)).toHaveCount(rows.length - 1);
      // The log of the backend shows that a single confirmation sent a single DELETE, which the
      // list on screen could not tell.
      const deletes = (await backendRequests(request)).filter((r) => r.method === 'DELETE');
      expect(deletes).toHaveLength(1);
    });

    test('a new message takes the place of the one on screen', async ({ page, request }) => {
      await signIn(page, 'manager');
      await openParticipantList(page, LUNARO_EVENT);
      // The first deletion is made to fail because an error message stays for a minute, so it is
      // still on screen when the second deletion brings its own message.
      await failNext(request, 'DELETE', '^/api/event-participants/', 'Löschen gesperrt');
      await deleteParticipant(page, participantCards(page).filter({ hasText: 'Marco Rossi' }));
      await expect(toast(page).locator('.toast-message')).toHaveText('Löschen gesperrt');
      // After a refused deletion the card has to stay, since the participant is still in the
      // event.
      await expect(participantCards(page).filter({ hasText: 'Marco Rossi' })).toHaveCount(1);

      await deleteParticipant(page, participantCards(page).filter({ hasText: 'Luca Rossi' }));
      // The error message leaves (with its animation) as the success message comes.
      const success = toast(page).filter({ hasText: de['SUCCESS.DELETE_PARTICIPANT_EVENT'] });
      await expect(success).toBeVisible();
      // The count retries until one message is left. The check after it makes sure that this is
      // the success message and not the error.
      await expect(toast(page)).toHaveCount(1);
      await expect(success).toBeVisible();
    });
  });

  test.describe('participant fetch that fails', () => {
    // The end anchor matters: without it the address of a detail page, which begins in the same
    // way, would match too.
    const listAddress = new RegExp(`/event/participant/${LUNARO_EVENT}$`);

    test('shows the message and goes to the back address; the detail does not open', async ({
      page,
      request,
    }) => {
      await signIn(page, 'manager');
      await openParticipantList(page, LUNARO_EVENT);
      // A first detail is opened with success, so that a way back is set before the second fetch
      // fails.
      await participantCards(page).filter({ hasText: 'Marco Rossi' }).locator('.name').click();
      await expect(page).toHaveURL(/\/detail\/pa-0008$/);
      await expect(page.getByTestId('participant-name')).toHaveText('Marco Rossi');

      // The pattern names one person, so other calls made by the page cannot use up the failure.
      await failNext(request, 'GET', '^/api/participant/pa-0007$', 'Person gesperrt');
      await participantCards(page).filter({ hasText: 'Luca Rossi' }).locator('.name').click();
      await expect(toast(page).locator('.toast-message')).toHaveText('Person gesperrt');
      await expect(toast(page)).toHaveClass(/ion-color-danger/);
      // The detail page had set the list as the way back.
      await expect(page).toHaveURL(listAddress);
      // The loading overlay has to go after a failure too; left open, it would block the list.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The page of the person opened before may still be in the document with its name, so the
      // check is about what is visible.
      await expect(page.getByTestId('participant-name').filter({ visible: true })).toHaveCount(0);
    });

    test('opened directly at start it ends at the project list', async ({ page, request }) => {
      await signIn(page, 'manager');
      await failNext(request, 'GET', '^/api/participant/pa-0007$', 'Person gesperrt');
      // A fresh load in which no earlier page has set a way back; the app then falls back to the
      // project list, unlike in the test above.
      await page.goto(`/event/participant/${LUNARO_EVENT}/detail/pa-0007`);
      await expect(page).toHaveURL(/\/event$/);
      await expect(toast(page).locator('.toast-message')).toHaveText('Person gesperrt');
      await expect(page.locator('app-project-page app-event-season-card').first()).toBeVisible();
    });

    test.describe('on a phone', () => {
      test.use({ viewport: { width: 390, height: 844 } });

      test('back from the edit page to a detail that fails goes to the list, not round again', async ({
        page,
        request,
      }) => {
        await signIn(page, 'manager');
        await openParticipantList(page, LUNARO_EVENT);
        const noah = participantCards(page).filter({ hasText: 'Noah Meier' });
        await openCardOptions(noah);
        // The edit option of the card leads to the detail page; the edit page is reached from
        // there with the detail's own button.
        await noah.getByAltText('edit').click();
        await expect(page).toHaveURL(/\/detail\/pa-0004$/);
        await page
          .locator('app-detail-participant app-bold-button')
          .getByRole('button', { name: de.EDIT_BUTTON_TEXT })
          .click();
        await expect(page).toHaveURL(/\/edit\/[^/]+$/);

        // Set up when the edit page is already open, because the detail opened on the way here
        // must still load.
        await failNext(request, 'GET', '^/api/participant/pa-0004$', 'Person gesperrt');
        const fetches = async () =>
          (await backendRequests(request)).filter(
            (r) => r.method === 'GET' && r.path === '/api/participant/pa-0004',
          ).length;
        // The way here may already have fetched this person, so the fetches up to now are taken as
        // the base and the difference is checked.
        const before = await fetches();
        await page.locator('app-edit-participant app-back-btn').click();
        await expect(toast(page).locator('.toast-message')).toHaveText('Person gesperrt');
        await expect(page).toHaveURL(listAddress);
        // The list must be drawn before the fetches are counted, so that a second round would have
        // had time to show.
        await expect(participantCards(page).first()).toBeVisible();
        // One fetch since the back tap, the failed one whose message shows: no second round.
        expect(await fetches()).toBe(before + 1);
      });
    });
  });

  test.describe('cards', () => {
    test('project and event cards show name, project, date and the acronym badge', async ({
      page,
    }) => {
      // The project list loads its data right after the sign-in, so the wait has to be in place
      // before that.
      const seasonsAnswer = page.waitForResponse(
        (response) =>
          response.url().endsWith('/api/event-season') && response.request().method() === 'GET',
      );
      await signIn(page, 'manager');
      const seasons = (await (await seasonsAnswer).json()) as EventSeasonDto[];
      const season = seasons.find((row) => row.id === SOBRELIA_SEASON);
      // Fails clearly when the season is missing from the answer. The ?? '' below are there for
      // the compiler, which does not know that season is defined after this check.
      expect(season).toBeDefined();
      const seasonCard = page.locator(`app-event-season-card[data-season-id="${SOBRELIA_SEASON}"]`);
      await expect(seasonCard.locator('h2')).toHaveText(season?.projectName ?? '');
      await expect(seasonCard.locator('p')).toHaveText(season?.name ?? '');
      await expect(seasonCard.locator('.badge')).toHaveText(season?.shortName ?? '');

      // Set up before the click for the same reason as above: the search starts with it.
      const eventsAnswer = page.waitForResponse(
        (response) =>
          response.url().endsWith('/api/event/search') && response.request().method() === 'POST',
      );
      await seasonCard.click();
      const events = ((await (await eventsAnswer).json()) as PagedResult<EventDto>).items;
      const first = events[0];
      const eventCard = page.locator(`app-event-card[data-event-id="${first.id}"]`);
      await expect(eventCard.locator('h2')).toHaveText(first.name);
      // The second line joins project and date, for example "Sommerlager (14.03.1979)", with the
      // date taken from the answer and reshaped by shortDate.
      await expect(eventCard.locator('p')).toHaveText(
        `${first.parentProjectName} (${shortDate(first.date)})`,
      );
      await expect(eventCard.locator('.badge')).toHaveText(first.shortName);

      const frame = await eventCard.locator('.frame').evaluate((el) => {
        const style = getComputedStyle(el);
        return {
          radius: style.borderTopLeftRadius,
          width: style.borderTopWidth,
          colour: style.borderTopColor,
        };
      });
      // Computed styles come back as resolved values, so the border colour is compared as rgb(0,
      // 0, 0), however the stylesheet writes it.
      expect(frame).toEqual({ radius: '40px', width: '3px', colour: 'rgb(0, 0, 0)' });
      const badge = await eventCard.locator('.badge').evaluate((el) => {
        const style = getComputedStyle(el);
        return { width: style.width, background: style.backgroundColor, colour: style.color };
      });
      expect(badge).toEqual({
        width: '50px',
        background: 'rgb(0, 0, 0)',
        colour: 'rgb(255, 255, 255)',
      });
    });

    test('the page header: logo 64 px below 768 px and 96 px from there, title and back button as set', async ({
      page,
    }) => {
      await page.setViewportSize({ width: 767, height: 800 });
      await signIn(page, 'manager');
      const projects = page.locator('app-project-page app-main-header');
      const logo = projects.getByAltText('Ralvora Logo');
      await expect(logo).toBeVisible();
      // Read once, which is enough as the logo is already visible. A missing box would give
      // undefined and fail the comparison.
      expect((await logo.boundingBox())?.width).toBe(64);
      await expect(projects.locator('h1')).toHaveText(de['EVENTSEASONS.TITLE']);
      await expect(projects.locator('app-back-btn')).toHaveCount(0);

      await page.setViewportSize({ width: 768, height: 800 });
      // Here the window changes while the page is open, so the width is polled until the new
      // layout has taken hold.
      await expect.poll(async () => (await logo.boundingBox())?.width).toBe(96);

      // The event page: a back button to the project list and no title row.
      await openParticipantList(page, LUNARO_EVENT);
      const header = page.locator('#header-participant-page');
      await expect(header.locator('h1')).toHaveCount(0);
      const back = header.locator('app-back-btn');
      await expect(back).toContainText(de.GO_BACK_EVENT_TEXT);
      await expect(back.getByAltText('go back')).toBeVisible();
    });

    test('a line break in a page title gives way where the title fits on one line', async ({
      page,
    }) => {
      // At this width the title of the form page stands in the main header, which is where it is
      // looked for below.
      await page.setViewportSize({ width: 390, height: 800 });
      await signIn(page, 'manager');
      await page.goto(`/event/participant/${LUNARO_EVENT}/add/new`);
      const title = page.locator('app-main-header h1').filter({ visible: true });
      // Waits until one title is visible; evaluate below would otherwise complain of two matches
      // while the pages change.
      await expect(title).toHaveCount(1);
      // The German title holds a line break between its two words.
      expect(await title.evaluate((element) => (element as HTMLElement).innerText)).toBe(
        de.REGISTER_NEW_PARTICIPANT_PAGE_TITLE.replace(/\s+/g, ' ').trim(),
      );
    });

    test('participant cards show the row, the sync badge and the options in order', async ({
      page,
    }) => {
      await signIn(page, 'manager');
      const rows = await openParticipantList(page, LUNARO_EVENT);
      // The cards are checked against the rows of the answer, found by enrolment id, so the
      // expectations follow the data and not a fixed list of names.
      for (const row of rows) {
        const card = page.locator(`app-participant-card[data-enrolment-id="${row.id}"]`);
        await expect(card.locator('.name')).toHaveText(row.fullName);
        // The birthday can be missing in a row; the card is then checked without it.
        if (row.birthday) {
          await expect(card.locator('.birthday')).toHaveText(shortDate(row.birthday));
        }
        await expect(card.locator('.address')).toHaveText(row.addressLine);
        const badge = card.locator('.badge');
        // Two states have a badge, Pending and Error. For the others the badge must be missing
        // altogether, not just empty.
        if (row.syncState === 'Pending' || row.syncState === 'Error') {
          await expect(badge).toHaveText(de[`SYNC_STATE.${row.syncState}`]);
        } else {
          await expect(badge).toHaveCount(0);
        }
      }
      // Makes sure that both badge states occurred in the rows. Without them the loop would pass
      // and would not have looked at a single badge.
      expect(rows.some((row) => row.syncState === 'Error')).toBe(true);
      expect(rows.some((row) => row.syncState === 'Pending')).toBe(true);

      // A Lunaro event: delete, contact persons and edit, then the end piece.
      const card = participantCards(page).first();
      await openCardOptions(card);
      const options = card.locator('ion-item-option');
      // Waits for the four pieces before evaluateAll, which reads what is there at once and would
      // accept an incomplete set.
      await expect(options).toHaveCount(4);
      // An option is known by the alt text of its icon. The last piece has no icon and is listed
      // as end, so its place in the order is checked too.
      expect(
        await options.evaluateAll((items) =>
          items.map((item) => item.querySelector('img')?.getAttribute('alt') ?? 'end'),
        ),
      ).toEqual(['delete', 'relations', 'edit', 'end']);
      await expect(card.locator('app-button-round')).toHaveCount(0);
    });

    test("the add page's new-person button hides its title below 500 px", async ({ page }) => {
      // One pixel below the breakpoint; the second half of the test goes to 500 and expects the
      // title to return.
      await page.setViewportSize({ width: 499, height: 844 });
      await signIn(page, 'coach');
      await page.goto(`/event/participant/${LUNARO_EVENT}/add`);
      const button = page.getByTestId('new-participant-button').filter({ visible: true });
      await expect(button.getByAltText('add new')).toBeVisible();
      const title = button.getByText(de.ADD_NEW_BUTTON_TEXT, { exact: true });
      await expect(title).toBeHidden();
      const look = await button.locator('button').evaluate((el) => {
        const style = getComputedStyle(el);
        return { height: style.height, background: style.backgroundColor };
      });
      // With the title hidden the button keeps its height and its black background, so it is still
      // drawn as a button around the icon.
      expect(look).toEqual({ height: '50px', background: 'rgb(0, 0, 0)' });

      await page.setViewportSize({ width: 500, height: 844 });
      await expect(title).toBeVisible();
      await expect(button.getByAltText('add new')).toBeVisible();
    });

    test('a Coach sees no sync badges on the same cards', async ({ page }) => {
      await signIn(page, 'coach');
      const rows = await openParticipantList(page, LUNARO_EVENT);
      // The answer for the Coach still contains a row in the Error state, so the missing badge is
      // due to the screen and not to the data.
      expect(rows.some((row) => row.syncState === 'Error')).toBe(true);
      await expect(participantCards(page).locator('.badge')).toHaveCount(0);
    });
  });
});

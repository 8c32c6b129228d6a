/**
 * What the event's screens look like at a phone's and a laptop's size: nothing runs past its
 * pane, the master pane stays put, and labels, chips and titles show whole.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import { fr } from '../src/app/i18n/fr';
import { it as italian } from '../src/app/i18n/it';
import { resetBackend } from './support/backend';
import { answerSheet, field, listCards, openAddPage, openEvent } from './support/participant-pages';
import { settled } from './support/screenshots';
import { SEED_EVENTS } from './support/seed-ids';
import { signIn } from './support/sign-in';

const LUNARO_EVENT = SEED_EVENTS.lunaro;
const SOBRELIA_EVENT = SEED_EVENTS.sobrelia;

/**
 * The position and size of one element, read once. Two matches or none fail the count, and an
 * element without a box ends in an error, so callers can do arithmetic on the result without null
 * checks.
 */
async function box(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  // Ionic keeps the page left behind until its transition has ended.
  await expect(locator).toHaveCount(1);
  await expect(locator).toBeVisible();
  const found = await locator.boundingBox();
  if (!found) {
    throw new Error('no box');
  }
  return found;
}

/** How many lines a block's text takes on screen. */
function lineCount(locator: Locator): Promise<number> {
  // A range over the contents yields rectangles for the pieces of text, line by line. Pieces
  // without width are dropped, and the tops are rounded so that pieces of one line count once:
  // tops of 20, 20.3 and 44 give the set 20 and 44, so two lines.
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = Array.from(range.getClientRects())
      .filter((rect) => rect.width > 0)
      .map((rect) => Math.round(rect.top));
    return new Set(tops).size;
  });
}

const shown = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
const projectName = (page: Page) => page.getByTestId('event-project').filter({ visible: true });

// The const assertion keeps device as the literal phone or laptop, which the tests compare below.
// The loop registers the three tests once per size, six in all.
for (const [device, width, height] of [
  ['phone', 390, 844],
  ['laptop', 1280, 800],
] as const) {
  test.describe(`on a ${device} (${width} × ${height})`, () => {
    test.use({ viewport: { width, height } });

    test.beforeEach(async ({ request }) => {
      await resetBackend(request);
    });

    test('the add screen’s search field takes the line and its button stays in the pane; the master pane stays put', async ({
      page,
    }) => {
      await openEvent(page, LUNARO_EVENT);
      await openAddPage(page, LUNARO_EVENT);
      const master = await box(shown(page, 'lib-master-detail-layout [data-pane="master"]'));
      const line = await box(shown(page, 'app-add-existing-participant .top-bar'));
      const search = await box(shown(page, 'app-add-existing-participant ion-searchbar'));
      const button = await box(
        page.getByTestId('new-participant-button').filter({ visible: true }),
      );
      // On a line of 350 px the field must be at least 210 px wide, and the button must start
      // where the field ends or further right.
      expect(search.width).toBeGreaterThanOrEqual(0.6 * line.width);
      expect(button.x).toBeGreaterThanOrEqual(search.x + search.width);
      // The button's right edge is held against the pane as well as the viewport, since a pane can
      // end well before the screen does.
      expect(button.x + button.width).toBeLessThanOrEqual(master.x + master.width);
      expect(button.x + button.width).toBeLessThanOrEqual(width);

      const before = await box(projectName(page));
      await page.getByTestId('new-participant-button').filter({ visible: true }).click();
      await answerSheet(page, de['FORMS.FIELDS.TYPE.Child']);
      await expect(field(page, 'gender')).toBeVisible();
      if (device === 'phone') {
        // One pane at a time: back on the add screen, the pane is where it was.
        await shown(page, 'app-main-header app-back-btn').click();
        await expect(page).toHaveURL(new RegExp(`/event/participant/${LUNARO_EVENT}/add$`));
      }
      // Polled because the pane may still be moving after the tap; position and size must then
      // equal the earlier box exactly.
      await expect.poll(() => box(projectName(page))).toEqual(before);
    });

    test('the add screen’s search line holds in every language, the button’s title whole', async ({
      page,
    }) => {
      await signIn(page, 'coach');
      for (const [code, table] of [
        ['de', de],
        ['fr', fr],
        ['it', italian],
      ] as const) {
        await page.evaluate((language) => localStorage.setItem('LANG', language), code);
        await page.goto(`/event/participant/${LUNARO_EVENT}/add`);
        const button = page.getByTestId('new-participant-button').filter({ visible: true });
        // The placeholder in the new language shows that the fresh load has picked it up; boxes
        // measured earlier could belong to a page that is not ready.
        await expect(
          shown(page, 'app-add-existing-participant ion-searchbar input'),
        ).toHaveAttribute('placeholder', table['GENERAL.SEARCH']);
        const line = await box(shown(page, 'app-add-existing-participant .top-bar'));
        const search = await box(shown(page, 'app-add-existing-participant ion-searchbar'));
        const buttonBox = await box(button);
        expect(search.width, code).toBeGreaterThanOrEqual(0.6 * line.width);
        expect(buttonBox.x + buttonBox.width, code).toBeLessThanOrEqual(line.x + line.width);
        const title = button.locator('.title');
        // A scrollWidth above clientWidth would mean that the title is cut off. On the phone the
        // title is hidden, so there is no width to check.
        if (device === 'laptop') {
          await expect(title).toHaveText(table.ADD_NEW_BUTTON_TEXT);
          expect(
            await title.evaluate((element) => element.scrollWidth <= element.clientWidth),
            code,
          ).toBe(true);
        } else {
          await expect(title).toBeHidden();
        }
      }
    });

    test('enrolment chips, the phone label and the titles show whole', async ({ page }) => {
      await openEvent(page, LUNARO_EVENT);
      const chip = listCards(page).first().locator('app-button button').nth(1);
      // The pattern asks for a full date and time, such as 01.02.2030 09:05, so a chip that shows
      // less fails before its width is checked.
      await expect(chip).toHaveText(/^\s*\d\d\.\d\d\.\d{4} \d\d:\d\d\s*$/);
      expect(await chip.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(
        true,
      );

      await page.goto(`/event/participant/${SOBRELIA_EVENT}/add/new`);
      // The boxes are taken one after another: on a phone the page must have ended sliding in.
      await settled(page);
      const phone = field(page, 'contactPhone');
      const label = await box(phone.locator('[slot="label"]'));
      const prefix = await box(phone.locator('.phone-prefix'));
      const number = await box(phone.locator('input'));
      expect(label.y + label.height).toBeLessThanOrEqual(prefix.y);
      expect(label.x).toBeLessThanOrEqual(prefix.x);
      // Prefix and number count as one line when their vertical centres differ by less than 4 px:
      // a prefix at y 100 with height 20 has its centre at 110, a number at y 98 with height 30 at
      // 113, and the difference of 3 passes.
      expect(Math.abs(prefix.y + prefix.height / 2 - (number.y + number.height / 2))).toBeLessThan(
        4,
      );

      // The title's own line break gives way where the title fits on one line.
      const title =
        device === 'phone'
          ? shown(page, 'app-main-header h1')
          : shown(page, 'app-participant-form .form-title');
      // toContainText folds white space, so a line break inside the title does not matter here;
      // the line count after it tells whether the break was drawn.
      await expect(title).toContainText('Teilnehmer*in erfassen');
      expect(await lineCount(title)).toBe(1);
    });
  });
}

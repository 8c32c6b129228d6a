/** Pictures of an event's participant screens, as docs/screenshots keeps them. */
import { expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import { resetBackend } from './support/backend';
import {
  answerSheet,
  field,
  listCards,
  openAddPage,
  openEvent,
  searchCards,
} from './support/participant-pages';
import { SCREENSHOTS_DIR, settled } from './support/screenshots';
import { SEED_EVENTS } from './support/seed-ids';

const LUNARO_EVENT = SEED_EVENTS.lunaro;

test.describe('screenshots of the participant screens', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  for (const [device, width, height] of [
    ['phone', 390, 844],
    ['tablet', 1280, 800],
  ] as const) {
    // The size belongs to the loop, so each device gets a test of its own, with a freshly reset
    // backend and three files that carry the device in their names.
    test(`on a ${device} (${width} × ${height})`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openEvent(page, LUNARO_EVENT, 'manager');
      // Waiting for all nine cards keeps a half-loaded list out of the picture.
      await expect(listCards(page)).toHaveCount(9);
      // Only the wide layout has room for the detail beside the list, so the phone picture shows
      // the list alone.
      if (device === 'tablet') {
        // The detail beside the list shows the country of origin by name.
        await listCards(page).filter({ hasText: 'Marco Rossi' }).locator('.name').click();
        await expect(
          page.locator('[data-field="countryOfOrigin"] .value').filter({ visible: true }),
        ).toHaveText('Italien');
      }
      await settled(page);
      await page.screenshot({ path: `${SCREENSHOTS_DIR}/participant-list-${device}.png` });

      // On the tablet a participant's detail is open by now; loading the plain list address again
      // lets both sizes go on from the same state.
      await page.goto(`/event/participant/${LUNARO_EVENT}`);
      await expect(listCards(page)).toHaveCount(9);
      await openAddPage(page, LUNARO_EVENT);
      await expect(searchCards(page)).toHaveCount(3);
      await settled(page);
      await page.screenshot({ path: `${SCREENSHOTS_DIR}/add-participant-${device}.png` });

      await page.getByTestId('new-participant-button').filter({ visible: true }).click();
      await answerSheet(page, de['FORMS.FIELDS.TYPE.Child']);
      // The form's fields follow the answer given in the sheet, so a visible gender field tells
      // that the form is there before the picture is taken.
      await expect(field(page, 'gender')).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `${SCREENSHOTS_DIR}/participant-form-${device}.png` });
    });
  }
});

/**
 * Opening an event fetches what its list shows: the postal-code table and the phone library's
 * full metadata come only when a form opens, and the form then uses them.
 */
import { type Page, expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import { resetBackend } from './support/backend';
import {
  fieldValue,
  fillField,
  listCards,
  openAddPage,
  openEvent,
  saveButton,
  toast,
} from './support/participant-pages';
import { SEED_EVENTS } from './support/seed-ids';

const { lunaro, sobrelia } = SEED_EVENTS;

/** Texts that only the postal-code table and the phone metadata hold. */
const MARKERS = { zipCodes: 'Maseltrangen', phoneMetadata: 'country_calling_codes' } as const;
type Marker = keyof typeof MARKERS;

/** Notes which of the markers the scripts fetched from now on hold. */
function watchScripts(page: Page): Set<Marker> {
  const seen = new Set<Marker>();
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) {
      return;
    }
    const body = await response.text().catch(() => '');
    for (const [marker, text] of Object.entries(MARKERS) as [Marker, string][]) {
      if (body.includes(text)) {
        seen.add(marker);
      }
    }
  });
  return seen;
}

test.describe("the forms' reference data", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  const forms = [
    {
      form: 'the edit form',
      event: lunaro,
      open: async (page: Page) => {
        await listCards(page).filter({ hasText: 'Lena Meier' }).locator('.text').click();
        await expect(page).toHaveURL(/\/detail\/[^/]+$/);
        await page
          .locator('app-detail-participant app-bold-button')
          .filter({ visible: true })
          .click();
        await expect(page).toHaveURL(/\/edit\/[^/]+$/);
      },
    },
    {
      form: 'the new-participant form',
      event: sobrelia,
      open: async (page: Page) => {
        await openAddPage(page, sobrelia);
        await page.getByTestId('new-participant-button').click();
        await expect(page).toHaveURL(/\/add\/new$/);
      },
    },
  ];

  for (const { form, event, open } of forms) {
    test(`come with ${form}, not with the event`, async ({ page }) => {
      const seen = watchScripts(page);
      await openEvent(page, event);
      await expect(listCards(page).first()).toBeVisible();
      expect([...seen]).toEqual([]);

      await open(page);
      await expect(saveButton(page)).toBeVisible();
      await expect.poll(() => [...seen].sort()).toEqual(['phoneMetadata', 'zipCodes']);
      // The form works on them: a postal code of one town fills the town.
      await fillField(page, 'zipCode', '9490');
      await expect.poll(() => fieldValue(page, 'place')).toBe('Vaduz');
    });
  }

  /** The reference data's scripts fail to arrive (a lost connection, or a build replaced on the
   * host); the rest of the app's code still comes. */
  const failReferenceScripts = (page: Page) =>
    page.route('**/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (Object.values(MARKERS).some((marker) => body.includes(marker))) {
        await route.abort('internetdisconnected');
      } else {
        await route.fulfill({ response, body });
      }
    });

  test('that cannot be fetched keep the form shut with a message', async ({ page }) => {
    await openEvent(page, sobrelia);
    await openAddPage(page, sobrelia);
    await failReferenceScripts(page);
    await page.getByTestId('new-participant-button').click();
    await expect(toast(page)).toContainText(de['ERROR.MESSAGE.NETWORK']);
    await expect(page).toHaveURL(/\/add$/);
  });

  test('that cannot be fetched for a form opened by its address open the project list with the message', async ({
    page,
  }) => {
    await openEvent(page, sobrelia);
    await failReferenceScripts(page);
    await page.goto(`/event/participant/${sobrelia}/add/new`);
    await expect(toast(page)).toContainText(de['ERROR.MESSAGE.NETWORK']);
    await expect(page).toHaveURL(/\/event$/);
    await expect(page.locator('app-event-season-card').first()).toBeVisible();
  });
});

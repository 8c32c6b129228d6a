/*
 * Checks what the app settles when it starts: its language, the address it lands on and the single
 * request for the project list, and then where the hardware back button leads. Each test signs in
 * on a freshly reset backend. The language cases then change the stored choice and reload, because
 * the outcome is read from the header title after a new start.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendRequests, resetBackend } from './support/backend';
import { pressHardwareBack, useHardwareBack } from './support/hardware-back';
import { signIn } from './support/sign-in';

const projectsTitle = { de: 'Projekte', fr: 'Projets', it: 'Progetti' } as const;

/** The project list's header title, in whatever language the app started in. */
const title = (page: Page) =>
  page.locator('app-main-header').getByText(/^(Projekte|Projets|Progetti)$/);

/**
 * Needs a page already open in the app, since localStorage belongs to the page's origin, and a
 * signed-in user, since the reload must end at /event. A null removes the entry; setItem would
 * store it as the text "null", which is a choice and not the absence of one.
 */
async function restartWithStoredLanguage(page: Page, stored: string | null): Promise<void> {
  await page.evaluate((value) => {
    if (value === null) {
      localStorage.removeItem('LANG');
    } else {
      localStorage.setItem('LANG', value);
    }
  }, stored);
  await page.reload();
  await expect(page).toHaveURL(/\/event$/);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('start language', () => {
  const cases = [
    {
      locale: 'it-IT',
      stored: 'fr',
      expected: 'fr',
      why: 'the stored choice wins over the device',
    },
    {
      locale: 'it',
      stored: 'en',
      expected: 'it',
      why: 'an unregistered choice falls to the device',
    },
    { locale: 'fr-CH', stored: null, expected: 'de', why: 'a regional device tag matches nothing' },
    { locale: 'fr', stored: null, expected: 'fr', why: 'an exact device tag is taken' },
  ] as const;

  for (const { locale, stored, expected, why } of cases) {
    test.describe(`device ${locale}`, () => {
      // The locale belongs to the browser context, so it is set per describe block and cannot be
      // changed inside a test.
      test.use({ locale });

      test(`${why} (${stored ?? 'nothing'} stored → ${expected})`, async ({ page }) => {
        await signIn(page, 'manager');
        await restartWithStoredLanguage(page, stored);
        // The locator matches the title in all three languages, so a wrong one fails with its
        // text: for fr-CH with nothing stored, Projekte is expected and Projets would be reported.
        await expect(title(page)).toHaveText(projectsTitle[expected]);
      });
    });
  }
});

test.describe('root addresses', () => {
  test('the empty and an unknown address both end at /event', async ({ page }) => {
    await signIn(page, 'manager');
    for (const address of ['/', '/no/such/screen']) {
      await page.goto(address);
      await expect(page).toHaveURL(/\/event$/);
    }
  });
});

test('the project list comes from the backend, asked once with the bearer token', async ({
  page,
  request,
}) => {
  await signIn(page, 'manager');
  await expect(page.locator('app-event-season-card').first()).toBeVisible();
  const seasons = (await backendRequests(request)).filter(
    (logged) => logged.method === 'GET' && logged.path === '/api/event-season',
  );
  // Signing in already loads the list once, so another page load in this test would raise the
  // count to 2.
  expect(seasons).toHaveLength(1);
  // The log tells whether the header was there, not which token it held.
  expect(seasons[0].authorization).toBe(true);
});

test.describe('hardware back button', () => {
  test.beforeEach(({ page }) => useHardwareBack(page));

  test('leads to the back address of the screen on view, else to /event', async ({ page }) => {
    await signIn(page, 'manager');
    await page.goto('/event/season-2');
    await expect(page.locator('app-event-card').first()).toBeVisible();
    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/event$/);

    // A participant's detail goes back to the event's participant list.
    await page.goto('/event/participant/event-1-01');
    const firstCard = page.locator('app-list-participant app-participant-card').first();
    await expect(firstCard).toBeVisible();
    await firstCard.locator('ion-item').first().click();
    await expect(page).toHaveURL(/\/event\/participant\/event-1-01\/detail\//);
    await pressHardwareBack(page);
    // The end anchor matters: the detail address begins with the same path, so without it the
    // check would pass with the detail still open.
    await expect(page).toHaveURL(/\/event\/participant\/event-1-01$/);
  });
});

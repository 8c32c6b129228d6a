/**
 * A restart on the project list goes on the stored access token while it is still valid: the
 * seasons are asked for beside the identity client's start, not after it. A token the backend
 * refuses there (revoked, say) is renewed and the request sent once more: the user stays signed in.
 */
import { type Page, expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import { BACKEND_URL, backendRequests, injectFault, resetBackend } from './support/backend';
import { sheetButtons, toast } from './support/participant-pages';
import { IDENTITY_URL, signIn, storedTokens } from './support/sign-in';

const SEASONS = `${BACKEND_URL}/api/event-season`;

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('a restart on the stored token', () => {
  test('asks for the seasons on the stored token, before the identity client has renewed it', async ({
    page,
  }) => {
    await signIn(page, 'manager');
    const { accessToken } = await storedTokens(page);
    const renewal = page.waitForRequest((sent) =>
      sent.url().startsWith(`${IDENTITY_URL}/protocol/openid-connect/token`),
    );
    const seasons = page.waitForRequest(SEASONS);
    await page.reload();
    const sent = await seasons;
    expect(sent.headers()['authorization']).toBe(`Bearer ${accessToken}`);
    await expect(page.locator('app-event-season-card').first()).toBeVisible();
    // The client starts once the screen is drawn, and keeps the renewed tokens.
    await renewal;
    await expect.poll(async () => (await storedTokens(page)).accessToken).not.toBe(accessToken);
  });

  test('a revoked stored token on the first request ends in the renewed one, not in a sign-out', async ({
    page,
    request,
  }) => {
    await signIn(page, 'manager');
    await expect(page.locator('app-event-season-card').first()).toBeVisible();
    // The request log from here on.
    await resetBackend(request);
    const before = await storedTokens(page);
    const identityPages: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && frame.url().startsWith(IDENTITY_URL)) {
        identityPages.push(frame.url());
      }
    });
    const sent: string[] = [];
    page.on('request', (seasons) => {
      if (seasons.url() === SEASONS) {
        sent.push(seasons.headers()['authorization'] ?? '');
      }
    });
    await injectFault(request, 'fail', {
      method: 'GET',
      path: '^/api/event-season$',
      status: 401,
      message: 'The token has been revoked.',
      times: 1,
    });
    await page.reload();

    await expect(page.locator('app-event-season-card').first()).toBeVisible();
    await expect(page).toHaveURL(/\/event$/);
    const after = await storedTokens(page);
    expect(after.accessToken).toBeTruthy();
    expect(after.accessToken).not.toBe(before.accessToken);
    // Once on the stored token, once more on the renewed one; no sign-in page came up.
    expect(sent).toEqual([`Bearer ${before.accessToken}`, `Bearer ${after.accessToken}`]);
    expect(identityPages).toEqual([]);
    const seasonRequests = (await backendRequests(request)).filter(
      (logged) => logged.method === 'GET' && logged.path === '/api/event-season',
    );
    expect(seasonRequests).toHaveLength(2);
  });

  // The screen opens with its own texts alone; what comes right after finds the whole table.
  const soonAfter = [
    {
      what: 'the message of a first request that got no answer',
      // The backend drops the connection: a route in the browser would hold back the page's
      // load, as Chromium's revalidated images wait on intercepted requests.
      before: (page: Page) =>
        injectFault(page.request, 'drop', { method: 'GET', path: '^/api/event-season$' }),
      check: async (page: Page) => {
        await expect(toast(page)).toContainText(de['GENERAL.ERROR']);
        await expect(toast(page)).toContainText(de['ERROR.MESSAGE.NETWORK']);
      },
    },
    {
      what: 'the language sheet opened at once',
      before: async () => undefined,
      check: async (page: Page) => {
        await expect(page.locator('app-event-season-card').first()).toBeVisible();
        await page.locator('app-toolbar button.language').filter({ visible: true }).click();
        expect(await sheetButtons(page)).toEqual([
          de['GENERAL.LANGUAGE_de'],
          de['GENERAL.LANGUAGE_it'],
          de['GENERAL.LANGUAGE_fr'],
        ]);
      },
    },
  ];
  for (const { what, before, check } of soonAfter) {
    test(`${what} speaks the language`, async ({ page }) => {
      await signIn(page, 'manager');
      await expect(page.locator('app-event-season-card').first()).toBeVisible();
      await before(page);
      await page.reload();
      await check(page);
    });
  }
});

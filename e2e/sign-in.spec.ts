/*
 * Drives the app in a browser against an identity server and a backend, and checks how a session
 * starts, outlives a reload or restart, and ends. The backend is reset before each test, so its
 * request log holds that test's requests alone. A test signs in through the real form, then judges
 * the outcome by the address, the stored tokens or the requests seen. Listeners and init scripts
 * are attached ahead of the navigation they concern, because Playwright does not replay past
 * events.
 */
import { expect, test } from '@playwright/test';
import { BACKEND_URL, backendRequests, resetBackend } from './support/backend';
import { de } from '../src/app/i18n/de';
import {
  IDENTITY_URL,
  signIn,
  signInHeading,
  signInTexts,
  storedTokens,
  submitSignInForm,
} from './support/sign-in';

test.describe('sign-in', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('a guarded address leads through the sign-in form to the project list', async ({ page }) => {
    await page.goto('/event');
    await page.waitForURL((url) => url.href.startsWith(IDENTITY_URL));
    await submitSignInForm(page, 'coach');
    // The assertion retries while redirects are under way. The end anchor also demands a clean
    // address: one still carrying a query, such as /event?x=1, does not match.
    await expect(page).toHaveURL(/\/event$/);
    const tokens = await storedTokens(page);
    expect(tokens.accessToken).toBeTruthy();
    expect(tokens.refreshToken).toBeTruthy();
  });

  test('a wrong password keeps the user on the form with a message', async ({ page }) => {
    const texts = signInTexts();
    await page.goto('/login');
    await page.getByLabel(texts.username).fill('coach');
    await page.getByLabel(texts.password).fill('not-the-password');
    await page.getByRole('button', { name: texts.submit }).click();
    await expect(page.getByRole('alert')).toHaveText(texts.invalid);
    await expect(page.getByLabel(texts.username)).toHaveValue('coach');
  });

  for (const language of ['de', 'fr', 'it'] as const) {
    test(`the sign-in page speaks the app's language, ${language}`, async ({ page }) => {
      // An init script runs before the page's own scripts on each document load, so the app
      // already finds the language at its first start. Setting it after goto would be too late for
      // the sign-in redirect.
      await page.addInitScript((code) => localStorage.setItem('LANG', code), language);
      // The wait begins before goto and is awaited only afterwards. Awaiting it here would block
      // forever, and starting it after goto could miss the request.
      const signInRequest = page.waitForRequest((request) =>
        request.url().startsWith(`${IDENTITY_URL}/protocol/openid-connect/auth`),
      );
      await page.goto('/event');
      // The language travels as a query parameter of the authorization request: with fr stored,
      // ui_locales must be fr. The heading and the lang attribute then show that the server
      // followed it.
      expect(new URL((await signInRequest).url()).searchParams.get('ui_locales')).toBe(language);
      await expect(signInHeading(page, language)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await submitSignInForm(page, 'coach');
      await expect(page).toHaveURL(/\/event$/);
    });
  }

  test('a reload keeps the user signed in without the form', async ({ page }) => {
    await signIn(page, 'manager');
    const identityPages: string[] = [];
    // Attached after signIn, so the visit to the form during sign-in is not counted. Only the main
    // frame matters, since an embedded frame may load an identity address without the user leaving
    // the app.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && frame.url().startsWith(IDENTITY_URL)) {
        identityPages.push(frame.url());
      }
    });
    await page.reload();
    await expect(page).toHaveURL(/\/event$/);
    await expect(page.locator('app-project-page')).toBeVisible();
    // Checked last, once the project page is visible, so a detour through the identity server
    // during the start would already be in the list.
    expect(identityPages).toEqual([]);
  });

  test('a restart with stored tokens and no identity session signs the user in at once', async ({
    page,
    browser,
  }) => {
    await signIn(page, 'coach');
    const tokens = await storedTokens(page);
    // A new browser context has the stored tokens but no session cookie at the identity server,
    // as the app has after a restart of the phone.
    const restarted = await browser.newContext();
    await restarted.addInitScript(({ accessToken, refreshToken }) => {
      // The init script runs again on each later load in this tab. The sessionStorage mark limits
      // seeding to the first one, otherwise tokens the app has renewed would be overwritten with
      // the old ones.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('access-token', accessToken ?? '');
        localStorage.setItem('refresh-token', refreshToken ?? '');
        sessionStorage.setItem('seeded', 'yes');
      }
    }, tokens);
    const again = await restarted.newPage();
    await again.goto('/event');
    await expect(again).toHaveURL(/\/event$/);
    await expect(again.locator('app-event-season-card').first()).toBeVisible();
    await restarted.close();
  });

  test('signing out clears storage and guarded addresses lead to the form again', async ({
    page,
  }) => {
    await signIn(page, 'leader1');
    await page.evaluate(() => localStorage.setItem('LANG', 'fr'));
    await page.getByRole('button', { name: 'LogOut' }).click();
    // Back at the sign-in form, with nothing kept.
    await expect(signInHeading(page)).toBeVisible();
    await page.goto('/event');
    await page.waitForURL((url) => url.href.startsWith(IDENTITY_URL));
    // The form appears only if the session at the identity server has ended too; one that still
    // stood would sign the user in again without it.
    await expect(signInHeading(page)).toBeVisible();
    await page.goto('/');
    await page.waitForURL((url) => url.href.startsWith(IDENTITY_URL));
    const kept = await page.evaluate(() => ({ ...localStorage }));
    expect(kept).toEqual({});
  });

  test('a signed-in user opening /login ends at /event', async ({ page }) => {
    await signIn(page, 'supervisor');
    await page.goto('/login');
    await expect(page).toHaveURL(/\/event$/);
  });

  test('/authorize while signed out ends at the sign-in form', async ({ page }) => {
    // The app merely passes through /login, so waiting for that address could miss it. Recording
    // each main frame path keeps it, in-page route changes included.
    const addresses: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) {
        addresses.push(new URL(frame.url()).pathname);
      }
    });
    await page.goto('/authorize');
    await page.waitForURL((url) => url.href.startsWith(IDENTITY_URL));
    expect(addresses).toContain('/login');
    await expect(signInHeading(page)).toBeVisible();
  });

  test('the app sends its token to the backend and to no other address', async ({
    page,
    request,
  }) => {
    // Filled from before sign-in on, so it also covers the app's files and the identity server's
    // pages. Playwright gives header names in lower case.
    const seen: { url: string; authorization?: string }[] = [];
    page.on('request', (sent) => {
      seen.push({ url: sent.url(), authorization: sent.headers()['authorization'] });
    });
    await signIn(page, 'coach');
    await expect(page.getByTestId('season-list')).toBeVisible();
    // Polling allows for a request still on its way. A log with at least one entry also keeps the
    // every check below from passing on an empty list.
    await expect.poll(async () => (await backendRequests(request)).length).toBeGreaterThan(0);
    const logged = await backendRequests(request);
    expect(logged.every((entry) => entry.authorization)).toBe(true);
    const { accessToken } = await storedTokens(page);
    const toBackend = seen.filter((entry) => entry.url.startsWith(`${BACKEND_URL}/api/`));
    expect(toBackend.length).toBeGreaterThan(0);
    // Entries without the header are passed over here; the check after the loop makes sure that at
    // least one request carried exactly the stored token.
    for (const entry of toBackend.filter((sent) => sent.authorization)) {
      expect(entry.authorization).toMatch(/^Bearer .+/);
    }
    expect(toBackend.some((entry) => entry.authorization === `Bearer ${accessToken}`)).toBe(true);
    // Everything else (the app's own files, the identity server's pages and keys) goes without
    // the token; only keycloak-js's own profile request to the identity server carries one.
    const elsewhere = seen.filter(
      (entry) =>
        !entry.url.startsWith(`${BACKEND_URL}/`) &&
        !entry.url.startsWith(`${IDENTITY_URL}/account`),
    );
    // Without this, an empty list would satisfy the next check and prove nothing.
    expect(elsewhere.length).toBeGreaterThan(0);
    expect(elsewhere.filter((entry) => entry.authorization)).toEqual([]);
  });

  test('the stored access token opens the backend, and nothing else does', async ({
    page,
    request,
  }) => {
    await signIn(page, 'manager');
    const { accessToken } = await storedTokens(page);
    const withToken = await request.get(`${BACKEND_URL}/api/event-season`, {
      headers: { Authorization: `Bearer ${accessToken}`, Accept: 'text/json' },
    });
    expect(withToken.status()).toBe(200);
    // The request fixture shares no cookies with the page, so the missing header is what turns 200
    // into 401.
    const without = await request.get(`${BACKEND_URL}/api/event-season`);
    expect(without.status()).toBe(401);
    expect(await without.json()).toEqual({ message: expect.any(String) });
  });

  test('with the identity server unreachable the error box shows, and Try Again goes to /login', async ({
    page,
  }) => {
    await signIn(page, 'coach');
    // Blocked only after signIn, which needs the server. The reload then starts with stored tokens
    // but cannot reach it.
    await page.route(`${IDENTITY_URL}/**`, (route) => route.abort('connectionrefused'));
    await page.reload();
    await expect(page).toHaveURL(/\/authorize$/);
    // The browser reports no supported language, so the texts are German.
    const box = page.getByRole('alert');
    await expect(box.getByRole('heading')).toHaveText(de['GENERAL.LOGIN_ERROR_TITLE']);
    await expect(box).toContainText(de['GENERAL.LOGIN_ERROR_MESSAGE']);
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    expect(await storedTokens(page)).toEqual({ accessToken: null, refreshToken: null });

    const addresses: string[] = [];
    // Attached only now, so the first entry is the address the button leads to and not one from
    // the failed start.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) {
        addresses.push(new URL(frame.url()).pathname);
      }
    });
    // Must come before the click, or the new sign-in would be refused as well.
    await page.unroute(`${IDENTITY_URL}/**`);
    await page.getByRole('button', { name: 'Try Again' }).click();
    // The server is back and its session still stands: the new sign-in needs no form.
    await expect(page).toHaveURL(/\/event$/);
    expect(addresses[0]).toBe('/login');
    expect((await storedTokens(page)).accessToken).toBeTruthy();
  });
});

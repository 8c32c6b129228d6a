/*
 * Checks the demonstration home on a wide window as a signed-in coach: greeting, sign-out, the
 * item list with its detail pane, refused ids and the language buttons. The backend is reset and
 * the user signed in before each test, so a test can open `/home` or a detail address straight
 * away. Expected texts come from the app's own translation tables, while the items are described
 * by two arrays indexed by the id in the address.
 */
import { Page, expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import { fr } from '../src/app/i18n/fr';
import { it as italian } from '../src/app/i18n/it';
import { resetBackend } from './support/backend';
import { IDENTITY_URL, seedUser, signIn, signInHeading } from './support/sign-in';

/**
 * The position is the id: index 5 stands for `/home/detail/5` with the heading `5 - Item FF`.
 * `letters` is read with the same index, so both arrays must keep the same order and length.
 */
const titles = ['Item A', 'Item B', 'Item C', 'Item D', 'Item E', 'Item FF'];
const letters = ['A', 'B', 'C', 'D', 'E', 'FF'];

function heading(page: Page) {
  return page.locator('lib-detail-header h2');
}

test.describe('demonstration home', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test.beforeEach(async ({ page, request }) => {
    await resetBackend(request);
    await signIn(page, 'coach');
  });

  test('welcomes the user by the name in the identity token', async ({ page }) => {
    const user = seedUser('coach');
    await page.goto('/home');
    await expect(page.locator('app-list-item h1')).toHaveText(
      `${de.WELCOME_APP_TITLE} ${user.firstName} ${user.lastName}`,
    );
  });

  test('"LogOut" signs the user out and leads to the sign-in form', async ({ page }) => {
    await page.goto('/home');
    await page.getByRole('button', { name: 'LogOut' }).click();
    await page.waitForURL((url) => url.href.startsWith(IDENTITY_URL));
    await expect(signInHeading(page)).toBeVisible();
    // A second visit must end at the sign-in form too; a sign-out that only left the page would
    // let it through.
    await page.goto('/home');
    await page.waitForURL((url) => url.href.startsWith(IDENTITY_URL));
  });

  test('works through its six items from the list and with "Next Item"', async ({ page }) => {
    await page.goto('/home');
    await expect(page.getByText(de['GENERAL.NO_SELECTION'])).toBeVisible();

    for (const [id, title] of titles.entries()) {
      await page.locator('app-list-item ion-item').filter({ hasText: title }).click();
      await expect(page).toHaveURL(new RegExp(`/home/detail/${id}$`));
      await expect(heading(page)).toHaveText(`${id} - ${title}`);
      await expect(
        page.getByText(`Lorem ipsum dolor sit ${letters[id]}, consectetur adipiscing elit`),
      ).toBeVisible();
      await expect(page.getByText(de['GENERAL.NO_SELECTION'])).toBeHidden();
    }
    // The loop ended on id 5, the last item, which has no next one to offer.
    await expect(page.getByRole('button', { name: 'Next Item' })).toHaveCount(0);

    await page.goto('/home/detail/0');
    // Starts at 1 because id 0 is already open: five clicks lead through ids 1 to 5.
    for (let id = 1; id < titles.length; id++) {
      await page.getByRole('button', { name: 'Next Item' }).click();
      await expect(page).toHaveURL(new RegExp(`/home/detail/${id}$`));
      await expect(heading(page)).toHaveText(`${id} - ${titles[id]}`);
    }
    await expect(page.getByRole('button', { name: 'Next Item' })).toHaveCount(0);
  });

  test('"Home" in the detail pane leads to /event', async ({ page }) => {
    await page.goto('/home/detail/3');
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/event$/);
  });

  // One id beyond the last item, one that is no number, one that only begins with a number and one
  // below zero. Read with `parseInt`, `2abc` would pass as item 2.
  for (const id of ['9', 'x', '2abc', '-1']) {
    test(`the detail of id ${id} is refused and the app goes to /event`, async ({ page }) => {
      await page.goto(`/home/detail/${id}`);
      await expect(page).toHaveURL(/\/event$/);
    });
  }

  test('the language buttons switch every text, and a reload forgets the choice', async ({
    page,
  }) => {
    await page.goto('/home');
    const welcome = page.locator('app-list-item h1');
    const empty = page.locator('app-home .no-selection');
    await expect(welcome).toContainText(de.WELCOME_APP_TITLE);
    await expect(empty).toHaveText(de['GENERAL.NO_SELECTION']);

    // German comes last because the page starts in it; chosen first, it would change nothing and
    // so prove nothing. `as const` keeps each row a pair, so `table` has the type of a table and
    // not of a string.
    for (const [button, table] of [
      ['Fr', fr],
      ['It', italian],
      ['De', de],
    ] as const) {
      // Without `exact` a name matches as a part and in either case, so `It` would also fit a
      // button named `Next Item`.
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect(welcome).toContainText(table.WELCOME_APP_TITLE);
      await expect(empty).toHaveText(table['GENERAL.NO_SELECTION']);
    }

    await page.getByRole('button', { name: 'Fr', exact: true }).click();
    await expect(empty).toHaveText(fr['GENERAL.NO_SELECTION']);
    await page.reload();
    await expect(empty).toHaveText(de['GENERAL.NO_SELECTION']);
    expect(await page.evaluate(() => localStorage.getItem('LANG'))).toBeNull();
  });
});

import { expect, test } from '@playwright/test';

test.describe('start-up', () => {
  test('the empty and an unknown address both end at /event', async ({ page }) => {
    for (const address of ['/', '/no/such/screen']) {
      await page.goto(address);
      await expect(page).toHaveURL(/\/event$/);
    }
  });
});

import { type Page, expect } from '@playwright/test';

// Committed pictures are refreshed with SCREENSHOTS_DIR=docs/screenshots; other runs keep theirs aside.
export const SCREENSHOTS_DIR = process.env['SCREENSHOTS_DIR'] ?? 'test-results/screenshots';

/** Waits until the page transition has ended, so a screenshot shows one screen only. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.evaluate(() => document.fonts.ready);
}

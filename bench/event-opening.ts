import type { BrowserContext } from '@playwright/test';
import {
  EMULATED_NETWORK,
  type FirstScreen,
  benchPage,
  clockedCard,
  fetchedFiles,
  watchFirstCard,
} from './first-screen';

/**
 * Opens a season's event list, taps one event and clocks the time from the tap until the first
 * participant card of that event shows, with the scripts and style sheets fetched in between
 * (HTTP cache off, on the emulated network).
 */
export async function tapToFirstParticipant(
  context: BrowserContext,
  options: { url: string; eventCard: string; dist: string },
): Promise<FirstScreen> {
  const page = await benchPage(context, EMULATED_NETWORK);
  await page.addInitScript(watchFirstCard, {
    selector: 'app-list-participant app-participant-card',
    afterTap: true,
  });
  await page.goto(options.url);
  await page.locator(options.eventCard).click();
  const { from, at, fetched } = await clockedCard(page);
  await page.waitForLoadState('networkidle');
  await page.close();
  return { ms: at - from, files: fetchedFiles(options.dist, fetched) };
}

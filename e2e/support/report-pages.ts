import { type Locator, type Page, expect } from '@playwright/test';
import { toast } from './participant-pages';

// Ionic keeps pages left behind in the page, hidden: only the one on screen counts.
export const reportEditor = (page: Page): Locator =>
  page.locator('app-report-edit').filter({ visible: true });
export const reportField = (page: Page, name: string): Locator =>
  reportEditor(page).locator(`[data-field="${name}"]`);
/** The input or text area of the editor's field `name`. */
export const reportInput = (page: Page, name: string): Locator =>
  reportField(page, name).locator('input, textarea').first();
/** The editor's button of `action` (download, sendInternal, save, upload, submit). */
export const reportButton = (page: Page, action: string): Locator =>
  reportEditor(page).locator(`app-bold-button[data-action="${action}"] button`);
/** The message on screen that holds `text`. */
export const message = (page: Page, text: string): Locator => toast(page).filter({ hasText: text });
/** The frame in which the editor's preview shows its document. */
export const previewFrame = (page: Page): Locator =>
  reportEditor(page).locator('#content').locator('iframe');

/** The bytes of the document the preview shows now. */
export async function previewBytes(page: Page): Promise<Uint8Array> {
  const src = await previewFrame(page).getAttribute('src');
  expect(src).toMatch(/^blob:/);
  const bytes = await page.evaluate(async (url) => {
    const response = await fetch(url);
    return Array.from(new Uint8Array(await response.arrayBuffer()));
  }, src!);
  return new Uint8Array(bytes);
}

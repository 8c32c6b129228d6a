import { type Locator, type Page, expect } from '@playwright/test';
import { BACKEND_URL } from './backend';
import { toast } from './participant-pages';
import { type SeedUserName, signIn } from './sign-in';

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

/**
 * Signs `user` in and opens the editor of `reportId`. The field shows the report's text once its
 * element is ready to take typing; a fill before that can go unnoticed by the form. The loading
 * overlay of the report's fetch keeps the focus while it fades out, so typing waits until it is
 * gone.
 */
export async function openReportEditor(
  page: Page,
  user: SeedUserName,
  eventId: string,
  reportId: string,
): Promise<void> {
  await signIn(page, user);
  await page.goto(`/event/participant/${eventId}/report/${reportId}`);
  await expect(reportInput(page, 'projectLeaders')).not.toHaveValue('');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The mail dialog of a submission, and its rich-text area. */
export const mailDialog = (page: Page): Locator => page.locator('ion-modal app-report-submit');
export const mailEditor = (page: Page): Locator => mailDialog(page).locator('.ql-editor');

/** One multipart part of an upload or submission, as the stand-in backend kept it. */
export interface StoredPart {
  name: string;
  filename: string;
  contentType: string;
  size: number;
  base64: string;
}

export interface StoredUpload {
  kind: 'upload' | 'submit';
  parts: StoredPart[];
}

/** The uploads and submissions the backend took for `reportId`, in their order. */
export async function uploads(page: Page, reportId: string): Promise<StoredUpload[]> {
  const response = await page.request.get(`${BACKEND_URL}/__test/uploads/${reportId}`);
  expect(response.ok()).toBeTruthy();
  return (await response.json()) as StoredUpload[];
}

export const bytesOf = (part: StoredPart): Uint8Array =>
  new Uint8Array(Buffer.from(part.base64, 'base64'));
export const textOf = (part: StoredPart): string =>
  Buffer.from(part.base64, 'base64').toString('utf8');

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

/*
 * Checks how report texts in different scripts reach the PDF: which fonts are fetched, what can be
 * read back from the document, and what happens to characters no font can draw. A test types into
 * a field, takes the PDF from the preview, a download or the backend's record of uploads, and
 * compares its extracted text with what was typed. Undrawable characters become a mark, and the
 * user must accept a warning before the document is downloaded or sent. Both the warning and the
 * download helper are shared by the tests, and the backend is reset before each one.
 */
import { type Locator, type Page, type Response, expect, test } from '@playwright/test';
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { de } from '../src/app/i18n/de';
import { fr } from '../src/app/i18n/fr';
import { resetBackend } from './support/backend';
import { answerSheet, requestsTo } from './support/participant-pages';
import {
  bytesOf,
  message,
  openReportEditor,
  previewBytes,
  previewFrame,
  reportButton,
  reportInput,
  uploads,
} from './support/report-pages';
import { pdfPages } from './support/pdf-text';
import { SEED_EVENTS, SEED_REPORTS } from './support/seed-ids';
import { type SeedUserName, signIn } from './support/sign-in';

const CAMP_DAY_2 = SEED_EVENTS.reportWeeks;
const WEEK_REPORT = SEED_REPORTS.week;

/**
 * Read relative to the folder the tests are started in, and compared byte for byte with what the
 * server delivers.
 */
const ARIMO_FILE = 'node_modules/@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf';
const ARABIC_FILE =
  'node_modules/@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf';

/** The production build that the stand-in web server serves. */
const BUILD = 'dist/tavelin/browser';

const dialog = (page: Page): Locator => page.locator('ion-alert');
const reportList = (page: Page): Locator =>
  page.locator('app-report-list').filter({ visible: true });
/**
 * Builds a check for waitForResponse. The build adds a hash to the name, so Arimo_400Regular
 * matches /media/Arimo_400Regular-AB12.ttf.
 */
const isFont = (name: string) => (response: Response) =>
  new RegExp(`/media/${name}-[A-Z0-9]+\\.ttf$`).test(response.url());

const openReport = (page: Page, user: SeedUserName = 'leader1') =>
  openReportEditor(page, user, CAMP_DAY_2, WEEK_REPORT);

/** The text of a document as pdf.js reads it, Arabic's shaped forms turned back into letters. */
async function readBack(bytes: Uint8Array): Promise<string> {
  return (await pdfPages(bytes)).join('\n').normalize('NFKC');
}

/** What the stand-in backend stored of the report's uploads and submissions, oldest first. */

/** Taps download and yields the file's bytes; `answer` first answers the warning. */
async function download(page: Page, answer?: (page: Page) => Promise<void>): Promise<Uint8Array> {
  // The wait starts before the click, or a quick download could be missed. It is awaited only
  // after the warning is answered, as no download comes before that.
  const downloaded = page.waitForEvent('download');
  await reportButton(page, 'download').click();
  await answer?.(page);
  return new Uint8Array(await readFile(await (await downloaded).path()));
}

/** Answers the warning about characters the document cannot show, after checking its words. */
function warning(characters: string, leave: boolean, table = de) {
  // Returns a function of the page, so it can be handed to download as the answer or called
  // directly after another button.
  return async (page: Page) => {
    await expect(dialog(page)).toContainText(table['REPORT.PDF.UNDRAWABLE.HEADER']);
    await expect(dialog(page)).toContainText(
      table['REPORT.PDF.UNDRAWABLE.BODY'].replace('{{characters}}', characters),
    );
    // With leave set the document goes out with its marks; without it the action is given up.
    const button = leave
      ? table.CONFIRM_UPDATE_PARTICIPANT_OK
      : table.CONFIRM_UPDATE_PARTICIPANT_NO;
    await dialog(page).getByRole('button', { name: button, exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
  };
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('scripts in a report document', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a font comes as a font file of its own, and only once a text needs it', async ({
    page,
  }) => {
    await signIn(page, 'leader1');
    const fonts: Response[] = [];
    // Listens before the report is opened, so a font fetched during loading would be recorded as
    // well.
    page.on('response', (response) => {
      if (response.url().endsWith('.ttf')) {
        fonts.push(response);
      }
    });
    // A new report of an event whose coaches and texts Helvetica shows.
    await page.goto(`/event/participant/${SEED_EVENTS.noReports}/report`);
    await reportList(page).locator('[data-action="create"]').click();
    await answerSheet(page, de['REPORT.WEEKLY_REPORT']);
    await expect(page).toHaveURL(/\/report\/report-\d+$/);
    // A blob address means that a first document has been made, which gives the check for no fonts
    // its meaning.
    await expect(previewFrame(page)).toHaveAttribute('src', /^blob:/);
    expect(fonts).toEqual([]);

    // Waiting and typing start together, so the response cannot arrive before anyone waits for it.
    const [arimo] = await Promise.all([
      page.waitForResponse(isFont('Arimo_400Regular')),
      reportInput(page, 'remarks').fill('Иван и Мария'),
    ]);
    expect(arimo.status()).toBe(200);
    expect(arimo.headers()['content-type']).toBe('font/ttf');
    expect(Buffer.from(await arimo.body()).equals(await readFile(ARIMO_FILE))).toBe(true);
    // The preview is redrawn some time after the typing, so it is read again until the text
    // appears.
    await expect.poll(async () => readBack(await previewBytes(page))).toContain('Иван и Мария');
    // Cyrillic must bring in this one font and leave the Arabic one unfetched.
    expect(fonts.map((font) => font.url())).toEqual([arimo.url()]);

    const [arabic] = await Promise.all([
      page.waitForResponse(isFont('NotoSansArabic_400Regular')),
      reportInput(page, 'remarks').fill('مرحبا بالعالم'),
    ]);
    expect(arabic.headers()['content-type']).toBe('font/ttf');
    expect(Buffer.from(await arabic.body()).equals(await readFile(ARABIC_FILE))).toBe(true);

    // No script of the build carries a font within it: the start of each font file is in none.
    const fontStarts = await Promise.all(
      [ARIMO_FILE, ARABIC_FILE].map(async (file) =>
        (await readFile(file)).subarray(0, 96).toString('base64').slice(0, 64),
      ),
    );
    const scripts = (await readdir(BUILD)).filter((name) => name.endsWith('.js'));
    // Without a script to look at, the loop below would pass without checking anything.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      // Each start is 64 base64 characters, which stand for the font's first 48 bytes. Read as
      // latin1, each byte of the script becomes one character, so such a run is found wherever it
      // stands.
      const text = await readFile(join(BUILD, script), 'latin1');
      fontStarts.forEach((start) => expect(text).not.toContain(start));
    }
  });

  test.describe('drawn in their fonts, read back as typed, without a warning', () => {
    // The right-to-left rows must read back in the order they were typed, also where Hebrew stands
    // inside a Latin sentence.
    for (const [script, text, readsBack] of [
      ['Latin', 'Łukasz, Şükrü und Nguyễn: 5 €', 'Łukasz, Şükrü und Nguyễn: 5 €'],
      ['Greek', 'Αθηνά και Ελένη', 'Αθηνά και Ελένη'],
      ['Cyrillic', 'Иван и Мария', 'Иван и Мария'],
      ['Hebrew', 'שלום עולם', 'שלום עולם'],
      ['Hebrew beside Latin', 'Grüsse an Zoë (שלום) und alle', 'Grüsse an Zoë (שלום) und alle'],
      ['Arabic', 'مرحبا بالعالم', 'مرحبا بالعالم'],
    ] as const) {
      test(script, async ({ page }) => {
        await openReport(page);
        await reportInput(page, 'remarks').fill(text);
        // No answer is passed, so a warning would hold up the download and fail the test.
        const bytes = await download(page);
        expect(await readBack(bytes)).toContain(readsBack);
        await expect(dialog(page)).toHaveCount(0);
      });
    }
  });

  test.describe('characters no font shows are marked and named before a download', () => {
    // One mark stands for one character as the reader sees it. Three Chinese characters give three
    // marks, while the thumb with its skin tone is two code points and gives one. The warning
    // lists them with blanks between.
    for (const [kind, text, readsBack, named] of [
      ['CJK', 'ANFANG 王小明 ENDE', 'ANFANG ◌◌◌ ENDE', '王 小 明'],
      ['emoji', 'Tor 👍🏽 und ⚽ ENDE', 'Tor ◌ und ◌ ENDE', '👍🏽 ⚽'],
    ] as const) {
      test(kind, async ({ page }) => {
        await openReport(page);
        await reportInput(page, 'remarks').fill(text);
        const bytes = await download(page, warning(named, true));
        expect(await readBack(bytes)).toContain(readsBack);
      });
    }

    test('declining downloads nothing; the warning speaks the screen language', async ({
      page,
    }) => {
      let downloads = 0;
      page.on('download', () => downloads++);
      await openReport(page);
      await page.evaluate(() => localStorage.setItem('LANG', 'fr'));
      await page.reload();
      // A filled field shows that the report has arrived after the reload; text typed earlier
      // could be overwritten by it.
      await expect(reportInput(page, 'projectLeaders')).not.toHaveValue('');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await reportInput(page, 'remarks').fill('北京');
      await reportButton(page, 'download').click();
      await warning('北 京', false, fr)(page);
      // The preview shows the mark meanwhile, and the report stays as typed.
      await expect.poll(async () => readBack(await previewBytes(page))).toContain('◌◌');
      await expect(reportInput(page, 'remarks')).toHaveValue('北京');
      // Counted from before the report was opened, so a download started in spite of the refusal
      // would show here.
      expect(downloads).toBe(0);
    });
  });

  test('an upload warns first: declined it sends nothing, accepted it sends the marks', async ({
    page,
    request,
  }) => {
    await openReport(page, 'manager');
    await reportInput(page, 'remarks').fill('Gast 王 aus Peking');
    await reportButton(page, 'upload').click();
    await warning('王', false)(page);
    // The button is enabled again when the declined upload has ended, so the check for no requests
    // comes after the action and not during it.
    await expect(reportButton(page, 'upload')).toBeEnabled();
    expect(await requestsTo(request, 'POST', /\/upload$/)).toEqual([]);

    await reportButton(page, 'upload').click();
    await warning('王', true)(page);
    await expect(message(page, de['SUCCESS.MESSAGE.UPLOAD.REPORT'])).toBeVisible();
    // The declined try stored nothing, so the first record is the accepted upload.
    const [upload] = await uploads(page, WEEK_REPORT);
    expect(await readBack(bytesOf(upload.parts[0]))).toContain('Gast ◌ aus Peking');
  });

  test('a submission warns once its mail is written; declined, the mail waits for next time', async ({
    page,
    request,
  }) => {
    const mailDialog = page.locator('ion-modal app-report-submit');
    const sendMail = mailDialog.locator('[data-action="send-mail"] button');
    await openReport(page, 'manager');
    // The character is in the author field this time, so the warning has to cover more than the
    // remarks.
    await reportInput(page, 'author').fill('Anna 😀');
    await reportButton(page, 'submit').click();
    await mailDialog.locator('ion-input input').fill('Bericht mit Gruss');
    await mailDialog.locator('.ql-editor').fill('Grüsse aus Luzern');
    await sendMail.click();
    // Comes after the mail is sent off in its dialog, but before a request leaves the page.
    await warning('😀', false)(page);
    await expect(reportButton(page, 'submit')).toBeEnabled();
    expect(await requestsTo(request, 'POST', /\/submit$/)).toEqual([]);

    await reportButton(page, 'submit').click();
    // The subject is still there, and the mail is sent without filling in anything again.
    await expect(mailDialog.locator('ion-input input')).toHaveValue('Bericht mit Gruss');
    await sendMail.click();
    await warning('😀', true)(page);
    await expect(message(page, de['SUCCESS.MESSAGE.SUBMIT.REPORT'])).toBeVisible();
    const [submit] = await uploads(page, WEEK_REPORT);
    expect(await readBack(bytesOf(submit.parts[0]))).toContain('Anna ◌');
  });
});

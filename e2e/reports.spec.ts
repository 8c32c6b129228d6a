/*
 * Exercises the report list and the report editor of an event: creating reports, the PDF preview,
 * the required field, the buttons by role and state, saving, leaving with unsaved edits,
 * downloading and a failed fetch. The helpers build on each other: `openReports` signs in and
 * waits for the list, and `openReport` goes on from there to a row and waits until the editor
 * takes input. Expected labels come from the app's own language tables, and what was sent is read
 * from the requests the backend received. PDFs are checked by their extracted text, taken from the
 * preview or from a downloaded file. The backend is reset before each test, because row counts,
 * dates and texts rely on the seeded reports.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { de } from '../src/app/i18n/de';
import { fr } from '../src/app/i18n/fr';
import { it as itTable } from '../src/app/i18n/it';
import { resetBackend, injectFault } from './support/backend';
import { pressHardwareBack, useHardwareBack } from './support/hardware-back';
import { answerSheet, requestsTo, sheetButtons } from './support/participant-pages';
import {
  message,
  previewBytes,
  previewFrame,
  reportButton,
  reportEditor,
  reportField,
  reportInput,
} from './support/report-pages';
import { isPdf, pdfPages } from './support/pdf-text';
import { SCREENSHOTS_DIR, settled } from './support/screenshots';
import { SEED_EVENTS, SEED_REPORTS, SEED_SEASONS } from './support/seed-ids';
import { IDENTITY_URL, type SeedUserName, signIn } from './support/sign-in';

/**
 * The tests count on what these seeded events hold: no report, one monthly report for August 2027,
 * and two weekly reports starting on 02.08.2027 and 09.08.2027.
 */
const NO_REPORTS = SEED_EVENTS.noReports;
const CAMP_DAY_1 = SEED_EVENTS.reportMonth;
const CAMP_DAY_2 = SEED_EVENTS.reportWeeks;
/**
 * Both reports belong to `CAMP_DAY_2`. The week report can be edited, while the sent one has
 * disabled fields and offers a download alone.
 */
const WEEK_REPORT = SEED_REPORTS.week;
const SENT_REPORT = SEED_REPORTS.sent;

/**
 * Ionic can keep a page that was left in the DOM, hidden. Filtering by visibility keeps the
 * locator on the list that is on screen.
 */
const reportList = (page: Page): Locator =>
  page.locator('app-report-list').filter({ visible: true });
const rows = (page: Page): Locator => reportList(page).locator('app-report-list-item');
const preview = (page: Page): Locator => reportEditor(page).locator('#content');
const dialog = (page: Page): Locator => page.locator('ion-alert');
/** Whether leaving the page now (reload, closing the tab) would ask first. */
const unloadAsks = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    // The event must be cancelable, or `preventDefault` would have no effect and the answer would
    // be false every time. Dispatching it by hand neither unloads the page nor opens the browser's
    // own prompt.
    const event = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  });

async function openReports(page: Page, eventId: string, user: SeedUserName = 'leader1') {
  await signIn(page, user);
  await page.goto(`/event/participant/${eventId}/report`);
  // Waits for the Create button and not for a row, because the list of an event may be empty.
  // After this, a count of rows can be trusted to describe a page that is up.
  await expect(reportList(page).locator('[data-action="create"]')).toBeVisible();
}

/**
 * Signs in as the default `leader1`. A test that needs the manager has to call `openReports` with
 * that user and click the row itself.
 */
async function openReport(page: Page, eventId: string, reportId: string) {
  await openReports(page, eventId);
  await rows(page).locator(`[data-report-id="${reportId}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/report/${reportId}$`));
  await expect(reportInput(page, 'projectLeaders')).toBeVisible();
  // The loading overlay of the report's fetch keeps the focus while it fades out: a fill before it
  // is gone types nowhere.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function previewText(page: Page): Promise<string> {
  return (await pdfPages(await previewBytes(page))).join('\n');
}

async function downloadReport(page: Page): Promise<{ name: string; bytes: Uint8Array }> {
  // The wait for the download has to be in place before the click, otherwise a download that
  // starts quickly would be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    reportButton(page, 'download').click(),
  ]);
  // `path()` resolves once the download has finished, so the file is complete when it is read. It
  // is stored under a temporary name, which is why the name comes from `suggestedFilename()`.
  const path = await download.path();
  return { name: download.suggestedFilename(), bytes: new Uint8Array(await readFile(path)) };
}

/** Answers the leave confirmation with yes or no. */
async function answerLeave(page: Page, leave: boolean) {
  // Checking the header first makes sure that this is the question about unsaved edits and not
  // some other alert.
  await expect(dialog(page)).toContainText(de['REPORT.NAVIGATION.DIRTY.HEADER']);
  await dialog(page)
    .getByRole('button', {
      name: leave ? de.CONFIRM_UPDATE_PARTICIPANT_OK : de.CONFIRM_UPDATE_PARTICIPANT_NO,
      exact: true,
    })
    .click();
  // The alert lies over the page while it closes, so callers may go on clicking only after it is
  // gone.
  await expect(dialog(page)).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('report list', () => {
  test('an event without reports offers Create alone; new reports go at the end and open', async ({
    page,
    request,
  }) => {
    await openReports(page, NO_REPORTS);
    await expect(rows(page)).toHaveCount(0);
    // This single fetch is the baseline: the same query at the end of the test must still find one
    // request.
    const list = await requestsTo(request, 'GET', /^\/api\/report\/event\//);
    expect(list.map((r) => r.path)).toEqual([`/api/report/event/${NO_REPORTS}`]);

    await reportList(page).locator('[data-action="create"]').click();
    expect(await sheetButtons(page)).toEqual([
      de['REPORT.WEEKLY_REPORT'],
      de['REPORT.MONTHLY_REPORT'],
      de['PARTICIPANT.RELATION_TYPE_CANCEL'],
    ]);
    // Cancel closes the sheet without creating anything, which the empty list of POSTs confirms.
    await answerSheet(page, de['PARTICIPANT.RELATION_TYPE_CANCEL']);
    expect(await requestsTo(request, 'POST', /^\/api\/report\//)).toEqual([]);

    for (const [type, kind, date] of [
      ['Weekly', de['REPORT.WEEKLY_REPORT'], '16.11.2026'],
      ['Monthly', de['REPORT.MONTHLY_REPORT'], 'November 2026'],
    ] as const) {
      await reportList(page).locator('[data-action="create"]').click();
      await answerSheet(page, kind);
      // The new id is not known in advance, so any number passes, such as `report-7`. Creating
      // must lead straight into the new report.
      await expect(page).toHaveURL(/\/report\/report-\d+$/);
      await expect(rows(page).last()).toHaveText(new RegExp(`${kind}\\s*${date}`));
      await expect(reportEditor(page).getByTestId('report-kind').first()).toContainText(kind);
      const created = await requestsTo(request, 'POST', /^\/api\/report\//);
      // The list of POSTs grows with each round, so the last entry is the one just made: Weekly in
      // the first round, Monthly in the second. The type travels in the query and the body stays
      // empty.
      expect(created.at(-1)).toMatchObject({
        path: `/api/report/event/${NO_REPORTS}?reportType=${type}`,
        body: null,
      });
    }
    await expect(rows(page)).toHaveCount(2);
    // Moving between reports does not fetch the list again.
    expect(await requestsTo(request, 'GET', /^\/api\/report\/event\//)).toHaveLength(1);
  });

  test.describe('in New York', () => {
    // New York lies behind UTC. A date read as midnight UTC falls on the evening before there: 1
    // August 2027 would become 31 July and the row would name the wrong month.
    test.use({ timezoneId: 'America/New_York' });

    test('a monthly row shows the German month name in all three languages', async ({ page }) => {
      await openReports(page, CAMP_DAY_1);
      for (const [code, table] of [
        ['de', de],
        ['fr', fr],
        ['it', itTable],
      ] as const) {
        // The language is put into storage and the page reloaded, so that the app starts with it.
        // The label of the row changes with the table, but the month must stay "August" in French
        // and Italian too.
        await page.evaluate((language) => localStorage.setItem('LANG', language), code);
        await page.reload();
        await expect(rows(page)).toHaveText([
          new RegExp(`${table['REPORT.MONTHLY_REPORT']}\\s*August 2027`),
        ]);
      }
      await page.goto(`/event/participant/${CAMP_DAY_2}/report`);
      // The weekly rows get the same check on days: a shift by the time zone would show 01.08. and
      // 08.08. instead.
      await expect(rows(page)).toHaveText([/02\.08\.2027/, /09\.08\.2027/]);
    });
  });
});

test.describe('report editor', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the preview is rebuilt a second after the last key, and shows only from 1024 px', async ({
    page,
  }) => {
    // The clock has to be installed before the page loads, so that the app's timers run on it.
    await page.clock.install();
    await openReport(page, CAMP_DAY_2, WEEK_REPORT);
    await expect(previewFrame(page)).toHaveAttribute('src', /^blob:/);
    expect(await previewText(page)).toContain('Łukasz Nguyễn');
    // The address of the blob serves as the mark of one build: a changed `src` means that the
    // preview was made anew.
    const first = await previewFrame(page).getAttribute('src');
    // From here on the page's time moves only when the test moves it.
    await page.clock.pauseAt(Date.now() + 1000);

    await reportInput(page, 'highLowLights').pressSequentially('Fest');
    // Typing takes no time on the paused clock. At 999 ms the old preview must still stand, and 2
    // ms more make 1001, just past the delay of a second.
    await page.clock.runFor(999);
    await expect(previewFrame(page)).toHaveAttribute('src', first!);
    await page.clock.runFor(2);
    await expect(previewFrame(page)).not.toHaveAttribute('src', first!);
    const second = await previewFrame(page).getAttribute('src');
    expect(await previewText(page)).toContain('Fest');

    await page.setViewportSize({ width: 1023, height: 800 });
    await expect(preview(page)).toBeHidden();
    // Typed while the preview is hidden at 1023 px. The rebuild has to run all the same, so that
    // the preview is current as soon as 1024 px shows it again.
    await reportInput(page, 'highLowLights').pressSequentially(' am See');
    await page.clock.runFor(1001);
    await expect(previewFrame(page)).not.toHaveAttribute('src', second!);
    await page.setViewportSize({ width: 1024, height: 800 });
    await expect(preview(page)).toBeVisible();
    expect(await previewText(page)).toContain('Fest am See');
  });

  test('project leaders are required: red and save disabled when empty, a blank is enough', async ({
    page,
    request,
  }) => {
    await openReport(page, CAMP_DAY_2, WEEK_REPORT);
    await expect(reportField(page, 'projectLeaders')).not.toHaveClass(/field-error/);
    await reportInput(page, 'projectLeaders').fill('');
    await expect(reportInput(page, 'projectLeaders')).toHaveValue('');
    await expect(reportField(page, 'projectLeaders')).toHaveClass(/field-error/);
    await expect(reportButton(page, 'save')).toBeDisabled();
    // The rule asks for a value that is not empty, and it does not trim: a single blank clears the
    // error and is sent as it is, as the body below shows.
    await reportInput(page, 'projectLeaders').fill(' ');
    await expect(reportField(page, 'projectLeaders')).not.toHaveClass(/field-error/);
    await reportButton(page, 'save').click();
    await expect(message(page, de['SUCCESS.MESSAGE.SAVE.REPORT'])).toBeVisible();
    const [saved] = await requestsTo(request, 'PUT', /^\/api\/report\//);
    expect(saved.path).toBe(`/api/report/${WEEK_REPORT}`);
    expect(saved.body).toMatchObject({ id: WEEK_REPORT, projectLeaders: ' ' });
  });

  test('a report that arrives without project leaders shows the field red at once', async ({
    page,
  }) => {
    await openReport(page, 'event-1-02', 'report-3');
    // Nothing has been typed yet, so the error must come from the loaded value and not from an
    // edit.
    await expect(reportField(page, 'projectLeaders')).toHaveClass(/field-error/);
    await expect(reportButton(page, 'save')).toBeDisabled();
  });

  test('a project manager sees download, save and the two ways to Abacus', async ({ page }) => {
    await openReports(page, CAMP_DAY_2, 'manager');
    // `openReport` would sign in as a leader, so the row is clicked here directly.
    await rows(page).locator(`[data-report-id="${WEEK_REPORT}"]`).click();
    await expect(reportEditor(page).locator('app-bold-button')).toHaveText([
      de['GENERAL.DOWNLOAD'],
      de['GENERAL.SAVE'],
      de['REPORT.EDIT.UPLOAD_DOSSIER'],
      de['REPORT.EDIT.SEND_MAIL'],
    ]);
  });

  test('buttons by role: leader sends to the manager, a sent report only downloads', async ({
    page,
  }) => {
    await openReport(page, CAMP_DAY_2, WEEK_REPORT);
    // A locator is resolved anew at each use, so the same constant also finds the buttons of the
    // sent report opened further down.
    const actions = reportEditor(page).locator('app-bold-button');
    await expect(actions).toHaveText([
      de['GENERAL.DOWNLOAD'],
      de['REPORT.EDIT.SEND_INTERNAL'],
      de['GENERAL.SAVE'],
    ]);
    await rows(page).locator(`[data-report-id="${SENT_REPORT}"]`).click();
    await expect(actions).toHaveText([de['GENERAL.DOWNLOAD']]);
    await expect(reportInput(page, 'highLowLights')).toBeDisabled();
  });

  test('hints open and close, one at a time', async ({ page }) => {
    await openReport(page, CAMP_DAY_2, WEEK_REPORT);
    const hint = reportEditor(page).getByTestId('hint');
    await reportField(page, 'remarks').locator('.hint-toggle').click();
    await expect(hint).toHaveText(de['REPORT.EDIT.SUGGESTION.REMARKS']);
    await reportField(page, 'indoorOperation').locator('.hint-toggle').click();
    // The locator covers the hints of all fields, and the check accepts a single match. If the
    // first hint stayed open, two elements would match and this would fail.
    await expect(hint).toHaveText(de['REPORT.EDIT.SUGGESTION.INDOOR_OPERATION']);
    await reportField(page, 'indoorOperation').locator('.hint-toggle').click();
    await expect(hint).toHaveCount(0);
  });

  test('saves the typed texts; leaving asks only while edits are unsaved', async ({
    page,
    request,
  }) => {
    await openReport(page, CAMP_DAY_2, WEEK_REPORT);
    await reportInput(page, 'feedback').fill('Gutes Wetter');

    // Declining keeps the editor with its texts.
    await rows(page).locator(`[data-report-id="${SENT_REPORT}"]`).click();
    // Answering no must undo the whole step: the address stays on the week report and the typed
    // text is still in its field.
    await answerLeave(page, false);
    await expect(page).toHaveURL(new RegExp(`/report/${WEEK_REPORT}$`));
    await expect(reportInput(page, 'feedback')).toHaveValue('Gutes Wetter');

    // A failed save keeps the edits unsaved: leaving still asks.
    await injectFault(request, 'fail', { method: 'PUT', path: '^/api/report/' });
    await reportButton(page, 'save').click();
    await expect(message(page, 'Injected failure')).toBeVisible();
    await page.locator('app-participant-page app-main-header app-back-btn').click();
    await answerLeave(page, false);

    // Nothing lifts the injected fault in between, so it has to be used up by the first save for
    // this one to succeed.
    await reportButton(page, 'save').click();
    await expect(message(page, de['SUCCESS.MESSAGE.SAVE.REPORT'])).toBeVisible();
    const saves = await requestsTo(request, 'PUT', /^\/api\/report\//);
    // The failed PUT counts too, so index 1 is the save that went through. Its body also holds the
    // author, which was not edited here: a save sends more than the changed field.
    expect(saves).toHaveLength(2);
    expect(saves[1]).toMatchObject({
      path: `/api/report/${WEEK_REPORT}`,
      body: { id: WEEK_REPORT, feedback: 'Gutes Wetter', author: 'Łukasz Nguyễn' },
    });

    // Saved: another report opens without a question and shows its own texts.
    await rows(page).locator(`[data-report-id="${SENT_REPORT}"]`).click();
    await expect(page).toHaveURL(new RegExp(`/report/${SENT_REPORT}$`));
    await expect(reportInput(page, 'highLowLights')).toHaveValue('Versandt: Grillabend am See.');
    // The text typed into the week report must not linger in the field when the editor moves on to
    // another report.
    await expect(reportInput(page, 'feedback')).toHaveValue('');
    await expect(dialog(page)).toHaveCount(0);
  });

  test('edits typed while a save runs stay unsaved after it', async ({ page, request }) => {
    await openReport(page, CAMP_DAY_2, WEEK_REPORT);
    await reportInput(page, 'feedback').fill('vor dem Speichern');
    await injectFault(request, 'delay', { method: 'PUT', path: '^/api/report/', ms: 1500 });
    await reportButton(page, 'save').click();
    // Save being disabled is the sign that the request is under way. The second text is typed only
    // then, and the delay of 1500 ms leaves time for it.
    await expect(reportButton(page, 'save')).toBeDisabled();
    await reportInput(page, 'feedback').fill('während des Speicherns');
    await expect(message(page, de['SUCCESS.MESSAGE.SAVE.REPORT'])).toBeVisible();
    await expect(reportButton(page, 'save')).toBeEnabled();
    const [saved] = await requestsTo(request, 'PUT', /^\/api\/report\//);
    // The request carries the text as it stood at the click. The later text was not part of it, so
    // leaving must still ask although the save succeeded.
    expect(saved.body).toMatchObject({ feedback: 'vor dem Speichern' });
    await rows(page).locator(`[data-report-id="${SENT_REPORT}"]`).click();
    await answerLeave(page, false);
    await expect(reportInput(page, 'feedback')).toHaveValue('während des Speicherns');
  });

  test('the hardware back button, a reload and sign-out ask before unsaved edits go', async ({
    page,
  }) => {
    await useHardwareBack(page);
    await openReport(page, CAMP_DAY_2, WEEK_REPORT);
    await reportInput(page, 'author').fill('Zoë');

    await pressHardwareBack(page);
    await answerLeave(page, false);
    await expect(reportInput(page, 'author')).toHaveValue('Zoë');

    // Stands in for a reload or a closed tab, where the browser asks with a prompt of its own that
    // `answerLeave` could not answer.
    expect(await unloadAsks(page)).toBe(true);

    await page.locator('app-toolbar').filter({ visible: true }).locator('.sign-out').click();
    await answerLeave(page, false);
    await expect(reportInput(page, 'author')).toHaveValue('Zoë');

    await page.locator('app-toolbar').filter({ visible: true }).locator('.sign-out').click();
    await answerLeave(page, true);
    // Agreed: the sign-out goes through without a further question from the page.
    await page.waitForURL((url) => url.href.startsWith(IDENTITY_URL));
  });

  test('a saved report leaves without a question', async ({ page }) => {
    await openReport(page, CAMP_DAY_2, WEEK_REPORT);
    await reportInput(page, 'author').fill('Zoë');
    await reportButton(page, 'save').click();
    await expect(message(page, de['SUCCESS.MESSAGE.SAVE.REPORT'])).toBeVisible();
    // Counterpart to the test above: after a successful save neither the unload check nor the back
    // button may raise a question.
    expect(await unloadAsks(page)).toBe(false);
    await page.locator('app-participant-page app-main-header app-back-btn').click();
    await expect(page).toHaveURL(new RegExp(`/event/${SEED_SEASONS.reports}$`));
  });

  test('downloads the current texts under the report title', async ({ page }) => {
    await openReport(page, CAMP_DAY_2, WEEK_REPORT);
    // Neither text is saved before the download, so the PDF has to be built from the fields on
    // screen. The feedback is typed as a counter-check, since it must not be printed.
    await reportInput(page, 'feedback').fill('nie gedruckt');
    await reportInput(page, 'highLowLights').fill('Neu getippt: Grillabend');
    const { name, bytes } = await downloadReport(page);
    // The title "Abend 12/05 Halle" becomes "Abend-1205-Halle" in the file name: the slash is
    // dropped and blanks turn into hyphens. Inside the PDF the title keeps its slash.
    expect(name).toMatch(/^Report-Abend-1205-Halle-\d{13}\.pdf$/);
    expect(isPdf(bytes)).toBe(true);
    const text = (await pdfPages(bytes)).join('\n');
    expect(text).toContain('Abend 12/05 Halle');
    expect(text).toContain('Neu getippt: Grillabend');
    expect(text).toContain('Zeile 45');
    expect(text).not.toContain('nie gedruckt');
  });

  test('a sent report downloads with its texts, though its fields are disabled', async ({
    page,
  }) => {
    await openReport(page, CAMP_DAY_2, SENT_REPORT);
    await expect(reportInput(page, 'highLowLights')).toBeDisabled();
    const { bytes } = await downloadReport(page);
    // Nothing was typed in this test, so the text can come only from the loaded report, whose
    // disabled fields must still feed the PDF.
    expect((await pdfPages(bytes)).join('\n')).toContain('Versandt: Grillabend am See.');
  });

  test('a report that cannot be fetched shows the error and leads back to the list', async ({
    page,
    request,
  }) => {
    await openReports(page, CAMP_DAY_2);
    // No row leads to this id, so the address is opened directly. The sign-in done by
    // `openReports` has to come first.
    await page.goto(`/event/participant/${CAMP_DAY_2}/report/report-gone`);
    await expect(message(page, 'report-gone')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/event/participant/${CAMP_DAY_2}/report$`));
    // The pattern `/./` matches any path, so this rules out a save of whatever the editor held
    // after the failed fetch.
    expect(await requestsTo(request, 'PUT', /./)).toEqual([]);
  });
});

test.describe('screenshots', () => {
  test('the report editor with its preview, and the report list on a phone', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openReport(page, CAMP_DAY_2, WEEK_REPORT);
    // Without this wait the picture could be taken before the preview is built. The screenshots
    // are written to files and not compared with anything.
    await expect(previewFrame(page)).toHaveAttribute('src', /^blob:/);
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS_DIR}/report-editor-desktop.png` });

    await page.setViewportSize({ width: 390, height: 844 });
    // Loads the list afresh at phone size, so the second picture does not depend on the wide
    // layout shown before.
    await page.goto(`/event/participant/${CAMP_DAY_2}/report`);
    await expect(rows(page)).toHaveCount(2);
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS_DIR}/report-list-phone.png` });
  });
});

/*
 * Drives the report editor in a browser and checks how a report leaves it: as a notice to the
 * project manager, or to Abacus as an upload or as a mail with the PDF attached. A test opens the
 * seeded week report as a leader or a manager, acts through the page, waits for the screen to
 * react and then reads the requests the backend received. Faults injected after the report is open
 * make a save slow or a call fail. The request checks read once without retrying, so they have to
 * follow a wait on the screen.
 */
import { type Page, expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import { injectFault, resetBackend } from './support/backend';
import { requestsTo } from './support/participant-pages';
import {
  bytesOf,
  mailDialog,
  mailEditor,
  message,
  openReportEditor,
  reportButton,
  reportEditor,
  reportField,
  reportInput,
  textOf,
  uploads,
} from './support/report-pages';
import { isPdf, pdfPages } from './support/pdf-text';
import { SCREENSHOTS_DIR, settled } from './support/screenshots';
import { SEED_EVENTS, SEED_REPORTS } from './support/seed-ids';
import type { SeedUserName } from './support/sign-in';

const CAMP_DAY_2 = SEED_EVENTS.reportWeeks;
const WEEK_REPORT = SEED_REPORTS.week;

/**
 * The user decides which actions exist: the leader gets `sendInternal`, the manager gets `upload`
 * and `submit`. A report id passed here must belong to the same event.
 */
const openReport = (page: Page, user: SeedUserName, reportId = WEEK_REPORT) =>
  openReportEditor(page, user, CAMP_DAY_2, reportId);

/** Pastes `html` into the mail text as a user's clipboard would. */
async function pasteHtml(page: Page, html: string) {
  await mailEditor(page).click();
  // The function runs inside the page and cannot see the test's variables, so the markup travels
  // as an argument. A dispatched paste event has no default action: whatever lands in the text was
  // put there by the editor's own paste handling.
  await mailEditor(page).evaluate((element, text) => {
    const data = new DataTransfer();
    data.setData('text/html', text);
    data.setData('text/plain', text);
    // `bubbles` lets a listener on a parent element receive the event, and `cancelable` lets it
    // call preventDefault as it would for a real paste.
    element.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  }, html);
}

test.beforeEach(async ({ request }) => {
  // Tests take the first matching request or expect an empty list, so requests left over from an
  // earlier test would break them.
  await resetBackend(request);
});

test.describe('sending to the project manager', () => {
  test('saves unsaved edits first, then notifies once for a double tap', async ({
    page,
    request,
  }) => {
    await openReport(page, 'leader1');
    await reportInput(page, 'feedback').fill('bitte prüfen');
    // Holding the save for 500 ms keeps it running while the second click of the double click
    // arrives. Injected after opening, the delay cannot touch the loading of the report.
    await injectFault(request, 'delay', { method: 'PUT', path: '^/api/report/', ms: 500 });
    await reportButton(page, 'sendInternal').dblclick();
    await expect(message(page, de['SUCCESS.MESSAGE.REPORT.SEND_INTERNAL'])).toBeVisible();
    const sent = (await requestsTo(request, 'PUT', /^\/api\/report\//)).concat(
      await requestsTo(request, 'POST', /notifyProjectManager$/),
    );
    // The whole list is compared, so a second tap that got through would show up as an extra PUT
    // or POST and fail here.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      `PUT /api/report/${WEEK_REPORT}`,
      `POST /api/report/${WEEK_REPORT}/notifyProjectManager`,
    ]);
    expect(sent[0].body).toMatchObject({ feedback: 'bitte prüfen' });
    // The notice carries no data of its own. The path names the report, whose texts went with the
    // PUT.
    expect(sent[1].body).toBeNull();
  });

  test('a failed save stops the sending with its message', async ({ page, request }) => {
    await openReport(page, 'leader1');
    await reportInput(page, 'feedback').fill('bitte prüfen');
    // Only the PUT is made to fail. A notice sent in spite of that would reach the backend and be
    // found by the last check.
    await injectFault(request, 'fail', {
      method: 'PUT',
      path: '^/api/report/',
      message: 'Speicher voll',
    });
    await reportButton(page, 'sendInternal').click();
    await expect(message(page, 'Speicher voll')).toBeVisible();
    // Waiting for the button to be usable again shows that the attempt is over, so the empty list
    // below is not just read too early.
    await expect(reportButton(page, 'sendInternal')).toBeEnabled();
    expect(await requestsTo(request, 'POST', /notifyProjectManager$/)).toEqual([]);
  });

  test('the actions are disabled while the project leaders are empty', async ({ page }) => {
    await openReport(page, 'leader1');
    await reportInput(page, 'projectLeaders').fill('');
    await expect(reportInput(page, 'projectLeaders')).toHaveValue('');
    await expect(reportField(page, 'projectLeaders')).toHaveClass(/field-error/);
    await expect(reportButton(page, 'sendInternal')).toBeDisabled();
    await expect(reportButton(page, 'save')).toBeDisabled();
  });
});

test.describe('sending to Abacus', () => {
  // Wide layout for the whole group. The phone test sets its own size before it opens the report.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('upload: one PDF part, then the report is read only', async ({ page, request }) => {
    await openReport(page, 'manager');
    await reportInput(page, 'highLowLights').fill('Hochgeladen am Montag');
    // Nothing was saved by hand: the upload itself has to store the typed text first, which the
    // PUT below proves.
    await reportButton(page, 'upload').click();
    await expect(message(page, de['SUCCESS.MESSAGE.UPLOAD.REPORT'])).toBeVisible();
    // Given an array, `toHaveText` checks number and order too, so Download must be the one button
    // left.
    await expect(reportEditor(page).locator('app-bold-button')).toHaveText([
      de['GENERAL.DOWNLOAD'],
    ]);
    await expect(reportInput(page, 'highLowLights')).toBeDisabled();
    await expect(reportInput(page, 'highLowLights')).toHaveValue('Hochgeladen am Montag');

    const [saved] = await requestsTo(request, 'PUT', /^\/api\/report\//);
    expect(saved.body).toMatchObject({ highLowLights: 'Hochgeladen am Montag' });
    const [upload] = await uploads(page, WEEK_REPORT);
    expect(upload.kind).toBe('upload');
    expect(upload.parts.map((p) => [p.name, p.contentType])).toEqual([['file', 'application/pdf']]);
    expect(isPdf(bytesOf(upload.parts[0]))).toBe(true);
    // The typed text is looked for in the PDF as well, so the file must be built from the edited
    // report. Joining the pages makes it irrelevant which page holds it.
    expect((await pdfPages(bytesOf(upload.parts[0]))).join('\n')).toContain(
      'Hochgeladen am Montag',
    );
  });

  test('submit: the sanitised mail goes with the PDF; closing the dialog sends nothing', async ({
    page,
    request,
  }) => {
    await openReport(page, 'manager');
    await reportButton(page, 'submit').click();
    await expect(mailDialog(page)).toBeVisible();
    await expect(reportButton(page, 'save')).toBeDisabled();
    // First round: the dialog is dismissed. Save is locked while it is open and must come back
    // once it is gone, and no submission may have been sent.
    await page.keyboard.press('Escape');
    await expect(mailDialog(page)).toHaveCount(0);
    await expect(reportButton(page, 'save')).toBeEnabled();
    await expect(reportButton(page, 'upload')).toBeEnabled();
    expect(await requestsTo(request, 'POST', /\/submit$/)).toEqual([]);

    await reportButton(page, 'submit').click();
    await mailDialog(page).locator('ion-input input').fill('Bericht August');
    // Mixes markup that has to survive, bold text and an https link, with markup that must not
    // reach the mail: an image with an event handler and a link with a script address.
    await pasteHtml(
      page,
      '<p><strong>Hallo</strong> <a href="https://example.ch/b">Link</a></p>' +
        '<img src="x" onerror="alert(1)"><p><a href="javascript:alert(2)">böse</a></p>',
    );
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS_DIR}/report-mail-dialog.png` });
    await mailDialog(page).locator('[data-action="send-mail"] button').click();
    await expect(message(page, de['SUCCESS.MESSAGE.SUBMIT.REPORT'])).toBeVisible();
    await expect(reportEditor(page).locator('app-bold-button')).toHaveText([
      de['GENERAL.DOWNLOAD'],
    ]);

    const [submit] = await uploads(page, WEEK_REPORT);
    // The checks below pick the parts by index, so this order matters: 0 is the PDF, 1 the mail
    // text, 2 the subject.
    expect(submit.parts.map((p) => p.name)).toEqual(['file', 'content', 'subject']);
    expect(submit.parts[0].contentType).toBe('application/pdf');
    expect(isPdf(bytesOf(submit.parts[0]))).toBe(true);
    const content = textOf(submit.parts[1]);
    expect(content).toContain('<strong>Hallo</strong>');
    expect(content).toContain('href="https://example.ch/b"');
    // Both unwanted pieces contain `alert`, so a remnant of either one is caught even if its tag
    // or attribute was rewritten.
    expect(content).not.toMatch(/<img|onerror|javascript:|alert/);
    expect(textOf(submit.parts[2])).toBe('Bericht August');
  });

  test('a failed submission keeps the mail for the next try', async ({ page, request }) => {
    await openReport(page, 'manager');
    // Without a `message` the fault answers with the text "Injected failure", which the page is
    // expected to show.
    await injectFault(request, 'fail', { method: 'POST', path: '/submit$', status: 500 });
    await reportButton(page, 'submit').click();
    await mailDialog(page).locator('ion-input input').fill('Zweiter Versuch');
    await mailEditor(page).fill('Grüsse aus Luzern');
    await mailDialog(page).locator('[data-action="send-mail"] button').click();
    await expect(message(page, 'Injected failure')).toBeVisible();
    await expect(reportButton(page, 'submit')).toBeEnabled();

    // Opening the dialog again must bring back subject and text, since the first try did not get
    // through.
    await reportButton(page, 'submit').click();
    await expect(mailDialog(page).locator('ion-input input')).toHaveValue('Zweiter Versuch');
    await expect(mailEditor(page)).toHaveText('Grüsse aus Luzern');
  });

  test('the mail toolbar offers its formats alone, named in the language of the screen', async ({
    page,
  }) => {
    await openReport(page, 'manager');
    await reportButton(page, 'submit').click();
    const toolbar = mailDialog(page).locator('.ql-toolbar');
    // The editor's code comes with the dialog's first opening: its toolbar is whole once the last
    // button is there.
    await expect(toolbar.locator('button.ql-link')).toBeVisible();
    // Joins class and value to tell apart buttons that share a class: `ql-align` with value
    // `center` gives `ql-aligncenter`, and a missing value adds nothing.
    const buttons = await toolbar
      .locator('button')
      .evaluateAll((all) => all.map((b) => `${b.className}${b.getAttribute('value') ?? ''}`));
    expect(buttons).toEqual([
      'ql-bold',
      'ql-italic',
      'ql-underline',
      'ql-strike',
      'ql-align',
      'ql-aligncenter',
      'ql-alignright',
      'ql-alignjustify',
      'ql-indent-1',
      'ql-indent+1',
      'ql-listbullet',
      'ql-listordered',
      'ql-link',
    ]);
    const pickers = toolbar.locator('.ql-picker');
    await expect(pickers).toHaveCount(3);
    // Reads the names from the `data-label` attribute rather than from the element's text. An item
    // without one yields undefined and fails the comparison.
    const labels = (picker: string) =>
      toolbar
        .locator(`.ql-picker.${picker} .ql-picker-item`)
        .evaluateAll((items) => items.map((item) => item.getAttribute('data-label')?.trim()));
    expect(await labels('ql-header')).toEqual([
      ...[1, 2, 3, 4, 5, 6].map((n) => `Überschrift ${n}`),
      de['REPORT.SUBMIT.TOOLBAR.NORMAL'],
    ]);
    expect(await labels('ql-font')).toEqual([
      'Arial',
      'Times New Roman',
      'Calibri',
      'Comic Sans MS',
    ]);
    expect(await labels('ql-size')).toEqual(['Klein', 'Normal', 'Gross', 'Sehr gross']);
  });

  test('on a phone the dialog closes by its own button and sends nothing', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openReport(page, 'manager');
    await reportButton(page, 'submit').click();
    await mailDialog(page).locator('[data-action="close-mail"]').click();
    await expect(mailDialog(page)).toHaveCount(0);
    await expect(reportButton(page, 'submit')).toBeEnabled();
    expect(await requestsTo(request, 'POST', /\/submit$/)).toEqual([]);
  });

  test('a subject of blanks cannot be sent', async ({ page }) => {
    await openReport(page, 'manager');
    await reportButton(page, 'submit').click();
    await mailDialog(page).locator('ion-input input').fill('   ');
    // With the mail text filled in, the blank subject is what is left to keep the button disabled.
    await mailEditor(page).fill('Text');
    await expect(mailDialog(page).locator('[data-action="send-mail"] button')).toBeDisabled();
  });
});

/**
 * Report actions under races and lost answers: an action keeps to the report it began with, an
 * answer that never came is settled by asking the backend, untouched texts go back as they came,
 * and the mail's HTML is one a mail reader can show.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import { fr } from '../src/app/i18n/fr';
import { it as itTable } from '../src/app/i18n/it';
import { backendRequests, injectFault, resetBackend } from './support/backend';
import { answerSheet, requestsTo, toast } from './support/participant-pages';
import { pdfPages } from './support/pdf-text';
import {
  bytesOf,
  mailDialog,
  mailEditor,
  message,
  reportButton,
  reportEditor,
  reportInput,
  textOf,
  uploads,
} from './support/report-pages';
import { SEED_EVENTS, SEED_REPORTS } from './support/seed-ids';
import { type SeedUserName, signIn } from './support/sign-in';

/**
 * The event and weekly report that most tests here work on; the tests on null texts use the other
 * event below.
 */
const CAMP_DAY_2 = SEED_EVENTS.reportWeeks;
const WEEK_REPORT = SEED_REPORTS.week;
/** The event of the report whose texts are null but the project leaders. */
const CAMP_DAY_3 = 'event-6-03';

/**
 * The visible filter passes over lists on pages that Ionic keeps in the DOM after they are left.
 */
const reportList = (page: Page): Locator =>
  page.locator('app-report-list').filter({ visible: true });
/**
 * Rows are found by report id, which stays unique where two weekly reports of one event could read
 * alike.
 */
const row = (page: Page, reportId: string): Locator =>
  reportList(page).locator(`[data-report-id="${reportId}"]`);
const dialog = (page: Page): Locator => page.locator('ion-alert');
/**
 * Compared with a list of labels, this checks number, order and wording at once, so it serves as
 * the test of whether the screen treats a report as sent or unsent.
 */
const buttons = (page: Page): Locator => reportEditor(page).locator('app-bold-button');
/**
 * What a manager sees on an unsent report, in screen order. Once the report is sent, download
 * alone is left.
 */
const UNSENT_MANAGER_BUTTONS = [
  de['GENERAL.DOWNLOAD'],
  de['GENERAL.SAVE'],
  de['REPORT.EDIT.UPLOAD_DOSSIER'],
  de['REPORT.EDIT.SEND_MAIL'],
];

/** The report's editor, ready to take typing (the fetch's loading overlay gone). */
async function openReport(page: Page, user: SeedUserName, eventId: string, reportId: string) {
  await signIn(page, user);
  await page.goto(`/event/participant/${eventId}/report/${reportId}`);
  await expectEditorOf(page, reportId);
}

/**
 * The address can change before the editor is ready, so the field must also be visible and the
 * loading overlay gone, as the overlay would catch the next click.
 */
async function expectEditorOf(page: Page, reportId: string) {
  await expect(page).toHaveURL(new RegExp(`/report/${reportId}$`));
  await expect(reportInput(page, 'projectLeaders')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Checking the header first makes sure the expected question is being answered. Waiting for the
 * dialog to go keeps a later check for no dialog from meeting this one.
 */
async function answerDialog(page: Page, header: string, yes: boolean) {
  await expect(dialog(page)).toContainText(header);
  await dialog(page)
    .getByRole('button', {
      name: yes ? de.CONFIRM_UPDATE_PARTICIPANT_OK : de.CONFIRM_UPDATE_PARTICIPANT_NO,
      exact: true,
    })
    .click();
  await expect(dialog(page)).toHaveCount(0);
}

/** Writes the mail in the dialog and sends it. */
async function sendMail(page: Page, subject = 'Bericht August', text = 'Grüsse aus Luzern') {
  await expect(mailDialog(page)).toBeVisible();
  await mailDialog(page).locator('ion-input input').fill(subject);
  await mailEditor(page).fill(text);
  await mailDialog(page).locator('[data-action="send-mail"] button').click();
}

/** The requests that reached the backend for `reportId`, as "METHOD path", in their order. */
async function reportRequests(page: Page, reportId: string): Promise<string[]> {
  // Cutting off the common prefix turns POST /api/report/ID/upload into "POST /upload"; nothing is
  // left of the report's own path, so a save reads "PUT /" and a fetch "GET /".
  return (await backendRequests(page.request))
    .filter((r) => r.path.startsWith(`/api/report/${reportId}`))
    .map((r) => `${r.method} ${r.path.slice(`/api/report/${reportId}`.length) || '/'}`);
}

test.use({ viewport: { width: 1280, height: 800 } });

test.beforeEach(async ({ request }) => {
  // The tests save, upload and submit the same seeded report, so each one needs it back in its
  // unsent state.
  await resetBackend(request);
});

test.describe('an action keeps to its report', () => {
  // An upload first saves the texts with a PUT and then posts the document. Holding back the PUT
  // leaves time to switch reports between the two steps, where texts or results could end up with
  // the wrong report.
  test('an upload whose save is slow sends its own texts while another report is open', async ({
    page,
    request,
  }) => {
    await signIn(page, 'manager');
    await page.goto(`/event/participant/${CAMP_DAY_2}/report`);
    // Report B: a new weekly report of the same event.
    await reportList(page).locator('[data-action="create"]').click();
    await answerSheet(page, de['REPORT.WEEKLY_REPORT']);
    await expect(page).toHaveURL(/\/report\/report-\d+$/);
    // The backend gives the new report its id, so it is read from the last part of the address.
    const reportB = new URL(page.url()).pathname.split('/').pop() ?? '';

    await row(page, WEEK_REPORT).click();
    await expectEditorOf(page, WEEK_REPORT);
    await reportInput(page, 'highLowLights').fill('Nur im Bericht A');
    // The anchors limit the delay to the save itself; the upload's longer path does not match.
    await injectFault(request, 'delay', {
      method: 'PUT',
      path: `^/api/report/${WEEK_REPORT}$`,
      ms: 4000,
    });
    await reportButton(page, 'upload').click();
    // The disabled button proves that the upload is under way before the test moves to the other
    // report.
    await expect(reportButton(page, 'upload')).toBeDisabled();

    await row(page, reportB).click();
    // The save is still waiting for its answer, so report A counts as changed and the editor asks
    // before leaving it.
    await answerDialog(page, de['REPORT.NAVIGATION.DIRTY.HEADER'], true);
    await expectEditorOf(page, reportB);
    await expect(reportInput(page, 'highLowLights')).toHaveValue('');

    // The 4 second delay, the making of the document and the upload all come before this message,
    // hence the longer timeout.
    await expect(message(page, de['SUCCESS.MESSAGE.UPLOAD.REPORT'])).toBeVisible({
      timeout: 15_000,
    });
    // A's answer leaves B's screen as it was: B's heading, fields and buttons.
    await expect(page).toHaveURL(new RegExp(`/report/${reportB}$`));
    // If A's result were applied to the open report, these four buttons would shrink to download
    // alone and the fields would be disabled.
    await expect(buttons(page)).toHaveText(UNSENT_MANAGER_BUTTONS);
    await expect(reportInput(page, 'highLowLights')).toBeEnabled();
    await expect(reportInput(page, 'highLowLights')).toHaveValue('');

    const [saved] = await requestsTo(request, 'PUT', new RegExp(`^/api/report/${WEEK_REPORT}$`));
    expect(saved.body).toMatchObject({ highLowLights: 'Nur im Bericht A' });
    const [upload] = await uploads(page, WEEK_REPORT);
    // The first part of the upload is the PDF. Its text shows that the document was made from A's
    // texts, although B was on screen by then.
    expect((await pdfPages(bytesOf(upload.parts[0]))).join('\n')).toContain('Nur im Bericht A');
    expect(await uploads(page, reportB)).toEqual([]);

    // A opened again is sent: download alone.
    await row(page, WEEK_REPORT).click();
    await expectEditorOf(page, WEEK_REPORT);
    await expect(buttons(page)).toHaveText([de['GENERAL.DOWNLOAD']]);
  });
});

test.describe('an answer that never came', () => {
  // Upload and submission must settle a lost answer in the same way, so both run through the same
  // two tests and differ in path, messages and steps.
  const actions = [
    {
      name: 'upload',
      path: 'upload',
      success: de['SUCCESS.MESSAGE.UPLOAD.REPORT'],
      failure: de['ERROR.MESSAGE.UPLOAD.REPORT'],
      send: (page: Page) => reportButton(page, 'upload').click(),
    },
    {
      name: 'submission',
      path: 'submit',
      success: de['SUCCESS.MESSAGE.SUBMIT.REPORT'],
      failure: de['ERROR.MESSAGE.SUBMIT.REPORT'],
      // A submission needs its mail written before anything is sent, which an upload does not.
      send: async (page: Page) => {
        await reportButton(page, 'submit').click();
        await sendMail(page);
      },
    },
  ];

  for (const action of actions) {
    test(`${action.name}: the backend did it; the report fetched again shows it sent`, async ({
      page,
      request,
    }) => {
      await openReport(page, 'manager', CAMP_DAY_2, WEEK_REPORT);
      await reportInput(page, 'feedback').fill('vor dem Verlust');
      // With this fault the backend carries out the request but its answer does not arrive, so the
      // page cannot tell success from failure by the request alone.
      await injectFault(request, 'drop', { method: 'POST', path: `/${action.path}$` });
      await action.send(page);

      await expect(message(page, action.success)).toBeVisible();
      await expect(buttons(page)).toHaveText([de['GENERAL.DOWNLOAD']]);
      // A sent report can no longer be edited, so the disabled field shows that the fetched state
      // reached the form.
      await expect(reportInput(page, 'feedback')).toBeDisabled();
      await expect(reportInput(page, 'feedback')).toHaveValue('vor dem Verlust');
      // One stored document proves that the lost answer was not settled by sending again.
      expect(await uploads(page, WEEK_REPORT)).toHaveLength(1);
      // The report was asked for after the lost answer.
      const sent = await reportRequests(page, WEEK_REPORT);
      // Opening the report also fetches it, so only what follows the POST counts. From "GET /",
      // "PUT /", "POST /upload", "GET /" the slice keeps the last two, and the fetch among them is
      // the check.
      expect(sent.slice(sent.indexOf(`POST /${action.path}`))).toContain('GET /');
    });

    test(`${action.name}: when the check fails too, a retry refused as already sent counts as done`, async ({
      page,
      request,
    }) => {
      await openReport(page, 'manager', CAMP_DAY_2, WEEK_REPORT);
      await injectFault(request, 'drop', { method: 'POST', path: `/${action.path}$` });
      // Set after the report is open, because the opening fetch would otherwise run into this
      // fault. The 503 takes away the means of finding out what became of the lost request.
      await injectFault(request, 'fail', {
        method: 'GET',
        path: `^/api/report/${WEEK_REPORT}$`,
        status: 503,
        message: 'Server überlastet',
      });
      await action.send(page);
      await expect(message(page, action.failure)).toBeVisible();
      await expect(message(page, de['ERROR.MESSAGE.NETWORK'])).toBeVisible();
      // With the outcome unknown the report stays unsent on screen, which keeps the buttons for
      // another try.
      await expect(buttons(page)).toHaveText(UNSENT_MANAGER_BUTTONS);

      // The try again is refused (409, already sent): it was done, and the screen shows it.
      await action.send(page);
      await expect(message(page, action.success)).toBeVisible();
      await expect(buttons(page)).toHaveText([de['GENERAL.DOWNLOAD']]);
      await expect(reportInput(page, 'feedback')).toBeDisabled();
      // The refused second try must not have stored another document.
      expect(await uploads(page, WEEK_REPORT)).toHaveLength(1);
    });
  }

  test('save: the backend stored the texts; the report fetched again shows them', async ({
    page,
    request,
  }) => {
    await openReport(page, 'leader1', CAMP_DAY_2, WEEK_REPORT);
    await reportInput(page, 'feedback').fill('gespeichert, Antwort verloren');
    await injectFault(request, 'drop', { method: 'PUT', path: `^/api/report/${WEEK_REPORT}$` });
    await reportButton(page, 'save').click();
    await expect(message(page, de['SUCCESS.MESSAGE.SAVE.REPORT'])).toBeVisible();
    const sent = await reportRequests(page, WEEK_REPORT);
    // Exactly one save followed by one fetch: the texts are confirmed by reading them back, not by
    // saving them twice.
    expect(sent.slice(sent.indexOf('PUT /'))).toEqual(['PUT /', 'GET /']);
    // Saved: another report opens without a question.
    await row(page, SEED_REPORTS.sent).click();
    await expectEditorOf(page, SEED_REPORTS.sent);
    await expect(dialog(page)).toHaveCount(0);
  });

  // The counterpart to the refused retry above: the status 409 alone must not be taken for
  // "already sent".
  test('a 409 that means something else stays an error with its message', async ({
    page,
    request,
  }) => {
    await openReport(page, 'manager', CAMP_DAY_2, WEEK_REPORT);
    await injectFault(request, 'fail', {
      method: 'POST',
      path: '/upload$',
      status: 409,
      message: 'Der Bericht ist gerade gesperrt.',
    });
    await reportButton(page, 'upload').click();
    await expect(message(page, 'Der Bericht ist gerade gesperrt.')).toBeVisible();
    await expect(buttons(page)).toHaveText(UNSENT_MANAGER_BUTTONS);
    await expect(reportButton(page, 'upload')).toBeEnabled();
    await expect(reportInput(page, 'feedback')).toBeEnabled();
    // The fault answers in the backend's place, so nothing was stored and the report rightly stays
    // open for editing.
    expect(await uploads(page, WEEK_REPORT)).toEqual([]);
  });

  test.describe('sending to the project manager', () => {
    // Runs the same lost answer twice, once with yes and once with no to the question.
    for (const again of [true, false]) {
      test(`asks before sending again, and ${again ? 'sends once more' : 'sends nothing'} as answered`, async ({
        page,
        request,
      }) => {
        await openReport(page, 'leader1', CAMP_DAY_2, WEEK_REPORT);
        // Unlike an upload, this action ends in a question to the user, since sending again would
        // notify the project manager a second time.
        await injectFault(request, 'drop', { method: 'POST', path: '/notifyProjectManager$' });
        await reportButton(page, 'sendInternal').click();

        await expect(dialog(page)).toContainText(de['REPORT.SEND_INTERNAL_AGAIN.BODY']);
        // A function, so that the requests are counted afresh before and after the answer.
        const notified = () => requestsTo(request, 'POST', /\/notifyProjectManager$/);
        expect(await notified()).toHaveLength(1);
        // Neither success nor failure may be announced while the question is open.
        await expect(toast(page)).toHaveCount(0);
        await answerDialog(page, de['REPORT.SEND_INTERNAL_AGAIN.HEADER'], again);

        if (again) {
          await expect(message(page, de['SUCCESS.MESSAGE.REPORT.SEND_INTERNAL'])).toBeVisible();
        }
        // The button is enabled again once the action has ended, with either answer. Waiting for
        // that keeps the count below from being taken too early.
        await expect(reportButton(page, 'sendInternal')).toBeEnabled();
        expect(await notified()).toHaveLength(again ? 2 : 1);
      });
    }
  });
});

test.describe('untouched texts', () => {
  test('a null text goes back as null; only the field the user wrote changes', async ({
    page,
    request,
  }) => {
    await openReport(page, 'leader1', CAMP_DAY_3, SEED_REPORTS.untouched);
    await reportInput(page, 'author').fill('Sina Moser');
    await reportButton(page, 'save').click();
    await expect(message(page, de['SUCCESS.MESSAGE.SAVE.REPORT'])).toBeVisible();

    const [saved] = await requestsTo(request, 'PUT', /^\/api\/report\//);
    // Empty inputs show null as an empty string, and sending that string back would fail this
    // comparison. The project leaders come from the stored report; the author alone was typed.
    expect(saved.body).toMatchObject({
      author: 'Sina Moser',
      projectLeaders: 'Sina Moser',
      indoorOperation: null,
      highLowLights: null,
      remarks: null,
      feedback: null,
    });
  });

  test('an untouched report with null texts is left without a question', async ({ page }) => {
    await openReport(page, 'leader1', CAMP_DAY_3, SEED_REPORTS.untouched);
    // The field shows an empty string while the report holds null. Taking that difference for a
    // change would raise the question on leaving.
    await expect(reportInput(page, 'remarks')).toHaveValue('');
    // Back to the project's events: the editor is left without a question.
    await page.locator('app-participant-page app-main-header app-back-btn').click();
    await expect(page).toHaveURL(/\/event\/season-6$/);
    await expect(dialog(page)).toHaveCount(0);
  });
});

test.describe('the mail', () => {
  test('goes out with ordinary blanks between words and the fonts by their names', async ({
    page,
  }) => {
    await openReport(page, 'manager', CAMP_DAY_2, WEEK_REPORT);
    await reportButton(page, 'submit').click();
    // The toolbar is part of the Quill editor, so its link button shows that the editor is ready
    // for keystrokes.
    await expect(mailDialog(page).locator('.ql-toolbar button.ql-link')).toBeVisible();
    await mailDialog(page).locator('ion-input input').fill('Bericht August');
    await mailEditor(page).click();
    await page.keyboard.type('Ein Satz mit Blanks, der in jedem Mailprogramm umbrechen darf.');
    await page.keyboard.press('Enter');
    // Two blanks in a row, because HTML would show them as one unless one of them is made
    // non-breaking.
    await page.keyboard.type('Zwei  Blanks');
    // The second paragraph in Times New Roman.
    await page.keyboard.down('Shift');
    // Selects from the end of the second paragraph back to its start, so the font is applied to
    // that paragraph alone.
    await page.keyboard.press('Home');
    await page.keyboard.up('Shift');
    const fontPicker = mailDialog(page).locator('.ql-picker.ql-font');
    // Quill's font picker is built from plain elements and is no select, so it has to be opened
    // before an entry can be clicked.
    await fontPicker.locator('.ql-picker-label').click();
    await fontPicker.locator('.ql-picker-item[data-value="times-new-roman"]').click();
    await mailDialog(page).locator('[data-action="send-mail"] button').click();
    await expect(message(page, de['SUCCESS.MESSAGE.SUBMIT.REPORT'])).toBeVisible();

    const [submit] = await uploads(page, WEEK_REPORT);
    const content = textOf(submit.parts[1]);
    // Matches only if the blanks are ordinary ones; with non-breaking blanks a mail reader could
    // not wrap the sentence.
    expect(content).toContain(
      '<p>Ein Satz mit Blanks, der in jedem Mailprogramm umbrechen darf.</p>',
    );
    // The double blank keeps its width through one non-breaking blank, and the ordinary one after
    // it still allows a line break. The class is the bare font name, without Quill's ql-font
    // prefix.
    expect(content).toContain('<span class="times-new-roman">Zwei&nbsp; Blanks</span>');
    expect(content).not.toContain('ql-font');
  });

  for (const [code, table] of [
    ['de', de],
    ['fr', fr],
    ['it', itTable],
  ] as const) {
    test(`in ${code}: the empty text shows its placeholder in the language`, async ({ page }) => {
      await signIn(page, 'manager');
      // Stored before the page is loaded again, so that the app starts in this language.
      await page.evaluate((language) => localStorage.setItem('LANG', language), code);
      await page.goto(`/event/participant/${CAMP_DAY_2}/report/${WEEK_REPORT}`);
      await expectEditorOf(page, WEEK_REPORT);
      await reportEditor(page).locator('app-bold-button[data-action="submit"] button').click();
      await expect(mailEditor(page)).toHaveAttribute(
        'data-placeholder',
        table['REPORT.SUBMIT.PLACEHOLDER'],
      );
      // Quill sets this class while its text is empty, and the placeholder is shown only then.
      await expect(mailEditor(page)).toHaveClass(/ql-blank/);
    });
  }
});

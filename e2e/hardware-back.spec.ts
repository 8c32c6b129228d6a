/*
 * Presses the device's back button on a phone-sized window and checks where each press leads.
 * Before every test the backend is reset and the page is prepared for back presses, ahead of the
 * sign-in that opens the app. One group presses back with nothing open and expects navigation,
 * first along a walk made by taps, then through a table of start addresses, screens and targets.
 * The other group opens a sheet, a picker or an alert first and expects the press to close that
 * alone, leaving the address and the entries as they were.
 */
import { type Page, expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import { backendRequests, resetBackend } from './support/backend';
import { pressHardwareBack, useHardwareBack } from './support/hardware-back';
import { field, fieldValue, listCards, openOptions } from './support/participant-pages';
import { reportInput } from './support/report-pages';
import {
  SEED_COACHES,
  SEED_EVENTS,
  SEED_PARTICIPANTS,
  SEED_REPORTS,
  SEED_SEASONS,
} from './support/seed-ids';
import { signIn } from './support/sign-in';

const LUNARO = SEED_EVENTS.lunaro;
/**
 * Only a leading `p-` is swapped, so `p-0001` becomes `pa-0001`; the anchor leaves a `p-` later in
 * the id alone, and an id without the prefix passes unchanged. The participant addresses below use
 * this form.
 */
const LENA = SEED_PARTICIPANTS.lenaMeier.replace(/^p-/, 'pa-');
/**
 * The same swap for a coach, from a leading `c-` to `ca-`.
 */
const ALESSIA = SEED_COACHES.alessiaBianchi.replace(/^c-/, 'ca-');
const list = `/event/participant/${LUNARO}`;

/** The one screen of `selector` on view (Ionic keeps pages left behind in the page, hidden). */
const onView = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });

/**
 * Anchored at the end only: any host may stand in front, but a longer path or a query fails, so
 * the list's pattern does not match while `/detail/…` still follows. Apart from slashes the path
 * goes into the pattern unescaped, so it must hold no characters with a meaning in regular
 * expressions.
 */
const urlOf = (path: string) => new RegExp(`${path.replace(/[/]/g, '\\/')}$`);

// Holds for both groups; the walk through a card's options in the first test depends on this
// narrow layout.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await useHardwareBack(page);
});

test.describe('the device back button', () => {
  // Reaches each screen by taps, so the app has the history a user would have given it. The table
  // test further down loads its addresses directly instead.
  test('goes from a participant detail to its list, from the list to the projects', async ({
    page,
  }) => {
    await signIn(page, 'coach');
    await onView(page, `[data-season-id="${SEED_SEASONS.lunaro}"]`).click();
    // The wait starts before the tap that opens the list. Started afterwards, it could miss a
    // quick answer and hang until the test times out.
    const firstPage = page.waitForResponse((response) =>
      response.url().endsWith('/api/event-participants/search'),
    );
    await onView(page, `[data-event-id="${LUNARO}"]`).click();
    await expect(page).toHaveURL(urlOf(list));
    await firstPage;
    // On a phone a tap on the card opens nothing: its edit option opens the detail.
    const lena = listCards(page).filter({ hasText: 'Lena Meier' });
    await openOptions(lena);
    await lena.getByAltText('edit').click();
    await expect(page).toHaveURL(urlOf(`${list}/detail/${LENA}`));
    await expect(onView(page, 'app-detail-participant')).toBeVisible();

    await pressHardwareBack(page);
    await expect(page).toHaveURL(urlOf(list));
    await expect(listCards(page).first()).toBeVisible();

    // This press starts from a screen that was itself reached by going back, so the list must
    // still know its own target and not return to the detail.
    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/event$/);
    await expect(onView(page, `[data-season-id="${SEED_SEASONS.lunaro}"]`)).toBeVisible();
  });

  // Each screen's back address, as the screen sets it when it opens.
  const screens: { from: string; screen: string; to: string }[] = [
    { from: `/event/${SEED_SEASONS.lunaro}`, screen: 'app-event-page', to: '/event' },
    { from: list, screen: 'app-list-participant', to: '/event' },
    { from: `${list}/detail/${LENA}`, screen: 'app-detail-participant', to: list },
    { from: `${list}/relation/${LENA}`, screen: 'app-participant-relations', to: list },
    { from: `${list}/edit/${LENA}`, screen: 'app-edit-participant', to: `${list}/detail/${LENA}` },
    { from: `${list}/add`, screen: 'app-add-participant-page', to: '/event' },
    {
      from: `/event/participant/${SEED_EVENTS.sobrelia}/add/new`,
      screen: 'app-add-new-participant-page',
      to: `/event/participant/${SEED_EVENTS.sobrelia}/add`,
    },
    { from: `${list}/coach`, screen: 'app-list-coach', to: '/event' },
    { from: `${list}/coach/detail/${ALESSIA}`, screen: 'app-detail-coach', to: `${list}/coach` },
    {
      from: `${list}/coach/edit/${ALESSIA}`,
      screen: 'app-edit-coach',
      to: `${list}/coach/detail/${ALESSIA}`,
    },
    { from: `${list}/coach/add`, screen: 'app-add-coach-page', to: `${list}/coach` },
    { from: `${list}/coach/add/new`, screen: 'app-add-new-coach-page', to: `${list}/coach` },
    {
      from: `/event/participant/${SEED_EVENTS.reportWeeks}/report`,
      screen: 'app-report-list',
      to: '/event',
    },
    {
      from: `/event/participant/${SEED_EVENTS.reportWeeks}/report/${SEED_REPORTS.week}`,
      screen: 'app-report-edit',
      to: `/event/participant/${SEED_EVENTS.reportWeeks}/report`,
    },
  ];

  // One sign-in serves all rows, and each row is a named step, so a failure shows its pair of
  // addresses. The previous page cannot supply the target: the participant detail is loaded while
  // the browser stands on `/event`, where the row before ended, yet back must lead to the list.
  test("leads from each screen to that screen's back address", async ({ page }) => {
    await signIn(page, 'leader1');
    for (const { from, screen, to } of screens) {
      await test.step(`${from} → ${to}`, async () => {
        await page.goto(from);
        await expect(onView(page, screen)).toBeVisible();
        // An overlay still open could take the press for itself, as the dialogs in the next group
        // do, so the loading overlay must be gone first.
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await pressHardwareBack(page);
        await expect(page).toHaveURL(urlOf(to));
      });
    }
  });
});

test.describe('the device back button with a dialog open', () => {
  test('closes the language sheet and stays on the screen', async ({ page }) => {
    await signIn(page, 'coach');
    await page.goto(`${list}/detail/${LENA}`);
    await expect(onView(page, 'app-detail-participant')).toBeVisible();
    await onView(page, 'app-toolbar').locator('.language').click();
    await expect(page.locator('ion-action-sheet')).toBeVisible();

    await pressHardwareBack(page);
    // The sheet has to leave the document, not just be hidden, so that the second press below
    // meets no open overlay.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // Closing the sheet is not enough: the same press could also have navigated, so the address
    // and the screen are checked as well.
    await expect(page).toHaveURL(urlOf(`${list}/detail/${LENA}`));
    await expect(onView(page, 'app-detail-participant')).toBeVisible();

    // With nothing open, back navigates again.
    await pressHardwareBack(page);
    await expect(page).toHaveURL(urlOf(list));
  });

  test("closes the form's date picker and stays on the form", async ({ page }) => {
    const edit = `${list}/edit/${LENA}`;
    await signIn(page, 'coach');
    await page.goto(edit);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // This is read once, without retrying, so loading has to be over by now. It is the reference
    // that shows at the end that closing the picker chose no date.
    const birthday = await fieldValue(page, 'birthday');
    await field(page, 'birthday').locator('ion-input').click();
    // Only a visible picker counts, so the zero count after the press is also met by a picker that
    // stays in the document hidden.
    const picker = page.locator('ion-modal ion-datetime').filter({ visible: true });
    await expect(picker).toBeVisible();

    await pressHardwareBack(page);
    await expect(picker).toHaveCount(0);
    await expect(page).toHaveURL(urlOf(edit));
    expect(await fieldValue(page, 'birthday')).toBe(birthday);
  });

  test('closes a removal question as a no: nobody is removed', async ({ page, request }) => {
    await signIn(page, 'manager');
    await page.goto(list);
    const marco = listCards(page).filter({ hasText: 'Marco Rossi' });
    await openOptions(marco);
    await marco.getByAltText('delete').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('Marco Rossi');

    await pressHardwareBack(page);
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(urlOf(list));
    await expect(marco).toHaveCount(1);
    // A card still on screen would not prove that nothing was sent, so the backend's log must hold
    // no DELETE either.
    expect((await backendRequests(request)).filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  // The first press raises the question, the second closes it as a no, and the third must raise it
  // again, which shows that the refusal kept the unsaved state as well as the text.
  test("answers the report editor's leave question with no, and asks again", async ({ page }) => {
    const editor = `/event/participant/${SEED_EVENTS.reportWeeks}/report/${SEED_REPORTS.week}`;
    await signIn(page, 'leader1');
    await page.goto(editor);
    await expect(reportInput(page, 'author')).toBeVisible();
    // Typing waits for the end of loading, because report data arriving later could replace the
    // entry and with it the change that raises the question.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await reportInput(page, 'author').fill('Zoë');
    const question = page.locator('ion-alert');

    await pressHardwareBack(page);
    await expect(question).toBeVisible();
    await expect(question).toContainText(de['REPORT.NAVIGATION.DIRTY.HEADER']);
    await pressHardwareBack(page);
    await expect(question).toHaveCount(0);
    await expect(page).toHaveURL(urlOf(editor));
    await expect(reportInput(page, 'author')).toHaveValue('Zoë');

    await pressHardwareBack(page);
    // Agreeing completes the navigation that the third press began, to the same back address the
    // table gives for this editor.
    await question
      .getByRole('button', { name: de.CONFIRM_UPDATE_PARTICIPANT_OK, exact: true })
      .click();
    await expect(page).toHaveURL(urlOf(`/event/participant/${SEED_EVENTS.reportWeeks}/report`));
  });
});

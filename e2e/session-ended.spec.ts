/**
 * Coach and report actions whose sign-in the identity server ends under them: the user is told
 * that the change was not made before the sign-in page opens, and a mail written for a submission
 * is offered again after the new sign-in.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import { resetBackend } from './support/backend';
import { openCoachPage, teamCards } from './support/coach-pages';
import { requestsTo } from './support/participant-pages';
import { openReportEditor, reportButton, reportInput } from './support/report-pages';
import { SEED_EVENTS, SEED_REPORTS } from './support/seed-ids';
import { IDENTITY_URL, type SeedUserName } from './support/sign-in';

const TEAM_EVENT = SEED_EVENTS.lunaro;
const REPORT_EVENT = SEED_EVENTS.reportWeeks;
const REPORT = SEED_REPORTS.week;
const TOKEN_URL = `${IDENTITY_URL}/protocol/openid-connect/token`;
/** What an answer made up in the browser needs for the app's origin to read it. */
const CORS_HEADERS = {
  'access-control-allow-origin': 'http://localhost:4200',
  'access-control-allow-credentials': 'true',
};

const notDone = (page: Page): Locator =>
  page.locator('ion-alert').filter({ hasText: de.SESSION_ENDED_NOT_DONE });
const teamCard = (page: Page, name: string): Locator => teamCards(page).filter({ hasText: name });
const mailDialog = (page: Page): Locator => page.locator('ion-modal app-report-submit');
const mailSubject = (page: Page): Locator => mailDialog(page).locator('ion-input input');
const mailText = (page: Page): Locator => mailDialog(page).locator('.ql-editor');

async function chooseCardOption(card: Locator, option: string): Promise<void> {
  await card.locator('button.more').click();
  await expect(card.locator('ion-item-options')).toBeVisible();
  await card.locator(`ion-item-option img[alt="${option}"]`).click();
}

const openReport = (page: Page, user: SeedUserName): Promise<void> =>
  openReportEditor(page, user, REPORT_EVENT, REPORT);

/** One action whose renewal is refused: its screen, the taps, and the request of its change. */
interface ActionCase {
  name: string;
  open(page: Page): Promise<void>;
  act(page: Page): Promise<void>;
  change: { method: string; path: RegExp };
}

const ACTIONS: ActionCase[] = [
  {
    name: 'attaching a coach to the event',
    open: (page) => openCoachPage(page, TEAM_EVENT),
    act: (page) => chooseCardOption(teamCard(page, 'Marco Gerber'), 'plus'),
    change: { method: 'POST', path: /^\/api\/event-coach\// },
  },
  {
    name: 'detaching a coach from the event',
    open: (page) => openCoachPage(page, TEAM_EVENT),
    act: (page) => chooseCardOption(teamCard(page, 'Ruth Ammann'), 'minus'),
    change: { method: 'DELETE', path: /^\/api\/event-coach\// },
  },
  {
    name: 'removing a coach from the team',
    open: (page) => openCoachPage(page, TEAM_EVENT),
    act: async (page) => {
      await chooseCardOption(teamCard(page, 'Marco Gerber'), 'delete');
      await page
        .locator('ion-alert')
        .getByRole('button', { name: de.CONFIRM_DELETE_PARTICIPANT_OK })
        .click();
    },
    change: { method: 'DELETE', path: /^\/api\/event-season-coach\// },
  },
  {
    name: 'adding an existing coach to the team',
    open: async (page) => {
      await openCoachPage(page, TEAM_EVENT);
      await page.getByTestId('add-coach-button').filter({ visible: true }).click();
      const rows = page.locator('app-add-existing-coach').filter({ visible: true });
      await rows.locator('ion-searchbar input').fill('Claudia Frei');
      await expect(rows.locator('app-coach-card')).toHaveCount(1);
    },
    act: (page) =>
      page
        .locator('app-add-existing-coach')
        .filter({ visible: true })
        .locator('app-coach-card app-button-round button')
        .click(),
    change: { method: 'POST', path: /^\/api\/event-season-coach\/[^/]+\/coach\/[^/]+$/ },
  },
  {
    name: 'sending a report to the project manager',
    open: (page) => openReport(page, 'leader1'),
    act: (page) => reportButton(page, 'sendInternal').click(),
    change: { method: 'POST', path: /\/notifyProjectManager$/ },
  },
  {
    name: 'uploading a report',
    open: (page) => openReport(page, 'manager'),
    act: (page) => reportButton(page, 'upload').click(),
    change: { method: 'POST', path: /\/upload$/ },
  },
  {
    name: 'submitting a report with a mail',
    open: (page) => openReport(page, 'manager'),
    act: async (page) => {
      await reportButton(page, 'submit').click();
      await mailSubject(page).fill('Bericht August');
      await mailText(page).fill('Grüsse aus Luzern');
      await mailDialog(page).locator('[data-action="send-mail"] button').click();
    },
    change: { method: 'POST', path: /\/submit$/ },
  },
];

/**
 * From now on the identity server refuses every renewal, and the page's clock moves past the
 * access token's lifetime, so the next request asks for one.
 */
async function endSessionAtIdentityServer(page: Page): Promise<void> {
  await page.route(TOKEN_URL, (route) =>
    route.fulfill({
      status: 400,
      headers: CORS_HEADERS,
      json: { error: 'invalid_grant', error_description: 'Session not active' },
    }),
  );
  await page.clock.fastForward('06:00');
}

/** The addresses the page loads from now on. */
function pageLoads(page: Page): string[] {
  const loads: string[] = [];
  page.on('framenavigated', (frame) => frame === page.mainFrame() && loads.push(frame.url()));
  return loads;
}

const signInOpened = (loads: string[]) => () =>
  loads.some((url) => new URL(url).pathname === '/login');

test.describe('a sign-in the identity server ends during an action', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test.beforeEach(async ({ page, request }) => {
    await resetBackend(request);
    await page.clock.install();
  });

  for (const action of ACTIONS) {
    test(`${action.name}: says the change was not made, then opens the sign-in`, async ({
      page,
      request,
    }) => {
      await action.open(page);
      const loads = pageLoads(page);
      await endSessionAtIdentityServer(page);
      await action.act(page);

      await expect(notDone(page)).toBeVisible();
      // Nothing leaves for the sign-in before the user has read it, and no other message
      // competes with it.
      expect(loads).toEqual([]);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      // The change reached the backend, if at all, without a sign-in, so it was refused.
      const changes = await requestsTo(request, action.change.method, action.change.path);
      expect(changes.filter((change) => change.authorization)).toEqual([]);

      await notDone(page).getByRole('button', { name: de['DIALOG.BUTTON.OK'] }).click();
      await expect.poll(signInOpened(loads)).toBe(true);
    });
  }

  test('the mail of a refused submission is offered again after the new sign-in', async ({
    page,
  }) => {
    const submission = ACTIONS.find((action) => action.change.path.source.includes('submit'));
    await submission?.open(page);
    const loads = pageLoads(page);
    await endSessionAtIdentityServer(page);
    await submission?.act(page);
    await expect(notDone(page)).toBeVisible();

    // The identity server's own session signs the user in again once renewals work.
    await page.unroute(TOKEN_URL);
    await notDone(page).getByRole('button', { name: de['DIALOG.BUTTON.OK'] }).click();
    await expect.poll(signInOpened(loads)).toBe(true);
    await expect(page).toHaveURL(/\/event$/);

    await page.goto(`/event/participant/${REPORT_EVENT}/report/${REPORT}`);
    await expect(reportInput(page, 'projectLeaders')).not.toHaveValue('');
    await reportButton(page, 'submit').click();
    await expect(mailSubject(page)).toHaveValue('Bericht August');
    await expect(mailText(page)).toHaveText('Grüsse aus Luzern');
  });
});

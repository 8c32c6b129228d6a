/**
 * The participant and coach forms under every way out while they hold typed entries: each asks
 * first, staying keeps the entries, and a form saved moves on without a question.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import { resetBackend } from './support/backend';
import {
  chooseCoachOption,
  coachField,
  coachFieldValue,
  coachSaveButton,
  fillCoachField,
  openCoachPage,
  pickDay,
  teamCards,
} from './support/coach-pages';
import {
  answerSheet,
  fieldValue,
  fillField,
  fillSobreliaChild,
  listCards,
  menu,
  openAddPage,
  openEvent,
  openOptions,
  saveButton,
} from './support/participant-pages';
import { reportButton, reportInput } from './support/report-pages';
import { SEED_EVENTS, SEED_REPORTS } from './support/seed-ids';
import { signIn } from './support/sign-in';

const SOBRELIA_EVENT = SEED_EVENTS.sobrelia;
const LUNARO_EVENT = SEED_EVENTS.lunaro;
const WIDE = { width: 1280, height: 900 };
const NARROW = { width: 390, height: 844 };

const question = (page: Page): Locator =>
  page.locator('ion-alert').filter({ hasText: de['REPORT.NAVIGATION.DIRTY.HEADER'] });
const visible = (page: Page, selector: string): Locator =>
  page.locator(selector).filter({ visible: true });

/** One form: how it opens with an entry typed, where it lives, and how a save leaves it. */
interface FormCase {
  name: string;
  /** Signs in and opens the form by the app's own buttons. */
  open(page: Page): Promise<void>;
  /** The field that the tests type into, with what they type. */
  address: RegExp;
  entry: { field: string; value: string };
  fill(page: Page, field: string, value: string): Promise<void>;
  read(page: Page, field: string): Promise<string>;
  /** Completes the entries, saves, and waits for the screen the save opens. */
  save(page: Page): Promise<void>;
}

/** One way out of a form, as the user takes it. */
interface WayOut {
  name: string;
  take(page: Page): Promise<void>;
  /** Puts the window back as the other ways expect it. */
  after?(page: Page): Promise<void>;
}

const WAYS_OUT: WayOut[] = [
  {
    // The screen's own header, with its back button, shows on a narrow window.
    name: "the screen's back button",
    take: async (page) => {
      await page.setViewportSize(NARROW);
      await visible(page, 'app-main-header app-back-btn').click();
    },
    after: (page) => page.setViewportSize(WIDE),
  },
  {
    name: "the footer's button",
    take: (page) => visible(page, 'app-toolbar .calendar').click(),
  },
  {
    name: "the event menu's button",
    take: (page) => menu(page).getByText(de.BUTTON_LIST_PARTICIPANT, { exact: true }).click(),
  },
  {
    name: 'browser back',
    take: (page) => page.evaluate(() => history.back()),
  },
  {
    // The event the native shell fires for the device's back button, through Ionic's dispatcher.
    name: 'the hardware back button',
    take: (page) =>
      page.evaluate(() => {
        document.dispatchEvent(new Event('backbutton'));
      }),
  },
  {
    name: 'sign-out',
    take: (page) => visible(page, 'app-toolbar .sign-out').click(),
  },
];

async function openParticipantEdit(page: Page, name: string): Promise<void> {
  await listCards(page).filter({ hasText: name }).locator('.text').click();
  await expect(page).toHaveURL(/\/detail\/[^/]+$/);
  await visible(page, 'app-detail-participant app-bold-button').click();
  await expect(saveButton(page)).toBeVisible();
}

async function openCoachForm(page: Page, button: 'new' | 'edit'): Promise<void> {
  await openCoachPage(page, LUNARO_EVENT);
  if (button === 'new') {
    await page.getByTestId('add-coach-button').filter({ visible: true }).click();
    await page.getByTestId('new-coach-button').filter({ visible: true }).click();
  } else {
    await teamCards(page).filter({ hasText: 'Alessia Bianchi' }).locator('.text').click();
    await page.getByTestId('edit-coach-button').filter({ visible: true }).click();
    await expect(coachField(page, 'lastName').locator('input')).toHaveValue('Bianchi');
  }
  await expect(coachSaveButton(page)).toBeVisible();
}

const participantForm = { fill: fillField, read: fieldValue } as const;
const coachForm = { fill: fillCoachField, read: coachFieldValue } as const;

const FORMS: FormCase[] = [
  {
    name: 'a new participant',
    ...participantForm,
    address: new RegExp(`/${SOBRELIA_EVENT}/add/new$`),
    entry: { field: 'firstName', value: 'Mila' },
    open: async (page) => {
      await openEvent(page, SOBRELIA_EVENT);
      await openAddPage(page, SOBRELIA_EVENT);
      await page.getByTestId('new-participant-button').click();
    },
    save: async (page) => {
      await fillSobreliaChild(page);
      await saveButton(page).click();
      await expect(page).toHaveURL(new RegExp(`/${SOBRELIA_EVENT}/detail/[^/]+$`));
    },
  },
  {
    name: 'a participant edited',
    ...participantForm,
    address: new RegExp(`/${LUNARO_EVENT}/edit/p-0001$`),
    entry: { field: 'firstName', value: 'Leonie' },
    open: async (page) => {
      await openEvent(page, LUNARO_EVENT);
      await openParticipantEdit(page, 'Lena Meier');
    },
    save: async (page) => {
      await saveButton(page).click();
      await expect(page).toHaveURL(new RegExp(`/${LUNARO_EVENT}/detail/[^/]+$`));
    },
  },
  {
    name: 'a new relation',
    ...participantForm,
    address: new RegExp(`/${LUNARO_EVENT}/new-relation/p-0007/Mother$`),
    entry: { field: 'firstName', value: 'Giulia' },
    open: async (page) => {
      await openEvent(page, LUNARO_EVENT);
      const card = listCards(page).filter({ hasText: 'Luca Rossi' });
      await openOptions(card);
      await card.getByAltText('relations').click();
      await page.getByTestId('add-relation').filter({ visible: true }).click();
      await answerSheet(page, de['PARTICIPANT.RELATION_TYPE_Mother']);
      await page.getByTestId('new-participant-button').filter({ visible: true }).click();
      await answerSheet(page, de['FORMS.FIELDS.TYPE.Adult']);
    },
    save: async (page) => {
      await saveButton(page).click();
      await expect(page).toHaveURL(new RegExp(`/${LUNARO_EVENT}/relation/p-0007$`));
    },
  },
  {
    name: 'a new coach',
    ...coachForm,
    address: new RegExp(`/${LUNARO_EVENT}/coach/add/new$`),
    entry: { field: 'firstName', value: 'Nora' },
    open: async (page) => {
      await openCoachForm(page, 'new');
    },
    save: async (page) => {
      await chooseCoachOption(page, 'gender', de['FORMS.FIELDS.gender.Female']);
      await fillCoachField(page, 'lastName', 'Keller');
      await fillCoachField(page, 'zipCode', '9490');
      await pickDay(page, 'birthday', '1988-06-14');
      await chooseCoachOption(page, 'function', de['FORMS.FIELDS.function.senior']);
      await pickDay(page, 'seniorStartDate', '2026-08-03');
      await coachSaveButton(page).click();
      await expect(page).toHaveURL(/\/coach\/detail\/[0-9a-f-]{36}$/);
    },
  },
  {
    name: 'a coach edited',
    ...coachForm,
    address: new RegExp(`/${LUNARO_EVENT}/coach/edit/[^/]+$`),
    entry: { field: 'lastName', value: 'Bianchi-Rossi' },
    open: async (page) => {
      await openCoachForm(page, 'edit');
    },
    save: async (page) => {
      await coachSaveButton(page).click();
      await expect(page).toHaveURL(/\/coach\/detail\/[^/]+$/);
    },
  },
];

/** A reload asks through the browser's own leave dialog; dismissing it keeps the page. */
async function reloadAndStay(page: Page): Promise<void> {
  // Gone with a reload, so it shows afterwards whether the page stayed.
  await page.evaluate(() => Object.assign(window, { beforeReload: true }));
  const asked = page.waitForEvent('dialog');
  // The reload waits for the dialog's answer, so it is not awaited before the answer.
  const reload = page.evaluate(() => location.reload());
  const dialog = await asked;
  expect(dialog.type()).toBe('beforeunload');
  // Chromium now and then closes the dialog itself before the answer arrives (seen under load);
  // what counts then is the page's state, checked below.
  await dialog.dismiss().catch((error: unknown) => {
    if (!String(error).includes('No dialog is showing')) {
      throw error;
    }
  });
  await reload;
  expect(await page.evaluate(() => 'beforeReload' in window)).toBe(true);
}

test.describe('forms that hold typed entries', () => {
  test.use({ viewport: WIDE });

  test.beforeEach(async ({ page, request }) => {
    await resetBackend(request);
    // Ionic listens for the device's back button as it does in the native shell.
    await page.addInitScript(() => {
      Object.assign(window, { Ionic: { config: { hardwareBackButton: true } } });
    });
  });

  for (const form of FORMS) {
    test(`${form.name}: every way out asks, staying keeps the entries, a save asks nothing`, async ({
      page,
    }) => {
      await form.open(page);
      await expect(page).toHaveURL(form.address);
      const { field, value } = form.entry;
      await form.fill(page, field, value);

      for (const way of WAYS_OUT) {
        await test.step(way.name, async () => {
          await way.take(page);
          await expect(question(page)).toBeVisible();
          await question(page)
            .getByRole('button', { name: de.CONFIRM_UPDATE_PARTICIPANT_NO, exact: true })
            .click();
          await expect(question(page)).toHaveCount(0);
          await way.after?.(page);
          await expect(page).toHaveURL(form.address);
          expect(await form.read(page, field)).toBe(value);
        });
      }

      await test.step('a reload', async () => {
        await reloadAndStay(page);
        await expect(page).toHaveURL(form.address);
        expect(await form.read(page, field)).toBe(value);
      });

      await test.step('a save', () => form.save(page));
      await expect(question(page)).toHaveCount(0);
    });
  }

  for (const form of FORMS) {
    test(`${form.name}: untouched, it leaves without a question`, async ({ page }) => {
      await form.open(page);
      await expect(page).toHaveURL(form.address);
      await menu(page).getByText(de.BUTTON_LIST_PARTICIPANT, { exact: true }).click();
      await expect(page).toHaveURL(/\/event\/participant\/[^/]+$/);
      await expect(question(page)).toHaveCount(0);
    });
  }

  test('agreeing to leave drops the entries and goes where the user went', async ({ page }) => {
    await FORMS[0].open(page);
    await FORMS[0].fill(page, FORMS[0].entry.field, FORMS[0].entry.value);
    await menu(page).getByText(de.BUTTON_LIST_PARTICIPANT, { exact: true }).click();
    await question(page)
      .getByRole('button', { name: de.CONFIRM_UPDATE_PARTICIPANT_OK, exact: true })
      .click();
    await expect(page).toHaveURL(new RegExp(`/event/participant/${SOBRELIA_EVENT}$`));
    // The next form starts empty and leaves without a question while untouched.
    await expect(menu(page)).toHaveCount(1);
    await openAddPage(page, SOBRELIA_EVENT);
    await page.getByTestId('new-participant-button').click();
    expect(await fieldValue(page, 'firstName')).toBe('');
    await menu(page).getByText(de.BUTTON_LIST_PARTICIPANT, { exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/event/participant/${SOBRELIA_EVENT}$`));
    await expect(question(page)).toHaveCount(0);
  });

  test('the mail of a submission asks before a reload and browser back and keeps what was typed', async ({
    page,
  }) => {
    await signIn(page, 'manager');
    // Opened from the list, so that browser back stays within the app.
    await page.goto(`/event/participant/${SEED_EVENTS.reportWeeks}/report`);
    await visible(page, 'app-report-list')
      .locator(`app-report-list-item [data-report-id="${SEED_REPORTS.week}"]`)
      .click();
    await expect(reportInput(page, 'projectLeaders')).not.toHaveValue('');
    await reportButton(page, 'submit').click();
    const subject = page.locator('ion-modal app-report-submit ion-input input');
    await subject.fill('Bericht August');

    await reloadAndStay(page);
    await expect(subject).toHaveValue('Bericht August');

    await page.evaluate(() => history.back());
    await question(page)
      .getByRole('button', { name: de.CONFIRM_UPDATE_PARTICIPANT_NO, exact: true })
      .click();
    await expect(question(page)).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`/report/${SEED_REPORTS.week}$`));
    await expect(subject).toHaveValue('Bericht August');
  });
});

/**
 * What the person forms refuse before anything is sent: names of blanks only, and a contact
 * number that its own country does not know.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import { resetBackend } from './support/backend';
import {
  chooseCoachOption,
  coachField,
  coachSaveButton,
  fillAdultCoach,
  fillCoachField,
  openNewCoachForm,
  pickDay,
} from './support/coach-pages';
import {
  answerSheet,
  field,
  fillField,
  fillSobreliaChild,
  openAddPage,
  openEvent,
  openRelations,
  requestsTo,
  saveButton,
  startRelation,
} from './support/participant-pages';
import { SEED_EVENTS, SEED_SEASONS } from './support/seed-ids';

const LUNARO_EVENT = SEED_EVENTS.lunaro;
const SOBRELIA_EVENT = SEED_EVENTS.sobrelia;
/**
 * Anchored at both ends, so a request to a longer path below `/coach` does not count as a save.
 * The blank-name case and both phone tests read the backend's request list through this one
 * pattern.
 */
const NEW_COACH = new RegExp(`^/api/event-season-coach/${SEED_SEASONS.lunaro}/coach$`);
/** Born in 2015: a minor, whose coach form asks for a contact person. */
const MINOR_BIRTHDAY = '2015-06-15';

/** Fills the new-coach form with a valid minor and her contact person. */
async function fillMinorCoach(page: Page): Promise<void> {
  // The order matters: the adult's values go in first, then the birthday is replaced by a minor's,
  // and the contact person's names follow because the form asks for them on account of that
  // birthday. No contact number is set here; the phone tests type their own.
  await fillAdultCoach(page, 'Jung');
  await pickDay(page, 'birthday', MINOR_BIRTHDAY);
  await fillCoachField(page, 'contactFirstName', 'Petra');
  await fillCoachField(page, 'contactLastName', 'Jung');
}

/**
 * Each form brings its own helpers, so one test body can run over participant and coach forms
 * alike.
 */
interface BlankCase {
  form: string;
  /** Opens the form and fills it validly. */
  open: (page: Page) => Promise<void>;
  /**
   * Must give the element that carries the `field-error` class and has the input inside it, since
   * the test looks for both there.
   */
  field: (page: Page, name: string) => Locator;
  fill: (page: Page, name: string, value: string) => Promise<void>;
  save: (page: Page) => Locator;
  /**
   * Each of these must hold a valid value once `open` is done: the test reads it, blanks the field
   * and puts the same value back.
   */
  names: string[];
  /** The request a save would send. */
  method: string;
  path: RegExp;
}

const BLANK_NAMES: BlankCase[] = [
  {
    form: 'a new participant',
    open: async (page) => {
      await openEvent(page, SOBRELIA_EVENT);
      await openAddPage(page, SOBRELIA_EVENT);
      await page.getByTestId('new-participant-button').filter({ visible: true }).click();
      await fillSobreliaChild(page);
    },
    field,
    fill: fillField,
    save: saveButton,
    names: ['firstName', 'lastName'],
    method: 'POST',
    path: new RegExp(`^/api/event-participants/${SOBRELIA_EVENT}/participant$`),
  },
  {
    form: 'a new contact person of a child',
    open: async (page) => {
      await openEvent(page, LUNARO_EVENT);
      await openRelations(page, 'Luca Rossi');
      await startRelation(page, de['PARTICIPANT.RELATION_TYPE_Mother']);
      await page.getByTestId('new-participant-button').filter({ visible: true }).click();
      await answerSheet(page, de['FORMS.FIELDS.TYPE.Adult']);
      // Only the first name is typed. The last name must be filled by now too, or restoring it in
      // the test would not clear its mark.
      await fillField(page, 'firstName', 'Giulia');
    },
    field,
    fill: fillField,
    save: saveButton,
    names: ['firstName', 'lastName'],
    method: 'POST',
    path: /\/relation\/new$/,
  },
  {
    form: 'a new coach and her contact person',
    open: async (page) => {
      await openNewCoachForm(page);
      await fillMinorCoach(page);
    },
    field: coachField,
    fill: fillCoachField,
    save: coachSaveButton,
    names: ['firstName', 'lastName', 'contactFirstName', 'contactLastName'],
    method: 'POST',
    path: NEW_COACH,
  },
];

test.use({ viewport: { width: 1280, height: 900 } });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('names of blanks only', () => {
  for (const form of BLANK_NAMES) {
    test(`are refused in the form of ${form.form}, the field marked, nothing sent`, async ({
      page,
      request,
    }) => {
      await form.open(page);
      for (const name of form.names) {
        // Read before the blanks overwrite it; `first()` keeps the locator to one element should
        // the field hold several inputs.
        const before = await form.field(page, name).locator('input').first().inputValue();
        // Three blanks are a non-empty string, so a check for mere presence would let them
        // through.
        await form.fill(page, name, '   ');
        await form.save(page).click();
        await expect(form.field(page, name)).toHaveClass(/field-error/);
        // Restored before the next round, so that just one name is blank at each save and the mark
        // belongs to it. The mark has to go on typing alone, without another save.
        await form.fill(page, name, before);
        await expect(form.field(page, name)).not.toHaveClass(/field-error/);
      }
      // One look covers all the refused saves of the loop: two for a participant form, four for
      // the coach form.
      expect(await requestsTo(request, form.method, form.path)).toEqual([]);
      // Filled again, the form saves.
      await form.save(page).click();
      // Polled because the click returns before the backend has necessarily logged the request.
      await expect
        .poll(async () => (await requestsTo(request, form.method, form.path)).length)
        .toBe(1);
    });
  }
});

test.describe('the coach form checks the contact number against its own country', () => {
  test.beforeEach(async ({ page }) => {
    await openNewCoachForm(page);
    await fillMinorCoach(page);
  });

  test('CH to DE with a number valid there saves it with the German prefix', async ({
    page,
    request,
  }) => {
    await fillCoachField(page, 'contactPhone', '151 23456789');
    await coachSaveButton(page).click();
    // Waiting for the mark first shows that the save was handled, which gives the empty request
    // list below its meaning.
    await expect(coachField(page, 'contactPhone')).toHaveClass(/field-error/);
    expect(await requestsTo(request, 'POST', NEW_COACH)).toEqual([]);

    // The number is not typed again: changing the country alone must check it anew and take the
    // mark away.
    await chooseCoachOption(page, 'countryContactPhone', 'Deutschland');
    await expect(coachField(page, 'contactPhone').locator('.phone-prefix')).toHaveText('+49');
    await expect(coachField(page, 'contactPhone')).not.toHaveClass(/field-error/);
    await coachSaveButton(page).click();
    await expect(page).toHaveURL(/\/coach\/detail\/[^/]+$/);
    // The refused save sent nothing, so the first entry is the one from the second click.
    const [sent] = await requestsTo(request, 'POST', NEW_COACH);
    // The prefix +49 and the typed 151 23456789, without its blank, make +4915123456789.
    expect((sent.body as { contact: { phone: string } }).contact.phone).toBe('+4915123456789');
  });

  test('CH to IT with a number invalid there marks it and sends nothing', async ({
    page,
    request,
  }) => {
    await fillCoachField(page, 'contactPhone', '79 123 45 67');
    await expect(coachField(page, 'contactPhone')).not.toHaveClass(/field-error/);
    await chooseCoachOption(page, 'countryContactPhone', 'Italien');
    // Waits until the form has taken the new country, so the save below is checked against Italy
    // and not Switzerland.
    await expect(coachField(page, 'contactPhone').locator('.phone-prefix')).toHaveText('+39');
    await coachSaveButton(page).click();
    await expect(coachField(page, 'contactPhone')).toHaveClass(/field-error/);
    await expect(page).toHaveURL(/\/coach\/add\/new$/);
    expect(await requestsTo(request, 'POST', NEW_COACH)).toEqual([]);
  });
});

/**
 * Adding coaches to a project's team (known or new, adult or minor) and editing one, as a
 * ProjectLeader1, each request checked at the stand-in backend.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import { fr } from '../src/app/i18n/fr';
import { it as italian } from '../src/app/i18n/it';
import type { TranslationKey, TranslationTable } from '../src/app/i18n/translation-table';
import { injectFault, resetBackend } from './support/backend';
import {
  chooseCoachOption,
  coachField,
  coachFieldValue,
  coachForm,
  coachSaveButton,
  expectCoachSaving,
  fillAdultCoach,
  fillCoachField,
  openAddCoachPage,
  openCoachPage,
  openNewCoachForm,
  pickDay,
  teamCards,
} from './support/coach-pages';
import { requestsTo } from './support/participant-pages';
import { SEED_COACHES, SEED_EVENTS, SEED_SEASONS } from './support/seed-ids';
import { signIn } from './support/sign-in';

/**
 * The event id goes into page addresses and into `sortEventId` of the team search; the season id
 * goes into the API paths and `excludeFromEventSeasonId`. The two are not interchangeable.
 */
const EVENT = SEED_EVENTS.lunaro;
const SEASON = SEED_SEASONS.lunaro;
/**
 * The fixed `4` is the version digit of a random UUID and `[89ab]` its variant digit, so an id of
 * another UUID version or in upper case does not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const ALESSIA = SEED_COACHES.alessiaBianchi;
/**
 * Seed coaches and their addresses have ids that differ in the prefix: `c-7` would become `ca-7`.
 * Page addresses carry the address id, while the edit request goes to the coach id, so the tests
 * need both.
 */
const ALESSIA_ADDRESS = ALESSIA.replace(/^c-/, 'ca-');
/**
 * The closing `$` keeps out the adding of a known coach, whose path goes on with
 * `/coach/<addressId>`.
 */
const CREATE_NEW = new RegExp(`^/api/event-season-coach/${SEASON}/coach$`);

/** What the tests read of a coach record sent to the backend. */
interface SentCoach {
  /**
   * A coach has an id of its own besides that of the address; `addressId` repeats `address.id`.
   */
  id: string;
  addressId: string;
  address: Record<string, unknown> & { id: string; firstName: string; birthday: string | null };
  /**
   * Null for an adult. For a minor it holds the contact person, whose `id` equals `contactId`.
   */
  contact: (Record<string, unknown> & { id: string }) | null;
  /**
   * Optional because an adult's record must lack the key altogether, which the tests check with
   * `in`.
   */
  contactId?: string;
  junior: boolean;
  volunteer: boolean;
  employed: boolean;
  juniorSenior: boolean;
  senior: boolean;
  /**
   * Role days and birthdays travel as midnight UTC of the picked day, such as
   * `2026-08-03T00:00:00.000Z`; a day that was not picked is null.
   */
  juniorStartDate: string | null;
  seniorStartDate: string | null;
  seniorEndDate: string | null;
}

const toast = (page: Page) => page.locator('ion-toast');
/**
 * Ionic keeps pages it has navigated away from in the DOM but hidden, so the visible list has to
 * be picked out before its rows are counted.
 */
const searchRows = (page: Page) =>
  page.locator('app-add-existing-coach').filter({ visible: true }).locator('app-coach-card');
const detailRow = (page: Page, field: string) =>
  page
    .locator('app-detail-coach')
    .filter({ visible: true })
    .locator(`app-coach-detail-card [data-field="${field}"] .value`);

/** A calendar day `years` years before today in the browser's own time zone, and `days` after. */
async function dayYearsAgo(page: Page, years: number, days = 0): Promise<string> {
  // The function runs inside the browser, so "today" follows the `timezoneId` of the test and not
  // the clock zone of the test runner. It cannot see variables from out here; the numbers are
  // passed in as an array.
  return page.evaluate(
    ([y, d]) => {
      const day = new Date();
      // Year, month and day are set in one call, so a day past the end of the month rolls over. On
      // 31 May 2026, 18 years and 1 day ask for 32 May 2008 and give 1 June 2008.
      day.setFullYear(day.getFullYear() - y, day.getMonth(), day.getDate() + d);
      const two = (n: number) => String(n).padStart(2, '0');
      // Built from local parts, with 1 added because `getMonth` counts from 0. `toISOString` would
      // give the UTC day, which in New York is already tomorrow late in the evening.
      return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
    },
    [years, days],
  );
}

/** Searches the add list for the name of its row `index`; yields that coach. */
async function searchFor(page: Page, index: number): Promise<{ name: string; addressId: string }> {
  // Waits for the opening search to be drawn, since `innerText` and `getAttribute` read the row
  // once and do not check again.
  await expect(searchRows(page)).toHaveCount(8);
  const row = searchRows(page).nth(index);
  const name = (await row.locator('.name').innerText()).trim();
  const addressId = (await row.getAttribute('data-address-id')) ?? '';
  // Listening starts before the bar is filled, or a quick answer could be missed. Comparing the
  // `text` of the request keeps the answer to another search, such as the opening one with empty
  // text, from being taken for this one.
  const answered = page.waitForResponse(
    (response) =>
      response.url().endsWith('/api/coach/search') &&
      (response.request().postDataJSON() as { text: string }).text === name,
  );
  await page.locator('app-add-existing-coach ion-searchbar input').fill(name);
  await answered;
  // The answer arrives before the list is redrawn. From here on the coach is the first row,
  // whatever `index` was, and callers act on `searchRows(page).first()`.
  await expect(searchRows(page).first()).toContainText(name);
  return { name, addressId };
}

async function sentCoaches(request: APIRequestContext, path: RegExp): Promise<SentCoach[]> {
  // The cast checks nothing at run time. Requests answered with an injected failure are in the log
  // too, so a failed save and its retry give two entries, in the order they were sent.
  return (await requestsTo(request, 'POST', path)).map((r) => r.body as SentCoach);
}

test.describe('adding and editing coaches', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('adds a known coach: 8 rows, members left out of every search, the new row first', async ({
    page,
    request,
  }) => {
    await openAddCoachPage(page);
    const { name, addressId } = await searchFor(page, 0);
    const searches = await requestsTo(request, 'POST', /^\/api\/coach\/search$/);
    // Comparing the whole list also fixes the number of searches: one on opening the screen, one
    // for the name, each leaving out the season's members.
    expect(searches.map((r) => r.body)).toEqual([
      { excludeFromEventSeasonId: SEASON, text: '', skip: 0 },
      { excludeFromEventSeasonId: SEASON, text: name, skip: 0 },
    ]);

    // A second tap while the add runs sends nothing more.
    const addPath = `/api/event-season-coach/${SEASON}/coach/${addressId}`;
    // Holding the answer back for 1000 ms gives the checks time to see the disabled button and its
    // spinner; without the delay both could be gone before the first look.
    await injectFault(request, 'delay', { method: 'POST', path: `^${addPath}$`, ms: 1000 });
    const add = searchRows(page).first().locator('app-button-round button');
    await add.click();
    // While the add runs its button shows a spinner and takes no second tap.
    await expect(add).toBeDisabled();
    await expect(add.locator('.spinner')).toBeVisible();
    await expect(toast(page)).toContainText(de['SUCCESS.MESSAGE.ADD_EXISTING_COACH_EVENT_SEASON']);
    const adds = await requestsTo(request, 'POST', new RegExp(`^${addPath}$`));
    expect(adds).toHaveLength(1);
    // The path alone names the season and the coach, so the request carries no body.
    expect(adds[0].body).toBeFalsy();
    await expect(teamCards(page).first()).toContainText(name);
    // The row stays in the results until the next search.
    await expect(searchRows(page).first()).toContainText(name);
  });

  test('a search that finds nobody says so once its answer has come; the next search clears it', async ({
    page,
    request,
  }) => {
    await openAddCoachPage(page);
    await expect(searchRows(page)).toHaveCount(8);
    const empty = page.getByTestId('no-coaches').filter({ visible: true });
    await expect(empty).toHaveCount(0);

    const path = '/api/coach/search';
    // Injected once the eight rows are there, so the delay meets the search typed below and not
    // the one that ran on opening.
    await injectFault(request, 'delay', { method: 'POST', path: `^${path}$`, ms: 1500, times: 1 });
    // Both waits are set up before typing. `sent` marks the start of the span in which the search
    // is under way and `answered` its end; the check between them must find no message yet.
    const sent = page.waitForRequest((r) => r.url().endsWith(path));
    const answered = page.waitForResponse((r) => r.url().endsWith(path));
    const bar = page.locator('app-add-existing-coach ion-searchbar input');
    await bar.fill('Niemand Sonst');
    await sent;
    // Still loading: nothing said yet.
    await expect(empty).toHaveCount(0);
    await answered;
    await expect(empty).toHaveText(de.NO_COACHES_FOUND);
    await expect(searchRows(page)).toHaveCount(0);

    // Emptying the bar is a search as well: it brings back the eight rows and has to take the
    // message away.
    await bar.fill('');
    await expect(searchRows(page)).toHaveCount(8);
    await expect(empty).toHaveCount(0);
  });

  test('a failed add of a known coach shows the message and can be tried again', async ({
    page,
    request,
  }) => {
    await openAddCoachPage(page);
    const { name, addressId } = await searchFor(page, 1);
    // One anchored pattern serves both the fault and the count at the end, so both speak of the
    // same request.
    const path = `^/api/event-season-coach/${SEASON}/coach/${addressId}$`;
    // The fault is used up by the first tap: the second one below is expected to succeed without
    // anything being reset.
    await injectFault(request, 'fail', { method: 'POST', path, status: 500, message: 'Team voll' });
    const add = searchRows(page).first().locator('app-button-round button');
    await add.click();
    await expect(toast(page)).toContainText('Team voll');
    await expect(teamCards(page).filter({ hasText: name })).toHaveCount(0);
    await add.click();
    await expect(teamCards(page).first()).toContainText(name);
    // Two requests: the refused one and the one that went through.
    expect(await requestsTo(request, 'POST', new RegExp(path))).toHaveLength(2);
  });

  test('adds a new adult coach with two fresh ids, one function and role days as picked', async ({
    page,
    request,
  }) => {
    await openNewCoachForm(page);
    // The phone field starts with the prefix, yet the record checked below has `phone: null`: a
    // bare prefix must not be sent as a number.
    await expect(coachField(page, 'phone').locator('input')).toHaveValue('+41');
    await fillAdultCoach(page, 'Frick');
    await pickDay(page, 'birthday', '1990-02-28');
    await chooseCoachOption(page, 'function', de['FORMS.FIELDS.function.senior']);
    await pickDay(page, 'seniorStartDate', '2026-08-03');
    // `pickDay` takes the day as year-month-day, while the field shows it as day.month.year.
    await expect(coachField(page, 'seniorStartDate').locator('input')).toHaveValue('03.08.2026');
    await coachSaveButton(page).click();

    await expect(page).toHaveURL(new RegExp(`/coach/detail/[0-9a-f-]{36}$`));
    await expect(toast(page)).toContainText(de['SUCCESS.MESSAGE.ADD_NEW_COACH_EVENT_SEASON']);
    const [sent] = await sentCoaches(request, CREATE_NEW);
    expect(sent.id).toMatch(UUID_V4);
    expect(sent.address.id).toMatch(UUID_V4);
    // Coach and address each need an id of their own. The address id is the one repeated in
    // `addressId` and used in the address of the detail page.
    expect(sent.address.id).not.toBe(sent.id);
    expect(sent.addressId).toBe(sent.address.id);
    expect(page.url()).toContain(`/coach/detail/${sent.address.id}`);
    // Choosing one function must set its flag and leave the other four false. `toMatchObject`
    // ignores properties not listed here, so the record may hold more.
    expect(sent).toMatchObject({
      junior: false,
      volunteer: false,
      employed: false,
      juniorSenior: false,
      senior: true,
      seniorStartDate: '2026-08-03T00:00:00.000Z',
      seniorEndDate: null,
      contact: null,
    });
    // Separate from the match above, because a key that is present with null would be a different
    // record from one without the key.
    expect('contactId' in sent).toBe(false);
    expect(sent.address).toMatchObject({
      firstName: 'Nora',
      lastName: 'Frick',
      place: 'Vaduz',
      phone: null,
      birthday: '1990-02-28T00:00:00.000Z',
    });
    await expect(teamCards(page).first()).toContainText('Nora Frick');
    await expect(detailRow(page, 'birthday')).toHaveText('28.02.1990');
  });

  test('adds a new minor coach with a contact person under a third id', async ({
    page,
    request,
  }) => {
    await openNewCoachForm(page);
    await fillAdultCoach(page, 'Jung');
    await expect(coachField(page, 'contactFirstName')).toHaveCount(0);
    // 18 years ago plus one day is someone who turns 18 tomorrow, the last day as a minor. On 10
    // June 2026 that is 11 June 2008. The next test takes the other side of the limit, 18 years to
    // the day.
    await pickDay(page, 'birthday', await dayYearsAgo(page, 18, 1));
    await expect(coachField(page, 'contactFirstName')).toBeVisible();

    // The contact's names are required: the save marks them and sends nothing.
    await coachSaveButton(page).click();
    await expect(coachField(page, 'contactFirstName')).toHaveClass(/field-error/);
    await expect(coachField(page, 'contactLastName')).toHaveClass(/field-error/);
    await fillCoachField(page, 'contactFirstName', 'Petra');
    await fillCoachField(page, 'contactLastName', 'Jung');
    await fillCoachField(page, 'contactPhone', '079 123 45 67');
    await expect(coachField(page, 'contactPhone').locator('.phone-prefix')).toHaveText('+41');
    await coachSaveButton(page).click();

    await expect(page).toHaveURL(/\/coach\/detail\/[0-9a-f-]{36}$/);
    // This is the first create request in the log. Had the blocked save sent one, it would stand
    // here without the contact's names and the match below would fail.
    const [sent] = await sentCoaches(request, CREATE_NEW);
    const ids = [sent.id, sent.address.id, sent.contactId];
    for (const id of ids) {
      expect(id).toMatch(UUID_V4);
    }
    // A set drops duplicates, so a size of 3 means that coach, address and contact share no id.
    expect(new Set(ids).size).toBe(3);
    // The number typed as `079 123 45 67` is sent in international form: spaces and the leading 0
    // go, and the prefix `+41` comes in front.
    expect(sent.contact).toMatchObject({
      id: sent.contactId,
      firstName: 'Petra',
      lastName: 'Jung',
      phone: '+41791234567',
      gender: null,
      birthday: null,
    });
  });

  test('an adult birthday hides the contact block and a bad contact e-mail no longer blocks saving', async ({
    page,
    request,
  }) => {
    await openNewCoachForm(page);
    await fillAdultCoach(page, 'Wechsler');
    // At 17 the contact block is shown, which the test needs in order to put a bad e-mail into it.
    await pickDay(page, 'birthday', await dayYearsAgo(page, 17));
    await fillCoachField(page, 'contactEmail', 'not an address');
    await coachSaveButton(page).click();
    expect(await sentCoaches(request, CREATE_NEW)).toHaveLength(0);
    await expect(coachField(page, 'contactEmail')).toHaveClass(/field-error/);

    // 18 years today: an adult.
    await pickDay(page, 'birthday', await dayYearsAgo(page, 18));
    await expect(coachField(page, 'contactEmail')).toHaveCount(0);
    // The state is read from a class and not from `disabled`, since a tap on an incomplete form
    // has to get through in order to mark the fields.
    await expect(coachSaveButton(page)).not.toHaveClass(/looks-disabled/);
    await coachSaveButton(page).click();
    await expect(page).toHaveURL(/\/coach\/detail\/[0-9a-f-]{36}$/);
    const [sent] = await sentCoaches(request, CREATE_NEW);
    // What was typed into the contact block while the coach was a minor must not reach the record
    // once the birthday makes the coach an adult.
    expect(sent.contact).toBeNull();
    expect('contactId' in sent).toBe(false);
  });

  test('a failed save keeps every entry and shows the message; a second tap sends one request', async ({
    page,
    request,
  }) => {
    await openNewCoachForm(page);
    await fillAdultCoach(page, 'Gasser');
    await fillCoachField(page, 'street', 'Im Feld');
    const path = `^/api/event-season-coach/${SEASON}/coach$`;
    await injectFault(request, 'fail', {
      method: 'POST',
      path,
      status: 500,
      message: 'Speichern im Moment nicht möglich',
    });
    await coachSaveButton(page).click();
    await expect(toast(page)).toContainText('Speichern im Moment nicht möglich');
    // Still on the form: a move to the detail page would have thrown the entries away.
    await expect(page).toHaveURL(/\/coach\/add\/new$/);
    expect(await coachFieldValue(page, 'lastName')).toBe('Gasser');
    expect(await coachFieldValue(page, 'street')).toBe('Im Feld');

    // Set after the failure has been shown, so it slows the retry. The 1500 ms leave time to see
    // the saving state.
    await injectFault(request, 'delay', { method: 'POST', path, ms: 1500 });
    await coachSaveButton(page).click();
    // While the save runs its button shows a spinner and takes no second tap.
    await expectCoachSaving(page);
    await expect(page).toHaveURL(/\/coach\/detail\/[0-9a-f-]{36}$/);
    const sent = await sentCoaches(request, CREATE_NEW);
    // The refused request is logged first and the retry second; the comparison of ids rests on
    // that order.
    expect(sent).toHaveLength(2);
    // The retry creates the same coach, not a second one.
    expect(sent[1].id).toBe(sent[0].id);
  });

  test('a failed save scrolls to the first field that blocks it, focuses it and names them all', async ({
    page,
    request,
  }) => {
    // A low window makes the form taller than the screen, so its first fields are out of view when
    // the save button is in view.
    await page.setViewportSize({ width: 1280, height: 600 });
    await openNewCoachForm(page);
    /** Taps save from below the field `first` and expects it in view, focused, and `keys` named. */
    const failedSavePointsTo = async (first: string, keys: TranslationKey[]) => {
      // The field must be out of view before the tap, or finding it in view afterwards would not
      // show that the form scrolled.
      await coachSaveButton(page).scrollIntoViewIfNeeded();
      await expect(coachField(page, first)).not.toBeInViewport();
      await coachSaveButton(page).click();
      await expect(coachField(page, first)).toBeInViewport();
      // `evaluate` looks once and focus may come after the scrolling, hence the poll. `contains`
      // is used because the focused element is the input inside the field's box, not the box
      // itself.
      await expect
        .poll(() => coachField(page, first).evaluate((box) => box.contains(document.activeElement)))
        .toBe(true);
      // Joined in the order given, so the check covers the order of the names in the message as
      // well as the names.
      const fields = keys.map((key) => de[key]).join(', ');
      // A new message replaces the one before, which may still be fading out.
      await expect(
        toast(page).filter({ hasText: de['FORMS.MISSING_FIELDS'].replace('{{fields}}', fields) }),
      ).toBeVisible();
    };

    // On the untouched form three of the coach's own fields block the save, gender being the
    // first.
    await failedSavePointsTo('gender', [
      'FORMS.FIELDS.gender',
      'FORMS.FIELDS.firstName',
      'FORMS.FIELDS.lastName',
    ]);

    // A rejected e-mail blocks as well; a minor's contact names follow the coach's own fields.
    await fillAdultCoach(page, 'Jung');
    await fillCoachField(page, 'email', 'not an address');
    await pickDay(page, 'birthday', await dayYearsAgo(page, 16));
    await expect(coachField(page, 'contactFirstName')).toBeVisible();
    // First and last name here mean the contact person's, whose fields share the coach's labels;
    // the coach's own names are filled by now. The e-mail comes first because it belongs to the
    // coach's part of the form.
    await failedSavePointsTo('email', [
      'FORMS.FIELDS.email',
      'FORMS.FIELDS.firstName',
      'FORMS.FIELDS.lastName',
    ]);
    expect(await sentCoaches(request, CREATE_NEW)).toHaveLength(0);
  });

  test('edits a minor coach: saved under the coach id, the list searched again, the detail open', async ({
    page,
    request,
  }) => {
    await openCoachPage(page, EVENT);
    // Filters the team list before editing, so that the empty `text` expected in the search after
    // the save differs from what was typed here.
    await page.locator('app-list-coach ion-searchbar input').fill('Bianchi');
    await expect(teamCards(page)).toHaveCount(1);
    await teamCards(page).first().locator('.text').click();
    await expect(page).toHaveURL(new RegExp(`/coach/detail/${ALESSIA_ADDRESS}$`));
    await page.getByTestId('edit-coach-button').filter({ visible: true }).click();
    await expect(page).toHaveURL(new RegExp(`/coach/edit/${ALESSIA_ADDRESS}$`));
    // Waiting for the loaded values also keeps the typing below from starting before the record is
    // in the form.
    await expect(coachField(page, 'firstName').locator('input')).toHaveValue('Alessia');
    await expect(coachField(page, 'contactFirstName').locator('input')).toHaveValue('Giulia');
    await expect(coachField(page, 'birthday').locator('input')).toHaveValue('10.05.2010');

    await fillCoachField(page, 'firstName', 'Alessandra');
    await coachSaveButton(page).click();
    await expect(page).toHaveURL(new RegExp(`/coach/detail/${ALESSIA_ADDRESS}$`));
    await expect(toast(page)).toContainText(de['SUCCESS.EDIT_COACH']);

    // The pattern matches any path, which puts the edit and the searches into one list where their
    // order can be compared.
    const log = await requestsTo(request, 'POST', /./);
    // The page address has the address id, but the save goes to the coach id. Without such a
    // request `findIndex` gives -1, and reading `body` from the missing entry fails the test.
    const editAt = log.findIndex((r) => r.path === `/api/coach/${ALESSIA}`);
    const edited = log[editAt].body as SentCoach;
    // Editing must keep the three existing ids; fresh ones are for new coaches.
    expect([edited.id, edited.addressId, edited.contactId]).toEqual([
      ALESSIA,
      ALESSIA_ADDRESS,
      'cc-040',
    ]);
    expect(edited.address.firstName).toBe('Alessandra');
    expect(edited.address.birthday).toBe('2010-05-10T00:00:00.000Z');
    // Cutting off the log up to the edit leaves out the searches made before it, including the one
    // for the surname.
    const search = log.slice(editAt + 1).find((r) => r.path === '/api/event-season-coach/search');
    expect(search?.body).toEqual({ eventSeasonId: SEASON, sortEventId: EVENT, text: '', skip: 0 });
    await expect(teamCards(page).filter({ hasText: 'Alessandra Bianchi' })).toHaveCount(1);
  });

  test('a failed edit keeps the entries; a second tap sends one request', async ({
    page,
    request,
  }) => {
    await signIn(page, 'leader1', /\/event$/);
    // Opened by its address, not through list and detail, so the edit screen has to load the coach
    // by itself.
    await page.goto(`/event/participant/${EVENT}/coach/edit/${ALESSIA_ADDRESS}`);
    await expect(coachField(page, 'lastName').locator('input')).toHaveValue('Bianchi');
    await fillCoachField(page, 'lastName', 'Bianchi-Rossi');
    const path = `^/api/coach/${ALESSIA}$`;
    await injectFault(request, 'fail', { method: 'POST', path, status: 500, message: 'Gesperrt' });
    await coachSaveButton(page).click();
    await expect(toast(page)).toContainText('Gesperrt');
    expect(await coachFieldValue(page, 'lastName')).toBe('Bianchi-Rossi');

    await injectFault(request, 'delay', { method: 'POST', path, ms: 1500 });
    await coachSaveButton(page).click();
    // While the save runs its button shows a spinner and takes no second tap.
    await expectCoachSaving(page);
    await expect(page).toHaveURL(new RegExp(`/coach/detail/${ALESSIA_ADDRESS}$`));
    expect(await requestsTo(request, 'POST', new RegExp(path))).toHaveLength(2);
  });
  test('an event that cannot be fetched in the edit screen shows the message and leads back', async ({
    page,
    request,
  }) => {
    await openCoachPage(page, EVENT);
    await teamCards(page).filter({ hasText: 'Alessia Bianchi' }).locator('.text').click();
    await expect(page).toHaveURL(new RegExp(`/coach/detail/${ALESSIA_ADDRESS}$`));
    // Injected after the detail page has opened, so what fails is the fetch made by the edit
    // screen and not one needed to get there.
    await injectFault(request, 'fail', {
      method: 'GET',
      path: `^/api/event/${EVENT}$`,
      status: 500,
      message: 'Veranstaltung gesperrt',
    });
    await page.getByTestId('edit-coach-button').filter({ visible: true }).click();
    await expect(toast(page)).toContainText('Veranstaltung gesperrt');
    await expect(page).toHaveURL(new RegExp(`/coach/detail/${ALESSIA_ADDRESS}$`));
    await expect(page.getByTestId('coach-name').filter({ visible: true })).toHaveText(
      'Alessia Bianchi',
    );
  });
});

test.describe('on a window crossing the narrow width', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('the add screen searches again with empty text and an empty search bar; narrow screens carry the headers', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openAddCoachPage(page);
    const { name } = await searchFor(page, 2);
    // Counts the searches so far, so that `slice(before)` below leaves those caused by the resize.
    const before = (await requestsTo(request, 'POST', /^\/api\/coach\/search$/)).length;

    // Set up before the resize, because crossing the width is what sets off the search.
    const searched = page.waitForResponse((response) =>
      response.url().endsWith('/api/coach/search'),
    );
    await page.setViewportSize({ width: 600, height: 900 });
    await searched;
    const searches = await requestsTo(request, 'POST', /^\/api\/coach\/search$/);
    // One new search with empty text: the name typed on the wide layout is not carried over, and
    // crossing the width does not search twice.
    expect(searches.slice(before).map((r) => r.body)).toEqual([
      { excludeFromEventSeasonId: SEASON, text: '', skip: 0 },
    ]);
    const bar = page
      .locator('app-add-existing-coach ion-searchbar input')
      .filter({ visible: true });
    await expect(bar).toHaveValue('');
    await expect(searchRows(page)).toHaveCount(8);
    // Guards the test itself: had the name been empty, the earlier search would have had empty
    // text too and the checks above would show nothing.
    expect(name).not.toBe('');

    // On a narrow screen the page header carries the title and the way back.
    const header = (selector: string) =>
      page.locator(`${selector} app-main-header`).filter({ visible: true });
    // The title text can span several lines; its first line is enough to recognise the header.
    await expect(header('app-add-coach-page')).toContainText(
      de.REGISTER_NEW_COACH_PAGE_TITLE.split('\n')[0].trim(),
    );
    await page.getByTestId('new-coach-button').filter({ visible: true }).click();
    await expect(header('app-add-new-coach-page')).toContainText(de.GO_BACK_TEXT);
    await page.goto(`/event/participant/${EVENT}/coach/edit/${ALESSIA_ADDRESS}`);
    await expect(header('app-edit-coach')).toContainText(de.EDIT_COACH_TITLE);
    // The form's own return-back button shows on wide screens only.
    await expect(coachForm(page).locator('[data-action="return-back"]')).toHaveCount(0);
    await header('app-edit-coach').getByText(de.GO_BACK_TEXT).click();
    await expect(page).toHaveURL(new RegExp(`/coach/detail/${ALESSIA_ADDRESS}$`));
  });
});

test.describe('in New York', () => {
  // New York is behind UTC, so midnight UTC falls on the evening before:
  // `1995-01-01T00:00:00.000Z` is 19:00 on 31 December 1994 there. Reading a stored day as local
  // time would show the wrong date.
  test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'America/New_York' });

  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('the birthday and role days picked are the ones sent and shown, also when editing', async ({
    page,
    request,
  }) => {
    await openNewCoachForm(page);
    await fillAdultCoach(page, 'Ost');
    // On the first of January a slip of one day back changes day, month and year at once; the last
    // of December below does the same for a slip forward.
    await pickDay(page, 'birthday', '1995-01-01');
    await pickDay(page, 'juniorStartDate', '2026-12-31');
    await coachSaveButton(page).click();
    await expect(page).toHaveURL(/\/coach\/detail\/[0-9a-f-]{36}$/);
    const [sent] = await sentCoaches(request, CREATE_NEW);
    expect(sent.address.birthday).toBe('1995-01-01T00:00:00.000Z');
    expect(sent.juniorStartDate).toBe('2026-12-31T00:00:00.000Z');
    await expect(detailRow(page, 'birthday')).toHaveText('01.01.1995');
    await expect(detailRow(page, 'juniorStartDate')).toHaveText('31.12.2026');

    await page.getByTestId('edit-coach-button').filter({ visible: true }).click();
    await expect(coachField(page, 'birthday').locator('input')).toHaveValue('01.01.1995');
    await expect(coachField(page, 'juniorStartDate').locator('input')).toHaveValue('31.12.2026');
    // Saved with nothing changed, so a day that moved while being loaded into the form or sent
    // back would show in the second record.
    await coachSaveButton(page).click();
    await expect(page).toHaveURL(new RegExp(`/coach/detail/${sent.address.id}$`));
    const [edited] = await sentCoaches(request, new RegExp(`^/api/coach/${sent.id}$`));
    expect(edited.address.birthday).toBe('1995-01-01T00:00:00.000Z');
    expect(edited.juniorStartDate).toBe('2026-12-31T00:00:00.000Z');
  });
});

test.describe('texts of the coach form', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  const languages: ['de' | 'fr' | 'it', TranslationTable][] = [
    ['de', de],
    ['fr', fr],
    ['it', italian],
  ];

  for (const [code, table] of languages) {
    test(`in ${code}`, async ({ page }) => {
      // Signing in comes first because `localStorage` belongs to the origin of the open page. The
      // `goto` after it loads the app anew, with the language already stored.
      await signIn(page, 'leader1');
      await page.evaluate((language) => localStorage.setItem('LANG', language), code);
      await page.goto(`/event/participant/${EVENT}/coach/add/new`);
      await expect(coachSaveButton(page)).toHaveText(table['FORMS.EVENT.NEW_COACH.SUBMIT']);
      // Runs of white space, line breaks included, are folded before the title's first word is
      // taken, as the text may be broken differently on the page.
      await expect(coachForm(page).locator('.form-title')).toContainText(
        table.REGISTER_NEW_COACH_PAGE_TITLE.replace(/\s+/g, ' ').trim().split(' ')[0],
      );
      // A 12-year-old is a minor, so the contact block appears and its labels can be checked too.
      await pickDay(page, 'birthday', await dayYearsAgo(page, 12), code);
      // Field name and label key are listed in pairs because they are not always alike:
      // `countryPhone` uses `country_phone`, and the contact's fields use the labels of the
      // coach's own.
      const labels: [string, TranslationKey][] = [
        ['gender', 'FORMS.FIELDS.gender'],
        ['firstName', 'FORMS.FIELDS.firstName'],
        ['lastName', 'FORMS.FIELDS.lastName'],
        ['zipCode', 'FORMS.FIELDS.zipCode'],
        ['place', 'FORMS.FIELDS.place'],
        ['countryPhone', 'FORMS.FIELDS.country_phone'],
        ['phone', 'FORMS.FIELDS.phone'],
        ['street', 'FORMS.FIELDS.street'],
        ['houseNumber', 'FORMS.FIELDS.houseNumber'],
        ['birthday', 'FORMS.FIELDS.birthday'],
        ['email', 'FORMS.FIELDS.email'],
        ['function', 'FORMS.FIELDS.function'],
        ['juniorStartDate', 'FORMS.FIELDS.juniorStartDate'],
        ['juniorEndDate', 'FORMS.FIELDS.juniorEndDate'],
        ['juniorSeniorStartDate', 'FORMS.FIELDS.juniorSeniorStartDate'],
        ['juniorSeniorEndDate', 'FORMS.FIELDS.juniorSeniorEndDate'],
        ['seniorStartDate', 'FORMS.FIELDS.seniorStartDate'],
        ['seniorEndDate', 'FORMS.FIELDS.seniorEndDate'],
        ['contactFirstName', 'FORMS.FIELDS.firstName'],
        ['contactPhone', 'FORMS.FIELDS.phone'],
        ['contactEmail', 'FORMS.FIELDS.email'],
      ];
      for (const [name, key] of labels) {
        // The second argument of `expect` puts the field's name into the failure message, which
        // the loop would otherwise hide.
        await expect(coachField(page, name).locator('[slot="label"]'), name).toContainText(
          table[key],
        );
      }
      await expect(coachForm(page).locator('.contact-heading')).toHaveText(
        table['FORMS.FIELDS.contact'],
      );
      await expect(coachForm(page).locator('[data-action="reset"]')).toHaveText(
        table.RESET_FORM_BUTTON,
      );
      await expect(coachForm(page).locator('[data-action="return-back"]')).toHaveText(
        table.RETURN_BACK_COACH_LIST_BUTTON,
      );
      await coachField(page, 'function').locator('ion-select').click();
      const popup = page.locator('ion-alert');
      await expect(
        popup.getByRole('radio', { name: table['FORMS.FIELDS.function.juniorSenior'] }),
      ).toBeVisible();
      // Leaves the choice without picking a function. `exact` keeps a button whose name merely
      // contains the cancel text from matching, and the popup has to be gone before the next page
      // is opened.
      await popup
        .getByRole('button', { name: table['FORMS.SELECT.CANCEL_TEXT'], exact: true })
        .click();
      await expect(popup).toHaveCount(0);

      // The edit screen has the same buttons with other texts: here the way back reads
      // `GO_BACK_TEXT`, while on the add screen it names the coach list.
      await page.goto(`/event/participant/${EVENT}/coach/edit/${ALESSIA_ADDRESS}`);
      await expect(coachSaveButton(page)).toHaveText(table.SAVE_INFO_BUTTON_COACH);
      await expect(coachForm(page).locator('.form-title')).toContainText(table.EDIT_COACH_TITLE);
      await expect(coachForm(page).locator('[data-action="return-back"]')).toHaveText(
        table.GO_BACK_TEXT,
      );
    });
  }
});

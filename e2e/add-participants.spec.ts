/*
 * Drives the page for adding participants in a real browser and checks both sides of each step:
 * what the page shows, and which requests the backend logged. Known persons are found by search
 * and enrolled with one tap, which may raise questions about their class or missing data; new ones
 * go through a form. Injected faults make a request fail or take long, so that error messages and
 * busy buttons can be seen. Since the log is read once at a time, the tests first wait for
 * something visible that proves the request is over. Expected texts come from the German
 * dictionary.
 */
import { type APIRequestContext, expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import {
  addButton,
  answerSheet,
  choose,
  expectSaving,
  fieldValue,
  fillField,
  fillSobreliaChild,
  listCards,
  menu,
  openAddPage,
  openEvent,
  requestsTo,
  saveButton,
  searchCard,
  searchPersons,
  sheetButtons,
  toast,
} from './support/participant-pages';
import { resetBackend, injectFault } from './support/backend';
import { SEED_EVENTS, SEED_SEASONS } from './support/seed-ids';
import type { NewEventParticipantRequest } from './support/bodies';

const LUNARO_EVENT = SEED_EVENTS.lunaro;
const LUNARO_EMPTY_EVENT = SEED_EVENTS.lunaroEmpty;
const SOBRELIA_EVENT = SEED_EVENTS.sobrelia;

/**
 * Gives the body of the newest search, or undefined if none was sent. It does not wait, so callers
 * first wait for a result card or poll.
 */
const lastSearch = async (request: APIRequestContext): Promise<unknown> =>
  (await requestsTo(request, 'POST', /^\/api\/participant\/search$/)).at(-1)?.body;

/**
 * The closing slash selects enrolments of known persons, whose id follows it. The pattern is open
 * at the end, so a query such as `?updateSchoolType=…` still matches and shows up in the compared
 * paths.
 */
const enrolments = (request: APIRequestContext, eventId: string) =>
  requestsTo(request, 'POST', new RegExp(`^/api/event-participants/${eventId}/participant/`));

/**
 * The `$` right after `participant` selects registrations of new persons, which carry no id in the
 * path, so the two helpers never return the same request.
 */
const newEnrolments = (request: APIRequestContext, eventId: string) =>
  requestsTo(request, 'POST', new RegExp(`^/api/event-participants/${eventId}/participant$`));

test.describe('adding participants', () => {
  // Some tests expect the list's cards to be visible while a detail or edit page is open, so the
  // window has to be wide enough for both.
  test.use({ viewport: { width: 1280, height: 900 } });

  // The tests compare whole request lists and exact counts, so enrolments left by an earlier test
  // would break them.
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('adds a known child of the season and a known adult from all projects', async ({
    page,
    request,
  }) => {
    await openEvent(page, LUNARO_EVENT);
    await openAddPage(page, LUNARO_EVENT);

    const jonas = searchCard(page, 'Jonas Weber');
    await expect(jonas).toBeVisible();
    // Means something only after the wait for Jonas: on a list still loading, a count of 0 would
    // pass at once.
    await expect(searchCard(page, 'Nina Weber')).toHaveCount(0);
    // The strict comparison fails on an extra key too. The search starts limited to the event's
    // season; the one for all projects further down sends null in that field instead.
    expect(await lastSearch(request)).toStrictEqual({
      text: '',
      excludeFromEventId: LUNARO_EVENT,
      filterEventSeasonId: SEED_SEASONS.lunaro,
      skip: 0,
    });

    await addButton(jonas).click();
    await expect(addButton(jonas)).toHaveAttribute('aria-pressed', 'true');
    await expect(toast(page)).toContainText(de['SUCCESS.MESSAGE.ADD_EXISTING_PARTICIPANT_EVENT']);
    expect((await enrolments(request, LUNARO_EVENT)).map((r) => r.path)).toEqual([
      `/api/event-participants/${LUNARO_EVENT}/participant/pa-0011`,
    ]);
    // Jonas's record is complete for the family programme: no question follows.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // The search text stays when the scope changes.
    await searchPersons(page, 'Weber');
    // Nothing on the page tells when the search for the typed text has gone out, so the log is
    // polled until its newest entry has it.
    await expect
      .poll(async () => (await lastSearch(request)) as unknown)
      .toMatchObject({
        text: 'Weber',
      });
    await expect(searchCard(page, 'Nina Weber')).toHaveCount(0);
    await page.getByTestId('scope-all').click();
    const nina = searchCard(page, 'Nina Weber');
    await expect(nina).toBeVisible();
    expect(await lastSearch(request)).toStrictEqual({
      text: 'Weber',
      excludeFromEventId: LUNARO_EVENT,
      filterEventSeasonId: null,
      skip: 0,
    });
    await addButton(nina).click();
    await expect(addButton(nina)).toHaveAttribute('aria-pressed', 'true');
    expect((await enrolments(request, LUNARO_EVENT)).map((r) => r.path)).toEqual([
      `/api/event-participants/${LUNARO_EVENT}/participant/pa-0011`,
      `/api/event-participants/${LUNARO_EVENT}/participant/pa-0012`,
    ]);

    await menu(page).getByText(de.BUTTON_LIST_PARTICIPANT, { exact: true }).click();
    // The newest enrolment comes first: Nina was added after Jonas and stands above him.
    await expect(listCards(page).nth(0)).toContainText('Nina Weber');
    await expect(listCards(page).nth(1)).toContainText('Jonas Weber');
  });

  test('a failed add shows the message and can be tried again; taps while it runs send nothing', async ({
    page,
    request,
  }) => {
    await openEvent(page, LUNARO_EVENT);
    await openAddPage(page, LUNARO_EVENT);
    const ursula = searchCard(page, 'Ursula Meier');
    await expect(ursula).toBeVisible();

    // The second try below is expected to succeed, so this failure must not outlast the first.
    await injectFault(request, 'fail', {
      method: 'POST',
      path: 'participant/pa-0010',
      status: 500,
      message: 'Anmeldung <b>gesperrt</b>',
    });
    await addButton(ursula).click();
    // The server's text shows as text, markup and all.
    await expect(toast(page)).toContainText('Anmeldung <b>gesperrt</b>');
    await expect(addButton(ursula)).toHaveAttribute('aria-pressed', 'false');

    // Keeps the request open for 1.5 s; a quick answer could end the busy state before the checks
    // below see it.
    await injectFault(request, 'delay', { method: 'POST', path: 'participant/pa-0010', ms: 1500 });
    await addButton(ursula).click();
    // While the add runs its button shows a spinner and takes no second tap.
    await expect(addButton(ursula)).toBeDisabled();
    await expect(addButton(ursula).locator('.spinner')).toBeVisible();
    await expect(addButton(ursula)).toHaveAttribute('aria-pressed', 'true');
    // The spinner going away marks the end of the add; only then is the log counted.
    await expect(addButton(ursula).locator('.spinner')).toHaveCount(0);
    // Two in all: the failed try, which is logged as well, and the slow one.
    expect(await enrolments(request, LUNARO_EVENT)).toHaveLength(2);
  });

  test('offers the next class in September and asks for missing data', async ({
    page,
    request,
  }) => {
    // The seed dates last year's changes by the backend's clock, which the test runner shares.
    const year = new Date().getFullYear();
    // Months count from 0, so 8 is September. The clock is set before the page opens so that the
    // app sees this date from its first load; timers go on running.
    await page.clock.setFixedTime(new Date(year, 8, 15, 10, 0, 0));
    await openEvent(page, SOBRELIA_EVENT);
    await openAddPage(page, SOBRELIA_EVENT);
    const alert = page.locator('ion-alert');

    // Second class, changed last year: the third class is offered and accepted.
    const sofia = searchCard(page, 'Sofia Huber');
    await addButton(sofia).click();
    await expect(alert).toContainText(
      de.CONFIRM_UPDATE_PARTICIPANT_CLASS_TEXT.replace(
        '{{class}}',
        de['FORMS.EVENT.NEW_PARTICIPANT.SCHOOL_TYPE_ThirdPrimary'],
      ),
    );
    await alert.getByRole('button', { name: de.CONFIRM_UPDATE_PARTICIPANT_CLASS_OK }).click();
    await expect(addButton(sofia)).toHaveAttribute('aria-pressed', 'true');

    // Changed this year: the class stays, nothing is asked.
    const lara = searchCard(page, 'Lara Graf');
    await addButton(lara).click();
    await expect(addButton(lara)).toHaveAttribute('aria-pressed', 'true');
    // Checked once the button is pressed. Sofia's alert used the same locator, so this also shows
    // that it has closed.
    await expect(alert).toHaveCount(0);

    // Changed two years ago: sixth class offered and declined; then the missing data.
    const yanis = searchCard(page, 'Yanis Berisha');
    await addButton(yanis).click();
    await expect(alert).toContainText(de['FORMS.EVENT.NEW_PARTICIPANT.SCHOOL_TYPE_SixtPrimary']);
    // Declining the class closes the first question, and the missing-data question then appears
    // under the same locator; the next check retries until its text is there.
    await alert.getByRole('button', { name: de.CONFIRM_UPDATE_PARTICIPANT_CLASS_NO }).click();
    await expect(alert).toContainText(
      de.CONFIRM_UPDATE_PARTICIPANT_TEXT.replace(
        '{{fields}}',
        [
          de['FORMS.FIELDS.schoolName'],
          de['FORMS.FIELDS.zipCode'],
          de['FORMS.FIELDS.place'],
          de['FORMS.FIELDS.contactPhone'],
        ].join(', '),
      ),
    );
    // Sofia's accepted class travels as a query parameter, while Yanis's declined one leaves the
    // path bare. His enrolment is already logged although the question about missing data is still
    // open, so that answer does not hold back the add.
    expect((await enrolments(request, SOBRELIA_EVENT)).map((r) => r.path)).toEqual([
      `/api/event-participants/${SOBRELIA_EVENT}/participant/pa-0020?updateSchoolType=ThirdPrimary`,
      `/api/event-participants/${SOBRELIA_EVENT}/participant/pa-0024`,
      `/api/event-participants/${SOBRELIA_EVENT}/participant/pa-0025`,
    ]);

    await alert.getByRole('button', { name: de.CONFIRM_UPDATE_PARTICIPANT_OK }).click();
    await expect(page).toHaveURL(new RegExp(`/event/participant/${SOBRELIA_EVENT}/edit/pa-0025$`));
    await expect(page.locator('app-edit-participant app-participant-form')).toBeVisible();
    expect(await fieldValue(page, 'firstName')).toBe('Yanis');
    await expect(listCards(page).first()).toBeVisible();
  });

  test('in July a child is added at once, and a family child lacking data can stay as it is', async ({
    page,
    request,
  }) => {
    const year = new Date().getFullYear();
    // Month 6 is July. Sofia is the child who was offered the next class in September; here the
    // date alone makes the difference, and her path carries no class update.
    await page.clock.setFixedTime(new Date(year, 6, 15, 10, 0, 0));
    await openEvent(page, SOBRELIA_EVENT);
    await openAddPage(page, SOBRELIA_EVENT);
    const sofia = searchCard(page, 'Sofia Huber');
    await addButton(sofia).click();
    await expect(addButton(sofia)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect((await enrolments(request, SOBRELIA_EVENT)).map((r) => r.path)).toEqual([
      `/api/event-participants/${SOBRELIA_EVENT}/participant/pa-0020`,
    ]);

    await page.goto('/event/participant/event-1-02/add');
    const luca = searchCard(page, 'Luca Rossi');
    await addButton(luca).click();
    const alert = page.locator('ion-alert');
    // The names must appear in this order, joined by commas. Unlike for Yanis, the country of
    // origin is asked for and the school name is not.
    await expect(alert).toContainText(
      [
        de['FORMS.FIELDS.zipCode'],
        de['FORMS.FIELDS.place'],
        de['FORMS.FIELDS.contactPhone'],
        de['FORMS.FIELDS.countryOfOrigin'],
      ].join(', '),
    );
    await alert.getByRole('button', { name: de.CONFIRM_UPDATE_PARTICIPANT_NO }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/event\/participant\/event-1-02\/add$/);
  });

  test('registers a new child at a Sobrelia event: the card goes on top and its detail opens', async ({
    page,
    request,
  }) => {
    await openEvent(page, SOBRELIA_EVENT);
    await openAddPage(page, SOBRELIA_EVENT);
    await page.getByTestId('new-participant-button').click();
    await expect(page).toHaveURL(new RegExp(`/event/participant/${SOBRELIA_EVENT}/add/new$`));
    await fillSobreliaChild(page);
    await saveButton(page).click();

    // The id is created during the test, so the pattern takes any single path segment.
    await expect(page).toHaveURL(new RegExp(`/event/participant/${SOBRELIA_EVENT}/detail/[^/]+$`));
    await expect(page.getByTestId('participant-name')).toHaveText('Mila Brunner');
    await expect(toast(page)).toContainText(de['SUCCESS.MESSAGE.ADD_NEW_PARTICIPANT_EVENT']);
    await expect(listCards(page).first()).toContainText('Mila Brunner');

    const [sent] = await newEnrolments(request, SOBRELIA_EVENT);
    const body = sent.body as NewEventParticipantRequest;
    expect(body.isParent).toBe(false);
    // The id is already in the request, so the page makes it itself; the pattern asks for a
    // version 4 UUID, whose third group starts with 4.
    expect(body.participant.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/);
    expect(body.participant.address).toMatchObject({
      firstName: 'Mila',
      lastName: 'Brunner',
      gender: 'Female',
      zipCode: '8400',
      place: 'Winterthur',
      phone: null,
    });
    // The spaces are optional, so both "+41 79 123 45 67" and "+41791234567" pass.
    expect(body.participant.address['contactPhone']).toMatch(/^\+41\s?79\s?123\s?45\s?67$/);
    expect(body.participant).toMatchObject({
      schoolName: 'Schulhaus Altstadt',
      schoolType: 'SecondPrimary',
    });
  });

  test('registers a new adult at a Lunaro event as a parent', async ({ page, request }) => {
    await openEvent(page, LUNARO_EMPTY_EVENT);
    await openAddPage(page, LUNARO_EMPTY_EVENT);
    await page.getByTestId('new-participant-button').click();
    // Here the button first asks for child or adult, where the Sobrelia event goes straight to the
    // form. The comparison also fixes the order of the choices.
    expect(await sheetButtons(page)).toEqual([
      de['FORMS.FIELDS.TYPE.Child'],
      de['FORMS.FIELDS.TYPE.Adult'],
      de['GENERAL.CANCEL'],
    ]);
    await answerSheet(page, de['FORMS.FIELDS.TYPE.Adult']);
    await choose(page, 'gender', de['FORMS.EVENT.NEW_PARTICIPANT.GENDER_Male']);
    await fillField(page, 'firstName', 'Samuel');
    await fillField(page, 'lastName', 'Keller');
    // Typed without country code or leading zero; the request checked below must carry it with +41
    // in front.
    await fillField(page, 'phone', '791112244');
    await saveButton(page).click();

    await expect(page).toHaveURL(
      new RegExp(`/event/participant/${LUNARO_EMPTY_EVENT}/detail/[^/]+$`),
    );
    await expect(page.getByTestId('participant-name')).toHaveText('Samuel Keller');
    await expect(listCards(page).first()).toContainText('Samuel Keller');
    const [sent] = await newEnrolments(request, LUNARO_EMPTY_EVENT);
    const body = sent.body as NewEventParticipantRequest;
    expect(body.isParent).toBe(true);
    expect(body.participant.address['phone']).toMatch(/^\+41\s?79\s?111\s?22\s?44$/);
  });

  test('a failed save keeps every entry and shows the message; a second tap sends one request', async ({
    page,
    request,
  }) => {
    await openEvent(page, SOBRELIA_EVENT);
    await openAddPage(page, SOBRELIA_EVENT);
    await page.getByTestId('new-participant-button').click();
    await fillSobreliaChild(page);

    // The `$` limits the fault to registering a new person; adding a known one has an id after
    // `participant`.
    await injectFault(request, 'fail', {
      method: 'POST',
      path: `${SOBRELIA_EVENT}/participant$`,
      status: 500,
      message: 'Datenbank nicht erreichbar',
    });
    await saveButton(page).click();
    await expect(toast(page)).toContainText('Datenbank nicht erreichbar');
    await expect(page).toHaveURL(new RegExp(`/event/participant/${SOBRELIA_EVENT}/add/new$`));
    expect(await fieldValue(page, 'firstName')).toBe('Mila');
    expect(await fieldValue(page, 'lastName')).toBe('Brunner');
    expect(await fieldValue(page, 'schoolName')).toBe('Schulhaus Altstadt');
    expect(await fieldValue(page, 'zipCode')).toBe('8400');
    expect(await fieldValue(page, 'place')).toBe('Winterthur');
    // The field still holds the number as typed, without the +41 that is sent.
    expect(await fieldValue(page, 'contactPhone')).toBe('791234567');

    await injectFault(request, 'delay', {
      method: 'POST',
      path: `${SOBRELIA_EVENT}/participant$`,
      ms: 1500,
    });
    await saveButton(page).click();
    // While the save runs its button shows a spinner and takes no second tap.
    await expectSaving(page);
    await expect(page).toHaveURL(new RegExp(`/event/participant/${SOBRELIA_EVENT}/detail/[^/]+$`));
    // One failed and one successful save; a request from a second tap would make it three.
    expect(await newEnrolments(request, SOBRELIA_EVENT)).toHaveLength(2);
  });
});

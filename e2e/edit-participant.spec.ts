/*
 * Edits participants through the real pages and checks each result twice: in what the browser
 * shows and in the requests the backend logged. A test opens an event, goes from the list over the
 * detail to the edit form, saves, and then reads the log to see what was sent and in which order.
 * Two kinds of id meet here: the edit page and its POST use one like p-0001, the detail page one
 * like pa-0001. The log, the stored people and the injected faults live in the backend and are
 * shared by all steps of a test, so a fault has to be set before the tap whose request it should
 * hit.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import { resetBackend, injectFault } from './support/backend';
import {
  addButton,
  answerSheet,
  choose,
  expectSaving,
  fieldValue,
  fillField,
  listCards,
  openAddPage,
  openEvent,
  requestsTo,
  saveButton,
  searchCard,
  searchPersons,
  toast,
} from './support/participant-pages';
import { SEED_EVENTS, SEED_PARTICIPANTS } from './support/seed-ids';
import type {
  EventParticipantSearchRequest,
  NewEventParticipantRequest,
  ParticipantDetail,
} from './support/bodies';

const LUNARO_EVENT = SEED_EVENTS.lunaro;
const LUNARO_EMPTY_EVENT = SEED_EVENTS.lunaroEmpty;
const SOBRELIA_EVENT = SEED_EVENTS.sobrelia;

/**
 * Both ends of the pattern are anchored, so a search or a save of somebody else is not counted.
 * Failed saves count too, since the backend logs what it receives.
 */
const edits = (request: APIRequestContext, id: string) =>
  requestsTo(request, 'POST', new RegExp(`^/api/participant/${id}$`));

/**
 * Needs the list on screen and a name that fits exactly one card, because Playwright refuses to
 * click when a locator matches several. Each step waits for the URL before the next one, and the
 * visible save button tells that the form is ready to be filled.
 */
async function openEdit(page: Page, name: string): Promise<void> {
  await listCards(page).filter({ hasText: name }).locator('.text').click();
  await expect(page).toHaveURL(/\/detail\/[^/]+$/);
  // Ionic can keep earlier pages hidden in the DOM, so the button is narrowed to the visible one.
  await page.locator('app-detail-participant app-bold-button').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/edit\/[^/]+$/);
  await expect(saveButton(page)).toBeVisible();
}

test.describe('editing a participant', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test.beforeEach(async ({ request }) => {
    // The tests rename seeded people and take the first matching request from the log, so
    // leftovers of an earlier test would change their results.
    await resetBackend(request);
  });

  test('a saved edit reloads the list and opens the detail again', async ({ page, request }) => {
    await openEvent(page, LUNARO_EVENT);
    const eventFetches = async () =>
      (await requestsTo(request, 'GET', new RegExp(`^/api/event/${LUNARO_EVENT}$`))).length;
    // Opening the event has already fetched it, so only the difference counts. The detail lies
    // between this reading and the next, so the one extra fetch allowed covers detail and edit
    // page together.
    const before = await eventFetches();
    await openEdit(page, 'Lena Meier');
    await expect(page).toHaveURL(new RegExp(`/event/participant/${LUNARO_EVENT}/edit/p-0001$`));
    // The edit page fetches its event itself.
    expect(await eventFetches()).toBe(before + 1);
    expect(await fieldValue(page, 'firstName')).toBe('Lena');

    await fillField(page, 'firstName', 'Leonie');
    await saveButton(page).click();
    await expect(page).toHaveURL(new RegExp(`/event/participant/${LUNARO_EVENT}/detail/pa-0001$`));
    await expect(toast(page)).toContainText(de['SUCCESS.EDIT_PARTICIPANT']);
    await expect(page.getByTestId('participant-name').filter({ visible: true })).toHaveText(
      'Leonie Meier',
    );
    await expect(listCards(page).filter({ hasText: 'Leonie Meier' })).toHaveCount(1);

    // The pattern matches every path, which keeps all POSTs in one list in their order. That order
    // is needed below: opening the event had already sent a list search, and only one logged after
    // the edit proves a reload.
    const log = await requestsTo(request, 'POST', /./);
    const editAt = log.findIndex((r) => r.path === '/api/participant/p-0001');
    expect((log[editAt].body as ParticipantDetail).id).toBe(SEED_PARTICIPANTS.lenaMeier);
    expect((log[editAt].body as ParticipantDetail).address['firstName']).toBe('Leonie');
    // With an edit at index 4, for example, the search starts at index 5, so the list's first load
    // cannot be taken for the reload.
    const reload = log.slice(editAt + 1).find((r) => r.path === '/api/event-participants/search');
    expect(reload?.body).toStrictEqual({ eventId: LUNARO_EVENT, text: '', skip: 0 });
  });

  test('a saved edit during a search reloads the list with that search', async ({
    page,
    request,
  }) => {
    await openEvent(page, LUNARO_EVENT);
    const searchField = page.locator('app-list-participant ion-searchbar input');
    await searchField.fill('Keller');
    await expect(listCards(page)).toHaveCount(2);
    await openEdit(page, 'Mia Keller');
    await fillField(page, 'remarks', 'Kommt mit dem Velo');
    // Registered before the save, as the answer could otherwise arrive unnoticed. The check on the
    // text lets a reload that lost the search go by without ending the wait.
    const reloaded = page.waitForResponse(
      (r) =>
        r.url().endsWith('/api/event-participants/search') &&
        (r.request().postDataJSON() as EventParticipantSearchRequest).text === 'Keller',
    );
    await saveButton(page).click();
    await expect(page).toHaveURL(/\/detail\/pa-0005$/);
    await expect(toast(page)).toContainText(de['SUCCESS.EDIT_PARTICIPANT']);
    // The log is read once and not polled, so the reload must have been answered first.
    await reloaded;

    const log = await requestsTo(request, 'POST', /./);
    // This prefix also fits /api/participant/search, the add page's request. It works here because
    // the test does not open that page.
    const editAt = log.findIndex((r) => r.path.startsWith('/api/participant/'));
    const reload = log.slice(editAt + 1).find((r) => r.path === '/api/event-participants/search');
    expect(reload?.body).toStrictEqual({ eventId: LUNARO_EVENT, text: 'Keller', skip: 0 });
    await expect(searchField).toHaveValue('Keller');
    await expect(listCards(page)).toHaveCount(2);
  });

  test('a failed save keeps the entries and shows the message; a second tap sends one request', async ({
    page,
    request,
  }) => {
    await openEvent(page, LUNARO_EVENT);
    await openEdit(page, 'Lena Meier');
    await fillField(page, 'lastName', 'Meier-Keller');
    await fillField(page, 'remarks', 'Bringt eigenes Znüni');

    await injectFault(request, 'fail', {
      method: 'POST',
      path: '^/api/participant/p-0001$',
      status: 500,
      message: 'Speichern im Moment nicht möglich',
    });
    await saveButton(page).click();
    await expect(toast(page)).toContainText('Speichern im Moment nicht möglich');
    await expect(page).toHaveURL(/\/edit\/p-0001$/);
    expect(await fieldValue(page, 'lastName')).toBe('Meier-Keller');
    expect(await fieldValue(page, 'remarks')).toBe('Bringt eigenes Znüni');

    // The delay keeps the save under way long enough to look at the button; an instant answer
    // would leave the page before that.
    await injectFault(request, 'delay', {
      method: 'POST',
      path: '^/api/participant/p-0001$',
      ms: 1500,
    });
    await saveButton(page).click();
    // While the save runs its button shows a spinner and takes no second tap.
    await expectSaving(page);
    await expect(page).toHaveURL(/\/detail\/pa-0001$/);
    // One failed save and one delayed save make 2. A request from the second tap would make it 3.
    expect(await edits(request, SEED_PARTICIPANTS.lenaMeier)).toHaveLength(2);
  });

  test('an event that cannot be fetched shows the message and leads back to the detail', async ({
    page,
    request,
  }) => {
    await openEvent(page, LUNARO_EVENT);
    await listCards(page).filter({ hasText: 'Lena Meier' }).locator('.text').click();
    await expect(page).toHaveURL(/\/detail\/pa-0001$/);
    // Set only now, because opening the event needs the same GET to succeed.
    await injectFault(request, 'fail', {
      method: 'GET',
      path: `^/api/event/${LUNARO_EVENT}$`,
      status: 500,
      message: 'Veranstaltung gesperrt',
    });
    await page.locator('app-detail-participant app-bold-button').filter({ visible: true }).click();
    // The toast is awaited before the URL, since the detail's URL is also where the test started
    // and would match before anything had happened.
    await expect(toast(page)).toContainText('Veranstaltung gesperrt');
    await expect(page).toHaveURL(new RegExp(`/event/participant/${LUNARO_EVENT}/detail/pa-0001$`));
    await expect(page.getByTestId('participant-name').filter({ visible: true })).toHaveText(
      'Lena Meier',
    );
  });

  test('a family adult with a phone, edited at a Sobrelia event, keeps the phone', async ({
    page,
    request,
  }) => {
    await openEvent(page, LUNARO_EMPTY_EVENT);
    await openAddPage(page, LUNARO_EMPTY_EVENT);
    await page.getByTestId('new-participant-button').click();
    await answerSheet(page, de['FORMS.FIELDS.TYPE.Adult']);
    await choose(page, 'gender', de['FORMS.EVENT.NEW_PARTICIPANT.GENDER_Male']);
    await fillField(page, 'firstName', 'Samuel');
    await fillField(page, 'lastName', 'Zwahlen');
    await fillField(page, 'zipCode', '8001');
    await fillField(page, 'place', 'Zürich');
    await fillField(page, 'phone', '791112244');
    await saveButton(page).click();
    await expect(page).toHaveURL(/\/detail\/[^/]+$/);
    const [created] = await requestsTo(
      request,
      'POST',
      new RegExp(`^/api/event-participants/${LUNARO_EMPTY_EVENT}/participant$`),
    );
    // The number typed as 791112244 is sent with +41 in front, so later checks compare with this
    // sent value and not with the typed one.
    const storedPhone = (created.body as NewEventParticipantRequest).participant.address['phone'];
    expect(storedPhone).toMatch(/^\+41/);

    // The same person at a Sobrelia event, whose form has no phone of one's own.
    await page.goto(`/event/participant/${SOBRELIA_EVENT}`);
    await expect(listCards(page).first()).toBeVisible();
    await openAddPage(page, SOBRELIA_EVENT);
    // The person was entered at another event, so the scope is switched before searching.
    await page.getByTestId('scope-all').filter({ visible: true }).click();
    await searchPersons(page, 'Zwahlen');
    const samuel = searchCard(page, 'Samuel Zwahlen');
    await addButton(samuel).click();
    // Samuel was entered without a school name. The alert names that field, and confirming it
    // leads to this event's edit page.
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(de['FORMS.FIELDS.schoolName']);
    await alert.getByRole('button', { name: de.CONFIRM_UPDATE_PARTICIPANT_OK }).click();
    await expect(page).toHaveURL(new RegExp(`/event/participant/${SOBRELIA_EVENT}/edit/[^/]+$`));

    await fillField(page, 'schoolName', 'Berufsschule Winterthur');
    await choose(page, 'schoolType', de['FORMS.EVENT.NEW_PARTICIPANT.SCHOOL_TYPE_Other']);
    await saveButton(page).click();
    await expect(page).toHaveURL(new RegExp(`/event/participant/${SOBRELIA_EVENT}/detail/[^/]+$`));

    // The lookahead leaves out the add page's search, which posts under the same prefix:
    // /api/participant/p-0001 matches, /api/participant/search does not.
    const [edit] = await requestsTo(request, 'POST', /^\/api\/participant\/(?!search$)[^/]+$/);
    const body = edit.body as ParticipantDetail;
    // The form offered no field for this number, so it can only come from the loaded person. A
    // body built from the visible fields alone would lose it.
    expect(body.address['phone']).toBe(storedPhone);
    expect(body).toMatchObject({ schoolName: 'Berufsschule Winterthur', schoolType: 'Other' });

    // Back at the family event the stored phone is still there.
    await page.goto(`/event/participant/${LUNARO_EMPTY_EVENT}`);
    await listCards(page).filter({ hasText: 'Samuel Zwahlen' }).locator('.text').click();
    await expect(
      page
        .locator('app-participant-detail-card')
        .filter({ visible: true })
        .locator('[data-field="phone"] .value'),
    ).toHaveText(String(storedPhone));
  });
});

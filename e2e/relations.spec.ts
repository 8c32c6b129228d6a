/*
 * Walks through a participant's relations pages in a browser, for a child and for an adult, and
 * checks the screen together with the requests the backend recorded. The route is the same in the
 * first two tests: open the event, open the person's relations, pick a type in the action sheet,
 * then link a known person or create a new one. The screen steps come from the support helpers,
 * and requestsTo reads back what was sent. The backend is the state the tests share, so it is
 * reset before each of them.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import { resetBackend, injectFault } from './support/backend';
import {
  addButton,
  answerSheet,
  expectSaving,
  fieldValue,
  fillField,
  listCards,
  openEvent,
  openOptions,
  openRelations,
  requestsTo,
  saveButton,
  searchCard,
  searchPersons,
  sheetButtons,
  startRelation,
  toast,
} from './support/participant-pages';
import { SEED_EVENTS, SEED_PARTICIPANTS } from './support/seed-ids';
import type { NewRelationRequest } from './support/bodies';

const LUNARO_EVENT = SEED_EVENTS.lunaro;

/**
 * Ionic keeps pages that were left in the DOM, so the visible filter is needed to count the cards
 * of the page on screen alone.
 */
const relationCards = (page: Page) =>
  page.locator('app-participant-relations').filter({ visible: true }).getByTestId('relation-card');
const relationCard = (page: Page, name: string) => relationCards(page).filter({ hasText: name });

/**
 * Yields undefined while no search has been recorded, so callers wrap it in expect.poll, which
 * asks again until the newest body matches.
 */
const lastSearch = async (request: APIRequestContext): Promise<unknown> =>
  (await requestsTo(request, 'POST', /^\/api\/participant\/search$/)).at(-1)?.body;

test.describe('contact persons and children', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test.beforeEach(async ({ request }) => {
    // The exact counts and path lists below hold only if each test starts from the seeded links
    // and an empty request record.
    await resetBackend(request);
  });

  test('a child gains a new mother and a known adult, loses a link and a contact is enrolled', async ({
    page,
    request,
  }) => {
    await openEvent(page, LUNARO_EVENT);
    await openRelations(page, 'Luca Rossi');
    await expect(page.getByTestId('relations-title')).toHaveText(
      `${de.RELATION_PAGE_TITLE_Adult} Luca Rossi`,
    );
    // Luca starts without links, so the cards seen later come from this test's own steps.
    await expect(relationCards(page)).toHaveCount(0);

    await page.getByTestId('add-relation').click();
    // For a child the sheet offers older relations, for an adult younger ones. The comparison is
    // by position, so the order of the buttons is checked too.
    expect(await sheetButtons(page)).toEqual([
      de['PARTICIPANT.RELATION_TYPE_Mother'],
      de['PARTICIPANT.RELATION_TYPE_Father'],
      de['PARTICIPANT.RELATION_TYPE_Adult'],
      de['PARTICIPANT.RELATION_TYPE_Grandfather'],
      de['PARTICIPANT.RELATION_TYPE_Grandmother'],
      de['PARTICIPANT.RELATION_TYPE_CANCEL'],
    ]);
    await expect(page.locator('ion-action-sheet')).toContainText(
      de['PARTICIPANT.RELATION_TYPE_TITLE_Adult'],
    );
    await answerSheet(page, de['PARTICIPANT.RELATION_TYPE_Mother']);
    // The address carries the type's key, Mother, and not the German label that was tapped.
    await expect(page).toHaveURL(
      new RegExp(`/event/participant/${LUNARO_EVENT}/new-relation/p-0007/Mother$`),
    );
    // filterGender holds the opposite of the chosen type's gender: Male for Mother here, Female
    // for Son in the next test, null for Adult. The strict comparison also fails on an extra key.
    await expect
      .poll(() => lastSearch(request))
      .toStrictEqual({
        skip: 0,
        text: '',
        excludeForParticipantId: SEED_PARTICIPANTS.lucaRossi,
        excludeIsParent: false,
        filterGender: 'Male',
      });

    // A new mother: the form asks child or adult, then starts from the child's data.
    await page.getByTestId('new-participant-button').filter({ visible: true }).click();
    await answerSheet(page, de['FORMS.FIELDS.TYPE.Adult']);
    // The last name is already there, so only the first name has to be typed.
    expect(await fieldValue(page, 'lastName')).toBe('Rossi');
    await fillField(page, 'firstName', 'Giulia');
    await saveButton(page).click();
    await expect(page).toHaveURL(new RegExp(`/event/participant/${LUNARO_EVENT}/relation/p-0007$`));
    const giulia = relationCard(page, 'Giulia Rossi');
    await expect(giulia).toContainText(de['PARTICIPANT.RELATION_TYPE_Mother']);
    const [created] = await requestsTo(
      request,
      'POST',
      /^\/api\/participant\/p-0007\/relation\/new$/,
    );
    const body = created.body as NewRelationRequest;
    expect(body.type).toBe('Mother');
    // The flag describes the new person's side of the link: true for a mother of Luca, false for
    // the son of Anna in the next test.
    expect(body.isParent).toBe(true);
    // Street and house number were not typed, so they must have come from Luca's data, and Female
    // follows from the type Mother.
    expect(body.relation.address).toMatchObject({
      firstName: 'Giulia',
      lastName: 'Rossi',
      gender: 'Female',
      street: 'Birmensdorferstrasse',
      houseNumber: '5',
    });

    // A known adult, found by name.
    await startRelation(page, de['PARTICIPANT.RELATION_TYPE_Adult']);
    await searchPersons(page, 'Peter');
    await expect
      .poll(() => lastSearch(request))
      .toStrictEqual({
        skip: 0,
        text: 'Peter',
        excludeForParticipantId: SEED_PARTICIPANTS.lucaRossi,
        excludeIsParent: false,
        filterGender: null,
      });
    const peter = searchCard(page, 'Peter Brunner');
    await addButton(peter).click();
    // The pressed state shows that the link was made, while the page stays on the search.
    await expect(addButton(peter)).toHaveAttribute('aria-pressed', 'true');
    await expect(toast(page)).toContainText(
      de['SUCCESS.MESSAGE.ADD_RELATION_EXISTING_PARTICIPANT'],
    );
    // Type and person travel in the query string. Comparing the whole list also proves that one
    // tap sent one request.
    expect((await requestsTo(request, 'POST', /relation\/existing/)).map((r) => r.path)).toEqual([
      '/api/participant/p-0007/relation/existing?type=Adult&relationId=pa-0014',
    ]);
    // Saving a new person returns to the relations by itself; adding a known one does not, so the
    // test goes back by the button.
    await page
      .locator('app-add-existing-participant')
      .filter({ visible: true })
      .getByText(de.RETURN_BACK_CONTACT_LIST_BUTTON_Adult)
      .click();
    await expect(relationCard(page, 'Peter Brunner')).toContainText(
      de['PARTICIPANT.RELATION_TYPE_Adult'],
    );

    // The link goes at once, without a question; the list shows the answer's links.
    await injectFault(request, 'delay', { method: 'DELETE', path: 'relation/pa-0014', ms: 1000 });
    const peterLink = relationCard(page, 'Peter Brunner');
    await openOptions(peterLink);
    await peterLink.getByAltText('delete').click();
    // This check retries, so it waits out the 1000 ms by which the DELETE is held back.
    await expect(relationCard(page, 'Peter Brunner')).toHaveCount(0);
    // Removing one link must leave the other in place.
    await expect(relationCard(page, 'Giulia Rossi')).toHaveCount(1);
    expect((await requestsTo(request, 'DELETE', /relation/)).map((r) => r.path)).toEqual([
      '/api/participant/p-0007/relation/pa-0014',
    ]);

    // Giulia is not enrolled yet: her card can enrol her, which opens the participant list.
    await addButton(relationCard(page, 'Giulia Rossi')).click();
    // The closing anchor tells the participant list apart from the relations page, whose address
    // goes on after the event id.
    await expect(page).toHaveURL(new RegExp(`/event/participant/${LUNARO_EVENT}$`));
    await expect(listCards(page).first()).toContainText('Giulia Rossi');
    expect(
      await requestsTo(
        request,
        'POST',
        new RegExp(`^/api/event-participants/${LUNARO_EVENT}/participant/`),
      ),
    ).toHaveLength(1);
  });

  test('an adult gains a son; a failed save keeps the form, the next one goes through', async ({
    page,
    request,
  }) => {
    await openEvent(page, LUNARO_EVENT);
    await openRelations(page, 'Anna Meier');
    await expect(page.getByTestId('relations-title')).toHaveText(
      `${de.RELATION_PAGE_TITLE_Child} Anna Meier`,
    );
    // Her own link and the one recorded from her daughter's side.
    await expect(relationCard(page, 'Noah Meier')).toContainText(
      de['PARTICIPANT.RELATION_TYPE_Son'],
    );
    await expect(relationCard(page, 'Lena Meier')).toHaveCount(1);
    // The link recorded from the daughter's side is listed after Anna's own.
    await expect(relationCards(page).last()).toContainText('Lena Meier');

    await page.getByTestId('add-relation').click();
    expect(await sheetButtons(page)).toEqual([
      de['PARTICIPANT.RELATION_TYPE_Daughter'],
      de['PARTICIPANT.RELATION_TYPE_Son'],
      de['PARTICIPANT.RELATION_TYPE_Granddaughter'],
      de['PARTICIPANT.RELATION_TYPE_Grandson'],
      de['PARTICIPANT.RELATION_TYPE_ReferencePerson'],
      de['PARTICIPANT.RELATION_TYPE_CANCEL'],
    ]);
    await answerSheet(page, de['PARTICIPANT.RELATION_TYPE_Son']);
    // Compared with Luca's search, excludeIsParent is turned round, because Anna is the parent in
    // the link being made.
    await expect
      .poll(() => lastSearch(request))
      .toStrictEqual({
        skip: 0,
        text: '',
        excludeForParticipantId: SEED_PARTICIPANTS.annaMeier,
        excludeIsParent: true,
        filterGender: 'Female',
      });

    await page.getByTestId('new-participant-button').filter({ visible: true }).click();
    await answerSheet(page, de['FORMS.FIELDS.TYPE.Child']);
    await fillField(page, 'firstName', 'Elias');
    // The fault has to be used up by the first save, since the second one is expected to succeed
    // without it being cleared.
    await injectFault(request, 'fail', {
      method: 'POST',
      path: 'relation/new',
      status: 500,
      message: 'Verknüpfung nicht möglich',
    });
    await saveButton(page).click();
    await expect(toast(page)).toContainText('Verknüpfung nicht möglich');
    // After the failure the typed first name and the prefilled last name must both still be there,
    // or the second save would send something else.
    expect(await fieldValue(page, 'firstName')).toBe('Elias');
    expect(await fieldValue(page, 'lastName')).toBe('Meier');

    // Without the 1500 ms delay the save could finish before the spinner is looked for.
    await injectFault(request, 'delay', { method: 'POST', path: 'relation/new', ms: 1500 });
    await saveButton(page).click();
    // While the save runs its button shows a spinner and takes no second tap.
    await expectSaving(page);
    await expect(page).toHaveURL(new RegExp(`/event/participant/${LUNARO_EVENT}/relation/p-0002$`));
    await expect(relationCard(page, 'Elias Meier')).toContainText(
      de['PARTICIPANT.RELATION_TYPE_Son'],
    );
    const sent = await requestsTo(request, 'POST', /^\/api\/participant\/p-0002\/relation\/new$/);
    // One failed save and one good one make two; a second tap getting through during the spinner
    // would make three. Index 1 is therefore the save that succeeded.
    expect(sent).toHaveLength(2);
    expect((sent[1].body as NewRelationRequest).isParent).toBe(false);
    expect((sent[1].body as NewRelationRequest).type).toBe('Son');
  });

  test('leaving the relations page closes its type sheet', async ({ page }) => {
    await openEvent(page, LUNARO_EVENT, 'manager');
    await openRelations(page, 'Luca Rossi');
    await page.getByTestId('add-relation').filter({ visible: true }).click();
    await expect(page.locator('ion-action-sheet')).toBeVisible();
    // Ionic attaches an action sheet outside the page that opened it, so leaving the page does not
    // remove it unless the page closes it.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/relation\//);
    // A count of zero asks for the sheet to be gone from the DOM, not merely hidden.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  });
});

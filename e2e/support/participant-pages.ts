import { type APIRequestContext, type Locator, type Page, expect } from '@playwright/test';
import { de } from '../../src/app/i18n/de';
import { type LoggedRequest, backendRequests } from './backend';
import { type SeedUserName, signIn } from './sign-in';

/** Signs `user` in and opens the participant list of `eventId`, waiting for its first page. */
export async function openEvent(
  page: Page,
  eventId: string,
  user: SeedUserName = 'coach',
): Promise<void> {
  await signIn(page, user);
  const firstPage = page.waitForResponse(
    (response) =>
      response.url().endsWith('/api/event-participants/search') &&
      (response.request().postDataJSON() as { eventId?: string }).eventId === eventId,
  );
  await page.goto(`/event/participant/${eventId}`);
  await expect(page).toHaveURL(new RegExp(`/event/participant/${eventId}$`));
  await firstPage;
  await expect(page.locator('app-list-participant').filter({ visible: true })).toBeVisible();
}

/** The event menu's new-participant entry. */
export async function openAddPage(page: Page, eventId: string): Promise<void> {
  await menu(page).getByText(de.BUTTON_NEW_PARTICIPANT, { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/event/participant/${eventId}/add$`));
}

// Ionic keeps pages left behind in the page, hidden: only the one on screen counts.
export const menu = (page: Page): Locator =>
  page.locator('app-participant-menu').filter({ visible: true });
export const listCards = (page: Page): Locator =>
  page.locator('app-list-participant').filter({ visible: true }).locator('app-participant-card');
export const searchCards = (page: Page): Locator =>
  page
    .locator('app-add-existing-participant')
    .filter({ visible: true })
    .locator('app-participant-card');
export const searchCard = (page: Page, name: string): Locator =>
  searchCards(page).filter({ hasText: name });
export const addButton = (card: Locator): Locator => card.locator('app-button-round button');
export const saveButton = (page: Page): Locator =>
  page.locator('app-participant-form').filter({ visible: true }).locator('[data-action="save"]');
export const toast = (page: Page): Locator => page.locator('ion-toast');

/**
 * The form's save button while its request runs: a spinner in it and no second tap taken (the
 * kit's button carries its disabled state as aria-disabled).
 */
export async function expectSaving(page: Page): Promise<void> {
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
  await expect(saveButton(page).locator('ion-spinner')).toBeVisible();
}

/** Fills the participant form of a Sobrelia event with a valid girl of the second class. */
export async function fillSobreliaChild(page: Page): Promise<void> {
  await choose(page, 'gender', de['FORMS.EVENT.NEW_PARTICIPANT.GENDER_Female']);
  await fillField(page, 'firstName', 'Mila');
  await fillField(page, 'lastName', 'Brunner');
  await fillField(page, 'schoolName', 'Schulhaus Altstadt');
  await fillField(page, 'zipCode', '8400');
  await fillField(page, 'place', 'Winterthur');
  await fillField(page, 'contactPhone', '791234567');
  await choose(page, 'schoolType', de['FORMS.EVENT.NEW_PARTICIPANT.SCHOOL_TYPE_SecondPrimary']);
}

/** Types into the search field of the person search (it searches 500 ms later). */
export async function searchPersons(page: Page, text: string): Promise<void> {
  await page.locator('app-add-existing-participant ion-searchbar input').fill(text);
}

export async function openOptions(card: Locator): Promise<void> {
  await card.locator('button.more').click();
  await expect(card.locator('ion-item-options')).toBeVisible();
}

/** Answers the action sheet on screen with the button `text`. */
export async function answerSheet(page: Page, text: string): Promise<void> {
  await page.locator('ion-action-sheet').getByRole('button', { name: text, exact: true }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** The button texts of the action sheet on screen, in order. */
export async function sheetButtons(page: Page): Promise<string[]> {
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  return (await sheet.locator('button.action-sheet-button').allInnerTexts()).map((t) => t.trim());
}

export function field(page: Page, name: string): Locator {
  return page
    .locator('app-participant-form')
    .filter({ visible: true })
    .locator(`[data-field="${name}"]`);
}

export async function fillField(page: Page, name: string, value: string): Promise<void> {
  await field(page, name).locator('input, textarea').first().fill(value);
}

export async function fieldValue(page: Page, name: string): Promise<string> {
  return field(page, name).locator('input, textarea').first().inputValue();
}

/** Picks `option` in the choice field `name` (its pop-up closes with OK). */
export async function choose(page: Page, name: string, option: string): Promise<void> {
  await field(page, name).locator('ion-select').click();
  const popup = page.locator('ion-alert');
  await popup.getByRole('radio', { name: option, exact: true }).click();
  await popup.getByRole('button', { name: de['FORMS.SELECT.OK_TEXT'], exact: true }).click();
  await expect(popup).toHaveCount(0);
}

/** The requests the backend received with `method` whose path matches `path`. */
export async function requestsTo(
  request: APIRequestContext,
  method: string,
  path: RegExp,
): Promise<LoggedRequest[]> {
  return (await backendRequests(request)).filter((r) => r.method === method && path.test(r.path));
}

/** Opens the relations page of the listed participant `name`. */
export async function openRelations(page: Page, name: string): Promise<void> {
  const card = listCards(page).filter({ hasText: name });
  await openOptions(card);
  await card.getByAltText('relations').click();
  await expect(page.locator('app-participant-relations').filter({ visible: true })).toBeVisible();
}

/** Starts a new relation of the type named `type` from the relations page. */
export async function startRelation(page: Page, type: string): Promise<void> {
  await page.getByTestId('add-relation').filter({ visible: true }).click();
  await answerSheet(page, type);
}

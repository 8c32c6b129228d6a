import { type Locator, type Page, expect } from '@playwright/test';
import { de } from '../../src/app/i18n/de';
import { fr } from '../../src/app/i18n/fr';
import { it } from '../../src/app/i18n/it';
import type { TranslationTable } from '../../src/app/i18n/translation-table';
import { SEED_EVENTS } from './seed-ids';
import { signIn } from './sign-in';

// Ionic keeps pages left behind in the page, hidden: only the one on screen counts.
export const coachForm = (page: Page): Locator =>
  page.locator('app-coach-form').filter({ visible: true });
export const coachField = (page: Page, name: string): Locator =>
  coachForm(page).locator(`[data-field="${name}"]`);
export const coachSaveButton = (page: Page): Locator =>
  coachForm(page).locator('[data-action="save"]');

export async function fillCoachField(page: Page, name: string, value: string): Promise<void> {
  await coachField(page, name).locator('input').first().fill(value);
}

export async function coachFieldValue(page: Page, name: string): Promise<string> {
  return coachField(page, name).locator('input').first().inputValue();
}

/**
 * The form's save button while its request runs: a spinner in it and no second tap taken (the
 * kit's button carries its disabled state as aria-disabled).
 */
export async function expectCoachSaving(page: Page): Promise<void> {
  await expect(coachSaveButton(page)).toHaveAttribute('aria-disabled', 'true');
  await expect(coachSaveButton(page).locator('ion-spinner')).toBeVisible();
}

/** Picks `option` in the choice field `name` (its pop-up closes with OK). */
export async function chooseCoachOption(page: Page, name: string, option: string): Promise<void> {
  await coachField(page, name).locator('ion-select').click();
  const popup = page.locator('ion-alert');
  await popup.getByRole('radio', { name: option, exact: true }).click();
  await popup.getByRole('button', { name: de['FORMS.SELECT.OK_TEXT'], exact: true }).click();
  await expect(popup).toHaveCount(0);
}

const TABLES: Record<'de' | 'fr' | 'it', TranslationTable> = { de, fr, it };

const option = (picker: Locator, text: string): Locator =>
  picker
    .locator('ion-picker-column-option')
    .filter({ hasText: new RegExp(`^\\s*${text}\\s*$`, 'i') });

/**
 * Picks the calendar day `day` ("YYYY-MM-DD") in the date field `name` as a user does: opens the
 * picker, chooses month and year in the wheels, taps the day and confirms.
 */
export async function pickDay(
  page: Page,
  name: string,
  day: string,
  language: 'de' | 'fr' | 'it' = 'de',
): Promise<void> {
  const table = TABLES[language];
  const [year, month, date] = day.split('-').map(Number);
  await coachField(page, name).locator('ion-input').click();
  const picker = page.locator('ion-modal ion-datetime').filter({ visible: true });
  await expect(picker).toHaveClass(/datetime-ready/);
  await picker.locator('.calendar-month-year-toggle').click();
  // The wheels name the months in the interface language.
  const monthName = new Intl.DateTimeFormat(`${language}-CH`, { month: 'long' }).format(
    new Date(Date.UTC(2000, month - 1, 15)),
  );
  await option(picker, monthName).click();
  await option(picker, String(year)).click();
  await picker.locator('.calendar-month-year-toggle').click();
  await picker
    .locator(`button[data-day="${date}"][data-month="${month}"][data-year="${year}"]`)
    .click();
  await picker.getByRole('button', { name: table['FORMS.SELECT.OK_TEXT'], exact: true }).click();
  await expect(page.locator('ion-modal').filter({ visible: true })).toHaveCount(0);
}

/** Signs in as a ProjectLeader1 of the event and opens its coach page from the event menu. */
export async function openCoachPage(
  page: Page,
  eventId: string = SEED_EVENTS.lunaro,
): Promise<void> {
  await signIn(page, 'leader1');
  await page.goto(`/event/participant/${eventId}`);
  await page
    .locator('app-participant-menu')
    .filter({ visible: true })
    .getByText(de.BUTTON_COACH, { exact: true })
    .click();
  await expect(page).toHaveURL(new RegExp(`/event/participant/${eventId}/coach$`));
  await expect(teamCards(page).first()).toBeVisible();
}

/** The cards of the coach list in the master pane. */
export const teamCards = (page: Page): Locator =>
  page.locator('app-list-coach').filter({ visible: true }).locator('app-coach-card');

/** The sliding options a card offers, by their pictures, after opening them. */
export async function options(target: Locator): Promise<string[]> {
  await target.locator('button.more').click();
  const shown = target.locator('ion-item-options');
  await expect(shown).toBeVisible();
  return shown
    .locator('ion-item-option:not(.end-piece) img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('alt') ?? ''));
}

export async function chooseOption(target: Locator, option: string): Promise<void> {
  await options(target);
  await target.locator(`ion-item-option img[alt="${option}"]`).click();
}

/** Waits until the options of a card have slid shut again. */
export async function optionsShut(target: Locator): Promise<void> {
  await expect(target.locator('ion-item-option').first()).not.toBeInViewport();
}

/** Opens the add page of the event's team, with the coach search. */
export async function openAddCoachPage(
  page: Page,
  eventId: string = SEED_EVENTS.lunaro,
): Promise<void> {
  await openCoachPage(page, eventId);
  await page.getByTestId('add-coach-button').filter({ visible: true }).click();
  await expect(page).toHaveURL(new RegExp(`/event/participant/${eventId}/coach/add$`));
}

/** Opens the new-coach form of the event's team. */
export async function openNewCoachForm(
  page: Page,
  eventId: string = SEED_EVENTS.lunaro,
): Promise<void> {
  await openAddCoachPage(page, eventId);
  await page.getByTestId('new-coach-button').filter({ visible: true }).click();
  await expect(page).toHaveURL(new RegExp(`/event/participant/${eventId}/coach/add/new$`));
  await expect(coachSaveButton(page)).toBeVisible();
}

/** Fills the coach form with an adult woman, Nora `lastName` of Vaduz. */
export async function fillAdultCoach(page: Page, lastName: string): Promise<void> {
  await chooseCoachOption(page, 'gender', de['FORMS.FIELDS.gender.Female']);
  await fillCoachField(page, 'firstName', ' Nora ');
  await fillCoachField(page, 'lastName', lastName);
  await fillCoachField(page, 'zipCode', '9490');
  await expect(coachField(page, 'place').locator('input')).toHaveValue('Vaduz');
}

/**
 * The event's screens in German, French and Italian: no English left on them, dates in the
 * language's Swiss style, a birthday picker in the language with weeks from Monday, and
 * countries by name.
 */
import { type Page, expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import { fr } from '../src/app/i18n/fr';
import { it as italian } from '../src/app/i18n/it';
import type { TranslationTable } from '../src/app/i18n/translation-table';
import { resetBackend } from './support/backend';
import { answerSheet, field, listCards, menu, searchCards } from './support/participant-pages';
import { signIn } from './support/sign-in';
import { SEED_EVENTS } from './support/seed-ids';

const LUNARO_EVENT = SEED_EVENTS.lunaro;

/**
 * Whole words, matched with case. The boundaries keep Mar from matching inside Marco Rossi, and
 * the case keeps the Italian 14 mar 1979 from counting as an English date.
 */
const ENGLISH = new RegExp(
  '\\b(Search|January|February|March|April|May|June|July|August|September|October|November|' +
    'December|Jan|Feb|Mar|Apr|Jun|Jul|Aug|Sep|Sept|Oct|Nov|Dec)\\b',
);

interface Language {
  code: 'de' | 'fr' | 'it';
  table: TranslationTable;
  /** Marco Rossi's birthday, 14 March 1979, on his card. */
  birthday: string;
  /** The picker's weekday initials, Monday first. */
  weekdays: string[];
  italy: string;
  switzerland: string;
}

const LANGUAGES: Language[] = [
  {
    code: 'de',
    table: de,
    birthday: '14.03.1979',
    weekdays: ['M', 'D', 'M', 'D', 'F', 'S', 'S'],
    italy: 'Italien',
    switzerland: 'Schweiz',
  },
  {
    code: 'fr',
    table: fr,
    birthday: '14 mars 1979',
    weekdays: ['L', 'M', 'M', 'J', 'V', 'S', 'D'],
    italy: 'Italie',
    switzerland: 'Suisse',
  },
  {
    code: 'it',
    table: italian,
    birthday: '14 mar 1979',
    weekdays: ['L', 'M', 'M', 'G', 'V', 'S', 'D'],
    italy: 'Italia',
    switzerland: 'Svizzera',
  },
];

/**
 * Pages left behind can stay in the document, hidden, so selectors that several pages share are
 * narrowed to what is on screen.
 */
const shown = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });

/** The text on screen and the placeholders of its fields, none of which may be English. */
async function expectNoEnglish(page: Page, where: string): Promise<void> {
  // innerText leaves out hidden text and also placeholders, which are attributes and so are
  // gathered separately below. Both are read once, without waiting, so callers first wait for the
  // content they want scanned.
  const text = await page.locator('body').innerText();
  const placeholders = await page
    .locator('input')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).placeholder));
  expect(`${text}\n${placeholders.join('\n')}`, where).not.toMatch(ENGLISH);
}

/**
 * The sign-in comes first because localStorage belongs to an origin, and the page must already be
 * on the app's. The stored code is read when the app starts, so the callers go on with page.goto,
 * which loads it afresh.
 */
async function signInSpeaking(page: Page, code: string): Promise<void> {
  await signIn(page, 'manager');
  // The callback runs in the browser and cannot see the variables of the test, so the code is
  // handed over as an argument.
  await page.evaluate((language) => localStorage.setItem('LANG', language), code);
}

test.describe('screen languages', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  // Registers two tests per language while the file loads, six in all.
  for (const language of LANGUAGES) {
    const { code, table } = language;

    test(`in ${code}: the list, the add page and the form speak the language`, async ({ page }) => {
      await signInSpeaking(page, code);
      await page.goto(`/event/participant/${LUNARO_EVENT}`);
      // The nine seeded cards must be drawn before the scan for English, or it could pass on a
      // page that is still empty.
      await expect(listCards(page)).toHaveCount(9);
      const search = shown(page, 'app-list-participant ion-searchbar input');
      await expect(search).toHaveAttribute('placeholder', table['GENERAL.SEARCH']);
      await expect(listCards(page).filter({ hasText: 'Marco Rossi' })).toContainText(
        language.birthday,
      );
      await expectNoEnglish(page, 'participant list');

      await menu(page).getByText(table.BUTTON_NEW_PARTICIPANT, { exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`/event/participant/${LUNARO_EVENT}/add$`));
      await expect(searchCards(page).first()).toBeVisible();
      await expect(shown(page, 'app-add-existing-participant ion-searchbar input')).toHaveAttribute(
        'placeholder',
        table['GENERAL.SEARCH'],
      );
      await expectNoEnglish(page, 'add page');

      await page.getByTestId('new-participant-button').filter({ visible: true }).click();
      await answerSheet(page, table['FORMS.FIELDS.TYPE.Child']);
      await expect(field(page, 'gender')).toBeVisible();
      await expectNoEnglish(page, 'form');

      // The picker: its month and year wheels, then the days, Monday first.
      await field(page, 'birthday').locator('ion-input').click();
      const picker = page.locator('ion-modal ion-datetime');
      // Ionic sets this class once the picker is initialised; a tap on the toggle before that
      // could be lost.
      await expect(picker).toHaveClass(/datetime-ready/);
      await picker.locator('.calendar-month-year-toggle').click();
      await expect(picker).toHaveClass(/show-month-and-year/);
      // Its wheels end at today, so this month is the one month surely on them.
      const month = new Intl.DateTimeFormat(`${code}-CH`, { month: 'long' }).format(new Date());
      // The expected name comes from Node's own locale data, for instance März for de-CH in March.
      // The anchors ask for an option that holds nothing besides the name, and the count of one
      // also waits for it.
      await expect(
        picker.locator('ion-picker-column-option').filter({ hasText: new RegExp(`^${month}$`) }),
      ).toHaveCount(1);
      await picker.locator('.calendar-month-year-toggle').click();
      await expect(picker).not.toHaveClass(/show-month-and-year/);
      // The order is compared too: a German week from Sunday would read S, M, D, M, D, F, S and
      // fail at the first letter.
      expect(
        (await picker.locator('.calendar-days-of-week .day-of-week').allInnerTexts()).map((day) =>
          day.trim(),
        ),
      ).toEqual(language.weekdays);
      // The const assertion keeps the three keys as literal types, so that table[key] is checked
      // against the translation table.
      for (const key of [
        'FORMS.SELECT.OK_TEXT',
        'FORMS.SELECT.CANCEL_TEXT',
        'FORMS.SELECT.CLEAR_TEXT',
      ] as const) {
        await expect(picker.getByRole('button', { name: table[key], exact: true })).toBeVisible();
      }
      await expectNoEnglish(page, 'birthday picker');
    });

    test(`in ${code}: countries show by name`, async ({ page }) => {
      await signInSpeaking(page, code);
      await page.goto(`/event/participant/${LUNARO_EVENT}/detail/pa-0008`);
      await expect(shown(page, '[data-field="countryOfOrigin"] .value')).toHaveText(language.italy);
      await page.goto(`/event/participant/${LUNARO_EVENT}/relation/pa-0005`);
      const relations = shown(page, 'app-participant-relations');
      await expect(relations).toContainText('Sara Keller');
      await expect(relations).toContainText(
        `${table['EVENT.PARTICIPANT.COUNTRY_OF_ORIGIN_TITLE']}: ${language.switzerland}`,
      );
    });
  }

  test.describe('in New York', () => {
    // New York lies behind UTC. A birthday of 14 March taken as midnight UTC and printed in local
    // time would come out as 13.03.1979, which the expectations below would catch.
    test.use({ timezoneId: 'America/New_York' });

    test('a birthday is the same day on the card and the detail', async ({ page }) => {
      await signIn(page, 'manager');
      await page.goto(`/event/participant/${LUNARO_EVENT}/detail/pa-0008`);
      const marco = listCards(page).filter({ hasText: 'Marco Rossi' });
      await expect(marco).toContainText('14.03.1979');
      await expect(shown(page, '[data-field="birthday"] .value')).toHaveText('14.03.1979');
    });
  });
});

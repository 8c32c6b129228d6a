/**
 * The participant form as a user meets it on the add-new and edit pages: what a failed save
 * attempt shows, the postal-code and phone-country reactions, and its texts in each language.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import { fr } from '../src/app/i18n/fr';
import { it as italian } from '../src/app/i18n/it';
import type { TranslationKey, TranslationTable } from '../src/app/i18n/translation-table';
import { backendRequests, resetBackend } from './support/backend';
import {
  answerSheet,
  choose,
  field,
  fieldValue,
  fillField,
  fillSobreliaChild,
  requestsTo,
  saveButton,
  sheetButtons,
} from './support/participant-pages';
import { signIn } from './support/sign-in';
import { SEED_EVENTS } from './support/seed-ids';
import type { NewEventParticipantRequest } from './support/bodies';

/**
 * The add-new page of this event first asks for a type in a sheet, which has to be answered before
 * the form can be used; the tests on the other event go straight to the form.
 */
const LUNARO_EVENT = SEED_EVENTS.lunaroEmpty;
const SOBRELIA_EVENT = SEED_EVENTS.sobrelia;

/**
 * These block a save while they are empty and then turn red.
 */
const REQUIRED = ['gender', 'firstName', 'lastName', 'schoolName', 'schoolType'] as const;
/**
 * Empty, these only turn orange; the message that lists what blocks a save leaves them out. The
 * phone's country carries the orange asterisk too but is missing here, because its border stays
 * neutral.
 */
const WEAK = ['zipCode', 'place', 'contactPhone'] as const;

/**
 * Ionic can keep earlier pages hidden in the document, so only the form on view counts.
 */
const form = (page: Page): Locator =>
  page.locator('app-participant-form').filter({ visible: true });
const sheet = (page: Page): Locator => page.locator('ion-action-sheet');
const prefix = (page: Page, name: string): Locator => field(page, name).locator('.phone-prefix');

/** Opens the add-new page of `eventId` with its form on screen. */
async function openNewForm(page: Page, eventId: string): Promise<void> {
  await page.goto(`/event/participant/${eventId}/add/new`);
  await expect(page).toHaveURL(new RegExp(`/event/participant/${eventId}/add/new$`));
}

/**
 * The top edge stands for the whole border. The computed value is in the browser's own notation,
 * the same that `themeColor` returns, so the two compare as plain strings.
 */
async function borderColor(box: Locator): Promise<string> {
  return box.evaluate((element) => getComputedStyle(element).borderTopColor);
}

/** The theme colour `name` as the browser computes it, to compare borders with. */
async function themeColor(page: Page, name: 'warning' | 'danger'): Promise<string> {
  // The variable may be written in another notation than a computed colour, so a probe element
  // lets the browser resolve it. The probe must be in the document for its style to be computed
  // and is removed again at once. The name is passed as an argument because this function runs in
  // the browser and cannot see the test's variables.
  return page.evaluate((color) => {
    const probe = document.createElement('div');
    probe.style.color = `var(--ion-color-${color})`;
    document.body.append(probe);
    const computed = getComputedStyle(probe).color;
    probe.remove();
    return computed;
  }, name);
}

test.describe('participant form', () => {
  // The low height matters: it puts the first field out of view once the save button is scrolled
  // to, and the scrolling checks rely on that.
  test.use({ viewport: { width: 1280, height: 640 } });

  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('a failed save sends nothing, marks required fields red and empty weak ones orange, and scrolls up', async ({
    page,
    request,
  }) => {
    await signIn(page, 'coach');
    await openNewForm(page, SOBRELIA_EVENT);
    await expect(saveButton(page)).toBeVisible();
    const orange = await themeColor(page, 'warning');
    const red = await themeColor(page, 'danger');
    // The border checks below would prove nothing if the two colours were equal, or if an
    // untouched field already had one of them, so both cases are ruled out first.
    expect(orange).not.toBe(red);
    const neutral = await borderColor(field(page, 'street'));
    expect([orange, red]).not.toContain(neutral);

    // Asterisks before any attempt: red for the required fields, orange for the weak ones.
    for (const name of ['gender', 'firstName', 'lastName', 'schoolName', 'schoolType']) {
      await expect(field(page, name).locator('.mark-required')).toHaveCount(1);
    }
    for (const name of [...WEAK, 'countryContactPhone']) {
      await expect(field(page, name).locator('.mark-weak')).toHaveCount(1);
    }
    // Before the first attempt there is only the asterisk; the border class comes with a failed
    // save, even though the field is empty from the start.
    await expect(field(page, 'zipCode')).not.toHaveClass(/field-weak-empty/);

    // Signing in and loading may already have filled the log, so its length is kept as a starting
    // point. With 12 entries now, `slice(12)` at the end leaves only what came later.
    const sentBefore = (await backendRequests(request)).length;
    // Moves the first field out of view on purpose; otherwise finding it in view after the click
    // would not show that the form scrolled.
    await saveButton(page).scrollIntoViewIfNeeded();
    await expect(field(page, 'gender')).not.toBeInViewport();
    await saveButton(page).click();

    await expect(field(page, 'gender')).toBeInViewport();
    for (const name of REQUIRED) {
      await expect(field(page, name)).toHaveClass(/field-error/);
      // The second argument puts the field's name into the failure message, which the colours
      // alone would not reveal inside a loop.
      expect(await borderColor(field(page, name)), name).toBe(red);
    }
    for (const name of WEAK) {
      await expect(field(page, name)).toHaveClass(/field-weak-empty/);
      await expect(field(page, name)).not.toHaveClass(/field-error/);
      expect(await borderColor(field(page, name)), name).toBe(orange);
    }
    // Optional fields and the phone row's country stay as they were.
    for (const name of ['street', 'email', 'countryOfOrigin', 'countryContactPhone']) {
      expect(await borderColor(field(page, name)), name).toBe(neutral);
    }

    // A weak field filled in keeps its border until the next failed attempt, which takes it away.
    await fillField(page, 'contactPhone', '791234567');
    await expect(field(page, 'contactPhone')).toHaveClass(/field-weak-empty/);
    // The required fields are still empty, so this attempt fails as well, and a failed attempt is
    // what brings the weak marks up to date.
    await saveButton(page).click();
    await expect(field(page, 'contactPhone')).not.toHaveClass(/field-weak-empty/);
    expect(await borderColor(field(page, 'contactPhone'))).toBe(neutral);
    await expect(field(page, 'zipCode')).toHaveClass(/field-weak-empty/);
    await expect(field(page, 'place')).toHaveClass(/field-weak-empty/);

    // The postal code fills the place too; both lose the border at the next attempt.
    await fillField(page, 'zipCode', '8400');
    // The app fills this field in reaction to the postal code, so the value is polled and not read
    // once.
    await expect.poll(() => fieldValue(page, 'place')).toBe('Winterthur');
    await expect(field(page, 'place')).toHaveClass(/field-weak-empty/);
    await saveButton(page).click();
    await expect(field(page, 'zipCode')).not.toHaveClass(/field-weak-empty/);
    await expect(field(page, 'place')).not.toHaveClass(/field-weak-empty/);
    // The first name is still empty, which shows that the third attempt was refused too; the check
    // of the log below builds on that.
    await expect(field(page, 'firstName')).toHaveClass(/field-error/);

    // None of the three attempts reached the backend: each was refused, as its marks show.
    expect((await backendRequests(request)).slice(sentBefore)).toEqual([]);
  });

  // Two attempts with different gaps. The first names five fields and focuses the gender; after
  // three are filled, the second names two and focuses the last name, so the target is worked out
  // afresh each time.
  test('a failed save scrolls to the first field that blocks it, focuses it and names them all', async ({
    page,
  }) => {
    await signIn(page, 'coach');
    await openNewForm(page, SOBRELIA_EVENT);
    const label = (key: TranslationKey) => de[key].trim();
    // Builds the expected message from the label keys in the order given, so callers must list
    // them in the form's order. With two keys, `{{fields}}` becomes both trimmed labels with a
    // comma and a space between them.
    const missing = (...keys: TranslationKey[]) =>
      de['FORMS.MISSING_FIELDS'].replace('{{fields}}', keys.map(label).join(', '));
    // Focus may sit on a control inside the field's box, so it is enough that the box contains the
    // active element.
    const hasFocus = (name: string) =>
      field(page, name).evaluate((box) => box.contains(document.activeElement));
    // A new message replaces the one before, which may still be fading out.
    const message = (text: string) => page.locator('ion-toast').filter({ hasText: text });

    await saveButton(page).scrollIntoViewIfNeeded();
    await saveButton(page).click();
    await expect(field(page, 'gender')).toBeInViewport();
    // Polled, because the focus may arrive only after the scrolling.
    await expect.poll(() => hasFocus('gender')).toBe(true);
    await expect(
      message(
        missing(
          'FORMS.EVENT.NEW_PARTICIPANT.GENDER',
          'FORMS.EVENT.NEW_PARTICIPANT.FIRST_NAME',
          'FORMS.EVENT.NEW_PARTICIPANT.LAST_NAME',
          'FORMS.EVENT.NEW_PARTICIPANT.SCHOOL_NAME',
          'FORMS.EVENT.NEW_PARTICIPANT.SCHOOL_TYPE',
        ),
      ),
    ).toBeVisible();

    await choose(page, 'gender', de['FORMS.EVENT.NEW_PARTICIPANT.GENDER_Female']);
    await fillField(page, 'firstName', 'Nora');
    // Filled although the last name before it stays empty, so the next target is a gap between
    // filled fields and not simply the one after the last entry.
    await fillField(page, 'schoolName', 'Schulhaus Altstadt');
    await saveButton(page).scrollIntoViewIfNeeded();
    // Confirms the starting position, so that the check after the click can only pass through
    // scrolling.
    await expect(field(page, 'lastName')).not.toBeInViewport();
    await saveButton(page).click();
    await expect(field(page, 'lastName')).toBeInViewport();
    await expect.poll(() => hasFocus('lastName')).toBe(true);
    await expect(
      message(
        missing('FORMS.EVENT.NEW_PARTICIPANT.LAST_NAME', 'FORMS.EVENT.NEW_PARTICIPANT.SCHOOL_TYPE'),
      ),
    ).toBeVisible();
  });

  test('a postal code with one town fills it in; one with several opens the town sheet', async ({
    page,
  }) => {
    await signIn(page, 'coach');
    await openNewForm(page, SOBRELIA_EVENT);

    // One town replaces what the place held.
    await fillField(page, 'place', 'Irgendwo');
    await fillField(page, 'zipCode', '8400');
    await expect.poll(() => fieldValue(page, 'place')).toBe('Winterthur');

    // A code without entry changes nothing.
    await fillField(page, 'zipCode', '9999');
    await expect(sheet(page)).toHaveCount(0);
    expect(await fieldValue(page, 'place')).toBe('Winterthur');

    // Typed digit by digit, the sheet opens at the last digit, with the towns in the table's order.
    const zip = field(page, 'zipCode').locator('input');
    // Cleared first, so that the four digits arrive one by one in an empty field, as from a
    // keyboard, and not as one finished value.
    await zip.clear();
    await zip.pressSequentially('8723');
    await expect(sheet(page)).toContainText(de['FORMS.SELECT_TOWN']);
    // The whole list is compared, which rules out further towns and fixes Cancel as the last
    // button.
    expect(await sheetButtons(page)).toEqual(['Rufi', 'Maseltrangen', de['GENERAL.CANCEL']]);
    // A tap beside the sheet does not close it.
    await sheet(page)
      .locator('ion-backdrop')
      .click({ position: { x: 10, y: 10 }, force: true });
    await expect(sheet(page)).toBeVisible();
    await answerSheet(page, 'Maseltrangen');
    expect(await fieldValue(page, 'place')).toBe('Maseltrangen');

    // Cancel keeps the place.
    await zip.clear();
    await zip.pressSequentially('8723');
    await expect(sheet(page)).toBeVisible();
    await answerSheet(page, de['GENERAL.CANCEL']);
    expect(await fieldValue(page, 'place')).toBe('Maseltrangen');
  });

  // The prefix is shown beside the number and follows the country, while the field itself holds
  // only the digits typed. The two are joined for the request: `+49` and `30123456` give
  // `+4930123456`.
  test('choosing Germany for a phone sets +49 and keeps the number; the record carries it', async ({
    page,
    request,
  }) => {
    await signIn(page, 'coach');
    await openNewForm(page, LUNARO_EVENT);
    await answerSheet(page, de['FORMS.FIELDS.TYPE.Adult']);
    await expect(field(page, 'countryPhone').locator('ion-select')).toContainText('Schweiz');
    await expect(prefix(page, 'phone')).toHaveText('+41');
    // The class marks a prefix that has no number next to it yet; typing one takes it away.
    await expect(prefix(page, 'phone')).toHaveClass(/phone-prefix-empty/);

    await fillField(page, 'phone', '30123456');
    await expect(prefix(page, 'phone')).not.toHaveClass(/phone-prefix-empty/);
    await choose(page, 'countryPhone', 'Deutschland');
    await expect(prefix(page, 'phone')).toHaveText('+49');
    expect(await fieldValue(page, 'phone')).toBe('30123456');

    // And back: the prefix follows the country each time.
    await choose(page, 'countryPhone', 'Italien');
    await expect(prefix(page, 'phone')).toHaveText('+39');
    await choose(page, 'countryPhone', 'Deutschland');
    await expect(prefix(page, 'phone')).toHaveText('+49');

    await choose(page, 'gender', de['FORMS.EVENT.NEW_PARTICIPANT.GENDER_Female']);
    await fillField(page, 'firstName', 'Hanna');
    await fillField(page, 'lastName', 'Vogt');
    await saveButton(page).click();
    await expect(page).toHaveURL(new RegExp(`/event/participant/${LUNARO_EVENT}/detail/[^/]+$`));
    // The log is read after the address has moved to the detail, so the save has gone through by
    // then and its POST can be found.
    const [sent] = await requestsTo(
      request,
      'POST',
      new RegExp(`^/api/event-participants/${LUNARO_EVENT}/participant$`),
    );
    // The cast only gives the logged body a type for the compiler; nothing is checked at run time
    // until the expectation below.
    const body = sent.body as NewEventParticipantRequest;
    expect(body.participant.address['phone']).toBe('+4930123456');
  });

  // The capitals are a matter of display, made by the CSS `text-transform`. The field's value and
  // the request keep the typed lower case.
  test('shows each word of a typed text capitalised and sends it as typed', async ({
    page,
    request,
  }) => {
    await signIn(page, 'coach');
    await openNewForm(page, SOBRELIA_EVENT);
    // Completes the form so that it can be saved; the loop below then overwrites the fields under
    // test, which is why it has to come second.
    await fillSobreliaChild(page);
    const typed: [string, string][] = [
      ['firstName', 'anna maria'],
      ['lastName', 'von der mühle'],
      ['schoolName', 'schulhaus  altstadt '],
      ['place', 'winterthur'],
    ];
    for (const [name, text] of typed) {
      await fillField(page, name, text);
    }
    await form(page).locator('[data-field="remarks"] textarea').fill('kommt mit dem bus');

    // The remarks are a `textarea` and the others inputs, so either is accepted. `first()` is
    // needed because evaluating a locator that matches several elements is an error.
    const shown = (name: string) =>
      field(page, name)
        .locator('input, textarea')
        .first()
        .evaluate((input) => getComputedStyle(input).textTransform);
    for (const name of [...typed.map(([name]) => name), 'remarks']) {
      expect(await shown(name), name).toBe('capitalize');
    }
    // The counter-check: an e-mail address has to appear exactly as typed, so this field must not
    // capitalise.
    expect(await shown('email')).toBe('none');
    // What the field holds is what was typed.
    expect(await fieldValue(page, 'firstName')).toBe('anna maria');

    await saveButton(page).click();
    await expect(page).toHaveURL(new RegExp(`/event/participant/${SOBRELIA_EVENT}/detail/[^/]+$`));
    const [sent] = await requestsTo(
      request,
      'POST',
      new RegExp(`^/api/event-participants/${SOBRELIA_EVENT}/participant$`),
    );
    // The name, place and remarks travel in the nested address, while the school name sits beside
    // it on the participant, so the two parts are split and compared separately.
    const { address, ...detail } = (sent.body as NewEventParticipantRequest).participant;
    // Only the listed properties are compared; whatever else the completed form sends is ignored.
    expect(address).toMatchObject({
      firstName: 'anna maria',
      lastName: 'von der mühle',
      place: 'winterthur',
      remarks: 'kommt mit dem bus',
    });
    // Here the blanks do change: the school name was typed with two between the words and one at
    // the end, and it arrives with a single one between them and none after.
    expect(detail).toMatchObject({ schoolName: 'schulhaus altstadt' });
  });

  // Code, table and the country's name in that language. The name is written out here and not
  // looked up in the table.
  const languages: [string, TranslationTable, string][] = [
    ['de', de, 'Schweiz'],
    ['fr', fr, 'Suisse'],
    ['it', italian, 'Svizzera'],
  ];

  for (const [code, table, switzerland] of languages) {
    test(`shows its texts in ${code}`, async ({ page }) => {
      await signIn(page, 'coach');
      // Local storage belongs to the app's origin, so the choice can be stored only once the
      // sign-in has brought the page there. The full load that follows starts the app with it.
      await page.evaluate((language) => localStorage.setItem('LANG', language), code);
      await openNewForm(page, SOBRELIA_EVENT);

      const labels: [string, TranslationKey][] = [
        ['gender', 'FORMS.EVENT.NEW_PARTICIPANT.GENDER'],
        ['firstName', 'FORMS.EVENT.NEW_PARTICIPANT.FIRST_NAME'],
        ['lastName', 'FORMS.EVENT.NEW_PARTICIPANT.LAST_NAME'],
        ['schoolName', 'FORMS.EVENT.NEW_PARTICIPANT.SCHOOL_NAME'],
        ['zipCode', 'FORMS.EVENT.NEW_PARTICIPANT.ZIP_CODE'],
        ['place', 'FORMS.EVENT.NEW_PARTICIPANT.PLACE'],
        ['countryOfOrigin', 'FORMS.EVENT.NEW_PARTICIPANT.COUNTRY_OF_ORIGIN'],
        ['countryContactPhone', 'FORMS.FIELDS.country_phone'],
        ['contactPhone', 'FORMS.EVENT.NEW_PARTICIPANT.CONTACT_PHONE'],
        ['schoolType', 'FORMS.EVENT.NEW_PARTICIPANT.SCHOOL_TYPE'],
        ['street', 'FORMS.EVENT.NEW_PARTICIPANT.STREET'],
        ['houseNumber', 'FORMS.EVENT.NEW_PARTICIPANT.HOUSE_NUMBER'],
        ['birthday', 'FORMS.EVENT.NEW_PARTICIPANT.BIRTHDAY'],
        ['email', 'FORMS.EVENT.NEW_PARTICIPANT.EMAIL'],
        ['disability', 'FORMS.EVENT.NEW_PARTICIPANT.DISABILITY'],
        ['remarks', 'FORMS.EVENT.NEW_PARTICIPANT.REMARKS'],
      ];
      for (const [name, key] of labels) {
        // A part of the text is enough, which leaves room for an asterisk beside it, and the
        // field's name identifies the row in a failure.
        await expect(field(page, name).locator('[slot="label"]'), name).toContainText(table[key]);
      }
      await expect(form(page).locator('.form-title')).toContainText(
        table.REGISTER_NEW_PARTICIPANT_PAGE_TITLE,
      );
      await expect(form(page).locator('ion-checkbox')).toContainText(
        table['FORMS.EVENT.NEW_PARTICIPANT.RECEIVES_INFORMATION'],
      );
      await expect(form(page).locator('[data-action="reset"]')).toHaveText(table.RESET_FORM_BUTTON);
      await expect(saveButton(page)).toContainText(table['FORMS.EVENT.NEW_PARTICIPANT.SUBMIT']);
      // The country choices are named in the language too.
      await expect(field(page, 'countryContactPhone').locator('ion-select')).toContainText(
        switzerland,
      );

      // The choice pop-up: options and buttons.
      await field(page, 'schoolType').locator('ion-select').click();
      // Ionic shows the choices in an alert outside the form, so it is looked up on the whole
      // page.
      const popup = page.locator('ion-alert');
      await expect(
        popup.getByRole('radio', {
          name: table['FORMS.EVENT.NEW_PARTICIPANT.SCHOOL_TYPE_FirstKindergarden'],
        }),
      ).toBeVisible();
      await expect(
        popup.getByRole('button', { name: table['FORMS.SELECT.OK_TEXT'], exact: true }),
      ).toBeVisible();
      // Left by Cancel, so that looking at the options chooses none.
      await popup
        .getByRole('button', { name: table['FORMS.SELECT.CANCEL_TEXT'], exact: true })
        .click();
      // The pop-up must be gone before the postal code is typed, as it would otherwise lie over
      // the form and the town sheet.
      await expect(popup).toHaveCount(0);

      // The town sheet.
      await fillField(page, 'zipCode', '8723');
      await expect(sheet(page)).toContainText(table['FORMS.SELECT_TOWN']);
      await answerSheet(page, table['GENERAL.CANCEL']);

      // The edit form's own texts.
      await page.goto('/event/participant/event-2-02/edit/pa-0020');
      await expect(saveButton(page)).toHaveText(table.SAVE_INFO_BUTTON);
      await expect(form(page).locator('.form-title')).toContainText(table.EDIT_PARTICIPANT_TITLE);
      await expect(form(page).locator('[data-action="return-back"]')).toHaveText(
        table.RETURN_BACK_CONTACT_LIST_BUTTON,
      );
      await expect(field(page, 'firstName').locator('[slot="label"]')).toContainText(
        table['FORMS.EVENT.NEW_PARTICIPANT.FIRST_NAME'],
      );
    });
  }
});

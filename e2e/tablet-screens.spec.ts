/**
 * The screens as a tablet shows them (1280 × 800): lists that fill their area, a report preview
 * that stays beside the form, titles that fit their buttons, birthday pickers that open where the
 * person's birthday is likely, and an empty report list that says so.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import { fr } from '../src/app/i18n/fr';
import { it as itTable } from '../src/app/i18n/it';
import { backendRequests, resetBackend } from './support/backend';
import type { EventParticipantSearchRequest } from './support/bodies';
import { openCoachPage, teamCards } from './support/coach-pages';
import { answerSheet, field, openEvent } from './support/participant-pages';
import { reportButton, reportEditor, reportInput } from './support/report-pages';
import { SCREENSHOTS_DIR, settled } from './support/screenshots';
import { SEED_EVENTS, SEED_REPORTS } from './support/seed-ids';
import { signIn } from './support/sign-in';

const TABLET = { width: 1280, height: 800 };
/** What the page shows above and below the participant list's own area. */
const ABOVE_AND_BELOW_LIST = 355;
/**
 * Keyed by the codes that `startIn` writes to storage, so one loop variable can both start the app
 * in a language and look up the text expected in it.
 */
const TABLES = { de, fr, it: itTable } as const;

/**
 * The element that scrolls, not just a wrapper: the tests call `scrollTo` on it and compare its
 * height with the cap. The visible filter leaves out lists on pages that Ionic keeps hidden.
 */
const rowsArea = (page: Page): Locator =>
  page.locator('app-list-participant').filter({ visible: true }).locator('#participantList');
const rowCards = (page: Page): Locator => rowsArea(page).locator('app-participant-card');

/**
 * Playwright gives null for an element that is not visible, so this throws instead of handing on
 * null. It measures once without retrying; two boxes can be compared only if nothing scrolls or
 * moves between the calls.
 */
async function box(
  target: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await target.boundingBox();
  if (!found) {
    throw new Error('no box');
  }
  return found;
}

/** The list area's height and its rows' own, from the first row's top to the last row's end. */
async function listHeights(page: Page): Promise<{ area: number; rows: number }> {
  // Measures area and rows in one pass inside the browser, so both belong to the same layout. At
  // least one card must be present, or `cards[0]` is undefined and the call throws; callers first
  // wait for a visible card. The area comes back rounded, the rows do not.
  return rowsArea(page).evaluate((area) => {
    const cards = [...area.querySelectorAll('app-participant-card')];
    const first = cards[0].getBoundingClientRect();
    const last = cards[cards.length - 1].getBoundingClientRect();
    return { area: Math.round(area.getBoundingClientRect().height), rows: last.bottom - first.top };
  });
}

/** Lets the app start in `language`: the stored choice. */
async function startIn(page: Page, language: keyof typeof TABLES): Promise<void> {
  // An init script runs before the page's own scripts at every navigation, so this must be called
  // before the first `goto`, `signIn` included. The sign-in helper copes with any of these
  // languages, as it reads the form's language from the page.
  await page.addInitScript((code) => localStorage.setItem('LANG', code), language);
}

// Runs ahead of the hooks inside the groups below. Clearing the request log here is what lets a
// test compare the full list of searches it caused.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('the participant list on a tablet', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(TABLET);
  });

  // 800 - 355 = 445 px: a list with taller rows stops growing here and scrolls within its area.
  const cap = TABLET.height - ABOVE_AND_BELOW_LIST;
  for (const [eventId, enrolments] of [
    [SEED_EVENTS.lunaroThree, 3],
    [SEED_EVENTS.lunaro, 9],
    [SEED_EVENTS.sobrelia25, 25],
  ] as const) {
    test(`of ${enrolments} enrolments is as high as its rows, at most the window less 355 px`, async ({
      page,
    }) => {
      await openEvent(page, eventId, 'manager');
      await expect(rowCards(page).first()).toBeVisible();
      if (enrolments === 3) {
        await expect(rowCards(page)).toHaveCount(3);
        // The rows' height is read once and the area is then polled until it matches, since the
        // area may settle after the cards appear. `listHeights` rounds the area, so the rows must
        // be rounded too for an exact comparison.
        const { rows } = await listHeights(page);
        expect(rows).toBeLessThan(cap);
        await expect.poll(async () => (await listHeights(page)).area).toBe(Math.round(rows));
      } else {
        // Both halves are needed: the area stands at exactly 445 px, and the rows are taller than
        // that, which shows that the cap and not the content set the height.
        await expect.poll(async () => (await listHeights(page)).area).toBe(cap);
        expect((await listHeights(page)).rows).toBeGreaterThan(cap);
      }
    });
  }

  test('beside the relations page is as high as the rule gives', async ({ page }) => {
    await signIn(page, 'manager');
    await page.goto(`/event/participant/${SEED_EVENTS.lunaro}/relation/pa-0001`);
    await expect(page.getByTestId('relations-title')).toBeVisible();
    await expect(rowCards(page).first()).toBeVisible();
    // This is the event whose 9 enrolments exceed the cap in the test above, so the full 445 px is
    // expected here as well.
    await expect.poll(async () => (await listHeights(page)).area).toBe(cap);
  });

  test('scrolled to its end asks for each page once', async ({ page, request }) => {
    await openEvent(page, SEED_EVENTS.sobrelia25, 'manager');
    // Rows are numbered from 1 and a page holds 20, so the first page of the 25 enrolments ends at
    // row 20 and the second, asked with `skip` 20, brings rows 21 to 25.
    await expect(rowCards(page).last()).toHaveAttribute('data-row', '20');
    // Listening starts before the scroll; a quick answer could otherwise arrive unnoticed and
    // leave the test waiting.
    const secondPage = page.waitForResponse(
      (response) =>
        response.url().endsWith('/api/event-participants/search') &&
        (response.request().postDataJSON() as EventParticipantSearchRequest).skip === 20,
    );
    await rowsArea(page).evaluate((area) => area.scrollTo(0, area.scrollHeight));
    await secondPage;
    await expect(rowCards(page).last()).toHaveAttribute('data-row', '25');
    // Rows drawn after a scroll can lengthen the content, so one jump may stop short of the end.
    // The block scrolls again until the last card is in view, and the short inner timeout keeps
    // each try brief. These repeated scrolls also put the request count below to the test.
    await expect(async () => {
      await rowsArea(page).evaluate((area) => area.scrollTo(0, area.scrollHeight));
      await expect(rowCards(page).last()).toBeInViewport({ timeout: 500 });
    }).toPass();
    // The area keeps its height while rows come and go.
    expect((await listHeights(page)).area).toBe(cap);
    const skips = (await backendRequests(request))
      .filter((r) => r.method === 'POST' && r.path === '/api/event-participants/search')
      .map((r) => r.body as EventParticipantSearchRequest)
      .filter((body) => body.eventId === SEED_EVENTS.sobrelia25)
      .map((body) => body.skip);
    // Order and number both count: a page asked for twice, as in [0, 20, 20], or a needless third
    // request with `skip` 40 would fail.
    expect(skips).toEqual([0, 20]);
  });
});

test('the report preview stays in view beside the form scrolled to its buttons', async ({
  page,
}) => {
  await page.setViewportSize(TABLET);
  await signIn(page, 'leader1');
  await page.goto(`/event/participant/${SEED_EVENTS.reportWeeks}/report/${SEED_REPORTS.week}`);
  await expect(reportInput(page, 'projectLeaders')).toBeVisible();
  const preview = reportEditor(page).locator('#content');
  // The blob address shows that a preview document has been made; scrolling and measuring before
  // that could judge an empty pane.
  await expect(preview.locator('iframe')).toHaveAttribute('src', /^blob:/);

  await reportButton(page, 'save').scrollIntoViewIfNeeded();
  await expect(reportButton(page, 'save')).toBeInViewport();
  // Proves that the editor itself has scrolled a long way. If the form fitted without scrolling,
  // or another element scrolled, the preview checks below would pass without showing anything.
  expect(await reportEditor(page).evaluate((editor) => editor.scrollTop)).toBeGreaterThan(1000);
  const area = await box(reportEditor(page));
  const shown = await box(preview);
  // Both boxes are taken after the scroll and in the same coordinates, so the preview must lie
  // inside the visible editor. The extra pixel at the bottom allows for fractional layout sizes.
  expect(shown.y).toBeGreaterThanOrEqual(area.y);
  expect(shown.y + shown.height).toBeLessThanOrEqual(area.y + area.height + 1);
  // As high as the visible part, less its margins.
  expect(shown.height).toBeGreaterThan(area.height - 30);
  await expect(preview.locator('iframe')).toBeInViewport({ ratio: 0.9 });
  await settled(page);
  await page.screenshot({ path: `${SCREENSHOTS_DIR}/report-editor-scrolled.png` });
});

test.describe('the add button of the coach list', () => {
  for (const language of ['de', 'fr', 'it'] as const) {
    test(`holds its title at 1280 px in ${language}`, async ({ page }) => {
      await page.setViewportSize(TABLET);
      await startIn(page, language);
      await signIn(page, 'leader1');
      await page.goto(`/event/participant/${SEED_EVENTS.lunaro}/coach`);
      await expect(teamCards(page).first()).toBeVisible();
      const button = page.getByTestId('add-coach-button').filter({ visible: true });
      // Waits for the translated title before measuring, so the boxes belong to the text in this
      // language and not to an earlier state.
      await expect(button).toContainText(TABLES[language].ADD_COACH_BUTTON_TEXT);
      const outer = await box(button.locator('button'));
      const title = await box(button.locator('.title'));
      // The four comparisons check one edge each: top, bottom, left, right. A title that wraps too
      // far or runs out sideways breaks at least one of them.
      expect(title.y).toBeGreaterThanOrEqual(outer.y);
      expect(title.y + title.height).toBeLessThanOrEqual(outer.y + outer.height);
      expect(title.x).toBeGreaterThanOrEqual(outer.x);
      expect(title.x + title.width).toBeLessThanOrEqual(outer.x + outer.width);
      // At most two lines, in a button as high as the other bold buttons.
      expect(title.height).toBeLessThan(50);
      expect(outer.height).toBeLessThanOrEqual(50);
      if (language === 'fr') {
        await settled(page);
        await page.screenshot({ path: `${SCREENSHOTS_DIR}/coach-page-wide-fr.png` });
      }
    });
  }
});

test.describe('the footer on a phone', () => {
  test('shows the whole user name', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openEvent(page, SEED_EVENTS.lunaro);
    const name = page.locator('app-toolbar .user .name').filter({ visible: true });
    // Two words with a space between them must be there first; an empty name would pass the width
    // check that follows.
    await expect(name).toHaveText(/\S+ \S+/);
    // A name cut off by its element still has a box that fits the toolbar, so the box alone proves
    // little. Clipped text shows in `scrollWidth` exceeding `clientWidth`.
    const fits = await name.evaluate((element) => element.scrollWidth <= element.clientWidth);
    expect(fits).toBe(true);
    const toolbar = await box(page.locator('app-toolbar footer').filter({ visible: true }));
    const shown = await box(name);
    expect(shown.x + shown.width).toBeLessThanOrEqual(toolbar.x + toolbar.width);
  });
});

test.describe('detail cards on a phone in Italian', () => {
  for (const [card, address, fields] of [
    [
      'participant',
      `/event/participant/${SEED_EVENTS.lunaro}/detail/pa-0002`,
      ['phone', 'birthday'],
    ],
    [
      'coach',
      `/event/participant/${SEED_EVENTS.lunaro}/coach/detail/ca-041`,
      ['phone', 'birthday', 'seniorStartDate'],
    ],
  ] as const) {
    test(`keep each number and date of a ${card} on one line`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await startIn(page, 'it');
      await signIn(page, 'leader1');
      await page.goto(address);
      for (const name of fields) {
        const value = page.locator(`[data-field="${name}"] .value`).filter({ visible: true });
        // Waits for a digit, so the record has loaded. The rectangle count below is read once
        // without retrying and would otherwise measure an empty value.
        await expect(value).toHaveText(/\d/);
        // An inline value broken over two lines has a box on each.
        expect(await value.evaluate((element) => element.getClientRects().length), name).toBe(1);
      }
    });
  }
});

/** The picker of the date field open in the dialog. */
const picker = (page: Page): Locator =>
  page.locator('ion-modal ion-datetime').filter({ visible: true });

/**
 * Looks the buttons up by their German labels, so it suits only tests that leave the app in its
 * start language.
 */
async function expectButtons(page: Page): Promise<void> {
  for (const key of ['FORMS.SELECT.OK_TEXT', 'FORMS.SELECT.CANCEL_TEXT'] as const) {
    await expect(picker(page).getByRole('button', { name: de[key], exact: true })).toBeInViewport();
  }
}

/** The month and year the picker shows, as its toggle names them in German. */
async function shownMonth(page: Page): Promise<string> {
  return (await picker(page).locator('.calendar-month-year-toggle').innerText()).trim();
}

/** "Januar 2019" for the first of this month `yearsBack` years ago, in the page's time zone. */
function monthYearsBack(page: Page, yearsBack: number): Promise<string> {
  // Computed in the browser, because the test's time zone applies there and not to Node. Using day
  // 1 avoids an overflow: 29 February 2028 less 35 years would become 1 March 1993 and name the
  // wrong month.
  return page.evaluate((years) => {
    const today = new Date();
    const day = new Date(today.getFullYear() - years, today.getMonth(), 1);
    return new Intl.DateTimeFormat('de-CH', { month: 'long', year: 'numeric' }).format(day);
  }, yearsBack);
}

/** Opens the picker of the birthday field and waits until it shows its days. */
async function openBirthday(page: Page, form: Locator): Promise<void> {
  await form.locator('[data-field="birthday"] ion-input').click();
  await expect(picker(page)).toBeVisible();
  // Ionic sets this class once the calendar is laid out; reading the month or tapping a day
  // earlier could meet an unfinished picker.
  await expect(picker(page)).toHaveClass(/datetime-ready/);
}

// One zone lies ahead of UTC and one behind it, which exposes dates shifted by a day: 1986-02-03
// read as UTC midnight is still the evening of 2 February in New York.
for (const timezoneId of ['Europe/Zurich', 'America/New_York']) {
  test.describe(`birthday pickers (${timezoneId})`, () => {
    test.use({ timezoneId });

    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
    });

    test("open at the field's day, with their buttons in view", async ({ page }) => {
      await signIn(page, 'manager');
      // Anna Meier, born 3 February 1986.
      await page.goto(`/event/participant/${SEED_EVENTS.lunaro}/edit/pa-0002`);
      const form = page.locator('app-participant-form').filter({ visible: true });
      // The stored birthday must have reached the field before the picker opens, since the picker
      // is expected to start from that value.
      await expect(form.locator('[data-field="birthday"] input')).toHaveValue('03.02.1986');
      await openBirthday(page, form);
      await expect.poll(() => shownMonth(page)).toBe('Februar 1986');
      await expect(
        picker(page).locator('button[data-day="3"][data-month="2"][data-year="1986"]'),
      ).toHaveClass(/calendar-day-active/);
      await expectButtons(page);
    });

    for (const [kind, answer, yearsBack] of [
      ['a child', 'FORMS.FIELDS.TYPE.Child', 8],
      ['an adult', 'FORMS.FIELDS.TYPE.Adult', 35],
    ] as const) {
      test(`open empty at a year that fits ${kind}, choosing no day`, async ({ page }) => {
        await signIn(page, 'manager');
        await page.goto(`/event/participant/${SEED_EVENTS.lunaro}/add/new`);
        // The new-participant page first asks for the kind of person; this answer decides whether
        // the picker opens 8 or 35 years back.
        await answerSheet(page, de[answer]);
        const form = page.locator('app-participant-form').filter({ visible: true });
        await expect(field(page, 'gender')).toBeVisible();
        await openBirthday(page, form);
        // The expected month is worked out once, while the shown one is polled. Waiting for it
        // first also gives meaning to the next check, as a count of zero would pass at once on a
        // calendar not yet drawn.
        await expect.poll(() => shownMonth(page)).toBe(await monthYearsBack(page, yearsBack));
        await expect(picker(page).locator('.calendar-day-active')).toHaveCount(0);
        await expectButtons(page);
        if (kind === 'an adult' && timezoneId === 'Europe/Zurich') {
          await page.screenshot({ path: `${SCREENSHOTS_DIR}/birthday-picker-phone.png` });
        }
        // The wheels keep them too.
        await picker(page).locator('.calendar-month-year-toggle').click();
        await expect(picker(page)).toHaveClass(/month-year-picker-open/);
        await expectButtons(page);
        // Confirmed without a day, the field stays empty.
        await picker(page)
          .getByRole('button', { name: de['FORMS.SELECT.OK_TEXT'], exact: true })
          .click();
        await expect(page.locator('ion-modal').filter({ visible: true })).toHaveCount(0);
        await expect(form.locator('[data-field="birthday"] input')).toHaveValue('');
      });
    }

    test('of a coach open empty at an adult year and take the day tapped', async ({ page }) => {
      // Signs in as the event's leader and waits for the team list; the form is then loaded by its
      // address. Unlike the participant form, no question about child or adult comes first.
      await openCoachPage(page);
      await page.goto(`/event/participant/${SEED_EVENTS.lunaro}/coach/add/new`);
      const form = page.locator('app-coach-form').filter({ visible: true });
      await expect(form).toBeVisible();
      await openBirthday(page, form);
      const opening = await monthYearsBack(page, 35);
      await expect.poll(() => shownMonth(page)).toBe(opening);
      // Uses the browser's clock, like `monthYearsBack`, so the day tapped lies in the month on
      // show. `getMonth` counts from 0 and `data-month` from 1, hence the added 1.
      const { year, month } = await page.evaluate(() => {
        const today = new Date();
        return { year: today.getFullYear() - 35, month: today.getMonth() + 1 };
      });
      await picker(page)
        .locator(`button[data-day="15"][data-month="${month}"][data-year="${year}"]`)
        .click();
      await picker(page)
        .getByRole('button', { name: de['FORMS.SELECT.OK_TEXT'], exact: true })
        .click();
      // Day 15 exists in every month, and the month is padded to two digits: tapped in March 2026,
      // the field reads 15.03.1991.
      await expect(form.locator('[data-field="birthday"] input')).toHaveValue(
        `15.${String(month).padStart(2, '0')}.${year}`,
      );
    });
  });
}

test.describe('the report list', () => {
  for (const [device, size] of [
    ['phone', { width: 390, height: 844 }],
    ['tablet', TABLET],
  ] as const) {
    test(`of an event without reports says so (${device})`, async ({ page }) => {
      await page.setViewportSize(size);
      await startIn(page, 'it');
      await signIn(page, 'leader1');
      await page.goto(`/event/participant/${SEED_EVENTS.noReports}/report`);
      const list = page.locator('app-report-list').filter({ visible: true });
      // Compared with the Italian table while the app starts in Italian, so a text left in the
      // default German would fail.
      await expect(list.getByTestId('no-reports')).toHaveText(itTable['REPORT.LIST.EMPTY']);
      await expect(list.locator('[data-action="create"]')).toBeVisible();
      if (device === 'phone') {
        await settled(page);
        await page.screenshot({ path: `${SCREENSHOTS_DIR}/report-list-empty-phone.png` });
      }
    });
  }

  test('with reports has no such line', async ({ page }) => {
    await signIn(page, 'leader1');
    await page.goto(`/event/participant/${SEED_EVENTS.reportWeeks}/report`);
    const list = page.locator('app-report-list').filter({ visible: true });
    // Waits until both reports are listed. Only then does the absence of the empty line mean
    // something, because it would also be absent while the list is still loading.
    await expect(list.locator('app-report-list-item')).toHaveCount(2);
    await expect(list.getByTestId('no-reports')).toHaveCount(0);
  });
});

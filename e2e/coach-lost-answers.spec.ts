/**
 * Changes whose answer is lost after the server did the work (the stand-in carries the request
 * out, then drops the connection): each ends like a success, with the screen as the backend holds
 * it. Refusals that only look like "done before" stay errors. And one season search at a time.
 */
import { type APIRequestContext, type Locator, type Page, expect, test } from '@playwright/test';
import { de } from '../src/app/i18n/de';
import type { TranslationKey } from '../src/app/i18n/translation-table';
import { BACKEND_URL, injectFault, resetBackend } from './support/backend';
import {
  chooseOption,
  coachSaveButton,
  fillAdultCoach,
  openAddCoachPage,
  openCoachPage,
  openNewCoachForm,
  teamCards,
} from './support/coach-pages';
import {
  addButton,
  listCards,
  menu,
  openAddPage,
  openEvent,
  openRelations,
  requestsTo,
  searchCard,
  searchPersons,
  startRelation,
  toast,
} from './support/participant-pages';
import { SEED_EVENTS, SEED_SEASONS } from './support/seed-ids';
import { signIn, storedTokens } from './support/sign-in';

/**
 * The changes are made for one event and its season. The team is kept by season and the attachment
 * by event, so the patterns below use SEASON for team changes and EVENT for attaching, detaching
 * and enrolling.
 */
const EVENT = SEED_EVENTS.lunaro;
const SEASON = SEED_SEASONS.lunaro;
/**
 * Anchored at both ends, so the add and remove addresses under the same path do not count as
 * searches. It is tested against path names, and its source text is handed to injectFault.
 */
const SEASON_SEARCH = /^\/api\/event-season-coach\/search$/;

const addRows = (page: Page): Locator =>
  page.locator('app-add-existing-coach').filter({ visible: true }).locator('app-coach-card');
/**
 * A text filter matches part of a card, so the name has to be one that no other card of the team
 * contains.
 */
const teamCard = (page: Page, name: string): Locator => teamCards(page).filter({ hasText: name });
const dot = (card: Locator): Locator => card.getByTestId('event-dot');
const shownToast = (page: Page, text: string): Locator => toast(page).filter({ hasText: text });

/** A row of the season's team as the backend holds it. */
interface TeamRow {
  /**
   * Names serve as the key between backend rows and cards, so the comparisons need them to be
   * unique within the team.
   */
  fullName: string;
  /**
   * Optional: a row without the list counts as attached to no event.
   */
  eventIds?: string[];
}

/** Asks the backend itself, with the signed-in user's token. */
async function backendPost<T>(page: Page, request: APIRequestContext, path: string, body: object) {
  // The token comes from the page's own sign-in, so the page must be signed in before this is
  // called. The request itself goes round the app and leaves the screen untouched.
  const { accessToken } = await storedTokens(page);
  const response = await request.post(`${BACKEND_URL}${path}`, {
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/*+json' },
    data: JSON.stringify(body),
  });
  // A refused request ends the test here, before its body could be taken for an empty team. The
  // type of the items is only asserted by the cast, not checked.
  expect(response.ok()).toBeTruthy();
  return ((await response.json()) as { items: T[] }).items;
}

/** The season's team as the backend holds it, sorted for the event as the list is. */
function backendTeam(page: Page, request: APIRequestContext): Promise<TeamRow[]> {
  // Only one request with skip 0 is made, so the result is the first page of rows. That is enough
  // as long as the whole team fits on it.
  return backendPost<TeamRow>(page, request, '/api/event-season-coach/search', {
    eventSeasonId: SEASON,
    sortEventId: EVENT,
    text: '',
    skip: 0,
  });
}

/**
 * The coach list shows the team the backend holds, the event's coaches marked. A coach just added
 * stands first, as after any add, so the names are compared without their order.
 */
async function expectTeamAsBackend(page: Page, request: APIRequestContext): Promise<void> {
  const team = await backendTeam(page, request);
  // This waits until the list has as many cards as the backend has rows. It must come before the
  // names are read, because allInnerTexts takes what is there at that moment and does not retry.
  await expect(teamCards(page)).toHaveCount(team.length);
  const shown = await teamCards(page).locator('.name').allInnerTexts();
  expect(shown.map((name) => name.trim()).sort()).toEqual(team.map((row) => row.fullName).sort());
  // Dots are compared coach by coach: a row whose eventIds contain EVENT needs exactly one dot,
  // any other row none. Equal names alone would not show a stale mark.
  for (const row of team) {
    await expect(dot(teamCard(page, row.fullName))).toHaveCount(
      row.eventIds?.includes(EVENT) ? 1 : 0,
    );
  }
}

async function enrolledNames(page: Page, request: APIRequestContext): Promise<string[]> {
  const rows = await backendPost<{ fullName: string }>(
    page,
    request,
    '/api/event-participants/search',
    { eventId: EVENT, text: '', skip: 0 },
  );
  // The backend's order is kept, because the enrolment case compares the list on screen with it
  // position by position.
  return rows.map((row) => row.fullName);
}

/** Searches the add page for Claudia Frei, who is in another season's team only; yields her row. */
async function claudiaToAdd(page: Page): Promise<Locator> {
  // The eight rows of the unfiltered list have to be there before typing. The drop to one row then
  // shows that the search was answered, and the last check that the row left is hers.
  await expect(addRows(page)).toHaveCount(8);
  await page.locator('app-add-existing-coach ion-searchbar input').fill('Claudia Frei');
  await expect(addRows(page)).toHaveCount(1);
  const claudia = addRows(page).filter({ hasText: 'Claudia Frei' });
  await expect(claudia).toHaveCount(1);
  // A locator is looked up anew at each use, so callers can go on asking this row for its state
  // after the add button was tapped.
  return claudia;
}

/** The event menu of the coach page or of the participant page, which stay side by side. */
const pageMenu = (page: Page, frame: 'app-coach-page' | 'app-participant-page'): Locator =>
  page.locator(frame).locator('app-participant-menu').filter({ visible: true });

/** Confirms the removal alert of the coach list. */
async function confirmRemoval(page: Page): Promise<void> {
  await page
    .locator('ion-alert')
    .getByRole('button', { name: de.CONFIRM_DELETE_PARTICIPANT_OK })
    .click();
}

/**
 * One change, split at the point where the fault is armed: open prepares the screen, act sends the
 * request, after checks the result. The method and path serve twice, to choose the request to drop
 * and to find it among the recorded ones.
 */
interface LostCase {
  change: string;
  method: string;
  /** The request whose answer is lost. */
  path: RegExp;
  /**
   * Requests sent in here run before the fault exists and so cannot use it up.
   */
  open: (page: Page) => Promise<void>;
  /**
   * The fault is already armed when this runs, so anything sent before the change itself must not
   * match the path.
   */
  act: (page: Page) => Promise<void>;
  success: TranslationKey;
  /** The screen afterwards, checked against the backend. */
  after: (page: Page, request: APIRequestContext) => Promise<void>;
}

const LOST: LostCase[] = [
  {
    change: 'adding a known coach to the team',
    method: 'POST',
    path: new RegExp(`^/api/event-season-coach/${SEASON}/coach/ca-`),
    open: (page) => openAddCoachPage(page),
    // The search for Claudia is part of this step and runs with the fault armed. The pattern
    // therefore asks for a coach's address id after the season, which only the add carries.
    act: async (page) => {
      await (await claudiaToAdd(page)).locator('app-button-round button').click();
    },
    success: 'SUCCESS.MESSAGE.ADD_EXISTING_COACH_EVENT_SEASON',
    after: async (page, request) => {
      const team = await backendTeam(page, request);
      // Exactly one row is expected: none would mean the add was not carried out, two that it was
      // done twice.
      expect(team.filter((row) => row.fullName === 'Claudia Frei')).toHaveLength(1);
      await expect(teamCard(page, 'Claudia Frei')).toHaveCount(1);
      await expectTeamAsBackend(page, request);
    },
  },
  {
    change: 'removing a coach from the team',
    method: 'DELETE',
    path: new RegExp(`^/api/event-season-coach/${SEASON}/coach/c-047$`),
    open: (page) => openCoachPage(page),
    // The option only raises the alert. The DELETE goes out with the confirmation, and it names
    // the coach by the c- id, unlike the attach and detach cases with their ca- ids.
    act: async (page) => {
      await chooseOption(teamCard(page, 'Marco Gerber'), 'delete');
      await confirmRemoval(page);
    },
    success: 'SUCCESS.DELETE_COACH_EVENT_SEASON',
    after: async (page, request) => {
      // Waiting for the card to go comes first, so the backend is asked once the app has dealt
      // with the lost answer.
      await expect(teamCard(page, 'Marco Gerber')).toHaveCount(0);
      expect((await backendTeam(page, request)).map((row) => row.fullName)).not.toContain(
        'Marco Gerber',
      );
      await expectTeamAsBackend(page, request);
    },
  },
  {
    change: 'detaching a coach from the event',
    method: 'DELETE',
    path: new RegExp(`^/api/event-coach/${EVENT}/coach/ca-042$`),
    open: (page) => openCoachPage(page),
    act: (page) => chooseOption(teamCard(page, 'Sara Widmer'), 'minus'),
    success: 'SUCCESS.DELETE_COACH_EVENT',
    after: async (page, request) => {
      // A card that is missing altogether would also have no dot. The comparison with the backend
      // shows in addition that Sara is still in the team.
      await expect(dot(teamCard(page, 'Sara Widmer'))).toHaveCount(0);
      await expectTeamAsBackend(page, request);
    },
  },
  {
    change: 'attaching a coach to the event',
    method: 'POST',
    path: new RegExp(`^/api/event-coach/${EVENT}/coach/ca-041$`),
    open: (page) => openCoachPage(page),
    act: (page) => chooseOption(teamCard(page, 'Jonas Krüger'), 'plus'),
    success: 'SUCCESS.MESSAGE.ADD_EXISTING_COACH_EVENT',
    after: async (page, request) => {
      await expect(dot(teamCard(page, 'Jonas Krüger'))).toHaveCount(1);
      await expectTeamAsBackend(page, request);
    },
  },
  {
    change: 'a new coach',
    method: 'POST',
    path: new RegExp(`^/api/event-season-coach/${SEASON}/coach$`),
    // The form is filled in before the fault is armed, which leaves the save as the only step of
    // act.
    open: async (page) => {
      await openNewCoachForm(page);
      await fillAdultCoach(page, 'Verloren');
    },
    act: (page) => coachSaveButton(page).click(),
    success: 'SUCCESS.MESSAGE.ADD_NEW_COACH_EVENT_SEASON',
    after: async (page, request) => {
      // The new coach's id is not known beforehand, so any single path segment is accepted as the
      // end of the address.
      await expect(page).toHaveURL(new RegExp(`/event/participant/${EVENT}/coach/detail/[^/]+$`));
      await expect(
        page.locator('app-detail-coach').filter({ visible: true }).getByTestId('coach-name'),
      ).toHaveText('Nora Verloren');
      const team = await backendTeam(page, request);
      expect(team.filter((row) => row.fullName === 'Nora Verloren')).toHaveLength(1);
      await expect(teamCard(page, 'Nora Verloren')).toHaveCount(1);
    },
  },
  {
    change: 'enrolling a known participant',
    method: 'POST',
    path: new RegExp(`^/api/event-participants/${EVENT}/participant/pa-0010`),
    open: async (page) => {
      await openEvent(page, EVENT);
      await openAddPage(page, EVENT);
    },
    act: (page) => addButton(searchCard(page, 'Ursula Meier')).click(),
    success: 'SUCCESS.MESSAGE.ADD_EXISTING_PARTICIPANT_EVENT',
    after: async (page, request) => {
      // The pressed button is what the add page believes. The backend's enrolment and the
      // participant list are checked separately below.
      await expect(addButton(searchCard(page, 'Ursula Meier'))).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      const enrolled = await enrolledNames(page, request);
      expect(enrolled.filter((name) => name === 'Ursula Meier')).toHaveLength(1);
      await menu(page).getByText(de.BUTTON_LIST_PARTICIPANT, { exact: true }).click();
      // An array makes toHaveText compare the number of cards and their order as well, so one
      // extra, missing or misplaced participant fails.
      await expect(listCards(page).locator('.name')).toHaveText(enrolled);
    },
  },
  {
    change: 'linking a known person to a child',
    method: 'POST',
    path: /^\/api\/participant\/p-0007\/relation\/existing/,
    // The child, the kind of relation and the search are settled here, so act is a single tap on
    // the person found.
    open: async (page) => {
      await openEvent(page, EVENT);
      await openRelations(page, 'Luca Rossi');
      await startRelation(page, de['PARTICIPANT.RELATION_TYPE_Adult']);
      await searchPersons(page, 'Peter');
    },
    act: (page) => addButton(searchCard(page, 'Peter Brunner')).click(),
    success: 'SUCCESS.MESSAGE.ADD_RELATION_EXISTING_PARTICIPANT',
    after: async (page) => {
      await expect(addButton(searchCard(page, 'Peter Brunner'))).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await page
        .locator('app-add-existing-participant')
        .filter({ visible: true })
        .getByText(de.RETURN_BACK_CONTACT_LIST_BUTTON_Adult)
        .click();
      // The relations page fetches the child again: the one link is the backend's.
      await expect(
        page
          .locator('app-participant-relations')
          .filter({ visible: true })
          .getByTestId('relation-card'),
      ).toHaveText([/Peter Brunner/]);
    },
  },
];

// At this width the team list stays on screen beside the page opened from it, so a case can read
// both without going back.
test.use({ viewport: { width: 1280, height: 900 } });

// The changes really take effect in the backend, so without a reset Claudia would already be in
// the team for the refusal test.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('work the server did whose answer was lost', () => {
  for (const lost of LOST) {
    test(`${lost.change} ends as done, the screen as the backend holds it`, async ({
      page,
      request,
    }) => {
      await lost.open(page);
      // Armed after open and before act, so that it meets the change and nothing from the
      // preparation. The source property gives the pattern as the text injectFault takes.
      await injectFault(request, 'drop', { method: lost.method, path: lost.path.source });
      await lost.act(page);
      await expect(shownToast(page, de[lost.success])).toBeVisible();
      // The change went through once, though its answer was lost.
      expect((await requestsTo(request, lost.method, lost.path)).length).toBeGreaterThan(0);
      await lost.after(page, request);
    });
  }
});

test.describe('a refusal that only looks like "done before"', () => {
  test('a 409 on adding a coach the team does not hold stays an error with its message', async ({
    page,
    request,
  }) => {
    await openAddCoachPage(page);
    const claudia = await claudiaToAdd(page);
    // Here the fault refuses the request with a status instead of losing its answer. The 409 could
    // be read as "already in the team", but the backend does not hold Claudia, and the app has to
    // tell the two apart.
    await injectFault(request, 'fail', {
      method: 'POST',
      path: `^/api/event-season-coach/${SEASON}/coach/ca-`,
      status: 409,
      message: 'Das Team ist für diese Saison geschlossen.',
    });
    await claudia.locator('app-button-round button').click();
    await expect(toast(page)).toContainText('Das Team ist für diese Saison geschlossen.');
    await expect(claudia.locator('app-button-round button')).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // Checked after the toast, since an absent card would satisfy this even before the refusal had
    // arrived.
    await expect(teamCard(page, 'Claudia Frei')).toHaveCount(0);
    await expectTeamAsBackend(page, request);
  });

  test('a 404 on detaching a coach the event still has stays an error with its message', async ({
    page,
    request,
  }) => {
    await openCoachPage(page);
    await injectFault(request, 'fail', {
      method: 'DELETE',
      path: `^/api/event-coach/${EVENT}/coach/ca-042$`,
      status: 404,
      message: 'Dieser Anlass ist nicht mehr offen.',
    });
    await chooseOption(teamCard(page, 'Sara Widmer'), 'minus');
    await expect(toast(page)).toContainText('Dieser Anlass ist nicht mehr offen.');
    // The 404 could pass for "already detached". The dot has to stay, because the backend still
    // lists this event for Sara.
    await expect(dot(teamCard(page, 'Sara Widmer'))).toHaveCount(1);
    await expectTeamAsBackend(page, request);
  });

  test('a 409 on enrolling a participant not enrolled stays an error with its message', async ({
    page,
    request,
  }) => {
    await openEvent(page, EVENT);
    await openAddPage(page, EVENT);
    await injectFault(request, 'fail', {
      method: 'POST',
      path: `^/api/event-participants/${EVENT}/participant/pa-0010`,
      status: 409,
      message: 'Die Anmeldung ist geschlossen.',
    });
    const ursula = searchCard(page, 'Ursula Meier');
    await addButton(ursula).click();
    await expect(toast(page)).toContainText('Die Anmeldung ist geschlossen.');
    await expect(addButton(ursula)).toHaveAttribute('aria-pressed', 'false');
    // The unpressed button shows the app's view and this the backend's: the enrolment did not
    // happen on either side.
    expect(await enrolledNames(page, request)).not.toContain('Ursula Meier');
  });
});

test.describe('one season search at a time', () => {
  test('the coach page reopened while the first search is on its way sends one search', async ({
    page,
    request,
  }) => {
    // The steps to the coach page are taken one by one, because the delay has to be armed before
    // the page's first search.
    await signIn(page, 'leader1');
    await page.goto(`/event/participant/${EVENT}`);
    await expect(page.locator('app-list-participant').filter({ visible: true })).toBeVisible();
    // Leaving and reopening the page has to fit into these three seconds. Otherwise the second
    // visit would find a finished search and the overlap would not be tested.
    await injectFault(request, 'delay', { method: 'POST', path: SEASON_SEARCH.source, ms: 3000 });
    // The wait is set up before the click, so a request sent at once is not missed. It resolves
    // when the request is sent, not when it is answered.
    const sent = page.waitForRequest(
      (r) => SEASON_SEARCH.test(new URL(r.url()).pathname) && r.method() === 'POST',
    );
    await pageMenu(page, 'app-participant-page')
      .getByText(de.BUTTON_COACH, { exact: true })
      .click();
    await sent;
    await expect(page).toHaveURL(new RegExp(`/event/participant/${EVENT}/coach$`));
    await pageMenu(page, 'app-coach-page')
      .getByText(de.BUTTON_LIST_PARTICIPANT, { exact: true })
      .click();
    await expect(page).toHaveURL(new RegExp(`/event/participant/${EVENT}$`));
    await pageMenu(page, 'app-participant-page')
      .getByText(de.BUTTON_COACH, { exact: true })
      .click();
    await expect(page).toHaveURL(new RegExp(`/event/participant/${EVENT}/coach$`));
    // The rows can only come from the delayed answer, so the count of requests is read after the
    // reopened page has been served.
    await expect(teamCards(page)).toHaveCount(12);
    expect(await requestsTo(request, 'POST', SEASON_SEARCH)).toHaveLength(1);
  });
});

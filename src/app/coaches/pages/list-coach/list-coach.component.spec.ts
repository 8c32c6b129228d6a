/*
 * Tests the coach list against a fake HTTP backend, with the real services between the component
 * and the requests. The template is emptied, so the tests call the component's methods as the
 * cards would. Setup answers the first search with two rows; after that each test has to account
 * for every request it causes, since verify runs at the end. In the rows, "c-1" is a coach id and
 * "ca-1" the address id of the same coach.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { SizeService } from '../../../layout/size.service';
import {
  eventFixture,
  FakeIonicControllers,
  flush,
  seasonCoachRow,
  setUpTestBed,
} from '../../../testing';
import { ListCoachComponent } from './list-coach.component';

const SEARCH = '/api/event-season-coach/search';
const EVENT = eventFixture({ id: 'e1', eventSeasonId: 's1', eventType: 'Lunaro' });

describe('ListCoachComponent', () => {
  let http: HttpTestingController;
  let fakes: FakeIonicControllers;
  let list: ListCoachComponent;
  let mobile: boolean;

  beforeEach(async () => {
    mobile = false;
    ({ ionic: fakes, http } = setUpTestBed({
      texts: {
        CONFIRM_DELETE_COACH_EVENT_SEASON_TEXT:
          'Möchten Sie {{name}} aus dem Projektteam entfernen?',
        CONFIRM_DELETE_PARTICIPANT_CANCEL: 'Nein',
        CONFIRM_DELETE_PARTICIPANT_OK: 'OK',
      },
      declarations: [ListCoachComponent],
      overrides: [[ListCoachComponent, { set: { template: '' } }]],
      route: { data: new BehaviorSubject({ event: EVENT }) },
      providers: [
        {
          provide: SizeService,
          useValue: {
            // A getter, so a test can change the window width after the component has been
            // created.
            get isMobileSize() {
              return mobile;
            },
          },
        },
      ],
    }));
    const fixture = TestBed.createComponent(ListCoachComponent);
    fixture.detectChanges();
    list = fixture.componentInstance;
    // The first change detection runs ngOnInit, which sends this search; it must be answered here
    // or verify would report it as open.
    http.expectOne(SEARCH).flush({ items: [seasonCoachRow(1), seasonCoachRow(2)], totalCount: 2 });
    await flush();
  });

  afterEach(() => http.verify());

  // Taking the matching requests also removes them from the open ones, so verify accepts searches
  // that are never answered.
  const searchBodies = () => http.match(SEARCH).map((request) => request.request.body);

  describe('attaching and detaching', () => {
    it.each([
      ['attach', 'POST', () => list.attachAction(seasonCoachRow(1))],
      ['detach', 'DELETE', () => list.detachAction(seasonCoachRow(1))],
    ])(
      'a tap on %s while it runs is ignored; the new search follows with the text in force',
      async (_case, method, tap) => {
        // Set directly, without a search, to show that the later one reads the text at that
        // moment.
        list.textSearch = 'Vog';
        const first = tap();
        const second = tap();
        // Fails on a second matching request, so it also proves that the second tap sent nothing.
        const request = http.expectOne('/api/event-coach/e1/coach/ca-1');
        expect(request.request.method).toBe(method);
        expect(await second).toBe(false);
        request.flush(null);
        expect(await first).toBe(true);
        // The search goes out once the change has settled, and starts from the first page with
        // skip 0.
        expect(searchBodies()).toEqual([
          { eventSeasonId: 's1', sortEventId: 'e1', text: 'Vog', skip: 0 },
        ]);
      },
    );

    it('reports a failed attach to the card and still searches again', async () => {
      const attach = list.attachAction(seasonCoachRow(2));
      // The server error ends as false, not as a rejected promise, and the search still follows
      // because it sits in a finally block.
      http
        .expectOne('/api/event-coach/e1/coach/ca-2')
        .flush({ message: 'Gesperrt' }, { status: 500, statusText: 'Server Error' });
      expect(await attach).toBe(false);
      expect(searchBodies()).toHaveLength(1);
    });
  });

  describe('removing from the team', () => {
    it('asks with the name as text; Cancel sends nothing', async () => {
      const removal = list.confirmDelete(seasonCoachRow(1, { fullName: 'Jan <b>Vogel</b>' }));
      await flush();
      // The name goes into the message unchanged, with its tags as plain characters.
      expect(fakes.alerts.last?.options.message).toBe(
        'Möchten Sie Jan <b>Vogel</b> aus dem Projektteam entfernen?',
      );
      expect(fakes.alerts.last?.options.header).toBeUndefined();
      await fakes.alerts.last?.dismiss(undefined, 'cancel');
      await removal;
      http.expectNone('/api/event-season-coach/s1/coach/c-1');
    });

    it('ignores taps on the row while the alert or the request runs, then drops the row', async () => {
      const removal = list.confirmDelete(seasonCoachRow(1));
      await flush();
      // Removal and attaching share one lock per coach id, so both taps are dropped while the
      // alert for c-1 is open. They are not awaited, as the test only looks at their effects.
      void list.confirmDelete(seasonCoachRow(1));
      void list.attachAction(seasonCoachRow(1));
      await flush();
      expect(fakes.alerts.created).toHaveLength(1);
      await fakes.alerts.last?.dismiss(undefined, 'confirm');
      await flush();
      // The request exists only after the alert closes with the role "confirm".
      const request = http.expectOne('/api/event-season-coach/s1/coach/c-1');
      expect(request.request.method).toBe('DELETE');
      request.flush(null);
      await removal;
      // The row disappears without a new search; verify would report one as open.
      const rows = await firstValueFrom(list.coaches$);
      expect(rows.map((row) => row.coachId)).toEqual(['c-2']);
      // Shows that the attach tap was dropped rather than postponed until the removal had
      // finished.
      http.expectNone('/api/event-coach/e1/coach/ca-1');
    });
  });

  describe('opening a coach', () => {
    it.each([
      [false, ['/event', 'participant', 'e1', 'coach', 'detail', 'ca-2']],
      [true, null],
    ])('a tap on the text on a narrow window (%s) opens %j', (narrow, address) => {
      // The row is tapped after the width is set: a wide window opens the detail by address id, a
      // narrow one navigates nowhere, which the null address stands for.
      mobile = narrow;
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      list.onItemSelected(seasonCoachRow(2));
      expect(navigate.mock.calls.map(([commands]) => commands)).toEqual(address ? [address] : []);
    });
  });
});

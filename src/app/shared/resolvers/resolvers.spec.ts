/*
 * Runs the event, participant and coach resolvers against API stubs that return the shared
 * `answer`, and checks what they yield, which message appears and where the user ends up.
 * `configure` sets up the test bed and starts `asked`, `navigation` and `navigatedTo` afresh
 * before each test; a test then sets `answer` before it resolves. The first suites call `resolve`
 * by hand, with a fake navigation service and navigations that are recorded but not carried out.
 * The last suite lets the router really navigate, which shows redirects and whether the detail
 * screen is built.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  RouterStateSnapshot,
  convertToParamMap,
  withRouterConfig,
} from '@angular/router';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { CoachApiService } from '../../api/services/coach-api.service';
import { EventApiService } from '../../api/services/event-api.service';
import { ParticipantApiService } from '../../api/services/participant-api.service';
import { NavigationService } from '../../layout/navigation.service';
import {
  FakeIonicControllers,
  coachFixture,
  eventFixture,
  flush,
  participantFixture,
  setUpTestBed,
} from '../../testing';
import { CoachResolver } from './coach.resolver';
import { EventResolver } from './event.resolver';
import { ParticipantResolver } from './participant.resolver';

@Component({ template: '', standalone: false })
class BlankComponent {}

/**
 * Raised by each detail screen built. It outlives a single test, so the router suite sets it back
 * to 0 before each one.
 */
let detailScreensCreated = 0;
@Component({ template: 'detail', standalone: false })
class DetailComponent {
  constructor() {
    detailScreensCreated++;
  }
}

const EVENT = eventFixture({ id: 'e1', name: 'Turnen' });
const PARTICIPANT = participantFixture({ id: 'p1' });
const COACH = coachFixture({ id: 'c1' });
/**
 * The `message` in this body is what the toast shows, ahead of the resolver's own error text.
 */
const withMessage = new HttpErrorResponse({ status: 404, error: { message: 'Nicht gefunden' } });
/**
 * With no body to read, the toast falls back to the resolver's error text, or to GENERAL.ERROR for
 * the person resolvers, which pass none.
 */
const emptyBody = new HttpErrorResponse({ status: 500, error: null });

/** The navigation service's view of history, as a failing resolver sees it. */
class FakeNavigationService {
  backURL?: string;
  previousUrls: string[] = [];
  wentBack = 0;
  getBackURL(): string | undefined {
    return this.backURL;
  }
  /**
   * Only counts the call, so a test can tell this way out from a direct router navigation, which
   * lands in `navigatedTo` instead.
   */
  navigateToPreviousRoute(): void {
    this.wentBack++;
  }
}

describe('route resolvers', () => {
  let fakes: FakeIonicControllers;
  let answer: Observable<unknown>;
  let asked: { operation: string; id: string }[];
  let navigation: FakeNavigationService;
  let navigatedTo: string[];

  // With `fakeNavigation` true, the navigation service is the fake and the router stays where it
  // is; with false, navigations are recorded and also carried out.
  function configure(fakeNavigation: boolean): void {
    asked = [];
    navigation = new FakeNavigationService();
    // Makes the stub of one API operation. `answer` is read when the stub is called, so a test can
    // still set it after `configure` has run.
    const api = (operation: string) => (params: { id: string }) => {
      asked.push({ operation, id: params.id });
      return answer;
    };
    ({ ionic: fakes } = setUpTestBed({
      texts: {
        GENERAL: { LOADING: 'Laden…', ERROR: 'Allgemeiner Fehler' },
        ERROR: { MESSAGE: { LOAD: { EVENT: 'Anlass nicht geladen' } } },
        DIALOG: { BUTTON: { OK: 'OK' } },
      },
      routes: [
        { path: 'event', component: BlankComponent },
        {
          path: 'event/participant/:eventId',
          children: [
            { path: '', component: BlankComponent },
            {
              path: 'detail/:id',
              component: DetailComponent,
              resolve: { participant: ParticipantResolver },
            },
          ],
        },
        { path: '', pathMatch: 'full', redirectTo: '/event' },
      ],
      routerFeatures: [withRouterConfig({ paramsInheritanceStrategy: 'always' })],
      providers: [
        EventResolver,
        ParticipantResolver,
        CoachResolver,
        { provide: EventApiService, useValue: { eventGet: api('eventGet') } },
        { provide: ParticipantApiService, useValue: { participantGet: api('participantGet') } },
        { provide: CoachApiService, useValue: { coachGet: api('coachGet') } },
        ...(fakeNavigation ? [{ provide: NavigationService, useValue: navigation }] : []),
      ],
    }));
    const router = TestBed.inject(Router);
    navigatedTo = [];
    // Taken before the spy replaces the method; calling `router.navigateByUrl` from within the spy
    // would call the spy again.
    const navigateByUrl = router.navigateByUrl.bind(router);
    // `router.navigate` ends in `navigateByUrl` with a URL tree, so this one spy sees both kinds
    // of call; trees are turned into text to compare them with plain addresses.
    vi.spyOn(router, 'navigateByUrl').mockImplementation((url, extras) => {
      navigatedTo.push(typeof url === 'string' ? url : router.serializeUrl(url));
      return fakeNavigation ? Promise.resolve(true) : navigateByUrl(url, extras);
    });
  }

  // Route and state carry just what the resolvers read: `paramMap` here and `url` below.
  const routeWith = (params: Record<string, string>) =>
    ({ paramMap: convertToParamMap(params) }) as ActivatedRouteSnapshot;
  const stateAt = (url: string) => ({ url }) as RouterStateSnapshot;
  const messages = () => fakes.toasts.onScreen.map((t) => t.options.message);

  describe('EventResolver', () => {
    beforeEach(() => configure(true));
    // The resolvers call `inject()` in their field initialisers, so `new` has to run inside an
    // injection context. The extra `id` of "p9" shows that the event is asked for by `eventId`.
    const resolve = () =>
      TestBed.runInInjectionContext(() =>
        firstValueFrom(new EventResolver().resolve(routeWith({ eventId: 'e1', id: 'p9' }))),
      );

    it('yields the event of the route under the overlay', async () => {
      answer = of(EVENT);
      expect(await resolve()).toBe(EVENT);
      await flush();
      expect(asked).toEqual([{ operation: 'eventGet', id: 'e1' }]);
      expect(fakes.loadings.last?.options.message).toBe('Laden…');
      expect(fakes.loadings.last?.dismissed).toBe(true);
      expect(navigatedTo).toEqual([]);
    });

    // The failure arrives as a value, not as an error of the stream, and as the very object
    // thrown, hence `toBe`. The text "boom" of a plain `Error` is not shown to the user.
    it.each([
      ['an empty body', emptyBody, 'Anlass nicht geladen'],
      ['a body with message', withMessage, 'Nicht gefunden'],
      ['no HTTP failure', new Error('boom'), 'Anlass nicht geladen'],
    ])('on %s shows %s, goes to the project list and yields the error', async (_c, error, text) => {
      answer = throwError(() => error);
      expect(await resolve()).toBe(error);
      await flush();
      expect(messages()).toEqual([text]);
      expect(navigatedTo).toEqual(['/event']);
    });
  });

  // The one method the shared suite needs; both resolvers fit it by shape, so the same tests run
  // for each.
  interface PersonResolver {
    resolve(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<unknown>;
  }
  // Holds factories rather than instances, because the resolvers can only be created once
  // `configure` has set up the test bed.
  const personResolvers: [string, () => PersonResolver, string, unknown][] = [
    ['ParticipantResolver', () => new ParticipantResolver(), 'participantGet', PARTICIPANT],
    ['CoachResolver', () => new CoachResolver(), 'coachGet', COACH],
  ];

  describe.each(personResolvers)('%s', (_name, create, operation, record) => {
    beforeEach(() => configure(true));
    // The address being opened; `leaveFailedPerson` compares its target with this one.
    const here = '/event/participant/e1/detail/p1';
    const resolve = (params: Record<string, string> = { eventId: 'e1', id: 'p1' }) =>
      TestBed.runInInjectionContext(() =>
        firstValueFrom(create().resolve(routeWith(params), stateAt(here))),
      );

    it('yields the record of the route', async () => {
      answer = of(record);
      expect(await resolve()).toBe(record);
      expect(asked).toEqual([{ operation, id: 'p1' }]);
      expect(navigation.wentBack).toBe(0);
    });

    it.each([
      ['a body with message', withMessage, 'Nicht gefunden'],
      ['an empty body', emptyBody, 'Allgemeiner Fehler'],
      ['no HTTP failure', new Error('boom'), 'Allgemeiner Fehler'],
    ])('on %s shows %s and goes back', async (_c, error, text) => {
      // Another address than `here`, so leaving is handed to `navigateToPreviousRoute` and the
      // router is not called directly.
      navigation.backURL = 'event/participant/e1';
      answer = throwError(() => error);
      expect(await resolve()).toBe(error);
      await flush();
      expect(messages()).toEqual([text]);
      expect(navigation.wentBack).toBe(1);
      expect(navigatedTo).toEqual([]);
    });

    it('goes back through the history when no back address is set', async () => {
      // Without a back address the last entry counts: "/event/participant/e1" is not the address
      // being opened, so going back is allowed.
      navigation.previousUrls = ['/event', '/event/participant/e1'];
      answer = throwError(() => emptyBody);
      await resolve();
      expect(navigation.wentBack).toBe(1);
    });

    describe('when going back would open the same address again', () => {
      beforeEach(() => (answer = throwError(() => emptyBody)));

      // Each row leads to `here`. Addresses are compared with exactly one leading slash, so
      // "event/…" and "/event/…" count as the same page.
      it.each([
        ['the back address', 'event/participant/e1/detail/p1', []],
        ['the back address with a leading slash', '/event/participant/e1/detail/p1', []],
        ['the previous address', undefined, ['/event/participant/e1/detail/p1']],
      ])('(%s) goes to the event participant list instead', async (_c, back, history) => {
        navigation.backURL = back;
        navigation.previousUrls = history;
        await resolve();
        expect(navigation.wentBack).toBe(0);
        expect(navigatedTo).toEqual(['/event/participant/e1']);
      });

      // With no `eventId` in the route there is no participant list to name, which leaves
      // "/event".
      it('goes to the project list when the route has no event', async () => {
        navigation.backURL = here;
        await resolve({ id: 'p1' });
        expect(navigatedTo).toEqual(['/event']);
      });
    });
  });

  describe('in the router', () => {
    beforeEach(() => {
      detailScreensCreated = 0;
      configure(false);
    });

    // The harness supplies a router outlet, so a detail route that did activate would build its
    // component and raise the counter.
    it('leaves a failing detail for the back address without creating its screen', async () => {
      const harness = await RouterTestingHarness.create();
      const router = TestBed.inject(Router);
      await harness.navigateByUrl('/event/participant/e1');
      TestBed.inject(NavigationService).setBackURL('event/participant/e1');
      answer = throwError(() => withMessage);
      await router.navigateByUrl('/event/participant/e1/detail/p1');
      await flush();
      harness.detectChanges();
      expect(router.url).toBe('/event/participant/e1');
      expect(detailScreensCreated).toBe(0);
      expect(messages()).toEqual(['Nicht gefunden']);
    });

    // The resolver's own navigation to the participant list replaces the one still being resolved,
    // so the detail is not opened although the resolver yields a value.
    it('does not loop when the back address is the failing detail itself', async () => {
      const harness = await RouterTestingHarness.create();
      const router = TestBed.inject(Router);
      await harness.navigateByUrl('/event');
      TestBed.inject(NavigationService).setBackURL('event/participant/e1/detail/p1');
      answer = throwError(() => emptyBody);
      await router.navigateByUrl('/event/participant/e1/detail/p1');
      await flush();
      harness.detectChanges();
      expect(router.url).toBe('/event/participant/e1');
      // A single request shows that the failing detail was not opened a second time.
      expect(asked).toHaveLength(1);
      expect(detailScreensCreated).toBe(0);
    });

    it('opens the detail with the record when the fetch succeeds', async () => {
      const harness = await RouterTestingHarness.create();
      const router = TestBed.inject(Router);
      answer = of(PARTICIPANT);
      await harness.navigateByUrl('/event/participant/e1/detail/p1');
      expect(router.url).toBe('/event/participant/e1/detail/p1');
      expect(detailScreensCreated).toBe(1);
      // The first child is the `event/participant/:eventId` route, which has no component; its
      // child is the detail route, whose data holds the record under the key given in `resolve`.
      expect(router.routerState.snapshot.root.firstChild?.firstChild?.data['participant']).toBe(
        PARTICIPANT,
      );
    });
  });
});

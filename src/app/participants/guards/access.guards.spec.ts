/*
 * Runs the participant, report and team guards against a mocked HTTP backend and checks whom they
 * let in. A role table is unfolded into one case per role and guard; each case starts a guard,
 * answers its event request and compares the outcome with true or a redirect to /event. A second
 * group answers with status 500 and expects the same redirect together with an error toast.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, UrlTree, convertToParamMap } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { UserType } from '../../api/models';
import { FakeIonicControllers, eventFixture, flush, setUpTestBed } from '../../testing';
import { EventRoleGuard } from './event-role.guard';
import { ParticipantAccessGuard } from './participant-access.guard';
import { ReportAccessGuard } from './report-access.guard';
import { TeamAccessGuard } from './team-access.guard';

type GuardName = 'ParticipantAccessGuard' | 'ReportAccessGuard' | 'TeamAccessGuard';
/**
 * Factories rather than instances: EventRoleGuard calls inject in its field initialisers, so a
 * guard can only be constructed inside the injection context that run opens.
 */
const guards: Record<GuardName, () => EventRoleGuard> = {
  ParticipantAccessGuard: () => new ParticipantAccessGuard(),
  ReportAccessGuard: () => new ReportAccessGuard(),
  TeamAccessGuard: () => new TeamAccessGuard(),
};

// role in the event -> [participant, report, team]
const admitted: [UserType | null, boolean, boolean, boolean][] = [
  ['Coach', true, false, false],
  ['ProjectManager', true, true, true],
  ['ProjectLeader1', true, true, true],
  ['ProjectLeader2', true, true, true],
  ['SupervisorCoach', true, true, true],
  [null, false, false, false],
];
/**
 * Six roles times three guards give 18 cases. The Coach row, for example, becomes one admitted
 * case and two refused ones.
 */
const table = admitted.flatMap(([role, participant, report, team]) =>
  (
    [
      ['ParticipantAccessGuard', participant],
      ['ReportAccessGuard', report],
      ['TeamAccessGuard', team],
    ] as [GuardName, boolean][]
  ).map(([guard, admits]) => ({ role, guard, admits })),
);

describe('event role guards', () => {
  let http: HttpTestingController;
  let fakes: FakeIonicControllers;
  let router: Router;

  beforeEach(() => {
    ({ ionic: fakes, http } = setUpTestBed({
      texts: {
        'ERROR.MESSAGE.LOAD.EVENT': 'Veranstaltung konnte nicht geladen werden',
        'DIALOG.BUTTON.OK': 'OK',
      },
    }));
    router = TestBed.inject(Router);
  });

  // Fails a case that leaves a request unanswered, such as a second event fetch.
  afterEach(() => http.verify());

  const route = {
    paramMap: convertToParamMap({ eventId: 'event-1-01' }),
  } as ActivatedRouteSnapshot;

  // firstValueFrom subscribes at once, so the request is already pending when this returns. The
  // promise settles only after the answer is flushed, so awaiting it earlier would hang.
  function run(guard: GuardName): Promise<boolean | UrlTree> {
    return TestBed.runInInjectionContext(() => firstValueFrom(guards[guard]().canActivate(route)));
  }

  function expectEventFetch() {
    const request = http.expectOne('/api/event/event-1-01');
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Accept')).toBe('text/json');
    return request;
  }

  it.each(table)('$guard with role $role admits: $admits', async ({ role, guard, admits }) => {
    const answer = run(guard);
    expectEventFetch().flush(
      eventFixture({ id: 'event-1-01', eventType: 'Lunaro', ...(role ? { userType: role } : {}) }),
    );
    const result = await answer;
    if (admits) {
      expect(result).toBe(true);
    } else {
      // If the guard gave no UrlTree, the left side is false and cannot equal the string, so a
      // wrong true fails here too.
      expect(result instanceof UrlTree && router.serializeUrl(result)).toBe('/event');
    }
    // A refusal by role is silent; only a failed fetch shows a toast.
    expect(fakes.toasts.created).toHaveLength(0);
  });

  describe.each(Object.keys(guards) as GuardName[])('%s when the event fetch fails', (guard) => {
    it.each([
      ['the server message', { message: 'Keine Berechtigung' }, 'Keine Berechtigung'],
      ['the fallback text', null, 'Veranstaltung konnte nicht geladen werden'],
    ])('shows %s and sends the user to the project list', async (_case, body, text) => {
      const answer = run(guard);
      expectEventFetch().flush(body, { status: 500, statusText: 'Server Error' });
      const result = await answer;
      expect(result instanceof UrlTree && router.serializeUrl(result)).toBe('/event');
      // The guard redirects without waiting for the toast, so pending work must finish before the
      // toasts are inspected.
      await flush();
      expect(fakes.toasts.onScreen.map((t) => t.options.message)).toEqual([text]);
      expect(fakes.toasts.onScreen[0].options.color).toBe('danger');
    });
  });
});

/*
 * Checks attaching a coach to an event and detaching it again, against a mocked HTTP backend. Both
 * calls use the same URL with a different method and resolve to true or false. When the answer
 * leaves the outcome open, which is a 409 on attach, a 404 on detach or no answer at all, a search
 * of the season's team follows, and the event ids of the coach's row decide the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { seasonCoachRow, setUpTestBed } from '../../testing';
import { EventCoachService } from './event-coach.service';

describe('EventCoachService', () => {
  let http: HttpTestingController;
  let service: EventCoachService;

  beforeEach(() => {
    ({ http } = setUpTestBed());
    service = TestBed.inject(EventCoachService);
  });

  afterEach(() => http.verify());

  // Attaching takes the address id ca-4 itself, detaching takes the season row; both must end up
  // at the same path. Each call is made twice, once accepted and once refused with a 500, which
  // has to yield false and not reject.
  it.each([
    ['attaches', 'POST', () => service.addCoachEvent('ca-4', 'e1', 's1')],
    ['detaches', 'DELETE', () => service.deleteCoachEvent(seasonCoachRow(4), 'e1', 's1')],
  ])('%s by the address id and yields whether it went through', async (_case, method, call) => {
    const ok = call();
    const request = http.expectOne('/api/event-coach/e1/coach/ca-4');
    expect(request.request.method).toBe(method);
    expect(request.request.body).toBeNull();
    request.flush(null);
    expect(await ok).toBe(true);

    const refused = call();
    http
      .expectOne('/api/event-coach/e1/coach/ca-4')
      .flush({ message: 'Nein' }, { status: 500, statusText: 'Server Error' });
    expect(await refused).toBe(false);
  });

  describe('when the answer does not say whether the change went through', () => {
    const attached = seasonCoachRow(4, { eventIds: ['e1'] });
    // The coach is still in the season's team here, only with e2 in place of e1. Finding the row
    // is therefore not enough; its `eventIds` must contain the event in question.
    const detached = seasonCoachRow(4, { eventIds: ['e2'] });
    const lost = { status: 0, statusText: 'Unknown Error' };

    it.each([
      {
        case: 'a 409 on attach, the team shows it attached',
        attach: true,
        status: 409,
        team: [attached],
        done: true,
      },
      {
        case: 'a 409 on attach, the team shows it detached',
        attach: true,
        status: 409,
        team: [detached],
        done: false,
      },
      {
        case: 'a lost attach, the team shows it attached',
        attach: true,
        status: 0,
        team: [attached],
        done: true,
      },
      {
        case: 'a 404 on detach, the team shows it detached',
        attach: false,
        status: 404,
        team: [detached],
        done: true,
      },
      {
        case: 'a 404 on detach, the coach no longer in the team',
        attach: false,
        status: 404,
        team: [],
        done: true,
      },
      {
        case: 'a 404 on detach, the team shows it attached',
        attach: false,
        status: 404,
        team: [attached],
        done: false,
      },
      {
        case: 'a lost detach, the team shows it attached',
        attach: false,
        status: 0,
        team: [attached],
        done: false,
      },
    ])('after $case yields $done', async (row) => {
      // Detaching expects the opposite state from attaching: it is done when the row lacks e1, and
      // also when the team has no row for the coach, since such a coach cannot be attached either.
      const result = row.attach
        ? service.addCoachEvent('ca-4', 'e1', 's1')
        : service.deleteCoachEvent(seasonCoachRow(4), 'e1', 's1');
      const change = http.expectOne('/api/event-coach/e1/coach/ca-4');
      // Status 0 means that no response arrived, so it is raised as a network error; the other
      // statuses are real answers with a body.
      if (row.status === 0) {
        change.error(new ProgressEvent('error'), lost);
      } else {
        change.flush({ message: 'Nein' }, { status: row.status, statusText: 'Refused' });
      }
      const look = http.expectOne('/api/event-season-coach/search');
      // A partial match, because the sort event is of no concern here. The empty text and skip 0
      // make the look start at the beginning of the unfiltered team.
      expect(look.request.body).toMatchObject({ eventSeasonId: 's1', text: '', skip: 0 });
      look.flush({ items: row.team, totalCount: row.team.length });
      expect(await result).toBe(row.done);
    });

    // A 403 clearly says that the change was not made, so the result is false without a look
    // through the team.
    it('asks nothing after another refusal', async () => {
      const result = service.deleteCoachEvent(seasonCoachRow(4), 'e1', 's1');
      http
        .expectOne('/api/event-coach/e1/coach/ca-4')
        .flush({ message: 'Nein' }, { status: 403, statusText: 'Forbidden' });
      expect(await result).toBe(false);
      http.expectNone('/api/event-season-coach/search');
    });
  });
});

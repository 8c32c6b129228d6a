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

  it.each([
    ['attaches', 'POST', () => service.addCoachEvent('ca-4', 'e1')],
    ['detaches', 'DELETE', () => service.deleteCoachEvent(seasonCoachRow(4), 'e1')],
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
});

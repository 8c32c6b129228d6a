/*
 * Checks the search over all coaches and the saving of an edit against a mocked HTTP backend: the
 * request each one sends and the value it hands back.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { coachRow, setUpTestBed } from '../../testing';
import { CoachService } from './coach.service';

describe('CoachService', () => {
  let http: HttpTestingController;
  let service: CoachService;

  beforeEach(() => {
    ({ http } = setUpTestBed());
    service = TestBed.inject(CoachService);
  });

  afterEach(() => http.verify());

  it('hands out a new list per call that has started its first search', async () => {
    const request = { excludeFromEventSeasonId: 's1', text: '', skip: 0 };
    const list = service.getInfinityScroll(request, 8);
    const search = http.expectOne('/api/coach/search');
    expect(search.request.method).toBe('POST');
    expect(search.request.body).toEqual(request);
    search.flush({ items: [{ id: 'ca-1' }], totalCount: 1 });
    expect((await firstValueFrom(list.observable$)).map((r) => r.id)).toEqual(['ca-1']);
    // The caller owns its list, so equal arguments must not lead to a shared one. The second list
    // sends its own search, which has to be claimed below or `verify` would fail.
    expect(service.getInfinityScroll(request, 8)).not.toBe(list);
    http.expectOne('/api/coach/search');
  });

  it('saves an edit under the coach id, not the address id, and yields the saved coach', async () => {
    const coach = coachRow(3);
    const saved = service.editCoach('c-3', coach);
    const request = http.expectOne('/api/coach/c-3');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(coach);
    // The answer differs from the record sent in `senior`, so the check below proves that the
    // server's version is returned and not the input.
    request.flush({ ...coach, senior: true });
    expect(await saved).toEqual({ ...coach, senior: true });
  });
});

/*
 * Drives the coach detail class without rendering its template: route data and parameters are
 * subjects the tests can push to, and small fakes record the selected coach and the back address.
 * Each test starts after ngOnInit has run for coach 4 of event "e 1".
 */
import { TestBed } from '@angular/core/testing';
import { Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { NavigationService } from '../../../layout/navigation.service';
import { SizeService } from '../../../layout/size.service';
import { CoachEventSeasonService } from '../../services/coach-event-season.service';
import { coachRow, setUpTestBed } from '../../../testing';
import { DetailCoachComponent } from './detail-coach.component';

class FakeSelection {
  /**
   * Starts as neither an id nor null, so a test can tell a cleared mark from a selection that was
   * never touched.
   */
  selected: string | null | undefined = 'none yet';
  selectCoach(id: string | null): void {
    this.selected = id;
  }
}

class FakeNavigation {
  /**
   * Replays the latest value to late subscribers, so the true sent in beforeEach still reaches a
   * component created afterwards.
   */
  readonly displayingDetail$ = new ReplaySubject<boolean>(1);
  backURL?: string;
  setBackURL(url: string): void {
    this.backURL = url;
  }
}

describe('DetailCoachComponent', () => {
  let navigation: FakeNavigation;
  let data: BehaviorSubject<Record<string, unknown>>;
  let detail: DetailCoachComponent;
  let selection: FakeSelection;

  beforeEach(() => {
    navigation = new FakeNavigation();
    navigation.displayingDetail$.next(true);
    selection = new FakeSelection();
    data = new BehaviorSubject<Record<string, unknown>>({ coach: coachRow(4) });
    setUpTestBed({
      route: { data, paramMap: new BehaviorSubject(convertToParamMap({ eventId: 'e 1' })) },
      providers: [
        { provide: NavigationService, useValue: navigation },
        { provide: CoachEventSeasonService, useValue: selection },
        { provide: SizeService, useValue: { isMobileSize$: new BehaviorSubject(true) } },
      ],
    });
    // The class calls inject() in its field initialisers, which needs an injection context; no
    // fixture runs the lifecycle, hence the ngOnInit call by hand.
    detail = TestBed.runInInjectionContext(() => new DetailCoachComponent());
    detail.ngOnInit();
  });

  it('marks the coach by its coach id and sets the coach page as back address', () => {
    expect(selection.selected).toBe('c-4');
    expect(navigation.backURL).toBe('event/participant/e%201/coach');
    expect([detail.isMobile(), detail.isDetailVisible()]).toEqual([true, true]);
  });

  it('follows a new coach of the route and ignores a failed fetch left in its place', () => {
    data.next({ coach: coachRow(5) });
    expect(selection.selected).toBe('c-5');
    // An Error in place of the record fails the isCoach guard, so the coach shown before stays.
    data.next({ coach: new Error('not found') });
    expect(detail.coach()?.id).toBe('c-5');
  });

  it('opens the edit screen by the address id and goes back to the coach page', async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    await detail.onClickButton();
    await detail.getBack();
    // Router commands carry the raw id "e 1", while the back address above holds "e%201".
    expect(navigate.mock.calls.map(([commands]) => commands)).toEqual([
      ['/event', 'participant', 'e 1', 'coach', 'edit', 'ca-4'],
      ['/event', 'participant', 'e 1', 'coach'],
    ]);
  });

  it('clears the mark when it closes', () => {
    detail.ngOnDestroy();
    expect(selection.selected).toBeNull();
  });
});

/*
 * Tests the state that the frame pages derive from the route, the navigation and the window size.
 * The open helper builds fresh subjects for these sources, creates a minimal subclass and returns
 * it after its first change detection. Tests then push values into the subjects and read the
 * page's signals or the recorded back address. Since the subjects are shared variables assigned in
 * open, it has to run before a test pushes anything.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, ReplaySubject, Subject, of, throwError } from 'rxjs';
import { EventDto, UserType } from '../../../api/models';
import { EventApiService } from '../../../api/services/event-api.service';
import { NavigationService } from '../../../layout/navigation.service';
import { SizeService } from '../../../layout/size.service';
import { ParticipantEventService } from '../../services/participant-event.service';
import { eventFixture, setUpTestBed } from '../../../testing';
import { ParticipantPageBaseComponent } from './participant-page-base.component';

/**
 * The base class is abstract, so a concrete subclass with an empty template is needed to create
 * it.
 */
@Component({ template: '', standalone: false })
class FramePage extends ParticipantPageBaseComponent {}

class FakeNavigation {
  /**
   * Replays its last value, so a state sent before the page exists still reaches the page's
   * subscription.
   */
  readonly displayingDetail$ = new ReplaySubject<boolean>(1);
  backURL?: string;
  setBackURL(url: string): void {
    this.backURL = url;
  }
}

/**
 * Adults and children add up per gender: male 3 + 2 = 5, female 0 + 1 = 1, diverse 1 + 0 = 1.
 * Without a role the userType key is left out altogether rather than set to undefined.
 */
function event(userType?: UserType): EventDto {
  return eventFixture({
    id: 'e1',
    eventSeasonId: 's1',
    eventType: 'Sobrelia',
    ...(userType ? { userType } : {}),
    totalMaleChildCount: 2,
    totalFemaleChildCount: 1,
    totalDiverseChildCount: 0,
    totalMaleAdultCount: 3,
    totalFemaleAdultCount: 0,
    totalDiverseAdultCount: 1,
  });
}

describe('ParticipantPageBaseComponent', () => {
  let navigation: FakeNavigation;
  let mobile: BehaviorSubject<boolean>;
  let data: BehaviorSubject<Record<string, unknown>>;
  let enrolmentsChanged: Subject<string>;
  let fetched: string[];
  // What the next event fetch returns. It is read when eventGet is called, so a test sets it
  // before announcing a change and can swap it between two changes.
  let answer: Observable<EventDto>;
  let reported: unknown[];

  function open(userType?: UserType): FramePage {
    navigation = new FakeNavigation();
    enrolmentsChanged = new Subject<string>();
    fetched = [];
    mobile = new BehaviorSubject(false);
    data = new BehaviorSubject<Record<string, unknown>>({
      event: event(userType),
      type: 'current-participants',
    });
    ({ reported } = setUpTestBed({
      declarations: [FramePage],
      route: { data },
      providers: [
        { provide: NavigationService, useValue: navigation },
        { provide: SizeService, useValue: { isMobileSize$: mobile, isMobileSize: false } },
        { provide: ParticipantEventService, useValue: { enrolmentsChanged$: enrolmentsChanged } },
        {
          provide: EventApiService,
          useValue: {
            eventGet: ({ id }: { id: string }) => {
              // Recorded before answering, so a fetch that fails is counted as well.
              fetched.push(id);
              return answer;
            },
          },
        },
      ],
    }));
    navigation.displayingDetail$.next(false);
    const fixture = TestBed.createComponent(FramePage);
    // Runs ngOnInit, which subscribes to the sources; until then the page holds its initial state.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('works out the counts, the type and the pane flags from the route and the two streams', () => {
    const page = open('Coach');
    expect([page.maleCount(), page.femaleCount(), page.diverseCount()]).toEqual([5, 1, 1]);
    expect(page.type()).toBe('current-participants');
    expect(page.isLunaro()).toBe(false);
    expect([page.isDetailVisible(), page.showEmpty(), page.isMobile()]).toEqual([
      false,
      true,
      false,
    ]);
    // The page is already open here, so these values show that the flags follow later changes and
    // not just the first state.
    navigation.displayingDetail$.next(true);
    mobile.next(true);
    expect([page.isDetailVisible(), page.showEmpty(), page.isMobile()]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it.each<[UserType | undefined, boolean]>([
    ['Coach', false],
    ['ProjectManager', true],
    ['ProjectLeader1', true],
    ['ProjectLeader2', true],
    ['SupervisorCoach', true],
    [undefined, false],
  ])('for the role %s shows the report and team entries: %s', (role, shown) => {
    const page = open(role);
    expect([page.showReportCoachOption(), page.showTeamOption()]).toEqual([shown, shown]);
  });

  describe('after an add or a removal on the page', () => {
    // Differs from the opening event in two counts: female becomes 4 + 1 = 5 and diverse 0 + 0 =
    // 0, while male stays at 5.
    const fresh = { ...event('Coach'), totalFemaleAdultCount: 4, totalDiverseAdultCount: 0 };

    it('fetches the event again and shows its counts', () => {
      const page = open('Coach');
      answer = of(fresh);
      // A plain Subject keeps nothing for late subscribers, so the change is announced after open
      // has subscribed the page.
      enrolmentsChanged.next('e1');
      expect(fetched).toEqual(['e1']);
      expect([page.maleCount(), page.femaleCount(), page.diverseCount()]).toEqual([5, 5, 0]);
      expect(page.event).toBe(fresh);
    });

    it('ignores changes of other events', () => {
      open('Coach');
      enrolmentsChanged.next('e2');
      expect(fetched).toEqual([]);
    });

    it('keeps the counts when the fetch fails, and follows the next change', () => {
      const page = open('Coach');
      // The error is caught inside the inner fetch stream, which then ends empty. The outer
      // subscription to the changes survives, which the second announcement below proves; a catch
      // further out would end it.
      answer = throwError(() => new Error('offline'));
      enrolmentsChanged.next('e1');
      expect([page.maleCount(), page.femaleCount(), page.diverseCount()]).toEqual([5, 1, 1]);
      // The failure still reaches the error handler once, although the counts on the page stay the
      // same.
      expect(reported).toHaveLength(1);
      answer = of(fresh);
      enrolmentsChanged.next('e1');
      expect(page.femaleCount()).toBe(5);
    });
  });

  describe('the back address', () => {
    it('is "event" on opening and again after every finished navigation', () => {
      open('ProjectManager');
      expect(navigation.backURL).toBe('event');
      // Plays the part of an open detail that has put its own address in place.
      navigation.setBackURL('event/participant/e1');
      navigation.displayingDetail$.next(true);
      expect(navigation.backURL).toBe('event');
    });

    it('stays as an open detail set it when only the window width changes', () => {
      open('ProjectManager');
      navigation.displayingDetail$.next(true);
      // Set after the navigation above, because that emission resets the address to "event".
      navigation.setBackURL('event/participant/e1');
      // The width feeds the page state but not the stream that sets the back address, so crossing
      // the limit in both directions leaves the address alone.
      mobile.next(true);
      mobile.next(false);
      expect(navigation.backURL).toBe('event/participant/e1');
    });
  });
});

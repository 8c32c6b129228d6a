/*
 * Drives the router through a route whose guard and resolver both ask EventLookupService for the
 * same event, and counts the requests that go out. Within one navigation the two must share a
 * request, while a new navigation, or a call outside of one, must send its own.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { firstValueFrom, map } from 'rxjs';
import { EventDto } from '../../api/models';
import { flush, setUpTestBed } from '../../testing';
import { EventLookupService } from './event-lookup.service';

@Component({ template: '', standalone: false })
class BlankComponent {}

/**
 * Serves as guard and as resolver, so both ask with the same id. inject works here because the
 * router runs both in an injection context.
 */
const lookUp = (route: ActivatedRouteSnapshot) =>
  inject(EventLookupService).eventOfNavigation(route.paramMap.get('eventId') ?? '');

describe('EventLookupService', () => {
  let http: HttpTestingController;
  let router: Router;

  beforeEach(() => {
    ({ http } = setUpTestBed({
      routes: [
        { path: 'event', component: BlankComponent },
        {
          path: 'event/participant/:eventId',
          component: BlankComponent,
          // Like the role guard and the resolver of an event's pages.
          canActivate: [(route: ActivatedRouteSnapshot) => lookUp(route).pipe(map(() => true))],
          resolve: { event: lookUp },
        },
      ],
    }));
    router = TestBed.inject(Router);
  });

  // Fails on a request nobody expected, such as a second one sent by the resolver after the
  // guard's was answered.
  afterEach(() => http.verify());

  async function open(url: string, eventId: string): Promise<void> {
    // Not awaited yet: the navigation cannot end before its request is answered below.
    const opened = router.navigateByUrl(url);
    await flush();
    const request = http.expectOne(`/api/event/${eventId}`);
    expect(request.request.method).toBe('GET');
    request.flush({ id: eventId });
    expect(await opened).toBe(true);
  }

  it('sends one request for the guard and the resolver of one opening', async () => {
    await open('/event/participant/e1', 'e1');
    expect(router.routerState.snapshot.root.firstChild?.data['event']).toEqual({ id: 'e1' });
  });

  it('hands the answer to the resolver without waiting once the guard has it', async () => {
    const lookup = TestBed.inject(EventLookupService);
    const seen: (EventDto | undefined)[] = [];
    // Looks at each router event, since the answer can be read only while the navigation runs;
    // once it has ended, the lookup yields undefined again.
    router.events.subscribe(() => seen.push(lookup.answeredInNavigation('e1')));
    await open('/event/participant/e1', 'e1');
    expect(seen).toContainEqual({ id: 'e1' });
    expect(lookup.answeredInNavigation('e1')).toBeUndefined();
  });

  it('asks again at every new opening, also of the same event', async () => {
    await open('/event/participant/e1', 'e1');
    // Leaves the page first, because the router by default ignores a navigation to the URL it is
    // already on.
    await router.navigateByUrl('/event');
    await open('/event/participant/e1', 'e1');
    await open('/event/participant/e2', 'e2');
  });

  it('asks on each call outside a navigation', async () => {
    const lookup = TestBed.inject(EventLookupService);
    const first = firstValueFrom(lookup.eventOfNavigation('e1'));
    http.expectOne('/api/event/e1').flush({ id: 'e1' });
    const second = firstValueFrom(lookup.eventOfNavigation('e1'));
    // The second answer differs from the first, so a kept record would be noticed.
    http.expectOne('/api/event/e1').flush({ id: 'e1', name: 'neu' });
    expect([await first, await second]).toEqual([
      { id: 'e1' },
      { id: 'e1', name: 'neu' } as EventDto,
    ]);
  });
});

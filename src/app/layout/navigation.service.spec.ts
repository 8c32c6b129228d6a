/*
 * Drives a real router through a small route table and checks what NavigationService derives from
 * it: the detail flag, the list of left addresses and the way back. Each test starts with a new
 * service and an empty history, moves with go, and reads the flag through record or the history
 * through the getters. Guards that refuse a route show that only finished navigations count.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationCancel, Router, Routes } from '@angular/router';
import { NavigationService } from './navigation.service';
import { RouteType } from './route-type';
import { setUpTestBed } from '../testing';

@Component({ template: '', standalone: false })
class BlankComponent {}

const detail = { routeType: RouteType.Detail };
/**
 * Read by the guard of /gate on each activation, so a test can let the first visit pass and refuse
 * the return.
 */
let gateOpen = true;

const routes: Routes = [
  { path: 'list', component: BlankComponent },
  { path: 'detail/:id', component: BlankComponent, data: detail },
  {
    path: 'page',
    component: BlankComponent,
    children: [
      { path: '', component: BlankComponent },
      // A named outlet marked as detail must not decide over the primary child.
      { path: '', outlet: 'side', component: BlankComponent, data: detail },
      { path: 'item/:id', component: BlankComponent, data: detail },
    ],
  },
  { path: 'locked', component: BlankComponent, canActivate: [() => false] },
  { path: 'gate', component: BlankComponent, canActivate: [() => gateOpen] },
  { path: 'event', component: BlankComponent },
  { path: '', pathMatch: 'full', redirectTo: '/event' },
];

describe('NavigationService', () => {
  let router: Router;
  let service: NavigationService;

  beforeEach(() => {
    setUpTestBed({ routes });
    gateOpen = true;
    router = TestBed.inject(Router);
    // The service subscribes to the router's events when it is created, so it must exist before
    // the first navigation. Its current address is then '/', which is why '/' is the first entry
    // in the histories below.
    service = TestBed.inject(NavigationService);
  });

  // Waits for each navigation, since starting the next one too early would cancel the one before.
  // A refused navigation resolves to false and does not stop the run.
  async function go(...urls: string[]): Promise<void> {
    for (const url of urls) {
      await router.navigateByUrl(url);
    }
  }

  // Collects values from the moment of the call: first the replayed latest one, if there is any,
  // then each later one.
  function record(): boolean[] {
    const seen: boolean[] = [];
    service.displayingDetail$.subscribe((value) => seen.push(value));
    return seen;
  }

  describe('displayingDetail$', () => {
    it('gives nothing before the first finished navigation', async () => {
      const seen = record();
      await expect(router.navigateByUrl('/locked')).resolves.toBe(false);
      expect(seen).toEqual([]);
    });

    it.each([
      ['/list', false],
      ['/detail/4', true],
      ['/page', false],
      ['/page/item/2', true],
    ])('after %s tells %s from the deepest primary route', async (url, expected) => {
      await go(url);
      expect(record()).toEqual([expected]);
    });

    it('emits after every finished navigation, also an unchanged value', async () => {
      const seen = record();
      await go('/list', '/page', '/detail/1', '/detail/2', '/list');
      expect(seen).toEqual([false, false, true, true, false]);
    });

    it('gives a late subscriber only the latest value, at once', async () => {
      await go('/detail/1', '/list');
      expect(record()).toEqual([false]);
    });

    it('emits nothing for a refused navigation', async () => {
      await go('/detail/1');
      const seen = record();
      await go('/locked');
      expect(seen).toEqual([true]);
      // The type is set only when a navigation ends, so the refused one leaves the value from
      // /detail/1.
      expect(service.type).toBe(RouteType.Detail);
    });
  });

  describe('history', () => {
    it('keeps the left addresses as requested, before redirects', async () => {
      await go('/list', '/', '/detail/3');
      // Each finished navigation pushes the address before it: '/' from the start, then '/list',
      // then the requested '/', although the router had gone on to /event.
      expect(service.previousUrls).toEqual(['/', '/list', '/']);
      expect(service.currentUrl).toBe('/detail/3');
    });

    it('keeps the newest ten addresses after eleven navigations', async () => {
      // Eleven navigations push '/' and /detail/0 to /detail/9, eleven entries; the limit of ten
      // drops the oldest, '/'. The current address, /detail/10, is not part of the history.
      await go(...Array.from({ length: 11 }, (_, i) => `/detail/${i}`));
      expect(service.previousUrls).toEqual([
        '/detail/0',
        '/detail/1',
        '/detail/2',
        '/detail/3',
        '/detail/4',
        '/detail/5',
        '/detail/6',
        '/detail/7',
        '/detail/8',
        '/detail/9',
      ]);
    });

    it('changes nothing on a refused navigation', async () => {
      await go('/list');
      await go('/locked');
      expect(service.previousUrls).toEqual(['/']);
      expect(service.currentUrl).toBe('/list');
    });
  });

  describe('navigateToPreviousRoute', () => {
    it('goes to the back address and leaves the history as it was', async () => {
      await go('/list', '/detail/1');
      // A back address takes precedence, so no entry is popped; the finished navigation then adds
      // /detail/1 like any other. The address also stays set for the next call.
      service.setBackURL('page');
      service.navigateToPreviousRoute();
      await vi.waitFor(() => expect(router.url).toBe('/page'));
      expect(service.previousUrls).toEqual(['/', '/list', '/detail/1']);
      expect(service.getBackURL()).toBe('page');
    });

    it('without a back address moves back and forth between the last two addresses', async () => {
      await go('/list', '/detail/1');
      // Pops '/list' from the history, leaving '/'; on arrival '/detail/1' is pushed. The second
      // call pops that entry in turn, so the history never grows while the user goes back and
      // forth.
      service.navigateToPreviousRoute();
      await vi.waitFor(() => expect(router.url).toBe('/list'));
      expect(service.previousUrls).toEqual(['/', '/detail/1']);
      service.navigateToPreviousRoute();
      await vi.waitFor(() => expect(router.url).toBe('/detail/1'));
      expect(service.previousUrls).toEqual(['/', '/list']);
    });

    it('with neither a back address nor history leads to /event', async () => {
      // No navigation has finished yet, so there is nothing to pop and the fallback target leads
      // to the redirecting route.
      expect(service.previousUrls).toEqual([]);
      service.navigateToPreviousRoute();
      await vi.waitFor(() => expect(router.url).toBe('/event'));
    });

    it('keeps the history entry when the way back is refused', async () => {
      await go('/gate', '/list');
      gateOpen = false;
      // The listener is attached before the way back starts, so that the cancel event can't be
      // missed.
      const cancelled = new Promise<void>((resolve) =>
        router.events.subscribe((event) => {
          if (event instanceof NavigationCancel) {
            resolve();
          }
        }),
      );
      service.navigateToPreviousRoute();
      await cancelled;
      // The call pops '/gate' at once, and the entry returns only when the navigation's promise
      // settles, which is after the cancel event. Polling covers that gap.
      await vi.waitFor(() => expect(service.previousUrls).toEqual(['/', '/gate']));
      expect(router.url).toBe('/list');
    });
  });
});

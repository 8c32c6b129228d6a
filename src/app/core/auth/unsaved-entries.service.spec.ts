/*
 * Drives the unsaved-entries service with small fake screens that write each call into one shared
 * `events` array, so a test can check both who was asked and in which order. Each test registers
 * its screens, calls `warnBeforeSignIn` and compares the log. The service comes fresh from the
 * test bed each time, which matters because it keeps its one warning for good.
 */
import { TestBed } from '@angular/core/testing';
import { UnsavedEntriesHolder, UnsavedEntriesService } from './unsaved-entries.service';

describe('UnsavedEntriesService', () => {
  let service: UnsavedEntriesService;
  let events: string[];

  const holder = (name: string, entries: boolean, keeps = false): UnsavedEntriesHolder => ({
    hasUnsavedEntries: () => entries,
    warnEntriesLost: async () => {
      // Without `keeps` the optional method is absent altogether, not a no-op.
      events.push(`warn ${name}`);
    },
    ...(keeps ? { keepForNextSignIn: () => events.push(`keep ${name}`) } : {}),
  });

  beforeEach(() => {
    service = TestBed.inject(UnsavedEntriesService);
    events = [];
  });

  it.each([
    ['nobody holds entries', [false, false], []],
    ['the first holds entries', [true, true], ['warn a']],
    ['only the second holds entries', [false, true], ['warn b']],
  ])('when %s, the first holder with entries warns', async (_c, [a, b], warned) => {
    service.register(holder('a', a));
    service.register(holder('b', b));
    await service.warnBeforeSignIn();
    expect(events).toEqual(warned);
  });

  it('lets every holder keep its entries before the one warning', async () => {
    service.register(holder('a', false, true));
    service.register(holder('b', true, true));
    service.register(holder('c', true));
    await service.warnBeforeSignIn();
    // `a` is asked to keep although it has no unsaved entries; `c` has some, but `b` is registered
    // earlier and takes the one warning.
    expect(events).toEqual(['keep a', 'keep b', 'warn b']);
  });

  it('warns once for the ends of a sign-in that arrive together, and tells that it is leaving', async () => {
    service.register(holder('a', true));
    expect(service.leavingForSignIn()).toBe(false);
    await Promise.all([service.warnBeforeSignIn(), service.warnBeforeSignIn()]);
    expect(events).toEqual(['warn a']);
    expect(service.leavingForSignIn()).toBe(true);
  });

  it('asks no holder that was taken out', async () => {
    // The trailing call runs the function that `register` gave back.
    service.register(holder('a', true))();
    await service.warnBeforeSignIn();
    expect(events).toEqual([]);
  });
});

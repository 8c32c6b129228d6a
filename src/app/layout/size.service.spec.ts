/*
 * Sets the window's width by hand and checks the mobile flag of SizeService, both as a snapshot
 * and as a stream. The create function fixes the starting width and records the emissions; resize
 * then changes the width and fires the event the service listens to.
 */
import { TestBed } from '@angular/core/testing';
import { SizeService } from './size.service';

describe('SizeService', () => {
  const startWidth = window.innerWidth;
  // The overridden width stays on the shared window, so it is put back after each test.
  afterEach(() => setWidth(startWidth));

  function setWidth(width: number): void {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  }

  function resize(width: number): void {
    setWidth(width);
    window.dispatchEvent(new Event('resize'));
  }

  function create(width: number): { service: SizeService; seen: boolean[] } {
    // The width must be set before the service is injected, because its constructor takes the
    // first measurement.
    setWidth(width);
    const service = TestBed.inject(SizeService);
    const seen: boolean[] = [];
    service.isMobileSize$.subscribe((value) => seen.push(value));
    return { service, seen };
  }

  it.each([
    [390, true],
    [799, true],
    [800, false],
    [1280, false],
  ])('a window %i px wide counts as mobile: %s', (width, mobile) => {
    const { service, seen } = create(width);
    expect(service.isMobileSize).toBe(mobile);
    expect(seen).toEqual([mobile]);
  });

  it('emits only when a resize crosses 800 px', () => {
    const { service, seen } = create(1280);
    for (const width of [1024, 800, 799, 500, 390, 800, 1280]) {
      resize(width);
    }
    // The first false comes on subscribing at 1280; 799 gives true and the second 800 gives false.
    // The other widths stay on the same side and emit nothing.
    expect(seen).toEqual([false, true, false]);
    expect(service.isMobileSize).toBe(false);
  });
});

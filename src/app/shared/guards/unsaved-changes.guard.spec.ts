/*
 * Sends real router navigations through the guard, with a registered screen that always has
 * changes and a user who always refuses to leave.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { UnsavedChangesService } from '../../core/unsaved-changes.service';
import { setUpTestBed } from '../../testing';
import { AFTER_SAVE } from '../pages/in-process-saving';
import { UnsavedChangesGuard } from './unsaved-changes.guard';

@Component({ template: '' })
class BlankComponent {}

describe('UnsavedChangesGuard', () => {
  let asked: ReturnType<typeof vi.fn<() => Promise<boolean>>>;
  let router: Router;

  beforeEach(async () => {
    setUpTestBed({
      routes: [
        { path: 'form', component: BlankComponent, canDeactivate: [UnsavedChangesGuard] },
        { path: 'list', component: BlankComponent },
      ],
    });
    router = TestBed.inject(Router);
    // The guard runs only when its route is left, so the form route must be active before a test
    // navigates.
    await router.navigateByUrl('/form');
    // False stands for a user who chooses to stay.
    asked = vi.fn<() => Promise<boolean>>().mockResolvedValue(false);
    TestBed.inject(UnsavedChangesService).register({
      hasChanges: () => true,
      confirmDiscard: asked,
    });
  });

  it('asks before any move away from typed entries, and staying keeps the form', async () => {
    // `navigateByUrl` resolves to false when a guard refuses the move.
    expect(await router.navigateByUrl('/list')).toBe(false);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(router.url).toBe('/form');
  });

  it('lets the move on of a save that went through pass unasked', async () => {
    // The guard recognises the move by these extras and answers before asking, so the refusal set
    // up above is not reached.
    expect(await router.navigate(['/list'], AFTER_SAVE)).toBe(true);
    expect(asked).not.toHaveBeenCalled();
    expect(router.url).toBe('/list');
  });
});

/*
 * Checks what one form control, clean or dirty, reports to the two services that
 * `warnOfUnsavedEntries` registers it with.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { UnsavedEntriesService } from '../../core/auth/unsaved-entries.service';
import { UnsavedChangesService } from '../../core/unsaved-changes.service';
import { setUpTestBed } from '../../testing';
import { warnOfUnsavedEntries } from './unsaved-entries';

describe('warnOfUnsavedEntries', () => {
  beforeEach(() => {
    setUpTestBed();
  });

  it.each([
    // typed: leaving asks, a new sign-in warns
    [false, false, false],
    [true, true, true],
  ])('typed %s: leaving asks %s, a new sign-in warns %s', (typed, asks, warns) => {
    const control = new FormControl('');
    if (typed) {
      control.markAsDirty();
    }
    // The function calls `inject`, which throws outside an injection context.
    TestBed.runInInjectionContext(() => warnOfUnsavedEntries(() => control));
    expect(TestBed.inject(UnsavedChangesService).hasChanges()).toBe(asks);
    const entries = TestBed.inject(UnsavedEntriesService);
    let warned = false;
    // This second entry always claims unsaved entries, so it is warned exactly when the form
    // before it holds none.
    entries.register({
      hasUnsavedEntries: () => true,
      warnEntriesLost: async () => void (warned = true),
    });
    // Not awaited: the form's own warning ends only after its alert is dismissed, which this test
    // does not do.
    void entries.warnBeforeSignIn();
    // The form registered first: it speaks when it holds entries, else the next one does.
    expect(warned).toBe(!warns);
  });
});

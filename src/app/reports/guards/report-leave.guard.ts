import { Injectable, inject } from '@angular/core';
import { CanDeactivate } from '@angular/router';
import { UnsavedChangesService } from '../../core/unsaved-changes.service';
import { UnsavedChangesGuard } from '../../shared/guards/unsaved-changes.guard';

/** A screen that may hold edits that leaving would lose. */
export interface LeavableScreen {
  canLeave(): boolean;
}

/**
 * Asks before the report editor is left with unsaved edits, whichever way the user goes: its texts,
 * or the mail being written in its dialog.
 */
@Injectable({ providedIn: 'root' })
export class ReportLeaveGuard implements CanDeactivate<LeavableScreen> {
  private readonly formsGuard = inject(UnsavedChangesGuard);
  private readonly unsavedChanges = inject(UnsavedChangesService);

  canDeactivate(component: LeavableScreen): boolean | Promise<boolean> {
    return (component.canLeave() && !this.unsavedChanges.hasChanges()) || this.confirmLeave();
  }

  /** True only when the user confirms that the edits may be dropped: the forms' question. */
  confirmLeave(): Promise<boolean> {
    return this.formsGuard.confirmLeave();
  }
}

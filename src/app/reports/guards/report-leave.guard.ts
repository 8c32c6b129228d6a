import { Injectable, inject } from '@angular/core';
import { CanDeactivate } from '@angular/router';
import { UnsavedChangesGuard } from '../../shared/guards/unsaved-changes.guard';

/** A screen that may hold edits that leaving would lose. */
export interface LeavableScreen {
  canLeave(): boolean;
}

/** Asks before the report editor is left with unsaved edits, whichever way the user goes. */
@Injectable({ providedIn: 'root' })
export class ReportLeaveGuard implements CanDeactivate<LeavableScreen> {
  private readonly unsavedChanges = inject(UnsavedChangesGuard);

  canDeactivate(component: LeavableScreen): boolean | Promise<boolean> {
    return component.canLeave() || this.confirmLeave();
  }

  /** True only when the user confirms that the edits may be dropped: the forms' question. */
  confirmLeave(): Promise<boolean> {
    return this.unsavedChanges.confirmLeave();
  }
}

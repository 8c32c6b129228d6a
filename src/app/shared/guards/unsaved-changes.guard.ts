import { Injectable, inject } from '@angular/core';
import { CanDeactivate, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { UnsavedChangesService } from '../../core/unsaved-changes.service';
import { isMoveAfterSave } from '../pages/in-process-saving';
import { ToastService } from '../services/toast.service';

/**
 * Asks before the router leaves a screen whose form holds changed entries, whichever way the
 * user goes: a back button, the footer, the event menu, browser back or the hardware back button,
 * which all end in a navigation of the router. The forms put themselves among the unsaved screens
 * (`warnOfUnsavedEntries`), so one guard serves every form route. Only the move on of a save that
 * went through passes unasked.
 */
@Injectable({ providedIn: 'root' })
export class UnsavedChangesGuard implements CanDeactivate<unknown> {
  private readonly unsavedChanges = inject(UnsavedChangesService);
  private readonly messageService = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  async canDeactivate(): Promise<boolean> {
    return isMoveAfterSave(this.router) || this.unsavedChanges.confirmLeave();
  }

  /** True only when the user confirms that the entries may be dropped. */
  confirmLeave(): Promise<boolean> {
    return this.messageService.createConfirmationDialog(
      this.translate.instant('REPORT.NAVIGATION.DIRTY.HEADER'),
      this.translate.instant('REPORT.NAVIGATION.DIRTY.BODY'),
    );
  }
}

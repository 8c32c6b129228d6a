import { Injectable, inject } from '@angular/core';
import { CanDeactivate } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ToastService } from '../../shared/services/toast.service';

/** A screen that may hold edits that leaving would lose. */
export interface LeavableScreen {
  canLeave(): boolean;
}

/** Asks before the report editor is left with unsaved edits, whichever way the user goes. */
@Injectable({ providedIn: 'root' })
export class ReportLeaveGuard implements CanDeactivate<LeavableScreen> {
  private readonly messageService = inject(ToastService);
  private readonly translate = inject(TranslateService);

  canDeactivate(component: LeavableScreen): boolean | Promise<boolean> {
    return component.canLeave() || this.confirmLeave();
  }

  /** True only when the user confirms that the edits may be dropped. */
  confirmLeave(): Promise<boolean> {
    return this.messageService.createConfirmationDialog(
      this.translate.instant('REPORT.NAVIGATION.DIRTY.HEADER'),
      this.translate.instant('REPORT.NAVIGATION.DIRTY.BODY'),
    );
  }
}

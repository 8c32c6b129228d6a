import { DestroyRef, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { UnsavedEntriesService } from '../../core/auth/unsaved-entries.service';
import { UnsavedChangesService } from '../../core/unsaved-changes.service';
import { UnsavedChangesGuard } from '../guards/unsaved-changes.guard';

/**
 * Keeps a form's changed entries from being lost, until the form is destroyed: leaving it by the
 * router (with `UnsavedChangesGuard` on its route), signing out or reloading asks first, and a new
 * sign-in that throws the entries away says so. A save under way still asks, since it may fail
 * after the form is gone; a save that went through moves on unasked (`AFTER_SAVE`). Call it in an
 * injection context (a field initializer or the constructor of the form).
 */
export function warnOfUnsavedEntries(form: () => AbstractControl | undefined): void {
  const alertController = inject(AlertController);
  const translate = inject(TranslateService);
  const guard = inject(UnsavedChangesGuard);
  const changed = () => form()?.dirty ?? false;
  const unregister = [
    inject(UnsavedChangesService).register({
      hasChanges: changed,
      confirmDiscard: () => guard.confirmLeave(),
    }),
    inject(UnsavedEntriesService).register({
      hasUnsavedEntries: changed,
      warnEntriesLost: async () => {
        const alert = await alertController.create({
          message: translate.instant('SESSION_ENDED_UNSAVED'),
          buttons: [{ text: translate.instant('DIALOG.BUTTON.OK'), role: 'cancel' }],
          backdropDismiss: false,
        });
        await alert.present();
        await alert.onDidDismiss();
      },
    }),
  ];
  inject(DestroyRef).onDestroy(() => unregister.forEach((done) => done()));
}

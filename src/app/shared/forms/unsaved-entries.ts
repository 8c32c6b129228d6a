import { DestroyRef, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { UnsavedEntriesService } from '../../core/auth/unsaved-entries.service';

/**
 * Puts a form among the screens asked before a new sign-in throws entries away, until the form
 * is destroyed: when it holds changed entries then, the user is told they will be lost. Call it in
 * an injection context (a field initializer of the form).
 */
export function warnOfUnsavedEntries(form: () => AbstractControl | undefined): void {
  const alertController = inject(AlertController);
  const translate = inject(TranslateService);
  const unregister = inject(UnsavedEntriesService).register({
    hasUnsavedEntries: () => form()?.dirty ?? false,
    warnEntriesLost: async () => {
      const alert = await alertController.create({
        message: translate.instant('SESSION_ENDED_UNSAVED'),
        buttons: [{ text: translate.instant('DIALOG.BUTTON.OK'), role: 'cancel' }],
        backdropDismiss: false,
      });
      await alert.present();
      await alert.onDidDismiss();
    },
  });
  inject(DestroyRef).onDestroy(unregister);
}

import { Injectable, OnDestroy, inject } from '@angular/core';
import type { ActionSheetButton } from '@ionic/angular';
import { ActionSheetController } from '../../core/platform/action-sheet.controller';

/**
 * The action sheets of one form, one at a time: a new sheet replaces one still open, and the last
 * one closes with the form. Provide it in the form component, so that each form has its own.
 */
@Injectable()
export class FormSheetService implements OnDestroy {
  private readonly actionSheetController = inject(ActionSheetController);
  private sheet?: HTMLIonActionSheetElement;
  private closed = false;

  /** Presents a sheet that only its buttons close (a tap beside it does nothing). */
  async present(header: string, buttons: ActionSheetButton[]): Promise<void> {
    void this.sheet?.dismiss();
    const sheet = await this.actionSheetController.create({
      header,
      backdropDismiss: false,
      buttons,
    });
    this.sheet = sheet;
    if (this.closed) {
      // The form went while the sheet was being made.
      return;
    }
    await sheet.present();
  }

  ngOnDestroy(): void {
    this.closed = true;
    void this.sheet?.dismiss();
  }
}

import { ChangeDetectorRef, Injectable, OnDestroy, inject } from '@angular/core';
import type { ActionSheetButton } from '@ionic/angular';
import { ActionSheetController } from '../../core/platform/action-sheet.controller';

/**
 * The action sheets of one form, one at a time: a new sheet replaces one still open, and the last
 * one closes with the form. Provide it in the form component, so that each form has its own.
 */
@Injectable()
export class FormSheetService implements OnDestroy {
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly view = inject(ChangeDetectorRef);
  private sheet?: HTMLIonActionSheetElement;
  private closed = false;

  /** Presents a sheet that only its buttons close (a tap beside it does nothing). */
  async present(header: string, buttons: ActionSheetButton[]): Promise<void> {
    void this.sheet?.dismiss();
    const sheet = await this.actionSheetController.create({
      header,
      backdropDismiss: false,
      buttons: buttons.map((button) => this.checkedAfter(button)),
    });
    this.sheet = sheet;
    if (this.closed) {
      // The form went while the sheet was being made.
      return;
    }
    await sheet.present();
  }

  // A sheet's tap is no event of the form's template: what its handler changes in the form (a
  // town filled in) is drawn only once the form's view is marked for a check.
  private checkedAfter(button: ActionSheetButton): ActionSheetButton {
    const handler = button.handler;
    if (!handler) {
      return button;
    }
    return {
      ...button,
      handler: () => {
        const result = handler();
        this.view.markForCheck();
        return result;
      },
    };
  }

  ngOnDestroy(): void {
    this.closed = true;
    void this.sheet?.dismiss();
  }
}

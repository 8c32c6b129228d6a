import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ReportSubmitComponent } from '../components/report-submit/report-submit.component';
import { ReportMail } from '../models/report-mail';

/**
 * Asks for the mail of a submission in a dialog, and keeps each report's mail until it has gone,
 * so that a submission that failed can be tried again without writing it anew.
 */
@Injectable()
export class ReportMailService {
  private readonly modalController = inject(ModalController);
  private readonly unsent = new Map<string, ReportMail>();
  private dialog?: HTMLIonModalElement;

  /** The mail written for `reportId`, or undefined when the dialog was closed without sending. */
  async ask(reportId: string): Promise<ReportMail | undefined> {
    this.dialog = await this.modalController.create({
      component: ReportSubmitComponent,
      componentProps: { mail: this.unsent.get(reportId) },
      cssClass: 'report-submit-modal',
    });
    await this.dialog.present();
    const { data, role } = await this.dialog.onWillDismiss<ReportMail>();
    this.dialog = undefined;
    if (role !== 'send' || !data) {
      return undefined;
    }
    this.unsent.set(reportId, data);
    return data;
  }

  /** The mail of `reportId` has reached the backend. */
  sent(reportId: string): void {
    this.unsent.delete(reportId);
  }

  /** Closes an open dialog without a result (its screen is going). */
  close(): void {
    void this.dialog?.dismiss();
  }
}

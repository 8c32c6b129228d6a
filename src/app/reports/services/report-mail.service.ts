import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { UnsavedEntriesService } from '../../core/auth/unsaved-entries.service';
import { UnsavedChangesService } from '../../core/unsaved-changes.service';
import { UnsavedChangesGuard } from '../../shared/guards/unsaved-changes.guard';
import { ToastService } from '../../shared/services/toast.service';
import { ReportSubmitComponent } from '../components/report-submit/report-submit.component';
import { ReportMail } from '../models/report-mail';

/**
 * Where the mails not sent yet wait while the page loads anew for a new sign-in; read and removed
 * at the next start of the report screens, so they live no longer than that load.
 */
export const UNSENT_MAILS_KEY = 'unsent-report-mails';

/** The dialog's form, as far as the service reads it. */
type MailForm = ReportSubmitComponent['form'];

/**
 * Asks for the mail of a submission in a dialog, and keeps each report's mail until it has gone,
 * so that a submission that failed can be tried again without writing it anew. The mail being
 * written counts as unsaved entries: a reload or sign-out asks first, and when the sign-in ends
 * the mails, written or waiting, are offered again after the new one.
 */
@Injectable()
export class ReportMailService {
  private readonly modalController = inject(ModalController);
  private readonly guard = inject(UnsavedChangesGuard);
  private readonly messageService = inject(ToastService);
  private readonly unsavedEntries = inject(UnsavedEntriesService);
  private readonly unsent = readKeptMails();
  private dialog?: HTMLIonModalElement;
  /** The report and form of the dialog on screen. */
  private writing?: { reportId: string; form: MailForm };

  constructor() {
    // The report screens' module lives as long as the app: so does this service.
    inject(UnsavedChangesService).register({
      hasChanges: () => this.writingChanged(),
      confirmDiscard: () => this.guard.confirmLeave(),
    });
    // Kept without a word: the mail's dialog says it while it is open (see `ask`).
    this.unsavedEntries.register({
      hasUnsavedEntries: () => false,
      warnEntriesLost: () => Promise.resolve(),
      keepForNextSignIn: () => this.keep(),
    });
  }

  /** The mail written for `reportId`, or undefined when the dialog was closed without sending. */
  async ask(reportId: string): Promise<ReportMail | undefined> {
    // Registered with the dialog, after the screen beneath it: when that screen loses entries at
    // a sign-in's end, its own warning comes first, not the word that the mail is kept.
    const unregister = this.unsavedEntries.register({
      hasUnsavedEntries: () => this.writingChanged(),
      warnEntriesLost: () => this.noticeKept(),
    });
    try {
      return await this.askInDialog(reportId);
    } finally {
      unregister();
    }
  }

  private async askInDialog(reportId: string): Promise<ReportMail | undefined> {
    this.dialog = await this.modalController.create({
      component: ReportSubmitComponent,
      componentProps: {
        mail: this.unsent.get(reportId),
        opened: (form: MailForm) => (this.writing = { reportId, form }),
      },
      cssClass: 'report-submit-modal',
    });
    await this.dialog.present();
    const { data, role } = await this.dialog.onWillDismiss<ReportMail>();
    this.dialog = undefined;
    this.writing = undefined;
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

  private writingChanged(): boolean {
    return this.writing?.form.dirty ?? false;
  }

  /** Puts the mail on screen among those waiting, and all of them where the next load finds them. */
  private keep(): void {
    if (this.writing && this.writingChanged()) {
      const { subject, contentEmail } = this.writing.form.getRawValue();
      this.unsent.set(this.writing.reportId, { subject, content: contentEmail ?? '' });
    }
    if (this.unsent.size > 0) {
      sessionStorage.setItem(UNSENT_MAILS_KEY, JSON.stringify([...this.unsent]));
    }
  }

  private noticeKept(): Promise<void> {
    return this.messageService.showNotice('SESSION_ENDED_MAIL_KEPT');
  }
}

/** The mails kept across the last page load, taken out of the session's storage. */
function readKeptMails(): Map<string, ReportMail> {
  const stored = sessionStorage.getItem(UNSENT_MAILS_KEY);
  sessionStorage.removeItem(UNSENT_MAILS_KEY);
  try {
    const entries: unknown = JSON.parse(stored ?? '[]');
    return new Map(Array.isArray(entries) ? entries.filter(isKeptMail) : []);
  } catch {
    return new Map();
  }
}

function isKeptMail(entry: unknown): entry is [string, ReportMail] {
  if (!Array.isArray(entry) || entry.length !== 2 || typeof entry[0] !== 'string') {
    return false;
  }
  const mail: unknown = entry[1];
  return (
    typeof mail === 'object' &&
    mail !== null &&
    typeof (mail as ReportMail).subject === 'string' &&
    typeof (mail as ReportMail).content === 'string'
  );
}

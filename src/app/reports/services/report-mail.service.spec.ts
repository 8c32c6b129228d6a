/*
 * Drives the mail service through a fake dialog and checks which mails outlive the page load of a
 * new sign-in. A test asks for a mail, lets the fake hand a form to the service or answer, then
 * ends the sign-in. A second service instance plays the next page load: it shares nothing with the
 * first but the session storage and the injected services around it.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { UnsavedEntriesService } from '../../core/auth/unsaved-entries.service';
import { UnsavedChangesService } from '../../core/unsaved-changes.service';
import { FakeIonicControllers, flush, setUpTestBed } from '../../testing';
import { ReportMail } from '../models/report-mail';
import { ReportMailService, UNSENT_MAILS_KEY } from './report-mail.service';

/** The mail dialog as the service sees it: the props it opens with, and the user's answer. */
class MailDialogFake {
  props?: { mail?: ReportMail; opened: (form: FormGroup) => void };
  /**
   * Set only once the service waits for the dialog's end. Tests therefore flush after `ask`; an
   * answer given earlier would be dropped without an error.
   */
  private answer?: (detail: { data?: ReportMail; role: string }) => void;

  create(options: { componentProps: MailDialogFake['props'] }): Promise<unknown> {
    this.props = options.componentProps;
    return Promise.resolve({
      present: () => Promise.resolve(),
      onWillDismiss: () => new Promise((resolve) => (this.answer = resolve)),
      dismiss: () => Promise.resolve(this.answer?.({ role: 'cancel' })),
    });
  }

  /** The dialog's form as the user fills it; `typed` marks it changed. */
  open(subject: string, content: string | null, typed: boolean): void {
    // Holds the two controls the service reads when it keeps a mail. `contentEmail` may be null,
    // which the service stores as an empty text.
    const form = new FormGroup({
      subject: new FormControl(subject, { nonNullable: true }),
      contentEmail: new FormControl<string | null>(content),
    });
    if (typed) {
      form.markAsDirty();
    }
    // Calls back as the dialog does once its form exists; from here on the service looks at this
    // form's dirty state.
    this.props?.opened(form);
  }

  answerWith(data: ReportMail | undefined, role: string): void {
    this.answer?.({ data, role });
  }
}

describe('ReportMailService', () => {
  let dialog: MailDialogFake;
  let ionic: FakeIonicControllers;
  const mail: ReportMail = { subject: 'Bericht August', content: '<p>Grüsse</p>' };

  beforeEach(() => {
    // Must come before the service is created, because it reads the kept mails while its fields
    // are set up.
    sessionStorage.clear();
    dialog = new MailDialogFake();
    ({ ionic } = setUpTestBed({
      texts: { SESSION_ENDED_MAIL_KEPT: 'Mail bleibt', DIALOG: { BUTTON: { OK: 'OK' } } },
      providers: [ReportMailService, { provide: ModalController, useValue: dialog }],
    }));
  });

  /** The service of the next page load: it reads what the last one kept. */
  const nextLoad = () =>
    Injector.create({
      providers: [ReportMailService, { provide: ModalController, useValue: dialog }],
      parent: TestBed.inject(Injector),
    }).get(ReportMailService);

  /** The sign-in ends; its warning, if any, is read and closed. */
  const signInEnds = async () => {
    // Not awaited at once: the promise can stay open until the alert is closed, and that happens
    // two lines below.
    const warned = TestBed.inject(UnsavedEntriesService).warnBeforeSignIn();
    await flush();
    await Promise.all(ionic.alerts.onScreen.map((alert) => alert.dismiss()));
    await warned;
  };

  // The two rows reach the storage by different ways: a mail sent off already waits in the
  // service's map, while one being written is taken from the changed form when the sign-in ends.
  it.each([
    ['a mail sent off but not through', true],
    ['a mail being written', false],
  ])('keeps %s across a new sign-in and offers it at the next opening', async (_c, sentOff) => {
    const service = TestBed.inject(ReportMailService);
    // The promise settles only when the dialog is answered, so awaiting it here would hang the
    // test.
    void service.ask('report-1');
    await flush();
    dialog.open(mail.subject, mail.content, true);
    if (sentOff) {
      dialog.answerWith(mail, 'send');
      await flush();
    }
    await signInEnds();

    void nextLoad().ask('report-1');
    await flush();
    expect(dialog.props?.mail).toEqual(mail);
    // Read once: a further load finds nothing.
    expect(sessionStorage.getItem(UNSENT_MAILS_KEY)).toBeNull();
  });

  it('says that the mail being written is kept, and counts it unsaved only once typed', async () => {
    const service = TestBed.inject(ReportMailService);
    const unsaved = TestBed.inject(UnsavedChangesService);
    void service.ask('report-1');
    await flush();
    dialog.open('', null, false);
    expect(unsaved.hasChanges()).toBe(false);
    // A second call replaces the form the service watches, now a changed one.
    dialog.open(mail.subject, null, true);
    expect(unsaved.hasChanges()).toBe(true);

    await signInEnds();
    expect(ionic.alerts.created.map((alert) => alert.options.message)).toEqual(['Mail bleibt']);
  });

  it('leaves the word to the screen beneath when it loses entries too, and still keeps the mail', async () => {
    // As in the editor: the service comes first, the screen's own holder after it.
    const service = TestBed.inject(ReportMailService);
    const warned: string[] = [];
    TestBed.inject(UnsavedEntriesService).register({
      hasUnsavedEntries: () => true,
      warnEntriesLost: async () => void warned.push('texts lost'),
    });
    // Asked only after the screen has registered, so the dialog's own holder comes behind the
    // screen's and its notice gives way.
    void service.ask('report-1');
    await flush();
    dialog.open(mail.subject, mail.content, true);

    await signInEnds();
    expect(warned).toEqual(['texts lost']);
    expect(ionic.alerts.created).toEqual([]);
    void nextLoad().ask('report-1');
    await flush();
    expect(dialog.props?.mail).toEqual(mail);
  });

  it('keeps nothing of a mail that went through or a dialog closed untouched', async () => {
    const service = TestBed.inject(ReportMailService);
    void service.ask('report-1');
    await flush();
    dialog.answerWith(mail, 'send');
    await flush();
    // Without this call the mail would still count as waiting and be written to the storage.
    service.sent('report-1');
    void service.ask('report-2');
    await flush();
    dialog.open('', null, false);
    await signInEnds();
    expect(sessionStorage.getItem(UNSENT_MAILS_KEY)).toBeNull();
    expect(ionic.alerts.created).toEqual([]);
  });
});

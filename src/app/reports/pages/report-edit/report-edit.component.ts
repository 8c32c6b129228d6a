import {
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { takeUntil } from 'rxjs';
import { ReportDto } from '../../../api/models';
import { UnsavedEntriesService } from '../../../core/auth/unsaved-entries.service';
import { UnsavedChangesService } from '../../../core/unsaved-changes.service';
import { UnsavedChangesGuard } from '../../../shared/guards/unsaved-changes.guard';
import { DetailPaneComponent } from '../../../shared/pages/detail-pane.component';
import { routeRecord } from '../../../shared/resolvers/route-record';
import { ToastService } from '../../../shared/services/toast.service';
import { calendarDay } from '../../models/calendar-day';
import { isReport } from '../../models/is-report';
import { ReportAction, ReportActionName, reportActions } from '../../models/report-actions';
import {
  REPORT_FIELDS,
  ReportForm,
  ReportTextName,
  ReportTexts,
  buildReportForm,
  editedTexts,
  reportTexts,
  sameTexts,
} from '../../models/report-form';
import { ReportKind, reportKind } from '../../models/report-kind';
import { ReportExportService } from '../../services/report-export.service';
import { ReportMailService } from '../../services/report-mail.service';
import { ReportPreviewService } from './report-preview.service';
import { ReportSendingService } from './report-sending.service';

/** One report's six texts, its live preview and its actions, in the event's detail pane. */
@Component({
  selector: 'app-report-edit',
  templateUrl: './report-edit.component.html',
  styleUrl: './report-edit.component.scss',
  standalone: false,
  providers: [ReportPreviewService, ReportSendingService],
})
export class ReportEditComponent
  extends DetailPaneComponent
  implements OnInit, OnDestroy
{
  private readonly route = inject(ActivatedRoute);
  private readonly reportExport = inject(ReportExportService);
  private readonly preview = inject(ReportPreviewService);
  private readonly sending = inject(ReportSendingService);
  private readonly leaveGuard = inject(UnsavedChangesGuard);
  private readonly unsavedChanges = inject(UnsavedChangesService);
  private readonly unsavedEntries = inject(UnsavedEntriesService);
  private readonly messageService = inject(ToastService);
  private readonly reportMail = inject(ReportMailService);
  private readonly translate = inject(TranslateService);

  readonly fields = REPORT_FIELDS;
  readonly supportsPdfPreview = this.preview.supported;
  private readonly previewArea = viewChild<ElementRef<HTMLElement>>('previewArea');

  /** The stored report as fetched; saves do not replace it. */
  readonly report = signal<ReportDto | undefined>(undefined);
  readonly form = signal<ReportForm>(buildReportForm(reportTexts(undefined)));
  /** Reports whose save, upload or submission runs: each waits for its own, not for another's. */
  private readonly busy = signal<ReadonlySet<string>>(new Set());
  readonly saving = computed(() => {
    const id = this.report()?.id;
    return id !== undefined && this.busy().has(id);
  });
  readonly isProjectManager = signal(false);
  /** The field whose writing hint is open, if any. */
  readonly suggestionShown = signal<ReportTextName | undefined>(undefined);
  readonly kind = computed<ReportKind | undefined>(() => reportKind(this.report()?.type));
  readonly day = computed(() => calendarDay(this.report()?.from));

  private eventId = '';
  /** The texts as the backend holds them: as fetched, then as last saved. */
  private storedTexts: ReportTexts = reportTexts(undefined);
  private readonly unregister = [
    this.unsavedChanges.register({
      hasChanges: () => !this.canLeave(),
      confirmDiscard: () => this.leaveGuard.confirmLeave(),
    }),
    // A session that ends on its own leaves for a new sign-in: the user is told first.
    this.unsavedEntries.register({
      hasUnsavedEntries: () => !this.canLeave(),
      warnEntriesLost: () => this.messageService.showNotice('SESSION_ENDED_UNSAVED'),
    }),
  ];

  get actions(): ReportAction[] {
    return reportActions({
      submitted: this.report()?.submitted ?? false,
      isProjectManager: this.isProjectManager(),
      saving: this.saving(),
      // No signal needed for validity: typing refreshes the view through the fields' own events.
      formValid: this.form().valid,
    });
  }

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntil(this.destroy$)).subscribe((params) => {
      this.eventId = params.get('eventId') ?? '';
      this.appNavigation.setBackURL(this.listAddress());
    });
    this.preview.start(
      () => this.getCurrentReport(),
      () => this.previewArea()?.nativeElement,
    );
    // After the preview's subscriptions: the route's data arrive at once.
    this.route.data
      .pipe(takeUntil(this.destroy$))
      .subscribe((data) => this.onReport(routeRecord(data, 'report', isReport)));
    this.followPaneState();
    this.keepBackAddress(() => this.listAddress());
  }

  override ngOnDestroy(): void {
    this.unregister.forEach((unregister) => unregister());
    this.reportMail.close();
    super.ngOnDestroy();
  }

  /** True while the texts are those the backend holds. */
  canLeave(): boolean {
    return !this.report() || sameTexts(this.editedTexts(), this.storedTexts);
  }

  isInvalid(name: ReportTextName): boolean {
    return this.form().controls[name].invalid;
  }

  showSuggestion(field: ReportTextName): void {
    this.suggestionShown.update((shown) => (shown === field ? undefined : field));
  }

  run(action: ReportActionName): void {
    switch (action) {
      case 'download':
        void this.download();
        break;
      case 'sendInternal':
        void this.sendInternal();
        break;
      case 'upload':
        void this.upload();
        break;
      case 'submit':
        void this.submit();
        break;
      case 'save':
        // The save button submits the form.
        break;
    }
  }

  save(): Promise<void> {
    return this.oneAtATime(async (report, texts) => {
      await this.storeTexts(report, texts, 'SUCCESS.MESSAGE.SAVE.REPORT');
    });
  }

  /**
   * Tells the project manager of the stored report, once unsaved edits are saved. When no answer
   * comes, the first message may have arrived: it goes again only if the user says so.
   */
  sendInternal(): Promise<void> {
    return this.oneAtATime(async (report, texts) => {
      if (!(await this.storeEdits(report, texts))) {
        return;
      }
      const mayAskAgain = () => this.shows(report);
      let outcome = await this.sending.notifyManager(report, mayAskAgain);
      while (outcome === 'lost' && (await this.confirmSendAgain())) {
        outcome = await this.sending.notifyManager(report, mayAskAgain);
      }
    });
  }

  /** Sends the document to Abacus without a mail, with the texts of the tap. */
  upload(): Promise<void> {
    return this.oneAtATime(async (report, texts) => {
      if (await this.storeEdits(report, texts)) {
        this.takeAnswer(report, await this.sending.upload({ ...report, ...texts }));
      }
    });
  }

  /** Sends the document to Abacus with a mail written in the dialog, with the texts of then. */
  submit(): Promise<void> {
    return this.oneAtATime(async (report) => {
      const mail = await this.reportMail.ask(report.id);
      if (!mail || !this.shows(report)) {
        return;
      }
      const texts = this.editedTexts();
      if (!(await this.storeEdits(report, texts))) {
        return;
      }
      const answer = await this.sending.submit({ ...report, ...texts }, mail);
      if (answer !== false) {
        this.reportMail.sent(report.id);
      }
      this.takeAnswer(report, answer);
    });
  }

  async download(): Promise<void> {
    const report = this.getCurrentReport();
    if (report) {
      await this.reportExport.download(report);
    }
  }

  goBack(): Promise<boolean> {
    return this.router.navigateByUrl(this.listAddress());
  }

  /** The stored report with the form's texts, also while the fields are disabled. */
  getCurrentReport(): ReportDto | undefined {
    const report = this.report();
    return report && { ...report, ...this.editedTexts() };
  }

  refreshReport(): void {
    this.preview.refresh();
  }

  private onReport(value: ReportDto | undefined): void {
    this.suggestionShown.set(undefined);
    if (!value) {
      // The loading overlay has shown why; nothing here could name the missing report.
      this.report.set(undefined);
      void this.goBack();
      return;
    }
    this.report.set(value);
    this.isProjectManager.set(value.userType === 'ProjectManager');
    this.setValuesForm(value);
    this.refreshReport();
  }

  private setValuesForm(report: ReportDto): void {
    this.storedTexts = reportTexts(report);
    const form = buildReportForm(this.storedTexts);
    if (report.submitted) {
      form.disable();
    }
    this.form.set(form);
    this.preview.follow(form);
  }

  /** The form's texts as they would be stored; untouched null texts stay null. */
  private editedTexts(): ReportTexts {
    return editedTexts(this.form().getRawValue(), this.storedTexts);
  }

  /** Whether the editor still shows `report`: answers for another report leave the screen be. */
  private shows(report: ReportDto): boolean {
    return this.report()?.id === report.id;
  }

  /**
   * Runs an action on the report shown, with its texts at the tap, that must not overlap another
   * of that report: a tap while one runs does nothing.
   */
  private async oneAtATime(
    action: (report: ReportDto, texts: ReportTexts) => Promise<void>,
  ): Promise<void> {
    const report = this.report();
    if (this.saving() || this.form().invalid || !report) {
      return;
    }
    const id = report.id;
    this.busy.update((busy) => new Set(busy).add(id));
    try {
      await action(report, this.editedTexts());
    } finally {
      this.busy.update((busy) => {
        const left = new Set(busy);
        left.delete(id);
        return left;
      });
    }
  }

  /** Saves `texts` of `report`; true when the backend holds them now. */
  private async storeTexts(
    report: ReportDto,
    texts: ReportTexts,
    successKey: string | null,
  ): Promise<boolean> {
    const form = this.form();
    if (!(await this.sending.saveTexts(report, texts, successKey))) {
      return false;
    }
    // Edits typed meanwhile stay unsaved; a form built since belongs to a newer fetch.
    if (this.form() === form) {
      this.storedTexts = texts;
    }
    return true;
  }

  /** Saves `texts` first when they are not stored yet, so that what is sent is what is stored. */
  private async storeEdits(report: ReportDto, texts: ReportTexts): Promise<boolean> {
    return (
      (this.shows(report) && sameTexts(texts, this.storedTexts)) ||
      this.storeTexts(report, texts, null)
    );
  }

  /** An upload or submission answers with the report, sent from then on, if it is still shown. */
  private takeAnswer(report: ReportDto, answer: ReportDto | false): void {
    if (!isReport(answer) || !this.shows(report)) {
      return;
    }
    this.report.set(answer);
    if (answer.submitted) {
      this.form().disable();
    }
  }

  private confirmSendAgain(): Promise<boolean> {
    return this.messageService.createConfirmationDialog(
      this.translate.instant('REPORT.SEND_INTERNAL_AGAIN.HEADER'),
      this.translate.instant('REPORT.SEND_INTERNAL_AGAIN.BODY'),
    );
  }

  private listAddress(): string {
    return `/event/participant/${encodeURIComponent(this.eventId)}/report`;
  }
}

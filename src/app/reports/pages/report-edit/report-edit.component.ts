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
import { takeUntil } from 'rxjs';
import { ReportDto } from '../../../api/models';
import { UnsavedEntriesService } from '../../../core/auth/unsaved-entries.service';
import { UnsavedChangesService } from '../../../core/unsaved-changes.service';
import { DetailPaneComponent } from '../../../shared/pages/detail-pane.component';
import { routeRecord } from '../../../shared/resolvers/route-record';
import { ToastService } from '../../../shared/services/toast.service';
import { LeavableScreen, ReportLeaveGuard } from '../../guards/report-leave.guard';
import { calendarDay } from '../../models/calendar-day';
import { isReport } from '../../models/is-report';
import { ReportAction, ReportActionName, reportActions } from '../../models/report-actions';
import {
  REPORT_FIELDS,
  ReportForm,
  ReportTextName,
  ReportTexts,
  buildReportForm,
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
  implements OnInit, OnDestroy, LeavableScreen
{
  private readonly route = inject(ActivatedRoute);
  private readonly reportExport = inject(ReportExportService);
  private readonly preview = inject(ReportPreviewService);
  private readonly sending = inject(ReportSendingService);
  private readonly leaveGuard = inject(ReportLeaveGuard);
  private readonly unsavedChanges = inject(UnsavedChangesService);
  private readonly unsavedEntries = inject(UnsavedEntriesService);
  private readonly messageService = inject(ToastService);
  private readonly reportMail = inject(ReportMailService);

  readonly fields = REPORT_FIELDS;
  readonly supportsPdfPreview = this.preview.supported;
  private readonly previewArea = viewChild<ElementRef<HTMLElement>>('previewArea');

  /** The stored report as fetched; saves do not replace it. */
  readonly report = signal<ReportDto | undefined>(undefined);
  readonly form = signal<ReportForm>(buildReportForm(reportTexts(undefined)));
  readonly saving = signal(false);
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
    return !this.report() || sameTexts(this.form().getRawValue(), this.storedTexts);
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
    return this.oneAtATime(async (report) => {
      await this.storeTexts(report, 'SUCCESS.MESSAGE.SAVE.REPORT');
    });
  }

  /** Tells the project manager of the stored report, once unsaved edits are saved. */
  sendInternal(): Promise<void> {
    return this.oneAtATime(async (report) => {
      if (await this.storeEdits(report)) {
        await this.sending.notifyManager(report);
      }
    });
  }

  /** Sends the document to Abacus without a mail. */
  upload(): Promise<void> {
    return this.oneAtATime(async (report) => {
      if (await this.storeEdits(report)) {
        this.takeAnswer(await this.sending.upload({ ...report, ...this.storedTexts }));
      }
    });
  }

  /** Sends the document to Abacus with a mail written in the dialog. */
  submit(): Promise<void> {
    return this.oneAtATime(async (report) => {
      const mail = await this.reportMail.ask(report.id);
      if (!mail || !(await this.storeEdits(report))) {
        return;
      }
      const answer = await this.sending.submit({ ...report, ...this.storedTexts }, mail);
      if (answer !== false) {
        this.reportMail.sent(report.id);
      }
      this.takeAnswer(answer);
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
    return report && { ...report, ...this.form().getRawValue() };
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

  /** Runs an action that must not overlap another: a tap while one runs does nothing. */
  private async oneAtATime(action: (report: ReportDto) => Promise<void>): Promise<void> {
    const report = this.report();
    if (this.saving() || this.form().invalid || !report) {
      return;
    }
    this.saving.set(true);
    try {
      await action(report);
    } finally {
      this.saving.set(false);
    }
  }

  /** Saves the form's texts; true when the backend holds them now. */
  private async storeTexts(report: ReportDto, successKey: string | null): Promise<boolean> {
    const form = this.form();
    const texts = form.getRawValue();
    if (!(await this.sending.saveTexts(report, texts, successKey))) {
      return false;
    }
    // Edits typed meanwhile stay unsaved.
    if (this.form() === form) {
      this.storedTexts = texts;
    }
    return true;
  }

  /** Saves unsaved edits first, so that what is sent is what the backend stores. */
  private async storeEdits(report: ReportDto): Promise<boolean> {
    return this.canLeave() || this.storeTexts(report, null);
  }

  /** An upload or submission answers with the report, sent from then on. */
  private takeAnswer(answer: ReportDto | false): void {
    if (!isReport(answer)) {
      return;
    }
    this.report.set(answer);
    if (answer.submitted) {
      this.form().disable();
    }
  }

  private listAddress(): string {
    return `/event/participant/${encodeURIComponent(this.eventId)}/report`;
  }
}

import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { ActionSheetButton } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ReportType } from '../../../api/models';
import { ReportApiService } from '../../../api/services/report-api.service';
import { ActionSheetController } from '../../../core/platform/action-sheet.controller';
import { DestructibleComponent } from '../../../layout/destructible.component';
import { ErrorService } from '../../../shared/services/error.service';
import { ReportRecordsService } from '../../services/report-records.service';

/** The event's reports in the master pane, with the button that creates a weekly or monthly one. */
@Component({
  selector: 'app-report-list',
  templateUrl: './report-list.component.html',
  styleUrl: './report-list.component.scss',
  standalone: false,
})
export class ReportListComponent extends DestructibleComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly reportApi = inject(ReportApiService);
  private readonly errorService = inject(ErrorService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly records = inject(ReportRecordsService);
  private sheet?: HTMLIonActionSheetElement;

  /** In the backend's order; a report created here goes at the end. */
  readonly reports = this.records.reports;
  /** Whether the event's reports have arrived: only then does an empty list say so. */
  readonly loaded = signal(false);

  private get eventId(): string {
    return this.route.snapshot.paramMap.get('eventId') ?? '';
  }

  ngOnInit(): void {
    // Rows of an event left before are no rows of this one.
    this.records.set([]);
    void this.loadReports();
  }

  override ngOnDestroy(): void {
    // A sheet left open would stand over the next screen.
    void this.sheet?.dismiss();
    super.ngOnDestroy();
  }

  async loadReports(): Promise<void> {
    const reports = await this.errorService.executeApi(
      this.reportApi.reportGetAll({ eventId: this.eventId }),
      null,
      'ERROR.MESSAGE.LOAD.REPORT',
    );
    if (Array.isArray(reports)) {
      this.records.set(reports);
      this.loaded.set(true);
    }
  }

  /** Offers the kind of the new report. */
  async create(): Promise<void> {
    const option = (type: ReportType, key: string): ActionSheetButton => ({
      text: this.translate.instant(key),
      handler: () => void this.createReport(type),
    });
    void this.sheet?.dismiss();
    this.sheet = await this.actionSheetController.create({
      header: this.translate.instant('REPORT.NEW_REPORT'),
      buttons: [
        option(ReportType.Weekly, 'REPORT.WEEKLY_REPORT'),
        option(ReportType.Monthly, 'REPORT.MONTHLY_REPORT'),
        { text: this.translate.instant('PARTICIPANT.RELATION_TYPE_CANCEL'), role: 'cancel' },
      ],
    });
    await this.sheet.present();
  }

  async createReport(reportType: ReportType): Promise<void> {
    const report = await this.errorService.executeApi(
      this.reportApi.reportCreate({ eventId: this.eventId, reportType }),
      null,
      'ERROR.MESSAGE.CREATE.REPORT',
    );
    if (report) {
      this.records.add(report);
      await this.router.navigate(['/event', 'participant', report.eventId, 'report', report.id]);
    }
  }
}

import { Injectable, signal } from '@angular/core';
import { ReportDto } from '../../api/models';

/**
 * The event's reports as the report list shows them. The editor's answers land here too, so that
 * an answer for a report the editor has meanwhile left still updates that report's own row.
 */
@Injectable()
export class ReportRecordsService {
  private readonly records = signal<ReportDto[]>([]);
  /** In the backend's order; a report created here goes at the end. */
  readonly reports = this.records.asReadonly();

  set(reports: ReportDto[]): void {
    this.records.set(reports);
  }

  add(report: ReportDto): void {
    this.records.update((reports) => [...reports, report]);
  }

  /** Takes `change` into the record of `reportId`, when the list holds one. */
  update(reportId: string, change: Partial<ReportDto>): void {
    this.records.update((reports) =>
      reports.map((report) => (report.id === reportId ? { ...report, ...change } : report)),
    );
  }
}

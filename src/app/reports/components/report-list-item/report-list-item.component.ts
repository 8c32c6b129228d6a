import { Component, Input } from '@angular/core';
import { ReportDto } from '../../../api/models';
import { calendarDay } from '../../models/calendar-day';
import { ReportKind, reportKind } from '../../models/report-kind';

/** One row of the report list: a link to the report's editor with its kind and date. */
@Component({
  selector: 'app-report-list-item',
  templateUrl: './report-list-item.component.html',
  styleUrl: './report-list-item.component.scss',
  standalone: false,
})
export class ReportListItemComponent {
  @Input({ required: true }) report!: ReportDto;

  get kind(): ReportKind | undefined {
    return reportKind(this.report.type);
  }

  /** The report's first day, as its kind shows it. */
  get dateText(): string {
    const day = calendarDay(this.report.from);
    return day ? (this.kind?.dateText(day) ?? '') : '';
  }
}
